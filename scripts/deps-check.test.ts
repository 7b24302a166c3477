/*
 * Exercises the import-layer check on source text held in strings, so nothing is read from disk.
 * The first groups pin the steps one by one: which imports a text holds, which files they reach,
 * which part and layer a path has, and how cycles are found in a graph. The later ones send whole
 * small trees through the same steps and compare lists of the resulting report, the pass or fail
 * verdict and some printed lines. Part and layer expectations rest on the real LAYERS table, so
 * moving a folder there can change results here.
 */
import {
  analyse,
  cyclicComponents,
  fails,
  format,
  importsOf,
  layerOf,
  resolveImport,
  unitOf,
  type ImportKind,
} from './deps-check';

/** A small source tree: the files' texts by repository path, read as the check reads the real one. */
function check(tree: Record<string, string>) {
  // Every key is parsed, pictures too: their text is empty, so they yield no imports.
  const files = new Map(Object.entries(tree).map(([path, text]) => [path, importsOf(path, text)] as const));
  // The keys also answer whether a file exists. A tree must therefore name each relative import's
  // target, if only with an empty text; otherwise the import lands in `unresolved` and `fails`
  // turns true.
  return analyse(files, (path) => path in tree, ['index.ts']);
}

const lines = (...text: string[]) => text.join('\n');
const pairs = (edges: readonly { from: string; to: string }[]) => edges.map(({ from, to }) => `${from} → ${to}`);

describe('reading a file’s imports', () => {
  // The statements after an import, such as `a();` or `React.use();`, matter: importsOf compares
  // with the transpiled output, where an import whose names are never used as values is gone, and
  // would then report `type` instead of `static`. Packages are listed at this stage as well; they
  // drop out only when resolveImport returns `undefined` for them.
  test.each<[string, string, [string, ImportKind][]]>([
    ['a value import', "import { a } from './a';\na();", [['./a', 'static']]],
    ['a side-effect import', "import './a';", [['./a', 'static']]],
    ['an import type', "import type { A } from './a';", [['./a', 'type']]],
    ['inline type names only', "import { type A, type B } from './a';", [['./a', 'type']]],
    ['names used only as types', "import { A } from './a';\nlet x: A | undefined;", [['./a', 'type']]],
    ['a value among types', "import { a, type A } from './a';\nconst x: A = a;", [['./a', 'static']]],
    ['a re-export', "export { a } from './a';\nexport * from './b';", [['./a', 'static'], ['./b', 'static']]],
    ['an export type', "export type { A } from './a';", [['./a', 'type']]],
    ['require and import()', "require('./a');\n() => import('./b');", [['./a', 'dynamic'], ['./b', 'dynamic']]],
    ['Jest module calls', "jest.mock('./a');\njest.requireActual('./b');", [['./a', 'dynamic'], ['./b', 'dynamic']]],
    ['typeof import()', "let a: typeof import('./a');", [['./a', 'type']]],
    ['a package', "import React from 'react';\nReact.use();", [['react', 'static']]],
  ])('%s', (_case, text, expected) => {
    expect(importsOf('app/x.ts', text).map(({ specifier, kind }) => [specifier, kind])).toEqual(expected);
  });

  // The `.tsx` name is needed, as the extension selects the parser: in a `.ts` file `<View>` would
  // be read as a type assertion. Nothing but the JSX tags uses the two names, so they alone keep
  // the imports `static`.
  test('a component used in JSX is a value, and each import keeps its line', () => {
    const text = lines(
      "import { View } from 'react-native';",
      '',
      "import { Title } from './Title';",
      'export const A = () => <View><Title /></View>;',
    );
    expect(importsOf('app/A.tsx', text)).toEqual([
      { specifier: 'react-native', kind: 'static', line: 1 },
      { specifier: './Title', kind: 'static', line: 3 },
    ]);
  });
});

describe('resolving an import to files', () => {
  // The importing file, app/core/x.ts, need not be in the set, since only its folder enters the
  // resolution.
  const files = new Set([
    'app/core/a.ts',
    'app/core/b/index.ts',
    'app/core/c.ts',
    'app/core/c.web.ts',
    'app/core/d.web.ts',
    'app/core/d.native.ts',
    'app/core/index.ts',
    'app/images/pic.png',
  ]);
  const isFile = (path: string) => files.has(path);

  // Order matters in the results, because analyse judges a statement by the first file and uses
  // the rest only for reachability and file cycles. For `../core/b/..` the path normalizes to
  // app/core, which is no file and has no app/core.ts beside it, so the index inside it is found.
  // An empty list is reported as unresolved, while `undefined` is skipped.
  test.each<[string, string, string[] | undefined]>([
    ['a file', './a', ['app/core/a.ts']],
    ['a folder’s index', './b', ['app/core/b/index.ts']],
    ['a named index', './b/index.ts', ['app/core/b/index.ts']],
    ['the parent folder', '../core/b/..', ['app/core/index.ts']],
    ['a file and its platform variant, the plain file first', './c', ['app/core/c.ts', 'app/core/c.web.ts']],
    ['platform variants only', './d', ['app/core/d.web.ts', 'app/core/d.native.ts']],
    ['a picture', '../images/pic.png', ['app/images/pic.png']],
    ['nothing there', './missing', []],
    ['a package', 'react', undefined],
  ])('%s', (_case, specifier, expected) => {
    expect(resolveImport('app/core/x.ts', specifier, isFile)).toEqual(expected);
  });
});

