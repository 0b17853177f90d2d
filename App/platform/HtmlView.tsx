import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { escapeHtml } from '../services/html';

// Web views. HTML texts come from the gateway (terms, policy, help, referral pages, message
// bodies) and are drawn in a sandboxed frame: no forms, no pop-ups, no top navigation. Pages that
// need their scripts get them inside an opaque origin, with no access to the app's page or storage.
// A script-less frame that takes its content's height shares the app's origin, so that the app can
// measure its document; with scripts off nothing inside can reach the app. Scripts and the app's
// origin never go together. A page with scripts stays on its text: when its document goes
// elsewhere (a refresh, a script setting its location), the app gives the frame the text again.

export interface HtmlViewProps {
  /** The HTML text; an empty text draws an empty page. */
  html: string;
  /** Names the frame for assistive technology. */
  title?: string;
  /** Lets the page's own inline scripts run (still without the app's origin). */
  scripts?: boolean;
  /** CSS put in the document's head before the page's own: font faces of a fixed page. */
  headStyle?: string;
  /** Draws the page on the view's background instead of white. */
  transparent?: boolean;
  /** The view takes the height of its content, on load and whenever it changes. Script-less frames only: with `scripts` the frame keeps the size it is given. */
  fitContent?: boolean;
  style?: StyleProp<ViewStyle>;
}

// Besides the sandbox, the page itself may load nothing but pictures, fonts and its inline styles.
function head(title: string, scripts: boolean, headStyle: string, transparent: boolean): string {
  const scriptSource = scripts ? "; script-src 'unsafe-inline'" : '';
  const background = transparent ? 'html,body{background:transparent}' : '';
  return (
    '<meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title>` +
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src https: http: data:; font-src https: http: data:; style-src 'unsafe-inline'${scriptSource}">` +
    `<style>${headStyle}body{margin:8px;font-family:sans-serif;word-wrap:break-word}img{max-width:100%;height:auto}${background}</style>`
  );
}

export interface DocumentOptions {
  title?: string;
  scripts?: boolean;
  headStyle?: string;
  transparent?: boolean;
  /** Names an empty hidden frame that the document holds before the text, by which the app knows it. */
  mark?: string;
}

/** The document the frame shows for an HTML text; the texts the gateway serves are Indonesian. */
export function htmlDocument(html: string, options: DocumentOptions = {}): string {
  const { title = '', scripts = false, headStyle = '', transparent = false, mark } = options;
  // Written before the body tag, it becomes the body's first child: no markup of the text, however
  // broken, can swallow it, and the body holds the text as it came.
  const marker = mark === undefined ? '' : `<iframe name="${mark}" hidden></iframe>`;
  return `<!DOCTYPE html><html lang="id"><head>${head(title, scripts, headStyle, transparent)}</head>${marker}<body>${html}</body></html>`;
}

/** A frame name no other page carries. */
function newMark(): string {
  const parts = crypto.getRandomValues(new Uint32Array(2));
  return `app-text-${Array.from(parts, (part) => part.toString(36)).join('-')}`;
}

// Of a document of another origin the app may read the names of its child frames and nothing else:
// asking for any other name throws.
function showsMark(frame: HTMLIFrameElement, mark: string): boolean {
  try {
    return Boolean((frame.contentWindow as unknown as Record<string, unknown> | null)?.[mark]);
  } catch {
    return false;
  }
}

/**
 * Keeps a frame with scripts on the app's text. Its document cannot be read, so the text holds a
 * marked child frame: a load of a document without the mark (a refresh, a script setting its
 * location, even before the text's own load) puts the text back in a new frame, each time it goes.
 * The app's own loads carry the mark and put nothing back. A text put back that goes before its own
 * load would only go again at once: that frame waits for its next load, so the app never puts the
 * text back twice for one navigation.
 */
