/*
 * Draws the wallet payment's current step as a sheet over the screen: activation, registration,
 * saved card, one-time code or thanks. The wallet object passed in names the sheet and supplies
 * its amounts, flags and actions; nothing here decides which step comes next. A frame keyed by the
 * sheet's name handles sliding, dragging and the back key and reports closing through onHidden,
 * while the content turns the name into a body and hands button presses back to the wallet. The
 * frame remembers only its own motion: the panel's height, whether it has slid open and whether it
 * is closing.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BackKey } from '../../components/BackKey';
import { Button } from '../../components/Button';
import { CountdownTimer } from '../../components/CountdownTimer';
import { OtpInput } from '../../components/OtpInput';
import { ResendCountdown } from '../../components/ResendCountdown';
import { WindowLayer } from '../../components/WindowLayer';
import { useIsTopScreen } from '../../hooks/useIsTopScreen';
import { useScreenTimers } from '../../hooks/useScreenTimers';
import { useSheetDrag } from '../../hooks/useSheetDrag';
import { getAlerts } from '../../platform/alerts';
import { ProviderPageView } from '../../platform/ProviderPageView';
import { giftRupiah } from '../../services/wallet/giftCheckout';
import {
  WALLET_HIDE_DELAY_MS,
  WALLET_REST_OFFSET,
  WALLET_SLIDE_DELAY_MS,
  walletReleaseOf,
  type WalletSheet,
} from '../../services/wallet/walletPayment';
import { FixedWallet } from '../../texts/fixed/wallet';
import { Images, Metrics, Roles } from '../../theme';
import type { WalletPaymentView } from './useWalletPayment';
import { WalletRows, savedCardRows, walletCard, WalletPicture } from './WalletRows';

/**
 * Also colours the change-account text when accents are on, so a new value here shows on the saved
 * card as well as on the code sheet.
 */
const RESEND_FREE = '#ff4c5a';
const RESEND_LOCKED = '#aaa';
const TOTAL_ACCENT = '#ff9500';
const REGISTRATION_BOX = { width: 300, height: 500 };
/**
 * Taller than the 500 high box around it, which leaves 80 to scroll inside the box.
 */
const REGISTRATION_PAGE_HEIGHT = 580;

/**
 * Typed by every sheet name, so a sheet added to WalletSheet does not compile until it has a label
 * here.
 */
const LABELS: Record<WalletSheet, string> = {
  activation: FixedWallet.activateButton,
  registration: FixedWallet.registrationPage,
  savedCard: FixedWallet.savedCard,
  code: FixedWallet.otpTitle,
  thanks: FixedWallet.thanks,
};

/** The wallet sheet shown now, if any: each showing starts below the screen and slides up. */
export function WalletSheets({ wallet }: { wallet: WalletPaymentView }) {
  const { sheet } = wallet;
  // Nothing is drawn and the frame is unmounted, so the next showing starts with fresh refs.
  if (sheet === null) return null;
  // The key makes a direct change from one sheet to another mount a new frame. Without it the
  // scroll offset and the closing flag of the old sheet would carry over, and the opening slide
  // would not run again.
  return (
    <WalletSheetFrame key={sheet} sheet={sheet} onHidden={wallet.onHidden}>
      <SheetContent sheet={sheet} wallet={wallet} />
    </WalletSheetFrame>
  );
}

interface FrameProps {
  sheet: WalletSheet;
  /**
   * Called by both ways of closing: after the slide out when the sheet is dragged low, and
   * immediately on the back key.
   */
  onHidden(): void;
  children: ReactNode;
}

/**
 * A half-dimmed layer whose scroll holds a clear stretch one screen high and then the panel: shown
 * at offset 0, it slides to 500 after 500 ms. Let go below 0.4 H it slides out and goes 500 ms
 * later; the registration page let go above 450 opens to the top; else it rests at 500 again.
 * The back key hides it at once; a tap on the dimmed part does nothing.
 */
