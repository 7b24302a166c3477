import type { Page, Route } from 'playwright-core';

/**
 * A quiet tone of `seconds` in the fixtures' audio format (8 kHz, 8-bit, mono WAV). The fixtures' own files last under
 * two seconds: too short to hear the five-second save windows, a resume (more than a second left) or a 15-second jump,
 * so the playback tests answer the audio addresses with this instead.
 */
export function toneWav(seconds: number): Buffer {
  const rate = 8000;
  const data = Buffer.alloc(rate * seconds);
  for (let i = 0; i < data.length; i += 1) data[i] = Math.round(128 + 20 * Math.sin((2 * Math.PI * 330 * i) / rate));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate, 28); // one byte per sample
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** A route handler that answers with `audio`, byte ranges included, as a file server does (seeking needs ranges). */
export function serveAudio(audio: Buffer): (route: Route) => Promise<void> {
  return async (route) => {
    const range = /^bytes=(\d+)-(\d*)$/.exec(route.request().headers()['range'] ?? '');
    const start = range ? Number(range[1]) : 0;
    const end = range?.[2] ? Math.min(Number(range[2]), audio.length - 1) : audio.length - 1;
    await route.fulfill({
      status: range ? 206 : 200,
      body: audio.subarray(start, end + 1),
      headers: {
        'content-type': 'audio/wav',
        'accept-ranges': 'bytes',
        'content-length': String(end - start + 1),
        ...(range ? { 'content-range': `bytes ${start}-${end}/${audio.length}` } : {}),
      },
    });
  };
}

/** Keeps every audio element the page makes (the player's is never put in the document), newest last. */
export async function watchAudioElements(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const Original = window.Audio;
    const made: HTMLAudioElement[] = [];
    (window as unknown as { __audios: HTMLAudioElement[] }).__audios = made;
    window.Audio = class extends Original {
      constructor(src?: string) {
        super(src);
        made.push(this);
      }
    };
  });
}
