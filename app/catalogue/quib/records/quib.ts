import { z } from 'zod';

import { DateTime } from '../../../core/store/kit';
import { faultyFields } from '../../../core/sync';
import { ContentKind } from './contentKind';

/** One mark of a quib's audio; a mark of type "chapter" starts a chapter. */
export interface AudioMark {
  readonly type: string;
  readonly startTime: number;
  readonly [field: string]: unknown;
}

/** One catalogue entry. */
export interface QuibRecord {
  readonly id: number;
  readonly rate: unknown;
  /** Reading time, in minutes. */
  readonly time: number;
  readonly isAudio: boolean;
  /** A quib without it has no audio. */
  readonly audioUrl: string | undefined;
  readonly status: unknown;
  /** A date when made; its ISO text after a restart (the slice is stored without date revival). */
  readonly dateUpdate: Date | string;
  readonly datePublish: Date | string;
  readonly title: string;
  readonly imageURL: string;
  readonly url: string;
  readonly writer: string;
  /** "fr-FR" or "en-US". */
  readonly locale: string;
  /** null without a publication date; 0 for an empty one, which screens read as no year. */
  readonly bookPublishedYear: number | null;
  readonly learningPathOnly: boolean;
  readonly subtitleFR: string | undefined;
  readonly subtitleOriginalLanguage: string | undefined;
  /** Set when the audio is fetched; kept across catalogue reloads. */
  readonly audioMetadata?: readonly AudioMark[];
  /** Milliseconds; set when the audio is fetched, dropped by a catalogue reload. */
  readonly audioDuration?: number;
}

/** A server record that cannot become a catalogue entry. */
export class QuibRecordError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'QuibRecordError';
  }
}

/**
 * The writer text: cut at every "," and ";" (each cut taking the blanks that follow it), empty pieces dropped, joined
 * with ", ". Blanks before a mark and at both ends stay.
 */
export function normaliseWriter(text: string): string {
  return text
    .split(/[,;][ \t\r\n]*/)
    .filter((piece) => piece !== '')
    .join(', ');
}

/** The year written by the first four characters of the publication date; null without one. */
export function publishedYearOf(published: unknown): number | null {
  if (published === undefined || published === null) return null;
  return Number(String(published).slice(0, 4));
}

const optionalText = z.string().nullish();

/**
 * One catalogue record as the server sends it. Its id becomes the index key and, later, a request path: a whole
 * positive number. The fields the screens draw must have their kind; the others may be left out.
 */
const serverQuib = z.object({
  id: z.number().int().positive().max(Number.MAX_SAFE_INTEGER),
  note: z.unknown(),
  time: z.number().nonnegative(),
  audio: z.boolean(),
  audio_url: optionalText,
  status: z.unknown(),
  date_update: optionalText,
  date_publish: optionalText,
  locale: z.string(),
  learning_path_only: z.boolean(),
  subtitleFR: optionalText,
  subtitleOriginalLanguage: optionalText,
  book: z.object({
    title: z.string(),
    img_url: z.string(),
    url: z.string(),
    writer: z.string(),
    published: z.union([z.string(), z.number()]).nullish(),
  }),
});

/** Just the id, to name a malformed record in its error. */
const recordId = z.looseObject({ id: serverQuib.shape.id });

/** Maps one server record; a record of another form (see `serverQuib`) is a `QuibRecordError` naming its fields. */
export function fromJS(record: unknown): QuibRecord {
  const parsed = serverQuib.safeParse(record);
  if (!parsed.success) {
    const id = recordId.safeParse(record);
    const which = id.success ? `The catalogue record ${id.data.id}` : 'A catalogue record';
    throw new QuibRecordError(`${which} is malformed: ${faultyFields(parsed.error).join(', ')}`);
  }
  const quib = parsed.data;
  const { book } = quib;
  return {
    id: quib.id,
    rate: quib.note,
    time: quib.time,
    isAudio: quib.audio,
    audioUrl: quib.audio_url ?? undefined,
    status: quib.status,
    dateUpdate: DateTime.fromJS(quib.date_update ?? undefined),
    datePublish: DateTime.fromJS(quib.date_publish ?? undefined),
    title: book.title,
    imageURL: book.img_url,
    url: book.url,
    writer: normaliseWriter(book.writer),
    locale: quib.locale,
    bookPublishedYear: publishedYearOf(book.published),
    learningPathOnly: quib.learning_path_only,
    subtitleFR: quib.subtitleFR ?? undefined,
    subtitleOriginalLanguage: quib.subtitleOriginalLanguage ?? undefined,
  };
}

/** The analytics content record of a quib; `kind` is "audio", "story" or anything else for a text quib. */
export interface ContentRecord {
  readonly contentType: ContentKind;
  readonly contentName: string;
  readonly contentAuthor: string;
  readonly contentLocale: string;
  readonly contentId: number;
}

export function toContent(
  quib: Pick<QuibRecord, 'id' | 'title' | 'writer' | 'locale'>,
  kind?: string,
): ContentRecord {
  const contentType = kind === 'audio' ? ContentKind.AudioQuib : kind === 'story' ? ContentKind.Story : ContentKind.Quib;
  return {
    contentType,
    contentName: quib.title,
    contentAuthor: quib.writer,
    contentLocale: quib.locale,
    contentId: quib.id,
  };
}
