import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Roles } from '../theme';

// The camera QR scanner: a view that fills its box with the camera picture and an aiming marker,
// and reports each code it reads. In the browser the camera comes from `navigator.mediaDevices` and
// the codes from the BarcodeDetector API; without either (or with the camera refused) the box stays
// dark and reads nothing. Every shown scanner also takes texts from a window event, which the
// browser tests dispatch: `window.dispatchEvent(new CustomEvent(QR_READ_EVENT, { detail: text }))`.

export const QR_READ_EVENT = 'e-vulaan:qr-read';

export type QrReadListener = (text: string) => void;

/** The camera behind a shown scanner. */
export interface QrCamera {
  /** Shows the camera in `video` and reports the codes it reads; the returned function stops it with all its tracks. */
  start(video: HTMLVideoElement | null, onRead: QrReadListener): () => void;
}

interface DetectedCode {
  rawValue?: unknown;
}
interface CodeDetector {
  detect(source: HTMLVideoElement): Promise<DetectedCode[]>;
}
export type CodeDetectorClass = new (options: { formats: string[] }) => CodeDetector;

export interface BrowserQrCameraOptions {
  media?: () => Pick<MediaDevices, 'getUserMedia'> | undefined;
  detector?: () => CodeDetectorClass | undefined;
  /** Pause between two looks at the picture. */
  everyMs?: number;
}

const LOOK_EVERY_MS = 250;

export function createBrowserQrCamera(options: BrowserQrCameraOptions = {}): QrCamera {
  const media = options.media ?? (() => (typeof navigator === 'undefined' ? undefined : navigator.mediaDevices));
  const detectorClass = options.detector ?? (() => (globalThis as { BarcodeDetector?: CodeDetectorClass }).BarcodeDetector);
  const every = options.everyMs ?? LOOK_EVERY_MS;
  return {
    start(video, onRead) {
      const devices = media();
      if (!video || !devices || typeof devices.getUserMedia !== 'function') return () => undefined;
      let stopped = false;
      let stream: MediaStream | null = null;
      let timer: ReturnType<typeof setTimeout> | null = null;
      const stopTracks = (of: MediaStream) => of.getTracks().forEach((track) => track.stop());

      const lookWith = (detector: CodeDetector) => {
        const look = async () => {
          if (stopped) return;
          try {
            const codes = await detector.detect(video);
            const found = codes.map((code) => code.rawValue).find((text): text is string => typeof text === 'string' && text !== '');
            if (found !== undefined && !stopped) onRead(found);
          } catch {
            // A frame that cannot be read yet; the next look tries again.
          }
          if (!stopped) timer = setTimeout(() => void look(), every);
        };
        timer = setTimeout(() => void look(), every);
      };

      devices.getUserMedia({ video: { facingMode: 'environment' }, audio: false }).then(
        async (opened) => {
          if (stopped) {
            stopTracks(opened);
            return;
          }
          stream = opened;
          video.srcObject = opened;
          try {
            await video.play();
          } catch {
            // Shown once the browser lets it play; reading does not need it.
          }
          const Detector = detectorClass();
          if (stopped || !Detector) return;
          try {
            lookWith(new Detector({ formats: ['qr_code'] }));
          } catch {
            // No QR support in this detector: the camera shows and nothing is read.
          }
        },
        () => undefined,
      );

      return () => {
        stopped = true;
        if (timer !== null) clearTimeout(timer);
        if (stream) stopTracks(stream);
        stream = null;
        video.srcObject = null;
      };
    },
  };
}

export interface MemoryQrCamera extends QrCamera {
  /** The camera reads `text` in every scanner shown. */
  read(text: string): void;
  /** Scanners whose camera is on. */
  readonly running: number;
}

export function createMemoryQrCamera(): MemoryQrCamera {
  const listeners = new Set<QrReadListener>();
  return {
    start(_video, onRead) {
      const listener: QrReadListener = (text) => onRead(text);
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    read(text) {
      [...listeners].forEach((listener) => listener(text));
    },
    get running() {
      return listeners.size;
    },
  };
}

let current: QrCamera = createBrowserQrCamera();

export function setQrCameraForTests(next: QrCamera): void {
  current = next;
}

// The shown scanners, for texts that come by the window event.
const shown = new Set<QrReadListener>();

function deliver(text: unknown): void {
  if (typeof text === 'string') [...shown].forEach((listener) => listener(text));
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener(QR_READ_EVENT, (event) => deliver((event as CustomEvent).detail));
}

/** Hands `text` to every shown scanner, as a read of the camera would. */
export function scanForTests(text: string): void {
  deliver(text);
}

export interface QrScannerProps {
  onRead(text: string): void;
  /** The side of the square aiming marker in the middle. */
  markerSide: number;
  style?: StyleProp<ViewStyle>;
}

export function QrScanner({ onRead, markerSide, style }: QrScannerProps) {
  const latest = useRef(onRead);
  latest.current = onRead;
  const video = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    const read: QrReadListener = (text) => latest.current(text);
    shown.add(read);
    const stop = current.start(video.current, read);
    return () => {
      shown.delete(read);
      stop();
    };
  }, []);

  return (
    <View style={[styles.box, style]}>
      {createElement('video', { ref: video, muted: true, playsInline: true, autoPlay: true, 'aria-hidden': true, style: videoStyle })}
      <View style={styles.markerLayer} pointerEvents="none">
        <View style={[styles.marker, { width: markerSide, height: markerSide }]} />
      </View>
    </View>
  );
}

const videoStyle = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: Colors.black },
  markerLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  marker: { borderWidth: 2, borderColor: Roles.onPrimary, borderRadius: 4 },
});
