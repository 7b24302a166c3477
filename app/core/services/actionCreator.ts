import type { Dispatch, UnknownAction } from 'redux';

/** An action record as the store modules write them: a `type` text and, as a rule, a `payload`. */
export type TypedAction<T extends string = string> = { type: T } & UnknownAction;

/** A creator function that carries the type of the actions it makes. */
export type ActionCreator<
  T extends string = string,
  F extends (...args: any[]) => TypedAction<T> = () => { type: T },
> = F & { readonly type: T };

/** Any creator made by `actionCreator` (or written by hand in the same form). */
export type AnyActionCreator = ((...args: any[]) => TypedAction) & { readonly type: string };

/** The action record that a creator makes. */
export type ActionOf<C extends AnyActionCreator> = ReturnType<C>;

/**
 * Makes an action creator that carries `type`. Without a factory it takes no arguments and makes {type}. With one, the
 * factory is called once, with the type, and returns the function that builds the action from its arguments.
 */
export function actionCreator<const T extends string>(type: T): ActionCreator<T>;
export function actionCreator<const T extends string, F extends (...args: any[]) => TypedAction<T>>(
  type: T,
  factory: (type: T) => F,
): ActionCreator<T, F>;
export function actionCreator(
  type: string,
  factory?: (type: string) => (...args: unknown[]) => TypedAction,
): AnyActionCreator {
  const build = factory ? factory(type) : () => ({ type });
  // A wrapper rather than the factory's own function, so that `type` is never written onto a shared function.
  const creator = (...args: unknown[]) => build(...args);
  return Object.assign(creator, { type });
}

/** A function that dispatches the creator's action for its arguments and gives back the dispatched action. */
export function bindActionCreator<C extends AnyActionCreator>(
  creator: C,
  dispatch: Dispatch,
): (...args: Parameters<C>) => ReturnType<C> {
  return (...args) => dispatch(creator(...args) as ReturnType<C>);
}
