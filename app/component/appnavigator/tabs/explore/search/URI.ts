/** The scheme of the app's element addresses. */
export const brivel = 'brivel';

export type ParsedURI = readonly [typeof brivel, 'quib', number] | readonly string[];

/** An element address: the scheme and the parts, joined by ":" ("brivel:quib:42"). */
export function URI(...parts: readonly (string | number)[]): string {
  return [brivel, ...parts].join(':');
}

/**
 * The parts of an element address, or nothing when it is not one. A quib's id is read as a decimal integer (its
 * leading digits; none gives NaN, which names no quib) and later parts are dropped; other kinds keep every part as text.
 */
URI.parse = function parse(text: string): ParsedURI | undefined {
  const parts = text.split(':');
  if (parts[0] !== brivel || parts.length < 3) return undefined;
  if (parts[1] === 'quib') return [brivel, 'quib', parseInt(parts[2] ?? '', 10)] as const;
  return parts;
};

export const { parse } = URI;