function WalletSheetFrame({ sheet, onHidden, children }: FrameProps) {
  const H = Metrics.screenHeight;
  const onTop = useIsTopScreen();
  const later = useScreenTimers();
  // Holds the newest callback, so a timer started in an earlier render still calls the current
  // one.
  const latest = useRef(onHidden);
  latest.current = onHidden;
  const panelHeight = useRef(0);
  const slidOpen = useRef(false);
  // Set once and not cleared: a frame that has begun to close does not open again, and a new sheet
  // gets a new frame.
  const closing = useRef(false);

  const { slideTo, scrollProps } = useSheetDrag({
    onRelease(offset) {
      // A second release during the slide out is ignored; it could otherwise pull the sheet back
      // up or start another hide timer.
      if (closing.current) return;
      // With H = 800 the limit is 320: let go at 300 the sheet slides out, let go at 400 it
      // returns to 500. The registration page let go at 460 opens to the top instead.
      const release = walletReleaseOf(offset, H, sheet);
      if (!release.hide) {
        slideTo(release.to);
        return;
      }
      closing.current = true;
      slideTo(0);
      // The wait leaves time for the slide to be seen, since onHidden lets the owner take the
      // sheet away.
      later(WALLET_HIDE_DELAY_MS, () => latest.current());
    },
    // The content is H plus the panel, so a view H high can scroll by just the panel's height: 800
    // + 600 of content in a view of 800 gives 600. It is 0 until the panel's first layout.
    maxOffset: () => panelHeight.current,
    // True only between the opening slide and the start of closing; before and after that, the
    // resting position is not one to hold the sheet to.
    restCounts: () => slidOpen.current && !closing.current,
  });

  // Both dependencies must keep their identity between renders; if either changed, the effect
  // would run again and slide a sheet the user had moved back to its resting offset.
  useEffect(
    () =>
      later(WALLET_SLIDE_DELAY_MS, () => {
        slidOpen.current = true;
        slideTo(WALLET_REST_OFFSET);
      }),
    [later, slideTo],
  );

  const back = () => {
    // An alert over the sheet takes the key itself.
    if (getAlerts().length === 0) latest.current();
  };

  // Comes after the hooks, which have to run in the same order in every render. The frame itself
  // stays mounted with its refs; only the layer is left out.
  if (!onTop) return null;
  return (
    <WindowLayer label={LABELS[sheet]} style={styles.layer}>
      <BackKey onBack={back} />
      <ScrollView {...scrollProps} testID={`wallet-sheet-${sheet}`} style={styles.scroll} showsVerticalScrollIndicator={false}>
        <View style={{ height: H }} />
        <View style={styles.panel} onLayout={(event) => (panelHeight.current = event.nativeEvent.layout.height)}>
          <View style={styles.handle} />
          {children}
        </View>
      </ScrollView>
    </WindowLayer>
  );
}

function SheetContent({ sheet, wallet }: { sheet: WalletSheet; wallet: WalletPaymentView }) {
  // Built once for the saved card and the thanks sheet, so both show the total in the same form.
  const amount = `${giftRupiah(wallet.amount)}${FixedWallet.amountEnd}`;
  // Changes weight and colour on the saved card only; the texts and actions are the same either
  // way.
  const { accents } = wallet.look;
  switch (sheet) {
    case 'activation':
      return (
        <>
          <WalletPicture source={Images.aktivasi_vexocash} label={FixedWallet.activationPicture} style={styles.activationPicture} />
          <Text style={styles.title}>{FixedWallet.activateTitle}</Text>
          <Text style={styles.line}>{FixedWallet.activateText}</Text>
          <SheetButton title={FixedWallet.activateButton} onPress={wallet.activate} />
        </>
      );
    // Its close button calls finishRegistration, whereas dragging the sheet out or pressing the
    // back key goes through the frame's onHidden.
    case 'registration':
      return <RegistrationPage wallet={wallet} />;
    case 'savedCard':
      return (
        <>
          <WalletPicture source={Images.logo_vexocash} label={FixedWallet.walletLogo} style={styles.logo} />
          <View style={styles.cardHead}>
            <Text style={[styles.heading, accents && styles.bold]}>{FixedWallet.savedCard}</Text>
            <Text style={accents ? styles.changeAccent : styles.change}>{FixedWallet.changeAccount}</Text>
          </View>
          <WalletRows rows={savedCardRows(wallet.account)} style={styles.box} />
          <Text style={[styles.totalLabel, accents && styles.bold]}>{FixedWallet.totalPayment}</Text>
          <Text style={accents ? styles.totalAccent : styles.total} testID="wallet-total">
            {amount}
          </Text>
          <SheetButton title={FixedWallet.pay} onPress={wallet.pay} />
        </>
      );
    // The typed code reaches the wallet through onCode, and the verify button adds nothing to it.
    // One flag, resendFree, drives the resend button's disabled state, its accessibility state and
    // both text colours, so they cannot disagree.
    case 'code':
      return (
        <>
          <WalletPicture source={Images.logo_vexocash} label={FixedWallet.walletLogo} style={styles.logo} />
          <View style={[walletCard, styles.box]}>
            <Text style={styles.bold}>{FixedWallet.otpTitle}</Text>
            <Text style={styles.line}>{FixedWallet.otpSent}</Text>
            <CountdownTimer text={wallet.validTime} />
            <OtpInput handleInput={wallet.onCode} resend={wallet.resend} handleResend={wallet.onResendDone} />
            <Text style={styles.note}>{FixedWallet.otpCredit}</Text>
            <View style={styles.resendRow}>
              <Text style={styles.bold}>{FixedWallet.otpMissing}</Text>
              <Pressable
                testID="wallet-resend"
                accessibilityRole="button"
                accessibilityState={{ disabled: !wallet.resendFree }}
                disabled={!wallet.resendFree}
                onPress={wallet.resendCode}
                style={styles.resend}
              >
                <Text style={{ color: wallet.resendFree ? RESEND_FREE : RESEND_LOCKED }}>{FixedWallet.resend}</Text>
                <ResendCountdown seconds={wallet.waitSeconds} fontStyle={{ color: wallet.resendFree ? RESEND_FREE : RESEND_LOCKED }} />
              </Pressable>
            </View>
          </View>
          <SheetButton title={FixedWallet.verify} onPress={wallet.verify} />
        </>
      );
    case 'thanks':
      return (
        <>
          <WalletPicture source={Images.berhasil} label={FixedWallet.successPicture} style={styles.logo} />
          <Text style={styles.thanks}>{FixedWallet.thanks}</Text>
          <Text style={styles.line}>{FixedWallet.thanksText}</Text>
          <WalletRows
            rows={[
              { label: FixedWallet.paymentMethod, value: FixedWallet.methodName },
              { label: FixedWallet.totalPayment, value: amount, testID: 'wallet-thanks-total' },
            ]}
            style={styles.box}
          />
          <SheetButton title={FixedWallet.done} onPress={wallet.finish} />
        </>
      );
  }
}

