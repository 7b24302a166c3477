/*
 * Checks the catalogue, its audio and cover files, and the addresses that lead to them, over HTTP.
 * One server and one sign-in serve the whole file, which works because the requests only read.
 * Addresses taken from an answer are fetched in turn, to show that they lead to a real file. The
 * last group sends misleading headers and starts a second server with a configured origin, to show
 * where addresses get their base.
 */
import { rawRequest, startTestServer, type TestServer } from '../testing';

let server: TestServer;
let bearer: string;
/**
 * A function, because the tables of `test.each` are built before `beforeAll` has set `bearer`; the
 * value is read when a case runs.
 */
const signedIn = () => bearer;

beforeAll(async () => {
  server = await startTestServer();
  bearer = `Bearer ${await server.signIn()}`;
});
afterAll(() => server.close());

const get = (path: string, headers: Record<string, string> = {}) => fetch(`${server.apiBase}${path}`, { headers });
type Quib = { id: number; locale: string; audio_url?: string; learning_path_only: boolean; book: { img_url: string } };

test('the catalogue holds every locale, with addresses under the server origin', async () => {
  const quibs = (await (await get('v2/quibs?locale=*')).json()) as Quib[];
  expect(quibs.map((quib) => quib.id)).toEqual(Array.from({ length: 30 }, (_, index) => index + 1));
  expect(quibs.filter((quib) => quib.learning_path_only).map((quib) => quib.id)).toEqual([25, 26, 27, 28, 29, 30]);
  // Fifteen remainders of 1 among the distinct ids 1 to 30 mean that every odd quib has audio and
  // no even one does.
  expect(quibs.filter((quib) => quib.audio_url).map((quib) => quib.id % 2)).toEqual(Array(15).fill(1));
  const [first] = quibs;
  expect(first!.book.img_url).toBe(`${server.apiBase}covers/1.svg`);
  const cover = await fetch(first!.book.img_url);
  expect([cover.status, cover.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
});

// The two locales add up to the 30 quibs. An unknown locale gives an empty list, not a refusal;
// there `every` holds trivially and the length does the checking.
test.each([
  ['fr-FR', 18],
  ['en-US', 12],
  ['de-DE', 0],
])('the catalogue of %s only', async (locale, length) => {
  const quibs = (await (await get(`v2/quibs?locale=${locale}`)).json()) as Quib[];
  expect(quibs).toHaveLength(length);
  expect(quibs.every((quib) => quib.locale === locale)).toBe(true);
});

test('an odd quib gives a playable address with its duration and chapter marks', async () => {
  const answer = (await (await get('v2/download/quib/audio-url/3', { Authorization: bearer })).json()) as {
    url: string;
    metadata: { duration: number };
  };
  // The duration is in milliseconds, data size over bytes per second times 1000, so 1.8 seconds of
  // sound gives 1800.
  expect(answer).toEqual({ url: `${server.apiBase}audio/quib-3.wav`, metadata: { duration: 1800 } });
  const file = await fetch(answer.url);
  const bytes = Buffer.from(await file.arrayBuffer());
  expect([file.headers.get('content-type'), file.headers.get('content-length')]).toEqual(['audio/wav', String(bytes.length)]);
  // A WAV file starts with these four letters.
  expect(bytes.subarray(0, 4).toString('ascii')).toBe('RIFF');

  const marks = await (await get('v3/quib/3/audioMetadata', { Authorization: bearer })).json();
  expect(marks).toEqual({
    audioMetadata: [
      { type: 'chapter', startTime: 0 },
      { type: 'chapter', startTime: 0.6 },
      { type: 'chapter', startTime: 1.2 },
    ],
  });
});

describe('the audio addresses of several quibs', () => {
  const post = (body: unknown, authorization?: string) =>
    fetch(`${server.apiBase}v4/quibs/audioUrls`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(authorization === undefined ? {} : { Authorization: authorization }) },
      body: JSON.stringify(body),
    });

  test('map each quib with audio to a file the server plays; the others are left out', async () => {
    // Only 3 and 11 qualify: 4 has no audio, 99 is unknown, 1.5 is not a whole number, and "5" is
    // text although quib 5 has audio.
    const answer = await post([3, 4, 99, 1.5, '5', 11], bearer);
    const urls = (await answer.json()) as Record<string, string>;
    expect(urls).toEqual({ 3: `${server.apiBase}audio/quib-3.wav`, 11: `${server.apiBase}audio/quib-11.wav` });
    expect((await fetch(urls[3]!)).status).toBe(200);
  });

  // 'signed in' is only a marker: `bearer` is still unset when this table is built, so the test
  // swaps in the real header.
  test.each([
    ['without a sign-in', [3], undefined, 401],
    ['for a body that is not a list', { 3: true }, 'signed in', 400],
  ])('are refused %s', async (_case, body, authorization, status) => {
    expect((await post(body, authorization === undefined ? undefined : bearer)).status).toBe(status);
  });
});

