/** The list cut into consecutive rows of `size`, the last one shorter; no row for a size of 0 or less. */
export function chunk<T>(list: readonly T[], size: number): T[][] {
  if (!(size > 0)) return [];
  const rows: T[][] = [];
  for (let start = 0; start < list.length; start += size) rows.push(list.slice(start, start + size));
  return rows;
}

/** Columns of the topic grid for a window width: 1 below 300, 2 below 500 (or no width), 3 below 800, else 4. */
export function getNumColumns(width: number | undefined | null): 1 | 2 | 3 | 4 {
  if (typeof width !== 'number' || Number.isNaN(width)) return 2;
  if (width < 300) return 1;
  if (width < 500) return 2;
  if (width < 800) return 3;
  return 4;
}

/** The width of one card box of a row: the window's share of one column, less the gap. */
export const cardBoxWidth = (windowWidth: number): number => windowWidth / getNumColumns(windowWidth) - 28;
