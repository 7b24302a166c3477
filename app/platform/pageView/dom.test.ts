/** @jest-environment jsdom */
import { pageText } from './basis';
import { drawPage, pressedAt, readSelection, scopedCss } from './dom';
import type { DrawnRange, PageNode } from './types';

const text = (value: string): PageNode => ({ kind: 'text', text: value });
const el = (tag: string, children: PageNode[], attributes: Record<string, string> = {}): PageNode => ({
  kind: 'element',
  tag,
  attributes,
  children,
});

// Blanks between the blocks draw nothing; the ones inside a line are folded to one.
const PAGE: PageNode[] = [
  el('h2', [text('Le temps')]),
  text('\n  '),
  el('p', [text('Les idées  fécondes '), el('em', [text('mûrissent')]), text(' lentement.\n')]),
  el('ul', [el('li', [text('Une marche')]), el('li', [text('Un repas')])]),
];
/**
 * Offsets used below: the heading fills 0 to 8, the paragraph's first text 8 to 27, the emphasis
 * 27 to 36, its last text 36 to 48, and the list items 48 to 58 and 58 to 66. The newline after
 * "lentement." folds to the blank before "Une".
 */
const PAGE_TEXT = 'Le tempsLes idées fécondes mûrissent lentement. Une marcheUn repas';

function draw(nodes: PageNode[], highlights: DrawnRange[] = []) {
  const root = document.createElement('div');
  // The root has to be attached, since a document's selection ignores ranges outside that
  // document. Replacing the children also removes the previous drawing.
  document.body.replaceChildren(root);
  drawPage(root, nodes, highlights, '#ffff00');
  return root;
}

/** Selects from the `from`th character of the text node holding `startText` to the `to`th of the one holding `endText`. */
function select(root: HTMLElement, startText: string, from: number, endText: string, to: number) {
  // Returns the first matching text node in document order, so from and to count inside that node
  // and not in the page text.
  const nodeWith = (wanted: string) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) if (node.textContent?.includes(wanted)) return node;
    throw new Error(`no text node holds ${wanted}`);
  };
  const range = document.createRange();
  range.setStart(nodeWith(startText), from);
  range.setEnd(nodeWith(endText), to);
  const selection = document.getSelection()!;
  selection.removeAllRanges();
  selection.addRange(range);
  return readSelection(root, selection);
}

test('the page text is the drawn text: blanks folded, none between blocks', () => {
  const root = draw(PAGE);
  expect(root.textContent).toBe(PAGE_TEXT);
  expect(pageText(PAGE)).toBe(PAGE_TEXT);
});

test.each([
  ['inside one text', 'fécondes', 4, 'fécondes', 9, 'idées'],
  ['across an emphasis', 'fécondes', 10, 'lentement', 10, 'fécondes mûrissent lentement'],
  ['across two list items', 'marche', 4, 'repas', 8, 'marcheUn repas'],
  ['ending on blanks', 'fécondes', 4, 'fécondes', 19, 'idées fécondes '],
])('a selection %s gives the offsets of its text in the page text', (_case, startText, from, endText, to, passage) => {
  const root = draw(PAGE);
  const reported = select(root, startText, from, endText, to);
  // The passage must occur once in the page text, since indexOf takes the first match. For "idées"
  // this gives 12 to 17: the node starts at 8 and the selection 4 characters into it.
  const start = PAGE_TEXT.indexOf(passage);
  expect(reported).toEqual({ selection: { start, end: start + passage.length, text: passage } });
});

test('a highlight is drawn at the offsets its selection gave, also over an emphasis, and the text stays the same', () => {
  const root = draw(PAGE);
  // This selects 18 to 46, which crosses three text nodes.
  const { selection } = select(root, 'fécondes', 10, 'lentement', 10)!;
  const drawn = draw(PAGE, [{ start: selection.start, end: selection.end, id: '1' }]);
  expect(drawn.textContent).toBe(PAGE_TEXT);
  const marks = Array.from(drawn.querySelectorAll('mark'));
  expect(marks.map((mark) => mark.textContent).join('')).toBe(selection.text);
  // A mark wraps only a piece of one text node, so the range becomes three marks, the middle one
  // inside the emphasis.
  expect(marks.map((mark) => mark.parentElement!.tagName)).toEqual(['P', 'EM', 'P']);
  // Selecting the drawn passage again gives the same range.
  expect(select(drawn, 'fécondes', 0, ' lentement', 10)?.selection).toEqual(selection);
});

