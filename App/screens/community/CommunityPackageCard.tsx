/*
 * Draws one community package as a full-width card from a single record and keeps no state of its
 * own. Text and picture fields go through the record helpers first, and an empty result leaves a
 * blank place instead of a picture. Presses go out through two callbacks that receive the whole
 * record, so whoever renders the card does the navigation and the favourite request. A changed
 * heart comes back in as a new record.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { communityRupiah } from '../../services/community/packagePage';
import { asShownText, firstPicture, type CommunityPackageRecord } from '../../services/records';
import { FixedCommunity } from '../../texts/fixed/community';
import { Colors, Images, Metrics, Roles } from '../../theme';
import { StarRow } from './StarRow';

/**
 * Read once when the module loads, so the styles below keep this width even if the window changes
 * size later.
 */
const W = Metrics.screenWidth;
const STRIP_HEIGHT = 54;
/**
 * Half of this is the frame's corner radius: 36 wide with radius 18 gives a circle, and the
 * frame's hidden overflow clips the square logo to it.
 */
const LOGO = 36;
/**
 * Includes the footer's two 1-point borders, so 52 remain inside, enough for the 37.8-high order
 * button.
 */
const FOOTER_HEIGHT = 54;

export interface CommunityPackageCardProps {
  /**
   * Compared by reference under `memo`: setting `favorite` on the same object would not redraw the
   * card, so a change needs a new record object.
   */
  pkg: CommunityPackageRecord;
  /** The card and its button: the package page. */
  onOpen(pkg: CommunityPackageRecord): void;
  /**
   * The heart does not flip on the press itself; it follows `pkg.favorite` on the next render.
   */
  onLike(pkg: CommunityPackageRecord): void;
}

/**
 * One package of a community: the community strip, the first picture, name, stars, period, city and
 * starting price, and the heart and order button. Memoised: the list hands it stable callbacks, so a
 * spinner or a sheet never redraws the cards.
 */
export const CommunityPackageCard = memo(function CommunityPackageCard({ pkg, onOpen, onLike }: CommunityPackageCardProps) {
  // Also ends the spoken labels of both buttons, so that the same button on different cards can be
  // told apart.
  const name = asShownText(pkg.packageName);
  // When this is '', a plain view with the same style takes the picture's place, so the card keeps
  // its height.
  const picture = firstPicture(pkg.packageImage);
  const logo = asShownText(pkg.communityImage);
  // Strict on purpose of type: only the boolean true fills the heart, while 'true', 1 or a missing
  // field leave it empty. The icon and `aria-pressed` both read this value, so they cannot
  // disagree.
  const liked = pkg.favorite === true;
  // Shared by the card and the order button; the wrapper hands on the record rather than the press
  // event.
  const open = () => onOpen(pkg);
  // The buttons sit inside the pressable card, and the innermost one takes the touch: the heart
  // calls `onLike` without opening the page, and the order button opens it once.
  return (
    // No role of its own: "Pesan Sekarang" opens the same page for the keyboard and screen readers.
    <Pressable onPress={open} tabIndex={-1} style={styles.card} testID="community-package-card">
      <View style={styles.strip}>
        <View style={styles.logoFrame}>{logo !== '' ? <Image source={{ uri: logo }} style={styles.logo} resizeMode="cover" /> : null}</View>
        <Text style={styles.community} numberOfLines={1}>
          {asShownText(pkg.communityName)}
        </Text>
        <Image source={Images.ic_verified} style={styles.verified} resizeMode="contain" />
      </View>
      {picture !== '' ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" /> : <View style={styles.picture} />}
      <View style={styles.body}>
        <Text style={styles.name}>{name}</Text>
        <StarRow rate={pkg.rate} form="halfFromZero" size={14} style={styles.stars} testID="community-package-stars" />
        <InfoLine icon={Images.ic_date} text={asShownText(pkg.periode)} />
        <InfoLine icon={Images.ic_berangkat} text={`${FixedCommunity.communityDepartFrom}${asShownText(pkg.keberangkatan)}`} />
        <View style={styles.line}>
          <Image source={Images.ic_price} style={styles.icon} resizeMode="contain" />
          <Text style={styles.lineText} testID="community-package-price">
            {FixedCommunity.startingFrom}
            <Text style={styles.price}>{communityRupiah(pkg.prices?.quadPrice)}</Text>
          </Text>
        </View>
      </View>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${FixedCommunity.like} ${name}`}
          aria-pressed={liked}
          onPress={() => onLike(pkg)}
          style={styles.like}
          testID="community-package-like"
        >
          <Image source={liked ? Images.ic_love_active : Images.ic_love} style={styles.heart} resizeMode="contain" />
          <Text style={styles.likeText}>{FixedCommunity.like}</Text>
        </Pressable>
        <View style={styles.quarter} />
        <View style={styles.half}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${FixedCommunity.orderNow} ${name}`}
            onPress={open}
            style={styles.order}
            testID="community-package-order"
          >
            <Text style={styles.orderText}>{FixedCommunity.orderNow}</Text>
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * An empty text still draws the icon, so the row stays in place. The price row repeats this layout
 * by hand because its amount is a nested bold text, which a plain string cannot carry.
 */
function InfoLine({ icon, text }: { icon: ImageSourcePropType; text: string }) {
  return (
    <View style={styles.line}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Text style={styles.lineText}>{text}</Text>
    </View>
  );
}

/**
 * The footer's widths must add up to 100%: 25 for the heart, 25 empty, 50 for the order half. On a
 * 400-wide screen that is 100, 100 and 200, with the 160-wide button centred in the last, and the
 * picture is 400 by 200.
 */
const styles = StyleSheet.create({
  card: { width: W, backgroundColor: Roles.surface, marginBottom: 10 },
  strip: { height: STRIP_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  logoFrame: {
    width: LOGO,
    height: LOGO,
    borderRadius: LOGO / 2,
    borderWidth: 1,
    borderColor: Colors.greyLine,
    overflow: 'hidden',
    marginRight: 8,
  },
  logo: { width: '100%', height: '100%' },
  community: { flexShrink: 1, fontSize: 14, color: Roles.text, marginRight: 4 },
  verified: { width: 14, height: 14 },
  picture: { width: W, height: W / 2, backgroundColor: Roles.rowShade },
  body: { paddingHorizontal: 16, paddingVertical: 10 },
  name: { fontSize: 16, fontWeight: 'bold', color: Roles.text },
  stars: { marginTop: 6 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  icon: { width: 14, height: 14, marginRight: 8 },
  lineText: { flex: 1, fontSize: 14, color: Roles.text },
  price: { fontSize: 14, fontWeight: 'bold', color: Roles.primary },
  footer: {
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Roles.border,
  },
  like: { width: '25%', height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  heart: { width: 20, height: 20, marginRight: 6 },
  likeText: { fontSize: 14, color: Roles.text },
  quarter: { width: '25%' },
  half: { width: '50%', alignItems: 'center', justifyContent: 'center' },
  order: {
    width: 0.4 * W,
    height: 37.8,
    borderRadius: Metrics.buttonRadius,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Roles.primary,
  },
  orderText: { fontSize: 14, fontWeight: 'bold', color: Roles.onPrimary },
});
