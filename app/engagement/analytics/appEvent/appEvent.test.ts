/*
 * Pins down the analytics events that the makers produce. One table pairs each fixed event's maker
 * with its name, and serves both to check the records one by one and to prove that table and
 * `AppEvent` hold the same set of names. The remaining groups check how properties are assembled
 * from a quib, a queue entry, a referrer or a route. Where an absent key must be told from an
 * undefined one, the keys are compared as well as the values, since `toEqual` treats the two
 * alike.
 */
import { Event } from '../event';
import { Identity } from '../identity';
import { AppEvent, createEvent, toContentReferrer } from '.';

const quib = { id: 4, title: 'Le Petit Prince', writer: 'A. de Saint-Exupéry', locale: 'fr-FR' };
/**
 * The properties expected for the quib above: `title` becomes `contentName`, `writer` becomes
 * `contentAuthor`, and so on. The type is a parameter because the same quib is reported as
 * 'audioquib', 'quib' or 'highlight' depending on the maker.
 */
const content = (contentType: string) => ({
  contentType,
  contentName: 'Le Petit Prince',
  contentAuthor: 'A. de Saint-Exupéry',
  contentLocale: 'fr-FR',
  contentId: 4,
});

/** Every maker of one fixed event, called with arguments of its kind, and the name the event must carry. */
const catalogue: [string, () => ReturnType<typeof AppEvent.Track>, string][] = [
  ['installed', () => AppEvent.installed({}), 'Application Installed'],
  ['backgrounded', () => AppEvent.backgrounded(), 'Application Backgrounded'],
  ['updated', () => AppEvent.updated({}), 'Application Updated'],
  ['uninstalled', () => AppEvent.uninstalled(), 'Application Uninstalled'],
  ['crashed', () => AppEvent.crashed(), 'Application Crashed'],
  ['contentViewed', () => AppEvent.contentViewed(), 'Content Viewed'],
  ['contentAdded', () => AppEvent.contentAdded(), 'Content Added'],
  ['contentRated', () => AppEvent.contentRated(), 'Content Rated'],
  ['contentStarted', () => AppEvent.contentStarted(), 'Content Started'],
  ['contentSavedToListenLater', () => AppEvent.contentSavedToListenLater({ value: true }), 'Content SavedToListenLater'],
  ['contentProgressed', () => AppEvent.contentProgressed(), 'Content Progressed'],
  ['contentFinished', () => AppEvent.contentFinished(), 'Content Finished'],
  ['contentShared', () => AppEvent.contentShared(), 'Content Shared'],
  ['contentExported', () => AppEvent.contentExported(), 'Content Exported'],
  ['contentAborted', () => AppEvent.contentAborted(), 'Content Aborted'],
  ['contentHighlighted', () => AppEvent.contentHighlighted(), 'Content Highlighted'],
  ['contentCommented', () => AppEvent.contentCommented(), 'Content Commented'],
  ['contentCommentDeleted', () => AppEvent.contentCommentDeleted(), 'Content Comment Deleted'],
  ['ratingRequested', () => AppEvent.ratingRequested(), 'ApplicationRating Requested'],
  ['ratingSelected', () => AppEvent.ratingSelected({ ratingIntention: 5 }), 'ApplicationRating Selected'],
  ['ratingStarted', () => AppEvent.ratingStarted(), 'ApplicationRating Started'],
  [
    'ratingCancelled',
    () => AppEvent.ratingCancelled({ cancellationReason: 'later', ratingIntention: 2 }),
    'ApplicationRating Cancelled',
  ],
  ['ratingCompleted', () => AppEvent.ratingCompleted(), 'ApplicationRating Completed'],
  ['ratingAgreed', () => AppEvent.ratingAgreed({ ratingIntention: 5 }), 'ApplicationRating Agreed'],
  ['ratingDisagreed', () => AppEvent.ratingDisagreed({ ratingIntention: 1 }), 'ApplicationRating Disagreed'],
  ['formSubmitted', () => AppEvent.formSubmitted(), 'Form Submitted'],
  ['pageRefreshed', () => AppEvent.pageRefreshed(), 'Page Refreshed'],
  ['buttonClicked', () => AppEvent.buttonClicked({ buttonName: 'play' }), 'Button Clicked'],
  ['elementClicked', () => AppEvent.elementClicked({ targetId: 't', elementName: 'e' }), 'Element Clicked'],
  ['elementScrolled', () => AppEvent.elementScrolled(), 'Element Scrolled'],
  ['dialogOpened', () => AppEvent.dialogOpened(), 'Dialog Opened'],
  ['dialogClosed', () => AppEvent.dialogClosed(), 'Dialog Closed'],
  ['notificationReceived', () => AppEvent.notificationReceived(), 'Notification Received'],
  ['notificationOpened', () => AppEvent.notificationOpened('newQuib'), 'Notification Opened'],
  [
    'appTrackingTransparencyRequested',
    () => AppEvent.appTrackingTransparencyRequested('native', 'granted'),
    'AppTrackingTransparency Requested',
  ],
  [
    'notificationPermissionChanged',
    () => AppEvent.notificationPermissionChanged('reminder', true),
    'NotificationPermission Changed',
  ],
  ['userQualificationStarted', () => AppEvent.userQualificationStarted(), 'UserQualification Started'],
  ['userQualificationProgressed', () => AppEvent.userQualificationProgressed(), 'UserQualification Progressed'],
  ['userQualificationFinished', () => AppEvent.userQualificationFinished({}), 'UserQualification Finished'],
  ['itemDeckSwipedOut', () => AppEvent.itemDeckSwipedOut(), 'ItemDeck Swiped Out'],
  ['itemDeckSwipeBackTo', () => AppEvent.itemDeckSwipeBackTo(), 'ItemDeck Swipe Back To'],
  ['registrationViewed', () => AppEvent.registrationViewed(), 'Registration Viewed'],
  [
    'registrationFailed',
    () => AppEvent.registrationFailed({ errorType: 'Conflict', registrationType: 'Form' }),
    'Registration Failed',
  ],
  ['registrationStarted', () => AppEvent.registrationStarted(), 'Registration Started'],
  ['registrationCompleted', () => AppEvent.registrationCompleted({ registrationType: 'Form' }), 'Registration Completed'],
  ['badgeObtained', () => AppEvent.badgeObtained({ name: 'first-quib' }), 'Badge Obtained'],
  ['searchResult', () => AppEvent.searchResult({ query: 'q', resultCount: 0 }), 'Search Results'],
  ['postReadingQuibViewed', () => AppEvent.postReadingQuibViewed(), 'PostReadingQuib Viewed'],
  ['filterClicked', () => AppEvent.filterClicked('topic'), 'Filter Clicked'],
  ['filterSelected', () => AppEvent.filterSelected('topic', 3), 'Filter Selected'],
  ['slideViewed', () => AppEvent.slideViewed('onboarding', 2), 'Slide Viewed'],
];

