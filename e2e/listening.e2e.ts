import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';

import { serveAudio, toneWav, watchAudioElements } from './audio';
import { appTest, openApp, screenshot, signInAndKeep, setBrowserOptions } from './harness';

// Playback starts from script too (the restore after a reload), so this file's browser needs no gesture for media.
setBrowserOptions({ autoplay: true });

const QUIB = 3;
const AUDIO_PATH = `**/fr/api/audio/quib-${QUIB}.wav`;
const API = '/fr/api/';

const fixtureQuibs = JSON.parse(
  readFileSync(join(__dirname, '../server/fixtures/catalogue/quibs.json'), 'utf8'),
) as { id: number; book: { title: string } }[];
const TITLE = fixtureQuibs.find((quib) => quib.id === QUIB)!.book.title;

/** The quib's content file with a summary long enough for the page to scroll past its header's fades. */
function withLongSummary(): unknown {
  const file = JSON.parse(readFileSync(join(__dirname, `../server/fixtures/content/${QUIB}.json`), 'utf8')) as {
    pages: { classement: string | number; contenu: string }[];
  };
  const more = [
    'On croit souvent qu’il suffit de relire pour retenir. La recherche montre le contraire : se tester vaut mieux.',
    'Espacer les révisions, plutôt que tout revoir la veille, ancre les souvenirs pour des mois.',
    'Mélanger les sujets d’une séance à l’autre oblige le cerveau à choisir la bonne méthode, et il la retient.',
    'Expliquer une idée avec ses propres mots révèle ce que l’on n’a pas encore compris.',
    'Le sommeil fait le tri : ce qui a été appris le jour se consolide la nuit.',
    'Enfin, l’effort qui semble lent est souvent celui qui dure : une difficulté bien choisie aide à apprendre.',
  ];
  const pages = file.pages.map((page) =>
    String(page.classement) === '0' ? { ...page, contenu: page.contenu + more.map((text) => `<p>${text}</p>`).join('') } : page,
  );
  return { ...file, pages };
}

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

const LONG_AUDIO_SECONDS = 40;
const serveLongAudio = serveAudio(toneWav(LONG_AUDIO_SECONDS));


type AudioState = { src: string; paused: boolean; currentTime: number } | null;

/** The newest audio element's address, play state and position. */
const audioState = (page: Page): Promise<AudioState> =>
  page.evaluate(() => {
    const audios = (window as unknown as { __audios?: HTMLAudioElement[] }).__audios ?? [];
    const audio = audios[audios.length - 1];
    return audio ? { src: audio.src, paused: audio.paused, currentTime: audio.currentTime } : null;
  });

/** Waits until the newest audio element plays and has passed `seconds`. */
async function playingPast(page: Page, seconds: number): Promise<NonNullable<AudioState>> {
  await page.waitForFunction(
    (past) => {
      const audios = (window as unknown as { __audios?: HTMLAudioElement[] }).__audios ?? [];
      const audio = audios[audios.length - 1];
      return audio !== undefined && !audio.paused && audio.currentTime > past;
    },
    seconds,
    { timeout: 30_000 },
  );
  return (await audioState(page))!;
}

/** The share of the entry the mini player's bar shows as heard, 0 to 1. */
async function miniProgress(page: Page): Promise<number> {
  const fill = await byTestId(page, 'sticky-progress-fill').boundingBox();
  const track = await byTestId(page, 'sticky-progress').boundingBox();
  return fill && track && track.width > 0 ? fill.width / track.width : 0;
}

/** Signs the demo user in and opens the quib's address, as a shared link does; resolves once its preview shows. */
async function openQuibPage(page: Page): Promise<void> {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInAndKeep(page);
  await page.goto(`/quib/${QUIB}`);
  await openApp(page);
  await byTestId(page, 'QuibPreviewFromDeepLink').waitFor({ state: 'visible' });
  await byTestId(page, 'preview-listen').waitFor({ state: 'visible' });
}

/** A sign-in of the demo user of the test's own, beside the page's. */
async function demoSession(context: BrowserContext, origin: string): Promise<{ token: string; userId: number | string }> {
  const signIn = await context.request.post(`${origin}${API}v2/auth/token`, {
    data: { grantType: 'password', username: 'demo@brivel.app', password: 'brivel-demo' },
  });
  return (await signIn.json()) as { token: string; userId: number | string };
}