describe('parts and layers', () => {
  // A path of three segments, such as app/reader/index.ts, keeps two of them; a longer one keeps
  // three, unless a deeper folder of the layer table holds it. That is why store/other falls back
  // to app/core/store while store/kit stands alone.
  test.each([
    ['app/reader/highlights/reducer.ts', 'app/reader/highlights'],
    ['app/reader/screens/list/Row.tsx', 'app/reader/screens'],
    ['app/reader/index.ts', 'app/reader'],
    ['app/shared/player/Track.ts', 'app/shared/player'],
    // A folder that the layer table names below a part's depth is a part of its own.
    ['app/core/store/kit/module.ts', 'app/core/store/kit'],
    ['app/core/store/persistence/migrations/v1.ts', 'app/core/store/persistence'],
    ['app/core/store/other/x.ts', 'app/core/store'],
    ['index.ts', undefined],
    ['server/testing.ts', undefined],
  ])('%s belongs to %s', (path, unit) => {
    expect(unitOf(path)).toBe(unit);
  });

  test('the reader’s screens sit above the player, which sits above the reader’s other parts', () => {
    const order = ['app/root', 'app/component/x', 'app/reader/screens', 'app/shared/player', 'app/reader/highlights'];
    // Indexes grow downwards from 0 at the top. `app/reader/screens` matches both its own entry
    // and `app/reader`; the longer folder wins, which gives 3 instead of 5.
    const layers = order.map(layerOf);
    expect(layers).toEqual([...layers].sort((a, b) => a! - b!));
    // Comparing with a sorted copy would accept equal neighbours; the set's size rules out two
    // parts sharing a layer.
    expect(new Set(layers).size).toBe(order.length);
    expect(layerOf('app/reader')).toBe(layerOf('app/reader/highlights'));
  });

  test('the player’s shared pieces sit below engagement, which reads them, and above the catalogue', () => {
    const order = ['app/shared/player', 'app/engagement/contentEvents', 'app/shared/playback', 'app/catalogue/quib'];
    const layers = order.map(layerOf);
    expect(layers).toEqual([...layers].sort((a, b) => a! - b!));
    expect(new Set(layers).size).toBe(order.length);
  });

  test('the store kit and the persistence are parts of the kernel layer', () => {
    expect(layerOf('app/core/store/kit')).toBe(layerOf('app/core/session'));
    expect(layerOf('app/core/store/persistence')).toBe(layerOf('app/core/session'));
  });

  // A smaller index means a higher layer, so `toBeLessThan` reads as "sits above".
  test('the ports sit above the settings they read, the kernel above the ports, pictures at the bottom', () => {
    expect(layerOf('app/core/session')!).toBeLessThan(layerOf('app/platform/device')!);
    expect(layerOf('app/platform/device')!).toBeLessThan(layerOf('app/config')!);
    expect(layerOf('app/config')!).toBeLessThan(layerOf('app/images/noInternet')!);
  });

  // `app/reader2/x` guards the slash in the prefix comparison: without it, `app/reader` would
  // claim this folder. `app/shared` has no entry of its own, only two of its subfolders do, so
  // another folder there gets no layer.
  test.each(['app/shared/other', 'app/unknown', 'app/reader2/x'])('%s has no layer', (unit) => {
    expect(layerOf(unit)).toBeUndefined();
  });
});

test('strongly connected components: only those of more than one node, largest first', () => {
  // `d` imports itself and is reached from the first cycle, but has no way back into it, so it
  // forms a component of one node and is dropped, as is the isolated `g`.
  const graph = new Map(
    Object.entries({ a: ['b'], b: ['c'], c: ['a', 'd'], d: ['d'], e: ['f'], f: ['e'], g: [] }).map(
      ([node, next]) => [node, new Set(next)] as const,
    ),
  );
  expect(cyclicComponents(graph)).toEqual([
    ['a', 'b', 'c'],
    ['e', 'f'],
  ]);
});

