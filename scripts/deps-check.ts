/**
 * The import-layer check: reads every relative import of app/ with the TypeScript compiler and fails on an import
 * cycle between a subsystem's parts, an import that runs up the layer order below, or a runtime cycle of files that
 * leaves one folder. Test code is counted apart: it may reach up (into the full-store helpers), and says how often.
 *
 *   npm run deps:check [-- --tests]     (--tests lists the test imports that run up the layers, file by file)
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, posix } from 'node:path';
import ts from 'typescript';

/**
 * The layers, top to bottom. A part may import its own layer and the ones below it; parts of one layer may import
 * each other as long as they form no cycle. The entry point (index.ts) and the browser tests sit above them all.
 * The ports sit above config: they read their vendor settings from it, and it reads no port. The player's shared
 * pieces (app/shared/playback) sit below engagement, whose content-event watchers read them, and the player's screens
 * above it. A folder named here below the depth of a part is a part of its own: the store kit, which the session
 * builds on, and the persistence, which knows the session's credential and sign-out.
 */
export const LAYERS: readonly { name: string; folders: readonly string[] }[] = [
  { name: 'root', folders: ['app/root'] },
  { name: 'component', folders: ['app/component'] },
  { name: 'devmode', folders: ['app/devmode'] },
  { name: 'reader/screens', folders: ['app/reader/screens'] },
  { name: 'shared/player', folders: ['app/shared/player'] },
  { name: 'reader', folders: ['app/reader'] },
  { name: 'engagement', folders: ['app/engagement'] },
  { name: 'shared/playback', folders: ['app/shared/playback'] },
  { name: 'catalogue', folders: ['app/catalogue'] },
  { name: 'design-system', folders: ['app/design-system'] },
  { name: 'core', folders: ['app/core', 'app/core/store/kit', 'app/core/store/persistence'] },
  { name: 'platform', folders: ['app/platform'] },
  { name: 'config', folders: ['app/config'] },
  { name: 'images', folders: ['app/images'] },
];

/** The files the app starts from: nothing they load may be test code. */
export const ENTRIES = ['index.ts'];

const CODE_EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
// The variants the bundler picks by platform, next to the file an import names.
const PLATFORM_SUFFIXES = ['.web', '.native', '.ios', '.android'];
const JEST_MODULE_CALLS = new Set(['requireActual', 'requireMock', 'mock', 'doMock', 'unmock', 'setMock']);

/** `static`: an import or export that runs at load; `dynamic`: `import()`, `require()`, a Jest module call. */
export type ImportKind = 'static' | 'dynamic' | 'type';

export interface ImportRef {
  specifier: string;
  kind: ImportKind;
  line: number;
}

const isRelative = (specifier: string) => specifier === '.' || specifier === '..' || /^\.\.?\//.test(specifier);

function stringArgument(node: ts.Node | undefined): string | undefined {
  return node !== undefined && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))
    ? node.text
    : undefined;
}

function scriptKind(fileName: string): ts.ScriptKind {
  if (fileName.endsWith('.tsx')) return ts.ScriptKind.TSX;
  if (fileName.endsWith('.jsx')) return ts.ScriptKind.JSX;
  return fileName.endsWith('.js') ? ts.ScriptKind.JS : ts.ScriptKind.TS;
}

function scan(fileName: string, text: string): { declarations: ImportRef[]; calls: ImportRef[] } {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, scriptKind(fileName));
  const declarations: ImportRef[] = [];
  const calls: ImportRef[] = [];
  const add = (list: ImportRef[], node: ts.Node, specifier: string | undefined, kind: ImportKind) => {
    const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
    if (specifier !== undefined) list.push({ specifier, kind, line });
  };
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) {
      const typeOnly = ts.isImportDeclaration(node) ? node.importClause?.isTypeOnly === true : node.isTypeOnly;
      add(declarations, node, stringArgument(node.moduleSpecifier), typeOnly ? 'type' : 'static');
    } else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) {
      add(declarations, node, stringArgument(node.moduleReference.expression), node.isTypeOnly ? 'type' : 'static');
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      add(calls, node, stringArgument(node.argument.literal), 'type');
    } else if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const loads =
        callee.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(callee) && callee.text === 'require') ||
        (ts.isPropertyAccessExpression(callee) &&
          ts.isIdentifier(callee.expression) &&
          callee.expression.text === 'jest' &&
          JEST_MODULE_CALLS.has(callee.name.text));
      if (loads) add(calls, node, stringArgument(node.arguments[0]), 'dynamic');
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { declarations, calls };
}

