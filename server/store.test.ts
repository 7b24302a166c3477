/*
 * Checks that the store loads its fixtures, undoes writes on reset and refuses a broken file at
 * creation.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createStore } from './store';

test('the demo account is in the fixtures', () => {
  const demo = createStore().data.users.find((user) => user.email === 'demo@brivel.app');
  expect(demo).toMatchObject({ id: 1, username: 'Demo', password: 'brivel-demo' });
});

test('reset brings back the fixtures after writes', () => {
  const store = createStore();
  // A deep copy, since the writes below change the very objects that store.data holds.
  const before = structuredClone(store.data);
  store.data.users[0]!.username = 'Renamed';
  store.data.users.push({ ...store.data.users[0]!, id: 99 });
  store.reset();
  expect(store.data).toEqual(before);
  // The second round shows that reset hands out a fresh copy: had the first given away the
  // original, this pop would have shortened it for good.
  store.data.users.pop();
  store.reset();
  expect(store.data).toEqual(before);
});

test.each([
  ['not JSON', '{users', /Cannot read the fixture file/],
  ['not an array', '{"id":1}', /must hold a JSON array/],
])('a fixture file that is %s stops the start', (_name, text, message) => {
  const dir = mkdtempSync(join(tmpdir(), 'brivel-fixtures-'));
  try {
    writeFileSync(join(dir, 'users.json'), text);
    expect(() => createStore(dir)).toThrow(message);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
