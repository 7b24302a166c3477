/** Where a preference parameter lives: on the device only, or synced with the user's copy on the server. */
export const ParamSync = Object.freeze({ Local: 'local', Remote: 'remote' } as const);
export type ParamSync = (typeof ParamSync)[keyof typeof ParamSync];

export interface ParamOptions {
  readonly sync: ParamSync;
}

interface ParamBase<Id extends string, T extends string, V> {
  readonly id: Id;
  readonly type: T;
  readonly default: V;
  readonly sync: ParamSync;
}

export type BooleanParam<Id extends string = string> = ParamBase<Id, 'boolean', boolean>;
export type NumberParam<Id extends string = string> = ParamBase<Id, 'number', number>;
export type ObjectParam<Id extends string = string, V extends object = object> = ParamBase<Id, 'object', V>;
export type EnumValues = Readonly<Record<string, string | number>>;
export type EnumParam<Id extends string = string, Values extends EnumValues = EnumValues> = ParamBase<
  Id,
  'enum',
  Values[keyof Values]
> & { readonly values: Values };

/** Any parameter descriptor; the preference table is a record of these. */
export type AnyParam = BooleanParam | NumberParam | ObjectParam<string, any> | EnumParam<string, any>;

/** The type of a parameter's value: `ParamValue<typeof Key['environment']>` is "local" | "preprod" | "prod". */
export type ParamValue<P extends AnyParam> = P['default'];

const make = <P extends AnyParam>(param: P): P => Object.freeze(param);

export const Param = Object.freeze({
  boolean: <const Id extends string>(id: Id, defaultValue: boolean, { sync }: ParamOptions): BooleanParam<Id> =>
    make({ id, type: 'boolean', default: defaultValue, sync }),
  number: <const Id extends string>(id: Id, defaultValue: number, { sync }: ParamOptions): NumberParam<Id> =>
    make({ id, type: 'number', default: defaultValue, sync }),
  object: <const Id extends string, V extends object>(
    id: Id,
    defaultValue: V,
    { sync }: ParamOptions,
  ): ObjectParam<Id, V> => make({ id, type: 'object', default: defaultValue, sync }),
  /** The default must be one of the values: `Param.enum('environment', 'prod', {Production: 'prod', ...}, ...)`. */
  enum: <const Id extends string, const Values extends EnumValues>(
    id: Id,
    defaultValue: NoInfer<Values[keyof Values]>,
    values: Values,
    { sync }: ParamOptions,
  ): EnumParam<Id, Values> => make({ id, type: 'enum', default: defaultValue, sync, values }),
});
