/*
 * Builds two tagged record kinds that share the `isAuthenticated` field and checks that
 * `hasInstance` tells them apart by the tag alone. The values tried include a JSON copy, untagged
 * look-alikes and things that are not objects.
 */
import { DataObject } from './dataObject';

const Authorized = DataObject.MakeGeneric(
  'AuthCredential/Authorized',
  (make) => (fields: { userId?: string; token: string }) => make({ isAuthenticated: true as const, ...fields }),
);
const Unauthorized = DataObject.MakeGeneric('AuthCredential/Unauthorized', (make) => () =>
  make({ isAuthenticated: false as const }),
);

describe('DataObject', () => {
  test('records carry their type name under the tag key and survive a round trip through JSON', () => {
    const credential = Authorized({ token: 't', userId: '7' });

    expect(credential[DataObject.type]).toBe('AuthCredential/Authorized');
    // Recognition survives serialising because the tag is an ordinary string property; a prototype
    // or symbol mark would be lost in JSON.
    expect(Authorized.hasInstance(JSON.parse(JSON.stringify(credential)))).toBe(true);
    expect(Authorized.typeName).toBe('AuthCredential/Authorized');
  });

  test.each<[string, boolean, unknown]>([
    ['a record of the kind', true, Authorized({ token: 't' })],
    ['a record of another kind', false, Unauthorized()],
    ['a record with the same fields but no tag', false, { isAuthenticated: true, token: 't' }],
    ['null', false, null],
    ['a text', false, 'AuthCredential/Authorized'],
  ])('hasInstance of %s is %p', (_, expected, value) => {
    // The value is typed `unknown`, so null and plain text must give false rather than throw.
    expect(Authorized.hasInstance(value)).toBe(expected);
  });

  test('hasInstance narrows to the record type', () => {
    const value: unknown = Authorized({ token: 'abc' });
    const token = Authorized.hasInstance(value) ? value.token : undefined;
    expect(token).toBe('abc');
  });
});