/**
 * Every module a file names, with its line. An import whose names are used only as types is dropped by the compiler
 * (and by Babel, which builds the app), so it counts as a type import even without the `type` keyword.
 */
export function importsOf(fileName: string, text: string): ImportRef[] {
  const { declarations, calls } = scan(fileName, text);
  const emitted = ts.transpileModule(text, {
    fileName,
    compilerOptions: {
      module: ts.ModuleKind.ESNext,
      target: ts.ScriptTarget.ESNext,
      jsx: ts.JsxEmit.Preserve,
      isolatedModules: true,
      verbatimModuleSyntax: false,
    },
  }).outputText;
  const kept = new Set(scan('emitted.jsx', emitted).declarations.map((ref) => ref.specifier));
  const statics = declarations.map((ref) =>
    ref.kind === 'static' && !kept.has(ref.specifier) ? { ...ref, kind: 'type' as const } : ref,
  );
  return [...statics, ...calls].sort((a, b) => a.line - b.line);
}

/**
 * The files a relative import reaches (repository paths, forward slashes): the file the bundler would pick first,
 * then its platform variants. `undefined` for a package; an empty list when nothing matches.
 */
export function resolveImport(
  fromFile: string,
  specifier: string,
  isFile: (path: string) => boolean,
): string[] | undefined {
  if (!isRelative(specifier)) return undefined;
  const base = posix.normalize(posix.join(posix.dirname(fromFile), specifier));
  const withVariants = (stem: string, extension: string) =>
    ['', ...PLATFORM_SUFFIXES].map((suffix) => stem + suffix + extension).filter(isFile);
  if (!specifier.endsWith('/') && isFile(base)) {
    const extension = posix.extname(base);
    return CODE_EXTENSIONS.includes(extension) ? withVariants(base.slice(0, -extension.length), extension) : [base];
  }
  for (const stem of [base, posix.join(base, 'index')]) {
    for (const extension of CODE_EXTENSIONS) {
      const found = withVariants(stem, extension);
      if (found.length > 0) return found;
    }
  }
  return [];
}

/** A test by its name: `*.test.*`, or a file under `__tests__` or `__mocks__`. */
export const isTestName = (path: string) =>
  /\.test\.[jt]sx?$/.test(path) || /(^|\/)__(tests|mocks)__\//.test(path);

/** A test helper or fake by its name, which the app must never import. */
export const isHelperName = (path: string) => /^(testing|fake\w*|test[A-Z]\w*)\.[jt]sx?$/.test(posix.basename(path));

export const isCode = (path: string) => CODE_EXTENSIONS.includes(posix.extname(path));

/** The folders of the layer table deeper than app/<top>/<sub>, longest first: each is a part of its own. */
const FINER_PARTS = LAYERS.flatMap((layer) => layer.folders)
  .filter((folder) => folder.split('/').length > 3)
  .sort((a, b) => b.length - a.length);

/**
 * A subsystem's part: app/<top>/<sub>, or a deeper folder that the layer table names; a file directly in a top folder
 * belongs to app/<top>. Outside app/: none.
 */
export function unitOf(path: string): string | undefined {
  const parts = path.split('/');
  if (parts[0] !== 'app' || parts.length < 3) return undefined;
  const finer = FINER_PARTS.find((folder) => path.startsWith(`${folder}/`));
  return finer ?? parts.slice(0, parts.length === 3 ? 2 : 3).join('/');
}

/** The index of a part's layer in LAYERS (0 is the top), by the longest folder that holds it. */
export function layerOf(unit: string): number | undefined {
  let best: { index: number; length: number } | undefined;
  LAYERS.forEach((layer, index) => {
    for (const folder of layer.folders) {
      const holds = unit === folder || unit.startsWith(`${folder}/`);
      if (holds && (best === undefined || folder.length > best.length)) best = { index, length: folder.length };
    }
  });
  return best?.index;
}

