import { useRoute } from '@react-navigation/native';

/*
 * Ids that reach a screen from a link, a notification or another screen are outside input: a quib, parcours, theme or
 * topic id counts only as a whole positive number (a number, or its decimal text). Every other value (an empty text,
 * "0", "-1", "1.5", "../x", a number too large to be exact) is no id at all, so a bad id draws the same empty screen
 * as an id that matches nothing and no request is ever built from it.
 */

const DECIMAL = /^\d+$/;

/** The id as a number, or undefined when the value is not a whole positive number. */
export function parseRouteId(value: unknown): number | undefined {
  const number = typeof value === 'string' && DECIMAL.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number > 0 ? number : undefined;
}

/**
 * The link table's reading of an id segment: the id's decimal text (a link keeps its ids as text), or undefined, which
 * leaves the route without that id.
 */
export function parseLinkId(text: string): string | undefined {
  const id = parseRouteId(text);
  return id === undefined ? undefined : String(id);
}

/** The calling screen's id parameter `name`, checked: a number, or undefined for a missing or bad id. */
export function useRouteId(name: string): number | undefined {
  const { params } = useRoute();
  return parseRouteId((params as Record<string, unknown> | undefined)?.[name]);
}
