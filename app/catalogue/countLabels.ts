/** "1 quib", else "n quibs": English in both interface languages (the Library's collections and lists). */
export const quibCountLabel = (count: number): string => (count === 1 ? '1 quib' : `${count} quibs`);

/** "1 highlight", else "n highlights": English in both interface languages (the Library, the highlights list). */
export const highlightCountLabel = (count: number): string => (count === 1 ? '1 highlight' : `${count} highlights`);
