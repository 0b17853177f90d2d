import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { jpegOnWhite, loadPicture } from './jpeg';

// A white square with a picture fitted inside that captures itself as a JPEG picture (quality 0.5),
// handed over as base64 text. It captures when the picture has loaded and whenever the view changes
// (its layout, its picture address); there is no timer. In the browser the square is drawn again on
// a canvas: a picture that cannot be loaded, or that another site does not let us read, gives no
// capture.

export interface CaptureRequest {
  /** The picture's address; empty: the white square alone. */
  uri: string;
  /** The square's side in points. */
  side: number;
}

export interface Capturer {
  /** The capture as base64 JPEG data, or null when nothing could be captured. */
  capture(request: CaptureRequest): Promise<string | null>;
}

const JPEG_QUALITY = 0.5;
const WHITE = '#ffffff';

/** Where a width × height picture goes when fitted whole ("contain") and centred in a square. */
export function containRect(width: number, height: number, side: number): { x: number; y: number; width: number; height: number } {
  if (width <= 0 || height <= 0) return { x: 0, y: 0, width: side, height: side };
  const scale = Math.min(side / width, side / height);
  const w = width * scale;
  const h = height * scale;
  return { x: (side - w) / 2, y: (side - h) / 2, width: w, height: h };
}

export function createBrowserCapturer(pixelRatio: () => number = () => window.devicePixelRatio || 1): Capturer {
  return {
    async capture({ uri, side }) {
      try {
        const pixels = Math.max(1, Math.round(side * pixelRatio()));
        const picture = uri === '' ? null : await loadPicture(uri);
        if (uri !== '' && picture === null) return null;
        // Throws on a canvas tainted by a picture we may not read.
        return jpegOnWhite(pixels, pixels, JPEG_QUALITY, (context) => {
          if (!picture) return;
          const place = containRect(picture.naturalWidth, picture.naturalHeight, pixels);
          context.drawImage(picture, place.x, place.y, place.width, place.height);
        });
      } catch {
        return null;
      }
    },
  };
}

export interface MemoryCapturer extends Capturer {
  /** The captures asked for, in order. */
  readonly requests: CaptureRequest[];
}

/** For tests: each capture gives what `result` says for it (default: nothing captured). */
export function createMemoryCapturer(result: (request: CaptureRequest) => string | null | Promise<string | null> = () => null): MemoryCapturer {
  const requests: CaptureRequest[] = [];
  return {
    requests,
    async capture(request) {
      requests.push({ ...request });
      return result(request);
    },
  };
}

let current: Capturer = typeof document !== 'undefined' ? createBrowserCapturer() : createMemoryCapturer();

export function setCapturerForTests(next: Capturer): void {
  current = next;
}

export interface CaptureViewProps {
  /** The square's side in points. */
  side: number;
  /** The picture's address. */
  uri: string;
  /** Each capture as base64 JPEG data. */
  onCapture(base64: string): void;
  style?: StyleProp<ViewStyle>;
}

export function CaptureView({ side, uri, onCapture, style }: CaptureViewProps) {
  const latest = useRef(onCapture);
  latest.current = onCapture;
  // Bumped by each load of the picture and each layout of the view.
  const [changes, setChanges] = useState(0);
  const changed = () => setChanges((count) => count + 1);

  useEffect(() => {
    // Only the newest capture is delivered: one started for an older view is dropped, as is any after removal.
    let newest = true;
    current.capture({ uri, side }).then(
      (data) => {
        if (newest && data) latest.current(data);
      },
      () => undefined,
    );
    return () => {
      newest = false;
    };
  }, [uri, side, changes]);

  return (
    <View style={[styles.square, { width: side, height: side }, style]} onLayout={changed}>
      {uri === '' ? null : createElement('img', { src: uri, alt: '', draggable: false, onLoad: changed, style: pictureStyle })}
    </View>
  );
}

const pictureStyle = { width: '100%', height: '100%', objectFit: 'contain', display: 'block' } as const;

const styles = StyleSheet.create({
  square: { backgroundColor: WHITE, overflow: 'hidden' },
});
