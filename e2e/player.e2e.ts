import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { serveAudio, toneWav, watchAudioElements } from './audio';
import { appTest, openApp, screenshot, signInAndKeep, setBrowserOptions } from './harness';

// The playlist starts from a press, but the restore after a reload and the next entries start from script.
setBrowserOptions({ autoplay: true });

const AUDIO_PATH = '**/fr/api/audio/*.wav';
const AUDIO_SECONDS = 40;

const byTestId = (page: Page, id: string): Locator => page.locator(`[data-testid="${id}"]`);

const serveTone = serveAudio(toneWav(AUDIO_SECONDS));

type Audio = { src: string; paused: boolean; currentTime: number; playbackRate: number };


const audio = (page: Page): Promise<Audio | null> =>
  page.evaluate(() => {
    const made = (window as unknown as { __audios?: HTMLAudioElement[] }).__audios ?? [];
    const element = made[made.length - 1];
    return element
      ? { src: element.src, paused: element.paused, currentTime: element.currentTime, playbackRate: element.playbackRate }
      : null;
  });

/** Waits until the newest audio element satisfies `check`, read from here every 100 ms. */
async function audioWhere(page: Page, check: (a: Audio) => boolean, timeoutMs = 20_000): Promise<Audio> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const state = await audio(page);
    if (state && check(state)) return state;
    if (Date.now() > deadline) throw new Error(`The audio element did not come to the state in time: ${JSON.stringify(state)}`);
    await page.waitForTimeout(100);
  }
}

/** Signs in, starts the newest quibs' playlist from the Home tab and opens the full player from the mini player. */
async function openFullPlayer(page: Page): Promise<void> {
  await watchAudioElements(page);
  await page.context().route(AUDIO_PATH, serveTone);
  await signInAndKeep(page);
  await page.goto('/');
  await openApp(page);
  await page.locator('[data-testid^="play-playlist-"]').first().click();
  await audioWhere(page, (a) => !a.paused && a.currentTime > 0.5);
  await byTestId(page, 'mini-player-open').click();
  await byTestId(page, 'AudioPlayer').waitFor({ state: 'visible' });
  await byTestId(page, 'player-progress').waitFor({ state: 'visible' });
}

/** Pauses the player from the full player's own button. */
async function pause(page: Page): Promise<void> {
  await byTestId(page, 'AudioPlayer').locator('[data-testid="now-playing-play-button"]').click();
  await audioWhere(page, (a) => a.paused);
}

/** Clicks the seek bar at `share` of its width. */
async function seekBar(page: Page, share: number): Promise<void> {
  const box = (await byTestId(page, 'player-progress').boundingBox())!;
  await page.mouse.click(box.x + box.width * share, box.y + box.height / 2);
}

