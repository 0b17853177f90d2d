/*
 * Shows the virtual account's transfer instructions in a scroll view whose offset is the sheet's
 * position: zero is out of view, and a larger offset raises it. The sheet slides up shortly after
 * it is drawn; from then on releases, the back key, the top bar and the Done button each lead to
 * one of three endings. These share the closing flag, so the first one taken blocks the others
 * until the sheet is shown again. The screen keeps the countdown and decides what leaving means,
 * while the sheet handles only its movement, its open guide section and the copying.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { WindowLayer } from '../../components/WindowLayer';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useIsTopScreen } from '../../hooks/useIsTopScreen';
import { useMounted } from '../../hooks/useMounted';
import { useScreenTimers } from '../../hooks/useScreenTimers';
import { useSheetDrag } from '../../hooks/useSheetDrag';
import { getAlerts, showAlert } from '../../platform/alerts';
import { setString } from '../../platform/clipboard';
import { vaDeadlineText, vaHeaderBarShown, vaOpenOffset, vaReleaseOf } from '../../services/checkoutSheet';
import { VA_GUIDE_SECTIONS, rupiahOfCharacters } from '../../services/records';
import { Fixed } from '../../texts/fixed';
import { t, useLanguage } from '../../texts/I18n';
import { Colors, Images, Metrics, Roles } from '../../theme';

/**
 * The pause between drawing the sheet out of view and starting its slide up.
 */
const OPEN_DELAY_MS = 50;
/**
 * How long a sheet sliding down stays drawn. Hiding it at once would cut the slide off.
 */
const HIDE_DELAY_MS = 400;
const HEADER_BAR_HEIGHT = 70;
const SECTION_HEIGHT = 50;
const NOTICE_GROUND = '#FFF6D5';

export interface VirtualAccountSheetProps {
  /** Set by the screen when the virtual-account request is granted. */
  shown: boolean;
  /**
   * Drawn and copied in the same form, with no formatting.
   */
  numberVA: string;
  nameVA: string;
  /** Guide sections, each a list of lines, in channel order. */
  guide: readonly (readonly string[])[];
  /** The countdown text and the seconds left; the screen owns the countdown. */
  time: string;
  /**
   * Combined with the current time on each draw to give the deadline, so it has to match the
   * countdown text beside it.
   */
  timeout: number;
  /** Plain text: shown as money, copied as it stands. */
  amount: string;
  /** Done, the back button, or a drag let go low: the screen leaves the checkout. */
  onLeave(): void;
  /** The raised sheet's bar tapped: the sheet has slid out and is hidden; the user stays. */
  onHidden(): void;
}

/**
 * The transfer instructions of a granted virtual-account payment, in a sheet that slides up over
 * the checkout: the countdown and deadline, the account and amount to copy, and the guide per
 * channel. Dragged low it leaves the checkout; raised to the top it gets a bar that lowers it.
 */
