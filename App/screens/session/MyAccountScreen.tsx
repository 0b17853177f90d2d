import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { AppConfig } from '../../config/AppConfig';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useRequest, type Answer } from '../../hooks/useRequest';
import { useWillFocus } from '../../hooks/useWillFocus';
import type { Params, ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { exitApp } from '../../platform/exitApp';
import { pickImage, type ImageSource } from '../../platform/imagePicker';
import { canOpenURL, openURL } from '../../platform/links';
import { secureStorage } from '../../platform/secureStore';
import { storage } from '../../platform/storage';
import { sessionAppEnvelope, sessionEnvelope } from '../../services/envelopes';
import { APP_TITLE, showLoginGate } from '../../services/loginGate';
import {
  asList,
  asRecord,
  asText,
  chooseContactCenter,
  chooseIdSession,
  freshPictureAddress,
  hasLinkedWallet,
  helpLineLink,
  initialsOf,
  invitationRowText,
  isSignedIn,
  messageOf,
  profilePictureOf,
  readSubscriberProfile,
  referralOf,
  showsInvitation,
  type SafeSubscriberProfile,
} from '../../services/records';
import { DeviceKeys } from '../../services/signIn';
import type { RootState } from '../../store/rootReducer';
import { requestSlices } from '../../store/slices';
import { t, useLanguage, type TextKey } from '../../texts/I18n';
import { Colors, Images, Metrics } from '../../theme';

export interface MyAccountParams extends Params {
  objLogin?: unknown;
  /** Re-enables the opener's tab bar; called before going back after a failure. */
  actionNav?: () => void;
  numberPhone?: string;
  sendDataHome?: unknown;
  /** Where to go back to after a failed logout. */
  keyBack?: string;
}

/** The mall cart kept on the device; it goes with the account at logout. */
const LIST_CART_KEY = 'listCart';
const PHOTO_BOX = { maxWidth: 200, maxHeight: 200 };

// ---- unread count -----------------------------------------------------------------------------

export interface UnreadBadge {
  messageLength: number;
  visibleMessageBadge: boolean;
}

/** The inbox badge after a `getMessage` answer "00": hidden without rows, else the unread rows counted. */
export function unreadBadgeOf(answer: unknown): UnreadBadge {
  const rows = asList(asRecord(asRecord(answer)?.mpListContent)?.contents);
  if (rows.length === 0) return { messageLength: 0, visibleMessageBadge: false };
  const unread = rows.filter((row) => asText(asRecord(row)?.state).toLowerCase() === 'unread').length;
  return { messageLength: unread, visibleMessageBadge: true };
}

/** A refusal's `rm`; one without a text gets the server alert rather than an empty one. */
const refusalText = (answer: unknown): string => messageOf(answer) || t('alert_server');

// ---- one-shot timers --------------------------------------------------------------------------

/** One-shot timers that end with the screen: one that would fire after it has gone does nothing. */
function useOneShotTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const own = timers.current;
    return () => {
      own.forEach(clearTimeout);
      own.clear();
    };
  }, []);
  return useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}

// ---- bottom sheets ----------------------------------------------------------------------------

export const SHEET_HEIGHT = 331;
const OPEN_DELAY_MS = 50;
const SETTLE_MS = 400;

interface ScrollSheetProps {
  title: string;
  onHidden(): void;
  later(ms: number, run: () => void): void;
  children: ReactNode;
}

/**
 * A panel that slides up from the bottom: a 331-high scroll area whose 662-high content carries the
 * panel at its bottom edge, so the panel shows at position 331 and is out of view at 0. Letting go
 * after dragging it down by any amount closes it.
 */
