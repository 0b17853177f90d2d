import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { HtmlView, WebPageView } from '../platform/HtmlView';
import { Metrics } from '../theme';

type Shown = { html: string; scripts?: boolean } | { uri: string };

export type ScrolledFrameProps = Shown & {
  /** Names the frame for assistive technology. */
  title: string;
  /** The frame is as wide as the screen and this much less high than it. */
  shorterBy?: number;
  style?: StyleProp<ViewStyle>;
};

/** A web view of a fixed size in a scroll view: gateway HTML (`html`) or a web page (`uri`). */
export function ScrolledFrame(props: ScrolledFrameProps) {
  const size = { flexGrow: 0, width: Metrics.screenWidth, height: Metrics.screenHeight - (props.shorterBy ?? 0) };
  return (
    // Focusable, so the page can be scrolled from the keyboard while its frame is still empty.
    <ScrollView style={[styles.scroll, props.style]} focusable>
      {'uri' in props ? (
        <WebPageView uri={props.uri} title={props.title} style={size} />
      ) : (
        <HtmlView html={props.html} title={props.title} scripts={props.scripts} style={size} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
