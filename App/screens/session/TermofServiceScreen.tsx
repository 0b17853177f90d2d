import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppConfig } from '../../config/AppConfig';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useRequest } from '../../hooks/useRequest';
import type { ScreenProps } from '../../navigation/types';
import { HtmlView } from '../../platform/HtmlView';
import { asText, chooseIdSession } from '../../services/records';
import type { RootState } from '../../store/rootReducer';
import { t, useLanguage } from '../../texts/I18n';
import { Colors } from '../../theme';

export interface TermofServiceParams {
  /** The sign-in screen's key, handed on to the form. */
  keyBackSuccess?: string;
  /** true: the terms to read again from the form, without consent box and Next. */
  fromRegister?: boolean;
}

/** The registration terms served by the gateway; Next opens the form once the box is ticked. */
export function TermofServiceScreen({ navigation }: ScreenProps<'TermofServiceScreen', TermofServiceParams>) {
  useLanguage();
  const readOnly = navigation.getParam('fromRegister') === true;
  const auth = useSelector((state: RootState) => state.auth.payload);
  const [termContent, setTermContent] = useState('');
  const [agreed, setAgreed] = useState(false);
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
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);

  useEffect(() => {
    getTerm.send({ partnerID: AppConfig.partnerID, idSession: chooseIdSession('other', { auth }) });
    // Sent once, when the screen is first shown.
  }, []);

  useBackHandler(function hardwareTermServiceBackPress() {
    navigation.goBack();
    return true;
  });

  const actionConfirm = () => {
    if (nextDisabled || !agreed) return;
    navigation.navigate('RegisterScreen', {
      keyBackSuccess: navigation.getParam('keyBackSuccess'),
      keyBack: navigation.state.key,
    });
  };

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
          <View style={[styles.box, agreed && styles.boxTicked]}>{agreed ? <Text style={styles.tick}>✓</Text> : null}</View>
          <Text style={styles.consentText}>{t('box_sk')}</Text>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('btn_next')}
        accessibilityState={{ disabled: nextDisabled }}
        disabled={nextDisabled}
        onPress={actionConfirm}
        style={[styles.next, (nextDisabled || !agreed) && styles.nextInactive]}
      >
        <Text style={styles.nextText}>{t('btn_next')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  consentStrip: { height: 60, backgroundColor: Colors.white, justifyContent: 'center', paddingHorizontal: 15 },
  consent: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 22,
    height: 22,
    borderWidth: 1.5,
    borderColor: Colors.lineTitle,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: Colors.redOri, borderColor: Colors.redOri },
  tick: { color: Colors.white, fontSize: 14, fontWeight: 'bold' },
  consentText: { marginLeft: 10, fontSize: 14, color: Colors.black },
  next: { height: 50, backgroundColor: Colors.redOri, alignItems: 'center', justifyContent: 'center' },
  nextInactive: { backgroundColor: Colors.button },
  nextText: { color: Colors.white, fontSize: 16, fontWeight: 'bold' },
});
