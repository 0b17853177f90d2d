import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useRequest } from '../../hooks/useRequest';
import type { ScreenProps } from '../../navigation/types';
import { faqBody, faqRowsOf, type FaqRow } from '../../services/session/informationPages';
import { useLanguage } from '../../texts/I18n';
import { FixedSession } from '../../texts/fixed/session';
import { Colors, Images, Metrics, NavigationStyles, Roles } from '../../theme';

const TOGGLE_MS = 300;

/** The general questions and answers, each in Indonesian over English, as accordion rows. */
export function FaqScreen({ navigation }: ScreenProps<'FaqScreen'>) {
  useLanguage();
  const [rows, setRows] = useState<FaqRow[]>([]);
  useEffect(() => navigation.setOptions({ title: FixedSession.faqTitle, headerStyle: NavigationStyles.bordered }), [navigation]);

  // Every later "00" that reaches the slice replaces the rows again, until a refusal or a failure;
  // without an answer the page stays usable with the rows it has.
  const faqRequest = useRequest('faq', { keepWatching: true, onOk: (answer) => setRows(faqRowsOf(answer)), failureText: 'alert_server2' });

  useEffect(() => {
    faqRequest.send(faqBody());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when first shown
  }, []);

  return (
    <ImageBackground source={Images.background} style={styles.container} resizeMode="cover">
      <ScrollView style={styles.list}>
        {rows.map((row) => (
          <FaqItem key={row.key} row={row} />
        ))}
      </ScrollView>
      <LoadingOverlay visible={faqRequest.busy} />
    </ImageBackground>
  );
}

/** One question: open at the start; a tap on the question opens or closes the answer. */
function FaqItem({ row }: { row: FaqRow }) {
  const [expanded, setExpanded] = useState(true);
  // The answer stays drawn while it closes, and goes once it is closed.
  const [drawn, setDrawn] = useState(true);
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  const progress = useRef(new Animated.Value(1)).current;

  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    if (next) setDrawn(true);
    Animated.timing(progress, {
      toValue: next ? 1 : 0,
      duration: TOGGLE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && !next) setDrawn(false);
    });
  };

  // Until the answer has been measured it takes its own height.
  const height = contentHeight === null ? undefined : progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] });

  return (
    <View style={[styles.row, row.shaded && styles.shaded]}>
      <Pressable
        accessibilityRole="button"
        // Both questions, spoken apart rather than run together.
        accessibilityLabel={[row.questionIn, row.questionEn].filter((q) => q !== '').join(' ')}
        accessibilityState={{ expanded }}
        onPress={toggle}
        style={styles.header}
      >
        <Text style={styles.question}>{row.questionIn}</Text>
        <Text style={styles.question}>{row.questionEn}</Text>
      </Pressable>
      <View style={styles.rule} />
      {drawn ? (
        <Animated.View style={[styles.clip, { height }]}>
          <View onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}>
            <View style={styles.answer}>
              <Text style={styles.answerText}>{row.answerIn}</Text>
              <Text style={styles.answerText}>{row.answerEn}</Text>
            </View>
            <View style={styles.rule} />
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: Metrics.screenWidth },
  list: { width: Metrics.screenWidth },
  row: { backgroundColor: Roles.surface },
  shaded: { backgroundColor: Roles.rowShade },
  header: { paddingHorizontal: 15, paddingVertical: 12 },
  question: { fontSize: 15, fontWeight: 'bold', color: Roles.text },
  rule: { height: 0.5, backgroundColor: Colors.greyLine },
  clip: { overflow: 'hidden' },
  answer: { paddingLeft: 30, paddingRight: 15, paddingVertical: 12 },
  answerText: { fontSize: 14, color: Roles.text, marginBottom: 4 },
});
