import { jpegOnWhite, loadPicture } from './jpeg';

// A picture of a part of a screen, painted from a description of what the part draws (boxes, texts,
// pictures) and handed over as base64 JPEG data (quality 0.5). A browser cannot take a picture of
// its own page, so the part is painted again on a canvas. A picture that does not load, or that
// another site does not let us read, is left out; the rest is still captured.

export type DrawnItem =
  | { kind: 'box'; x: number; y: number; width: number; height: number; colour: string; radius?: number }
  | {
      kind: 'text';
      text: string;
      /** The anchor of `align`; `y` is the text's middle. */
      x: number;
      y: number;
      size: number;
      bold?: boolean;
      colour: string;
      align: 'left' | 'center' | 'right';
      /** Longer texts are cut and end in "…"; with `then`, the whole line is. */
      maxWidth?: number;
      /** Texts that follow on the same line, each in its own colour (left-aligned texts). */
      then?: ReadonlyArray<{ text: string; colour: string }>;
    }
  /** 'contain' (the default): fitted whole and centred in its box; 'fill': stretched over the whole box. */
  | { kind: 'picture'; uri: string; x: number; y: number; width: number; height: number; fit?: 'contain' | 'fill' };

export interface Drawing {
  /** In points. */
  width: number;
  height: number;
  /** Painted in order over white. */
  items: DrawnItem[];
}

export interface DrawingCapturer {
  /** The drawing as base64 JPEG data, or null when nothing could be captured. */
  capture(drawing: Drawing): Promise<string | null>;
}

/** A shared or copied capture's address names PNG, as the receiving side expects, although the data is JPEG. */
export const CAPTURE_SHARE_PREFIX = 'data:image/png;base64,';

const JPEG_QUALITY = 0.5;
const FAMILY = 'Roboto-Regular, sans-serif';
const BOLD_FAMILY = 'Roboto-Bold, sans-serif';

/** Whether a loaded picture can be drawn without making the canvas unreadable. */
function readable(picture: HTMLImageElement): boolean {
  try {
    const canvas = document.createElement('canvas');
    canvas.width = 1;
    canvas.height = 1;
    const context = canvas.getContext('2d');
    if (!context) return false;
    context.drawImage(picture, 0, 0, 1, 1);
    context.getImageData(0, 0, 1, 1);
    return true;
  } catch {
    return false;
  }
}

function roundedBox(context: CanvasRenderingContext2D, item: Extract<DrawnItem, { kind: 'box' }>) {
  context.fillStyle = item.colour;
  const radius = Math.min(item.radius ?? 0, item.width / 2, item.height / 2);
  if (radius <= 0) {
    context.fillRect(item.x, item.y, item.width, item.height);
    return;
  }
  const { x, y, width: w, height: h } = item;
  context.beginPath();
  context.moveTo(x + radius, y);
  context.arcTo(x + w, y, x + w, y + h, radius);
  context.arcTo(x + w, y + h, x, y + h, radius);
  context.arcTo(x, y + h, x, y, radius);
  context.arcTo(x, y, x + w, y, radius);
  context.closePath();
  context.fill();
}

function fitted(context: CanvasRenderingContext2D, text: string, maxWidth?: number): string {
  if (maxWidth === undefined || context.measureText(text).width <= maxWidth) return text;
  let cut = text;
  while (cut.length > 0 && context.measureText(`${cut}…`).width > maxWidth) cut = cut.slice(0, -1);
  return `${cut}…`;
}

function paintText(context: CanvasRenderingContext2D, item: Extract<DrawnItem, { kind: 'text' }>) {
  context.font = `${item.bold ? 'bold ' : ''}${item.size}px ${item.bold ? BOLD_FAMILY : FAMILY}`;
  context.textAlign = item.align;
  context.textBaseline = 'middle';
  let x = item.x;
  let room = item.maxWidth;
  for (const run of [{ text: item.text, colour: item.colour }, ...(item.then ?? [])]) {
    if (room !== undefined && room <= 0) return;
    const shown = fitted(context, run.text, room);
    context.fillStyle = run.colour;
    context.fillText(shown, x, item.y);
    // A cut run ends the line.
    if (shown !== run.text) return;
    const used = context.measureText(shown).width;
    x += used;
    if (room !== undefined) room -= used;
  }
}

function paint(context: CanvasRenderingContext2D, items: DrawnItem[], pictures: Map<string, HTMLImageElement>) {
  for (const item of items) {
    if (item.kind === 'box') roundedBox(context, item);
    else if (item.kind === 'text') paintText(context, item);
    else {
      const picture = pictures.get(item.uri);
      if (!picture) continue;
      if (item.fit === 'fill') {
        context.drawImage(picture, item.x, item.y, item.width, item.height);
        continue;
      }
      const w = picture.naturalWidth || item.width;
      const h = picture.naturalHeight || item.height;
      const scale = Math.min(item.width / w, item.height / h);
      context.drawImage(picture, item.x + (item.width - w * scale) / 2, item.y + (item.height - h * scale) / 2, w * scale, h * scale);
    }
  }
}

export function createBrowserDrawingCapturer(pixelRatio: () => number = () => window.devicePixelRatio || 1): DrawingCapturer {
  return {
    async capture({ width, height, items }) {
      try {
        const uris = [...new Set(items.flatMap((item) => (item.kind === 'picture' && item.uri !== '' ? [item.uri] : [])))];
        const loaded = await Promise.all(uris.map(loadPicture));
        const pictures = new Map<string, HTMLImageElement>();
        loaded.forEach((picture, index) => {
          if (picture && readable(picture)) pictures.set(uris[index], picture);
        });
        const ratio = pixelRatio();
        return jpegOnWhite(Math.max(1, Math.round(width * ratio)), Math.max(1, Math.round(height * ratio)), JPEG_QUALITY, (context) => {
          context.scale(ratio, ratio);
          paint(context, items, pictures);
        });
      } catch {
        return null;
      }
    },
  };
}

export interface MemoryDrawingCapturer extends DrawingCapturer {
  /** The drawings asked for, in order. */
  readonly drawings: Drawing[];
}

/** For tests: each capture gives what `result` says for it (default: nothing captured). */
export function createMemoryDrawingCapturer(
  result: (drawing: Drawing) => string | null | Promise<string | null> = () => null,
): MemoryDrawingCapturer {
  const drawings: Drawing[] = [];
  return {
    drawings,
    async capture(drawing) {
      drawings.push(drawing);
      return result(drawing);
    },
  };
}

let current: DrawingCapturer = typeof document !== 'undefined' ? createBrowserDrawingCapturer() : createMemoryDrawingCapturer();

/** Captures `drawing`; resolves with base64 JPEG data or null, never rejects. */
export async function captureDrawing(drawing: Drawing): Promise<string | null> {
  try {
    return await current.capture(drawing);
  } catch {
    return null;
  }
}

export function setDrawingCapturerForTests(next: DrawingCapturer): void {
  current = next;
}
