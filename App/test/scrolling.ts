// jsdom does not scroll: these move a scroll view's offset and report it as a browser would.
import { fireEvent } from '@testing-library/react';

export function scrollNode(node: HTMLElement, y: number): void {
  node.scrollTop = y;
  fireEvent.scroll(node);
}

/** Makes `scroll({ top })` move the element there (also telling `onSlide`); the returned function undoes it. */
export function stubElementScroll(onSlide?: (top: number) => void): () => void {
  HTMLElement.prototype.scroll = function (this: HTMLElement, options?: ScrollToOptions | number) {
    if (typeof options !== 'object') return;
    onSlide?.(options.top ?? 0);
    scrollNode(this, options.top ?? 0);
  } as HTMLElement['scroll'];
  return () => void delete (HTMLElement.prototype as Partial<HTMLElement>).scroll;
}
