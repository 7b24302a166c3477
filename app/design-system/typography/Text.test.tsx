/*
 * Renders each text component and checks the style that results once its style array is merged.
 * The tables cover the fixed look, shrinking in rows, and how the colour, alignment and accent
 * props resolve; the last tests cover title case, line limits and vertical alignment.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { TextStyle } from 'react-native';

import { Body, BodyL, BodyS, Caption, H1, H2, H3, H4, H5, H6 } from './Text';

/**
 * One loose type for all the components, so that tables can mix them although their props differ.
 */
type AnyText = ComponentType<Record<string, unknown> & { children?: string }>;

/**
 * Returns the rendered text element, not a style object; toHaveStyle merges the element's style
 * array when it compares.
 */
function styleOf(Component: AnyText, props: Record<string, unknown> = {}) {
  render(<Component {...props}>sample</Component>);
  return screen.getByText('sample');
}

// The body rows expect 400 because accent is off by default, and Caption's grey is its own
// fallback colour.
test.each<[string, AnyText, Record<string, unknown>]>([
  ['H1', H1, { fontWeight: '800', fontSize: 39, lineHeight: 48, letterSpacing: -0.6 }],
  ['H2', H2, { fontWeight: '800', fontSize: 31, lineHeight: 40, letterSpacing: -0.6 }],
  ['H3', H3, { fontWeight: '800', fontSize: 25, lineHeight: 32, letterSpacing: -0.6 }],
  ['H4', H4, { fontWeight: '800', fontSize: 20, lineHeight: 28, letterSpacing: 0, flexShrink: 1 }],
  ['H5', H5, { fontWeight: '700', fontSize: 16, lineHeight: 24, letterSpacing: 0.13, flexShrink: 1 }],
  ['H6', H6, { fontWeight: '700', fontSize: 14, lineHeight: 20, letterSpacing: -0.1, flexShrink: 1 }],
  ['BodyL', BodyL, { fontWeight: '400', fontSize: 20, lineHeight: 28, letterSpacing: 0.25 }],
  ['Body', Body, { fontWeight: '400', fontSize: 16, lineHeight: 24, letterSpacing: 0.3 }],
  ['BodyS', BodyS, { fontWeight: '400', fontSize: 14, lineHeight: 20, letterSpacing: 0.17, flexShrink: 1 }],
  ['Caption', Caption, { fontWeight: '400', fontSize: 12, lineHeight: 16, letterSpacing: 0.15, color: '#666666' }],
])('%s draws at its fixed size, weight, line height and spacing, in the system font', (_name, Component, expected) => {
  const text = styleOf(Component);
  expect(text).toHaveStyle(expected);
  // `expect.anything()` matches every value but null and undefined, so the negation means that no
  // family is set at all.
  expect(text).not.toHaveStyle({ fontFamily: expect.anything() });
});

// The styles left out here, H4, H5, H6 and BodyS, are those that carry flexShrink 1 in the table
// above.
test.each<[string, AnyText]>([
  ['H1', H1],
  ['H2', H2],
  ['H3', H3],
  ['BodyL', BodyL],
  ['Body', Body],
  ['Caption', Caption],
])('%s keeps its natural width inside a row', (_name, Component) => {
  expect(styleOf(Component)).not.toHaveStyle({ flexShrink: 1 });
});

// The order of precedence: a given colour beats `secondary`, `secondary` beats the default, and an
// empty colour counts as none.
test.each<[string, Record<string, unknown>, string, AnyText]>([
  ['H2', { color: '#EB4786', secondary: true }, '#EB4786', H2],
  ['H2', { secondary: true }, '#666666', H2],
  ['H2', {}, '#1A1A1A', H2],
  ['H2', { color: '' }, '#1A1A1A', H2],
  ['BodyS', { secondary: true }, '#666666', BodyS],
  ['Caption', { color: '#4CB36E' }, '#4CB36E', Caption],
  ['Caption', { secondary: true }, '#666666', Caption],
])('%s with %j is drawn in %s', (_name, props, colour, Component) => {
  expect(styleOf(Component, props)).toHaveStyle({ color: colour });
});

// Headings and body texts know only centre and left, so "right" becomes "left"; Caption passes its
// value through, and an absent one stays absent.
test.each<[string, TextStyle['textAlign'], TextStyle['textAlign'], AnyText]>([
  ['Body', 'right', 'left', Body],
  ['Body', 'center', 'center', Body],
  ['H1', undefined, 'left', H1],
  ['Caption', 'right', 'right', Caption],
  ['Caption', 'justify', 'justify', Caption],
  ['Caption', undefined, undefined, Caption],
])('%s with textAlign %s is aligned %s', (_name, textAlign, expected, Component) => {
  const text = styleOf(Component, { textAlign });
  if (expected === undefined) expect(text).not.toHaveStyle({ textAlign: expect.anything() });
  else expect(text).toHaveStyle({ textAlign: expected });
});

// The false row proves that the regular weight is set explicitly, not merely left over from a
// missing prop.
test.each<[string, boolean, TextStyle['fontWeight'], AnyText]>([
  ['BodyL', true, '600', BodyL],
  ['Body', true, '600', Body],
  ['BodyS', true, '600', BodyS],
  ['Body', false, '400', Body],
])('%s with accent %s has weight %s', (_name, accent, fontWeight, Component) => {
  expect(styleOf(Component, { accent })).toHaveStyle({ fontWeight });
});

// The two texts differ because getByText matches the whole string and fails when it finds more
// than one element.
test('H6 capitalises each word only with titleCase', () => {
  render(
    <>
      <H6 titleCase>le petit prince</H6>
      <H6>le petit prince, again</H6>
    </>,
  );
  expect(screen.getByText('le petit prince')).toHaveStyle({ textTransform: 'capitalize' });
  expect(screen.getByText('le petit prince, again')).not.toHaveStyle({ textTransform: 'capitalize' });
});

// Line limits are a prop of the text element and not a style, hence the checks on `props`.
test('numberOfLines cuts the text; Caption sets its vertical alignment', () => {
  render(
    <>
      <Body numberOfLines={2}>cut body</Body>
      <Caption numberOfLines={1} textAlignVertical="center">
        cut caption
      </Caption>
    </>,
  );
  expect(screen.getByText('cut body').props.numberOfLines).toBe(2);
  expect(screen.getByText('cut caption').props.numberOfLines).toBe(1);
  expect(screen.getByText('cut caption')).toHaveStyle({ textAlignVertical: 'center' });
});
