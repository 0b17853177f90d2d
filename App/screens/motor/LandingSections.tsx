/*
 * Draws the landing page's sections: brands, types, recommended models, the order procedure and
 * the questions. The sections keep no state of their own; lists, the picture address and the open
 * flag come in as props, and presses go back through callbacks that carry the whole record
 * pressed. Field values pass through `shownField` before they are drawn or used as a picture
 * address. Sizes are derived from the screen once, when the module loads, so the cards, tiles and
 * pictures depend on the same few constants.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AccordionItem } from '../../components/Accordion';
import { Gradient } from '../../components/Gradient';
import { hasPromoBadge, motorRupiah, shownField, type FaqEntry, type MotorModel, type MotorTile } from '../../services/motor/motorCatalogue';
import { FixedMotor } from '../../texts/fixed/motor';
import { Colors, Images, Metrics, Roles } from '../../theme';
import { LikeHeart, MOTOR_COLOURS, PromoBadge } from './MotorParts';

// The landing page's five sections. W and H are the screen's sides; B is the height under the bar,
// F the part of it the cards' pictures are sized from.
const W = Metrics.screenWidth;
/**
 * Read at module load, like `W`, so sizes do not follow a later rotation or window change.
 */
const H = Metrics.screenHeight;
/**
 * On an 800-high screen this is 735.238; most section heights below are fractions of it.
 */
const B = H - 64.762;
/**
 * With `B` at 735.238 this gives 485.257 - 65 = 420.257. The card itself is 0.66 * B - 60, so the
 * two formulas share their first term and should change together.
 */
const F = 0.66 * B - 65;

/**
 * Narrower than the screen so that the next card peeks in and hints at scrolling. At a width of
 * 360 a card is 280; with 16 of padding before it and an 18 gap after it, 46 of the next card
 * stays visible.
 */
const CARD_WIDTH = W - 80;
/**
 * Used for both the shaded band and the picture in it, so the picture fills the band's height
 * exactly. It has to stay below the section's fixed 400 to leave room for the heading and the
 * button.
 */
const PROCEDURE_HEIGHT = 300;

/** A picture by address; none for an empty one. */
const pictureOf = (address: unknown) => {
  // The address may be of any type, so it is turned into display text first and then tested for
  // emptiness.
  const uri = shownField(address);
  // Returning undefined rather than an object with an empty `uri` matters: React Native warns
  // about an empty address, while an image without a source simply draws nothing and keeps its
  // place in the layout.
  return uri === '' ? undefined : { uri };
};

/**
 * Carries the header role so that screen readers can jump between sections. The questions section
 * uses the same text style without this component, because its title is a button.
 */
function Heading({ text }: { text: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {text}
    </Text>
  );
}