describe('judging a tree', () => {
  // Each tree built on this needs an app/root/index.ts, or this import would be unresolved. The
  // entry itself belongs to no part, so its import is never judged; it only marks what the app
  // loads.
  const entry = { 'index.ts': "import './app/root';" };

  test('an import up the layers is a violation, a type import too; down, within a layer and to pictures is not', () => {
    // The picture lies in reader/screens, layer 3, above engagement at 6, and would count as
    // upward if it were code. Readings and progress share layer 6, and only a strictly smaller
    // target index is a violation.
    const report = check({
      ...entry,
      'app/root/index.ts': "import '../engagement/readings';\nimport '../core/session';",
      'app/engagement/readings/index.ts': lines(
        "import '../../core/session';",
        "import '../progress';",
        "import pic from '../../reader/screens/pic.png';",
      ),
      'app/engagement/progress/index.ts': '',
      'app/reader/screens/pic.png': '',
      'app/core/session/index.ts': lines(
        "import '../../engagement/readings';",
        "import type { A } from '../../root';",
        'let a: A;',
      ),
    });
    expect(pairs(report.violations)).toEqual([
      'app/core/session/index.ts → app/engagement/readings/index.ts',
      'app/core/session/index.ts → app/root/index.ts',
    ]);
    expect(report.violations.map((edge) => [edge.line, edge.kind])).toEqual([
      [1, 'static'],
      [2, 'type'],
    ]);
    expect(fails(report)).toBe(true);
  });

  test('every statement counts, and a part reaching a platform variant is judged once per statement', () => {
    const report = check({
      ...entry,
      'app/root/index.ts': "import '../core/store';",
      'app/core/store/index.ts': lines(
        "export { a } from '../../catalogue';",
        "export { b } from '../../catalogue';",
        "import '../../catalogue/c';",
      ),
      'app/catalogue/index.ts': '',
      'app/catalogue/c.ts': '',
      'app/catalogue/c.web.ts': '',
    });
    expect(report.violations.map((edge) => `${edge.line} → ${edge.to}`)).toEqual([
      '1 → app/catalogue/index.ts',
      '2 → app/catalogue/index.ts',
      '3 → app/catalogue/c.ts',
    ]);
  });

  test('parts of one layer that import each other form a cycle, also through a type import', () => {
    const report = check({
      ...entry,
      'app/root/index.ts': "import '../core/session';",
      'app/core/session/index.ts': "import '../preference';",
      'app/core/preference/index.ts': "import type { S } from '../session';\nlet s: S;",
      'app/core/rest/index.ts': "import '../session';",
    });
    expect(report.violations).toEqual([]);
    expect(report.unitCycles.map((cycle) => cycle.units)).toEqual([['app/core/preference', 'app/core/session']]);
    // `app/core/rest` imports the session but nothing in the cycle imports it back, so its import
    // is left out of this list.
    expect(report.unitCycles[0]!.imports).toEqual([
      { from: 'app/core/preference', to: 'app/core/session', count: 1 },
      { from: 'app/core/session', to: 'app/core/preference', count: 1 },
    ]);
    // The type import is gone at run time: no file cycle.
    expect(report.fileCycles).toEqual([]);
    expect(format(report)).toEqual(expect.arrayContaining(['cycles: 1', 'violations: 0', 'file cycles: 0']));
  });

  test('the session may build on the store kit while the persistence reads the session: no cycle', () => {
    const report = check({
      ...entry,
      'app/root/index.ts': "import '../core/store/persistence';",
      'app/core/store/persistence/index.ts': "import '../../session';\nimport '../kit';",
      'app/core/store/kit/index.ts': '',
      'app/core/session/index.ts': "import '../store/kit';",
    });
    expect(report.unitCycles).toEqual([]);
    // Here writer and kit both fold into app/core/cache. The files themselves run one way, writer
    // to session to kit, so only the cycle between parts shows up.
    expect(fails(report)).toBe(false);
    // Folders the table does not name are one part: the same imports make a cycle with the session.
    const lumped = check({
      ...entry,
      'app/root/index.ts': "import '../core/cache/writer';",
      'app/core/cache/writer/index.ts': "import '../../session';\nimport '../kit';",
      'app/core/cache/kit/index.ts': '',
      'app/core/session/index.ts': "import '../cache/kit';",
    });
    expect(lumped.unitCycles.map((cycle) => cycle.units)).toEqual([['app/core/cache', 'app/core/session']]);
  });

  test('a runtime file cycle counts when it leaves its folder, lazy loads too, with the imports that cross', () => {
    // a.ts and b.ts also load each other, but both lie in app/root, so their cycle is left out.
    // The shell's files span two folders yet belong to one part, which is why `unitCycles` stays
    // empty.
    const report = check({
      ...entry,
      'app/root/index.ts': "import './a';\nimport '../component/shell';",
      'app/root/a.ts': "import './b';",
      'app/root/b.ts': "import './a';",
      'app/component/shell/index.ts': "import './tabs/Home';\nconst lazy = () => import('./tabs/Search');",
      'app/component/shell/tabs/Home.tsx': "import '..';",
      'app/component/shell/tabs/Search.tsx': "import '../index';",
    });
    expect(report.unitCycles).toEqual([]);
    expect(report.fileCycles.map((cycle) => cycle.files)).toEqual([
      ['app/component/shell/index.ts', 'app/component/shell/tabs/Home.tsx', 'app/component/shell/tabs/Search.tsx'],
    ]);
    expect(report.fileCycles[0]!.crossing.map((edge) => `${edge.from}:${edge.line} ${edge.kind}`)).toEqual([
      'app/component/shell/index.ts:1 static',
      'app/component/shell/index.ts:2 dynamic',
      'app/component/shell/tabs/Home.tsx:1 static',
      'app/component/shell/tabs/Search.tsx:1 static',
    ]);
  });

  test('test code may reach up: it is counted, not judged; what loads a fake is test code', () => {
    const report = check({
      ...entry,
      'app/root/index.ts': "import '../core/session';",
      'app/root/testing.ts': "import '../core/session';",
      'app/core/session/index.ts': '',
      'app/core/session/session.test.ts': lines(
        "import '../../root/testing';",
        "import '../../engagement/readings';",
        "import '../../../server/testing';",
      ),
      'app/engagement/readings/index.ts': '',
      'app/platform/fakeKit.ts': '',
      'app/platform/memory.ts': "import './fakeKit';",
      'app/platform/storage/fake.ts': "import '../memory';\nimport '../../engagement/readings';",
      'server/testing.ts': '',
    });
    expect(report.violations).toEqual([]);
    expect(fails(report)).toBe(false);
    // memory.ts has an ordinary name and joins the list because it loads fakeKit.ts and the app
    // does not load it. server/testing.ts is absent despite its name, since only files under app/
    // are listed.
    expect(report.testFiles).toEqual([
      'app/core/session/session.test.ts',
      'app/platform/fakeKit.ts',
      'app/platform/memory.ts',
      'app/platform/storage/fake.ts',
      'app/root/testing.ts',
    ]);
    expect(pairs(report.testUpward)).toEqual([
      'app/core/session/session.test.ts → app/root/testing.ts',
      'app/core/session/session.test.ts → app/engagement/readings/index.ts',
      'app/platform/storage/fake.ts → app/engagement/readings/index.ts',
    ]);
    expect(pairs(report.testOutside)).toEqual(['app/core/session/session.test.ts → server/testing.ts']);
    // The split asks whether the target is a runtime file: root/testing.ts is not, while
    // readings/index.ts is and is imported twice, giving 1 + 2 = 3.
    expect(format(report)).toContain('test imports up the layers (1 into test helpers, 2 into app code): 3');
  });

  // Each row brings a tree, a function that picks the relevant lists out of the report, and their
  // expected content. In the first row the entry point reaches app/root/index.ts, so loading a
  // fake does not turn it into test code.
  test.each<[string, Record<string, string>, (report: ReturnType<typeof check>) => unknown, unknown]>([
    [
      'the app loads a fake',
      {
        'app/root/index.ts': "import '../platform/storage/fake';\nimport '../core/session';",
        'app/platform/storage/fake.ts': "import '../../core/session';",
        'app/core/session/index.ts': "import '../../root';",
      },
      // What loads the fake is still judged as app code.
      (report) => [pairs(report.runtimeToTest), pairs(report.violations)],
      [['app/root/index.ts → app/platform/storage/fake.ts'], ['app/core/session/index.ts → app/root/index.ts']],
    ],
    [
      'an import names no file',
      { 'app/root/index.ts': "import './gone';" },
      (report) => report.unresolved,
      [{ from: 'app/root/index.ts', line: 1, specifier: './gone' }],
    ],
    [
      'a part is in no layer',
      { 'app/root/index.ts': "import '../shared/timer';", 'app/shared/timer/index.ts': '' },
      (report) => report.unplaced,
      ['app/shared/timer'],
    ],
  ])('the check fails when %s', (_case, tree, read, expected) => {
    const report = check({ ...entry, ...tree });
    expect(read(report)).toEqual(expected);
    expect(fails(report)).toBe(true);
  });

  test('a file neither the app nor a test reaches is listed, and judged as app code', () => {
    const report = check({
      ...entry,
      'app/root/index.ts': '',
      'app/core/orphan.ts': "import '../root';",
    });
    // `fails` does not look at `unreached`; an orphan alone is only printed. It is the upward
    // import, from layer 10 to 0, that would fail this tree.
    expect(report.unreached).toEqual(['app/core/orphan.ts']);
    expect(pairs(report.violations)).toEqual(['app/core/orphan.ts → app/root/index.ts']);
  });
});
