// The phone's photo gallery. A capture becomes a temporary picture file first (in the browser a
// blob: address of the JPEG, or a data: address where blob addresses are missing); saving hands
// such a file to the gallery, which in the browser is a download of it. Saving starts at once and
// its end is never reported. Only picture files of our own are taken: an anchor follows whatever
// address it is given, script addresses too.

export interface Gallery {
  save(file: string): void;
}

const RASTER_DATA = /^data:image\/(jpeg|png|gif|webp);base64,[A-Za-z0-9+/=\s]+$/i;
const EXTENSIONS: Readonly<Record<string, string>> = { jpeg: 'jpg', png: 'png', gif: 'gif', webp: 'webp' };

/** Whether `file` is a picture file of ours: a blob: address or a base64 data: address of a picture. */
export function isOwnPictureFile(file: string): boolean {
  return /^blob:/i.test(file) || RASTER_DATA.test(file);
}

function bytesOf(base64: string): Uint8Array | null {
  try {
    const binary = atob(base64.replace(/\s/g, ''));
    return binary.length === 0 ? null : Uint8Array.from(binary, (char) => char.charCodeAt(0));
  } catch {
    return null;
  }
}

/** The capture as a temporary picture file (browser: a blob: address of the JPEG); '' for no data. */
export function temporaryPictureFile(base64Jpeg: string): string {
  const data = typeof base64Jpeg === 'string' ? base64Jpeg.trim() : '';
  const bytes = data === '' ? null : bytesOf(data);
  if (bytes === null) return '';
  if (typeof URL !== 'undefined' && typeof URL.createObjectURL === 'function' && typeof Blob !== 'undefined') {
    try {
      return URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/jpeg' }));
    } catch {
      // falls back to the data address
    }
  }
  return `data:image/jpeg;base64,${data.replace(/\s/g, '')}`;
}

/** Lets the browser drop a temporary picture file once nothing will save it any more (blob: addresses only). */
export function releasePictureFile(file: string): void {
  if (typeof file !== 'string' || !/^blob:/i.test(file)) return;
  if (typeof URL === 'undefined' || typeof URL.revokeObjectURL !== 'function') return;
  try {
    URL.revokeObjectURL(file);
  } catch {
    // Nothing to release.
  }
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The name a saved picture gets: "Bukti-Pembayaran-" and the local time as yyyyMMddHHmmss. */
export function galleryFileName(file: string, at: Date): string {
  const stamp = `${at.getFullYear()}${pad2(at.getMonth() + 1)}${pad2(at.getDate())}${pad2(at.getHours())}${pad2(at.getMinutes())}${pad2(at.getSeconds())}`;
  const type = RASTER_DATA.exec(file)?.[1]?.toLowerCase();
  return `Bukti-Pembayaran-${stamp}.${type ? EXTENSIONS[type] : 'jpg'}`;
}

/** The browser's form: a hidden anchor that downloads the file under a name of ours. */
export function createBrowserGallery(doc: Document = document, now: () => Date = () => new Date()): Gallery {
  return {
    save(file) {
      const anchor = doc.createElement('a');
      anchor.href = file;
      anchor.download = galleryFileName(file, now());
      anchor.style.display = 'none';
      doc.body.appendChild(anchor);
      anchor.click();
      anchor.remove();
    },
  };
}

export interface MemoryGallery extends Gallery {
  /** The files saved, in order. */
  readonly saved: string[];
}

export function createMemoryGallery(): MemoryGallery {
  const saved: string[] = [];
  return {
    saved,
    save(file) {
      saved.push(file);
    },
  };
}

let current: Gallery = typeof document !== 'undefined' ? createBrowserGallery() : createMemoryGallery();

/** Saves a picture file to the gallery as a photo; starts at once, its end is never reported. Only our own files (blob:, data:image/…) are taken. */
export function saveToGallery(file: string): void {
  if (typeof file !== 'string' || !isOwnPictureFile(file)) return;
  try {
    current.save(file);
  } catch {
    // Not reported, as on the phone.
  }
}

export function setGalleryForTests(next: Gallery): void {
  current = next;
}
