// Keyboard focus held inside a layer drawn over its screen (a dialog, a sheet, the payment page),
// while the screen, its header and its tab bar stay in the page beneath it. Two edges stand just
// before and just after the layer: empty and tabbable, each hands focus round to the layer's other
// end. Keys pressed inside a frame never reach this page, so only edges, not a key listener, keep
// Tab and Shift+Tab cycling through a layer that holds one. Meanwhile the rest of the app's tree is
// inert. Windows of their own (the alerts, the waiting panel) are drawn beside that tree, so they
// still take focus over a layer, and they keep and give back focus themselves.

import { opensKeyboard } from './opensKeyboard';

const TABBABLE = 'a[href], button, input, select, textarea, iframe, [tabindex], [contenteditable]';

function tabbable(element: HTMLElement): boolean {
  return element.tabIndex >= 0 && !(element as HTMLButtonElement).disabled && element.closest('[inert]') === null;
}

function focused(element: HTMLElement): boolean {
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

/** Focuses the layer's first (or last) control that takes focus; the layer itself when none does. */
function focusEnd(layer: HTMLElement, end: 'first' | 'last'): void {
  const candidates = [layer, ...layer.querySelectorAll<HTMLElement>(TABBABLE)].filter(tabbable);
  if (end === 'last') candidates.reverse();
  if (candidates.some(focused)) return;
  focusLayer(layer);
}

function focusLayer(layer: HTMLElement): void {
  if (!layer.hasAttribute('tabindex')) layer.setAttribute('tabindex', '-1');
  layer.focus({ preventScroll: true });
}

/** As a layer opens: its first control, unless that is a field, which would raise the keyboard unasked; then the layer itself. */
function focusOnOpening(layer: HTMLElement): void {
  const first = [layer, ...layer.querySelectorAll<HTMLElement>(TABBABLE)].find(tabbable);
  if (first !== undefined && first !== layer && opensKeyboard(first)) focusLayer(layer);
  else focusEnd(layer, 'first');
}

/** Makes inert, up to the page's body, everything beside the layer and its edges; returns what it changed. */
function inertAround(layer: HTMLElement, edges: readonly HTMLElement[]): HTMLElement[] {
  const changed: HTMLElement[] = [];
  let level: HTMLElement | null = layer;
  // The body's own children are windows of their own (an alert's): they stay reachable.
  while (level?.parentElement && level.parentElement !== document.body) {
    for (const sibling of level.parentElement.children) {
      if (!(sibling instanceof HTMLElement) || edges.includes(sibling) || sibling === level || sibling.hasAttribute('inert')) continue;
      sibling.setAttribute('inert', '');
      changed.push(sibling);
    }
    level = level.parentElement;
  }
  return changed;
}

/**
 * Holds focus in the layer drawn between `startEdge` and `endEdge` (its one element), moving it
 * there from the app beneath. The returned function lets go: the app beneath is reachable again and,
 * when focus was still in the layer (or nowhere, the layer being gone), it goes back to the element
 * that had it before. Anything that is not a page element (a phone build) is left alone.
 */
export function trapFocus(startEdge: unknown, endEdge: unknown): () => void {
  if (!(startEdge instanceof HTMLElement) || !(endEdge instanceof HTMLElement)) return () => {};
  const next = startEdge.nextElementSibling;
  if (!(next instanceof HTMLElement) || next === endEdge) return () => {};
  const layer: HTMLElement = next;

  const opener = document.activeElement instanceof HTMLElement && document.activeElement !== document.body ? document.activeElement : null;
  const madeInert = inertAround(layer, [startEdge, endEdge]);
  const toLast = () => focusEnd(layer, 'last');
  const toFirst = () => focusEnd(layer, 'first');
  startEdge.addEventListener('focus', toLast);
  endEdge.addEventListener('focus', toFirst);
  // An alert already shown takes focus back at once: it holds focus itself until it is answered.
  focusOnOpening(layer);

  return () => {
    startEdge.removeEventListener('focus', toLast);
    endEdge.removeEventListener('focus', toFirst);
    madeInert.forEach((element) => element.removeAttribute('inert'));
    const now = document.activeElement;
    const lost = now === null || now === document.body || now === startEdge || now === endEdge || layer.contains(now);
    if (lost && opener?.isConnected) opener.focus({ preventScroll: true });
  };
}
