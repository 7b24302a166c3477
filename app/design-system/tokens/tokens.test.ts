/*
 * Pins the colour tokens to literal values, so that an edited shade or a wrongly wired accessor
 * fails here. It also checks that the accessors agree with the named constants and that the card
 * shadow differs by platform.
 */
import { blue, fblue, grey, orange, pink, red, secondary, type PaletteAccessor } from './accessors';
import { ORANGE_600, RED_600 } from './palette';
import { BRAND_BRIGHT_PINK, TEXT_INTERACTION } from './semantic';
import { Shadow } from './shadow';

// The undefined rows are the misses: a shade the family lacks, or NaN, which is what
// `Number('toString')` gives. A miss must not fall back to a nearby shade.
test.each<[string, PaletteAccessor, number, string | undefined]>([
  ['fblue', fblue, 100, undefined],
  ['fblue', fblue, 400, '#5186E1'],
  ['grey', grey, 20, '#FAFAFA'],
  ['blue', blue, 20, undefined],
  ['red', red, 600, '#BD2C0F'],
  ['orange', orange, 600, '#C75A05'],
  ['pink', pink, 400, '#EB4786'],
  ['secondary', secondary, 400, '#EB4786'],
  ['grey', grey, 150, undefined],
  ['grey', grey, Number('toString'), undefined],
])('%s(%d) is %s', (_name, accessor, shade, colour) => {
  expect(accessor(shade)).toBe(colour);
});

test('the accessors give the values of the named constants', () => {
  const named = [RED_600, ORANGE_600, TEXT_INTERACTION, BRAND_BRIGHT_PINK];
  expect([red(600), orange(600), pink(400), pink(400)]).toEqual(named);
});

test('the card shadow is black on iOS (the platform the tests run as) and a half-transparent black elsewhere', () => {
  // The shadow module imports the colour without a file extension, so the platform under test
  // decides which file it gets.
  expect(Shadow.card.shadowColor).toBe('#000');
  // The file that Android and the web build pick, named whole so that the iOS file does not stand in.
  expect(require('./cardShadowColor.ts').cardShadowColor).toBe('rgba(0, 0, 0, 0.5)');
});