/** The demo user's audio progression of the quib as the server holds it, in seconds. */
async function serverProgression(context: BrowserContext, origin: string): Promise<number | undefined> {
  const { token, userId } = await demoSession(context, origin);
  const answer = await context.request.get(`${origin}${API}v1/users/${userId}/progression/quibs`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const { audio } = (await answer.json()) as { audio: Record<string, { progression: number } | undefined> };
  return audio[String(QUIB)]?.progression;
}

appTest('listening from the preview: the mini player follows, pauses and plays, and a reload finds the quib again', async (app) => {
  const { page, context, server } = app;
  await watchAudioElements(page);
  await context.route(AUDIO_PATH, serveLongAudio);
  server.control.fault({ method: 'GET', path: `quib/contenu/${QUIB}`, body: withLongSummary() });
  await openQuibPage(page);

  // The preview with its summary, at the top and scrolled.
  await byTestId(page, 'summary-area').waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, 'summary-skeleton').count(), 0);
  await screenshot(page, 'listening-preview-top');
  // The whole summary, then the page scrolled to its end: the header has turned white over it.
  await byTestId(page, 'summary-area').click();
  const scroll = byTestId(page, 'preview-scroll');
  await scroll.hover();
  await page.mouse.wheel(0, 2000);
  await page.waitForFunction(() => (document.querySelector('[data-testid="preview-scroll"]')?.scrollTop ?? 0) > 300);
  await page.waitForTimeout(300);
  const header = await byTestId(page, 'preview-header').evaluate((element) => getComputedStyle(element).backgroundColor);
  assert.equal(header, 'rgb(255, 255, 255)');
  await screenshot(page, 'listening-preview-scrolled');
  await scroll.evaluate((element) => element.scrollTo(0, 0));

  await byTestId(page, 'preview-listen').click();
  const started = await playingPast(page, 0.5);
  assert.match(started.src, new RegExp(`/fr/api/audio/quib-${QUIB}\\.wav$`));

  const mini = byTestId(page, 'mini-player');
  await mini.waitFor({ state: 'visible' });
  await mini.getByText(TITLE).first().waitFor({ state: 'visible' });
  const first = await miniProgress(page);
  await playingPast(page, started.currentTime + 2);
  await page.waitForFunction(
    (before) => {
      const fill = document.querySelector('[data-testid="sticky-progress-fill"]')?.getBoundingClientRect();
      const track = document.querySelector('[data-testid="sticky-progress"]')?.getBoundingClientRect();
      return fill !== undefined && track !== undefined && track.width > 0 && fill.width / track.width > before;
    },
    first,
  );
  await screenshot(page, 'listening-mini-player', mini);

  // Pause and play again from the mini player.
  const toggle = mini.locator('[data-testid="now-playing-play-button"]');
  await toggle.click();
  await page.waitForFunction(() => {
    const audios = (window as unknown as { __audios: HTMLAudioElement[] }).__audios;
    return audios[audios.length - 1]!.paused;
  });
  const paused = (await audioState(page))!;
  await page.waitForTimeout(700);
  assert.equal((await audioState(page))!.currentTime, paused.currentTime);
  await toggle.click();
  await playingPast(page, paused.currentTime + 0.5);

  // Heard long enough for the mini player to have saved the position (about every five seconds of listening).
  const heard = await playingPast(page, 11);
  await page.reload();
  await openApp(page);
  await byTestId(page, 'mini-player').waitFor({ state: 'visible' });
  await page.waitForFunction(() => {
    const audios = (window as unknown as { __audios?: HTMLAudioElement[] }).__audios ?? [];
    const audio = audios[audios.length - 1];
    return audio !== undefined && audio.currentTime > 0;
  });
  const restored = (await audioState(page))!;
  assert.equal(restored.paused, true, 'the restored quib waits for the user');
  assert.ok(
    Math.abs(restored.currentTime - heard.currentTime) <= 5,
    `back at ${restored.currentTime} s, heard until ${heard.currentTime} s`,
  );
  assert.ok((await miniProgress(page)) > 0);

  const progression = await serverProgression(context, server.origin);
  assert.ok(progression !== undefined && progression >= 5, `the server holds ${progression} s`);
  const reports = server.control
    .requests()
    .filter(({ method, path }) => method === 'POST' && path.endsWith(`/progression/quibs/audio/${QUIB}`));
  assert.ok(reports.length > 0);
});

appTest('a download from the preview shows its ring, then its check, and the quib plays from the stored file offline', async (app) => {
  const { page, context } = app;
  await watchAudioElements(page);
  // Slow enough for the ring to show.
  await context.route(AUDIO_PATH, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await serveLongAudio(route);
  });
  await openQuibPage(page);

  await byTestId(page, 'downloadButton').click();
  await byTestId(page, 'circular-progress').waitFor({ state: 'visible' });
  await byTestId(page, 'download-icon-checked').waitFor({ state: 'visible', timeout: 30_000 });

  // The network to the audio is cut: only the stored file can play.
  await context.unroute(AUDIO_PATH);
  let asked = 0;
  await context.route(AUDIO_PATH, (route) => {
    asked += 1;
    return route.abort();
  });
  await byTestId(page, 'preview-listen').click();
  const playing = await playingPast(page, 1);
  assert.doesNotMatch(playing.src, /\/fr\/api\/audio\//);
  assert.equal(asked, 0);
  await byTestId(page, 'mini-player').waitFor({ state: 'visible' });
});
