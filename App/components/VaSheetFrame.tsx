import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useIsTopScreen } from '../hooks/useIsTopScreen';
import { useMounted } from '../hooks/useMounted';
import { useScreenTimers } from '../hooks/useScreenTimers';
import { useSheetDrag } from '../hooks/useSheetDrag';
import { getAlerts, showAlert } from '../platform/alerts';
import { setString } from '../platform/clipboard';
import { vaHeaderBarShown, vaReleaseOf } from '../services/checkout';
import { VA_GUIDE_SECTIONS } from '../services/records';
import { FixedShared } from '../texts/fixed/shared';
import { Fixed } from '../texts/fixed/start';
import { Colors, Images, Metrics, Roles } from '../theme';
import { WindowLayer } from './WindowLayer';
import { BackKey } from './BackKey';

const OPEN_DELAY_MS = 50;
const HIDE_DELAY_MS = 400;
const HEADER_BAR_HEIGHT = 70;
const SECTION_HEIGHT = 50;
const NOTICE_GROUND = '#FFF6D5';

/** What one way of sliding the sheet out calls: as it starts, and once it is hidden (400 ms later). */
export interface SheetExit {
  atOnce?(): void;
  hidden?(): void;
}

export interface VaSheetControls {
  /**
   * Slides the sheet out and hides it 400 ms later (`slides` false: only `atOnce`, the sheet stays
   * where it is because its screen goes). Until it is shown again, releases and the back key do nothing.
   */
  close(exit: SheetExit, slides?: boolean): void;
}

export interface VaSheetFrameProps {
  shown: boolean;
  /** Where the sheet rests once it has slid up, 50 ms after it is drawn. */
  openOffset: number;
  /** Names the layer for assistive technology. */
  label: string;
  /** The scroll view's testID. */
  testID: string;
  /** Let go below 0.6 H (or below half of `openOffset`, when that rests lower). */
  onLow: SheetExit;
  /** The top bar of the raised sheet tapped. */
  onBar: SheetExit;
  /** The back key while the sheet is drawn. */
  onBack: SheetExit;
  /** After every drawing while the sheet shows. */
  onDrawn?(): void;
  children(controls: VaSheetControls): ReactNode;
}

/**
 * The sliding sheet of a virtual account: a half-dimmed layer over the window whose scroll holds a
 * clear stretch one screen high and then the sheet, so the offset is how much of the sheet shows.
 * Let go low it slides out (below 0.6 H, or below half its resting offset when it rests lower);
 * between 0.6 H and 0.85 H it springs to 0.85 H; raised to the top it gets a bar that slides it
 * out. It takes the back key while drawn.
 */
export function VaSheetFrame({ shown, openOffset, label, testID, onLow, onBar, onBack, onDrawn, children }: VaSheetFrameProps) {
  const H = Metrics.screenHeight;
  const onTop = useIsTopScreen();
  const later = useScreenTimers();
  const latest = useRef({ onLow, onBar, onBack, onDrawn });
  latest.current = { onLow, onBar, onBack, onDrawn };

  const [hidden, setHidden] = useState(false);
  const [headerBar, setHeaderBar] = useState(false);
  // Each showing starts out of view, without the bar.
  const [wasShown, setWasShown] = useState(shown);
  if (shown !== wasShown) {
    setWasShown(shown);
    if (shown) {
      setHidden(false);
      setHeaderBar(false);
    }
  }
  const drawn = shown && !hidden && onTop;

  // From closing until the sheet is shown again: further releases and back presses do nothing.
  const closing = useRef(false);
  const slidOpen = useRef(false);

  const close = (exit: SheetExit, slides = true) => {
    if (closing.current) return;
    closing.current = true;
    setHeaderBar(false);
    exit.atOnce?.();
    if (!slides) return;
    slideTo(0);
    later(HIDE_DELAY_MS, () => {
      setHidden(true);
      exit.hidden?.();
    });
  };

  const { slideTo, scrollProps } = useSheetDrag({
    onRelease(offset) {
      if (closing.current) return;
      const { leave, scrollTo } = vaReleaseOf(offset, H, openOffset);
      if (leave) close(latest.current.onLow);
      else if (scrollTo !== null) slideTo(scrollTo);
    },
    onOffset: (offset) => setHeaderBar(!closing.current && vaHeaderBarShown(offset, H)),
    restCounts: () => slidOpen.current && !closing.current,
  });

  useEffect(() => {
    if (shown) closing.current = false;
  }, [shown]);

  // Drawn anew (shown, or its screen back on top), the sheet starts out of view and slides up.
  useEffect(() => {
    if (!drawn) return;
    slidOpen.current = false;
    return later(OPEN_DELAY_MS, () => {
      slidOpen.current = true;
      slideTo(openOffset);
    });
  }, [drawn, later, slideTo, openOffset]);

  useEffect(() => {
    if (drawn) latest.current.onDrawn?.();
  });

  const back = () => {
    // An alert over the sheet takes the key itself.
    if (getAlerts().length === 0) close(latest.current.onBack);
  };

  if (!drawn) return null;
  return (
    <WindowLayer label={label} style={styles.layer}>
      <BackKey onBack={back} />
      <ScrollView {...scrollProps} testID={testID} style={styles.scroll} showsVerticalScrollIndicator={false}>
        <View style={{ height: H }} />
        <View style={[styles.sheet, { minHeight: H }]}>
          <View style={[styles.handle, styles.sheetHandle]} />
          {children({ close })}
        </View>
      </ScrollView>
      {headerBar ? (
        <Pressable
          testID="va-header-bar"
          accessibilityRole="button"
          accessibilityLabel={FixedShared.vaLower}
          onPress={() => close(latest.current.onBar)}
          style={styles.headerBar}
        >
          <View style={styles.handle} />
        </Pressable>
      ) : null}
    </WindowLayer>
  );
}

