/*
 * Pins the two mapping functions as plain input-output tables, then runs the support-chat handler
 * to show that only mapped events reach the service. Expected values are compared whole, so a
 * property added to a mapping fails here too.
 */
import { supportChatFake } from '../../../platform/supportChat/fake';
import { AppEvent } from '../appEvent';
import { Event } from '../event';
import { Identity } from '../identity';
import { firebaseMapping } from './firebaseHandler';
import { intercomHandler, intercomMapping } from './intercomHandler';

/**
 * Takes the event name as raw text, while the mappings take their keys from the AppEvent makers;
 * rows built with this helper therefore also pin the makers' names.
 */
const track = (event: string, properties: Record<string, unknown> = {}) => Event.Track({ event, properties });
const quib = { contentType: 'quib', contentName: 'Les phares', contentId: 3 };

const bookmark = (targetValue: boolean, targetId = 'QuibBookmarkButton') =>
  track('Button Clicked', { buttonName: 'favorite', targetId, targetValue });
const added = (favorited: boolean) => ({ type: 'Content Added', properties: { contentType: 'quib', favorited } });
const forQuib = (type: string) => ({ type, properties: { quibName: 'Les phares' } });

// The button row with a quib content type shows that clicks are decided first: it goes to the
// bookmark rule, fails on the button name and never reaches the quib rule. A viewed quib passes
// the content type check but has no entry in the quib names, while a highlight or story is stopped
// before that lookup.
test.each([
  ['a bookmark click', bookmark(true), added(true)],
  ['a bookmark click that removes', bookmark(false), added(false)],
  ['another button', bookmark(true, 'OtherButton'), undefined],
  ['a button click with a quib content type', track('Button Clicked', { ...quib, buttonName: 'play' }), undefined],
  ['a quib started', AppEvent.contentStarted(quib), forQuib('Quib Started')],
  ['an audio quib finished', AppEvent.contentFinished({ ...quib, contentType: 'audioquib' }), forQuib('Quib Finished')],
  ['a quib progressed', AppEvent.contentProgressed(quib), forQuib('Quib Progressed')],
  ['a highlight progressed', AppEvent.contentProgressed({ ...quib, contentType: 'highlight' }), undefined],
  ['a story started', AppEvent.contentStarted({ ...quib, contentType: 'story' }), undefined],
  ['a quib viewed', AppEvent.contentViewed(quib), undefined],
  ['an event without content', track('Search Results', { query: 'x' }), undefined],
])('support chat: %s', (_case, event, expected) => {
  expect(intercomMapping(event)).toEqual(expected);
});

test.each([
  ['Registration Completed', { registrationType: 'Form' }, { type: 'sign_up', properties: {} }],
  ['Content Started', quib, { type: 'content_start', properties: {} }],
  ['Content Finished', quib, { type: 'content_finish', properties: {} }],
  ['Content Progressed', quib, undefined],
  ['Button Clicked', {}, undefined],
])('mobile analytics: %s', (name, properties, expected) => {
  expect(firebaseMapping(track(name, properties))).toEqual(expected);
});

// Five messages give one log entry: the viewed quib is unmapped, Screen and Identify are not Track
// events, and the last handler has no mapping. Nothing is awaited because the handler body has no
// await, so its calls are made before it returns.
test('the support-chat handler logs mapped Track events only', () => {
  const handler = intercomHandler({ mapTrackEvent: intercomMapping });
  const identity = Identity.User(1);
  void handler({ identity, event: AppEvent.contentStarted(quib) });
  void handler({ identity, event: AppEvent.contentViewed(quib) });
  void handler({ identity, event: Event.Screen({ name: 'Quib' }) });
  void handler({ identity, event: Event.Identify(identity) });
  void intercomHandler({})({ identity, event: AppEvent.contentStarted(quib) });
  expect(supportChatFake.events()).toEqual([['Quib Started', { quibName: 'Les phares' }]]);
});
