import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { BottomSheet } from '../../components/BottomSheet';
import { Button } from '../../components/Button';
import { ChoiceQuestion, ChoiceSheet } from '../../components/ChoiceSheet';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useMounted } from '../../hooks/useMounted';
import { refusalText, useRequest } from '../../hooks/useRequest';
import { useScreenTimers } from '../../hooks/useScreenTimers';
import { useSession, useSessionActions } from '../../hooks/useSession';
import { useTabBar } from '../../hooks/useTabBar';
import { useWillFocus } from '../../hooks/useWillFocus';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { pickImage, type ImageSource } from '../../platform/imagePicker';
import {
  hubProfileOf,
  invitationOf,
  MENU_ROWS,
  PHOTO_BOX,
  photoRuleOf,
  SETTINGS_ROWS,
  showLoggedOut,
  type HubProfile,
  type MenuAction,
} from '../../services/session/account';
import { messageListBody, unreadBadgeOf, type UnreadBadge } from '../../services/session/inboxBadge';
import { DeviceKeys, readDeviceKey } from '../../services/deviceKeys';
import { sessionAppEnvelope, sessionEnvelope } from '../../services/envelopes';
import { requireSignIn } from '../../services/loginGate';
import { asText, hasLinkedWallet, initialsOf, invitationRowText, messageOf } from '../../services/records';
import { clearDeviceSession, logoutBody } from '../../services/deviceSession';
import { openHelpLine } from '../../services/home';
import { FixedSession } from '../../texts/fixed/session';
import { Fixed } from '../../texts/fixed/start';
import { t, useLanguage } from '../../texts/I18n';
import { Colors, Images, Roles } from '../../theme';

type OpenSheet = 'none' | 'settings' | 'instant' | 'photo' | 'logout';

