/*
 * Two starts of the app against one test server: the first signs in, writes the same date-like
 * text into a preference and a reading, and flushes, and the second shows what the restart made of
 * them.
 */
import { setUpTestServer } from '../../../../server/testing';
import { QuibReading } from '../../../engagement/readings';
import { Key, Preference } from '../../preference';
import { Auth } from '../../session';
import { DEMO, startApp } from '../../../root/testing';

const server = setUpTestServer();

// A text that begins with a full date and time, written where no date belongs.
const DAY = '2024-05-01T10:00:00 was the day';

test('after a restart, texts that begin with a date stay texts and the modules’ dates are dates again', async () => {
  const first = await startApp(server.origin);
  await first.store.dispatch(Auth.login(DEMO.email, DEMO.password));
  await first.store.dispatch(Preference.set(Key.onboarding, { finished: false, note: DAY }));
  await first.store.dispatch(QuibReading.setCurrentPage(4, 2, 10, { referrer: DAY }));
  // The second start has to find these changes stored, so the pending writes are finished first.
  await first.persistor.flush();

  const restarted = await startApp(server.origin);
  const state = restarted.state();
  expect(Preference.get(state, Key.onboarding)).toEqual({ finished: false, note: DAY });
  const reading = QuibReading.findByQuibId(state, 4)!;
  expect(reading).toMatchObject({ quibId: 4, currentPage: 2, referrer: DAY });
  // The dates are matched by type alone, since their times come from the run itself.
  expect([reading.dateCreate, reading.dateUpdate, state.preference.dateUpdate]).toEqual([
    expect.any(Date),
    expect.any(Date),
    expect.any(Date),
  ]);
});
