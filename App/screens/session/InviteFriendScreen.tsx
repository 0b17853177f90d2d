/*
 * Shows a referral record passed in the route params: its code to copy, its picture captured for
 * sharing, and links that hand the record's HTML to two further pages. CaptureView calls back with
 * a base64 picture, which is kept in a ref until a share reads it. Sharing first asks for storage
 * permission, then waits a short delay before opening the share sheet. Record fields go through
 * asText or asShownText, so a missing or mistyped field becomes empty text and the page still
 * works.
 */
import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { TextLink } from '../../components/TextLink';
import { useBackStepsBack } from '../../hooks/useBackHandler';
import { useMounted } from '../../hooks/useMounted';
import { useScreenTimers } from '../../hooks/useScreenTimers';
import type { ScreenProps } from '../../navigation/types';
import { CaptureView } from '../../platform/CaptureView';
import { showAlert } from '../../platform/alerts';
import { setString } from '../../platform/clipboard';
import { CAPTURE_SHARE_PREFIX } from '../../platform/drawingCapture';
import { requestPermission } from '../../platform/permissions';
import { share } from '../../platform/share';
import { asRecord, asShownText, asText } from '../../services/records';
import { FixedSession } from '../../texts/fixed/session';
import { Colors, Images, Metrics, Roles } from '../../theme';

const SHARE_DELAY_MS = 300;

/** The user's referral code and picture: copy the code, share the picture, read the programme's pages. */
export function InviteFriendScreen({ navigation, route }: ScreenProps<'InviteFriendScreen'>) {
  const later = useScreenTimers();
  const alive = useMounted();
  // The params may hold no record, or something that is not one; the empty object lets the field
  // reads below work without further checks.
  const dataReferral = asRecord(route.params?.dataReferral) ?? {};
  const codeReferral = asShownText(dataReferral.referralCode);

  // The kept share image (empty until the first capture); the share reads the newest when it goes.
  const imguri = useRef('');
  // Turns the bare base64 into an address the share can use: the picture U2Vjb25k is kept as
  // data:image/png;base64,U2Vjb25k. A later capture overwrites the earlier one.
  const keepCapture = (base64: string) => {
    imguri.current = CAPTURE_SHARE_PREFIX + base64;
  };

  useEffect(() => navigation.setOptions({ title: FixedSession.inviteFriends }), [navigation]);

  useBackStepsBack(navigation);

  // The write is asynchronous, so the screen may be gone by the time it ends; the alive check then
  // drops the alert. The result picks the text, so a failed write is not announced as a copy.
  const copyReferral = async () => {
    const written = await setString(codeReferral);
    if (!alive()) return;
    showAlert({ text: written ? FixedSession.referralCopied : FixedSession.referralCopyFailed });
  };

  // An answer other than granted ends here silently, without an alert or a timer. After a grant
  // the share waits 300 ms on a timer from useScreenTimers. The message belongs to the render in
  // which the button was pressed, but the url is read when the timer fires, so a capture that
  // finishes during the wait is still the one shared.
  const onOpen = async () => {
    const answer = await requestPermission('writeExternalStorage');
    if (answer !== 'granted') return;
    later(SHARE_DELAY_MS, () => {
      void share({
        title: FixedSession.referralShare,
        message: asText(dataReferral.message),
        url: imguri.current,
        subject: FixedSession.referralShareSubject,
      });
    });
  };

  // The target page gets the HTML itself as a param; a missing or non-text field arrives there as
  // the empty string.
  const actionCK = () => navigation.navigate('CkReferralScreen', { codeWebview: asText(dataReferral.caraKerja) });
  const actionSK = () => navigation.navigate('SkReferralScreen', { codeWebview: asText(dataReferral.snk) });

  return (
    <View style={styles.container}>
      <CaptureView side={Metrics.screenWidth} uri={asText(dataReferral.image)} onCapture={keepCapture} />
      <View style={styles.bottom}>
        <Text style={styles.label}>{FixedSession.referralShareLabel}</Text>
        <View style={styles.row}>
          <View style={styles.codeCell}>
            <Text style={styles.code} numberOfLines={1}>
              {codeReferral}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={FixedSession.referralCopy}
            onPress={() => void copyReferral()}
            style={styles.copyCell}
          >
            <Image source={Images.copy} style={styles.copyIcon} resizeMode="contain" />
          </Pressable>
          <Button title={FixedSession.referralShare} size="small" onPress={() => void onOpen()} style={styles.shareCell} />
        </View>
        <View style={styles.links}>
          <TextLink title={FixedSession.referralHowItWorks} onPress={actionCK} />
          <Text style={styles.separator}>{FixedSession.referralLinkSeparator}</Text>
          <TextLink title={FixedSession.referralTerms} onPress={actionSK} />
        </View>
      </View>
    </View>
  );
}

/**
 * Leaves 52 units free beside the row. On a screen 360 wide the row is 308, and as the bottom
 * block centres its children, 26 remain on either side. Worked out once, when the module loads.
 */
const ROW_WIDTH = Metrics.screenWidth - 52;

/**
 * The three cells of the row have flex values 60, 15 and 25, which add up to 100 and so read as
 * percentages of its inner width. The block is anchored to the bottom edge, so the top margin of
 * the links pushes the code row upwards: on a screen 800 high it opens a gap of 160 between them.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  // Sits at the bottom over whatever the square leaves free.
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  label: { width: ROW_WIDTH, fontSize: 12, color: Roles.secondary, marginBottom: 8 },
  row: {
    width: ROW_WIDTH,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Roles.border,
    borderRadius: Metrics.buttonRadius,
  },
  codeCell: { flex: 60, paddingHorizontal: 12, justifyContent: 'center' },
  code: { fontSize: 16, fontWeight: 'bold', color: Roles.text },
  copyCell: { flex: 15, height: '100%', alignItems: 'center', justifyContent: 'center' },
  copyIcon: { width: 20, height: 20 },
  shareCell: { flex: 25, height: '100%' },
  links: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.screenHeight / 5 },
  separator: { fontSize: 14, color: Roles.text },
});
