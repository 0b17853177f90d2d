// Short notices at the bottom of the screen, drawn by ToastHost. A new notice replaces the one shown.

/** How long a notice stays, as the phone's short toast. */
export const TOAST_SHORT_MS = 2000;

export interface ShownToast {
  id: number;
  message: string;
}

let current: ShownToast | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function setCurrent(next: ShownToast | null): void {
  current = next;
  listeners.forEach((listener) => listener());
}

export function showToast(message: string): void {
  setCurrent({ id: nextId++, message: message == null ? '' : String(message) });
}

/** Hides notice `id`; a newer notice stays. */
export function hideToast(id: number): void {
  if (current?.id === id) setCurrent(null);
}

export function getToast(): ShownToast | null {
  return current;
}

export function subscribeToast(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function clearToastForTests(): void {
  setCurrent(null);
}
