// Alert dialogs. RN-web's Alert shows nothing, so alerts are queued here and drawn by AlertHost,
// which the root renders once. The first alert in the queue is the one on screen.

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertRequest {
  title?: string;
  text: string;
  buttons?: AlertButton[];
  /** true: a tap outside the card or the back button closes it without an answer. */
  cancelable?: boolean;
  /** Shown at once in front of the alert on screen, which shows again once this one is answered. */
  front?: boolean;
}

export interface ShownAlert {
  id: number;
  title: string;
  text: string;
  buttons: readonly AlertButton[];
  cancelable: boolean;
}

let queue: readonly ShownAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: readonly ShownAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

// Gateway texts (rm) may arrive as numbers or be missing; the card always gets a plain text.
function asText(value: unknown): string {
  return value == null ? '' : String(value);
}

/**
 * Queues an alert and returns its id. Without buttons it gets one "OK". Like the phone's dialog
 * it is not cancelable unless asked, so an alert that needs an answer cannot be lost by a stray tap.
 */
export function showAlert(request: AlertRequest): number {
  const id = nextId++;
  const buttons = request.buttons && request.buttons.length > 0 ? [...request.buttons] : [{ text: 'OK' }];
  const shown = { id, title: asText(request.title), text: asText(request.text), buttons, cancelable: request.cancelable === true };
  setQueue(request.front ? [shown, ...queue] : [...queue, shown]);
  return id;
}

/** The same alert in the signature of React Native's `Alert.alert`. */
export function alert(title: string, message?: string, buttons?: AlertButton[], options?: { cancelable?: boolean }): number {
  return showAlert({ title, text: message ?? '', buttons, cancelable: options?.cancelable });
}

export const Alert = { alert };

export function getAlerts(): readonly ShownAlert[] {
  return queue;
}

export function getCurrentAlert(): ShownAlert | undefined {
  return queue[0];
}

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function remove(id: number): ShownAlert | undefined {
  const found = queue.find((item) => item.id === id);
  if (found) setQueue(queue.filter((item) => item.id !== id));
  return found;
}

/**
 * Answers alert `id` with its button `index`. The alert closes before the callback runs, so the
 * callback may show the next alert; a second press on a closed alert does nothing.
 */
export function pressAlertButton(id: number, index: number): void {
  const found = queue.find((item) => item.id === id);
  const button = found?.buttons[index];
  if (!found || !button) return;
  remove(id);
  button.onPress?.();
}

/** A tap outside the card: closes alert `id` only when it is cancelable. */
export function dismissAlert(id: number): boolean {
  const found = queue.find((item) => item.id === id);
  if (!found || !found.cancelable) return false;
  remove(id);
  return true;
}

/**
 * The hardware back button while an alert shows: consumed (true), closing the alert only when it
 * is cancelable. false when no alert shows, so the press goes on to the screens.
 */
export function alertBackPress(): boolean {
  const current = queue[0];
  if (!current) return false;
  dismissAlert(current.id);
  return true;
}

export function clearAlertsForTests(): void {
  setQueue([]);
}
