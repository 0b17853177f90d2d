/*
 * Draws the two bottom sheets of the zakat form: one to pick the kind of gift, one to read that
 * kind's intention and give consent. Neither keeps state of its own. The chosen kind, the niat
 * record and the tick come in as props, and taps go out through callbacks, so a change shows only
 * after the parent renders again with new values. The look of the second sheet (height, gradient,
 * text size, layout of the texts) comes from the `ZakatKind` record, not from branches on its
 * name.
 */
import { Fragment } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { DragSheet } from '../../components/DragSheet';
import { gradientFill } from '../../components/Gradient';
import { TickBox } from '../../components/TickBox';
import { FITRAH_MARK_COLOUR, KIND_SHEET_HEIGHT, ZAKAT_KINDS, fitrahWords, type ZakatKind, type ZakatKindName } from '../../services/giving/zakatForm';
import { asShownText, type NiatEntry } from '../../services/records';
import { FixedGiving } from '../../texts/fixed/giving';
import { Colors, Images, Roles } from '../../theme';

/**
 * Shared by the title block and the radio rows of the kind sheet, so the rows continue the same
 * vertical rhythm.
 */
const ROW_HEIGHT = 60;
/**
 * Used twice: as the height of the "next" button and in the bottom padding of the niat text, which
 * must grow with the button.
 */
const BUTTON_HEIGHT = 50;
/**
 * Measured from the bottom of the sheet, not from the button: 80 - 50 leaves 30 between the
 * button's top edge and the consent box.
 */
const CONSENT_BOTTOM = 80;

/**
 * The selection travels by name, in both directions. A tap calls `onChoose` and nothing else, so
 * closing the sheet after a choice is up to the parent.
 */
export interface ZakatKindSheetProps {
  chosen: ZakatKindName;
  onChoose(kind: ZakatKindName): void;
  onClose(): void;
}

/** The kinds of gift as radio rows; a tap chooses one. */
export function ZakatKindSheet({ chosen, onChoose, onClose }: ZakatKindSheetProps) {
  return (
    <DragSheet
      height={KIND_SHEET_HEIGHT}
      label={FixedGiving.zakatKindSheetTitle}
      testID="zakat-kind-sheet"
      onClose={onClose}
      sheetStyle={styles.kindSheet}
    >
      <View style={styles.kindTop}>
        <View style={[styles.handle, styles.greyHandle]} />
        <Text style={styles.kindTitle} accessibilityRole="header">
          {FixedGiving.zakatKindSheetTitle}
        </Text>
      </View>
      <View accessibilityRole="radiogroup">
        {ZAKAT_KINDS.map((kind, index) => {
          // One comparison drives both the spoken `checked` state and the radio picture, so the
          // two cannot disagree. A `chosen` that matches no kind leaves every row off.
          const on = kind.name === chosen;
          return (
            <Pressable
              key={kind.name}
              testID={`zakat-kind-${index}`}
              accessibilityRole="radio"
              accessibilityLabel={kind.name}
              accessibilityState={{ checked: on }}
              onPress={() => onChoose(kind.name)}
              style={styles.kindRow}
            >
              <Image source={on ? Images.ic_radio_active : Images.ic_radio} style={styles.radio} resizeMode="contain" />
              <Text style={styles.kindName}>{kind.name}</Text>
            </Pressable>
          );
        })}
      </View>
    </DragSheet>
  );
}

/**
 * `kind` and `niat` arrive separately, so the sheet can open with its label, gradient and consent
 * box while there is no niat record yet.
 */
export interface ZakatNiatSheetProps {
  kind: ZakatKind;
  /** The kind's intention; null draws no texts and no logo. */
  niat: NiatEntry | null;
  /**
   * The box only mirrors this value. `onConsent` gets no argument, so the parent has to flip its
   * own copy.
   */
  consent: boolean;
  onConsent(): void;
  /**
   * Called on every press of the button, whatever `consent` is; a rule that ties the two together
   * belongs in the parent's handler.
   */
  onNext(): void;
  /** The back key, at once, or a release that slid it out, 500 ms later. */
  onClose(): void;
}

/**
 * The colours go in bottom first because the direction is 'up'. Changing the order or the
 * direction alone would turn the gradient over.
 */
const gradientOf = ({ bottom, top }: ZakatKind['gradient']) => gradientFill([bottom, top], 'up');