/** Strongly connected components with more than one node, each sorted, largest first. */
export function cyclicComponents(graph: ReadonlyMap<string, ReadonlySet<string>>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const connect = (node: string): void => {
    index.set(node, index.size);
    low.set(node, index.get(node)!);
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        connect(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const component: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      component.push(member);
    } while (member !== node);
    if (component.length > 1) found.push(component.sort());
  };
  for (const node of [...graph.keys()].sort()) if (!index.has(node)) connect(node);
  return found.sort((a, b) => b.length - a.length || a[0]!.localeCompare(b[0]!));
}

/** One import statement (or call) of one file, and the file it reaches. */
export interface Edge {
  from: string;
  line: number;
  to: string;
  kind: ImportKind;
}

export interface Report {
  runtimeFiles: string[];
  /** Tests, helpers and fakes (by their names), and the files that load them. */
  testFiles: string[];
  /** App files that neither the entry points nor a test reaches. */
  unreached: string[];
  unresolved: { from: string; line: number; specifier: string }[];
  unplaced: string[];
  unitCycles: { units: string[]; imports: { from: string; to: string; count: number }[] }[];
  violations: Edge[];
  /** Runtime file cycles that leave one folder, with the imports inside each that cross a folder. */
  fileCycles: { files: string[]; crossing: Edge[] }[];
  /** Imports by which the app, from its entry points, loads test code. */
  runtimeToTest: Edge[];
  /** Test code's imports that run up the layers. */
  testUpward: Edge[];
  /** Test code's imports of files outside app/ (the local server, packages' inner files). */
  testOutside: Edge[];
}

const addTo = <K, V>(map: Map<K, Set<V>>, key: K, value: V) => {
  const set = map.get(key) ?? new Set<V>();
  set.add(value);
  map.set(key, set);
};

const byPlace = (a: Edge, b: Edge) => a.from.localeCompare(b.from) || a.line - b.line || a.to.localeCompare(b.to);

function reach(starts: Iterable<string>, graph: ReadonlyMap<string, ReadonlySet<string>>): Set<string> {
  const seen = new Set<string>();
  const queue = [...starts];
  for (let next = queue.pop(); next !== undefined; next = queue.pop()) {
    if (seen.has(next)) continue;
    seen.add(next);
    queue.push(...(graph.get(next) ?? []));
  }
  return seen;
}

/**
 * Judges the imports of the given files: app/ sources, and the entry points the app starts from (which are above
 * every layer and only tell app code from test code).
 */
