import { useEffect, useState } from 'react';

import { keyboard } from '../../platform/keyboard';

/** True from the keyboard's "keyboardDidShow" event to its "keyboardDidHide" event, false at first. */
export function useKeyboard(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}
