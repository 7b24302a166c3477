/**
 * The fixed shapes of the three button families. Paddings and gaps are steps of the spacing scale; radii, borders and
 * icon sizes are points.
 */
export type ShapeKind = 'iconAndLabel' | 'label' | 'iconOnly';
export type LabelStyle = 'BodyS' | 'Body' | 'BodyL';
type Size = 's' | 'm' | 'l';

export type Box = {
  radius: number;
  px: number;
  py: number;
  /** Steps between the icon and the label. */
  gap?: number;
  /** Border width in points. */
  border?: number;
};

/** How a primary shape shows that it is loading. */
export type PrimaryLoading = 'spinnerForIcon' | 'backgroundOnly' | 'spinnerOverLabel';

export type PrimaryShape = Box & { iconSize?: number; label?: LabelStyle; loading: PrimaryLoading };
export type SecondaryShape = Box & { iconSize?: number; label?: LabelStyle };
/**
 * "plain": no background; "disc": a white disc; "none": the label alone, with no box. Only the disc honours
 * `stretch`; only "plain" shapes turn their icon into a spinner while loading.
 */
export type TertiaryShape = {
  box: 'plain' | 'disc' | 'none';
  padding?: Box;
  iconSize?: number;
  label?: LabelStyle;
  greyLabelWhenDisabled?: boolean;
};

/** Icon and label, label (with or without text), or icon only (an icon and no label). */
export function shapeKind(withIcon: boolean, withLabel: boolean): ShapeKind {
  if (withIcon && withLabel) return 'iconAndLabel';
  return withIcon ? 'iconOnly' : 'label';
}

// Each family maps a size text to the row of its table; the fallbacks differ by family and kind.
function primarySize(kind: ShapeKind, size: string | undefined): Size {
  if (size === 's') return 's';
  if (size === 'l' && kind !== 'label') return 'l';
  return 'm';
}

function secondarySize(kind: ShapeKind, size: string | undefined): Size {
  if (kind === 'iconOnly') return size === 's' ? 's' : 'm';
  return size === 'm' ? 'm' : 's';
}

function tertiarySize(kind: ShapeKind, size: string | undefined): Size {
  if (kind === 'iconAndLabel') return size === 'm' || size === 'l' ? size : 's';
  return size === 's' ? 's' : 'm';
}

type Table<S> = Record<ShapeKind, Partial<Record<Size, S>> & { m: S }>;

const primary: Table<PrimaryShape> = {
  iconAndLabel: {
    s: { radius: 20, px: 4, py: 2, gap: 1, iconSize: 16, label: 'BodyS', loading: 'spinnerForIcon' },
    m: { radius: 28, px: 6, py: 4, gap: 2, iconSize: 20, label: 'Body', loading: 'spinnerForIcon' },
    l: { radius: 36, px: 8, py: 4, gap: 2, iconSize: 24, label: 'BodyL', loading: 'spinnerForIcon' },
  },
  label: {
    s: { radius: 20, px: 4, py: 2, label: 'BodyS', loading: 'backgroundOnly' },
    m: { radius: 28, px: 6, py: 4, label: 'Body', loading: 'spinnerOverLabel' },
  },
  iconOnly: {
    s: { radius: 36, px: 3, py: 3, iconSize: 16, loading: 'spinnerForIcon' },
    m: { radius: 36, px: 3.5, py: 3.5, iconSize: 24, loading: 'spinnerForIcon' },
    l: { radius: 36, px: 4, py: 4, border: 2, iconSize: 32, loading: 'spinnerForIcon' },
  },
};

const secondary: Table<SecondaryShape> = {
  iconAndLabel: {
    s: { radius: 20, px: 4, py: 2, gap: 1, iconSize: 16, label: 'BodyS' },
    m: { radius: 28, px: 6, py: 4, gap: 2, iconSize: 20, label: 'BodyS' },
  },
  label: {
    s: { radius: 20, px: 4, py: 2, label: 'BodyS' },
    m: { radius: 28, px: 6, py: 3.5, label: 'Body' },
  },
  iconOnly: {
    s: { radius: 36, px: 1.5, py: 1.5, iconSize: 20 },
    m: { radius: 36, px: 3, py: 3, iconSize: 24 },
  },
};

const tertiary: Table<TertiaryShape> = {
  iconAndLabel: {
    s: { box: 'plain', padding: { radius: 0, px: 4, py: 2, gap: 1 }, iconSize: 16, label: 'BodyS' },
    m: { box: 'plain', padding: { radius: 0, px: 6, py: 2, gap: 1 }, iconSize: 20, label: 'Body' },
    l: {
      box: 'plain',
      padding: { radius: 0, px: 8, py: 2, gap: 1 },
      iconSize: 24,
      label: 'BodyL',
      greyLabelWhenDisabled: true,
    },
  },
  label: {
    s: { box: 'none', label: 'BodyS' },
    m: { box: 'none', label: 'Body' },
  },
  iconOnly: {
    s: { box: 'disc', padding: { radius: 36, px: 2, py: 2, border: 1 }, iconSize: 16 },
    m: { box: 'disc', padding: { radius: 36, px: 3.5, py: 3.5 }, iconSize: 24 },
  },
};

function pick<S>(table: Table<S>, kind: ShapeKind, size: Size): S {
  return table[kind][size] ?? table[kind].m;
}

export function primaryShape(kind: ShapeKind, size: string | undefined): PrimaryShape {
  return pick(primary, kind, primarySize(kind, size));
}

export function secondaryShape(kind: ShapeKind, size: string | undefined): SecondaryShape {
  return pick(secondary, kind, secondarySize(kind, size));
}

export function tertiaryShape(kind: ShapeKind, size: string | undefined): TertiaryShape {
  return pick(tertiary, kind, tertiarySize(kind, size));
}
