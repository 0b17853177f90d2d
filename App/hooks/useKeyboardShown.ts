import { useEffect, useState } from 'react';

import { keyboard } from '../platform/keyboard';

/** Is the on-screen keyboard shown? Listens from mount to unmount. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(() => keyboard.isShown());
  useEffect(() => {
    setShown(keyboard.isShown());
    return keyboard.subscribe(setShown);
  }, []);
  return shown;
}
