/*
 * Fetches the registration terms once when shown and draws them in an HTML view. In the normal
 * mode, Next needs both a successful answer and a ticked box before it opens the form; the
 * read-only mode, chosen by a route parameter, shows the text alone. The answer fills termContent
 * and releases nextDisabled together, so the form cannot be reached on an empty page left by a
 * failed request.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { useBackStepsBack } from '../../hooks/useBackHandler';
import { useRequest } from '../../hooks/useRequest';
import { useSession } from '../../hooks/useSession';
import type { ScreenProps } from '../../navigation/types';
import { HtmlView } from '../../platform/HtmlView';
import { termsBody } from '../../services/session/registration';
import { asText } from '../../services/records';
import { t, useLanguage } from '../../texts/I18n';
import { FixedSession } from '../../texts/fixed/session';
import { Roles } from '../../theme';

/** The registration terms served by the gateway; Next opens the form once the box is ticked. */
export function TermofServiceScreen({ navigation }: ScreenProps<'TermofServiceScreen'>) {
  // Called for its effect alone: the texts are read with t during rendering, so the screen has to
  // redraw when the language changes.
  useLanguage();
  // Only the boolean true counts; the text 'true' would still show the box and Next.
  const readOnly = navigation.getParam('fromRegister') === true;
  const { idSession } = useSession();
  const [termContent, setTermContent] = useState('');
  const [agreed, setAgreed] = useState(false);
  // Starts as true, and only a successful answer clears it; a refusal or a failure leaves Next
  // blocked.
  const [nextDisabled, setNextDisabled] = useState(true);

  const getTerm = useRequest('term', {
    onOk: (answer) => {
      setTermContent(asText(answer.termContent));
      setNextDisabled(false);
    },
    // A failed request leaves the page empty and Next disabled, without a message.
    onFailure: () => {},
  });

  const title = t('title_kp');
  // The title is a dependency, so the header follows a change of language.
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);

  useEffect(() => {
    // Uses the session id of the first render; one that arrives later does not cause a second
    // request.
    getTerm.send(termsBody(idSession));
    // Sent once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBackStepsBack(navigation);

  const actionConfirm = () => {
    // Button is disabled by nextDisabled alone and merely marked inactive for an unticked box, so
    // both conditions are tested again here.
    if (nextDisabled || !agreed) return;
    // Passes on the caller's keyBackSuccess unchanged and adds this route's own key as keyBack.
    navigation.navigate('RegisterScreen', {
      keyBackSuccess: navigation.getParam('keyBackSuccess'),
      keyBack: navigation.state.key,
    });
  };

  // Stands after all the hooks, since React needs them called in the same order on each render.
  if (readOnly) {
    return (
      <View style={styles.container}>
        <HtmlView html={termContent} title={title} />
      </View>
    );
  }

  return (
    <View style={styles.container}>
      <HtmlView html={termContent} title={title} />
      <View style={styles.consentStrip}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={t('box_sk')}
          accessibilityState={{ checked: agreed }}
          onPress={() => setAgreed(!agreed)}
          style={styles.consent}
        >
          <View style={[styles.box, agreed && styles.boxTicked]}>{agreed ? <Text style={styles.tick}>{FixedSession.tick}</Text> : null}</View>
          <Text style={styles.consentText}>{t('box_sk')}</Text>
        </Pressable>
      </View>
      <Button variant="bar" title={t('btn_next')} disabled={nextDisabled} inactive={nextDisabled || !agreed} onPress={actionConfirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Roles.surface },
  consentStrip: { height: 60, backgroundColor: Roles.surface, justifyContent: 'center', paddingHorizontal: 15 },
  consent: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 22,
    height: 22,
    borderWidth: 1.5,
    borderColor: Roles.muted,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: Roles.primary, borderColor: Roles.primary },
  tick: { color: Roles.onPrimary, fontSize: 14, fontWeight: 'bold' },
  consentText: { marginLeft: 10, fontSize: 14, color: Roles.text },
});
