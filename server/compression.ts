import { readFile } from 'node:fs/promises';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

/** Text formats (and TrueType fonts) shrink well; pictures, sound and woff2 are compressed already. */
const COMPRESSIBLE = /\.(js|mjs|cjs|css|html?|json|map|svg|txt|xml|wasm|ttf|otf|ico)$/i;

export function isCompressible(path: string): boolean {
  return COMPRESSIBLE.test(path);
}

/**
 * The encoding to answer with, from a request's Accept-Encoding: brotli before gzip when both are welcome (a q-value of 0
 * refuses one, "*" stands for any not named); none without the header.
 */
export function preferredEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  if (acceptEncoding === undefined) return undefined;
  const weights = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name = '', ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (name === '') continue;
    const q = params.find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  const best = (['br', 'gzip'] as const).reduce<Encoding | undefined>(
    (chosen, name) => (weightOf(name) > 0 && (chosen === undefined || weightOf(name) > weightOf(chosen)) ? name : chosen),
    undefined,
  );
  return best;
}

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/**
 * Brotli at 9, not its maximum of 11: on the 3 MB bundle 11 takes seven seconds for 9 % less, and the first request
 * of each file waits for it.
 */
const ENCODERS: Record<Encoding, (content: Buffer) => Promise<Buffer>> = {
  br: (content) =>
    brotli(content, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 9,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
      },
    }),
  gzip: (content) => gzipped(content, { level: 9 }),
};

/** A file as it was when read: a new export writes new files, or the same names anew. */
export interface FileVersion {
  path: string;
  size: number;
  mtimeMs: number;
}

interface Entry {
  version: string;
  /** Undefined where the encoded form is no smaller than the file. */
  encoded: Partial<Record<Encoding, Promise<Buffer | undefined>>>;
}

/**
 * The encoded forms of the build's files, each made once, at the first request that asks for it, and kept in memory
 * until the file changes. Requests that arrive while it is made wait for the same work.
 */
export function createCompressedFiles() {
  const entries = new Map<string, Entry>();

  const encode = async (path: string, encoding: Encoding): Promise<Buffer | undefined> => {
    const content = await readFile(path);
    const encoded = await ENCODERS[encoding](content);
    return encoded.length < content.length ? encoded : undefined;
  };

  return {
    /** The file's body in `encoding`, or undefined when it is better sent as it is (or could not be read). */
    async get(file: FileVersion, encoding: Encoding): Promise<Buffer | undefined> {
      const version = `${file.size}-${file.mtimeMs}`;
      let entry = entries.get(file.path);
      if (entry?.version !== version) {
        entry = { version, encoded: {} };
        entries.set(file.path, entry);
      }
      const current = entry;
      current.encoded[encoding] ??= encode(file.path, encoding).catch(() => {
        // Read while the export was rewriting it: try again at the next request.
        delete current.encoded[encoding];
        return undefined;
      });
      return current.encoded[encoding];
    },
  };
}

export type CompressedFiles = ReturnType<typeof createCompressedFiles>;
