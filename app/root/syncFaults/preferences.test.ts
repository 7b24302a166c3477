/**
 * Fault sequences over the synced preferences: once the app has synced, the last value the user set of each synced
 * parameter is on the server and on the device, and a parameter the user did not set keeps the account's value.
 */
import { Key, Preference } from '../../core/preference';
import type { Domain } from './harness';
import { describeFaultSequences } from './suite';
import { canonical, sameValue } from './values';

/** The synced parameters, with the demo account's values on the server at the start (the fixture copy). */
const ON_SERVER = {
  'app.firstTimeComment': false,
  'notification.marketing': true,
  'notification.reminder': true,
  'audio.autoRemove': false,
  onboarding: { finished: true },
} as const;
type Synced = keyof typeof ON_SERVER;
const SYNCED = Object.keys(ON_SERVER) as Synced[];

/** A switch is turned over (a user cannot set the value it shows); the onboarding record is given a new value. */
type Write =
  | { readonly param: Exclude<Synced, 'onboarding'> }
  | { readonly param: 'onboarding'; readonly value: { finished: boolean; step: number } };

const domain: Domain<Write> = {
  name: 'preferences',
  file: 'app/root/syncFaults/preferences.test.ts',
  firstSeed: 1_000,
  targets: [
    { name: 'the push', method: 'POST', path: 'v2/preference' },
    { name: 'the pull', method: 'GET', path: 'v2/preference' },
    { name: 'push and pull', path: 'v2/preference' },
  ],
  drawWrite(rng) {
    const param = rng.pick(SYNCED);
    return param === 'onboarding'
      ? { param, value: { finished: rng.chance(0.5), step: rng.int(1, 4) } }
      : { param };
  },
  describeWrite: (write) => ('value' in write ? `${write.param} = ${canonical(write.value)}` : `turn ${write.param}`),
  begin() {
    const last = new Map<Synced, unknown>();
    return {
      write(device, write) {
        const shown: unknown = Preference.get(device.state(), Key[write.param]);
        const value = 'value' in write ? write.value : !shown;
        if (sameValue(shown, value)) return 'shown already: nothing to do';
        void device.app.store.dispatch(Preference.set(Key[write.param], value as never));
        last.set(write.param, value);
        return `to ${canonical(value)}`;
      },
      async check(device, server) {
        const { data } = (await server.get('v2/preference')) as { data: Record<string, unknown> };
        const problems: string[] = [];
        for (const param of SYNCED) {
          const [expected, what] = last.has(param)
            ? [last.get(param), 'the last write was']
            : [ON_SERVER[param], 'never written, the account had'];
          if (!sameValue(data[param], expected)) {
            problems.push(`${param}: the server holds ${canonical(data[param])}, ${what} ${canonical(expected)}`);
          }
          const held = Preference.get(device.state(), Key[param]);
          if (!sameValue(held, expected)) {
            problems.push(`${param}: the device holds ${canonical(held)}, ${what} ${canonical(expected)}`);
          }
        }
        return problems;
      },
    };
  },
};

describeFaultSequences(domain);