/** The provider's page for the registration's session, with its spinner while a page loads. */
function RegistrationPage({ wallet }: { wallet: WalletPaymentView }) {
  // Only the width depends on the look: the whole screen or 300. The height is 500 in both cases.
  const boxWidth = wallet.look.fullWidthRegistration ? Metrics.screenWidth : REGISTRATION_BOX.width;
  return (
    <>
      {/* Focusable, so the page can be scrolled from the keyboard while its frame is still empty. */}
      <ScrollView style={[styles.pageBox, { width: boxWidth, height: REGISTRATION_BOX.height }]} nestedScrollEnabled focusable>
        <ProviderPageView
          uri={wallet.registrationAddress}
          title={FixedWallet.registrationPage}
          loadingArea={REGISTRATION_BOX.height}
          style={{ height: REGISTRATION_PAGE_HEIGHT }}
        />
      </ScrollView>
      <Button
        title={FixedWallet.close}
        onPress={wallet.finishRegistration}
        style={[styles.sheetButton, { width: Metrics.screenWidth * 0.75, height: 45 }]}
      />
    </>
  );
}

/**
 * Half the screen wide, so 180 on a screen of 360; the registration page's close button sets its
 * own 75 percent, 270 on the same screen.
 */
function SheetButton({ title, onPress }: { title: string; onPress(): void }) {
  return <Button title={title} onPress={onPress} style={[styles.sheetButton, { width: Metrics.screenWidth / 2, height: 40 }]} />;
}

const styles = StyleSheet.create({
  layer: { backgroundColor: Roles.halfVeil },
  scroll: { flex: 1 },
  panel: { backgroundColor: Roles.surface, borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 24, alignItems: 'center' },
  handle: { width: 60, height: 5, borderRadius: 3, backgroundColor: Roles.handle, marginTop: 10, marginBottom: 12 },
  activationPicture: { width: 180, height: 140 },
  logo: { width: 200, height: 150 },
  title: { marginTop: 12, fontSize: 16, color: Roles.text, textAlign: 'center', paddingHorizontal: 16 },
  line: { marginTop: 8, fontSize: 12, color: Roles.text, textAlign: 'center', paddingHorizontal: 16 },
  bold: { fontWeight: 'bold', color: Roles.text },
  heading: { fontSize: 14, color: Roles.text },
  cardHead: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16, marginTop: 8 },
  change: { fontSize: 14, color: Roles.text },
  changeAccent: { fontSize: 14, fontWeight: 'bold', color: RESEND_FREE },
  box: { alignSelf: 'stretch', marginHorizontal: 16, marginTop: 10 },
  totalLabel: { alignSelf: 'stretch', marginHorizontal: 16, marginTop: 14, fontSize: 14, color: Roles.text },
  total: { alignSelf: 'stretch', marginHorizontal: 16, marginTop: 4, fontSize: 16, color: Roles.text },
  totalAccent: { alignSelf: 'stretch', marginHorizontal: 16, marginTop: 4, fontSize: 16, fontWeight: 'bold', color: TOTAL_ACCENT },
  note: { marginTop: 6, fontSize: 11, color: Roles.secondary },
  resendRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  resend: { flexDirection: 'row' },
  thanks: { marginTop: 8, fontSize: 24, fontWeight: 'bold', color: Roles.text },
  pageBox: { flexGrow: 0, alignSelf: 'center' },
  sheetButton: { marginTop: 18, alignSelf: 'center' },
});
