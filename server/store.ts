import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A user as the fixtures hold it; the password is test data that the server compares and never logs. */
export interface FixtureUser {
  id: number;
  email: string;
  password: string;
  firstname: string;
  lastname: string;
  username: string;
  locale: string;
  created: string;
}

/** Everything the server knows, as loaded from the fixture files. */
export interface Fixtures {
  users: FixtureUser[];
}

/** The file each fixture set is read from. A new set is one field in `Fixtures` and one line here. */
const FIXTURE_FILES: { readonly [K in keyof Fixtures]: string } = {
  users: 'users.json',
};

export const DEFAULT_FIXTURES_DIR = join(__dirname, 'fixtures');

/** The in-memory state that routes read and write; `reset()` brings back the fixtures as loaded. */
export interface Store {
  readonly data: Fixtures;
  reset(): void;
}

export function loadFixtures(dir: string): Fixtures {
  const entries = Object.entries(FIXTURE_FILES).map(([key, file]) => {
    const path = join(dir, file);
    let parsed: unknown;
    try {
      parsed = JSON.parse(readFileSync(path, 'utf8'));
    } catch (error) {
      throw new Error(`Cannot read the fixture file ${path}: ${(error as Error).message}`);
    }
    if (!Array.isArray(parsed)) throw new Error(`The fixture file ${path} must hold a JSON array`);
    return [key, parsed];
  });
  return Object.fromEntries(entries) as Fixtures;
}

export function createStore(dir: string = DEFAULT_FIXTURES_DIR): Store {
  const original = loadFixtures(dir);
  let data = structuredClone(original);
  return {
    get data() {
      return data;
    },
    reset() {
      data = structuredClone(original);
    },
  };
}