// ---- parts of the virtual-account sheets ----------------------------------------------------

/** Copies a text, then says whether it worked in an alert: untitled, or (`titled`) with the word as its title. */
export function useCopyAlert({ titled = false }: { titled?: boolean } = {}): (text: string) => Promise<void> {
  const alive = useMounted();
  return async (text: string) => {
    const written = await setString(text);
    if (!alive()) return;
    const said = written ? FixedShared.vaCopied : FixedShared.vaCopyFailed;
    showAlert({ ...(titled ? { title: said, text: '' } : { text: said }), buttons: [{ text: Fixed.ok }] });
  };
}

/** A line in a grey pill: the deadline. */
export function VaPill({ text }: { text: string }) {
  return (
    <View style={styles.pill}>
      <Text style={styles.pillText}>{text}</Text>
    </View>
  );
}

/** `style`: a page's own ground and margins. */
export function VaNotice({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.notice, style]}>
      <Text style={styles.noticeText}>{text}</Text>
    </View>
  );
}

/** "Pay within", the countdown, the deadline line and the privacy notice. */
export function VaCountdownTop({
  time,
  deadlineLine,
  timeTestID,
  noticeStyle,
}: {
  time: string;
  deadlineLine: string;
  timeTestID?: string;
  noticeStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <>
      <View style={styles.top}>
        <Text style={styles.payWithin}>{FixedShared.vaPayWithin}</Text>
        <Text style={styles.time} testID={timeTestID}>
          {time}
        </Text>
        <VaPill text={deadlineLine} />
      </View>
      <VaNotice text={FixedShared.vaKeepPrivate} style={noticeStyle} />
    </>
  );
}

/** How a page other than the sheets draws the card; every part left out keeps the sheets' look. */
export interface VaAccountLook {
  /** Before the holder's name (the sheets: "a.n "). */
  holder?: string;
  /** Over the amount (the sheets: "JUMLAH TRANSFER"). */
  amountHeading?: string;
  copyNumber?: string;
  copyAmount?: string;
  /** Drawn before each copy button's text. */
  copyIcon?: ImageSourcePropType;
  /** The number's and the amount's colour. */
  valueColour?: string;
  /** No frame around the card: its rows lie on the page. */
  unframed?: boolean;
  /** The copy buttons' names for assistive technology, when their texts alone do not tell them apart. */
  copyNames?: { number: string; amount: string };
  /** testIDs of the number, the holder line and the amount. */
  testIDs?: { number: string; name: string; amount: string };
}

export interface VaAccountCardProps {
  heading: string;
  numberVA: string;
  nameVA: string;
  /** The amount as shown, and the text its copy button copies. */
  amountShown: string;
  amountCopied: string;
  /** `part`: which copy button was pressed. */
  onCopy(text: string, part: 'number' | 'amount'): void;
  look?: VaAccountLook;
}

interface CopyButtonProps {
  testID: string;
  label: string;
  /** Defaults to the label. */
  name?: string;
  icon?: ImageSourcePropType;
  onPress(): void;
}

function CopyButton({ testID, label, name, icon, onPress }: CopyButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={name} onPress={onPress} hitSlop={8} style={styles.copyButton}>
      {icon ? <Image source={icon} style={styles.copyIcon} resizeMode="contain" /> : null}
      <Text style={styles.copy}>{label}</Text>
    </Pressable>
  );
}

