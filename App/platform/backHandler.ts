// The hardware back button. Handlers form a stack: the one registered last is asked first, and the
// first that returns true consumes the press. When none does, the default action runs (the
// navigator's one step back). In the browser the Escape key and the browser's back button feed it.

export type BackPressHandler = () => boolean;

export interface BackHandlerSubscription {
  remove(): void;
}

let handlers: BackPressHandler[] = [];
let defaultAction: (() => void) | null = null;

/** Registers a handler on top of the stack; `remove()` takes it out wherever it stands. */
export function addBackHandler(handler: BackPressHandler): BackHandlerSubscription {
  // A wrapper per registration, so the same function registered twice is removed once per remove().
  const entry: BackPressHandler = () => handler();
  handlers = [...handlers, entry];
  return {
    remove() {
      handlers = handlers.filter((h) => h !== entry);
    },
  };
}

/** What happens when no handler consumes the press; returns a function that clears it again. */
export function setDefaultBackAction(action: () => void): () => void {
  defaultAction = action;
  return () => {
    if (defaultAction === action) defaultAction = null;
  };
}

/** One press of the back button. Returns true when a handler consumed it. */
export function hardwareBackPress(): boolean {
  // A handler may register or remove others while it runs: ask a snapshot, skipping removed ones.
  const asked = handlers.slice().reverse();
  for (const handler of asked) {
    if (handlers.includes(handler) && handler()) return true;
  }
  defaultAction?.();
  return false;
}

/** The browser's window, as far as back presses need it. */
export interface BackEventSource {
  addEventListener(type: 'keydown', listener: (event: KeyboardEvent) => void): void;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'keydown', listener: (event: KeyboardEvent) => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
  history: Pick<History, 'pushState'>;
  document: Pick<Document, 'dispatchEvent'>;
}

let guardPushed = false;

/**
 * Feeds Escape and the browser's back button into the stack. The back button needs a history entry
 * to pop: one entry without state or address of its own is pushed, and pushed again after each
 * back, so no route name or parameter ever reaches the history or the address bar.
 */
export function installBrowserBackButton(source: BackEventSource | undefined = typeof window === 'undefined' ? undefined : window): () => void {
  if (!source) return () => {};

  const onKeyDown = (event: KeyboardEvent) => {
    // An open modal takes Escape first (it stops the event at the document).
    if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
    hardwareBackPress();
  };
  const onPopState = () => {
    source.history.pushState(null, '');
    // Sent as Escape so an open modal closes first, as the phone's back key would close it.
    source.document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
  };

  if (!guardPushed) {
    source.history.pushState(null, '');
    guardPushed = true;
  }
  source.addEventListener('keydown', onKeyDown);
  source.addEventListener('popstate', onPopState);
  return () => {
    source.removeEventListener('keydown', onKeyDown);
    source.removeEventListener('popstate', onPopState);
  };
}

/** Tests start from an empty stack. */
export function resetBackHandlersForTests(): void {
  handlers = [];
  defaultAction = null;
  guardPushed = false;
}
