/*
 * Checks the plain descriptors that the Param constructors build and the value types derived from
 * them. The type rules are checked by the compiler: an expected-error directive is itself an error
 * once the code under it type-checks.
 */
import { Param, ParamSync, type ParamValue } from './param';

describe('Param', () => {
  const environment = Param.enum(
    'environment',
    'prod',
    { Local: 'local', Preprod: 'preprod', Production: 'prod' },
    { sync: ParamSync.Local },
  );

  test('describes a parameter with its id, type, default, sync and, for an enumeration, its values', () => {
    // The default is one of the enumeration's values ('prod'), not its key (Production).
    expect(environment).toEqual({
      id: 'environment',
      type: 'enum',
      default: 'prod',
      sync: 'local',
      values: { Local: 'local', Preprod: 'preprod', Production: 'prod' },
    });
    expect(Param.object('onboarding', { finished: false }, { sync: ParamSync.Remote })).toEqual({
      id: 'onboarding',
      type: 'object',
      default: { finished: false },
      sync: 'remote',
    });
  });

  test('types the value by the descriptor', () => {
    const value: ParamValue<typeof environment> = 'preprod';
    // @ts-expect-error not one of the values
    const wrong: ParamValue<typeof environment> = 'staging';
    // @ts-expect-error the default must be one of the values
    Param.enum('environment', 'staging', { Production: 'prod' }, { sync: ParamSync.Local });
    const fontSize: ParamValue<ReturnType<typeof Param.number>> = 16;

    // Types are gone at run time, so this passes whatever the constants hold; it only puts them to
    // use.
    expect([value, wrong, fontSize]).toHaveLength(3);
  });
});
