// Picking a picture from the camera or the gallery, scaled to fit a box and handed back as base64
// JPEG data. In the browser both go through a file input (the camera one asks for a capture, which
// phones honour); a cancel, an unreadable file or any failure gives null.

import { jpegOnWhite } from './jpeg';

export type ImageSource = 'camera' | 'gallery';

export interface PickOptions {
  /** The picture is scaled down, keeping its proportions, to fit maxWidth × maxHeight. */
  maxWidth: number;
  maxHeight: number;
}

export interface PickedImage {
  /** Base64 JPEG data, without a "data:" prefix. */
  data: string;
  width: number;
  height: number;
}

export interface ImagePicker {
  pick(source: ImageSource, options: PickOptions): Promise<PickedImage | null>;
}

const JPEG_QUALITY = 0.9;

/** The size of a w × h picture scaled down (never up) to fit the box. */
export function fitWithin(width: number, height: number, maxWidth: number, maxHeight: number): { width: number; height: number } {
  if (width <= 0 || height <= 0) return { width: 0, height: 0 };
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

function chooseFile(source: ImageSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: File): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const address = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(address);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(address);
      resolve(null);
    };
    image.src = address;
  });
}

async function toJpeg(file: File, options: PickOptions): Promise<PickedImage | null> {
  if (!file.type.startsWith('image/')) return null;
  const image = await loadImage(file);
  if (!image) return null;
  const size = fitWithin(image.naturalWidth, image.naturalHeight, options.maxWidth, options.maxHeight);
  if (size.width === 0) return null;
  const data = jpegOnWhite(size.width, size.height, JPEG_QUALITY, (context) => context.drawImage(image, 0, 0, size.width, size.height));
  return data === null ? null : { data, ...size };
}

export function createBrowserImagePicker(): ImagePicker {
  return {
    async pick(source, options) {
      try {
        const file = await chooseFile(source);
        return file ? await toJpeg(file, options) : null;
      } catch {
        return null;
      }
    },
  };
}

export interface MemoryImagePicker extends ImagePicker {
  /** The sources asked, in order. */
  readonly asked: ImageSource[];
  /** Queues what the next pick gives (null: the user cancelled). */
  willGive(result: PickedImage | null): void;
}

/** For tests: each pick gives the next queued result, or null when none is queued. */
export function createMemoryImagePicker(): MemoryImagePicker {
  const asked: ImageSource[] = [];
  const queue: Array<PickedImage | null> = [];
  return {
    asked,
    willGive: (result) => void queue.push(result),
    async pick(source) {
      asked.push(source);
      return queue.length > 0 ? (queue.shift() as PickedImage | null) : null;
    },
  };
}

let current: ImagePicker = typeof document !== 'undefined' ? createBrowserImagePicker() : createMemoryImagePicker();

/** Opens the camera or the gallery; the picked picture, or null when none was picked. */
export function pickImage(source: ImageSource, options: PickOptions): Promise<PickedImage | null> {
  return current.pick(source, options);
}

export function setImagePickerForTests(next: ImagePicker): void {
  current = next;
}
