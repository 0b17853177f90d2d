// Pictures drawn on a canvas and handed over as base64 JPEG data (browser forms only).

/**
 * A width × height canvas on white (JPEG has no transparency: a transparent picture turns white,
 * not black) with `draw` painted over it, as base64 JPEG data; null when no canvas could be drawn
 * or nothing came out. Throws when a picture we may not read has tainted the canvas.
 */
export function jpegOnWhite(width: number, height: number, quality: number, draw: (context: CanvasRenderingContext2D) => void): string | null {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, width, height);
  draw(context);
  const address = canvas.toDataURL('image/jpeg', quality);
  const data = address.slice(address.indexOf(',') + 1);
  return data === '' ? null : data;
}

/** The picture at `uri`, or null when it cannot be loaded. */
export function loadPicture(uri: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const picture = new Image();
    // Asked with CORS, so a picture of another site that allows it leaves the canvas readable.
    picture.crossOrigin = 'anonymous';
    picture.onload = () => resolve(picture);
    picture.onerror = () => resolve(null);
    picture.src = uri;
  });
}
