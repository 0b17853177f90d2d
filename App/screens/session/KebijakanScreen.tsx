/*
 * Fetches the privacy policy and the terms in one request on mount and shows one of them at a time
 * under two tabs. The answer fills both texts in state together, so changing tabs only changes
 * which one is rendered and sends nothing. A refusal or a failure shows an alert and goes one step
 * back, as alertThenLeave arranges.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBackStepsBack } from '../../hooks/useBackHandler';
import { alertThenLeave, useRequest } from '../../hooks/useRequest';
import { useSession } from '../../hooks/useSession';
import type { ScreenProps } from '../../navigation/types';
import { HtmlView } from '../../platform/HtmlView';
import { policyBody, policyPagesOf } from '../../services/session/informationPages';
import { t, useLanguage } from '../../texts/I18n';
import { FixedSession } from '../../texts/fixed/session';
import { Colors, Roles } from '../../theme';

/**
 * The value is also the position in the tabs array, which the frame's title relies on when it
 * reads tabs[selected]. Reordering the tabs means changing these numbers with them.
 */
type Tab = 0 | 1;

/** The privacy policy and the terms and conditions, one tab each, as the gateway serves them. */
export function KebijakanScreen({ navigation }: ScreenProps<'KebijakanScreen'>) {
  useLanguage();
  const { userKey, idSession } = useSession();
  const [selected, setSelected] = useState<Tab>(0);
  // An empty text, whether before the answer or within it, simply renders as a blank tab.
  const [pages, setPages] = useState({ policy: '', terms: '' });

  useEffect(() => navigation.setOptions({ title: FixedSession.policyTitle }), [navigation]);

  // No spinner: the tabs stay blank until the answer.
  const kebijakanRequest = useRequest('getkebijakan', {
    onOk: (answer) => setPages(policyPagesOf(answer)),
    ...alertThenLeave(() => navigation.goBack()),
  });

  // Both keys are those of the first render, and a later change of session does not fetch the
  // texts again.
  useEffect(() => {
    // Without a signed-in user the key is empty and the gateway refuses, which closes the page.
    kebijakanRequest.send(policyBody(userKey, idSession));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when first shown
  }, []);

  useBackStepsBack(navigation);

  // Built on each render so that the texts follow the language. The second joins two translated
  // words around a fixed ampersand, giving "Syarat & Ketentuan" in Indonesian and "Terms &
  // Conditions" in English.
  const tabs: ReadonlyArray<{ tab: Tab; text: string }> = [
    { tab: 0, text: t('lbl_kebijakan') },
    { tab: 1, text: t('lbl_s') + FixedSession.ampersand + t('lbl_k') },
  ];

  return (
    <View style={styles.container}>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {tabs.map(({ tab, text }) => (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: selected === tab }}
            onPress={() => setSelected(tab)}
            style={[styles.tab, selected === tab && styles.tabSelected]}
          >
            <Text style={styles.tabText}>{text}</Text>
          </Pressable>
        ))}
      </View>
      <HtmlView html={selected === 0 ? pages.policy : pages.terms} title={tabs[selected].text} scripts />
    </View>
  );
}

/**
 * Each tab has a bottom border of 5 in the colour of the bar, so it is there but not seen.
 * Selecting a tab changes just that colour, which keeps the text from shifting.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Roles.surface },
  tabBar: { flexDirection: 'row', backgroundColor: Roles.pageTabs },
  tab: {
    flex: 1,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 5,
    borderBottomColor: Roles.pageTabs,
  },
  tabSelected: { borderBottomColor: Colors.lineSilver },
  tabText: { fontSize: 14, fontWeight: 'bold', color: Roles.onPrimary, textAlign: 'center' },
});
