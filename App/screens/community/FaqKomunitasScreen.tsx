import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { alertThenLeave, useRequest } from '../../hooks/useRequest';
import { useSession } from '../../hooks/useSession';
import type { ScreenProps } from '../../navigation/types';
import { communityFaqBody, faqItemsOf, type FaqItem } from '../../services/community/communityList';
import { FixedCommunity } from '../../texts/fixed/community';
import { Colors, Roles } from '../../theme';

const renderItem: ListRenderItem<FaqItem> = ({ item }) => (
  <View style={styles.row} testID="community-faq-row">
    <Text style={styles.question}>{item.question}</Text>
    <Text style={styles.answer}>{item.answer}</Text>
  </View>
);
const keyOf = (_item: FaqItem, index: number) => String(index);
const Separator = () => <View style={styles.line} />;

/**
 * The community questions and answers, asked for each time the page opens; a refusal or a failure
 * closes it at once, the alert staying over the package page. Nothing shows while it waits.
 */
export function FaqKomunitasScreen({ navigation }: ScreenProps<'FaqKomunitasScreen'>) {
  const session = useSession();
  const [items, setItems] = useState<FaqItem[]>([]);

  useEffect(() => navigation.setOptions({ title: FixedCommunity.faqTitle }), [navigation]);

  const faq = useRequest('getFaqVTwo', {
    onOk: (answer) => setItems(faqItemsOf(answer)),
    ...alertThenLeave(() => navigation.goBack(), 'alert_server'),
  });

  useEffect(() => {
    faq.send(communityFaqBody(session.keySession('public')));
    // Once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} testID="community-faq-screen">
      <FlatList data={items} renderItem={renderItem} keyExtractor={keyOf} ItemSeparatorComponent={Separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  question: { fontSize: 14, fontWeight: 'bold', color: Roles.text },
  answer: { fontSize: 14, color: Roles.text, marginTop: 4 },
  line: { height: 1, backgroundColor: Colors.color_grey_line_time },
});
