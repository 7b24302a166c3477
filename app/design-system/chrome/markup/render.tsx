/*
 * Turns a sanitised node tree into React Native elements in one walk, made afresh for each call.
 * Block elements become views, while neighbouring inline nodes are flattened into runs, stripped
 * of surplus white space, cut at highlight edges and drawn inside one text element. Text styles,
 * link address and `pre` state travel down in a context, since views do not pass text styles to
 * their children; box styles stay on the view. A running character offset ties highlights to the
 * drawn text, so nodes have to be visited once and in reading order.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { GREY_200 } from '../../tokens/palette';
import { BLOCK_TAGS } from './allowList';
import { compileSheet, matchRules, mergeStyles, type CompiledSheet, type ElementStyle, type MarkupStyleSheet } from './css';
import { DEFAULT_FONT_SIZE, DEFAULT_TEXT_COLOUR, TAG_DEFAULTS } from './defaults';
import { MarkupImage } from './MarkupImage';
import type { MarkupElement, MarkupNode } from './tree';

/** A range of the page text drawn as highlighted; offsets count the characters of the drawn text, blocks joined. */
export type MarkupHighlight = {
  /**
   * Inclusive, while `end` is exclusive: 2 to 5 covers characters 2, 3 and 4. A range whose end is
   * not beyond its start is ignored.
   */
  start: number;
  end: number;
  /**
   * This field and the two below play no part in placing the highlight; they reach the press
   * handler with the rest of the object.
   */
  text?: string;
  paragraphIndex?: number;
  id?: string | number;
};

export type HighlightPressEvent = { highlight: MarkupHighlight };

export type RenderOptions = {
  styleSheet?: MarkupStyleSheet;
  selectable?: boolean;
  highlights?: readonly MarkupHighlight[];
  highlightColor?: string;
  onHighlightPress?: (event: HighlightPressEvent) => void;
  /** Opens a link of the page; its address is already checked. */
  onLinkPress: (address: string) => void;
};

/**
 * A factor is handed down unresolved, so descendants apply it to their own font size: 1.5 gives 24
 * at size 16 and 48 at size 32.
 */
type LineHeight = { points: number } | { factor: number };

/** What an element hands down to its content. */
type Context = {
  /**
   * Holds neither font size nor line height: `descend` takes them out and `textStyleOf` puts the
   * resolved values back.
   */
  text: TextStyle;
  fontSize: number;
  lineHeight?: LineHeight;
  pre: boolean;
  href?: string;
};

/**
 * A stretch of text with a single style. `lineBreak` marks a break made by an element, as opposed
 * to a line end within `pre` text.
 */
type Run = { text: string; style: TextStyle; href?: string; pre: boolean; lineBreak?: boolean };

const EMPTY: ElementStyle = { text: {}, box: {} };

function textStyleOf(context: Context): TextStyle {
  const { lineHeight } = context;
  return {
    ...context.text,
    fontSize: context.fontSize,
    lineHeight: lineHeight && ('points' in lineHeight ? lineHeight.points : lineHeight.factor * context.fontSize),
  };
}

class PageRenderer {
  /**
   * Characters drawn so far on the whole page. `segments` moves it on, so drawing blocks out of
   * order would shift the highlights.
   */
  private offset = 0;
  private key = 0;

  constructor(
    private readonly sheet: CompiledSheet,
    private readonly rootFontSize: number,
    private readonly options: RenderOptions,
  ) {}

  styleOf(element: Pick<MarkupElement, 'tag' | 'attributes'>): ElementStyle {
    // A link whose address did not pass the check is plain text: it must not look pressable.
    const defaults = element.tag === 'a' && !element.attributes.href ? EMPTY : (TAG_DEFAULTS[element.tag] ?? EMPTY);
    // Tag defaults come first and are therefore weakest: even a `*` rule with a normal font weight
    // takes the bold off `strong`.
    return mergeStyles([defaults, ...matchRules(this.sheet, element.tag, element.attributes.class)]);
  }

  descend(context: Context, style: ElementStyle, tag?: string): Context {
    const { fontSize: ownSize, lineHeight: ownLineHeight, ...ownText } = style.text;
    let fontSize = context.fontSize;
    // A size in points wins, then a scale of the inherited size, then a scale of the root size.
    if (ownSize !== undefined) fontSize = ownSize;
    else if (style.fontScale !== undefined) fontSize = context.fontSize * style.fontScale;
    else if (style.rootFontScale !== undefined) fontSize = this.rootFontSize * style.rootFontScale;
    let lineHeight = context.lineHeight;
    if (ownLineHeight !== undefined) lineHeight = { points: ownLineHeight };
    else if (style.lineHeightFactor !== undefined) lineHeight = { factor: style.lineHeightFactor };
    return { ...context, text: { ...context.text, ...ownText }, fontSize, lineHeight, pre: context.pre || tag === 'pre' };
  }