function useKeptText(active: boolean) {
  const [mark] = useState(newMark);
  const [restores, setRestores] = useState(0);
  const loads = useRef(new WeakMap<HTMLIFrameElement, number>());
  const onLoad = useCallback(
    (event: { currentTarget: HTMLIFrameElement }) => {
      const frame = event.currentTarget;
      const count = (loads.current.get(frame) ?? 0) + 1;
      loads.current.set(frame, count);
      if (showsMark(frame, mark)) return;
      if (restores > 0 && count === 1) return;
      setRestores((before) => before + 1);
    },
    [mark, restores],
  );
  return active ? { mark, key: restores, onLoad } : { mark: undefined, key: undefined, onLoad: undefined };
}

/** The height of a frame's document as laid out; null when the app cannot read it. */
function documentHeight(frame: HTMLIFrameElement): number | null {
  try {
    const root = frame.contentDocument?.documentElement;
    return root ? Math.ceil(root.getBoundingClientRect().height) : null;
  } catch {
    return null;
  }
}

/** Follows a same-origin frame's document height: read on each load, then on every resize of its body. */
function useContentHeight(active: boolean) {
  const [height, setHeight] = useState<number | null>(null);
  const observer = useRef<ResizeObserver | null>(null);
  const stop = useCallback(() => {
    observer.current?.disconnect();
    observer.current = null;
  }, []);
  useEffect(() => stop, [stop]);

  const onLoad = useCallback(
    (event: { currentTarget: HTMLIFrameElement }) => {
      if (!active) return;
      const frame = event.currentTarget;
      const measure = () => {
        const next = documentHeight(frame);
        if (next !== null) setHeight(next);
      };
      stop();
      measure();
      const body = frame.contentDocument?.body;
      if (body && typeof ResizeObserver !== 'undefined') {
        observer.current = new ResizeObserver(measure);
        observer.current.observe(body);
      }
    },
    [active, stop],
  );
  return { height: active ? height : null, onLoad };
}

export function HtmlView({ html, title, scripts = false, headStyle, transparent = false, fitContent = false, style }: HtmlViewProps) {
  const fits = fitContent && !scripts;
  const content = useContentHeight(fits);
  const kept = useKeptText(scripts);
  return (
    <View style={[styles.box, transparent && styles.clear, style, fits && styles.fitted, content.height !== null && { height: content.height }]}>
      {createElement('iframe', {
        key: kept.key,
        sandbox: scripts ? 'allow-scripts' : fits ? 'allow-same-origin' : '',
        srcDoc: htmlDocument(html, { title, scripts, headStyle, transparent, mark: kept.mark }),
        title: title ?? '',
        referrerPolicy: 'no-referrer',
        style: frameStyle,
        onLoad: fits ? content.onLoad : kept.onLoad,
      })}
    </View>
  );
}

export interface WebPageViewProps {
  /** The page's address. */
  uri: string;
  title?: string;
  /** The frame has loaded its page (also a page that failed, as the frame reports it). */
  onLoad?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A web page by its address, with its scripts, in the same sandbox as the HTML texts. */
export function WebPageView({ uri, title, onLoad, style }: WebPageViewProps) {
  return (
    <View style={[styles.box, style]}>
      {/* Without an address the frame stays blank. */}
      <AddressFrame address={uri === '' ? undefined : uri} sandbox="allow-scripts" title={title} onLoad={onLoad} />
    </View>
  );
}

export interface AddressFrameProps {
  address: string | undefined;
  sandbox: string;
  title?: string;
  onLoad?: () => void;
}

/** The frame of a page by address, filling its box, sending no referrer. */
export function AddressFrame({ address, sandbox, title, onLoad }: AddressFrameProps) {
  return createElement('iframe', {
    sandbox,
    src: address,
    title: title ?? '',
    referrerPolicy: 'no-referrer',
    style: frameStyle,
    onLoad: onLoad === undefined ? undefined : () => onLoad(),
  });
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  // Grows to fill a column; a screen that gives it a size sets flexGrow 0.
  box: { flexGrow: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
  clear: { backgroundColor: 'transparent' },
  // Until its document is measured, the frame keeps its own default height.
  fitted: { flexGrow: 0 },
});
