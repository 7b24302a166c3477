/*
 * Checks the pure parts of the first-screen size script with literal input, so no build, server or
 * browser is needed. Script paths from the page and addresses requested while it loads must both
 * reduce to paths relative to the build folder. Hand-made sizes then go through the budget report,
 * which gives the verdict and the printed lines.
 */
import { budgetReport, buildFilesOf, pageScripts, type ScreenSize } from './first-screen-size';

test.each([
  ['an absolute path', '<script src="/_expo/static/js/web/index-1a2b.js" defer></script>', ['_expo/static/js/web/index-1a2b.js']],
  ['a relative path with a query', "<script type=module src='app.js?v=3'></script>", ['app.js']],
  ['an unquoted path', '<script src=main.js></script>', ['main.js']],
  ['another host', '<script src="https://cdn.example.com/x.js"></script><script src="//cdn.example.com/y.js"></script>', []],
  ['an inline script', '<script>window.x = 1</script>', []],
  ['a data address', '<script src="data:text/javascript,1"></script>', []],
  ['several, in order', '<script src="/a.js"></script><div></div><SCRIPT SRC="/b.js"></SCRIPT>', ['a.js', 'b.js']],
])('the page scripts: %s', (_name, html, expected) => {
  expect(pageScripts(html)).toEqual(expected);
});

// The first two addresses resolve to one URL and collapse into one entry. A different port is a
// different origin, and %20 is decoded so that the name matches the file on disk.
test('the requested scripts are the build files of this origin, each once', () => {
  const origin = 'http://127.0.0.1:4000';
  expect(
    buildFilesOf(
      [
        '/_expo/static/js/web/index-1a.js',
        `${origin}/_expo/static/js/web/index-1a.js`,
        `${origin}/_expo/static/js/web/Landing%20Screen-2b.js?x=1`,
        'http://127.0.0.1:4001/_expo/static/js/web/other-port.js',
        'https://cdn.example.com/x.js',
      ],
      origin,
    ),
  ).toEqual(['_expo/static/js/web/index-1a.js', '_expo/static/js/web/Landing Screen-2b.js']);
});

describe('the budget', () => {
  // Raw bytes are four times the gzipped size, so a report that mixed up the two fields would fail
  // here.
  const screen = (name: string, ...gzipped: number[]): ScreenSize => ({
    screen: name,
    files: gzipped.map((size, index) => ({ file: `part-${index}.js`, bytes: size * 4, gzipped: size })),
  });

  // The limit is 250 * 1024 = 256000 bytes per screen, not for both together. The last row reaches
  // 256001 only when its two files are summed.
  test.each([
    ['both within', [screen('signed out', 100 * 1024, 50 * 1024), screen('signed in', 200 * 1024)], true],
    ['one exactly at it', [screen('signed out', 250 * 1024), screen('signed in', 1024)], true],
    ['one a byte over, counting every file', [screen('signed out', 1024), screen('signed in', 200 * 1024, 50 * 1024 + 1)], false],
  ])('%s', (_case, sizes, within) => {
    const { lines, withinBudget } = budgetReport(sizes, 250);
    expect(withinBudget).toBe(within);
    expect(lines.at(-1)).toBe('budget: 250 KiB');
    expect(lines.filter((line) => line.includes('OVER BUDGET'))).toHaveLength(within ? 0 : 1);
  });

  test('prints each screen in gzipped KiB, with its files', () => {
    // 512 + 1536 = 2048 gzipped bytes, printed as 2.0 KiB.
    const { lines } = budgetReport([screen('signed in, Home tab', 512, 1536)], 10);
    expect(lines).toEqual([
      'First-screen JavaScript, signed in, Home tab: 2.0 KiB gzipped in 2 file(s)',
      '    part-0.js: 2.0 KiB, 0.5 KiB gzipped',
      '    part-1.js: 6.0 KiB, 1.5 KiB gzipped',
      'budget: 10 KiB',
    ]);
  });
});