export function VirtualAccountSheet(props: VirtualAccountSheetProps) {
  const { shown, onLeave, onHidden } = props;
  // Used for the empty space above the sheet, for the sheet's least height and for the offset
  // rules, so the three agree on where the top is.
  const H = Metrics.screenHeight;
  const onTop = useIsTopScreen();
  const later = useScreenTimers();

  const [hidden, setHidden] = useState(false);
  const [headerBar, setHeaderBar] = useState(false);
  // Index of the open guide section, or null when all are closed, so at most one is open. With
  // section 1 open, tapping 1 closes it and tapping 2 moves to 2.
  const [openSection, setOpenSection] = useState<number | null>(null);
  // Each showing starts afresh: out of view, every guide section closed.
  const [wasShown, setWasShown] = useState(false);
  // Compares with the previous prop during render, so React draws again with the reset state
  // before anything stale is shown. Storing the new value first ends the repetition: on the next
  // pass both are equal.
  if (shown !== wasShown) {
    setWasShown(shown);
    if (shown) {
      setHidden(false);
      setHeaderBar(false);
      setOpenSection(null);
    }
  }
  // A sheet whose screen is covered isn't drawn, though its state is kept. Once that screen is on
  // top again, the sheet slides up anew.
  const drawn = shown && !hidden && onTop;

  // From leaving or lowering until the sheet is shown again: further releases and back presses do nothing.
  const closing = useRef(false);
  // False until the opening slide begins, so that the sheet lying at offset zero beforehand isn't
  // taken for one that was dragged down.
  const slidOpen = useRef(false);

  // The way out for a low drag and the back key. The screen is told first, without waiting for the
  // slide; the sheet then goes down and is hidden after 400 ms.
  const leave = () => {
    if (closing.current) return;
    closing.current = true;
    onLeave();
    slideTo(0);
    later(HIDE_DELAY_MS, () => setHidden(true));
  };

  // Done only reports the leaving. It neither slides nor hides, so the sheet stays drawn until the
  // screen stops showing it or is no longer on top.
  const done = () => {
    if (closing.current) return;
    closing.current = true;
    onLeave();
  };

  // Lowering keeps the user in the checkout, so it calls onHidden and not onLeave, and only once
  // the slide's 400 ms are over. The bar goes first because it lies over the sheet and would not
  // move with it.
  const lower = () => {
    if (closing.current) return;
    closing.current = true;
    setHeaderBar(false);
    slideTo(0);
    later(HIDE_DELAY_MS, () => {
      setHidden(true);
      onHidden();
    });
  };

  // The functions above use slideTo before this line declares it. That works because they run on
  // later events, after the render has finished.
  const { slideTo, scrollProps } = useSheetDrag({
    onRelease(offset) {
      if (closing.current) return;
      // A null scrollTo means the sheet stays where it was let go. The test is against null
      // because zero is a valid offset.
      const { leave: leaves, scrollTo } = vaReleaseOf(offset, H);
      if (leaves) leave();
      else if (scrollTo !== null) slideTo(scrollTo);
    },
    // Sliding down passes through offsets at which the bar would normally show. The closing check
    // keeps it from coming back after lower has removed it.
    onOffset: (offset) => setHeaderBar(!closing.current && vaHeaderBarShown(offset, H)),
    // A rest counts only between the start of the opening slide and the start of a closing one;
    // outside that span the sheet moves or lies still on its own account.
    restCounts: () => slidOpen.current && !closing.current,
  });

  // The flag is cleared when shown turns true, not when the sheet is hidden. A lowered sheet
  // therefore stays closed to input until the screen sets shown to false and then true again.
  useEffect(() => {
    if (shown) closing.current = false;
  }, [shown]);

  // Drawn anew (shown, or its screen back on top), the sheet starts out of view and slides up.
  useEffect(() => {
    // Returning the result of later as the effect's cleanup cancels the pending slide when the
    // sheet stops being drawn within those 50 ms.
    if (!drawn) return;
    slidOpen.current = false;
    return later(OPEN_DELAY_MS, () => {
      slidOpen.current = true;
      slideTo(vaOpenOffset(H));
    });
  }, [drawn, later, slideTo, H]);

  const back = () => {
    // An alert over the sheet takes the key itself.
    if (getAlerts().length === 0) leave();
  };

  // This return has to stay below all the hooks, since React needs them called in the same order
  // on each render, drawn or not.
  if (!drawn) return null;
  // The spacer and the sheet are each at least one screen high, so there is enough to scroll. On a
  // screen 800 high, offset 0 shows only the spacer, offset 300 shows the top 300 of the sheet,
  // and offset 800 brings its upper edge to the top.
  return (
    <WindowLayer label={Fixed.vaGuide} style={styles.layer}>
      <BackKey onBack={back} />
      <ScrollView {...scrollProps} testID="va-sheet" style={styles.scroll} showsVerticalScrollIndicator={false}>
        <View style={{ height: H }} />
        <View style={[styles.sheet, { minHeight: H }]}>
          <SheetContent
            {...props}
            onLeave={done}
            openSection={openSection}
            onSection={(index) => setOpenSection((open) => (open === index ? null : index))}
          />
        </View>
      </ScrollView>
      {headerBar ? (
        <Pressable testID="va-header-bar" accessibilityRole="button" accessibilityLabel={Fixed.vaLower} onPress={lower} style={styles.headerBar}>
          <View style={styles.handle} />
        </Pressable>
      ) : null}
    </WindowLayer>
  );
}

