/**
 * A selector over one record (a theme, a parcours, the tree) that computes once per record: the records of a loaded
 * tree never change, a new answer brings new records. Each selector has its own memory, held weakly, so that the
 * records of an earlier answer can go.
 */
export function memoOnRecord<I extends object, R>(compute: (input: I) => R): (input: I) => R {
  const results = new WeakMap<I, R>();
  return (input) => {
    if (results.has(input)) return results.get(input) as R;
    const result = compute(input);
    results.set(input, result);
    return result;
  };
}