/** The account to pay into and the amount, each with its copy button. */
export function VaAccountCard({ heading, numberVA, nameVA, amountShown, amountCopied, onCopy, look = {} }: VaAccountCardProps) {
  const value = [styles.number, look.valueColour ? { color: look.valueColour } : null];
  return (
    <View style={look.unframed ? styles.unframedCard : styles.card}>
      <Text style={styles.cardHeading}>{heading}</Text>
      <View style={styles.cardLine}>
        <Image source={Images.ic_bank_va} style={styles.logo} resizeMode="contain" />
        <View style={styles.account}>
          <Text style={value} testID={look.testIDs?.number}>
            {numberVA}
          </Text>
          <Text style={styles.holder} testID={look.testIDs?.name}>{`${look.holder ?? FixedShared.vaHolder}${nameVA}`}</Text>
        </View>
        <CopyButton
          testID="va-copy-number"
          label={look.copyNumber ?? FixedShared.vaCopyNumber}
          name={look.copyNames?.number}
          icon={look.copyIcon}
          onPress={() => onCopy(numberVA, 'number')}
        />
      </View>
      <View style={styles.separator} />
      <Text style={styles.cardHeading}>{look.amountHeading ?? FixedShared.vaTransferAmount}</Text>
      <View style={styles.cardLine}>
        <Text style={[value, styles.account]} testID={look.testIDs?.amount}>
          {amountShown}
        </Text>
        <CopyButton
          testID="va-copy-amount"
          label={look.copyAmount ?? FixedShared.vaCopyAmount}
          name={look.copyNames?.amount}
          icon={look.copyIcon}
          onPress={() => onCopy(amountCopied, 'amount')}
        />
      </View>
    </View>
  );
}

/** The thick grey band between the card and the sections. */
export function VaBand() {
  return <View style={styles.band} />;
}

export interface FoldingRowProps {
  testID: string;
  title: string;
  open: boolean;
  onPress(): void;
  pictures: { open: ImageSourcePropType; closed: ImageSourcePropType };
  /** Drawn under the title while open. */
  children?: ReactNode;
}

/** A section row that folds open under its title. */
export function FoldingRow({ testID, title, open, onPress, pictures, children }: FoldingRowProps) {
  return (
    <View style={styles.section}>
      <Pressable testID={testID} accessibilityRole="button" accessibilityState={{ expanded: open }} onPress={onPress} style={styles.sectionHeader}>
        <Text style={styles.sectionTitle}>{title}</Text>
        <Image source={open ? pictures.open : pictures.closed} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      {open ? children : null}
    </View>
  );
}

/** The lines of an open section, one text each. */
export function GuideLines({ lines }: { lines: readonly string[] }) {
  return (
    <>
      {lines.map((line, at) => (
        <Text key={at} style={styles.guideLine}>
          {line}
        </Text>
      ))}
    </>
  );
}

/** How a guide looks where it is drawn: its heading, its arrows, and its testIDs (a number after each). */
export interface VaGuideLook {
  heading: string;
  pictures: FoldingRowProps['pictures'];
  /** A row's tap target. */
  rowTestID: string;
  /** The lines of an open row, when they are to be found by a testID of their own. */
  linesTestID?: string;
  headingStyle?: StyleProp<TextStyle>;
}

const SHEET_GUIDE: VaGuideLook = { heading: FixedShared.vaGuide, pictures: { open: Images.up, closed: Images.down }, rowTestID: 'va-guide-' };

/** The guide's heading and one folding row per section, titled by position (a sixth untitled). */
export function VaGuide({
  sections,
  open,
  onSection,
  look = SHEET_GUIDE,
}: {
  sections: readonly (readonly string[])[];
  open: number | null;
  onSection(index: number): void;
  look?: VaGuideLook;
}) {
  return (
    <>
      <Text style={[styles.guideHeading, look.headingStyle]} accessibilityRole="header">
        {look.heading}
      </Text>
      {sections.map((lines, index) => (
        <FoldingRow
          key={index}
          testID={`${look.rowTestID}${index}`}
          title={VA_GUIDE_SECTIONS[index] ?? ''}
          open={open === index}
          onPress={() => onSection(index)}
          pictures={look.pictures}
        >
          {look.linesTestID === undefined ? (
            <GuideLines lines={lines} />
          ) : (
            <View testID={`${look.linesTestID}${index}`}>
              <GuideLines lines={lines} />
            </View>
          )}
        </FoldingRow>
      ))}
    </>
  );
}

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
  unframedCard: { paddingHorizontal: 16, paddingVertical: 12 },
  cardHeading: { fontSize: 11, fontWeight: 'bold', color: Roles.secondary },
  cardLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  logo: { width: 36, height: 36, marginRight: 10 },
  account: { flex: 1 },
  number: { fontSize: 16, fontWeight: 'bold', color: Roles.text },
  holder: { marginTop: 2, fontSize: 12, color: Roles.secondary },
  copy: { fontSize: 13, fontWeight: 'bold', color: Roles.primary },
  copyButton: { flexDirection: 'row', alignItems: 'center' },
  copyIcon: { width: 16, height: 16 },
  separator: { height: 1, backgroundColor: Roles.divider, marginVertical: 12 },
  band: { height: 8, backgroundColor: Colors.color_grey_line },
  guideHeading: { marginTop: 14, marginBottom: 4, marginHorizontal: 16, fontSize: 15, fontWeight: 'bold', color: Roles.text },
  section: { marginHorizontal: 16, borderBottomWidth: 1, borderBottomColor: Roles.divider },
  sectionHeader: { height: SECTION_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  sectionTitle: { flex: 1, fontSize: 14, color: Roles.text },
  arrow: { width: 16, height: 16 },
  guideLine: { fontSize: 12, color: Roles.secondary, marginBottom: 6 },
});
