import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * A ref that holds the value of the caller's last render, for handlers that are attached once and must act with the
 * latest values (the player's listeners, attached at mount).
 */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