export function analyse(
  files: ReadonlyMap<string, readonly ImportRef[]>,
  isFile: (path: string) => boolean,
  entries: readonly string[] = ENTRIES,
): Report {
  const unresolved: Report['unresolved'] = [];
  // Per statement, the file the bundler picks first; per file, every platform variant it may pick.
  const statements: Edge[] = [];
  const variants: Edge[] = [];
  for (const [from, refs] of files) {
    for (const { specifier, kind, line } of refs) {
      const targets = resolveImport(from, specifier, isFile)?.filter((to) => to !== from);
      if (targets === undefined) continue;
      if (targets.length === 0) unresolved.push({ from, line, specifier });
      targets.forEach((to, index) => (index === 0 ? statements : variants).push({ from, line, to, kind }));
    }
  }
  const edges = [...statements, ...variants];

  const app = [...files.keys()].filter((path) => unitOf(path) !== undefined).sort();
  const graph = (list: readonly Edge[]) => {
    const map = new Map<string, Set<string>>();
    for (const edge of list) addTo(map, edge.from, edge.to);
    return map;
  };
  const loads = edges.filter((edge) => edge.kind !== 'type');
  const shipped = reach(
    entries.filter((entry) => files.has(entry)),
    graph(loads),
  );
  // Test code: tests, helpers and fakes by their names, and what else loads them (a store kept in memory for fakes),
  // unless the app loads it: then it stays app code, judged, and its import of test code is a fault of its own.
  const testCode = new Set(app.filter((path) => isTestName(path) || isHelperName(path)));
  for (let grown = true; grown; ) {
    grown = false;
    for (const { from, to } of loads) {
      if (testCode.has(to) && !testCode.has(from) && !shipped.has(from) && unitOf(from) !== undefined) {
        testCode.add(from);
        grown = true;
      }
    }
  }
  const isRuntime = (path: string) => !testCode.has(path);
  const seen = reach([...entries, ...testCode].filter((path) => files.has(path)), graph(edges));

  const unplaced = new Set<string>();
  const placed = (unit: string) => {
    const layer = layerOf(unit);
    if (layer === undefined) unplaced.add(unit);
    return layer;
  };
  for (const path of app) placed(unitOf(path)!);

  const unitGraph = new Map<string, Set<string>>();
  const unitImports = new Map<string, number>();
  const violations: Edge[] = [];
  const testUpward: Edge[] = [];
  const testOutside: Edge[] = [];
  for (const edge of statements) {
    const fromUnit = unitOf(edge.from);
    // The entry points are above every layer. Pictures and other assets are not layering: anyone may import them.
    if (fromUnit === undefined || !isCode(edge.to)) continue;
    const toUnit = unitOf(edge.to);
    const fromLayer = placed(fromUnit);
    // Outside app/ (the entry point, the browser tests, the server, the scripts) is above every layer.
    const toLayer = toUnit === undefined ? -1 : placed(toUnit);
    const upward = fromLayer !== undefined && toLayer !== undefined && toLayer < fromLayer;
    if (!isRuntime(edge.from)) {
      if (toUnit === undefined) testOutside.push(edge);
      else if (upward) testUpward.push(edge);
      continue;
    }
    if (upward) violations.push(edge);
    if (toUnit === undefined || toUnit === fromUnit) continue;
    addTo(unitGraph, fromUnit, toUnit);
    const key = `${fromUnit}\n${toUnit}`;
    unitImports.set(key, (unitImports.get(key) ?? 0) + 1);
  }

  const unitCycles = cyclicComponents(unitGraph).map((units) => {
    const members = new Set(units);
    const imports = [...unitImports]
      .map(([key, count]) => {
        const [from, to] = key.split('\n') as [string, string];
        return { from, to, count };
      })
      .filter(({ from, to }) => members.has(from) && members.has(to))
      .sort((a, b) => a.from.localeCompare(b.from) || a.to.localeCompare(b.to));
    return { units, imports };
  });

  // Files that load each other at run time: type imports are gone by then.
  const running = edges.filter(
    (edge) => edge.kind !== 'type' && isRuntime(edge.from) && isRuntime(edge.to) && isCode(edge.to),
  );
  const fileCycles = cyclicComponents(graph(running))
    .filter((component) => new Set(component.map(posix.dirname)).size > 1)
    .map((component) => {
      const members = new Set(component);
      const crossing = running.filter(
        (edge) => members.has(edge.from) && members.has(edge.to) && posix.dirname(edge.from) !== posix.dirname(edge.to),
      );
      return { files: component, crossing: crossing.sort(byPlace) };
    });

  return {
    runtimeFiles: app.filter(isRuntime),
    testFiles: app.filter((path) => testCode.has(path)),
    unreached: app.filter((path) => !seen.has(path)),
    unresolved: unresolved.sort((a, b) => a.from.localeCompare(b.from) || a.line - b.line),
    unplaced: [...unplaced].sort(),
    unitCycles,
    violations: violations.sort(byPlace),
    fileCycles,
    runtimeToTest: loads
      .filter((edge) => shipped.has(edge.from) && !testCode.has(edge.from) && testCode.has(edge.to))
      .sort(byPlace),
    testUpward: testUpward.sort(byPlace),
    testOutside: testOutside.sort(byPlace),
  };
}

/** Whether the check fails: a cycle, an upward import, or something it cannot judge. */
export const fails = (report: Report) =>
  report.unitCycles.length > 0 ||
  report.violations.length > 0 ||
  report.fileCycles.length > 0 ||
  report.unresolved.length > 0 ||
  report.unplaced.length > 0 ||
  report.runtimeToTest.length > 0;

