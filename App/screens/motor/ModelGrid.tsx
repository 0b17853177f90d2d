/*
 * Draws a two-column grid of motor models for the brand, type and recommendations screens.
 * `useModelGrid` supplies the models, the tap handlers, the zoomed picture and the spinner;
 * `ModelGrid` lays them out and hands each model with the handlers to a memoised `ModelCard`. A
 * tap travels back to the hook with its whole model, and a new list comes down as `grid.models`.
 * Sizes are worked out from the window once, when the module loads, and the list relies on them to
 * place rows without measuring.
 */
import { memo, useCallback, useLayoutEffect } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { PictureViewer } from '../../components/PictureViewer';
import { ScreenBar } from '../../components/ScreenBar';
import { hasPromoBadge, motorRupiah, shownField, type MotorModel } from '../../services/motor/motorCatalogue';
import { asShownText, asText } from '../../services/records';
import { FixedMotor } from '../../texts/fixed/motor';
import { Colors, Metrics, Roles } from '../../theme';
import { LikeHeart, PromoBadge } from './MotorParts';
import { useModelGrid, type GridKind, type GridNavigation } from './useModelGrid';
import { fixedRowLayout } from '../../components/fixedRowLayout';

/**
 * Read at module load, so a window resized later leaves the cards as they are. At 360 × 640, `F`
 * is 0.66 × 575.238 − 65, about 314.66.
 */
const W = Metrics.screenWidth;
/** The card's unit: the window below a 64.762 toolbar, as the landing page's cards are sized. */
const F = 0.66 * (Metrics.screenHeight - 64.762) - 65;
/**
 * With `F` at 314.66 the card is 160 × 239.66, its picture 90.13 high and its bar 47.2, which
 * leaves 102.33 for the text between them. That remainder is 0.5 × `F` − 55, so changing one share
 * takes from the text or gives to it.
 */
export const CARD = Object.freeze({
  width: W / 2 - 20,
  height: F - 75,
  picture: 0.35 * F - 20,
  bar: 0.15 * F,
  buttonHeight: 0.15 * F * 0.7 - 5,
  buttonWidth: 0.3 * (W - 80) + 15,
});
/** Each row holds the 15 above its cards, so the first begins 15 below the bar and rows stay one height. */
const ROW_GAP = 15;
/**
 * 254.66 at 360 × 640. The cell style and the list's row layout both use it; if they differed, the
 * list would compute wrong offsets and could leave blank stretches while scrolling.
 */
export const ROW_HEIGHT = CARD.height + ROW_GAP;

export interface ModelGridProps {
  /**
   * Picks the member in the hook, and through it which bar is drawn.
   */
  kind: GridKind;
  navigation: GridNavigation;
  /** The toolbar's title, or the navigator header's (recommendations). */
  title: string;
  /** The brand's or the type's id. */
  listId?: unknown;
  /**
   * For brand and type it comes from the route and goes on to the detail page; the recommendations
   * screen passes none, as its answer brings one.
   */
  downPayment?: unknown;
}

/**
 * The index keeps keys apart when a list repeats an id or lacks one: id 101 in first place gives
 * `101-0`, and again in third place `101-2`.
 */
const keyOf = (model: MotorModel, index: number) => `${asShownText(model.id)}-${index}`;
/**
 * With two columns the list counts rows, not cards, so this takes a row's height. Plain multiples
 * hold only while nothing stands above the first row: no list header and no top padding in
 * `content`.
 */
const rowLayout = fixedRowLayout(ROW_HEIGHT);

/** A model grid: the member's bar, two cards to a row in a virtualised list, its spinner and zoomed picture. */
export function ModelGrid({ kind, navigation, title, listId, downPayment }: ModelGridProps) {
  const grid = useModelGrid(kind, navigation, { listId, downPayment });
  const { bar } = grid.member;
  // A layout effect, so the header has its title before the screen is painted. A member with its
  // own bar leaves the navigator's options alone.
  useLayoutEffect(() => {
    if (bar === 'header') navigation.setOptions({ title });
  }, [bar, navigation, title]);

  // Taken out singly so that `renderItem` depends on the three functions and not on the `grid`
  // object around them.
  const { open, picture, like } = grid;
  // Passes the handlers on unwrapped. An arrow made here for each card would be new on every call
  // and defeat the card's `memo`.
  const renderItem = useCallback<ListRenderItem<MotorModel>>(
    ({ item }) => <ModelCard model={item} onOpen={open} onPicture={picture} onLike={like} />,
    [open, picture, like],
  );

  // The list's counts are in rows and screens: `initialNumToRender` of 4 is up to eight cards at
  // first, and `windowSize` of 5 keeps about two screens above and two below the visible one. The
  // viewer is mounted only while a picture is zoomed.
  return (
    <View style={styles.screen} testID="motor-grid-screen">
      {bar === 'own' ? (
        <View style={styles.bar}>
          <ScreenBar look="leading" title={title} onBack={() => navigation.goBack()} backTestID="motor-grid-back" />
        </View>
      ) : null}
      <FlatList
        data={grid.models}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={rowLayout}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        initialNumToRender={4}
        windowSize={5}
        testID="motor-grid"
      />
      {grid.zoomed !== null ? (
        <PictureViewer uri={grid.zoomed} label={FixedMotor.modelPicture} onClose={grid.closeZoom} testID="motor-grid-zoom" />
      ) : null}
      <LoadingOverlay visible={grid.spinner} />
    </View>
  );
}

