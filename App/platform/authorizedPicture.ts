// Pictures that must be asked for with request headers (the giving lists' `Authorization`), which
// an image element cannot send. In the browser the picture is fetched at low priority and drawn
// from an object address of our own, given back once nothing draws it; the memory form hands the
// address back as it is, so tests read what was asked for.

export type PictureHeaders = Readonly<Record<string, string>>;

/** The giving lists' pictures come at low priority, the mall's thumbnails at high. */
export type PicturePriority = 'low' | 'high';

export interface PictureSource {
  /**
   * Asks for the picture at `uri`; `ready` gets the address to draw, or null when there is none
   * (a failed or refused fetch, an answer that is no picture). The returned function ends the
   * use: a fetch still running is dropped and the address is given back.
   */
  open(uri: string, headers: PictureHeaders, ready: (address: string | null) => void, priority?: PicturePriority): () => void;
}

interface ObjectAddresses {
  createObjectURL(blob: Blob): string;
  revokeObjectURL(address: string): void;
}

export function createBrowserPictureSource(fetcher: typeof fetch = fetch, addresses: ObjectAddresses = URL): PictureSource {
  return {
    open(uri, headers, ready, priority = 'low') {
      const controller = new AbortController();
      let address: string | null = null;
      let ended = false;
      const finish = (next: string | null) => {
        if (!ended) ready(next);
      };
      fetcher(uri, { headers: { ...headers }, priority, signal: controller.signal })
        .then((response) => (response.ok ? response.blob() : null))
        .then((blob) => {
          if (ended) return;
          // Another answer (an error page) is no picture to draw.
          if (!blob || !blob.type.startsWith('image/')) return finish(null);
          address = addresses.createObjectURL(blob);
          finish(address);
        })
        .catch(() => finish(null));
      return () => {
        ended = true;
        controller.abort();
        if (address !== null) addresses.revokeObjectURL(address);
        address = null;
      };
    },
  };
}

export interface MemoryPictureSource extends PictureSource {
  /** Every picture asked for, in order. */
  readonly asked: { uri: string; headers: PictureHeaders; priority: PicturePriority }[];
}

/** For tests: every picture is there at once under its own address. */
export function createMemoryPictureSource(): MemoryPictureSource {
  const asked: { uri: string; headers: PictureHeaders; priority: PicturePriority }[] = [];
  return {
    asked,
    open(uri, headers, ready, priority = 'low') {
      asked.push({ uri, headers, priority });
      ready(uri);
      return () => undefined;
    },
  };
}

const canFetchPictures = (): boolean =>
  typeof fetch === 'function' && typeof URL !== 'undefined' && typeof URL.createObjectURL === 'function' && typeof AbortController === 'function';

let current: PictureSource | null = null;

/** Asks for a picture with headers; see `PictureSource.open`. */
export function openPicture(
  uri: string,
  headers: PictureHeaders,
  ready: (address: string | null) => void,
  priority: PicturePriority = 'low',
): () => void {
  current ??= canFetchPictures() ? createBrowserPictureSource() : createMemoryPictureSource();
  return current.open(uri, headers, ready, priority);
}

export function setPictureSourceForTests(next: PictureSource): void {
  current = next;
}
