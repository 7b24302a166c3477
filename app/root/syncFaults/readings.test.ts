/**
 * Fault sequences over the reading records: the last page the reader saved and the last position the player saved of
 * each quib are on the server and on the device once the app has synced, and a field the user did not write keeps
 * the server's value (a position never resets the page, nor the reverse).
 */
import { QuibContent } from '../../catalogue';
import { QuibReading } from '../../engagement/readings';
import type { Domain } from './harness';
import { describeFaultSequences } from './suite';

/** Page counts of the fixture content files. */
const PAGES: Readonly<Record<number, number>> = { 1: 5, 2: 5, 3: 6, 4: 4, 5: 6 };
const QUIBS = [1, 2, 3, 4, 5] as const;
const DURATION = 600;

/** The demo account's readings on the server at the start (the fixture records), page and position. */
const ON_SERVER: Readonly<Record<number, { page: number; time: number }>> = {
  1: { page: 2, time: 0 },
  3: { page: 5, time: 540 },
  5: { page: 0, time: 120 },
};

type Write =
  | { readonly kind: 'page'; readonly quibId: number; readonly page: number }
  | { readonly kind: 'position'; readonly quibId: number; readonly time: number };

type ServerReading = { quib: unknown; currentPage: unknown; currentTime: unknown };

const domain: Domain<Write> = {
  name: 'reading records',
  file: 'app/root/syncFaults/readings.test.ts',
  firstSeed: 2_000,
  targets: [
    { name: 'the push', method: 'POST', path: 'v3/reading' },
    { name: 'the pull', method: 'GET', path: 'app/readings' },
  ],
  drawWrite(rng) {
    const quibId = rng.pick(QUIBS);
    if (rng.chance(0.5)) return { kind: 'page', quibId, page: rng.int(0, (PAGES[quibId] ?? 2) - 1) };
    return { kind: 'position', quibId, time: 30 * rng.int(1, DURATION / 30) };
  },
  describeWrite: (write) =>
    write.kind === 'page'
      ? `page ${write.page} of quib ${write.quibId}`
      : `position ${write.time} s of quib ${write.quibId}`,
  begin() {
    const last = new Map<number, { page?: number; time?: number }>();
    const expected = (quibId: number) => {
      const written = last.get(quibId) ?? {};
      const before = ON_SERVER[quibId] ?? { page: 0, time: 0 };
      return { page: written.page ?? before.page, time: written.time ?? before.time };
    };
    return {
      write(device, write) {
        const { store } = device.app;
        const { quibId } = write;
        if (write.kind === 'page') {
          device.background(store.dispatch(QuibReading.setCurrentPage(quibId, write.page, PAGES[quibId])));
          last.set(quibId, { ...last.get(quibId), page: write.page });
        } else {
          // The player has the quib's content, so its page count, before it reports a position.
          store.dispatch(QuibContent.loadContentHeaderSuccess({ quibId, nbPage: PAGES[quibId] ?? null }));
          device.background(store.dispatch(QuibReading.setCurrentTime(quibId, write.time, DURATION)));
          last.set(quibId, { ...last.get(quibId), time: write.time });
        }
        return '';
      },
      async check(device, server) {
        const listed = (await server.get('app/readings')) as ServerReading[];
        const problems: string[] = [];
        for (const quibId of last.keys()) {
          const { page, time } = expected(quibId);
          const remote = listed.find((reading) => reading.quib === quibId);
          if (remote === undefined) {
            problems.push(`quib ${quibId}: the server has no record, expected page ${page} at ${time} s`);
          } else if (remote.currentPage !== page || remote.currentTime !== time) {
            problems.push(
              `quib ${quibId}: the server holds page ${String(remote.currentPage)} at ${String(remote.currentTime)} s, ` +
                `expected page ${page} at ${time} s`,
            );
          }
          const local = QuibReading.findByQuibId(device.state(), quibId);
          const localTime = QuibReading.getCurrentTime(device.state(), quibId);
          if (local === undefined) {
            problems.push(`quib ${quibId}: the device has no record, expected page ${page} at ${time} s`);
          } else if (local.currentPage !== page || localTime !== time) {
            problems.push(
              `quib ${quibId}: the device holds page ${local.currentPage} at ${localTime} s, ` +
                `expected page ${page} at ${time} s`,
            );
          }
        }
        return problems;
      },
    };
  },
};

describeFaultSequences(domain);