function ScrollSheet({ title, onHidden, later, children }: ScrollSheetProps) {
  const scrollRef = useRef<ScrollViewInstance>(null);
  const offset = useRef(0);
  const touching = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    later(OPEN_DELAY_MS, () => scrollRef.current?.scrollTo({ y: SHEET_HEIGHT, animated: true }));
    return () => clearTimeout(settleTimer.current);
  }, [later]);

  const release = () => {
    touching.current = false;
    if (Math.round(offset.current) < SHEET_HEIGHT) {
      scrollRef.current?.scrollTo({ y: 0, animated: true });
      later(SETTLE_MS, onHidden);
    } else {
      scrollRef.current?.scrollTo({ y: SHEET_HEIGHT, animated: true });
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    // A wheel or keyboard scroll has no finger to lift: it counts as let go once it comes to rest.
    if (!touching.current && offset.current < SHEET_HEIGHT - 1) {
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(release, 200);
    }
  };

  return (
    <View style={styles.sheetLayer}>
      <View style={styles.backdrop} onStartShouldSetResponder={() => true} />
      <ScrollView
        ref={scrollRef}
        style={styles.sheetScroll}
        contentContainerStyle={styles.sheetContent}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onTouchStart={() => {
          touching.current = true;
          clearTimeout(settleTimer.current);
        }}
        onTouchEnd={release}
        onScrollEndDrag={release}
      >
        <View style={styles.sheetPanel}>
          <View style={styles.handle} />
          <Text style={styles.sheetTitle}>{title}</Text>
          {children}
        </View>
      </ScrollView>
    </View>
  );
}

interface ChoiceSheetProps {
  label: string;
  children: ReactNode;
}

/** A modal choice at the bottom over a dimmed screen (photo source, logout); closed by its own buttons. */
function ChoiceSheet({ label, children }: ChoiceSheetProps) {
  return (
    <View style={styles.sheetLayer} accessibilityLabel={label}>
      <View style={styles.backdrop} onStartShouldSetResponder={() => true} />
      <View style={styles.choicePanel}>{children}</View>
    </View>
  );
}

// ---- tab bar ----------------------------------------------------------------------------------

export const TAB_ENTRIES = ['Home', 'Transaksi', 'Scan', 'Inbox', 'Profil'] as const;
const TAB_ICONS = [Images.new_ic_home, Images.new_ic_transaksi, Images.scan, Images.new_ic_inbox, Images.new_ic_profil_active];
const ACCOUNT_TAB = 4;

interface TabBarProps {
  covered: boolean;
  disabledTouchTab: readonly boolean[];
  onPress(index: number): void;
  showBadge: boolean;
  messageLength: number;
}