/** A button named by its label for assistive technology. */
function Tap({ label, onPress, style, children }: { label: string; onPress(): void; style: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}

/** The account tab: profile with photo, referral card, settings, instant payment, policy, help, logout. */
export function MyAccountScreen({ navigation, route }: ScreenProps<'MyAccountScreen'>) {
  useLanguage();
  const session = useSession();
  const { clearSignIn } = useSessionActions();
  const later = useScreenTimers();
  const alive = useMounted();

  const [{ profile, photoAddress }, setHubProfile] = useState<HubProfile>({ profile: null, photoAddress: '' });
  const [photoShown, setPhotoShown] = useState(false);
  const [picked, setPicked] = useState<string | null>(null);
  const pickedRef = useRef<string | null>(null);
  const [showsSettings, setShowsSettings] = useState(true);
  const [sheet, setSheet] = useState<OpenSheet>('none');
  const [badge, setBadge] = useState<UnreadBadge>({ messageLength: 0, visibleMessageBadge: false });
  // Set when the wallet activation opens: a profile answer still outstanding is then not acted on, nor waited for.
  const [profileIgnored, ignoreProfileAnswer] = useState(false);
  /** true (and the mark cleared) for the one answer to be passed over. */
  const passedOver = () => {
    if (profileIgnored) ignoreProfileAnswer(false);
    return profileIgnored;
  };

  const { objLogin, numberPhone, sendDataHome, keyBack, actionNav: openerActionNav } = route.params ?? {};
  // A profile that cannot be shown: its message, the opener's tabs back, one step back.
  const leaveAfterFailure = (text: string) => {
    if (passedOver()) return;
    showAlert({ text });
    openerActionNav?.();
    navigation.goBack();
  };

  // ---- requests ----

  const messageListProcess = useRequest('msglist', {
    onOk: (answer) => setBadge(unreadBadgeOf(answer)),
    onRefused: () => {},
    failureText: 'alert_server2',
  });

  const profileProcess = useRequest('profile', {
    onOk: (answer) => {
      if (passedOver()) return;
      setHubProfile(hubProfileOf(answer, Date.now()));
      setPhotoShown(false);
      messageListProcess.send(messageListBody(session.userKey));
    },
    onRefused: (answer) => leaveAfterFailure(refusalText(answer)),
    onFailure: () => leaveAfterFailure(t('alert_server2')),
  });

  const updateImageProcess = useRequest('uploadImage', {
    onOk: (answer) => {
      if (messageOf(answer) !== '') showAlert({ text: messageOf(answer) });
    },
    failureText: 'alert_server2',
  });

  const unregisterFcmProcess = useRequest('unregisterFcm', { onOk: () => {} });

  const logoutProcess = useRequest('logout', {
    onOk: () =>
      showLoggedOut(() => {
        clearSignIn();
        navigation.navigate('SplashScreen');
      }),
    onRefused: (answer) => later(200, () => showAlert({ text: refusalText(answer) })),
    onFailure: () => {
      later(200, () => showAlert({ text: t('alert_server2') }));
      openerActionNav?.();
      navigation.goBack(keyBack || undefined);
    },
  });

  // The profile request; handed to the sign-in screen, where it does nothing once the hub is gone.
  const profileRequestRef = useRef<() => void>(() => {});
  const signedInOrAsk = () => requireSignIn(session.loginPayload, navigation, { prosesData: () => profileRequestRef.current(), statusMyAcc: true });
  profileRequestRef.current = () => {
    if (!alive() || !signedInOrAsk()) return;
    ignoreProfileAnswer(false);
    profileProcess.send(sessionAppEnvelope(session.userKey, session.idSession));
  };

  useEffect(() => {
    profileRequestRef.current();
    void readDeviceKey(DeviceKeys.dataLoginSosial).then((stored) => {
      // A social sign-in has no name, number, e-mail or password of its own to change.
      if (alive()) setShowsSettings(stored == null);
    });
  }, [alive]);

  // Back from the sign-in screen without signing in: no new prompt, the tab bar shows the way out.
  useWillFocus(() => {
    if (session.signedIn) profileRequestRef.current();
  });

  // ---- photo, menu, logout ----

  const whenSignedIn = (open: OpenSheet) => () => signedInOrAsk() && setSheet(open);

  const choosePhoto = async (source: ImageSource) => {
    setSheet('none');
    const result = await pickImage(source, PHOTO_BOX);
    if (!alive() || !result || typeof result.data !== 'string' || result.data === '') return;
    if (result.data === pickedRef.current) return;
    pickedRef.current = result.data;
    setPicked(result.data);
    updateImageProcess.send({ ...sessionAppEnvelope(session.userKey, session.idSession), profileImage: result.data });
  };

  const objProfile = profile ?? '';

  const openWallet = () => {
    if (!profile) return;
    if (hasLinkedWallet(profile)) {
      navigation.navigate('RevokeVexocashScreen', { objProfile, objLogin, rekeningVX: profile.rekVexocash });
      return;
    }
    if (profileProcess.busy) ignoreProfileAnswer(true);
    navigation.navigate('AktivasiVexocashScreen', { objProfile, objLogin, actionNav: openerActionNav, numberPhone, sendDataHome });
  };

  const onMenuRow = (action: MenuAction) => {
    if (action === 'settings' || action === 'instant') setSheet(action);
    else if (action === 'policy') navigation.navigate('KebijakanScreen', { objProfile, title: t('title_akun3') });
    else navigation.navigate('HelpScreen');
  };

  const confirmLogout = () => {
    setSheet('none');
    const keySession = session.userKey;
    unregisterFcmProcess.send(sessionEnvelope(keySession));
    void clearDeviceSession('logout');
    later(500, () => logoutProcess.send(logoutBody(keySession)));
  };

  // ---- drawing ----

  const name = asText(profile?.name);
  const referral = invitationOf(profile);
  const pictureRule = photoRuleOf(picked, profile);
  const photoSource =
    pictureRule === 'picked' ? { uri: `data:image/jpeg;base64,${picked}` } : pictureRule === 'picture' ? { uri: photoAddress } : Images.icProfil;

  // An open sheet covers the hub: what lies below is out of reach, also for assistive technology.
  const covered = sheet !== 'none';
  const closeSheet = () => setSheet('none');

  // ---- tab bar, scanner and back button ----

  const { tabBar, scanLayer } = useTabBar({
    screen: 'account',
    navigation,
    objLogin,
    numberPhone,
    sendDataHome: () => sendDataHome,
    // Back closes these sheets; with the instant-payment sheet open, as with none, it asks to leave the app.
    beforeExitPrompt: () => {
      if (sheet !== 'settings' && sheet !== 'photo' && sheet !== 'logout') return false;
      setSheet('none');
      return true;
    },
    badge,
    signedIn: session.signedIn,
    covered,
  });

  return (
    <View style={styles.container}>
      <View style={styles.header} aria-hidden={covered}>
        <View style={styles.headerIcons}>
          <Tap label={Fixed.whatsApp} onPress={() => void openHelpLine(session.contactCenter('trusted'))} style={styles.headerIcon}>
            <Image source={Images.new_ic_whatsapp} resizeMode="contain" style={styles.headerIconImage} />
          </Tap>
          <Tap label={Fixed.favourites} onPress={() => navigation.navigate('FavoriteListScreen')} style={styles.headerIcon}>
            <Image source={Images.new_ic_love} resizeMode="contain" style={styles.headerIconImage} />
          </Tap>
        </View>
        <Tap label={FixedSession.profilePhoto} onPress={whenSignedIn('photo')} style={styles.photoButton}>
          {pictureRule === 'initials' ? (
            <View style={[styles.photo, styles.initialsDisc]}>
              <Text style={styles.initials}>{initialsOf(name)}</Text>
            </View>
          ) : (
            <>
              {/* The stock figure until the picture has come. */}
              {pictureRule === 'picture' && !photoShown ? <Image source={Images.icProfil} style={[styles.photo, styles.photoUnder]} /> : null}
              <Image source={photoSource} style={styles.photo} onLoad={() => setPhotoShown(true)} />
            </>
          )}
        </Tap>
        <Text style={[styles.line, styles.name]}>{name}</Text>
        <Text style={[styles.line, styles.detail]}>{asText(profile?.username)}</Text>
        <Text style={[styles.line, styles.detail]}>{asText(profile?.mdn)}</Text>
      </View>

      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} aria-hidden={covered}>
        {referral ? (
          <Tap
            label={FixedSession.inviteFriends}
            onPress={() => navigation.navigate('InviteFriendScreen', { dataReferral: referral })}
            style={styles.referral}
          >
            <Image source={Images.wedding_invitation} resizeMode="contain" style={styles.rowIcon} />
            <View style={styles.referralBody}>
              <View style={styles.referralHead}>
                <Text style={styles.rowTitle}>{FixedSession.inviteFriends}</Text>
                <View style={styles.newPill}>
                  <Text style={styles.newPillText}>{FixedSession.newBadge}</Text>
                </View>
              </View>
              <Text style={styles.referralText}>{invitationRowText(referral)}</Text>
            </View>
            <Image source={Images.ic_right} resizeMode="contain" style={styles.arrow} />
          </Tap>
        ) : null}

        {MENU_ROWS.filter((row) => row.action !== 'settings' || showsSettings).map((row) => (
          <Tap key={row.action} label={t(row.title)} onPress={() => onMenuRow(row.action)} style={styles.menuRow}>
            <Image source={Images[row.icon]} resizeMode="contain" style={styles.rowIcon} />
            <Text style={[styles.rowTitle, styles.menuTitle]}>{t(row.title)}</Text>
            <Image source={Images.ic_right} resizeMode="contain" style={styles.arrow} />
          </Tap>
        ))}

        <Button variant="outline" title={FixedSession.logout} onPress={whenSignedIn('logout')} style={styles.logoutButton} />
      </ScrollView>

      {tabBar}

      {sheet === 'settings' ? (
        <BottomSheet title={FixedSession.settingsSheet} onHidden={closeSheet}>
          {SETTINGS_ROWS.map((row) => (
            <Tap
              key={row.route}
              label={t(row.title)}
              onPress={() => navigation.navigate(row.route, { label: t(row.title), objProfile, objLogins: objLogin ?? '' })}
              style={styles.settingsRow}
            >
              <Text style={styles.rowTitle}>{t(row.title)}</Text>
              {row.value ? <Text style={styles.settingsValue}>{asText(profile?.[row.value])}</Text> : null}
            </Tap>
          ))}
        </BottomSheet>
      ) : null}

      {sheet === 'instant' ? (
        <BottomSheet title={FixedSession.instantPaymentSheet} onHidden={closeSheet}>
          <Tap label={FixedSession.wallet} onPress={openWallet} style={styles.walletRow}>
            <Image source={Images.ic_vexocash} resizeMode="contain" style={styles.walletLogo} />
            <Text style={styles.rowTitle}>{FixedSession.wallet}</Text>
          </Tap>
        </BottomSheet>
      ) : null}

      {sheet === 'photo' ? (
        <ChoiceSheet
          label={FixedSession.profilePhoto}
          choices={[
            { label: t('modal_img'), onPress: () => void choosePhoto('camera') },
            { label: t('modal_cimg'), onPress: () => void choosePhoto('gallery') },
          ]}
          cancel={{ label: t('modal_cancel2'), onPress: closeSheet }}
        />
      ) : null}

      {sheet === 'logout' ? (
        <ChoiceSheet label={t('modal_out')}>
          <ChoiceQuestion
            text={t('modal_out')}
            cancel={{ label: t('modal_cancel'), onPress: closeSheet }}
            confirm={{ label: t('title_akun5'), onPress: confirmLogout }}
          />
        </ChoiceSheet>
      ) : null}

      {/* One overlay for every wait: two stacked modals would leave the lower one a dialog without a role. */}
      <LoadingOverlay
        visible={(profileProcess.busy && !profileIgnored) || updateImageProcess.busy || logoutProcess.busy || unregisterFcmProcess.busy}
      />
      {scanLayer}
    </View>
  );
}

