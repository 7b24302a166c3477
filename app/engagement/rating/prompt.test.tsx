/*
 * Renders the sheet directly, without an opener or its layer, and follows a press through to the
 * state, events, mail link and store prompt it produces. With `forceOpen` the sheet is up from the
 * first render; without it, the hook decides from the server's finished list, the language and the
 * stored rating state. The Home screen tests therefore fill the query cache before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig, Settings } from '../../config';
import { deviceFake } from '../../platform/device/fake';
import { linkingFake } from '../../platform/linking/fake';
import { storeReviewFake } from '../../platform/storeReview/fake';
import { AppRating } from '.';
import { AppRatingModal } from './AppRatingModal';
import { RatingTexts } from './texts';
import { setUpPrompt, type PromptTest } from './testing';

let t: PromptTest;
beforeEach(async () => {
  t = await setUpPrompt();
});
afterEach(() => {
  t.bus.stop();
  jest.restoreAllMocks();
});

const isOpen = () => screen.queryByText(RatingTexts.question) !== null;
const press = (star: number) => fireEvent.press(screen.getByTestId(`rating-star-${star}`));
const rating = () => t.store.getState().appRating;

describe('the forced prompt', () => {
  beforeEach(() => {
    t.render(<AppRatingModal forceOpen />);
  });

  test('a star marks the app rated and answers with its panel and buttons; the fifth then replaces both', () => {
    press(3);
    expect(rating().alreadyRated).toBe(true);
    expect(screen.getByText(RatingTexts.sorry)).toBeTruthy();
    expect(screen.getByText(RatingTexts.askDetails)).toBeTruthy();
    expect(screen.getByText(RatingTexts.noThanks)).toBeTruthy();
    expect(screen.getByText(RatingTexts.explain)).toBeTruthy();

    press(5);
    expect(screen.queryByText(RatingTexts.sorry)).toBeNull();
    // The sentence is built from three pieces with a nested accent, so the pattern checks just its
    // ending.
    expect(screen.getByText(/en nous attribuant 5 étoiles sur le store\./)).toBeTruthy();
    expect(screen.getByText(RatingTexts.goToStore)).toBeTruthy();
    expect(screen.queryByText(RatingTexts.explain)).toBeNull();
    // This is the full list: each star sends its own event, and no request event appears because
    // that one comes from the opener.
    expect(t.ratingEvents()).toEqual([
      ['ApplicationRating Selected', { ratingIntention: 3 }],
      ['ApplicationRating Selected', { ratingIntention: 5 }],
    ]);
  });

  test.each([1, 2, 3, 4])('"Nous expliquer" after %i stars closes the sheet and opens the mail to support', (stars) => {
    jest.replaceProperty(Settings, 'supportMailAddress', 'aide@brivel.test');
    press(stars);
    fireEvent.press(screen.getByText(RatingTexts.explain));

    expect(isOpen()).toBe(false);
    const [link, ...others] = linkingFake.opened();
    expect(others).toEqual([]);
    // When no link matches, the parts come out undefined, so the comparison below fails rather
    // than the parsing.
    const [, address, query] = /^mailto:([^?]+)\?(.*)$/.exec(link ?? '') ?? [];
    // Split before decoding: a separator inside the texts is still percent-encoded here, and
    // decoding turns %0D%0A into the body's line breaks.
    const [subject, body] = (query ?? '').split('&').map((pair) => decodeURIComponent(pair.replace(/^\w+=/, '')));
    expect({ address, subject, body }).toEqual({
      address: 'aide@brivel.test',
      subject: 'Retour sur mon expérience avec Brivel',
      body: `Bonjour,\r\n\r\nj'ai noté Brivel ${stars}/5 dans l'application. Voici quelques détails:`,
    });
    expect(t.ratingEvents().at(-1)).toEqual(['ApplicationRating Disagreed', { ratingIntention: stars }]);
  });

  test('with no support address set, "Nous expliquer" only closes the sheet', () => {
    jest.replaceProperty(Settings, 'supportMailAddress', '');
    press(2);
    fireEvent.press(screen.getByText(RatingTexts.explain));
    expect(isOpen()).toBe(false);
    expect(linkingFake.opened()).toEqual([]);
  });

  test.each([
    ['shows', null],
    ['fails', new Error('no store')],
  ])('"Aller sur le store" closes the sheet and asks the store prompt, which %s: nothing follows', async (_c, failure) => {
    deviceFake.set({ bundleId: 'app.brivel.rating' });
    if (failure) storeReviewFake.failNext('rate', failure);
    press(5);
    fireEvent.press(screen.getByText(RatingTexts.goToStore));
    // Lets the store prompt's promise settle, so that a rejection has its chance to surface before
    // the checks.
    await act(async () => undefined);

    expect(isOpen()).toBe(false);
    // The settings, with the bundle id that the device gives.
    expect(storeReviewFake.prompts()).toEqual([{ ...AppConfig.RATING, GooglePackageName: 'app.brivel.rating' }]);
    expect(t.ratingEvents().at(-1)).toEqual(['ApplicationRating Agreed', { ratingIntention: 5 }]);
  });
});

describe('the Home screen prompt', () => {
  test('opens by itself on a fresh installation in French with 5 quibs finished, counting one request', async () => {
    t.setServerFinished([1, 2, 3, 4, 5]);
    t.render(<AppRatingModal />);
    // Counting has already made the conditions false again; the sheet stays up because `showModal`
    // is a state of its own.
    expect(isOpen()).toBe(true);
    expect(AppRating.getRequestCount(t.store.getState())).toBe(1);
    expect(t.ratingEvents()).toEqual([]);

    // "Non, merci" before any star closes it, not rated; the request stays counted.
    fireEvent.press(screen.getByText(RatingTexts.noThanks));
    expect(isOpen()).toBe(false);
    expect(rating()).toMatchObject({ alreadyRated: false, requestCount: 1 });
  });

  // Each case breaks one condition and keeps the other: four quibs in French, then five in
  // English.
  test.each([
    ['with 4 quibs finished', 'fr', [1, 2, 3, 4]],
    ['in English', 'en', [1, 2, 3, 4, 5]],
  ] as const)('stays closed %s', async (_case, language, finished) => {
    // The outer `beforeEach` has already set up French; its recorder is stopped before `t` is
    // replaced, since `afterEach` reaches just the new one.
    t.bus.stop();
    t = await setUpPrompt(language);
    t.setServerFinished([...finished]);
    t.render(<AppRatingModal />);
    expect(isOpen()).toBe(false);
    expect(AppRating.getRequestCount(t.store.getState())).toBe(0);
  });
});