// Ids such as 3.5 and 0 fail the id pattern, so they are answered like unknown quibs. In the last
// row the encoded slash keeps the name in one path segment, and that name is not among the files
// listed at start.
test.each([
  ['a quib without audio', 'v2/download/quib/audio-url/4', signedIn, 404],
  ['an unknown quib', 'v2/download/quib/audio-url/99', signedIn, 404],
  ['an id that is not a whole number', 'v2/download/quib/audio-url/3.5', signedIn, 404],
  ['no sign-in', 'v2/download/quib/audio-url/3', undefined, 401],
  ['marks of an unknown quib', 'v3/quib/0/audioMetadata', signedIn, 404],
  ['marks without sign-in', 'v3/quib/3/audioMetadata', undefined, 401],
  ['an audio file not listed', 'audio/..%2Fcatalogue%2Fquibs.json', undefined, 404],
])('%s is refused', async (_case, path, authorization, status) => {
  const headers: Record<string, string> = authorization === undefined ? {} : { Authorization: authorization() };
  expect((await get(path, headers)).status).toBe(status);
});

describe('the addresses handed out', () => {
  // What a client may write to steer an address built from the request.
  const steering = { Host: 'evil.example:666', 'X-Forwarded-Host': 'evil.example', 'X-Forwarded-Proto': 'https' };
  // Collects a cover, an audio address from the catalogue and one from the download route, since
  // the two routes build their addresses in separate code.
  const addressesOf = async (origin: string, token: string) => {
    const catalogue = await rawRequest(origin, '/fr/api/v2/quibs?locale=*', { headers: steering });
    const quibs = JSON.parse(catalogue.body) as Quib[];
    const audio = await rawRequest(origin, '/fr/api/v2/download/quib/audio-url/3', {
      headers: { ...steering, Authorization: `Bearer ${token}` },
    });
    return [quibs[0]!.book.img_url, quibs[0]!.audio_url, (JSON.parse(audio.body) as { url: string }).url];
  };

  test('come from the address the server listens on, whatever Host the request names', async () => {
    expect(await addressesOf(server.origin, await server.signIn())).toEqual([
      `${server.apiBase}covers/1.svg`,
      `${server.apiBase}audio/quib-1.wav`,
      `${server.apiBase}audio/quib-3.wav`,
    ]);
  });

  test('come from the configured origin when there is one', async () => {
    // The capital letter and the trailing slash are deliberate: the expected base has a lower-case
    // host and a single slash before the path.
    const configured = await startTestServer({ origin: 'https://Brivel.test:8443/' });
    try {
      const base = 'https://brivel.test:8443/fr/api/';
      expect(await addressesOf(configured.origin, await configured.signIn())).toEqual([
        `${base}covers/1.svg`,
        `${base}audio/quib-1.wav`,
        `${base}audio/quib-3.wav`,
      ]);
    } finally {
      // Closes this second server even when the expectation fails; `afterAll` only knows the
      // shared one.
      await configured.close();
    }
  });
});
