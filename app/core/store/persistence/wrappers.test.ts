/*
 * Exercises the wrapper that copies the account's id into a signed-in credential lacking a user
 * id. The wrapped reducers return their state untouched, so any difference in the result comes
 * from the wrapper.
 */
import { AuthCredential } from '../../session/AuthCredential';
import { migrateAccountIdReducer } from './wrappers';

const signedInWithoutId = { credential: AuthCredential.Authorized({ token: 't' }) };

describe('the account id repair', () => {
  // 0 and NaN pass a `typeof` number check, so each needs its own guard; undefined fails that
  // check.
  test.each([
    ['a real account id fills the user id, as text', signedInWithoutId, 42, '42'],
    ['id 0 changes nothing', signedInWithoutId, 0, undefined],
    ['the initial NaN changes nothing', signedInWithoutId, NaN, undefined],
    ['a missing account changes nothing', signedInWithoutId, undefined, undefined],
  ])('%s', (_case, auth, id, userId) => {
    const reducer = migrateAccountIdReducer((state: any) => state);
    const next = reducer({ auth, account: id === undefined ? {} : { account: { id } } }, { type: 'any' });
    expect(next.auth.credential).toEqual(
      userId === undefined ? auth.credential : AuthCredential.Authorized({ token: 't', userId }),
    );
  });

  test('a state it does not repair is returned as the reducer gave it', () => {
    const state = { auth: { credential: AuthCredential.Unauthorized() }, account: { account: { id: 3 } } };
    // `toBe` compares identity: an equal copy would fail, since it would look like a state change
    // after every action.
    expect(migrateAccountIdReducer((s: any) => s)(state, { type: 'any' })).toBe(state);
    // User id '9' is already set, so account id 3 must not replace it.
    const complete = { auth: { credential: AuthCredential.Authorized({ token: 't', userId: '9' }) }, account: { account: { id: 3 } } };
    expect(migrateAccountIdReducer((s: any) => s)(complete, { type: 'any' })).toBe(complete);
  });
});