test('a press on overlapping highlights answers with the first range drawn there; a press elsewhere with nothing', () => {
  const first: DrawnRange = { start: 8, end: 20, id: 'a' };
  const second: DrawnRange = { start: 12, end: 30, id: 'b' };
  // The paragraph's first text is cut at 12 and 20. From 12 to 20 both ranges cover the piece and
  // the first in the array wins; the second shows only from 20, and ends at 30, three letters into
  // the emphasis.
  const root = draw(PAGE, [first, second]);
  const markWith = (wanted: string) => Array.from(root.querySelectorAll('mark')).find((mark) => mark.textContent === wanted)!;
  // The answer is the whole range stored on the mark, 8 to 20, though the pressed piece covers
  // only 12 to 20.
  expect(pressedAt(root, markWith('idées fé').firstChild)).toEqual({ kind: 'highlight', range: { start: 8, end: 20 } });
  expect(pressedAt(root, markWith('condes ').firstChild)).toEqual({ kind: 'highlight', range: { start: 12, end: 30 } });
  expect(pressedAt(root, root.querySelector('li'))).toBeUndefined();
  expect(Array.from(root.querySelectorAll('mark')).map((mark) => mark.textContent)).toEqual(['Les ', 'idées fé', 'condes ', 'mûr']);
});

test('a selection outside the page is not the page’s: nothing is reported', () => {
  const root = draw(PAGE);
  const outside = document.createElement('p');
  outside.textContent = 'menu';
  document.body.append(outside);
  document.getSelection()!.selectAllChildren(outside);
  // The focus node lies outside the root, which differs from a collapsed selection inside it: that
  // one is reported as an empty range.
  expect(readSelection(root, document.getSelection())).toBeUndefined();
  // A caret 3 characters into "Une marche" stands at 48 + 3 = 51, for both start and end.
  document.getSelection()!.collapse(root.querySelector('li')!.firstChild, 3);
  expect(readSelection(root, document.getSelection())).toEqual({
    selection: { start: PAGE_TEXT.indexOf('Une marche') + 3, end: PAGE_TEXT.indexOf('Une marche') + 3, text: '' },
  });
});

describe('hostile markup draws as inert text', () => {
  const HOSTILE: PageNode[] = [
    el('p', [text('<img src=x onerror=alert(1)>')], { onclick: 'alert(1)', class: 'intro', style: 'position:fixed' }),
    el('script', [text('window.ran = true')]),
    el('a', [text('lien')], { href: 'javascript:alert(1)' }),
    el('a', [text('aide')], { href: 'https://brivel.app/aide' }),
    el('img', [], { src: 'http://tracker.example/x.png' }),
    el('iframe', [text('cadre')], { src: 'https://evil.example' }),
  ];

  test('no script, no handler, no style, no address but a checked link, which the page never follows', () => {
    const root = draw(HOSTILE);
    expect(root.querySelector('script, iframe')).toBeNull();
    // The markup in the first paragraph became a text node, so it reads back letter for letter,
    // while the script and iframe are skipped together with their children.
    expect(root.textContent).toBe('<img src=x onerror=alert(1)>lienaide');
    expect(root.querySelector('p')!.getAttributeNames()).toEqual(['class']);
    expect(root.querySelector('img')!.hasAttribute('src')).toBe(false);
    // A checked address is stored in data-link and never in href, so the browser has nothing to
    // navigate to. The first link's scheme is refused, so it gets neither attribute.
    expect(Array.from(root.querySelectorAll('a')).map((link) => [link.getAttribute('href'), link.getAttribute('data-link')])).toEqual([
      [null, null],
      [null, 'https://brivel.app/aide'],
    ]);
    // The target is a text node, so the lookup starts from its parent element.
    expect(pressedAt(root, root.querySelectorAll('a')[1]!.firstChild)).toEqual({ kind: 'link', address: 'https://brivel.app/aide' });
    expect(pressedAt(root, root.querySelectorAll('a')[0]!.firstChild)).toBeUndefined();
  });

  test('style rules stay inside their page and cannot close the rule block', () => {
    // The html selector becomes the page's class itself, while others become descendants of it.
    // Semicolons, braces and "<" are dropped from values, so the colour stays one odd declaration
    // inside its own rule.
    expect(scopedCss('p1', { html: { fontSize: '22px' }, '*': { color: 'red}body{display:none' }, '.medium-insert-buttons': { display: 'none' } })).toBe(
      '.p1 { font-size: 22px; }\n.p1 * { color: redbodydisplay:none; }\n.p1 .medium-insert-buttons { display: none; }',
    );
  });
});
