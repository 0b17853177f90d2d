import { useEffect, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AccordionItem } from '../../components/Accordion';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useRequest } from '../../hooks/useRequest';
import type { ScreenProps } from '../../navigation/types';
import { faqBody, faqRowsOf, type FaqRow } from '../../services/session/informationPages';
import { useLanguage } from '../../texts/I18n';
import { FixedSession } from '../../texts/fixed/session';
import { Colors, Images, Metrics, NavigationStyles, Roles } from '../../theme';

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
  return (
    <AccordionItem
      initiallyOpen
      // Both questions, spoken apart rather than run together.
      accessibilityLabel={[row.questionIn, row.questionEn].filter((q) => q !== '').join(' ')}
      style={[styles.row, row.shaded && styles.shaded]}
      headerStyle={styles.header}
      header={() => (
        <>
          <Text style={styles.question}>{row.questionIn}</Text>
          <Text style={styles.question}>{row.questionEn}</Text>
        </>
      )}
    >
      <View style={styles.rule} />
      <View style={styles.answer}>
        <Text style={styles.answerText}>{row.answerIn}</Text>
        <Text style={styles.answerText}>{row.answerEn}</Text>
      </View>
      <View style={styles.rule} />
    </AccordionItem>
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
  answer: { paddingLeft: 30, paddingRight: 15, paddingVertical: 12 },
  answerText: { fontSize: 14, color: Roles.text, marginBottom: 4 },
});
