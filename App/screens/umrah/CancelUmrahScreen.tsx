/*
 * Draws the cancellation form from the start answer in the route params and sends the typed reason
 * for that booking. The answer and the user key are fixed at the first render, and cancelFormOf
 * turns the answer into the texts and picture shown. Pressing the bar checks the reason and sends
 * it through the useRequest handle, whose busy flag drives the overlay. An accepted answer goes
 * whole to the result screen, a refusal leaves the form and its texts in place, and a transport
 * failure steps back.
 */
import { useEffect, useState } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from '../../components/Button';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useRequest } from '../../hooks/useRequest';
import { useBackPastRoute } from '../../hooks/useRouteBelow';
import { useSession } from '../../hooks/useSession';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { cancelFormOf, confirmCancelBody } from '../../services/umrah/cancel';
import { t, useLanguage } from '../../texts/I18n';
import { Images, Metrics, Roles } from '../../theme';

/**
 * Used twice, as the row count of the reason field and, with LINE_HEIGHT, for its fixed height, so
 * that the two stay in agreement.
 */
const REASON_LINES = 13;
const LINE_HEIGHT = 20;

/** The booking as the cancel-start answer describes it, and the reason the user gives. */
export function CancelUmrahScreen({ navigation, route }: ScreenProps<'CancelUmrahScreen'>) {
  useLanguage();
  const session = useSession();
  // Taken once: the form stands for the booking and the sign-in it was opened with.
  const [startAnswer] = useState(() => route.params?.dataPar?.parameter);
  // A later change of the session does not alter the key this form sends.
  const [keySession] = useState(() => session.userKey);
  // Held only so that the field can be edited; the request body is built without it.
  const [input1, setInput1] = useState('');
  const [reasonCancel, setReasonCancel] = useState('');
  // Also copes with an answer that has no rows: the form still draws, and an empty picture string
  // selects the plain block of the same size.
  const form = cancelFormOf(startAnswer);

  const title = t('title_cancel');
  // The title is a dependency, so a changed translation reaches the header too.
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);
  // With the transaction detail below, the back key closes that as well; otherwise it takes one
  // step.
  useBackPastRoute('DetailTransactionHistoryScreen', navigation, route.key);

  const confirm = useRequest('confirmCancelUmrah', {
    // The gateway accepts a cancellation with "64"; any other code, "00" too, is a refusal shown by its message.
    okCodes: ['64'],
    onOk: (answer) => navigation.navigate('ConfirmCancelUmrahScreen', { dataPar: answer }),
    // Runs when no usable answer came back, for example on a transport failure. A refusal does not
    // come here, so the user can correct the reason and send again.
    onFailure: () => {
      showAlert({ text: t('alert_server') });
      navigation.goBack();
    },
  });

  const actionDone = () => {
    // The comparison is exact and nothing is trimmed: "" stops here, while "   " is sent
    // unchanged.
    if (reasonCancel === '') {
      showAlert({ text: t('text_cancel') });
      return;
    }
    // The body takes the transaction id from the start answer, so the request concerns the booking
    // on display.
    confirm.send(confirmCancelBody(keySession, startAnswer, reasonCancel));
  };

  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding" testID="cancel-umrah-screen">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {form.picture !== '' ? (
          <Image source={{ uri: form.picture }} style={styles.picture} resizeMode="cover" testID="cancel-picture" />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.body}>
          <Text style={styles.title}>{form.title}</Text>
          <View style={styles.rating} testID="cancel-rating">
            <Text style={styles.ratingText}>{form.rating}</Text>
            <Image source={Images.star} style={styles.star} resizeMode="contain" testID="cancel-star" />
          </View>
          <Text style={styles.label}>{form.firstLabel}</Text>
          <TextInput accessibilityLabel={form.firstLabel} value={input1} onChangeText={setInput1} style={styles.input} testID="cancel-first-field" />
          <Text style={styles.label}>{form.reasonLabel}</Text>
          <TextInput
            accessibilityLabel={form.reasonLabel}
            value={reasonCancel}
            onChangeText={setReasonCancel}
            multiline
            numberOfLines={REASON_LINES}
            textAlignVertical="top"
            style={[styles.input, styles.reason]}
            testID="cancel-reason-field"
          />
        </View>
      </ScrollView>
      <Button variant="bar" title={t('btn_cancel')} onPress={actionDone} />
      <LoadingOverlay visible={confirm.busy} />
    </KeyboardAvoidingView>
  );
}

/**
 * The reason field is 13 * 20 + 16 = 276 high, where 16 is the input's vertical padding of 8 above
 * and below. The picture is half as high as the screen is wide, for example 180 at a width of 360.
 * The same style serves the placeholder, so the text below sits at the same height with or without
 * a picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  scroll: { flex: 1 },
  content: { paddingBottom: 20 },
  picture: { width: Metrics.screenWidth, height: 0.5 * Metrics.screenWidth, backgroundColor: Roles.rowShade },
  body: { paddingHorizontal: 20, paddingTop: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: Roles.text },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: 6, marginBottom: 16 },
  ratingText: { fontSize: 14, color: Roles.text, marginRight: 4 },
  star: { width: 14, height: 14 },
  label: { fontSize: 14, color: Roles.muted, marginBottom: 6 },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: Roles.border,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 14,
    lineHeight: LINE_HEIGHT,
    color: Roles.text,
    marginBottom: 16,
  },
  reason: { height: REASON_LINES * LINE_HEIGHT + 16 },
});
