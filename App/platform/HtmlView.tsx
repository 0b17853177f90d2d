import { createElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// A web view for HTML texts that come from the gateway (terms, policy, message bodies). They are
// texts to read, so they are drawn in a sandboxed frame: no scripts, no forms, no pop-ups, no
// access to the app's page or storage.

export interface HtmlViewProps {
  /** The HTML text; an empty text draws an empty page. */
  html: string;
  /** Names the frame for assistive technology. */
  title?: string;
  style?: StyleProp<ViewStyle>;
}

// Besides the sandbox, the page itself may load nothing but pictures and its own inline styles.
const HEAD =
  '<meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src https: http: data:; style-src 'unsafe-inline'">` +
  '<style>body{margin:8px;font-family:sans-serif;word-wrap:break-word}img{max-width:100%;height:auto}</style>';

/** The document the frame shows for an HTML text. */
export function htmlDocument(html: string): string {
  return `<!DOCTYPE html><html><head>${HEAD}</head><body>${html}</body></html>`;
}

export function HtmlView({ html, title, style }: HtmlViewProps) {
  return (
    <View style={[styles.box, style]}>
      {createElement('iframe', {
        sandbox: '',
        srcDoc: htmlDocument(html),
        title: title ?? '',
        referrerPolicy: 'no-referrer',
        style: frameStyle,
      })}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
});