  blocks(nodes: readonly MarkupNode[], context: Context): ReactNode[] {
    const drawn: ReactNode[] = [];
    let line: MarkupNode[] = [];
    const flush = () => {
      if (line.length > 0) drawn.push(this.paragraph(line, context));
      line = [];
    };
    for (const node of nodes) {
      if (node.kind === 'element' && BLOCK_TAGS.has(node.tag)) {
        // Draws the pending inline nodes before the block, which keeps both the page order and the
        // character offset right.
        flush();
        drawn.push(this.block(node, context));
      } else {
        line.push(node);
      }
    }
    flush();
    // Hidden blocks and lines holding nothing but white space, such as the gaps between tags, come
    // back as null.
    return drawn.filter((node) => node !== null);
  }

  block(element: MarkupElement, context: Context): ReactNode {
    const style = this.styleOf(element);
    if (style.hidden) return null;
    const key = this.key++;
    const { tag, attributes } = element;
    if (tag === 'hr') return <View key={key} style={[styles.rule, style.box]} />;
    if (tag === 'img' && attributes.src) {
      return (
        <MarkupImage key={key} src={attributes.src} alt={attributes.alt} width={attributes.width} height={attributes.height} style={style.box} />
      );
    }
    const inner = this.descend(context, style, tag);
    const content = tag === 'ul' || tag === 'ol' ? this.list(element, inner) : this.blocks(element.children, inner);
    return (
      <View key={key} style={style.box}>
        {content}
      </View>
    );
  }

  list(list: MarkupElement, context: Context): ReactNode[] {
    const ordered = list.tag === 'ol';
    let number = Number.parseInt(list.attributes.start ?? '', 10);
    if (!Number.isFinite(number)) number = 1;
    const drawn: ReactNode[] = [];
    for (const child of list.children) {
      // Inside `pre` this white space would otherwise survive and be drawn as a line between
      // items.
      if (child.kind === 'text' && child.text.trim() === '') continue;
      if (child.kind !== 'element' || child.tag !== 'li') {
        drawn.push(...this.blocks([child], context));
        continue;
      }
      const style = this.styleOf(child);
      // Leaves before the number moves on, so with the second of three items hidden the others are
      // numbered 1 and 2.
      if (style.hidden) continue;
      const inner = this.descend(context, style, 'li');
      // The marker bypasses `segments`, so its characters do not count towards highlight offsets.
      const marker = ordered ? `${number}.` : '•';
      number += 1;
      drawn.push(
        <View key={this.key++} style={[styles.item, style.box]}>
          <Text style={[textStyleOf(inner), styles.marker]}>{marker}</Text>
          <View style={styles.itemBody}>{this.blocks(child.children, inner)}</View>
        </View>,
      );
    }
    return drawn;
  }

  runs(nodes: readonly MarkupNode[], context: Context, into: Run[]): Run[] {
    for (const node of nodes) {
      if (node.kind === 'text') {
        into.push({ text: node.text, style: textStyleOf(context), href: context.href, pre: context.pre });
        continue;
      }
      const style = this.styleOf(node);
      if (style.hidden) continue;
      // Takes the surrounding style, and sets `pre` so that white-space collapsing leaves the line
      // end alone.
      const lineBreak: Run = { text: '\n', style: textStyleOf(context), pre: true, lineBreak: true };
      if (node.tag === 'br') {
        into.push(lineBreak);
      } else if (node.tag === 'img') {
        // A picture inside a line (in a link, say) is drawn as its alternative text.
        if (node.attributes.alt) into.push({ text: node.attributes.alt, style: textStyleOf(context), href: context.href, pre: false });
      } else if (BLOCK_TAGS.has(node.tag)) {
        // A block inside a line: drawn on lines of its own.
        into.push(lineBreak);
        this.runs(node.children, this.descend(context, style, node.tag), into);
        into.push(lineBreak);
      } else {
        // An inline element gets no view, so its background colour moves to the text style; its
        // margins, padding and sizes are not drawn.
        const inline: ElementStyle = { ...style, text: { backgroundColor: style.box.backgroundColor, ...style.text } };
        const inner = this.descend(context, inline, node.tag);
        // `descend` returned a new object, so the address reaches this link's content but not its
        // siblings.
        if (node.tag === 'a') inner.href = node.attributes.href;
        this.runs(node.children, inner, into);
      }
    }
    return into;
  }

  paragraph(nodes: readonly MarkupNode[], context: Context): ReactNode {
    // Collapsing has to come before `segments`, because offsets count the characters that are
    // really drawn.
    const runs = collapseWhiteSpace(this.runs(nodes, context, []));
    if (runs.length === 0) return null;
    const { selectable = false } = this.options;
    return (
      <Text key={this.key++} style={textStyleOf(context)} selectable={selectable}>
        {runs.flatMap((run) => this.segments(run))}
      </Text>
    );
  }

