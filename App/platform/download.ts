// The system download manager: it fetches a web address into the device's download folder under a
// name of ours, without a notification of its own. Starting one resolves at once; its end is never
// reported. In the browser an anchor with `download` hands the address to the browser's own
// download (the app reads none of the document). Only web addresses are taken: an anchor follows
// whatever address it is given, script addresses too.

export interface Downloader {
  download(url: string, fileName: string): void;
}

/** The address as a web address, or null for any other kind. */
export function webAddress(url: string): string | null {
  try {
    const parsed = new URL(url);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname !== '' ? url : null;
  } catch {
    return null;
  }
}

export function createBrowserDownloader(doc: Document = document): Downloader {
  return {
    download(url, fileName) {
      const anchor = doc.createElement('a');
      anchor.href = url;
      anchor.download = fileName;
      // A browser ignores `download` for another site's address and opens it instead: in a tab of its own, not over the app.
      anchor.target = '_blank';
      anchor.rel = 'noopener noreferrer';
      anchor.style.display = 'none';
      doc.body.appendChild(anchor);
      anchor.click();
      anchor.remove();
    },
  };
}

export interface MemoryDownloader extends Downloader {
  /** The downloads started, in order. */
  readonly started: { url: string; fileName: string }[];
}

export function createMemoryDownloader(): MemoryDownloader {
  const started: { url: string; fileName: string }[] = [];
  return {
    started,
    download(url, fileName) {
      started.push({ url, fileName });
    },
  };
}

let current: Downloader = typeof document !== 'undefined' ? createBrowserDownloader() : createMemoryDownloader();

/** Starts the download of a web address as `fileName`; any other address, or a failure, starts nothing. */
export async function download(url: string, fileName: string): Promise<void> {
  const address = webAddress(url);
  if (address === null) return;
  try {
    current.download(address, fileName);
  } catch {
    // Not observed, as on the phone: the page stays as it is.
  }
}

export function setDownloaderForTests(next: Downloader): void {
  current = next;
}
