/*
 * Checks the path of summary HTML in three stages: the rebuilt string, the drawn text and the
 * merged styles. The rebuilding tests compare strings and trees directly, with no rendering. The
 * drawing tests render HTMLTextView and mostly compare the joined text of the output, so line
 * breaks, bullets and hidden nodes show up as plain characters. Links are pressed with the
 * platform's opener replaced by a spy.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { StyleSheet, Text } from 'react-native';

import { linking } from '../../platform/linking';
import { HTMLTextView } from './HTMLTextView';
import { parseHtml, rebuildHtml } from './rebuild';
import { mergeStylesheet } from './stylesheet';

describe('rebuilding', () => {
  // Each row holds a name, the input and the exact rebuilt string. In the single-quoted row the
  // value is `x" onclick="y`; its inner quotes come back as entities, so it stays one `title`
  // attribute. In the "br" row the opening event writes nothing and the closing event writes the
  // tag, giving one tag per break.
  test.each([
    ['a decoded ampersand is written back as an entity', '<p>Tom &amp; Jerry</p>', '<p>Tom &amp; Jerry</p>'],
    ['escaped markup stays text', '&lt;b&gt;bold&lt;/b&gt; &lt;script&gt;', '&lt;b&gt;bold&lt;/b&gt; &lt;script&gt;'],
    ['numeric entities are decoded and the dangerous ones escaped', '&#60;i&#62; &#233;', '&lt;i&gt; é'],
    ['an attribute value keeps its quote and ampersand as entities', '<a href="https://x.test/?a=1&amp;b=&quot;2">t</a>', '<a href="https://x.test/?a=1&amp;b=&quot;2">t</a>'],
    ['a single-quoted attribute holding a double quote cannot open a new attribute', `<a title='x" onclick="y'>t</a>`, '<a title="x&quot; onclick=&quot;y">t</a>'],
    ['a "br" is written as its closing tag only', 'one<br>two<br/>three', 'one</br>two</br>three'],
    ['unclosed paragraphs are closed', '<p>a<p>b', '<p>a</p><p>b</p>'],
    ['tags and attributes are lower-cased, unquoted values quoted', '<DIV Class=medium-x>t</DIV>', '<div class="medium-x">t</div>'],
  ])('%s', (_case, value, rebuilt) => {
    expect(rebuildHtml(value)).toBe(rebuilt);
  });

  test('re-reading the rebuilt text gives back the decoded text, never an element', () => {
    // The input decodes once to `<b>x</b> &amp;`, is escaped again on writing and decodes once
    // more on reading, so `&amp;amp;` ends as `&amp;` and not as `&`. The single text node also
    // shows that pieces split around entities are joined.
    expect(parseHtml(rebuildHtml('&lt;b&gt;x&lt;/b&gt; &amp;amp;'))).toEqual([{ kind: 'text', text: '<b>x</b> &amp;' }]);
    // Angle brackets inside the value are written unescaped. That is enough because the value
    // stays in double quotes and its own quotes are escaped.
    expect(parseHtml(rebuildHtml('<a title="&quot;&gt;&lt;img src=x&gt;">t</a>'))).toEqual([
      { kind: 'element', name: 'a', attributes: { title: '"><img src=x>' }, children: [{ kind: 'text', text: 't' }] },
    ]);
  });
});

type Json = ReactTestRendererJSON | string;
/**
 * toJSON gives null when nothing is drawn, one node, or an array for several roots; all three
 * become a list.
 */
const asList = (json: ReturnType<ReturnType<typeof render>['toJSON']>): Json[] =>
  json === null ? [] : Array.isArray(json) ? json : [json];
/**
 * Joins the strings depth first and ignores styles and nesting.
 */
const textOf = (node: Json): string => (typeof node === 'string' ? node : (node.children ?? []).map(textOf).join(''));
const drawn = () => asList(screen.toJSON()).map(textOf).join('');

