/*
 * Draws one prayer time as a card that holds no state: what it shows comes from its props and, for
 * the countdown, from the clock read while drawing. The time and label feed the countdown, and the
 * label together with the place picks the background picture. Taps go back to the owner with a
 * position, so the switch and the strip change only when new props arrive.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LaterImage } from '../../components/LaterImage';
import { cardPictureOf, countDownTime, type CardPlace } from '../../services/home/prayerTimes';
import { Fixed } from '../../texts/fixed/start';
import { Colors, Images, Metrics, Roles } from '../../theme';

/**
 * Leaves 16 free on each side when centred: a screen 360 wide gives a card of 328.
 */
export const CARD_WIDTH = Metrics.screenWidth - 32;
/**
 * The height used when the owner gives none. The carousel passes a smaller one on narrow screens:
 * 360 wide gives min(180, 360 / 2 - 8) = 172.
 */
export const CARD_HEIGHT = 180;

/**
 * The index must be this card's position in the labels, since it both marks the card's own label
 * and names the row in onSwitch.
 */
export interface PrayerCardProps {
  /** The prayer-time page or the home carousel: each has its pictures and icon size. */
  place: CardPlace;
  index: number;
  /**
   * Besides being shown, it chooses the picture and goes into the countdown.
   */
  label: string;
  /** "HH:mm". */
  time: string;
  kota: string;
  /** Every label of the answer, in order, for the strip. */
  labels: readonly string[];
  /** The row's reminder is on. */
  on: boolean;
  /**
   * Receives the wanted state, the opposite of the one drawn.
   */
  onSwitch(index: number, on: boolean): void;
  /** The carousel: a tap on another label scrolls to its card. */
  onLabelPress?(index: number): void;
  /** false: the pictures' places are kept, the pictures come later. */
  pictures?: boolean;
  height?: number;
}

/** One prayer time: its picture, label and place, the reminder switch, the countdown, the time, and every label below. */
export function PrayerCard({
  place,
  index,
  label,
  time,
  kota,
  labels,
  on,
  onSwitch,
  onLabelPress,
  pictures = true,
  height = CARD_HEIGHT,
}: PrayerCardProps) {
  // Drawn anew with the card; no timer moves it on.
  const countdown = countDownTime(time, label, new Date());
  // Only a switched-on reminder on the prayer-time page gets the smaller icon; switched off there,
  // or in the carousel, it is 25.
  const iconSize = on && place === 'screen' ? 20 : 25;

  // The picture comes first and is positioned absolutely, so the rows after it are painted over it
  // and keep their own layout.
  return (
    <View style={[styles.card, { height }]}>
      <LaterImage shown={pictures} source={Images[cardPictureOf(label, place)]} resizeMode="stretch" style={styles.picture} />
      <View style={styles.top}>
        <Text style={styles.place} numberOfLines={1}>
          {label + Fixed.prayerAt + kota}
        </Text>
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel={`${Fixed.reminder} ${label}`}
          accessibilityState={{ checked: on }}
          onPress={() => onSwitch(index, !on)}
          style={styles.switch}
        >
          <LaterImage
            shown={pictures}
            source={on ? Images.volume_up : Images.volume_off}
            resizeMode="contain"
            style={[{ width: iconSize, height: iconSize }, !on && styles.off]}
          />
        </Pressable>
      </View>
      <View style={styles.middle}>
        <Text style={styles.countdown}>{countdown}</Text>
        <Text style={styles.time}>{time}</Text>
      </View>
      <View style={styles.strip}>
        {labels.map((name, at) => {
          // Compared by position, not by text, so two equal labels would still mark only one.
          const own = at === index;
          // The mark is drawn for each label and merely made transparent on the others, which
          // keeps all the names at one height.
          const text = (
            <>
              <View style={[styles.mark, !own && styles.noMark]} />
              <Text style={own ? styles.ownLabel : styles.label} numberOfLines={1}>
                {name.toUpperCase()}
              </Text>
            </>
          );
          // The card's own label is never a button, and without onLabelPress none is.
          return onLabelPress && !own ? (
            <Pressable key={at} accessibilityRole="button" accessibilityLabel={name} onPress={() => onLabelPress(at)} style={styles.labelBox}>
              {text}
            </Pressable>
          ) : (
            <View key={at} style={styles.labelBox}>
              {text}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The middle row takes what the others leave: at height 180 the top needs 6 + 40 and the strip 36,
 * so 98 remain. The switch box has a fixed size, so a change of icon size moves nothing around it.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, borderRadius: 8, overflow: 'hidden', backgroundColor: Roles.panel },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', borderRadius: 8 },
  top: { flexDirection: 'row', alignItems: 'center', paddingLeft: 14, paddingTop: 6 },
  place: { flex: 1, color: Roles.onPrimary, fontSize: 14, fontWeight: 'bold' },
  switch: { width: 44, height: 40, alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.5 },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 14 },
  countdown: { flex: 1, color: Roles.onPrimary, fontSize: 12, marginRight: 8 },
  time: { color: Roles.onPrimary, fontSize: 50, fontWeight: 'bold' },
  strip: { flexDirection: 'row', height: 36, backgroundColor: Colors.windowTint },
  labelBox: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 36 },
  mark: { width: 16, height: 2, marginBottom: 3, backgroundColor: Roles.onPrimary },
  noMark: { backgroundColor: Colors.transparent },
  ownLabel: { color: Roles.onPrimary, fontSize: 10, fontWeight: 'bold' },
  label: { color: Colors.color_grey_prayer, fontSize: 10 },
});