interface ModelCardProps {
  model: MotorModel;
  /**
   * Called by the card's ground and by "Pesan" alike, so both must lead to the same page.
   */
  onOpen(model: MotorModel): void;
  /**
   * What a picture tap does is the hook's choice by kind: recommendations zoom it, brand and type
   * open the model.
   */
  onPicture(model: MotorModel): void;
  /**
   * The card does not flip its own heart; that follows `model.like` once the list has been loaded
   * again.
   */
  onLike(model: MotorModel): void;
}

/**
 * One model. The card's ground opens the model; the picture, the heart and "Pesan" lie over it as
 * controls of their own, so no control sits inside another ("Pesan" opens the model too).
 */
const ModelCard = memo(function ModelCard({ model, onOpen, onPicture, onLike }: ModelCardProps) {
  // One text for the visible title and the spoken labels, so the picture, heart and "Pesan" of
  // each card are told apart by model.
  const name = asText(model.name);
  return (
    <View style={styles.cell} testID="motor-grid-cell">
      <View style={styles.card} testID="motor-card">
        {/* Hidden from assistive technology: "Pesan" opens the same page. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => onOpen(model)}
          aria-hidden
          focusable={false}
          tabIndex={-1}
          testID="motor-card-open"
        />
        <View style={styles.through}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${FixedMotor.modelPicture} ${name}`}
            onPress={() => onPicture(model)}
            style={styles.picture}
            testID="motor-card-picture"
          >
            <Image source={{ uri: asText(model.image) }} style={styles.picture} resizeMode="cover" />
          </Pressable>
          {hasPromoBadge(model) ? <PromoBadge text={asShownText(model.promo)} style={styles.badge} textStyle={styles.badgeText} /> : null}
          <View style={[styles.text, styles.passive]}>
            <Text style={styles.name} numberOfLines={2}>
              {name}
            </Text>
            <Text style={styles.price}>{motorRupiah(model.price)}</Text>
            <View style={styles.facts}>
              <View style={styles.fact}>
                <Text style={styles.factLabel}>{FixedMotor.seats}</Text>
                <Text style={styles.factValue}>{shownField(model.seat)}</Text>
              </View>
              <View style={styles.fact}>
                <Text style={styles.factLabel}>{FixedMotor.engine}</Text>
                <Text style={styles.factValue}>{`${shownField(model.engineCapacity)}${FixedMotor.cc}`}</Text>
              </View>
            </View>
          </View>
          <View style={styles.footer}>
            <LikeHeart liked={model.like === true} subject={name} onPress={() => onLike(model)} size={25} testID="motor-card-like" />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${FixedMotor.order} ${name}`}
              onPress={() => onOpen(model)}
              style={styles.button}
              testID="motor-card-order"
            >
              <Text style={styles.buttonText}>{FixedMotor.order}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * Two cells of half the window fill a row, and centring a card 20 narrower than its cell leaves 10
 * at each side. `box-none` on `through` and `footer` lets their empty space pass taps down while
 * their buttons still take them; `none` on `passive` and `badge` takes those out of touch
 * altogether. With plain views there, the ground beneath would get no taps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  bar: { zIndex: 1, backgroundColor: Roles.surface, shadowColor: Roles.shadow, shadowOpacity: 0.2, shadowRadius: 4, elevation: 4 },
  content: { paddingBottom: ROW_GAP },
  // An odd count leaves the last card alone in the left column.
  row: { justifyContent: 'flex-start' },
  cell: { width: W / 2, height: ROW_HEIGHT, paddingTop: ROW_GAP, alignItems: 'center' },
  card: {
    width: CARD.width,
    height: CARD.height,
    borderRadius: 7,
    backgroundColor: Roles.surface,
    shadowColor: Roles.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  // Taps on what is no control go through to the card's ground.
  through: { flex: 1, pointerEvents: 'box-none' },
  passive: { pointerEvents: 'none' },
  picture: { width: CARD.width, height: CARD.picture, borderTopLeftRadius: 7, borderTopRightRadius: 7, overflow: 'hidden' },
  // Over the picture, which still takes the tap.
  badge: { position: 'absolute', top: 0, left: 0, width: 70, height: 33, borderTopLeftRadius: 7, borderBottomRightRadius: 40, pointerEvents: 'none' },
  badgeText: { fontSize: 13 },
  text: { flex: 1, paddingHorizontal: 8, paddingTop: 6 },
  name: { fontSize: 12, fontWeight: 'bold', color: Roles.text },
  price: { marginTop: 2, fontSize: 13, fontWeight: 'bold', color: Colors.color_red_indicator },
  facts: { flexDirection: 'row', marginTop: 4 },
  fact: { flex: 1 },
  factLabel: { fontSize: 10, color: Roles.secondary },
  factValue: { fontSize: 11, color: Roles.text },
  footer: {
    height: CARD.bar,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Roles.rule,
    pointerEvents: 'box-none',
  },
  button: {
    width: CARD.buttonWidth,
    height: CARD.buttonHeight,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.color_red_indicator,
  },
  buttonText: { fontSize: 12, fontWeight: 'bold', color: Colors.white },
});
