// Whether the on-screen keyboard is shown. react-native-web's Keyboard never reports, so the browser
// form counts the keyboard as shown while an editable element (input, textarea, contenteditable)
// has focus, followed through focusin and focusout on the document.

import { opensKeyboard } from './opensKeyboard';

export type KeyboardListener = (shown: boolean) => void;

export interface KeyboardWatch {
  isShown(): boolean;
  /** Called on every change; returns the unsubscribe function. */
  subscribe(listener: KeyboardListener): () => void;
}

function createChannel(initial: boolean) {
  let shown = initial;
  const listeners = new Set<KeyboardListener>();
  return {
    isShown: () => shown,
    subscribe(listener: KeyboardListener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    set(next: boolean) {
      if (next === shown) return;
      shown = next;
      listeners.forEach((listener) => listener(shown));
    },
  };
}

export function createBrowserKeyboard(doc: Document): KeyboardWatch {
  const channel = createChannel(opensKeyboard(doc.activeElement));
  // A tap on a control takes the focus from the field at the press; the keyboard goes down only
  // after the tap, so the screen does not move under it before it lands (on a phone it stays up).
  let pressing = false;
  let hideAfterPress = false;
  doc.addEventListener('pointerdown', () => void (pressing = true), true);
  const released = () => {
    pressing = false;
    if (!hideAfterPress) return;
    hideAfterPress = false;
    setTimeout(() => channel.set(opensKeyboard(doc.activeElement)), 0);
  };
  doc.addEventListener('pointerup', released, true);
  doc.addEventListener('pointercancel', released, true);
  const follow = (shown: boolean) => {
    if (!shown && pressing) hideAfterPress = true;
    else channel.set(shown);
  };
  // focusout comes before the next focusin: moving between two fields must not flicker hidden.
  doc.addEventListener('focusin', (event) => follow(opensKeyboard(event.target as Element | null)));
  doc.addEventListener('focusout', (event) => follow(opensKeyboard((event as FocusEvent).relatedTarget as Element | null)));
  return { isShown: channel.isShown, subscribe: channel.subscribe };
}

export interface MemoryKeyboard extends KeyboardWatch {
  /** The keyboard comes up (true) or goes down (false). */
  setShown(shown: boolean): void;
}

export function createMemoryKeyboard(shown = false): MemoryKeyboard {
  const channel = createChannel(shown);
  return { isShown: channel.isShown, subscribe: channel.subscribe, setShown: channel.set };
}

let current: KeyboardWatch | null = null;

// Made on first use, so importing the module listens to nothing.
function watch(): KeyboardWatch {
  if (current === null) current = typeof document !== 'undefined' ? createBrowserKeyboard(document) : createMemoryKeyboard();
  return current;
}

/** The app's keyboard watch. */
export const keyboard: KeyboardWatch = {
  isShown: () => watch().isShown(),
  subscribe: (listener) => watch().subscribe(listener),
};

export function setKeyboardForTests(next: KeyboardWatch): void {
  current = next;
}