/** The bottom bar of the account tab: Profil drawn active, the unread badge on Inbox. */
function AccountTabBar({ covered, disabledTouchTab, onPress, showBadge, messageLength }: TabBarProps) {
  return (
    <View style={styles.tabBar} aria-hidden={covered}>
      <View style={styles.tabShade} />
      <View style={styles.tabRow}>
        {TAB_ENTRIES.map((label, index) => {
          const active = index === ACCOUNT_TAB;
          const scan = index === 2;
          return (
            <Pressable
              key={label}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: active, disabled: disabledTouchTab[index] === true }}
              disabled={disabledTouchTab[index] === true}
              onPress={() => onPress(index)}
              style={styles.tabEntry}
            >
              {scan ? (
                <View style={styles.scanCircle}>
                  <Image source={Images.scan} resizeMode="contain" style={styles.tabIcon} />
                </View>
              ) : (
                <View>
                  <Image source={TAB_ICONS[index]} resizeMode="contain" style={styles.tabIcon} />
                  {index === 3 && showBadge ? (
                    <View style={styles.badge} accessibilityLabel={`${messageLength} pesan belum dibaca`}>
                      <Text style={styles.badgeText}>{messageLength}</Text>
                    </View>
                  ) : null}
                </View>
              )}
              <Text style={[styles.tabLabel, active && styles.tabLabelActive]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

// ---- the hub ----------------------------------------------------------------------------------

type OpenSheet = 'none' | 'settings' | 'instant' | 'photo' | 'logout';

const MENU_ROWS: ReadonlyArray<{ label: string; title: TextKey; icon: (typeof Images)[keyof typeof Images] }> = [
  { label: 'Pengaturan', title: 'title_akun2', icon: Images.pengaturan_new },
  { label: 'Pembayaran Instan', title: 'title_akun6', icon: Images.ccard },
  { label: 'Kebijakan', title: 'title_akun3', icon: Images.kebijakan },
  { label: 'Bantuan', title: 'title_akun4', icon: Images.bantuan_new },
];

const SETTINGS_ROWS = [
  { label: 'Ganti Nama', title: 'title_profile1', route: 'ChangeNameScreen', value: 'name' },
  { label: 'Ganti Nomor Seluler', title: 'title_profile2', route: 'ChangeNpScreen', value: 'mdn' },
  { label: 'Ganti email', title: 'title_profile3', route: 'ChangeEmailScreen', value: 'username' },
  { label: 'Ubah Password', title: 'title_profile4', route: 'ChangePasswordScreen', value: null },
] as const;

/** The account tab: profile with photo, referral card, settings, instant payment, policy, help, logout. */
export function MyAccountScreen({ navigation }: ScreenProps<'MyAccountScreen', MyAccountParams>) {
  useLanguage();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const loginPayload = useSelector((state: RootState) => state.login.payload);
  const trustedPayload = useSelector((state: RootState) => state.loginTrusted.payloadTrusted);
  const later = useOneShotTimers();
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const [profile, setProfile] = useState<SafeSubscriberProfile | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [photoAddress, setPhotoAddress] = useState('');
  const [photoShown, setPhotoShown] = useState(false);
  const [picked, setPicked] = useState<string | null>(null);
  const [pengaturanBtn, setPengaturanBtn] = useState(true);
  const [sheet, setSheet] = useState<OpenSheet>('none');
  const [badge, setBadge] = useState<UnreadBadge>({ messageLength: 0, visibleMessageBadge: false });
  const [disabledTouchTab, setDisabledTouchTab] = useState<boolean[]>([]);
  // Set when the wallet activation opens: a profile answer still outstanding is then not acted on.
  const profileIgnored = useRef(false);
  const [profileWaitEnded, setProfileWaitEnded] = useState(false);
  const ignoreProfileAnswer = (ignore: boolean) => {
    profileIgnored.current = ignore;
    setProfileWaitEnded(ignore);
  };
  const pickedRef = useRef<string | null>(null);

  const userKey = () => asText(asRecord(store.getState().login.payload)?.keySession);
  const idSession = () => chooseIdSession('other', { auth: store.getState().auth.payload });
  const signedIn = () => isSignedIn(store.getState().login.payload);

  const actionNav = useCallback(() => {
    if (alive.current) setDisabledTouchTab((tabs) => tabs.map(() => false));
  }, []);

  const leaveAfterFailure = () => {
    const opener = navigation.getParam('actionNav');
    if (typeof opener === 'function') opener();
    navigation.goBack();
  };

  // ---- requests ----

  const messageListProcess = useRequest('msglist', {
    onOk: (answer) => setBadge(unreadBadgeOf(answer)),
    onRefused: () => {},
    onFailure: () => showAlert({ text: t('alert_server2') }),
  });

  const profileProcess = useRequest('profile', {
    onOk: (answer: Answer) => {
      if (profileIgnored.current) {
        ignoreProfileAnswer(false);
        return;
      }
      const read = readSubscriberProfile(answer);
      setProfile(read);
      setPhotoAddress(freshPictureAddress(asText(read?.subscriberImage), Date.now()));
      setPhotoShown(false);
      setLoaded(true);
      messageListProcess.send({ channelID: AppConfig.channelID, partnerID: AppConfig.partnerIDUser, keySession: userKey() });
    },
    onRefused: (answer) => {
      if (profileIgnored.current) {
        ignoreProfileAnswer(false);
        return;
      }
      showAlert({ text: refusalText(answer) });
      leaveAfterFailure();
    },
    onFailure: () => {
      if (profileIgnored.current) {
        ignoreProfileAnswer(false);
        return;
      }
      showAlert({ text: t('alert_server2') });
      leaveAfterFailure();
    },
  });

  const updateImageProcess = useRequest('uploadImage', {
    onOk: (answer) => {
      if (messageOf(answer) !== '') showAlert({ text: messageOf(answer) });
    },
    onRefused: (answer) => showAlert({ text: refusalText(answer) }),
    onFailure: () => showAlert({ text: t('alert_server2') }),
  });

  const unregisterFcmProcess = useRequest('unregisterFcm', {
    onOk: () => {},
    onRefused: (answer) => showAlert({ text: refusalText(answer) }),
    onFailure: () => showAlert({ text: t('alert_server') }),
  });

  const logoutProcess = useRequest('logout', {
    onOk: () =>
      showAlert({
        title: APP_TITLE,
        text: t('alert_slog'),
        cancelable: false,
        buttons: [
          {
            text: 'OK',
            onPress: () => {
              dispatch(requestSlices.login.Creators.logout());
              navigation.navigate('SplashScreen');
            },
          },
        ],
      }),
    onRefused: (answer) => later(200, () => showAlert({ text: refusalText(answer) })),
    onFailure: () => {
      later(200, () => showAlert({ text: t('alert_server2') }));
      const opener = navigation.getParam('actionNav');
      if (typeof opener === 'function') opener();
      const keyBack = navigation.getParam('keyBack');
      if (typeof keyBack === 'string' && keyBack !== '') navigation.goBack(keyBack);
      else navigation.goBack();
    },
  });

  // The profile request; handed to the sign-in screen, where it does nothing once the hub is gone.
  const profileRequestRef = useRef<() => void>(() => {});
  const askSignIn = () => showLoginGate(navigation, { prosesData: () => profileRequestRef.current(), statusMyAcc: true });
  profileRequestRef.current = () => {
    if (!alive.current) return;
    if (!signedIn()) {
      askSignIn();
      return;
    }
    ignoreProfileAnswer(false);
    profileProcess.send(sessionAppEnvelope(userKey(), idSession()));
  };

  useEffect(() => {
    setDisabledTouchTab([false, false, false, false, false]);
    profileRequestRef.current();
    secureStorage
      .getItem(DeviceKeys.dataLoginSosial)
      .then((stored) => {
        if (alive.current) setPengaturanBtn(stored === null || stored === undefined);
      })
      .catch(() => undefined);
  }, []);

  // Back from the sign-in screen without signing in: no new prompt, the tab bar shows the way out.
  useWillFocus(() => {
    if (signedIn()) profileRequestRef.current();
  });

  // ---- back button and tab bar ----

  const exitPrompt = () =>
    showAlert({
      title: APP_TITLE,
      text: t('alert_out'),
      cancelable: false,
      buttons: [
        { text: t('modal_cancel'), style: 'cancel' },
        {
          text: 'OK',
          onPress: () => {
            exitApp();
            navigation.reset('SplashScreen');
          },
        },
      ],
    });

  useBackHandler(function hardwareMyAccountBackPress() {
    if (sheet === 'settings' || sheet === 'photo' || sheet === 'logout') setSheet('none');
    else exitPrompt();
    return true;
  });

  const actionHome = () => {
    const login = store.getState().login.payload;
    navigation.reset('HomeScreen', {
      ...(login ? { objLoginProcess: login } : {}),
      actionNav,
      sendDataHome: navigation.getParam('sendDataHome'),
    });
  };

  const actionDisabledTouch = (index: number) => {
    if (index !== 2) setDisabledTouchTab([0, 1, 2, 3, 4].map((i) => i === index));
    const numberPhone = navigation.getParam('numberPhone');
    const sendDataHome = navigation.getParam('sendDataHome');
    switch (index) {
      case 0:
        actionHome();
        break;
      case 1:
        navigation.reset('TransaksiHistoryScreen', { objLogin: navigation.getParam('objLogin'), actionNav, numberPhone, sendDataHome });
        break;
      case 3:
        navigation.reset('MessageScreen', { actionNav, numberPhone, sendDataHome });
        break;
      default:
        // Profil is this screen; the scanner panel is not part of this build.
        break;
    }
  };

  const actionHelp = async () => {
    const link = helpLineLink(chooseContactCenter('trusted', loginPayload, trustedPayload));
    try {
      if (await canOpenURL(link)) await openURL(link);
    } catch {
      // Nothing else can be offered here.
    }
  };

  // ---- photo ----

  const openPhotoSheet = () => {
    if (!signedIn()) {
      askSignIn();
      return;
    }
    setSheet('photo');
  };

  const choosePhoto = async (source: ImageSource) => {
    setSheet('none');
    const result = await pickImage(source, PHOTO_BOX);
    if (!alive.current || !result || typeof result.data !== 'string' || result.data === '') return;
    if (result.data === pickedRef.current) return;
    pickedRef.current = result.data;
    setPicked(result.data);
    updateImageProcess.send({ ...sessionAppEnvelope(userKey(), idSession()), profileImage: result.data });
  };

  // ---- menu ----

  const objProfile = profile ?? '';

  const openWallet = () => {
    if (!loaded) return;
    if (!hasLinkedWallet(profile)) {
      if (profileProcess.busy) ignoreProfileAnswer(true);
      navigation.navigate('AktivasiVexocashScreen', {
        objProfile,
        objLogin: navigation.getParam('objLogin'),
        actionNav: navigation.getParam('actionNav'),
        numberPhone: navigation.getParam('numberPhone'),
        sendDataHome: navigation.getParam('sendDataHome'),
      });
      return;
    }
    navigation.navigate('RevokeVexocashScreen', {
      objProfile,
      objLogin: navigation.getParam('objLogin'),
      rekeningVX: profile?.rekVexocash,
    });
  };

  const onMenuRow = (label: string) => {
    switch (label) {
      case 'Pengaturan':
        setSheet('settings');
        break;
      case 'Pembayaran Instan':
        setSheet('instant');
        break;
      case 'Kebijakan':
        navigation.navigate('KebijakanScreen', { objProfile, title: t('title_akun3') });
        break;
      case 'Bantuan':
        navigation.navigate('HelpScreen');
        break;
    }
  };

  const openSettingsRow = (row: (typeof SETTINGS_ROWS)[number]) => {
    const objLogin = navigation.getParam('objLogin');
    navigation.navigate(row.route, { label: t(row.title), objProfile, objLogins: objLogin ?? '' });
  };

  const openLogoutSheet = () => {
    if (!signedIn()) {
      askSignIn();
      return;
    }
    setSheet('logout');
  };

  const confirmLogout = () => {
    setSheet('none');
    const keySession = userKey();
    unregisterFcmProcess.send(sessionEnvelope(keySession));
    void secureStorage.removeItem(DeviceKeys.dataLoginSosial).catch(() => undefined);
    void storage.removeItem(DeviceKeys.fcmToken).catch(() => undefined);
    void storage.removeItem(LIST_CART_KEY).catch(() => undefined);
    later(500, () => logoutProcess.send({ channelID: AppConfig.channelID, keySession }));
  };

  // ---- drawing ----

  const name = asText(profile?.name);
  const referral = loaded && showsInvitation(profile) ? referralOf(profile) : null;
  const pictureRule = picked ? 'picked' : profile ? profilePictureOf(profile.subscriberImage) : 'default';

  const photo = (() => {
    if (pictureRule === 'picked') return <Image source={{ uri: `data:image/jpeg;base64,${picked}` }} style={styles.photo} />;
    if (pictureRule === 'initials') {
      return (
        <View style={[styles.photo, styles.initialsDisc]}>
          <Text style={styles.initials}>{initialsOf(name)}</Text>
        </View>
      );
    }
    if (pictureRule === 'picture') {
      return (
        <View style={styles.photo}>
          {photoShown ? null : <Image source={Images.icProfil} style={[styles.photo, styles.photoUnder]} />}
          <Image source={{ uri: photoAddress }} style={styles.photo} onLoad={() => setPhotoShown(true)} />
        </View>
      );
    }
    return <Image source={Images.icProfil} style={styles.photo} />;
  })();

  const loggedIn = isSignedIn(loginPayload);
  // An open sheet covers the hub: what lies below is out of reach, also for assistive technology.
  const covered = sheet !== 'none';

  return (
    <View style={styles.container}>
      <View style={styles.header} aria-hidden={covered}>
        <View style={styles.headerIcons}>
          <Pressable accessibilityRole="button" accessibilityLabel="WhatsApp" onPress={() => void actionHelp()} style={styles.headerIcon}>
            <Image source={Images.new_ic_whatsapp} resizeMode="contain" style={styles.headerIconImage} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Favorit"
            onPress={() => navigation.navigate('FavoriteListScreen')}
            style={styles.headerIcon}
          >
            <Image source={Images.new_ic_love} resizeMode="contain" style={styles.headerIconImage} />
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Foto profil" onPress={openPhotoSheet} style={styles.photoButton}>
          {photo}
        </Pressable>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.detail}>{asText(profile?.username)}</Text>
        <Text style={styles.detail}>{asText(profile?.mdn)}</Text>
      </View>

      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} aria-hidden={covered}>
        {referral ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Undang Teman"
            onPress={() => navigation.navigate('InviteFriendScreen', { dataReferral: referral })}
            style={styles.referral}
          >
            <Image source={Images.wedding_invitation} resizeMode="contain" style={styles.rowIcon} />
            <View style={styles.referralBody}>
              <View style={styles.referralHead}>
                <Text style={styles.rowTitle}>Undang Teman</Text>
                <View style={styles.newPill}>
                  <Text style={styles.newPillText}>New</Text>
                </View>
              </View>
              <Text style={styles.referralText}>{invitationRowText(referral)}</Text>
            </View>
            <Image source={Images.ic_right} resizeMode="contain" style={styles.arrow} />
          </Pressable>
        ) : null}

        {MENU_ROWS.filter((row) => row.label !== 'Pengaturan' || pengaturanBtn).map((row) => (
          <Pressable
            key={row.label}
            accessibilityRole="button"
            accessibilityLabel={t(row.title)}
            onPress={() => onMenuRow(row.label)}
            style={styles.menuRow}
          >
            <Image source={row.icon} resizeMode="contain" style={styles.rowIcon} />
            <Text style={[styles.rowTitle, styles.menuTitle]}>{t(row.title)}</Text>
            <Image source={Images.ic_right} resizeMode="contain" style={styles.arrow} />
          </Pressable>
        ))}

        <Pressable accessibilityRole="button" accessibilityLabel="Logout" onPress={openLogoutSheet} style={styles.logoutButton}>
          <Text style={styles.logoutText}>Logout</Text>
        </Pressable>
      </ScrollView>

      <AccountTabBar
        covered={covered}
        disabledTouchTab={disabledTouchTab}
        onPress={actionDisabledTouch}
        showBadge={loggedIn && badge.visibleMessageBadge && badge.messageLength > 0}
        messageLength={badge.messageLength}
      />

      {sheet === 'settings' ? (
        <ScrollSheet title="Pengaturan" onHidden={() => setSheet('none')} later={later}>
          {SETTINGS_ROWS.map((row) => (
            <Pressable
              key={row.label}
              accessibilityRole="button"
              accessibilityLabel={t(row.title)}
              onPress={() => openSettingsRow(row)}
              style={styles.settingsRow}
            >
              <Text style={styles.rowTitle}>{t(row.title)}</Text>
              {row.value ? <Text style={styles.settingsValue}>{asText(profile?.[row.value])}</Text> : null}
            </Pressable>
          ))}
        </ScrollSheet>
      ) : null}

      {sheet === 'instant' ? (
        <ScrollSheet title="Pembayaran Instan" onHidden={() => setSheet('none')} later={later}>
          <Pressable accessibilityRole="button" accessibilityLabel="RUVA Vexocash" onPress={openWallet} style={styles.walletRow}>
            <Image source={Images.ic_vexocash} resizeMode="contain" style={styles.walletLogo} />
            <Text style={styles.rowTitle}>RUVA Vexocash</Text>
          </Pressable>
        </ScrollSheet>
      ) : null}

      {sheet === 'photo' ? (
        <ChoiceSheet label="Foto profil">
          <View style={styles.choiceGroup}>
            <Pressable accessibilityRole="button" accessibilityLabel={t('modal_img')} onPress={() => void choosePhoto('camera')} style={styles.choice}>
              <Text style={styles.choiceText}>{t('modal_img')}</Text>
            </Pressable>
            <View style={styles.choiceLine} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('modal_cimg')}
              onPress={() => void choosePhoto('gallery')}
              style={styles.choice}
            >
              <Text style={styles.choiceText}>{t('modal_cimg')}</Text>
            </Pressable>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('modal_cancel2')}
            onPress={() => setSheet('none')}
            style={[styles.choiceGroup, styles.choice]}
          >
            <Text style={[styles.choiceText, styles.choiceCancel]}>{t('modal_cancel2')}</Text>
          </Pressable>
        </ChoiceSheet>
      ) : null}

      {sheet === 'logout' ? (
        <ChoiceSheet label={t('modal_out')}>
          <View style={[styles.choiceGroup, styles.logoutPanel]}>
            <Text style={styles.logoutQuestion}>{t('modal_out')}</Text>
            <View style={styles.logoutButtons}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('modal_cancel')}
                onPress={() => setSheet('none')}
                style={[styles.logoutChoice, styles.logoutCancel]}
              >
                <Text style={styles.logoutCancelText}>{t('modal_cancel')}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('title_akun5')}
                onPress={confirmLogout}
                style={[styles.logoutChoice, styles.logoutConfirm]}
              >
                <Text style={styles.logoutConfirmText}>{t('title_akun5')}</Text>
              </Pressable>
            </View>
          </View>
        </ChoiceSheet>
      ) : null}

      <LoadingOverlay visible={(profileProcess.busy && !profileWaitEnded) || updateImageProcess.busy || logoutProcess.busy} />
      <LoadingOverlay visible={unregisterFcmProcess.busy} />
    </View>
  );
}

