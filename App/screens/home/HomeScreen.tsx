/*
 * Draws the hub and fills it piece by piece. On first showing it uses the data handed over by the
 * route, reads the device key and starts a chain of requests, where the list and inbox requests
 * move on to the next step even after failing. An invalid session leads to a restart instead,
 * except in the umrah request. Answers gather in `parts`, which feeds the memoised rows and is
 * passed on to other screens through `sendDataHome`. Menu entries, notifications and slide taps
 * are first turned into a plan, then navigated. Refs hold what late callbacks must read at the
 * moment they run.
 */
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { LaterImage } from '../../components/LaterImage';
import { PicturePopUp } from '../../components/PicturePopUp';
import { useAfterFirstPaint } from '../../hooks/useAfterFirstPaint';
import { useMounted } from '../../hooks/useMounted';
import { refusalText, useRequest } from '../../hooks/useRequest';
import { useInvalidSessionRestart, useSession, useSessionReader } from '../../hooks/useSession';
import { useScreenTimers } from '../../hooks/useScreenTimers';
import { useStableCallback } from '../../hooks/useStableCallback';
import { useTabBar } from '../../hooks/useTabBar';
import { useWillFocus } from '../../hooks/useWillFocus';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { messageListBody, unreadBadgeOf } from '../../services/session';
import { sessionEnvelope } from '../../services/envelopes';
import {
  applySignInLanguage,
  articlesOf,
  firstStep,
  isHeld,
  languageAnswerOf,
  nextPrayerIndex,
  prayerPosition,
  prayerTimeBody,
  prayerViewOf,
  readHomeDataCache,
  stepAfter,
  umrahRowsOf,
  videosOf,
  type ChainStep,
} from '../../services/home/load';
import { HOME_MENU, type HomeDataCache, type MenuItem } from '../../services/home/menu';
import { checkLocationThen, planMenuRoute, planNotificationRoute, type HomeRoute } from '../../services/home/routes';
import { DeviceKeys, readDeviceKey } from '../../services/deviceKeys';
import { showLoginGate } from '../../services/loginGate';
import { launchNotification, signInRecordForTap, subscribeToNotificationTaps } from '../../services/home/notifications';
import { switchRowReminder } from '../../services/home/prayerTimes';
import { flagsForRows, readReminderFlags } from '../../services/home/reminderFlags';
import { planPromoAnswer, planSlideTap, sliderPromos, startupPopUps, guestAnswerOf } from '../../services/home/promotions';
import { asText, isSessionInvalid } from '../../services/records';
import { umrahListBody } from '../../services/umrah';
import { openHelpLine } from '../../services/home/tabBar';
import { Fixed } from '../../texts/fixed/start';
import { loadTexts, t, useLanguage } from '../../texts/I18n';
import { Images, Metrics, Roles } from '../../theme';
import { HomeMenuGrid } from './HomeMenuGrid';
import { PrayerCarousel } from './PrayerCarousel';
import { PromoSlider } from './PromoSlider';

// Below the fold, and the receipt only after a payment: their code comes after the hub is usable.
// Both draw texts the start does not carry.
const HomeSections = lazy(() =>
  Promise.all([import('./HomeSections'), loadTexts().catch(() => undefined)]).then(([module]) => ({ default: module.HomeSections })),
);
/**
 * Module and texts load side by side, and the sheet draws once both have settled. The catch turns
 * a failed text load into undefined, so the sheet still appears; a failed import of the module
 * still rejects.
 */
const ReceiptSheet = lazy(() =>
  Promise.all([import('./ReceiptSheet'), loadTexts().catch(() => undefined)]).then(([module]) => ({ default: module.ReceiptSheet })),
);

const HEADER_HEIGHT = 64.762;
/**
 * Shared constants rather than `[]` written in place: a new array on each render would be a
 * changed prop, and a memoised child would redraw for nothing.
 */
const NO_SLIDES: readonly never[] = [];
const NO_FLAGS: readonly boolean[] = [];
const NOTIFICATION_DELAY_MS = 1000;
const NEXT_PRAYER_DELAY_MS = 1000;
const NEXT_POP_UP_MS = 100;
const PROMO_ALERT_MS = 200;