describe('the catalogue', () => {
  test.each(catalogue)('%s makes a Track event named "%s"', (maker, make, name) => {
    // The table holds functions, so each record is made inside its own test and a maker that
    // throws fails just its own row.
    const record = make();
    expect(Event.Track.hasInstance(record)).toBe(true);
    expect(record.event).toBe(name);
    // The maker function itself carries the event name too, readable without calling it. It must
    // agree with the name in the record, and the set comparison in the next test relies on it.
    expect((AppEvent as unknown as Record<string, { event?: string }>)[maker]?.event).toBe(name);
  });

  // Adding or removing a fixed event means changing its table row and both counts here.
  test('holds 51 distinct event names, every one listed above', () => {
    const names = new Set(catalogue.map(([, , name]) => name));
    // Collects the names from the makers themselves. Entries without a text `event` contribute
    // nothing, and makers that share a name count once.
    const carried = new Set(
      Object.values(AppEvent).flatMap((maker) => ('event' in maker && typeof maker.event === 'string' ? [maker.event] : [])),
    );
    expect(names.size).toBe(51);
    // Together with the size above, this proves that no two rows share a name: a duplicate would
    // leave 51 rows but 50 names.
    expect(catalogue).toHaveLength(51);
    // Works in both directions: an event carried by a maker but not listed fails, and so does a
    // listed one that no maker carries.
    expect(carried).toEqual(names);
    // Freezing is shallow: it keeps makers from being added, removed or replaced on `AppEvent`.
    expect(Object.isFrozen(AppEvent)).toBe(true);
  });
});

describe('toContentReferrer', () => {
  // A missing referrer gives no keys at all, while a partial one gives all three, with undefined
  // for what it lacks.
  test.each([
    ['nothing', undefined, {}],
    ['null', null, {}],
    [
      'a full referrer',
      { contentType: 'quibPack', contentName: 'Classics', contentId: 9 },
      { contentReferrerType: 'quibPack', contentReferrerName: 'Classics', contentReferrerId: 9 },
    ],
    [
      'a referrer without contentType',
      { contentName: 'Classics' },
      { contentReferrerType: undefined, contentReferrerName: 'Classics', contentReferrerId: undefined },
    ],
  ])('of %s', (_name, referrer, expected) => {
    const properties = toContentReferrer(referrer);
    expect(properties).toEqual(expected);
    // Needed beside the check above: for the partial referrer, an object holding just
    // `contentReferrerName` would pass `toEqual`, yet its one key does not match the three
    // expected, in this order.
    expect(Object.keys(properties)).toEqual(Object.keys(expected));
  });
});