const PHOTO_SIZE = 120;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  header: { alignItems: 'center', paddingBottom: 15, borderBottomWidth: 1, borderBottomColor: Colors.color_grey_line },
  headerIcons: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 10, height: 44 },
  headerIcon: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
  headerIconImage: { width: 24, height: 24 },
  photoButton: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2, overflow: 'hidden' },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
  photoUnder: { position: 'absolute', top: 0, left: 0 },
  initialsDisc: { backgroundColor: Colors.redNew, alignItems: 'center', justifyContent: 'center' },
  initials: { color: Colors.white, fontSize: 40, fontWeight: 'bold' },
  name: { marginTop: 10, fontSize: 18, fontWeight: 'bold', color: Colors.black },
  detail: { marginTop: 2, fontSize: 14, color: Colors.color_grey_text },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 40 },
  referral: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 15,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.orange,
  },
  referralBody: { flex: 1, marginHorizontal: 10 },
  referralHead: { flexDirection: 'row', alignItems: 'center' },
  referralText: { marginTop: 3, fontSize: 12, color: Colors.color_grey_text },
  newPill: { marginLeft: 8, paddingHorizontal: 8, paddingVertical: 1, borderRadius: 10, backgroundColor: Colors.redOri },
  newPillText: { color: Colors.white, fontSize: 10, fontWeight: 'bold' },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.color_grey_line,
  },
  rowIcon: { width: 26, height: 26 },
  rowTitle: { fontSize: 15, color: Colors.black },
  menuTitle: { flex: 1, marginLeft: 15 },
  arrow: { width: 14, height: 14 },
  logoutButton: {
    margin: 20,
    height: 46,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.redOri,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { color: Colors.redOri, fontSize: 16, fontWeight: 'bold' },
  // tab bar: follows the content and overlaps it by 20
  tabBar: { marginTop: -20 },
  tabShade: { height: 20, backgroundColor: 'rgba(0,0,0,0.04)' },
  tabRow: { height: 50, flexDirection: 'row', backgroundColor: Colors.white },
  tabEntry: { width: Metrics.screenWidth / 5, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 4 },
  tabIcon: { width: 20, height: 20 },
  tabLabel: { fontSize: 11, color: Colors.black },
  tabLabelActive: { fontWeight: 'bold', color: Colors.color_red_indicator },
  scanCircle: {
    position: 'absolute',
    bottom: 15,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 4,
  },
  badge: {
    position: 'absolute',
    top: -8,
    right: -12,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: Colors.white,
    backgroundColor: Colors.color_red_indicator,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  badgeText: { color: Colors.white, fontWeight: 'bold', fontSize: 9 },
  // sheets
  sheetLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.6)' },
  sheetScroll: { height: SHEET_HEIGHT, flexGrow: 0 },
  sheetContent: { height: SHEET_HEIGHT * 2, justifyContent: 'flex-end' },
  sheetPanel: {
    height: SHEET_HEIGHT,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 20,
  },
  handle: { alignSelf: 'center', width: 40, height: 5, borderRadius: 3, backgroundColor: Colors.greyLine, marginTop: 10 },
  sheetTitle: { marginVertical: 15, fontSize: 17, fontWeight: 'bold', color: Colors.black },
  settingsRow: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: Colors.color_grey_line },
  settingsValue: { marginTop: 2, fontSize: 13, color: Colors.color_grey_text },
  walletRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  walletLogo: { width: 100, height: 60, marginRight: 15 },
  choicePanel: { padding: 10 },
  choiceGroup: { backgroundColor: Colors.white, borderRadius: 10, marginBottom: 10, overflow: 'hidden' },
  choice: { height: 54, alignItems: 'center', justifyContent: 'center' },
  choiceLine: { height: 1, backgroundColor: Colors.color_grey_line },
  choiceText: { fontSize: 17, color: Colors.black },
  choiceCancel: { fontWeight: 'bold' },
  logoutPanel: { padding: 20 },
  logoutQuestion: { fontSize: 16, color: Colors.black, textAlign: 'center', marginBottom: 20 },
  logoutButtons: { flexDirection: 'row', justifyContent: 'space-between' },
  logoutChoice: { flex: 1, height: 44, borderRadius: 5, alignItems: 'center', justifyContent: 'center', marginHorizontal: 5 },
  logoutCancel: { borderWidth: 1, borderColor: Colors.redOri },
  logoutCancelText: { color: Colors.redOri, fontSize: 15, fontWeight: 'bold' },
  logoutConfirm: { backgroundColor: Colors.redOri },
  logoutConfirmText: { color: Colors.white, fontSize: 15, fontWeight: 'bold' },
});
