import { useSyncExternalStore } from 'react';
import { hideBootSplash } from './bootSplash';

// Leaving the app. A page cannot close itself, so the root stops drawing the app when this flag is
// set; the flag lives in memory only, so opening the page again starts the app anew.

let exited = false;
const listeners = new Set<() => void>();

function setExited(next: boolean): void {
  if (exited === next) return;
  exited = next;
  listeners.forEach((listener) => listener());
}

export function exitApp(): void {
  hideBootSplash();
  setExited(true);
}

export function isAppExited(): boolean {
  return exited;
}

export function subscribeAppExit(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** true once the app has been left; the root then renders nothing. */
export function useAppExited(): boolean {
  return useSyncExternalStore(subscribeAppExit, isAppExited, isAppExited);
}

export function resetAppExitForTests(): void {
  setExited(false);
}
