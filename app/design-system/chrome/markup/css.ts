import type { DimensionValue, TextStyle, ViewStyle } from 'react-native';

/** The declarations of one rule: CSS property names (kebab or camel case) to CSS values. */
export type CssDeclarations = Readonly<Record<string, string | number>>;

/** Style rules keyed by selector: `*`, a tag, `.class`, `tag.class`, or a comma list of those. */
export type MarkupStyleSheet = Readonly<Record<string, CssDeclarations>>;

/** What a rule does to an element once read: its text style, its box style and the sizes relative to its font. */
export type ElementStyle = {
  text: TextStyle;
  box: ViewStyle;
  /** A font size relative to the inherited one (em, %). */
  fontScale?: number;
  /** A font size relative to the page's root size (rem). */
  rootFontScale?: number;
  /** A line height as a multiple of the font size (unitless, %). */
  lineHeightFactor?: number;
  hidden?: boolean;
};

const camel = (name: string): string => name.trim().replace(/-([a-z])/g, (_match, letter: string) => letter.toUpperCase());

type Length = { points: number } | { factor: number } | { rootFactor: number } | { percent: number };

function length(value: string | number): Length | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? { points: value } : undefined;
  const match = /^(-?\d*\.?\d+)(px|pt|em|rem|%)?$/i.exec(value.trim());
  if (!match?.[1]) return undefined;
  const amount = Number(match[1]);
  switch (match[2]?.toLowerCase()) {
    case 'em':
      return { factor: amount };
    case 'rem':
      return { rootFactor: amount };
    case '%':
      return { percent: amount };
    default:
      return { points: amount };
  }
}

const points = (value: string | number): number | undefined => {
  const read = length(value);
  return read && 'points' in read ? read.points : undefined;
};

const dimension = (value: string | number): DimensionValue | undefined => {
  const read = length(value);
  if (!read) return undefined;
  if ('points' in read) return read.points;
  if ('percent' in read) return `${read.percent}%`;
  return undefined;
};

const TEXT_ALIGN = new Set(['left', 'right', 'center', 'justify', 'auto']);
const FONT_WEIGHTS = new Set(['normal', 'bold', '100', '200', '300', '400', '500', '600', '700', '800', '900']);
const DECORATIONS = new Set(['none', 'underline', 'line-through', 'underline line-through']);

/** The four sides of a margin or padding shorthand, CSS order (top, right, bottom, left). */
function sides(value: string | number): (number | undefined)[] {
  const parts = typeof value === 'number' ? [value] : value.trim().split(/\s+/);
  const read = parts.map((part) => points(part));
  const [top, right = top, bottom = top, left = right] = read;
  return [top, right, bottom, left];
}

/**
 * Reads CSS declarations into the styles the platform draws with. Properties and values it cannot draw (other units,
 * layout models, selectors beyond the simple ones) are left out rather than guessed.
 */