// Registered only while the sheet is drawn, above the screen's own handler.
function BackKey({ onBack }: { onBack(): void }) {
  // Returning true marks the press as handled, so it doesn't go on to the screen's handler. This
  // holds even when onBack does nothing because the sheet is already closing.
  useBackHandler(() => {
    onBack();
    return true;
  });
  return null;
}

interface SheetContentProps extends VirtualAccountSheetProps {
  openSection: number | null;
  onSection(index: number): void;
}

/**
 * Its onLeave is the parent's done, not the prop the screen passed: the parent spreads its props
 * first and then overrides that one.
 */
function SheetContent({ numberVA, nameVA, guide, time, timeout, amount, onLeave, openSection, onSection }: SheetContentProps) {
  useLanguage();
  const alive = useMounted();

  // Writing to the clipboard takes time, and the sheet may be gone by then, so alive is checked
  // before the alert. A write that reports false gets its own message.
  const copy = async (text: string) => {
    const written = await setString(text);
    if (!alive()) return;
    showAlert({ text: written ? Fixed.vaCopied : Fixed.vaCopyFailed, buttons: [{ text: Fixed.ok }] });
  };

  // The deadline is worked out from the present time and the seconds left. As one grows the other
  // shrinks, so it stays put: 3600 seconds left at 10:00:00 and 3599 at 10:00:01 both mean
  // 11:00:00.
  return (
    <>
      <View style={[styles.handle, styles.sheetHandle]} />
      <View style={styles.top}>
        <Text style={styles.payWithin}>{Fixed.vaPayWithin}</Text>
        <Text style={styles.time}>{time}</Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{`${Fixed.vaBefore} ${vaDeadlineText(new Date(), timeout)}`}</Text>
        </View>
      </View>
      <View style={styles.notice}>
        <Text style={styles.noticeText}>{Fixed.vaKeepPrivate}</Text>
      </View>
      <View style={styles.card}>
        <Text style={styles.cardHeading}>{Fixed.vaTransferTo}</Text>
        <View style={styles.cardLine}>
          <Image source={Images.ic_bank_va} style={styles.logo} resizeMode="contain" />
          <View style={styles.account}>
            <Text style={styles.number}>{numberVA}</Text>
            <Text style={styles.holder}>{`${Fixed.vaHolder}${nameVA}`}</Text>
          </View>
          <Pressable testID="va-copy-number" accessibilityRole="button" onPress={() => void copy(numberVA)} hitSlop={8}>
            <Text style={styles.copy}>{Fixed.vaCopyNumber}</Text>
          </Pressable>
        </View>
        <View style={styles.separator} />
        <Text style={styles.cardHeading}>{Fixed.vaTransferAmount}</Text>
        <View style={styles.cardLine}>
          <Text style={[styles.number, styles.account]}>{rupiahOfCharacters(amount)}</Text>
          <Pressable testID="va-copy-amount" accessibilityRole="button" onPress={() => void copy(amount)} hitSlop={8}>
            <Text style={styles.copy}>{Fixed.vaCopyAmount}</Text>
          </Pressable>
        </View>
      </View>
      <View style={styles.band} />
      <Text style={styles.guideHeading} accessibilityRole="header">
        {Fixed.vaGuide}
      </Text>
      {guide.map((lines, index) => {
        // The same index selects the title, so the guide has to follow the order of
        // VA_GUIDE_SECTIONS. A section beyond that list gets an empty title but can still be
        // opened.
        const open = openSection === index;
        return (
          <View key={index} style={styles.section}>
            <Pressable
              testID={`va-guide-${index}`}
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              onPress={() => onSection(index)}
              style={styles.sectionHeader}
            >
              <Text style={styles.sectionTitle}>{VA_GUIDE_SECTIONS[index] ?? ''}</Text>
              <Image source={open ? Images.up : Images.down} style={styles.arrow} resizeMode="contain" />
            </Pressable>
            {open
              ? lines.map((line, at) => (
                  <Text key={at} style={styles.guideLine}>
                    {line}
                  </Text>
                ))
              : null}
          </View>
        );
      })}
      <Pressable testID="va-done" accessibilityRole="button" onPress={onLeave} style={styles.done}>
        <Text style={styles.doneText}>{t('btn_done').toUpperCase()}</Text>
      </Pressable>
    </>
  );
}