const PHOTO_SIZE = 120;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Roles.surface },
  header: { alignItems: 'center', paddingBottom: 15, borderBottomWidth: 1, borderBottomColor: Roles.divider },
  headerIcons: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 10, height: 44 },
  headerIcon: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
  headerIconImage: { width: 24, height: 24 },
  photoButton: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2, overflow: 'hidden' },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
  photoUnder: { position: 'absolute', top: 0, left: 0 },
  initialsDisc: { backgroundColor: Roles.brand, alignItems: 'center', justifyContent: 'center' },
  initials: { color: Roles.onPrimary, fontSize: 40, fontWeight: 'bold' },
  // Full width less the margins, so a long name or e-mail wraps inside the screen instead of spilling over both edges.
  line: { alignSelf: 'stretch', marginHorizontal: 20, textAlign: 'center' },
  name: { marginTop: 10, fontSize: 18, fontWeight: 'bold', color: Roles.text },
  detail: { marginTop: 2, fontSize: 14, color: Roles.secondary },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 40 },
  referral: { flexDirection: 'row', alignItems: 'center', margin: 15, padding: 12, borderRadius: 8, backgroundColor: Colors.orange },
  referralBody: { flex: 1, marginHorizontal: 10 },
  referralHead: { flexDirection: 'row', alignItems: 'center' },
  referralText: { marginTop: 3, fontSize: 12, color: Roles.secondary },
  newPill: { marginLeft: 8, paddingHorizontal: 8, paddingVertical: 1, borderRadius: 10, backgroundColor: Roles.primary },
  newPillText: { color: Roles.onPrimary, fontSize: 10, fontWeight: 'bold' },
  menuRow: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 15, borderBottomWidth: 1, borderBottomColor: Roles.divider },
  rowIcon: { width: 26, height: 26 },
  rowTitle: { fontSize: 15, color: Roles.text },
  menuTitle: { flex: 1, marginLeft: 15 },
  arrow: { width: 14, height: 14 },
  logoutButton: { margin: 20, borderRadius: 5 },
  settingsRow: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: Roles.divider },
  settingsValue: { marginTop: 2, fontSize: 13, color: Roles.secondary },
  walletRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  walletLogo: { width: 100, height: 60, marginRight: 15 },
});