/** The hub: promotions and menu, prayer times, the content sections, the tab bar; loads through a six-step chain. */
export function HomeScreen({ navigation, route }: ScreenProps<'HomeScreen'>) {
  useLanguage();
  const params = route.params ?? {};
  const session = useSession();
  const readSession = useSessionReader();
  const restartInvalid = useInvalidSessionRestart(navigation);
  const later = useScreenTimers();
  const alive = useMounted();
  const painted = useAfterFirstPaint();

  // Fixed for this screen's life: what it was handed, and the guest record it holds.
  const [handed] = useState(() => readHomeDataCache(params.sendDataHome));
  // The initialiser runs once, so a later change of the session does not swap the record under the
  // menu, slides and sections. A record from the route wins; the session's guest record is the
  // fallback.
  const [objLogin] = useState<unknown>(() => params.objLogin ?? session.guestRecord);
  // What was handed over shows at once; the chain asks only for the rest.
  const [parts, setParts] = useState<HomeDataCache>(handed);
  const [badge, setBadge] = useState({ messageLength: 0, visibleMessageBadge: false });
  // The row to scroll to, with a serial that rises by one per request. Two requests for row 3 are
  // then { 3, 1 } and { 3, 2 }, so the second can still be told from the first.
  const [prayerScroll, setPrayerScroll] = useState<{ index: number; serial: number } | null>(null);
  // The reminder switches as last read from `arrayAlarm`; null while none are held.
  const [alarmFlags, setAlarmFlags] = useState<boolean[] | null>(null);
  // Looks at `params.objLogin` and not at the fallback above: without a record from the route
  // there are no start-up pop-ups, even when the session holds a guest record.
  const [popUps] = useState(() => (params.showPopUp === true && guestAnswerOf(params.objLogin) ? startupPopUps(params.objLogin) : []));
  // Index into `popUps`, or null while none is open.
  const [popUpShown, setPopUpShown] = useState<number | null>(popUps.length > 0 ? 0 : null);
  // True until the tab bar reports that the user is leaving. The delayed prayer scroll and the
  // delayed notification both check it when their timer fires, so neither acts on a hub already
  // left.
  const loadNext = useRef(true);
  const guestKey = useRef('');
  // Set when a slide is tapped and read when its promotion answer arrives. A ref, because the
  // value passes between callbacks and nothing drawn depends on it.
  const statusPromo = useRef('');
  // True while a promotion request is out, so a second tap on such a slide sends nothing. Each of
  // the three outcomes must clear it, or these slides would stay dead.
  const promoOut = useRef(false);

  const guest = guestAnswerOf(objLogin);
  const numberPhone = asText(guest?.contactCenter);

  // ---- the load chain ----

  const refused = (answer: unknown) => showAlert({ text: refusalText(answer) });
  // The updater form merges into the latest state. With `{ ...parts }` from an older render, a
  // video answer could wipe out the umrah answer stored just before it.
  const keep = (part: keyof HomeDataCache, answer: unknown) => setParts((held) => ({ ...held, [part]: answer }));
  // Passes `handed`, not `parts`: which steps can be left out depends on what was there at the
  // start, not on what the chain has fetched since.
  const next = (after: ChainStep) => run(stepAfter(after, handed));

  const umrah = useRequest('listUmrah', {
    onOk: (answer) => {
      keep('sendDataQurban', answer);
      next('umrah');
    },
    // "10" here is no invalid session: the chain goes on.
    onRefused: (answer) => {
      refused(answer);
      next('umrah');
    },
    onFailure: () => next('umrah'),
  });
  // Handlers shared by the video and article steps. An answer is stored before the chain moves on;
  // a plain refusal shows its text and moves on; a failure moves on without an alert. An invalid
  // session returns before `next`, which ends the chain there.
  const chainStep = (step: ChainStep, part: keyof HomeDataCache) => ({
    onOk: (answer: unknown) => {
      keep(part, answer);
      next(step);
    },
    onRefused: (answer: unknown) => {
      if (isSessionInvalid(answer)) return restartInvalid();
      refused(answer);
      next(step);
    },
    onFailure: () => next(step),
  });
  const videos = useRequest('videoList', chainStep('video', 'sendDataVideo'));
  const articles = useRequest('articleList', chainStep('article', 'sendDataArtikel'));
  // The inbox answer feeds the badge and is not kept in `parts`. Refusals and failures stay silent
  // here, and the badge keeps its earlier value, at first zero and hidden.
  const inbox = useRequest('msglist', {
    onOk: (answer) => {
      setBadge(unreadBadgeOf(answer));
      next('inbox');
    },
    onRefused: (answer) => (isSessionInvalid(answer) ? restartInvalid() : next('inbox')),
    onFailure: () => next('inbox'),
  });

  const applyPrayer = (answer: unknown) => {
    keep('sendDataJadwalSholat', answer);
    // Flags already held win over the all-off default. The stored flags may be read before or
    // after this answer, and in either order they end up on screen.
    const rows = prayerViewOf(answer).rows;
    // Nothing stored: every row off, in memory only.
    setAlarmFlags((held) => held ?? flagsForRows(null, rows.length));
    // The next prayer is worked out when the timer fires, not when the answer arrives, so the
    // index fits the clock at the moment of scrolling.
    later(NEXT_PRAYER_DELAY_MS, () => {
      if (loadNext.current) setPrayerScroll((last) => ({ index: nextPrayerIndex(rows, new Date()), serial: (last?.serial ?? 0) + 1 }));
    });
  };
  // Every prayer answer while the screen lives, also those the prayer-time page asks for above it.
  const prayer = useRequest('sholat', {
    watchAll: true,
    onOk: applyPrayer,
    // Neither outcome calls `next`, since the chain has no step waiting on the prayer answer. Rows
    // already held stay as they are.
    onRefused: (answer) => (isSessionInvalid(answer) ? restartInvalid() : refused(answer)),
    onFailure: () => {},
  });

  function run(step: ChainStep | null): void {
    // Steps are reached from answers that may come after the screen has gone. Stopping here keeps
    // a closed hub from sending the rest of its requests.
    if (!alive()) return;
    // Built anew on each call, because the key sits in a ref that is filled after the first
    // render.
    const guestEnvelope = sessionEnvelope(guestKey.current);
    switch (step) {
      case 'umrah':
        return umrah.send(umrahListBody(session.keySession('home', guestKey.current)));
      case 'video':
        return videos.send(guestEnvelope);
      case 'article':
        return articles.send(guestEnvelope);
      case 'inbox':
        // Without a sign-in there is no inbox to ask for, so the step is passed over without a
        // request and the chain goes on at once.
        return session.signedIn ? inbox.send(messageListBody(session.userKey)) : next('inbox');
      case 'position':
        // Last working step: nothing after it calls `next`. Without a position it ends quietly.
        // With one, handed-over prayer data is applied again, which asks for another scroll, and
        // otherwise the times for that position are requested.
        void prayerPosition(alive).then((position) => {
          if (!position) return;
          if (isHeld(handed.sendDataJadwalSholat)) applyPrayer(handed.sendDataJadwalSholat);
          else prayer.send(prayerTimeBody(guestKey.current, position.latitude, position.longitude));
        });
        return;
      case 'prayer':
      case null:
        return;
    }
  }

  // ---- routes ----

  const actionNavRef = useRef<() => void>(() => {});
  const sendDataHome = (): HomeDataCache => parts;
  // A null plan means there is nowhere to go. An 'open' plan navigates at once; other kinds wait
  // for the location check, and by then the screen may be gone, hence the second look at `alive`.
  const go = (plan: HomeRoute | null) => {
    if (!plan) return;
    // The plan names its route at run time, so the cast gives up the compiler's check that route
    // and params belong together.
    const open = () => (navigation.navigate as (route: string, params?: object) => void)(plan.route, plan.params);
    if (plan.kind === 'open') open();
    else void checkLocationThen(() => alive() && open());
  };
  const routeNotification = (data: unknown) => go(planNotificationRoute(data, objLogin));
  const onMenu = useStableCallback((entry: MenuItem) =>
    go(planMenuRoute(entry, { objLogin, actionNav: () => actionNavRef.current(), numberPhone, sendDataHome })),
  );

  const promo = useRequest('promoDetail', {
    onOk: (answer) => {
      promoOut.current = false;
      // A null target opens nothing: the request is over and the hub simply stays.
      const target = planPromoAnswer(answer, statusPromo.current);
      if (target) (navigation.navigate as (route: string, params?: object) => void)(target.route, target.params);
    },
    onRefused: (answer) => {
      promoOut.current = false;
      // A restart goes ahead at once, while the alert for an ordinary refusal waits 200 ms, as
      // does the one for a failure below.
      if (isSessionInvalid(answer)) restartInvalid();
      else later(PROMO_ALERT_MS, () => refused(answer));
    },
    onFailure: () => {
      promoOut.current = false;
      later(PROMO_ALERT_MS, () => showAlert({ text: t('alert_server') }));
    },
  });
  const onSlide = useStableCallback((index: number) => {
    const tap = planSlideTap(objLogin, index);
    if (tap.kind === 'none') return;
    statusPromo.current = tap.statusPromo;
    if (tap.kind === 'image') navigation.navigate('DetailPromoScreen', tap.params);
    else if (tap.kind === 'common' && !promoOut.current) {
      promoOut.current = true;
      promo.send(tap.apiPromo);
    }
  });

  const onFavourites = () => {
    if (session.signedIn) navigation.navigate('FavoriteListScreen');
    else showLoginGate(navigation, { statusLoginPay: true });
  };

  // ---- reminders ----

  // Read when built and each time the screen shows again, so a switch made on the prayer-time page shows here.
  const readFlags = useCallback(() => {
    // An empty result changes nothing, so the in-memory flags from the prayer answer stay until
    // something has been stored.
    void readReminderFlags().then((stored) => {
      if (alive() && stored) setAlarmFlags(stored);
    });
  }, [alive]);
  useEffect(readFlags, [readFlags]);
  useWillFocus(readFlags);

  const onSwitch = useStableCallback(
    (index: number, on: boolean) =>
      void switchRowReminder(prayerViewOf(parts.sendDataJadwalSholat).rows, index, on).then((flags) => {
        // Taken from the result and not from `on`: when no flags come back, the switches keep the
        // state they had.
        if (flags && alive()) setAlarmFlags(flags);
      }),
  );

  // ---- pop-ups and the tab bar ----

  const closePopUp = () => {
    // Hides the current pop-up first and opens the next after a short gap. With two pop-ups the
    // index runs 0, null, 1, null; after the last, 1 + 1 is not below 2 and no timer is set.
    const shown = popUpShown ?? 0;
    setPopUpShown(null);
    if (shown + 1 < popUps.length) later(NEXT_POP_UP_MS, () => setPopUpShown(shown + 1));
  };

  const { tabBar, scanLayer, actionNav } = useTabBar({
    screen: 'home',
    navigation,
    objLogin,
    numberPhone,
    sendDataHome,
    onLeave: () => {
      loadNext.current = false;
    },
    // Back closes a start-up pop-up before it asks to leave the app.
    beforeExitPrompt: () => {
      // The result tells the tab bar whether Back was used up here: true after closing a pop-up,
      // false to let the exit prompt follow.
      if (popUpShown === null) return false;
      closePopUp();
      return true;
    },
    covered: popUpShown !== null,
    pictures: painted,
    badge,
    signedIn: session.signedIn,
  });
  // The menu needs this action, yet it comes from a hook called further down. The ref bridges the
  // gap: it is refilled on each render and read when a menu entry runs it.
  actionNavRef.current = actionNav;

  // ---- first showing ----

  useEffect(() => {
    // Opened for a notification, the hub routes that one after a second and does not subscribe or
    // ask for a launch notification. Otherwise it does both.
    if (params.notivActive === true) {
      later(NOTIFICATION_DELAY_MS, () => loadNext.current && routeNotification(params.dataNotiv));
    } else {
      subscribeToNotificationTaps((data) => {
        // Read at the time of the tap. This effect runs once, so `session` in here would still be
        // the one from the first render.
        const { loginPayload, guestRecord } = readSession();
        navigation.reset('SplashScreen', { objLoginProcess: signInRecordForTap(loginPayload, guestRecord), notivActive: true, dataNotiv: data });
      });
      void launchNotification().then((data) => data && alive() && routeNotification(data));
    }

    // Handed-over prayer data is applied now, without waiting for the device key or a position.
    if (isHeld(handed.sendDataJadwalSholat)) applyPrayer(handed.sendDataJadwalSholat);
    void readDeviceKey(DeviceKeys.keySessionQovintu).then((key) => {
      // Must be set before `run`, since the first request already builds its body from this key.
      guestKey.current = key ?? '';
      run(firstStep(handed));
    });

    void applySignInLanguage(
      languageAnswerOf({
        loginPayload: session.loginPayload,
        objLogin: params.objLogin,
        objLoginSplash: params.objLoginSplash,
        trustedPayload: session.trustedPayload,
      }),
    );
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---- drawing ----

  // Each part is read again only when its answer changes, so the memoised blocks below redraw only then.
  const prayerView = useMemo(() => prayerViewOf(parts.sendDataJadwalSholat), [parts.sendDataJadwalSholat]);
  // The slides come in the frame after the first: a strip of their size holds their place meanwhile.
  const slides = useMemo(() => (painted ? sliderPromos(objLogin) : NO_SLIDES), [painted, objLogin]);
  const umrahRows = useMemo(() => umrahRowsOf(parts.sendDataQurban), [parts.sendDataQurban]);
  const videoRows = useMemo(() => videosOf(parts.sendDataVideo), [parts.sendDataVideo]);
  const articleRows = useMemo(() => articlesOf(parts.sendDataArtikel), [parts.sendDataArtikel]);

  // The carousel shows its loading state until prayer data is held. Pop-ups wait for the first
  // paint, and a pop-up without a name takes the fixed slider text as its label.
  return (
    <View style={styles.container} testID="home-screen">
      <View style={styles.header}>
        <LaterImage
          shown={painted}
          source={Images.new_ic_logo}
          resizeMode="contain"
          style={styles.logo}
          accessibilityRole="image"
          accessibilityLabel={Fixed.homeLogo}
        />
        <View style={styles.headerIcons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={Fixed.whatsApp}
            onPress={() => void openHelpLine(numberPhone)}
            style={styles.headerIcon}
          >
            <LaterImage shown={painted} source={Images.new_ic_whatsapp} resizeMode="contain" style={styles.headerIconImage} />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel={Fixed.favourites} onPress={onFavourites} style={styles.headerIcon}>
            <LaterImage shown={painted} source={Images.new_ic_love} resizeMode="contain" style={styles.headerIconImage} />
          </Pressable>
        </View>
      </View>

      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <View style={styles.topBlock}>
          <PromoSlider slides={slides} onPress={onSlide} pictures={painted} />
          <HomeMenuGrid menu={HOME_MENU} onPress={onMenu} pictures={painted} />
        </View>
        <PrayerCarousel
          rows={prayerView.rows}
          kota={prayerView.kota}
          flags={alarmFlags ?? NO_FLAGS}
          onSwitch={onSwitch}
          showLoading={!isHeld(parts.sendDataJadwalSholat)}
          scrollRequest={prayerScroll}
          pictures={painted}
        />
        {painted ? (
          <Suspense fallback={null}>
            <HomeSections
              navigation={navigation}
              homeKey={route.key}
              objLogin={objLogin}
              umrahRows={umrahRows}
              videos={videoRows}
              articles={articleRows}
            />
          </Suspense>
        ) : null}
      </ScrollView>

      {tabBar}
      {params.by ? (
        <Suspense fallback={null}>
          <ReceiptSheet by={params.by} data={params.dataBuktiPembayaran} />
        </Suspense>
      ) : null}
      {/* After the hub's first frame: opening a layer moves focus, which lays the whole page out at once. */}
      <PicturePopUp
        uri={popUpShown === null || !painted ? null : asText(popUps[popUpShown]?.images)}
        label={popUpShown === null ? '' : asText(popUps[popUpShown]?.name) || Fixed.promoSlider}
        pictures={painted}
        onClose={closePopUp}
      />
      {scanLayer}
    </View>
  );
}

/**
 * The scrolling body has a fixed height instead of growing: on a screen 800 high it gets 800 - 129
 * = 671.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Roles.rowShade },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: Roles.surface,
  },
  logo: { width: 122, height: 28 },
  headerIcons: { flexDirection: 'row' },
  headerIcon: { width: 36, height: 44, alignItems: 'center', justifyContent: 'center' },
  headerIconImage: { width: 20, height: 20 },
  body: { height: Metrics.screenHeight - 129, flexGrow: 0 },
  bodyContent: { paddingBottom: 90 },
  topBlock: { backgroundColor: Roles.surface, marginBottom: 8 },
});