appTest('the full player: jumps, seek bar, speed kept after a reload, next quib and mark as finished', async ({
  page,
  server,
}) => {
  await openFullPlayer(page);
  await pause(page);
  await screenshot(page, 'player-full');

  const start = (await audio(page))!.currentTime;
  await byTestId(page, 'fastForward15-button').click();
  await audioWhere(page, (a) => Math.abs(a.currentTime - (start + 15)) < 0.5);
  await byTestId(page, 'rewind15-button').click();
  await audioWhere(page, (a) => Math.abs(a.currentTime - start) < 0.5);
  await byTestId(page, 'rewind15-button').click();
  await audioWhere(page, (a) => a.currentTime === 0);

  await seekBar(page, 0.5);
  await audioWhere(page, (a) => Math.abs(a.currentTime - AUDIO_SECONDS / 2) < 2);
  await byTestId(page, 'player-elapsed').getByText(/^00:(1[89]|2[012])$/).waitFor();

  await byTestId(page, 'speed-button').click();
  await byTestId(page, 'speed-1.5').waitFor({ state: 'visible' });
  // Once the sheet has slid in and the question has faded in.
  await page.waitForTimeout(600);
  await screenshot(page, 'player-speed-sheet');
  await byTestId(page, 'speed-1.5').click();
  await byTestId(page, 'action-sheet').waitFor({ state: 'detached' });
  await byTestId(page, 'speed-button').getByText(/ : 1\.5x$/).waitFor();
  assert.equal((await audio(page))!.playbackRate, 1.5);

  // The next quib of the playlist.
  const first = (await audio(page))!.src;
  await byTestId(page, 'forward-step-button').click();
  const second = await audioWhere(page, (a) => a.src !== first);
  const secondId = Number(/quib-(\d+)\.wav/.exec(second.src)?.[1]);
  assert.ok(secondId > 0, second.src);

  // Skipped while paused, it waits to be played. Near its end the cover gives way to the question; the mark reaches
  // the server.
  assert.equal(second.paused, true);
  await seekBar(page, 0.6);
  await byTestId(page, 'mark-as-finished').waitFor({ state: 'visible' });
  await page.waitForTimeout(600);
  await screenshot(page, 'player-mark-as-finished');
  await byTestId(page, 'mark-as-finished-button').click();
  await byTestId(page, 'mark-as-finished').waitFor({ state: 'detached' });
  await server.settled();
  const marks = server.control
    .requests()
    .filter((request) => request.method === 'PUT' && request.path.endsWith(`/finished/quibs/${secondId}`));
  assert.ok(marks.length >= 1, 'the server got the finished mark');

  // The speed is found again after a reload.
  await page.reload();
  await openApp(page);
  await byTestId(page, 'mini-player-open').click();
  await byTestId(page, 'speed-button').getByText(/ : 1\.5x$/).waitFor();
  assert.equal((await audio(page))!.playbackRate, 1.5);
});

/** The texts of the queue's rows, top to bottom, and the index of the current one. */
async function rows(page: Page): Promise<{ ids: string[]; current: number }> {
  return page.evaluate(() => {
    const found = Array.from(document.querySelectorAll('[data-testid^="queue-row-press-"]'));
    return {
      ids: found.map((element) => element.textContent ?? ''),
      current: found.findIndex((element) => element.parentElement?.getAttribute('aria-selected') === 'true'),
    };
  });
}

appTest('the queue: move an entry, jump to another, empty the rest', async ({ page }) => {
  await openFullPlayer(page);
  await byTestId(page, 'player-queue-button').click();
  await byTestId(page, 'Queue').waitFor({ state: 'visible' });
  await byTestId(page, 'queue-row-press-2').waitFor({ state: 'visible' });
  await screenshot(page, 'player-queue');
  const before = await rows(page);
  assert.equal(before.current, 0);

  // Drag the third row above the second by its handle.
  const handle = (await byTestId(page, 'queue-drag-2').boundingBox())!;
  const target = (await byTestId(page, 'queue-row-1').boundingBox())!;
  await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    const y = handle.y + handle.height / 2 + ((target.y + 4 - (handle.y + handle.height / 2)) * step) / 10;
    await page.mouse.move(handle.x + handle.width / 2, y);
    await page.waitForTimeout(30);
  }
  await page.mouse.up();
  await page.waitForFunction(
    (expected) => {
      const found = Array.from(document.querySelectorAll('[data-testid^="queue-row-press-"]'));
      return found[1]?.textContent === expected;
    },
    before.ids[2],
    { timeout: 10_000 },
  );
  const moved = await rows(page);
  assert.deepEqual(moved.ids, [before.ids[0], before.ids[2], before.ids[1], ...before.ids.slice(3)]);

  // A press on another row makes it current.
  await byTestId(page, 'queue-row-press-1').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="queue-row-1"]')?.getAttribute('aria-selected') === 'true',
  );

  // Emptying keeps the entries up to the current one.
  await byTestId(page, 'empty-queue-button').click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="queue-row-press-"]').length === 2);
  await screenshot(page, 'player-queue-emptied');
});
