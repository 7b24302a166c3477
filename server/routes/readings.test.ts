/*
 * Drives the reading list and the reading write over HTTP, with a fresh sign-in before each test.
 * A write is checked by its status and then through the list, which shows what was really stored.
 * The tests count on quib 2 having no record when each one begins, so a write must not carry over
 * into the next test.
 */
import { setUpTestServer } from '../testing';

const server = setUpTestServer();
let token: string;
beforeEach(async () => {
  token = await server.signIn();
});

/**
 * A body that passes every check; each refused case with a token spoils one field of it.
 */
const valid = { quibId: 2, dateUpdate: '2024-06-01T10:00:00.000Z', currentPage: 3, status: 'reading', currentTime: 0, duration: 0 };

/**
 * The default is evaluated at each call, so it picks up the current test's token. Null sends no
 * Authorization header, while undefined would fall back to the token.
 */
const write = (body: unknown, bearer: string | null = token) =>
  fetch(`${server.apiBase}v3/reading`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}) },
    body: JSON.stringify(body),
  });

const list = async () =>
  (await (await fetch(`${server.apiBase}app/readings`, { headers: { Authorization: `Bearer ${token}` } })).json()) as {
    quib: number;
    currentPage: number;
    pages?: number;
  }[];

test('a write creates the record of its quib, with the page count of its content, then replaces it', async () => {
  expect((await write(valid)).status).toBe(201);
  // One minute later than the first write, so it replaces: the page goes from 3 to 4, while
  // dateCreate keeps the first date. The page count of 5 is never sent; it comes from the quib's
  // content file.
  expect((await write({ ...valid, currentPage: 4, dateUpdate: '2024-06-01T10:01:00.000Z' })).status).toBe(200);
  expect((await list()).filter((reading) => reading.quib === 2)).toEqual([
    expect.objectContaining({ quib: 2, currentPage: 4, pages: 5, dateCreate: valid.dateUpdate }),
  ]);
});

// The table is built before any sign-in, so it cannot hold the token: undefined stands for the
// test's token, null for none.
test.each([
  ['no token', valid, null, 401],
  ['a quib id that is not a whole positive number', { ...valid, quibId: '2/../1' }, undefined, 400],
  ['an unreadable date', { ...valid, dateUpdate: 'yesterday' }, undefined, 400],
  ['an unknown status', { ...valid, status: 'skimmed' }, undefined, 400],
  ['a negative position', { ...valid, currentTime: -1 }, undefined, 400],
])('a write with %s is refused', async (_case, body, bearer, status) => {
  expect((await write(body, bearer === undefined ? token : bearer)).status).toBe(status);
  expect((await list()).some((reading) => reading.quib === 2)).toBe(false);
});

test('the list holds only the signed-in user s readings and needs a token', async () => {
  expect((await list()).map((reading) => reading.quib)).toEqual([1, 3, 5, 13]);
  expect((await fetch(`${server.apiBase}app/readings`)).status).toBe(401);
});

describe('writes that land out of order: the later change is kept, not the later arrival', () => {
  const later = { ...valid, dateUpdate: '2024-06-01T10:05:00.000Z', currentPage: 4 };
  // The stored change is dated 10:05 with page 4. A change of 09:00 is older and one of 10:05 is
  // equal, so both leave page 4; 10:06 is later and gives page 5.
  test.each([
    ['an older change landing last changes nothing', { ...valid, dateUpdate: '2024-06-01T09:00:00.000Z', currentPage: 1 }, 4],
    ['the same change sent again changes nothing', { ...later, currentPage: 2 }, 4],
    ['a later change replaces it', { ...valid, dateUpdate: '2024-06-01T10:06:00.000Z', currentPage: 5 }, 5],
  ])('%s, and is answered as a success', async (_case, second, page) => {
    expect((await write(later)).status).toBe(201);
    const answer = await write(second);
    // 200 and not 201, as the record exists already. The body is the record as stored, which may
    // differ from what was just sent.
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject({ quib: 2, currentPage: page });
    expect((await list()).filter((reading) => reading.quib === 2)).toEqual([expect.objectContaining({ currentPage: page })]);
  });
});