export function readDeclarations(declarations: CssDeclarations): ElementStyle {
  const style: ElementStyle = { text: {}, box: {} };
  const text = style.text as Record<string, unknown>;
  const box = style.box as Record<string, unknown>;
  for (const [rawName, rawValue] of Object.entries(declarations)) {
    const name = camel(rawName);
    const value = typeof rawValue === 'string' ? rawValue.replace(/\s*!important\s*$/i, '').trim() : rawValue;
    const word = String(value).toLowerCase();
    switch (name) {
      case 'color':
        text.color = String(value);
        break;
      case 'background':
      case 'backgroundColor':
        box.backgroundColor = String(value);
        break;
      case 'fontFamily': {
        const first = String(value).split(',')[0]?.trim().replace(/^["']|["']$/g, '');
        if (first) text.fontFamily = first;
        break;
      }
      case 'fontSize': {
        const read = length(value);
        if (!read) break;
        if ('points' in read) text.fontSize = read.points;
        else if ('factor' in read) style.fontScale = read.factor;
        else if ('percent' in read) style.fontScale = read.percent / 100;
        else style.rootFontScale = read.rootFactor;
        break;
      }
      case 'lineHeight': {
        if (typeof value === 'string' && /^\d*\.?\d+$/.test(value)) {
          style.lineHeightFactor = Number(value);
          break;
        }
        const read = length(value);
        if (!read) break;
        if ('points' in read) text.lineHeight = read.points;
        else if ('factor' in read) style.lineHeightFactor = read.factor;
        else if ('percent' in read) style.lineHeightFactor = read.percent / 100;
        break;
      }
      case 'fontWeight':
        if (FONT_WEIGHTS.has(word)) text.fontWeight = word;
        break;
      case 'fontStyle':
        if (word === 'italic' || word === 'normal') text.fontStyle = word;
        break;
      case 'textAlign':
        if (TEXT_ALIGN.has(word)) text.textAlign = word;
        break;
      case 'textDecoration':
      case 'textDecorationLine':
        if (DECORATIONS.has(word)) text.textDecorationLine = word;
        break;
      case 'letterSpacing': {
        const read = points(value);
        if (read !== undefined) text.letterSpacing = read;
        break;
      }
      case 'display':
        if (word === 'none') style.hidden = true;
        break;
      case 'margin':
      case 'padding': {
        const [top, right, bottom, left] = sides(value);
        if (top !== undefined) box[`${name}Top`] = top;
        if (right !== undefined) box[`${name}Right`] = right;
        if (bottom !== undefined) box[`${name}Bottom`] = bottom;
        if (left !== undefined) box[`${name}Left`] = left;
        break;
      }
      case 'marginTop':
      case 'marginRight':
      case 'marginBottom':
      case 'marginLeft':
      case 'paddingTop':
      case 'paddingRight':
      case 'paddingBottom':
      case 'paddingLeft': {
        const read = points(value);
        if (read !== undefined) box[name] = read;
        break;
      }
      case 'width':
      case 'height':
      case 'maxWidth': {
        const read = dimension(value);
        if (read !== undefined) box[name] = read;
        break;
      }
      default:
        break;
    }
  }
  return style;
}

type ClassRule = { tag?: string; classes: readonly string[]; specificity: number; style: ElementStyle };

/** A style sheet read once, ready to be matched against each element. */
export type CompiledSheet = {
  universal: ElementStyle[];
  tags: ReadonlyMap<string, ElementStyle[]>;
  classRules: readonly ClassRule[];
};

const SIMPLE_SELECTOR = /^([a-z][a-z0-9]*|\*)?((?:\.[\w-]+)*)$/i;

/** Reads the sheet's selectors; a selector it cannot match (descendants, pseudo-classes, ids) is left out. */
export function compileSheet(sheet: MarkupStyleSheet | undefined): CompiledSheet {
  const universal: ElementStyle[] = [];
  const tags = new Map<string, ElementStyle[]>();
  const classRules: ClassRule[] = [];
  for (const [selectorList, declarations] of Object.entries(sheet ?? {})) {
    const style = readDeclarations(declarations);
    for (const selector of selectorList.split(',')) {
      const match = SIMPLE_SELECTOR.exec(selector.trim());
      if (!match || (!match[1] && !match[2])) continue;
      const tag = match[1] && match[1] !== '*' ? match[1].toLowerCase() : undefined;
      const classes = (match[2] ?? '').split('.').filter(Boolean);
      if (classes.length > 0) classRules.push({ tag, classes, specificity: classes.length * 10 + (tag ? 1 : 0), style });
      else if (tag) tags.set(tag, [...(tags.get(tag) ?? []), style]);
      else universal.push(style);
    }
  }
  classRules.sort((first, second) => first.specificity - second.specificity);
  return { universal, tags, classRules };
}

/** The sheet's rules that match an element, weakest first (later ones win). */
export function matchRules(sheet: CompiledSheet, tag: string, classAttribute: string | undefined): ElementStyle[] {
  const classes = new Set((classAttribute ?? '').split(/\s+/).filter(Boolean));
  const matched = [...sheet.universal, ...(sheet.tags.get(tag) ?? [])];
  for (const rule of sheet.classRules) {
    if ((rule.tag === undefined || rule.tag === tag) && rule.classes.every((name) => classes.has(name))) {
      matched.push(rule.style);
    }
  }
  return matched;
}

/** Lays rules over each other, later ones winning. */
export function mergeStyles(styles: readonly ElementStyle[]): ElementStyle {
  const merged: ElementStyle = { text: {}, box: {} };
  for (const style of styles) {
    Object.assign(merged.text, style.text);
    Object.assign(merged.box, style.box);
    if (style.fontScale !== undefined || style.text.fontSize !== undefined || style.rootFontScale !== undefined) {
      merged.fontScale = style.fontScale;
      merged.rootFontScale = style.rootFontScale;
      if (style.text.fontSize === undefined) delete merged.text.fontSize;
    }
    if (style.lineHeightFactor !== undefined) {
      merged.lineHeightFactor = style.lineHeightFactor;
      delete merged.text.lineHeight;
    } else if (style.text.lineHeight !== undefined) {
      merged.lineHeightFactor = undefined;
    }
    if (style.hidden) merged.hidden = true;
  }
  return merged;
}
