import { useEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from '../../components/Button';
import { NoticeDialog } from '../../components/Dialog';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useBackHandler } from '../../hooks/useBackHandler';
import { refusalText, useRequest } from '../../hooks/useRequest';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { promoCaptionOf, withPromoCode } from '../../services/umrah/summary';
import { FixedUmrah } from '../../texts/fixed/umrah';
import { t, useLanguage } from '../../texts/I18n';
import { Colors, Roles } from '../../theme';

/** A promo code for the booking summary: the summary request sent again with the code, the gateway deciding. */
export function UmrahPromoCodeScreen({ navigation, route }: ScreenProps<'UmrahPromoCodeScreen'>) {
  const language = useLanguage();
  // Taken once: the request of the pilgrims form, edited here only in copies.
  const [params] = useState(() => route.params ?? { dataRequest: {} });
  const [caption] = useState(() => promoCaptionOf(params.dataRequest));
  const [request, setRequest] = useState(params.dataRequest);
  const [valueText, setValueText] = useState('');
  const [modalVisible, setModalVisible] = useState(false);

  useEffect(() => navigation.setOptions({ title: t('title_method') }), [navigation, language]);

  const priced = useRequest('detailPembayaranUmroh', {
    onOk: (answer) => {
      Keyboard.dismiss();
      // The summary shows the new bill before the dialog, so it is ready when the user returns.
      params.replaceData?.(answer, valueText);
      setModalVisible(true);
    },
    onRefused: (answer) => showAlert({ text: refusalText(answer) }),
    onFailure: () => {
      showAlert({ text: t('alert_server2') });
      navigation.goBack();
    },
  });

  const setStateValue = (text: string) => {
    setRequest(withPromoCode(params.dataRequest, text));
    setValueText(text);
  };
  const requestNew = () => priced.send(request);
  const closeModal = () => {
    setModalVisible(false);
    navigation.goBack();
  };

  // With the dialog open the back key answers it; otherwise the navigator's one step back.
  useBackHandler(() => {
    if (!modalVisible) return false;
    closeModal();
    return true;
  });

  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding">
      <View style={styles.band}>
        <Text style={styles.bandText}>{t('txt_promoCode')}</Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.body}>
        <Text style={styles.caption}>{caption}</Text>
        <TextInput
          // Without a caption from the gateway the field is still named for assistive technology.
          accessibilityLabel={caption || t('txt_promoCode')}
          value={valueText}
          onChangeText={setStateValue}
          autoCorrect={false}
          style={styles.input}
          testID="promo-code-field"
        />
      </View>
      <Button title={t('btn_cal')} onPress={requestNew} style={styles.button} />
      {modalVisible ? <NoticeDialog text={FixedUmrah.promoAccepted} closeLabel={t('txt_oke')} onClose={closeModal} /> : null}
      <LoadingOverlay visible={priced.fetching} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  band: { minHeight: 50, justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 10, backgroundColor: Colors.redOri },
  bandText: { fontSize: 16, fontWeight: 'bold', color: Roles.onPrimary },
  rule: { height: 1, backgroundColor: Roles.border },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 20 },
  caption: { fontSize: 14, color: Colors.redOri, marginBottom: 6 },
  input: { height: 44, fontSize: 16, color: Roles.text, borderBottomWidth: 1, borderBottomColor: Colors.black, paddingVertical: 6 },
  button: { marginHorizontal: 20, marginBottom: 20 },
});