const unitName = (path: string) => unitOf(path) ?? path.split('/')[0]!;

function grouped(edges: readonly Edge[]): [string, Edge[]][] {
  const groups = new Map<string, Edge[]>();
  for (const edge of edges) {
    const pair = `${unitName(edge.from)} → ${unitName(edge.to)}`;
    groups.set(pair, [...(groups.get(pair) ?? []), edge]);
  }
  return [...groups].sort(([a], [b]) => a.localeCompare(b));
}

const edgeLine = (edge: Edge) =>
  `${edge.from}:${edge.line} → ${edge.to}${edge.kind === 'static' ? '' : ` (${edge.kind})`}`;

/** The report as printed lines. */
export function format(report: Report, details = { tests: false }): string[] {
  const lines: string[] = [];
  const section = (title: string, edges: readonly Edge[], listed: boolean) => {
    lines.push(`${title}: ${edges.length}`);
    for (const [pair, group] of grouped(edges)) {
      lines.push(`  ${pair} (${group.length})`);
      if (listed) for (const edge of group) lines.push(`    ${edgeLine(edge)}`);
    }
  };
  const { runtimeFiles, testFiles, unreached } = report;
  lines.push(`files: ${runtimeFiles.length} runtime, ${testFiles.length} test, ${unreached.length} reached by nothing`);
  for (const path of unreached) lines.push(`  ${path}`);
  if (report.unresolved.length > 0) {
    lines.push(`unresolved imports: ${report.unresolved.length}`);
    for (const { from, line, specifier } of report.unresolved) lines.push(`  ${from}:${line} '${specifier}'`);
  }
  if (report.unplaced.length > 0) lines.push(`parts in no layer: ${report.unplaced.join(', ')}`);
  lines.push(`cycles: ${report.unitCycles.length}`);
  report.unitCycles.forEach(({ units, imports }, index) => {
    lines.push(`  ${index + 1}. ${units.length} parts: ${units.join(', ')}`);
    lines.push(`     imports between them:`);
    for (const { from, to, count } of imports) lines.push(`       ${from} → ${to} (${count})`);
  });
  section('violations', report.violations, true);
  lines.push(`file cycles: ${report.fileCycles.length}`);
  report.fileCycles.forEach(({ files, crossing }, index) => {
    const folders = new Set(files.map(posix.dirname));
    lines.push(`  ${index + 1}. ${files.length} files in ${folders.size} folders; its imports that cross a folder:`);
    for (const edge of crossing) lines.push(`     ${edgeLine(edge)}`);
  });
  if (report.runtimeToTest.length > 0) section('app imports of test code', report.runtimeToTest, true);
  const intoHelpers = report.testUpward.filter((edge) => !runtimeFiles.includes(edge.to)).length;
  const intoApp = report.testUpward.length - intoHelpers;
  section(
    `test imports up the layers (${intoHelpers} into test helpers, ${intoApp} into app code)`,
    report.testUpward,
    details.tests,
  );
  lines.push(`test imports outside app/: ${report.testOutside.length}`);
  return lines;
}

function walk(root: string, folder: string): string[] {
  return readdirSync(join(root, folder), { withFileTypes: true }).flatMap((entry) => {
    const path = posix.join(folder, entry.name);
    if (entry.isDirectory()) return walk(root, path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

if (require.main === module) {
  const root = join(__dirname, '..');
  const known = new Map<string, boolean>();
  const isFile = (path: string) => {
    if (!known.has(path)) {
      try {
        known.set(path, statSync(join(root, path)).isFile());
      } catch {
        known.set(path, false);
      }
    }
    return known.get(path)!;
  };
  const files = new Map(
    [...ENTRIES, ...walk(root, 'app')].map(
      (path) => [path, importsOf(path, readFileSync(join(root, path), 'utf8'))] as const,
    ),
  );
  const report = analyse(files, isFile);
  for (const line of format(report, { tests: process.argv.includes('--tests') })) console.log(line);
  process.exitCode = fails(report) ? 1 : 0;
}
