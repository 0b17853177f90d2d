// jsdom loads no pictures: this stands in for the browser's Image so a test decides when each loads.
import { vi } from 'vitest';

export interface StubPicture {
  src: string;
  onload: ((event: object) => void) | null;
}

/** Replaces `Image`; the returned list holds every picture made since, in order. */
export function stubPictures(): StubPicture[] {
  const pictures: StubPicture[] = [];
  vi.stubGlobal(
    'Image',
    class {
      src = '';
      onload: ((event: object) => void) | null = null;
      onerror: (() => void) | null = null;
      naturalWidth = 70;
      naturalHeight = 70;
      constructor() {
        pictures.push(this);
      }
      decode() {
        return Promise.resolve();
      }
    },
  );
  return pictures;
}
