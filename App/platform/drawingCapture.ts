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
      /**
       * Wraps the text within `maxWidth` into at most this many lines, `lineHeight` apart, `y` the
       * first line's middle. Lines break at blanks, inside a word only when it alone is wider than
       * the line; only a text still too long for the last line ends in "…". Not with `then`.
       */
      maxLines?: number;
      /** The step between wrapped lines (default 1.5 × size). */
      lineHeight?: number;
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
  /** How wide a text is painted, so that a drawing can be laid out before it is captured. */
  textWidth(text: string, size: number, bold: boolean): number;
}

/** A shared or copied capture's address names PNG, as the receiving side expects, although the data is JPEG. */
export const CAPTURE_SHARE_PREFIX = 'data:image/png;base64,';

const JPEG_QUALITY = 0.5;
const FAMILY = 'Roboto-Regular, sans-serif';
const BOLD_FAMILY = 'Roboto-Bold, sans-serif';
const LINE_FACTOR = 1.5;

const fontOf = (size: number, bold: boolean) => `${bold ? 'bold ' : ''}${size}px ${bold ? BOLD_FAMILY : FAMILY}`;

/** A width where no canvas measures: an average glyph is half as wide as the text is high. */
const estimatedWidth = (text: string, size: number) => text.length * size * 0.5;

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

type WidthOf = (text: string) => number;

/** The text in its room, cut to end in "…" when it is too long. */
function cut(text: string, maxWidth: number, widthOf: WidthOf): string {
  if (widthOf(text) <= maxWidth) return text;
  let kept = text;
  while (kept.length > 0 && widthOf(`${kept}…`) > maxWidth) kept = kept.slice(0, -1);
  return `${kept}…`;
}

/** The first line of a text too long for one: up to the last blank that keeps it in the room, else the part of its first word that fits. */
function firstLine(text: string, maxWidth: number, widthOf: WidthOf): string {
  let line = '';
  for (let at = text.indexOf(' '); at !== -1; at = text.indexOf(' ', at + 1)) {
    const head = text.slice(0, at).trimEnd();
    if (head === '') continue;
    if (widthOf(head) > maxWidth) break;
    line = head;
  }
  if (line !== '') return line;
  let end = 1;
  while (end < text.length && widthOf(text.slice(0, end + 1)) <= maxWidth) end += 1;
  return text.slice(0, end);
}

/** The lines a text wraps into within `maxWidth`, at most `maxLines` of them (Infinity: as many as it needs). */
export function wrapText(text: string, maxWidth: number, maxLines: number, widthOf: WidthOf): string[] {
  const lines: string[] = [];
  let rest = text;
  // Each line takes a character at least, so this ends even in a room narrower than one.
  while (lines.length < maxLines - 1 && rest !== '' && widthOf(rest) > maxWidth) {
    const line = firstLine(rest, maxWidth, widthOf);
    lines.push(line);
    rest = rest.slice(line.length).replace(/^ +/, '');
  }
  if (rest !== '' || lines.length === 0) lines.push(cut(rest, maxWidth, widthOf));
  return lines;
}

function paintText(context: CanvasRenderingContext2D, item: Extract<DrawnItem, { kind: 'text' }>) {
  context.font = fontOf(item.size, item.bold ?? false);
  context.textAlign = item.align;
  context.textBaseline = 'middle';
  const widthOf = (text: string) => context.measureText(text).width;
  if (item.maxLines !== undefined && item.maxWidth !== undefined && !item.then) {
    const step = item.lineHeight ?? item.size * LINE_FACTOR;
    context.fillStyle = item.colour;
    wrapText(item.text, item.maxWidth, Math.max(1, item.maxLines), widthOf).forEach((line, index) =>
      context.fillText(line, item.x, item.y + step * index),
    );
    return;
  }
  let x = item.x;
  let room = item.maxWidth;
  for (const run of [{ text: item.text, colour: item.colour }, ...(item.then ?? [])]) {
    if (room !== undefined && room <= 0) return;
    const shown = room === undefined ? run.text : cut(run.text, room, widthOf);
    context.fillStyle = run.colour;
    context.fillText(shown, x, item.y);
    // A cut run ends the line.
    if (shown !== run.text) return;
    const used = widthOf(shown);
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
  let measurer: CanvasRenderingContext2D | null | undefined;
  return {
    textWidth(text, size, bold) {
      if (measurer === undefined) measurer = document.createElement('canvas').getContext('2d');
      if (!measurer) return estimatedWidth(text, size);
      measurer.font = fontOf(size, bold);
      return measurer.measureText(text).width;
    },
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

/** For tests: each capture gives what `result` says for it (default: nothing captured); texts are as wide as `textWidth` says. */
export function createMemoryDrawingCapturer(
  result: (drawing: Drawing) => string | null | Promise<string | null> = () => null,
  textWidth: (text: string, size: number, bold: boolean) => number = estimatedWidth,
): MemoryDrawingCapturer {
  const drawings: Drawing[] = [];
  return {
    drawings,
    textWidth,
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

/** How wide `text` is painted in a capture. */
export function drawnTextWidth(text: string, size: number, bold = false): number {
  return current.textWidth(text, size, bold);
}

export function setDrawingCapturerForTests(next: DrawingCapturer): void {
  current = next;
}
