/*
 * Checks both forms of `actionCreator`, with and without a factory, comparing the actions they
 * make and the `type` the creator carries.
 */
import { actionCreator } from './actionCreator';

describe('actionCreator', () => {
  test('without a factory makes {type} and carries the type', () => {
    const ready = actionCreator('@app/test/ready');

    expect(ready()).toEqual({ type: '@app/test/ready' });
    expect(ready.type).toBe('@app/test/ready');
  });

  test('calls the factory once, with the type, and builds actions from the arguments', () => {
    const factory = jest.fn((type: '@app/test/set') => (value: number) => ({ type, payload: value }));
    const set = actionCreator('@app/test/set', factory);

    expect([set(1), set(2)]).toEqual([
      { type: '@app/test/set', payload: 1 },
      { type: '@app/test/set', payload: 2 },
    ]);
    expect(set.type).toBe('@app/test/set');
    // Two actions exist by now, so a count of one shows the factory runs at creation, not per
    // action.
    expect(factory).toHaveBeenCalledTimes(1);
    expect(factory).toHaveBeenCalledWith('@app/test/set');
  });
});
