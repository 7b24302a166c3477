/**
 * The key under which a tagged record carries its type name. Records with it are persisted (the session's
 * credential), so the text must never change.
 */
const TYPE_KEY = '@type';

export type Tagged<Name extends string, F extends object> = F & { readonly [TYPE_KEY]: Name };

/** The maker handed to a factory: fields to a record tagged with the type name. */
export type Maker<Name extends string> = <F extends object>(fields: F) => Tagged<Name, F>;

type Instance<C> = C extends (...args: any[]) => infer R ? R : never;

export type DataObjectType<Name extends string, C extends (...args: any[]) => object> = C & {
  readonly typeName: Name;
  /** True when `value` carries this type name. */
  hasInstance(value: unknown): value is Instance<C>;
};

/**
 * `MakeGeneric(typeName, (make) => constructor)`: the factory gets a maker of records tagged with `typeName` and
 * returns the public constructor, which then also offers `typeName` and `hasInstance`.
 */
function MakeGeneric<const Name extends string, C extends (...args: any[]) => Tagged<Name, object>>(
  typeName: Name,
  factory: (make: Maker<Name>) => C,
): DataObjectType<Name, C> {
  const make: Maker<Name> = (fields) => ({ ...fields, [TYPE_KEY]: typeName });
  const constructor = factory(make);
  const hasInstance = (value: unknown): value is Instance<C> =>
    typeof value === 'object' && value !== null && (value as Record<string, unknown>)[TYPE_KEY] === typeName;
  const made = (...args: Parameters<C>) => constructor(...args);
  return Object.assign(made, { typeName, hasInstance }) as unknown as DataObjectType<Name, C>;
}

export const DataObject = Object.freeze({ type: TYPE_KEY, MakeGeneric });