/**
 * The header bar is positioned absolutely at the top of the layer, outside the scroll view, so it
 * stays in place while the sheet scrolls beneath it.
 */
const styles = StyleSheet.create({
  layer: { backgroundColor: Roles.halfVeil },
  scroll: { flex: 1 },
  sheet: { backgroundColor: Roles.surface, borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 20 },
  handle: { alignSelf: 'center', width: 60, height: 5, borderRadius: 3, backgroundColor: Roles.handle },
  sheetHandle: { marginTop: 10 },
  headerBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_BAR_HEIGHT,
    justifyContent: 'center',
    backgroundColor: Roles.surface,
    borderBottomWidth: 1,
    borderBottomColor: Roles.divider,
  },
  top: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  payWithin: { fontSize: 13, color: Roles.secondary },
  time: { marginTop: 6, fontSize: 28, fontWeight: 'bold', color: Roles.text },
  pill: { marginTop: 10, paddingHorizontal: 14, paddingVertical: 6, borderRadius: 16, backgroundColor: Colors.color_grey_line },
  pillText: { fontSize: 12, color: Roles.text },
  notice: { marginTop: 14, marginHorizontal: 16, padding: 10, borderRadius: 6, backgroundColor: NOTICE_GROUND },
  noticeText: { fontSize: 12, color: Roles.text, textAlign: 'center' },
  card: { margin: 16, padding: 12, borderRadius: 8, borderWidth: 1, borderColor: Roles.border },
  cardHeading: { fontSize: 11, fontWeight: 'bold', color: Roles.secondary },
  cardLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  logo: { width: 36, height: 36, marginRight: 10 },
  account: { flex: 1 },
  number: { fontSize: 16, fontWeight: 'bold', color: Roles.text },
  holder: { marginTop: 2, fontSize: 12, color: Roles.secondary },
  copy: { fontSize: 13, fontWeight: 'bold', color: Roles.primary },
  separator: { height: 1, backgroundColor: Roles.divider, marginVertical: 12 },
  band: { height: 8, backgroundColor: Colors.color_grey_line },
  guideHeading: { marginTop: 14, marginBottom: 4, marginHorizontal: 16, fontSize: 15, fontWeight: 'bold', color: Roles.text },
  section: { marginHorizontal: 16, borderBottomWidth: 1, borderBottomColor: Roles.divider },
  sectionHeader: { height: SECTION_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  sectionTitle: { flex: 1, fontSize: 14, color: Roles.text },
  arrow: { width: 16, height: 16 },
  guideLine: { fontSize: 12, color: Roles.secondary, marginBottom: 6 },
  done: {
    marginTop: 24,
    marginHorizontal: 16,
    height: 46,
    borderRadius: Metrics.buttonRadius,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Roles.primary,
  },
  doneText: { fontSize: 16, fontWeight: 'bold', color: Roles.onPrimary },
});
