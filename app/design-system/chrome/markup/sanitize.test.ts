/*
 * Feeds HTML strings to `sanitizeMarkup` and checks the tree that comes back. Most cases go
 * through `show`, which flattens the tree into one string, so that a table row can state its input
 * and its outcome side by side. The last two tests look at the tree itself, because the string
 * form cannot tell one text node from several and would bury a nesting count in repeated tags.
 */
import { MAX_DEPTH, sanitizeMarkup } from './sanitize';
import type { MarkupNode } from './tree';

/** The sanitised tree written back as simple markup, to compare at a glance. */
function show(nodes: readonly MarkupNode[]): string {
  // Pieces are joined with nothing between them, so neighbouring text nodes read as one text here.
  return nodes
    .map((node) => {
      // Text is written as it is, without escaping: a text node holding `<script>` looks like a
      // tag in the result. The row on entities relies on this, so its expected string shows
      // decoded text and not an element.
      if (node.kind === 'text') return node.text;
      const attributes = Object.entries(node.attributes)
        .map(([name, value]) => ` ${name}="${value}"`)
        .join('');
      // Every element gets a closing tag, even one that can have no children, which is why the
      // picture row expects `</img>`.
      return `<${node.tag}${attributes}>${show(node.children)}</${node.tag}>`;
    })
    .join('');
}

test.each([
  ['a script goes with its code', '<p>Avant</p><script>alert(1)</script><p>Après</p>', '<p>Avant</p><p>Après</p>'],
  ['a script that does not close goes', '<p>Texte</p><script>alert(1)', '<p>Texte</p>'],
  ['a style sheet goes', '<style>p{color:red}</style><p>Texte</p>', '<p>Texte</p>'],
  ['an embedded page goes with its content', '<iframe src="https://evil.example"><p>x</p></iframe>ok', 'ok'],
  ['a drawing goes with the script inside it', '<svg><script>alert(1)</script><text>x</text></svg>ok', 'ok'],
  ['form controls go', '<form action="https://x"><input value="a"><button>Go</button></form>ok', 'ok'],
  ['event handlers go', '<p onclick="steal()" onmouseover="x()">Texte</p>', '<p>Texte</p>'],
  ['inline styles and ids go, classes stay', '<p style="background:url(javascript:x)" id="a" class="lead">Texte</p>', '<p class="lead">Texte</p>'],
  ['a javascript: link loses its address', '<a href="javascript:alert(1)">lien</a>', '<a>lien</a>'],
  ['a javascript: link in capitals loses its address', '<a href="JaVaScRiPt:alert(1)">lien</a>', '<a>lien</a>'],
  ['a javascript: link split by an encoded tab loses its address', '<a href="java&#x09;script:alert(1)">lien</a>', '<a>lien</a>'],
  ['a javascript: link written with entities loses its address', '<a href="&#106;avascript:alert(1)">lien</a>', '<a>lien</a>'],
  ['a javascript: link behind spaces loses its address', '<a href="  javascript:alert(1)">lien</a>', '<a>lien</a>'],
  ['an http link loses its address', '<a href="http://example.com">lien</a>', '<a>lien</a>'],
  ['a data: link loses its address', '<a href="data:text/html,<script>alert(1)</script>">lien</a>', '<a>lien</a>'],
  ['a relative link loses its address', '<a href="/fr/page">lien</a>', '<a>lien</a>'],
  ['an https link with no host loses its address', '<a href="https:///x">lien</a>', '<a>lien</a>'],
  ['an https link stays', '<a href="https://brivel.app/aide?x=1&amp;y=2">aide</a>', '<a href="https://brivel.app/aide?x=1&y=2">aide</a>'],
  ['a mail link stays', '<a href="mailto:aide@brivel.app">écrire</a>', '<a href="mailto:aide@brivel.app">écrire</a>'],
  ['a data: picture goes', '<img src="data:image/png;base64,AAAA" alt="x">ok', 'ok'],
  ['an http picture goes', '<img src="http://example.com/a.png">ok', 'ok'],
  ['a mailto picture goes', '<img src="mailto:a@b.c">ok', 'ok'],
  ['an https picture stays, without its handler', '<img src="https://cdn.brivel.app/a.png" alt="Couverture" onerror="x()">', '<img src="https://cdn.brivel.app/a.png" alt="Couverture"></img>'],
  ['unknown tags go, their text stays', '<blink><marquee>Texte</marquee></blink>', 'Texte'],
  ['entities are decoded once and never read again as markup', '<p>&lt;script&gt;alert(1)&lt;/script&gt; &amp; co</p>', '<p><script>alert(1)</script> & co</p>'],
  ['a comment goes', '<p>a<!-- <script>x</script> -->b</p>', '<p>ab</p>'],
  ['nested allowed tags stay', '<ul><li><strong>Un <em>deux</em></strong></li></ul>', '<ul><li><strong>Un <em>deux</em></strong></li></ul>'],
  ['paragraphs left open are closed by the parser', '<p>un<p>deux', '<p>un</p><p>deux</p>'],
])('%s', (_case, html, expected) => {
  // The first column serves only as the test's name, through `%s`.
  expect(show(sanitizeMarkup(html))).toBe(expected);
});

// The parser may deliver this text in several pieces around the entity; comparing the nodes proves
// that they were merged.
test('a text of entities is one text node', () => {
  expect(sanitizeMarkup('a &amp; b')).toEqual([{ kind: 'text', text: 'a & b' }]);
});

test('elements nested deeper than the limit are flattened into their parent, their text kept', () => {
  // With a limit of 48 this makes 98 nested spans: the outer 48 stay as elements and the inner 50
  // are unwrapped.
  const depth = MAX_DEPTH + 50;
  const tree = sanitizeMarkup(`${'<span>'.repeat(depth)}fond${'</span>'.repeat(depth)}`);
  let levels = 0;
  let node: MarkupNode | undefined = tree[0];
  // Follows the first child down and stops at the first node that is not an element, so `node`
  // ends on the text inside the deepest span kept.
  while (node?.kind === 'element') {
    levels += 1;
    node = node.children[0];
  }
  expect(levels).toBe(MAX_DEPTH);
  expect(node).toEqual({ kind: 'text', text: 'fond' });
});
