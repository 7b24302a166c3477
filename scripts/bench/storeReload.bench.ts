/**
 * Reloads a persisted store holding 5,000 quibs, 2,000 reading records and 5,000 highlights, and runs the init step:
 * the median of repeated runs is printed, with the storage writes that each start made. Run with `npm run bench`.
 */
import { Quib, QuibReading as QuibReadingRecords } from '../../app/catalogue';
import { Highlight, type HighlightType } from '../../app/reader';
import { QuibReading } from '../../app/engagement/readings';
import type { Persistor } from 'redux-persist';

import { createAppStore, runInitStep, type AppStore } from '../../app/root/store';
import { App } from '../../app/core/app';
import { Account } from '../../app/core/account';
import { Time } from '../../app/core/services';
import { storageFake } from '../../app/platform/storage/fake';

const QUIBS = 5000;
const READINGS = 2000;
const HIGHLIGHTS = 5000;
const RUNS = 15;
const reloadedAt: number[] = [];
// The test set-up's `performance.now` counts whole milliseconds.
const now = () => Number(process.hrtime.bigint()) / 1e6;

function serverQuib(id: number) {
  return {
    id,
    note: 4,
    time: 12,
    audio: id % 2 === 1,
    audio_url: `audio/quib-${id}.wav`,
    status: 'published',
    date_update: '2024-01-20T00:00:00.000Z',
    date_publish: '2024-01-08T00:00:00.000Z',
    locale: id % 2 ? 'fr-FR' : 'en-US',
    learning_path_only: false,
    subtitleFR: `Sous-titre ${id}`,
    book: { title: `Titre ${id}`, writer: 'Auteur Un;Autrice Deux', img_url: `covers/${id}.svg`, url: '', published: '2015' },
  };
}

function highlight(index: number): HighlightType {
  const quibId = (index % QUIBS) + 1;
  return {
    uuid: `00000000-0000-4000-8000-${String(index).padStart(12, '0')}`,
    quibId,
    paragraphIndex: 1 + (index % 5),
    startOffset: 10,
    endOffset: 40,
    created: new Date(Date.UTC(2024, 0, 1, 0, 0, index % 60)),
    text: 'Un passage surligné assez long pour peser comme un vrai.',
    lostInMigration: false,
    version: 2,
  } as HighlightType;
}

/** Starts the app's store over the device's storage and resolves once the init step has run. */
function start(): Promise<{ store: AppStore; persistor: Persistor; ms: number }> {
  const begin = now();
  return new Promise((resolve) => {
    const created = createAppStore((store) => {
      reloadedAt.push(now() - begin);
      void runInitStep(store, { app: App, account: Account, quib: Quib.initStep }).then(() =>
        resolve({ store, persistor: created.persistor, ms: now() - begin }),
      );
    });
  });
}

test('reloading a full store and running the init step', async () => {
  const { store: first, persistor } = await start();
  first.dispatch(Quib.loadCollectionResult(Array.from({ length: QUIBS }, (_, i) => Quib.fromJS(serverQuib(i + 1))), Date.now()));
  first.dispatch(
    QuibReading.bulkLocalUpdate(
      Array.from({ length: READINGS }, (_, i) => {
        const value = QuibReadingRecords.create({ quibId: i + 1, dateCreate: new Date(), currentPage: 2 });
        return { key: QuibReading._toKey(i + 1), value, dateUpdate: Date.now() } as never;
      }),
    ),
  );
  first.dispatch(Highlight.loadCollectionSuccess(Array.from({ length: HIGHLIGHTS }, (_, i) => highlight(i))));
  await persistor.flush();

  const times: number[] = [];
  const written = new Map<string, number>();
  for (let run = 0; run < RUNS; run += 1) {
    const before = storageFake.calls().length;
    const { store, persistor: running, ms } = await start();
    times.push(ms);
    // Whatever the start writes back is let finish here, outside the measured time, and counted.
    await running.flush();
    await new Promise((resolve) => setTimeout(resolve, 10));
    for (const call of storageFake.calls().slice(before)) {
      if (call.operation === 'setItem') written.set(String(call.args[0]), (written.get(String(call.args[0])) ?? 0) + 1);
    }
    // The run's store stops: no clock keeps it (and its slices) alive into the next runs.
    running.pause();
    store.dispatch(Time.init(0));
    if (run === 0) {
      expect(Quib.listNoFilter(store.getState() as never)).toHaveLength(QUIBS);
      expect(QuibReading.keys(store.getState() as never)).toHaveLength(READINGS);
      expect(Highlight._state(store.getState() as never).index.size).toBe(QUIBS);
    }
  }
  const writes = [...written].map(([key, count]) => `${key} ×${count}`).join(', ') || 'none';
  console.log(`storage writes after the ${RUNS} starts: ${writes}`);
  times.sort((a, b) => a - b);
  const reloads = reloadedAt.slice(1).sort((a, b) => a - b);
  console.log(`of which the reload: median ${reloads[Math.floor(reloads.length / 2)]!.toFixed(1)} ms`);
  const median = times[Math.floor(times.length / 2)]!;
  console.log(`store reload + init step: median ${median.toFixed(1)} ms over ${RUNS} runs (min ${times[0]!.toFixed(1)}, max ${times[times.length - 1]!.toFixed(1)})`);
});