  /** The run cut where highlights start and end; each piece with its highlight's colour and press. */
  segments(run: Run): ReactNode[] {
    const start = this.offset;
    const end = start + run.text.length;
    this.offset = end;
    const { highlights = [], highlightColor, onHighlightPress, onLinkPress } = this.options;
    const touching = highlights.filter((range) => range.end > range.start && range.start < end && range.end > start);
    // For a run at offset 20 with 10 characters and a highlight from 23 to 26, the cuts are 20,
    // 23, 26 and 30, giving pieces of 3, 3 and 4 characters.
    const cuts = new Set([start, end]);
    for (const range of touching) {
      if (range.start > start) cuts.add(range.start);
      if (range.end < end) cuts.add(range.end);
    }
    // The comparison is needed because the default sort orders numbers as text, putting 100 before
    // 20.
    const points = [...cuts].sort((first, second) => first - second);
    const pieces: ReactNode[] = [];
    for (const [index, to] of points.entries()) {
      const from = points[index - 1];
      if (from === undefined) continue;
      const text = run.text.slice(from - start, to - start);
      // Cuts fall on the highlight edges, so a piece lies wholly inside or outside a range. Where
      // ranges overlap, the first in the list wins.
      const highlight = touching.find((range) => range.start <= from && range.end >= to);
      const { href } = run;
      let onPress: (() => void) | undefined;
      // A highlight takes the press even within a link; the address opens from the pieces outside
      // it.
      if (highlight) onPress = onHighlightPress && (() => onHighlightPress({ highlight }));
      else if (href) onPress = () => onLinkPress(href);
      pieces.push(
        <Text
          key={this.key++}
          style={highlight ? [run.style, { backgroundColor: highlightColor }] : run.style}
          onPress={onPress}
          accessibilityRole={run.href ? 'link' : undefined}
        >
          {text}
        </Text>,
      );
    }
    return pieces;
  }
}

const SPACES = /[ \t\n\r\f]+/g;

/** Browser white-space rules outside `pre`: runs of spaces and line ends are one space, none at a line's ends. */
export function collapseWhiteSpace(runs: readonly Run[]): Run[] {
  const kept: Run[] = [];
  let lineStart = true;
  const trimEnd = () => {
    const last = kept[kept.length - 1];
    // Removing one space is enough, since collapsing has left at most one at the end of a run.
    if (last && !last.pre && last.text.endsWith(' ')) {
      const text = last.text.slice(0, -1);
      if (text) kept[kept.length - 1] = { ...last, text };
      else kept.pop();
    }
  };
  for (const run of runs) {
    if (run.lineBreak) {
      trimEnd();
      kept.push(run);
      lineStart = true;
      continue;
    }
    let { text } = run;
    if (!run.pre) {
      text = text.replace(SPACES, ' ');
      const previous = kept[kept.length - 1];
      // Looks across run borders: "Hello " followed by " world" keeps one space, even when the two
      // runs are styled differently.
      if (text.startsWith(' ') && (lineStart || previous?.text.endsWith(' '))) text = text.slice(1);
    }
    // An emptied run leaves `lineStart` as it was, so a space opening the next run is still judged
    // correctly.
    if (text === '') continue;
    kept.push({ ...run, text });
    lineStart = false;
  }
  trimEnd();
  // A line break that ends the paragraph draws no empty line; nor do breaks that start it.
  while (kept[kept.length - 1]?.lineBreak) kept.pop();
  while (kept[0]?.lineBreak) kept.shift();
  return kept;
}

/** Draws a sanitised page: blocks as views, each line of text as one text element with its styled pieces. */
export function renderMarkup(nodes: readonly MarkupNode[], options: RenderOptions): { content: ReactNode[]; rootStyle: ViewStyle } {
  const sheet = compileSheet(options.styleSheet);
  const html = mergeStyles(matchRules(sheet, 'html', undefined));
  const body = mergeStyles(matchRules(sheet, 'body', undefined));
  // Base for rem sizes: with 20 points set on `html`, 1.5rem gives 30.
  const rootFontSize = html.text.fontSize ?? DEFAULT_FONT_SIZE;
  const renderer = new PageRenderer(sheet, rootFontSize, options);
  const page = { text: { color: DEFAULT_TEXT_COLOUR }, fontSize: rootFontSize, pre: false };
  // Goes through `html` and then `body`, so body text rules win and relative sizes build on those
  // of `html`. Their box styles are returned for the caller's outer view.
  const context = renderer.descend(renderer.descend(page, html), body);
  return { content: renderer.blocks(nodes, context), rootStyle: { ...html.box, ...body.box } };
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: GREY_200, marginVertical: 8 },
  item: { flexDirection: 'row' },
  marker: { minWidth: 20, marginRight: 4 },
  itemBody: { flex: 1 },
});
