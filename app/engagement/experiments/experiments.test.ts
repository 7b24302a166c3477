/*
 * Checks the client experiments without a server, from the choice of a variant to the preference
 * writes, and the reducer of the server experiments. The chooser tests pass a bare auth state to
 * the real experiment table. The apply tests use a small preference store and count its write
 * actions, so they show when nothing is written as well as what is. Change sets and reducer cases
 * are compared as plain values.
 */
import { Key, Preference } from '../../core/preference';
import { makePreferenceStore, type TestState } from '../../core/preference/testing';
import { AuthCredential } from '../../core/session';
import { Experiment, Filter, PreferenceChangeSet, ServerExperiment, type ExperimentRecord } from '.';

const P = Experiment.preference;
const DAILY = Key['cms.dailyRandom'];
const FEATURED = Key['cms.featuredVsRecommendation'];
const MONDAY = Key.mondayQuibNotification;
const NAMES = Experiment.allExperiments.map((experiment) => experiment.name);

/**
 * The user-id chooser reads just the session's user id, so the auth slice is enough. The cast to
 * `never` lets this partial state be passed where a full one is expected.
 */
const asUser = (userId: string | undefined) =>
  ({
    auth: {
      credential:
        userId === undefined ? AuthCredential.Unauthorized() : AuthCredential.Authorized({ userId, token: 'token-1' }),
    },
  }) as never;

/**
 * Calls each chooser directly, past the sandbox switch and the `active` flag, so the expected
 * names do not depend on `AppConfig`. They come in table order: daily random, featured, Monday
 * quib.
 */
const chosen = (state: never) =>
  Experiment.allExperiments.map((experiment) => experiment.selectVariant(experiment.variants, experiment.name)(state));

describe('the user-id chooser', () => {
  // Fixed for good: a change here would move users to another variant on their next start.
  test.each([
    ['1', ['Default', 'Recommendation', 'Default']],
    ['2', ['Disabled', 'Recommendation', 'SpecificNotification']],
    ['3', ['Disabled', 'Default', 'SpecificNotification']],
    ['42', ['Default', 'Default', 'GenericNotification']],
    ['1000', ['Default', 'Recommendation', 'SpecificNotification']],
    ['abc-uuid', ['Default', 'Default', 'GenericNotification']],
  ])('user %s always gets the same variants', (userId, variants) => {
    expect(chosen(asUser(userId))).toEqual(variants);
    expect(chosen(asUser(userId))).toEqual(variants);
  });

  test('nobody signed in gets the "Default" variants', () => {
    // Without a user id there is nothing to hash, and the chooser returns "Default" before it
    // looks at the variants.
    expect(chosen(asUser(undefined))).toEqual(['Default', 'Default', 'Default']);
  });

  test('across users every variant of every experiment is drawn, in fair shares', () => {
    const users = Array.from({ length: 600 }, (_, i) => asUser(String(i + 1)));
    for (const experiment of Experiment.allExperiments) {
      const choose = Filter.userId(experiment.variants, experiment.name);
      const names = Object.keys(experiment.variants);
      const counts = names.map((name) => users.filter((state) => choose(state) === name).length);
      // The bound is 80% of an equal share. For two variants that is more than 240 of the 600
      // users, for three more than 160. The ids are fixed and the hash has no randomness, so the
      // counts are the same on each run.
      for (const count of counts) expect(count).toBeGreaterThan((600 / names.length) * 0.8);
    }
  });
});

describe('change sets', () => {
  test.each([
    [
      'a change of another parameter is appended',
      [P(DAILY, 'Enabled')],
      [P(FEATURED, 'Featured')],
      [P(DAILY, 'Enabled'), P(FEATURED, 'Featured')],
    ],
    [
      'a change of the same parameter replaces it in place',
      [P(DAILY, 'Enabled'), P(FEATURED, 'Featured')],
      [P(DAILY, 'Disabled')],
      [P(DAILY, 'Disabled'), P(FEATURED, 'Featured')],
    ],
    [
      'the last of two changes of one parameter wins',
      [],
      [P(MONDAY, 'Generic Notification'), P(MONDAY, 'No Notification')],
      [P(MONDAY, 'No Notification')],
    ],
  ])('%s', (_case, set, changes, expected) => {
    // Changes are applied one after another to the growing result. In the last case the set is
    // empty, so the first Monday change is appended; the second then finds it at index 0 and
    // replaces it, leaving one entry.
    expect(PreferenceChangeSet.update(set, changes)).toEqual(expected);
  });

  test('the initial values are the "Default" variants in table order', () => {
    // Table order follows from `allExperiments`, and each experiment here has one "Default" change
    // for its own parameter, so none replaces another.
    expect(Experiment.initialValues).toEqual([
      P(DAILY, 'Enabled'),
      P(FEATURED, 'Featured'),
      P(MONDAY, 'No Notification'),
    ]);
  });
});

