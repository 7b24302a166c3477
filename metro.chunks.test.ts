/** The web export's file split: no shared file loaded before the first screen (metro.chunks.js). */
import { readFileSync } from 'node:fs';

import { SPLITTER, withoutCommonChunk } from './metro.chunks';

test("Expo's splitter of this version has the common-chunk step, and it is left out", () => {
  const patched = withoutCommonChunk(readFileSync(SPLITTER, 'utf8'));
  expect(patched).toMatch(/function extractCommonChunk\(chunks, graph, options\) \{\n\s*return undefined;/);
});

test('a splitter without the step fails the build instead of loading everything up front', () => {
  expect(() => withoutCommonChunk('function somethingElse() {}')).toThrow(/no common-chunk step/);
});
