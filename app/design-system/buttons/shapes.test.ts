/*
 * Pins the shape tables row by row, including the size each family falls back to when it has no
 * row for the given one. Each row goes through the family's lookup function and is matched against
 * the listed fields only, so gaps, borders and loading styles are not covered here. A last table
 * checks how the presence of an icon and a label gives the kind.
 */
import { primaryShape, secondaryShape, shapeKind, tertiaryShape, type ShapeKind } from './shapes';

/**
 * The fields are optional because shapes differ: an icon alone has no label style, and a label
 * alone has no icon size.
 */
type Expected = { radius?: number; px?: number; py?: number; iconSize?: number; label?: string };
/**
 * The size is any string or undefined, so that rows can pass values such as "xl" that no table
 * contains.
 */
type Row = [ShapeKind, string | undefined, Expected];

// [kind, size given, expected: radius, padding in steps, icon size, label style]
const primaryRows: Row[] = [
  ['iconAndLabel', 's', { radius: 20, px: 4, py: 2, iconSize: 16, label: 'BodyS' }],
  ['iconAndLabel', 'm', { radius: 28, px: 6, py: 4, iconSize: 20, label: 'Body' }],
  ['iconAndLabel', 'l', { radius: 36, px: 8, py: 4, iconSize: 24, label: 'BodyL' }],
  ['iconAndLabel', 'xl', { radius: 28, px: 6, py: 4, iconSize: 20, label: 'Body' }],
  ['label', 's', { radius: 20, px: 4, py: 2, label: 'BodyS' }],
  ['label', 'l', { radius: 28, px: 6, py: 4, label: 'Body' }],
  ['label', 'xs', { radius: 28, px: 6, py: 4, label: 'Body' }],
  ['iconOnly', 's', { radius: 36, px: 3, py: 3, iconSize: 16 }],
  ['iconOnly', 'm', { radius: 36, px: 3.5, py: 3.5, iconSize: 24 }],
  ['iconOnly', 'l', { radius: 36, px: 4, py: 4, iconSize: 32 }],
  ['iconOnly', undefined, { radius: 36, px: 3.5, py: 3.5, iconSize: 24 }],
];

/**
 * Large has no row of its own in this family: it falls to small when there is a label, but to
 * medium for an icon alone.
 */
const secondaryRows: Row[] = [
  ['iconAndLabel', 's', { radius: 20, px: 4, py: 2, iconSize: 16, label: 'BodyS' }],
  ['iconAndLabel', 'm', { radius: 28, px: 6, py: 4, iconSize: 20, label: 'BodyS' }],
  ['iconAndLabel', 'l', { radius: 20, px: 4, py: 2, iconSize: 16, label: 'BodyS' }],
  ['label', 'm', { radius: 28, px: 6, py: 3.5, label: 'Body' }],
  ['label', 'l', { radius: 20, px: 4, py: 2, label: 'BodyS' }],
  ['label', 'xl', { radius: 20, px: 4, py: 2, label: 'BodyS' }],
  ['iconOnly', 's', { radius: 36, px: 1.5, py: 1.5, iconSize: 20 }],
  ['iconOnly', 'l', { radius: 36, px: 3, py: 3, iconSize: 24 }],
];

/**
 * With no size given, an icon with a label becomes small while a label alone becomes medium. Bare
 * labels have no box, so their rows list only the text style.
 */
const tertiaryRows: Row[] = [
  ['iconAndLabel', 's', { px: 4, py: 2, iconSize: 16, label: 'BodyS' }],
  ['iconAndLabel', 'm', { px: 6, py: 2, iconSize: 20, label: 'Body' }],
  ['iconAndLabel', 'l', { px: 8, py: 2, iconSize: 24, label: 'BodyL' }],
  ['iconAndLabel', undefined, { px: 4, py: 2, iconSize: 16, label: 'BodyS' }],
  ['iconAndLabel', 'xl', { px: 4, py: 2, iconSize: 16, label: 'BodyS' }],
  ['label', 's', { label: 'BodyS' }],
  ['label', 'l', { label: 'Body' }],
  ['label', undefined, { label: 'Body' }],
  ['iconOnly', 's', { radius: 36, px: 2, py: 2, iconSize: 16 }],
  ['iconOnly', 'xl', { radius: 36, px: 3.5, py: 3.5, iconSize: 24 }],
];

/**
 * Tertiary shapes nest their box under `padding`; lifting its fields to the top lets the rows use
 * the same flat form as the other families. Spreading an undefined padding adds nothing, which
 * suits the shapes without a box.
 */
function flat(shape: { padding?: object } & object) {
  const { padding, ...rest } = shape;
  return { ...padding, ...rest };
}

test.each(primaryRows)('a primary %s button of size %p', (kind, size, expected) => {
  expect(primaryShape(kind, size)).toMatchObject(expected);
});

test.each(secondaryRows)('a secondary %s button of size %p', (kind, size, expected) => {
  expect(secondaryShape(kind, size)).toMatchObject(expected);
});

test.each(tertiaryRows)('a tertiary %s button of size %p', (kind, size, expected) => {
  expect(flat(tertiaryShape(kind, size))).toMatchObject(expected);
});

// With neither icon nor label the kind is still `label`, so an empty button gets the label shape.
test.each<[boolean, boolean, ShapeKind]>([
  [true, true, 'iconAndLabel'],
  [false, true, 'label'],
  [false, false, 'label'],
  [true, false, 'iconOnly'],
])('icon %p and label %p give the %s shape', (icon, label, kind) => {
  expect(shapeKind(icon, label)).toBe(kind);
});