describe('applying the experiments', () => {
  /** User 1 (variants Default, Recommendation, Default) with the three parameters set by hand to other values. */
  const setUp = (sandbox: boolean) => {
    // The data is keyed by parameter id, as the store holds it, while `Preference.get` takes the
    // parameter itself.
    const made = makePreferenceStore({
      signedIn: true,
      preference: {
        data: {
          'experiment.sandbox': sandbox,
          [DAILY.id]: 'Disabled',
          [FEATURED.id]: 'Featured',
          [MONDAY.id]: 'Generic Notification',
        },
      },
    });
    // Counts again on each call from the growing list of action types, so a test can compare the
    // number before and after a second dispatch.
    const writes = () => made.types.filter((type) => type === Preference.write.type).length;
    const values = (state: TestState) => [DAILY, FEATURED, MONDAY].map((param) => Preference.get(state, param));
    return { ...made, writes, values: () => values(made.store.getState()) };
  };

  test('the chosen variants are written once: applying them again writes nothing', () => {
    const { store, writes, values } = setUp(false);
    store.dispatch(Experiment.applyExperiments());
    // Recommendation appears here only while the featured experiment is active: user 1 draws it,
    // whereas an inactive experiment would leave the "Default" value, Featured.
    expect(values()).toEqual(['Enabled', 'Recommendation', 'No Notification']);
    // All three parameters started with another value, so each needs one write. A parameter that
    // already held its target would add none.
    expect(writes()).toBe(3);

    store.dispatch(Experiment.applyExperiments());
    expect(writes()).toBe(3);
  });

  test('with the sandbox switch on, nothing is chosen or written; switched off, the variants apply', () => {
    const { store, writes, values } = setUp(true);
    expect(Experiment.autoApply(store.getState())).toBe(false);
    // Reading the values in the sandbox gives no variant name for any experiment, because
    // `valuesOf` does not call the choosers at all then.
    expect(Experiment.values(store.getState())).toEqual(Object.fromEntries(NAMES.map((name) => [name, undefined])));
    store.dispatch(Experiment.applyExperiments());
    expect(writes()).toBe(0);
    expect(values()).toEqual(['Disabled', 'Featured', 'Generic Notification']);

    // The same store is used on purpose: the switch is read at each apply, so turning it off takes
    // effect without a new start.
    store.dispatch(Preference.set(Key['experiment.sandbox'], false));
    store.dispatch(Experiment.applyExperiments());
    expect(values()).toEqual(['Enabled', 'Recommendation', 'No Notification']);
  });

  // The chooser ignores the variants, the name and the state and returns `choice`, so a test can
  // force any name, including one the experiment does not have.
  const dailyRandom = (choice: string, active = true): ExperimentRecord =>
    Experiment.create(
      'Daily',
      { Default: Experiment.variant([P(DAILY, 'Enabled')]), Disabled: Experiment.variant([P(DAILY, 'Disabled')]) },
      () => () => choice,
      active,
    );

  // The last three names exist on every ordinary object through its prototype. A plain lookup by
  // name would find something for them, so the own-property check in `variantOf` is what makes
  // them count as missing.
  test.each(['Nope', 'constructor', '__proto__', 'toString'])(
    'a chooser naming "%s", a variant the experiment lacks, leaves the "Default" value',
    (choice) => {
      const { store, values } = setUp(false);
      store.dispatch(Experiment.applyExperiments([dailyRandom(choice)]));
      // The store began with Disabled, so Enabled shows that the "Default" change was really
      // written and not just left alone.
      expect(values()[0]).toBe('Enabled');
    },
  );

  test('an inactive experiment is not chosen, but its "Default" change is written', () => {
    const { store, values } = setUp(false);
    const inactive = dailyRandom('Disabled', false);
    store.dispatch(Experiment.applyExperiments([inactive]));
    // The chooser names Disabled and the stored value was Disabled, yet the result is Enabled: the
    // choice of an inactive experiment is not consulted. The active record below, with the same
    // choice, ends on Disabled, so a chosen variant overrides the "Default" change.
    expect(values()[0]).toBe('Enabled');

    store.dispatch(Experiment.applyExperiments([dailyRandom('Disabled')]));
    expect(values()[0]).toBe('Disabled');
  });
});

describe('the server experiment state', () => {
  const at = new Date(5000);
  // The first three cases show that a load replaces both records: the old `a` disappears, and an
  // answer without `fullExperiment` empties the offered values. The last shows that a set keeps
  // the old `a`, adds `b` and leaves the offered values alone.
  test.each([
    [
      'a list answer is split into values and offered values',
      ServerExperiment.loadServerExperimentsResult({ a: 'x', fullExperiment: { a: ['x', 'y'] } }, at),
      { serverExperiments: { a: 'x' }, fullExperiment: { a: ['x', 'y'] } },
    ],
    [
      'offered values that are not lists are dropped',
      ServerExperiment.loadServerExperimentsResult({ a: 'x', fullExperiment: { a: 'x', b: ['1'] } }, at),
      { serverExperiments: { a: 'x' }, fullExperiment: { b: ['1'] } },
    ],
    [
      'a list answer without offered values offers none',
      ServerExperiment.loadServerExperimentsResult({ a: 'y' }, at),
      { serverExperiments: { a: 'y' }, fullExperiment: {} },
    ],
    [
      'a set answer is merged into the values',
      ServerExperiment.setServerExperimentsResult({ b: 'z' }, at),
      { serverExperiments: { a: 'old', b: 'z' }, fullExperiment: { a: ['old'] } },
    ],
  ])('%s', (_case, action, expected) => {
    // Starts with old values and `loading` set, so a case fails if the reducer merges where it
    // should replace, or leaves the loading flag up.
    const before = {
      ...ServerExperiment.initialState,
      serverExperiments: { a: 'old' },
      fullExperiment: { a: ['old'] },
      loading: true,
    };
    expect(ServerExperiment.reducer(before, action)).toEqual({ ...expected, dateUpdate: at, loading: false });
  });
});