describe('properties the makers build', () => {
  const from = { contentType: 'quibPack', contentName: 'Classics', contentId: 9 };
  const referrerProps = { contentReferrerType: 'quibPack', contentReferrerName: 'Classics', contentReferrerId: 9 };
  // A queue entry names its author `artist` where a quib has `writer`; both must end up as
  // `contentAuthor`.
  const track = { id: 4, title: 'Le Petit Prince', artist: 'A. de Saint-Exupéry', locale: 'fr-FR' };

  // The records are made while the table is being built, before any test runs, so a maker that
  // throws here breaks the whole group. Extra properties win over built ones: `contentType: 'x'`
  // replaces 'audioquib'. The length of 'Dessine-moi' is 11, hyphen included. The `as never` lets
  // the unknown `other` past the type check, so that its removal can be seen.
  test.each<[string, ReturnType<typeof AppEvent.Track>, string, Record<string, unknown>]>([
    [
      'quibViewed: the content, its referrer, then the screen referrer',
      AppEvent.quibViewed(quib, 'audio', 'Home', from),
      'Content Viewed',
      { ...content('audioquib'), ...referrerProps, referrer: 'Home' },
    ],
    [
      'quibAudioStarted: the queue entry as an audio quib',
      AppEvent.quibAudioStarted(track, from),
      'Content Started',
      { ...content('audioquib'), ...referrerProps },
    ],
    [
      'quibAudioFinished without an entry: the type and the referrer only',
      AppEvent.quibAudioFinished(null, from),
      'Content Finished',
      { contentType: 'audioquib', ...referrerProps },
    ],
    [
      'audioQuibProgressed: the extra properties last',
      AppEvent.audioQuibProgressed(quib, { progress: 0.5, contentType: 'x' }, undefined),
      'Content Progressed',
      { ...content('audioquib'), progress: 0.5, contentType: 'x' },
    ],
    [
      'quibHighlighted: the highlight length',
      AppEvent.quibHighlighted(quib, { text: 'Dessine-moi' }),
      'Content Highlighted',
      { ...content('quib'), contentLength: 11 },
    ],
    [
      'highlightShared: the quib as a highlight',
      AppEvent.highlightShared(quib),
      'Content Shared',
      content('highlight'),
    ],
    [
      'userQualificationFinished: the four answers, nothing else, none counted',
      AppEvent.userQualificationFinished({
        notificationTime: '09:00',
        reminderActivity: 'reading',
        askTrackingIOS: true,
        trackingIOSNative: false,
        other: 1,
      } as never),
      'UserQualification Finished',
      {
        notificationTime: '09:00',
        reminderActivity: 'reading',
        askTrackingIOS: true,
        trackingIOSNative: false,
        numberSelected: 0,
      },
    ],
    ['notificationOpened', AppEvent.notificationOpened('push'), 'Notification Opened', { referrer: 'push' }],
    [
      'appTrackingTransparencyRequested',
      AppEvent.appTrackingTransparencyRequested('native', 'granted'),
      'AppTrackingTransparency Requested',
      { status: 'granted', type: 'native' },
    ],
  ])('%s', (_name, record, name, properties) => {
    expect(record.event).toBe(name);
    // Compares values but accepts a key that is present with undefined; the next test covers that
    // difference for the missing queue entry.
    expect(record.properties).toEqual(properties);
  });

  test('quibAudioFinished without an entry leaves the four entry fields out', () => {
    // Neither an entry nor a referrer is given, so the type is the one key left. Name, author,
    // locale and id must be absent, not present with undefined.
    expect(Object.keys(AppEvent.quibAudioFinished(undefined).properties)).toEqual(['contentType']);
  });

  test('the generic makers', () => {
    expect(AppEvent.Identify(Identity.User(3)).properties).toEqual({});
    // A screen given by name alone is completed with empty `properties` and `context` objects.
    expect(AppEvent.Screen({ name: 'Home' })).toEqual(Event.Screen({ name: 'Home', properties: {}, context: {} }));
  });
});

describe('createEvent', () => {
  // A route is replaced by two keys, `screen` and `referrer`, and does not itself appear in the
  // result. `referrer` is present even when the route has no params or an empty one, but then
  // holds undefined; the number 12 becomes '12'. Without a route neither key is added.
  test.each([
    [
      'a route with a numeric referrer sends it as text',
      { route: { name: 'QuibPreview', params: { referrer: 12 } }, buttonName: 'play' },
      { screen: 'QuibPreview', referrer: '12', buttonName: 'play' },
    ],
    [
      'a route with an empty referrer sends the key without a value',
      { route: { name: 'Home', params: { referrer: '' } } },
      { screen: 'Home', referrer: undefined },
    ],
    [
      'the other properties follow the route',
      { route: { name: 'Home' }, screen: 'Mine' },
      { screen: 'Mine', referrer: undefined },
    ],
    ['without a route, the given properties', { buttonName: 'play' }, { buttonName: 'play' }],
  ])('%s', (_name, properties, expected) => {
    const record = createEvent({ event: 'Button Clicked', properties });
    expect(record.properties).toEqual(expected);
    // Checks presence and order: `screen` and `referrer` come first, then the other properties. A
    // given `screen: 'Mine'` replaces the route's 'Home' but keeps its first position, as
    // overwriting a key does not move it.
    expect(Object.keys(record.properties)).toEqual(Object.keys(expected));
  });

  // Takes `buttonClicked` as the example: its route must come out as `screen` and `referrer`, just
  // as when `createEvent` is called directly.
  test('the interaction makers go through it', () => {
    expect(AppEvent.buttonClicked({ route: { name: 'Home', params: { referrer: 'Navbar' } } }).properties).toEqual({
      screen: 'Home',
      referrer: 'Navbar',
    });
  });
});