/** A title line with "Lihat Semua" at its right end. */
function HeadingLine({ text, onSeeAll, seeAllTestID }: { text: string; onSeeAll(): void; seeAllTestID: string }) {
  // Only the words at the right end are pressable; the heading beside them does not react.
  return (
    <View style={styles.headingLine}>
      <Heading text={text} />
      <Pressable accessibilityRole="button" onPress={onSeeAll} testID={seeAllTestID}>
        <Text style={styles.seeAll}>{FixedMotor.seeAll}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Tiles show just the icon, so the brand's name is given as the accessibility label. Each tile is
 * a quarter of the screen wide, which puts four in view and leaves the rest to the sideways
 * scroll.
 */
export function BrandSection({ brands, onOpen }: { brands: readonly MotorTile[]; onOpen(brand: MotorTile): void }) {
  return (
    <View style={styles.brandSection}>
      <Heading text={FixedMotor.brandHeading} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {brands.map((brand, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={shownField(brand.name)}
            onPress={() => onOpen(brand)}
            style={styles.brandTile}
            testID={`motor-brand-${index}`}
          >
            <Image source={pictureOf(brand.icon)} style={styles.fitted} resizeMode="contain" />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** Three tiles to a row; the rows scroll sideways together. */
export function TypeSection({ types, onOpen }: { types: readonly MotorTile[]; onOpen(type: MotorTile): void }) {
  // Rebuilt on each render from the flat list, and left empty when there are no types, so only the
  // heading is then drawn.
  const rows: MotorTile[][] = [];
  // Each index divisible by 3 starts a new row and the others join the last one. Seven types
  // become rows of 3, 3 and 1. Index 0 always starts a row, so there is a last row to join from
  // then on.
  types.forEach((type, index) => (index % 3 === 0 ? rows.push([type]) : rows[rows.length - 1].push(type)));
  // The rows share one inner view, which is what makes them scroll as a block. A tile is half the
  // screen wide, so a full row is one and a half screens. The test id turns row and column back
  // into the list position: row 2, column 0 gives 3 * 2 + 0 = 6.
  return (
    <View style={styles.typeSection}>
      <Heading text={FixedMotor.typeHeading} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View>
          {rows.map((row, r) => (
            <View key={r} style={styles.typeRow}>
              {row.map((type, c) => (
                <Pressable key={c} accessibilityRole="button" onPress={() => onOpen(type)} style={styles.typeTile} testID={`motor-type-${3 * r + c}`}>
                  <Image source={pictureOf(type.icon)} style={styles.typeIcon} resizeMode="contain" />
                  <Text style={styles.typeName}>{shownField(type.name)}</Text>
                </Pressable>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Nothing about a card is remembered here, so a changed like shows only after the caller passes
 * models that contain it.
 */
export interface RecommendationSectionProps {
  models: readonly MotorModel[];
  /**
   * Belongs to the heading line and carries no model, unlike the two callbacks below.
   */
  onSeeAll(): void;
  /** The card, its picture and its "Pesan Sekarang". */
  onOpen(model: MotorModel): void;
  /**
   * Receives the model as drawn, before any change; working out the new like state is up to the
   * caller.
   */
  onLike(model: MotorModel): void;
}

/**
 * The heart and the order button lie outside the pressable that opens the card. Nested inside it,
 * a press on the heart would sit within the card's own press area.
 */
export function RecommendationSection({ models, onSeeAll, onOpen, onLike }: RecommendationSectionProps) {
  // The heart counts as filled only for an exact `true`, so a missing or differently typed `like`
  // shows as not liked. Cards are keyed by position, and every card but the first gets the 18 gap
  // on its left.
  return (
    <View>
      <HeadingLine text={FixedMotor.recommendationsHeading} onSeeAll={onSeeAll} seeAllTestID="motor-rekomen-all" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
        {models.map((model, index) => (
          <View key={index} style={[styles.card, index > 0 && styles.laterCard]} testID={`motor-card-${index}`}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={shownField(model.name)}
              onPress={() => onOpen(model)}
              testID={`motor-card-open-${index}`}
            >
              <Image source={pictureOf(model.image)} style={styles.cardPicture} resizeMode="contain" />
              {/* Over the picture's top-left corner. */}
              {hasPromoBadge(model) ? <PromoBadge text={shownField(model.promo)} style={styles.badge} textStyle={styles.badgeText} /> : null}
              <Text style={styles.cardName} numberOfLines={2}>
                {shownField(model.name)}
              </Text>
              <Text style={styles.cardPrice}>{motorRupiah(model.price)}</Text>
            </Pressable>
            <View style={styles.cardBar}>
              <LikeHeart
                liked={model.like === true}
                subject={shownField(model.name)}
                onPress={() => onLike(model)}
                size={25}
                testID={`motor-like-${index}`}
              />
              <Pressable accessibilityRole="button" onPress={() => onOpen(model)} style={styles.orderButton} testID={`motor-order-${index}`}>
                <Text style={styles.orderText}>{FixedMotor.orderNow}</Text>
              </Pressable>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The procedure picture on its shaded band, and "Hitung Skema" under it. */
export function ProcedureSection({ image, onCount }: { image: string; onCount(): void }) {
  // The picture is left out while its address is empty, yet the band keeps its fixed height, so
  // nothing below moves when the address arrives. The picture is 200 wider than the screen, which
  // is why it sits in a sideways scroll.
  return (
    <View style={styles.procedureSection}>
      <Heading text={FixedMotor.procedureHeading} />
      <Gradient colors={[MOTOR_COLOURS.procedureFrom, MOTOR_COLOURS.procedureTo]} style={styles.band}>
        <ScrollView horizontal focusable showsHorizontalScrollIndicator={false}>
          {image === '' ? null : (
            <Image
              source={{ uri: image }}
              style={styles.procedurePicture}
              resizeMode="contain"
              accessibilityRole="image"
              accessibilityLabel={FixedMotor.procedureHeading}
              testID="motor-procedure-picture"
            />
          )}
        </ScrollView>
      </Gradient>
      <Pressable accessibilityRole="button" onPress={onCount} style={styles.countButton} testID="motor-count-scheme">
        <Text style={styles.countText}>{FixedMotor.countScheme}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The list is controlled from outside: `open` decides what is drawn, and the two callbacks merely
 * ask for a change.
 */
export interface FaqSectionProps {
  faqs: readonly FaqEntry[];
  open: boolean;
  /**
   * Opening and closing are separate requests, not a toggle. Either can arrive when the list is
   * already in that state, so the caller should set the flag rather than flip it.
   */
  onOpen(): void;
  onClose(): void;
}

/** The title closes the list, "Lihat Semua" opens it; every entry starts closed. */
export function FaqSection({ faqs, open, onOpen, onClose }: FaqSectionProps) {
  // Adds one unit per entry to the heights of the panel and its scroll view.
  const count = faqs.length;
  // The panel is mounted only while open, so closing it unmounts the entries and opening it again
  // mounts fresh ones. The inner scroll view needs `nestedScrollEnabled` to scroll on Android when
  // it stands inside another vertical one. The blank end is drawn in both states.
  return (
    <View>
      <View style={styles.faqLine}>
        <Pressable accessibilityRole="button" onPress={onClose} testID="motor-faq-title">
          <Text style={styles.heading}>{FixedMotor.faqHeading}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onOpen} testID="motor-faq-all">
          <Text style={styles.seeAll}>{FixedMotor.seeAll}</Text>
        </Pressable>
      </View>
      {open ? (
        <View style={[styles.faqPanel, { height: count + 1200 }]} testID="motor-faq-panel">
          <ScrollView style={{ height: count + 200 }} nestedScrollEnabled>
            {faqs.map((faq, index) => (
              <AccordionItem
                key={index}
                accessibilityLabel={shownField(faq.question)}
                headerStyle={styles.faqHeader}
                style={styles.faqEntry}
                testID={`motor-faq-${index}`}
                header={(expanded) => (
                  <>
                    <Text style={styles.question}>{shownField(faq.question)}</Text>
                    <Image source={expanded ? Images.chevronUp : Images.chevron} style={styles.chevron} resizeMode="contain" />
                  </>
                )}
              >
                <Text style={styles.answer}>{shownField(faq.answer)}</Text>
              </AccordionItem>
            ))}
          </ScrollView>
        </View>
      ) : null}
      <View style={styles.end} />
    </View>
  );
}

/**
 * Worked sizes for a 360 by 800 screen: a brand tile is 90 by (220.571 + 36) / 3 = 85.5, a card is
 * 280 by 425.3, and its picture is 0.575 * 420.257 - 25 = 216.6 high. The card clips its content
 * to the rounded corners, and the bar's automatic top margin pushes it to the card's bottom edge
 * however many lines the name takes.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: 'bold', color: Roles.text, marginHorizontal: 16, marginVertical: 8 },
  headingLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  seeAll: { fontSize: 13, fontWeight: 'bold', color: Colors.redOri, marginHorizontal: 16 },
  fitted: { width: '100%', height: '100%' },

  brandSection: { height: 0.2 * (H - 72) },
  brandTile: { width: W / 4, height: (0.3 * B + 36) / 3, padding: 8 },

  typeSection: { height: 0.62 * B },
  typeRow: { flexDirection: 'row' },
  typeTile: { width: W / 2, height: H / 4, alignItems: 'center', padding: 8 },
  typeIcon: { width: '100%', flex: 1 },
  typeName: { marginTop: 6, fontSize: 14, fontWeight: 'bold', color: Roles.text, textAlign: 'center' },

  cards: { paddingLeft: 16, paddingRight: 16, paddingVertical: 8 },
  card: {
    width: CARD_WIDTH,
    height: 0.66 * B - 60,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Roles.surface,
    shadowColor: Roles.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  laterCard: { marginLeft: 18 },
  badge: { position: 'absolute', top: 0, left: 0, width: 90, height: 40, borderTopLeftRadius: 10, borderBottomRightRadius: 40 },
  badgeText: { fontSize: 13 },
  cardPicture: { width: CARD_WIDTH, height: 0.575 * F - 25 },
  cardName: { marginHorizontal: 12, marginTop: 8, fontSize: 14, fontWeight: 'bold', color: Roles.text },
  cardPrice: { marginHorizontal: 12, marginTop: 4, fontSize: 14, fontWeight: 'bold', color: Colors.color_red_indicator },
  cardBar: {
    marginTop: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: Roles.divider,
  },
  orderButton: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 3, backgroundColor: Colors.redOri },
  orderText: { fontSize: 12, fontWeight: 'bold', color: Colors.white },

  procedureSection: { height: 400 },
  band: { height: PROCEDURE_HEIGHT },
  procedurePicture: { width: W + 200, height: PROCEDURE_HEIGHT },
  countButton: {
    width: W - 32,
    height: 50,
    marginTop: 8,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    backgroundColor: Colors.redOri,
  },
  countText: { fontSize: 16, fontWeight: 'bold', color: Colors.white },

  faqLine: { height: 0.2 * H - 70, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  faqPanel: { backgroundColor: Roles.surface },
  faqEntry: { borderBottomWidth: 1, borderBottomColor: Roles.divider },
  faqHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  question: { flex: 1, fontSize: 14, fontWeight: 'bold', color: Roles.text },
  chevron: { width: 16, height: 16, marginLeft: 8 },
  answer: { paddingHorizontal: 16, paddingBottom: 12, fontSize: 14, color: Roles.text },
  end: { height: 92 },
});
