/*
 * Builds the Track events about content. The plain makers forward whatever properties the caller
 * gives, while the wrappers start from a quib or a player queue entry and turn it into properties
 * through `Quib.toContent` or `audioTrackContent`, several of them adding the referrer's keys. A
 * wrapper borrows its event name from a plain maker's `event`, so the plain makers have to be
 * defined above the wrappers. Later spreads win over earlier ones, which makes the order inside
 * each object part of its meaning.
 */
import { Quib, type QuibRecord } from '../../../catalogue';
import type { Properties } from '../event';
import { toContentReferrer, type ContentReferrer } from './contentReferrer';
import { named, passThrough } from './make';

/** The quib fields that an event describes. */
export type ContentQuib = Pick<QuibRecord, 'id' | 'title' | 'writer' | 'locale'>;

/** The fields of a queue entry of the player that an audio event describes. */
export type ContentTrack = { id: number; title: string; artist: string; locale: string };

/**
 * Types the argument of `contentSavedToListenLater`. The argument itself stays optional there, so
 * a call without it compiles and sends `{}`.
 */
export type ContentSavedToListenLaterProperties = { value: boolean };

/**
 * These nine are constants, not inline entries of `contentEvents`, because the wrappers below read
 * their `event`.
 */
const contentViewed = passThrough('Content Viewed');
const contentAdded = passThrough('Content Added');
const contentStarted = passThrough('Content Started');
const contentProgressed = passThrough('Content Progressed');
const contentFinished = passThrough('Content Finished');
const contentShared = passThrough('Content Shared');
const contentAborted = passThrough('Content Aborted');
const contentHighlighted = passThrough('Content Highlighted');
const contentCommented = passThrough('Content Commented');

/** The properties of a queue entry; without an entry only its content type remains. */
const audioTrackContent = (track: ContentTrack | null | undefined): Properties =>
  track
    ? {
        contentType: 'audioquib',
        contentName: track.title,
        contentAuthor: track.artist,
        contentLocale: track.locale,
        contentId: track.id,
      }
    : { contentType: 'audioquib' };

// The wrappers carry the name of the content event they make, like the makers themselves.
const quibViewed = named(
  contentViewed.event,
  (quib: ContentQuib, kind: string | undefined, referrer: unknown, contentReferrer?: ContentReferrer | null) => ({
    ...Quib.toContent(quib, kind),
    ...toContentReferrer(contentReferrer),
    referrer,
  }),
);

/**
 * Shares its event name with `quibAudioStarted`, so a handler that compares names receives both.
 * Unlike `quibViewed` it takes no separate `referrer`.
 */
const quibStarted = named(
  contentStarted.event,
  (quib: ContentQuib, kind: string | undefined, contentReferrer?: ContentReferrer | null) => ({
    ...Quib.toContent(quib, kind),
    ...toContentReferrer(contentReferrer),
  }),
);

/**
 * A null track still sends the event, with `contentType: 'audioquib'` alone. A referrer of `{
 * contentType: 'quib', contentId: 3 }` adds `contentReferrerType: 'quib'`, `contentReferrerId: 3`
 * and a `contentReferrerName` without a value.
 */
const quibAudioStarted = named(
  contentStarted.event,
  (track: ContentTrack | null | undefined, contentReferrer?: ContentReferrer | null) => ({
    ...audioTrackContent(track),
    ...toContentReferrer(contentReferrer),
  }),
);

const quibAudioFinished = named(
  contentFinished.event,
  (track: ContentTrack | null | undefined, contentReferrer?: ContentReferrer | null) => ({
    ...audioTrackContent(track),
    ...toContentReferrer(contentReferrer),
  }),
);

/**
 * A bookmark is reported as 'Content Added', with the kind fixed to 'text'.
 */
const quibBookmarked = named(contentAdded.event, (quib: ContentQuib, contentReferrer?: ContentReferrer | null) => ({
  ...Quib.toContent(quib, 'text'),
  ...toContentReferrer(contentReferrer),
}));

/**
 * `extra` is spread last, so a key in it replaces a content or referrer key of the same name; when
 * undefined it adds nothing.
 */
const audioQuibAborted = named(
  contentAborted.event,
  (quib: ContentQuib, extra?: Properties, contentReferrer?: ContentReferrer | null) => ({
    ...Quib.toContent(quib, 'audio'),
    ...toContentReferrer(contentReferrer),
    ...extra,
  }),
);

/**
 * Takes a quib, not a queue entry, so its content comes from `Quib.toContent` and not from
 * `audioTrackContent`.
 */
const audioQuibProgressed = named(
  contentProgressed.event,
  (quib: ContentQuib, extra?: Properties, contentReferrer?: ContentReferrer | null) => ({
    ...Quib.toContent(quib, 'audio'),
    ...toContentReferrer(contentReferrer),
    ...extra,
  }),
);

// The length counts UTF-16 units, as the text's own `length` does.
const quibHighlighted = named(contentHighlighted.event, (quib: ContentQuib, highlight: { text: string }) => ({
  ...Quib.toContent(quib, 'text'),
  contentLength: highlight.text.length,
}));

/**
 * The message and score are sent as given: an empty message or a score of 0 keeps its key.
 */
const quibCommented = named(contentCommented.event, (quib: ContentQuib, message: string, score: number) => ({
  ...Quib.toContent(quib, 'text'),
  message,
  score,
}));

const quibShared = named(contentShared.event, (quib: ContentQuib) => ({ ...Quib.toContent(quib, 'text') }));

/**
 * `contentType` must follow the spread to replace any value set by `Quib.toContent`. It is what
 * marks a highlight, since `quibShared` sends the same event name.
 */
const highlightShared = named(contentShared.event, (quib: ContentQuib) => ({
  ...Quib.toContent(quib, 'text'),
  contentType: 'highlight',
}));

/** The content family: one maker per content event, and the wrappers that describe a quib or a queue entry. */
export const contentEvents = {
  contentViewed,
  contentAdded,
  contentRated: passThrough('Content Rated'),
  contentStarted,
  contentSavedToListenLater: passThrough<'Content SavedToListenLater', ContentSavedToListenLaterProperties>(
    'Content SavedToListenLater',
  ),
  contentProgressed,
  contentFinished,
  contentShared,
  contentExported: passThrough('Content Exported'),
  contentAborted,
  contentHighlighted,
  contentCommented,
  contentCommentDeleted: passThrough('Content Comment Deleted'),
  quibViewed,
  quibStarted,
  quibAudioStarted,
  quibAudioFinished,
  quibBookmarked,
  audioQuibAborted,
  audioQuibProgressed,
  quibHighlighted,
  quibCommented,
  quibShared,
  highlightShared,
};