describe('drawing', () => {
  // The line breaks follow the block rules. In the list row each item ends with its own break, and
  // the `ul` adds none because its last child is a block. In the last row the white space between
  // the paragraphs is dropped, while the three blanks in `b   c` shrink to one.
  test.each([
    ['an ampersand entity shows as a plain ampersand and the paragraph ends with a line break', '<p>Tom &amp; Jerry</p>', 'Tom & Jerry\n'],
    ['escaped markup shows as its characters', '<p>&lt;b&gt;bold&lt;/b&gt;</p>', '<b>bold</b>\n'],
    ['a "br" is a line break', '<p>one<br>two</p>', 'one\ntwo\n'],
    ['a div hidden by display none in capitals goes with its content', '<p>a</p><div style="color: red; DISPLAY:  NONE">hidden</div>', 'a\n'],
    ['a div with a second class beginning with medium- goes', '<div class="intro Medium-feed">hidden</div><p>b</p>', 'b\n'],
    ['a class that only contains medium- hides nothing', '<div class="xmedium-feed">shown</div>', 'shown\n'],
    ['a hidden span is not a hidden div', '<p><span style="display:none">kept</span></p>', 'kept\n'],
    ['highlight text does not show', '<p>before <highlight>secret <b>bold</b></highlight>after</p>', 'before after\n'],
    ['scripts and styles go with their content', '<p>a</p><script>alert(1)</script><style>p{}</style>', 'a\n'],
    ['unknown tags keep their text', '<p><custom>inside</custom></p>', 'inside\n'],
    ['list items get the bullet', '<ul><li>one</li><li>two</li></ul>', ' - one\n - two\n'],
    ['white space between blocks draws nothing', '<p>a</p>\n  <p>b   c</p>', 'a\nb c\n'],
  ])('%s', (_case, value, text) => {
    render(<HTMLTextView value={value} />);
    expect(drawn()).toBe(text);
  });

  // The tab row becomes `javascript:alert(1)` once control characters are removed, so it is
  // refused like the plain one.
  test.each([
    ['https', 'https://books.test/a', true],
    ['mailto', 'mailto:hello@brivel.test', true],
    ['javascript', 'javascript:alert(1)', false],
    ['javascript with a tab inside', 'java\tscript:alert(1)', false],
    ['http', 'http://books.test/a', false],
    ['relative', '/a', false],
  ])('a %s link opens only when allowed', (_case, href, opens) => {
    // The spy must return a promise, because the press handler chains a catch onto the result.
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    render(<HTMLTextView value={`<p><a href="${href}">the link</a></p>`} />);
    const link = screen.getByText('the link');
    expect(link.props.accessibilityRole).toBe(opens ? 'link' : undefined);
    // A refused address is drawn as text without a press handler, hence the optional call, and the
    // spy then records nothing.
    link.props.onPress?.();
    expect(open.mock.calls).toEqual(opens ? [[href.replace('\t', '')]] : []);
    open.mockRestore();
  });

  test('a paragraph is body text, its text in the merged style; bold text in bold', () => {
    render(<HTMLTextView value="<p>plain <b>strong</b></p>" stylesheet={{ '*': { fontSize: 15 }, b: { color: 'red' } }} />);
    // Text inside a paragraph gets its own Text with the merged `p` style: size 15 from the given
    // `*`, the font from the default one.
    expect(StyleSheet.flatten(screen.getByText('plain').props.style)).toMatchObject({ fontSize: 15, fontFamily: 'Libre Baskerville' });
    // Bold survives here because the given `*` sets no weight.
    expect(StyleSheet.flatten(screen.getByText('strong').props.style)).toMatchObject({ fontWeight: 'bold', color: 'red', fontSize: 15 });
  });

  test("the caller's rule wins when it answers; null hides, undefined falls through", () => {
    render(
      <HTMLTextView
        value="<p>keep</p><h2>drop</h2><em>swap</em>"
        renderNode={(node) => {
          // The rule is asked about text nodes too, and those have no name.
          if (node.kind !== 'element') return undefined;
          if (node.name === 'h2') return null;
          if (node.name === 'em') return <Text key="swap">swapped</Text>;
          return undefined;
        }}
      />,
    );
    // "keep" has the paragraph's line break; "swapped" has none, since the caller's element
    // replaces the whole node.
    expect(drawn()).toBe('keep\nswapped');
  });

  test('a later value is not parsed again while the view stays mounted', () => {
    const view = render(<HTMLTextView value="<p>first</p>" />);
    // Same component in the same place, so React keeps its state and the parsing initialiser does
    // not run again.
    view.rerender(<HTMLTextView value="<p>second</p>" />);
    expect(drawn()).toBe('first\n');
  });
});

describe('the stylesheet merge', () => {
  test('a given * wins over a tag default; a given tag style wins over everything', () => {
    // For `b` the layers are default bold, then the common style with weight 400, then red: the
    // weight ends at 400. `h1` has no default, so it is the common style plus size 30.
    const sheet = mergeStylesheet({ '*': { fontWeight: '400', color: 'black' }, b: { color: 'red' }, h1: { fontSize: 30 } });
    expect(sheet['*']).toEqual({ fontFamily: 'Libre Baskerville', fontWeight: '400', color: 'black' });
    expect(sheet.b).toEqual({ fontFamily: 'Libre Baskerville', fontWeight: '400', color: 'red' });
    expect(sheet.p).toEqual(sheet['*']);
    expect(sheet.h1).toEqual({ fontFamily: 'Libre Baskerville', fontWeight: '400', color: 'black', fontSize: 30 });
    // With nothing given, the common style has no weight, so the default bold for `b` remains.
    expect(mergeStylesheet().b).toMatchObject({ fontWeight: 'bold' });
  });
});
