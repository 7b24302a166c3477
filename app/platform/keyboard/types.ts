/** The on-screen keyboard's two events the app follows. */
export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

export type KeyboardSubscription = { remove(): void };

/** The on-screen keyboard: when it has finished showing and when it has finished hiding. */
export interface Keyboard {
  addListener(event: KeyboardEventName, listener: () => void): KeyboardSubscription;
}
