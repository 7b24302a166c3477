import { createSelectorDefault } from '../../core/store/kit';

/**
 * A computation that runs again only when one of its inputs changes identity (`Object.is`); otherwise it gives the
 * result it gave last, so that a screen selecting a list re-renders only when the list's inputs change.
 */
export function memoise<A extends readonly unknown[], R>(compute: (...inputs: A) => R): (...inputs: A) => R {
  let last: { readonly inputs: A; readonly result: R } | undefined;
  return (...inputs: A): R => {
    const previous = last;
    const same = (input: unknown, at: number) => Object.is(input, inputs[at]);
    if (previous?.inputs.length === inputs.length && previous.inputs.every(same)) return previous.result;
    const result = compute(...inputs);
    last = { inputs, result };
    return result;
  };
}

/**
 * A selector of the catalogue selectors under its monitoring label. These selectors have no slice of their own, so
 * their labels carry the subsystem's name, "catalogue", where a module's carry its reducer name.
 */
export const catalogueSelector = <F extends (...args: any[]) => any>(name: string, selector: F): F =>
  createSelectorDefault(`catalogue_${name}`, selector);
