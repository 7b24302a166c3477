/*
 * Checks the pure helpers behind a reader page: which highlights are drawn, what survives in the
 * page markup, and how font size and night mode reach the title and the CSS. The style tests pass
 * the result of `computePageProps` into `pageStyleSheet`, as the page components do, so they cover
 * the two together.
 */
import { styleVariables } from '../../design-system';
import { pageText } from '../../platform/pageView/basis';
import type { HighlightType } from '../highlights';
import { drawnHighlights, pageNodes, pageStyleSheet } from './content';
import { computePageProps } from './pageProps';

/**
 * The defaults give a drawable highlight of one character, 10 to 11; each case overrides just the
 * fields it is about.
 */
const highlight = (fields: Partial<HighlightType>): HighlightType => ({
  uuid: 'u',
  quibId: 1,
  paragraphIndex: 2,
  startOffset: 10,
  endOffset: 11,
  created: new Date(0),
  text: 'x',
  lostInMigration: false,
  version: 2,
  ...fields,
});

// The version 1 case is refused because 0 to 0 is an empty range; `isDrawable` does not look at
// the version.
test.each([
  ['an empty range', false, { startOffset: 10, endOffset: 10 }],
  ['one character', true, { startOffset: 10, endOffset: 11 }],
  ['a highlight lost in migration', false, { lostInMigration: true }],
  ['an older highlight without offsets', false, { version: 1, startOffset: 0, endOffset: 0 }],
])('%s is drawn: %p', (_case, drawn, fields: Partial<HighlightType>) => {
  // Identifiers are left out of the comparison, as they come from a counter shared by the whole
  // module and depend on earlier calls.
  expect(drawnHighlights([highlight(fields)]).map(({ start, end }) => ({ start, end }))).toEqual(
    drawn ? [{ start: fields.startOffset ?? 10, end: fields.endOffset ?? 11 }] : [],
  );
});

test('each drawing gives new identifiers', () => {
  const [first] = drawnHighlights([highlight({})]);
  const [second] = drawnHighlights([highlight({})]);
  expect(first!.id).not.toBe(second!.id);
});

test.each([
  ['an escaped tag stays text', '<p>a &lt;b&gt;gras&lt;/b&gt; &amp; fin</p>', 'a <b>gras</b> & fin', []],
  [
    'script, handler and javascript: link go, their text kept where it is text',
    '<p onclick="alert(1)">Lire</p><script>alert(2)</script><a href="javascript:alert(3)">lien</a><a href="https://brivel.app">ok</a>',
    'Lirelienok',
    [{}, { href: 'https://brivel.app' }],
  ],
])('page markup: %s', (_case, html, text, attributes) => {
  const nodes = pageNodes(html);
  expect(pageText(nodes)).toBe(text);
  // Lists the attributes of top-level elements other than `p`. A link whose address was refused
  // still counts, as `{}`, whereas a removed script adds no entry at all.
  const elementAttributes = nodes.flatMap((node) => (node.kind === 'element' && node.tag !== 'p' ? [node.attributes] : []));
  expect(elementAttributes).toEqual(attributes);
  // Searches the whole serialised tree, so nested nodes and attribute values are covered too.
  expect(JSON.stringify(nodes)).not.toMatch(/onclick|script|javascript/);
});

describe('the page style set', () => {
  // 22 gives a title of 1.25 × 22 = 27.5. With 0 the title becomes 0, while the page falls back to
  // 16px because `||` treats 0 as unset.
  test.each([
    [22, 27.5, '22px'],
    [0, 0, '16px'],
  ])('font size %i: title %p, page %s', (fontSize, title, html) => {
    const props = computePageProps(fontSize, false);
    expect(props.titleStyle.fontSize).toBe(title);
    expect(pageStyleSheet(fontSize, props.styleSheet.content, props.contentStyle).html).toEqual({ fontSize: html });
  });

  test.each([
    [false, '#000000', '#ffffff', '#ffff00'],
    [true, styleVariables.palette.white, styleVariables.ColorOld.Grey, '#ffA000'],
  ])('night mode %p: text %s on %s, highlights in %s', (night, color, background, highlightColor) => {
    // The `*` rule of the props carries a font size, but the page's CSS takes its colour alone. A
    // size on `*` would override the relative sizes of headings, so the size sits on `html`.
    const props = computePageProps(16, night);
    expect(props.styleSheet.content).toEqual({ color, backgroundColor: background });
    expect(props.highlightColor).toBe(highlightColor);
    expect(props.contentStyle).toEqual({ '*': { color, fontSize: 16 } });
    expect(pageStyleSheet(16, props.styleSheet.content, props.contentStyle)['*']).toEqual({ color });
  });
});