/** The intention of the chosen kind on its gradient, the consent box and "Lanjut". */
export function ZakatNiatSheet({ kind, niat, consent, onConsent, onNext, onClose }: ZakatNiatSheetProps) {
  // The handle area, band and scroll area take 0.07, 0.25 and 0.68 of this, which add up to 1: a
  // height of 500 gives 35, 125 and 340. The consent box and the button take no share, as they are
  // positioned absolutely over the lower part. A change to one share needs an opposite change in
  // another.
  const height = kind.sheetHeight;
  return (
    <DragSheet
      height={height}
      label={kind.label}
      testID="zakat-niat-sheet"
      onClose={onClose}
      sheetStyle={[styles.niatSheet, gradientOf(kind.gradient)]}
    >
      <View style={[styles.niatHandleArea, { height: 0.07 * height }]}>
        <View style={[styles.handle, styles.whiteHandle]} />
      </View>
      <View style={[styles.band, { height: 0.25 * height }]}>
        <View style={styles.tab}>
          <Text style={[styles.tabText, { color: kind.labelColour }]}>{kind.label}</Text>
        </View>
        {niat && asShownText(niat.logoBismillah) !== '' ? (
          <Image source={{ uri: asShownText(niat.logoBismillah) }} style={styles.logo} resizeMode="contain" testID="zakat-niat-logo" />
        ) : null}
        <Image source={Images.img_quote} style={styles.quote} resizeMode="contain" />
      </View>
      <ScrollView style={{ height: 0.68 * height }} contentContainerStyle={styles.textArea}>
        {niat ? <NiatTexts kind={kind} niat={niat} /> : null}
      </ScrollView>
      <View style={styles.consent}>
        <TickBox label={kind.consent} ticked={consent} onToggle={onConsent} testID="zakat-niat-consent" tint={Colors.white} />
      </View>
      <Pressable testID="zakat-niat-next" accessibilityRole="button" accessibilityLabel={FixedGiving.zakatNext} onPress={onNext} style={styles.next}>
        <Text style={styles.nextText}>{FixedGiving.zakatNext}</Text>
      </Pressable>
    </DragSheet>
  );
}

/**
 * Mounted only when there is a niat record, so its fields can be read without a null check here.
 */
function NiatTexts({ kind, niat }: { kind: ZakatKind; niat: NiatEntry }) {
  // Kinds without marked words show text1, a line, then text2, each as one plain string.
  if (!kind.markedWords) {
    return (
      <>
        <Text testID="zakat-niat-text1" style={[styles.text1, { fontSize: kind.textSize }]}>
          {asShownText(niat.text1)}
        </Text>
        <View style={styles.line} />
        <Text testID="zakat-niat-text2" style={styles.text2}>
          {asShownText(niat.text2)}
        </Text>
      </>
    );
  }
  // With marked words the two texts stand together, and the line moves below them to set off the
  // footnote. The test ids are the same in both layouts.
  return (
    <>
      <Words testID="zakat-niat-text1" text={niat.text1} which="text1" style={[styles.text1, { fontSize: kind.textSize }]} />
      <Words testID="zakat-niat-text2" text={niat.text2} which="text2" style={styles.text2} />
      <View style={styles.line} />
      <Text style={styles.footnote}>{FixedGiving.zakatFitrahFootnote}</Text>
    </>
  );
}

/**
 * Draws one text as a run of pieces from `fitrahWords`, colouring the marked ones. The pieces are
 * nested in a single `Text`, so they wrap as one paragraph. Nothing is put between them, so any
 * space has to be part of a piece's own text. The raw value is passed on unconverted, unlike in
 * the plain layout, and `which` says which of the two texts it is.
 */
function Words({ testID, text, which, style }: { testID: string; text: unknown; which: 'text1' | 'text2'; style: StyleProp<TextStyle> }) {
  return (
    <Text testID={testID} style={style}>
      {fitrahWords(text, which).map((word, index) => (
        <Fragment key={index}>{word.marked ? <Text style={styles.marked}>{word.text}</Text> : word.text}</Fragment>
      ))}
    </Text>
  );
}

/**
 * `consent` and `next` are absolute, so they stay put while the text scrolls beneath them. With
 * the constants above, the text's bottom padding comes to 80 + 50 = 130.
 */
const styles = StyleSheet.create({
  handle: { alignSelf: 'center', width: 50, height: 5, borderRadius: 3 },
  greyHandle: { backgroundColor: Roles.handle, marginTop: 10 },
  whiteHandle: { backgroundColor: Colors.white },
  kindSheet: { backgroundColor: Roles.surface, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  kindTop: { height: ROW_HEIGHT },
  kindTitle: { marginTop: 12, marginLeft: 20, fontSize: 16, fontWeight: 'bold', color: Roles.text },
  kindRow: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderTopWidth: 1,
    borderTopColor: Roles.divider,
  },
  radio: { width: 20, height: 20, marginRight: 14 },
  kindName: { fontSize: 15, color: Roles.text },
  niatSheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  niatHandleArea: { justifyContent: 'center' },
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  tab: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4, backgroundColor: Colors.white },
  tabText: { fontSize: 14, fontWeight: 'bold' },
  logo: { flex: 1, height: '70%', marginHorizontal: 12, tintColor: Colors.white },
  quote: { width: 40, height: 40, marginLeft: 'auto' },
  // Room at the end, so the last lines can be scrolled above the consent box and the button.
  textArea: { paddingHorizontal: 20, paddingBottom: CONSENT_BOTTOM + BUTTON_HEIGHT },
  text1: { fontWeight: 'bold', fontStyle: 'italic', color: Colors.white, textAlign: 'center' },
  text2: { marginTop: 8, fontSize: 18, fontStyle: 'italic', color: Colors.white, textAlign: 'center' },
  marked: { color: FITRAH_MARK_COLOUR },
  line: { alignSelf: 'center', width: 60, height: 2, marginVertical: 12, backgroundColor: Colors.white },
  footnote: { fontSize: 14, color: Colors.white, textAlign: 'center' },
  consent: { position: 'absolute', left: 20, right: 20, bottom: CONSENT_BOTTOM },
  next: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BUTTON_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  nextText: { fontSize: 16, fontWeight: 'bold', color: Colors.redOri },
});
