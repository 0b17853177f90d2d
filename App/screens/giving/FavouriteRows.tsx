/*
 * Draws one favourite as a `ProgramCard`, picking the body under the name by `view.kind`. Texts,
 * prices and star pictures arrive ready in the view, so this code only lays them out and words the
 * spoken rating. Handlers and the action label are the same for the four kinds and are spread into
 * the card first, with the kind's own props after them.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ProgramCard } from '../../components/ProgramCard';
import type { FavouriteRowView } from '../../services/giving/favouriteList';
import { FixedGiving } from '../../texts/fixed/giving';
import { Colors, Images, Roles } from '../../theme';

/**
 * The handlers get no row, so the caller must bind it. `testID` is also the stem of the stars' id:
 * `favourite-row-7` gives `favourite-row-7-stars`.
 */
export interface FavouriteRowProps {
  view: FavouriteRowView;
  onOpen(): void;
  onHeart(): void;
  testID: string;
}

/** One row of the favourites list: the giving lists' card, with what stands under the name by kind. */
export const FavouriteRow = memo(function FavouriteRow({ view, onOpen, onHeart, testID }: FavouriteRowProps) {
  // `as const` keeps the type of `look` at 'list'; in a plain object it would widen to string.
  const common = { look: 'list' as const, actionLabel: view.actionLabel, onOpen, onHeart, testID };
  // There is no default: a new kind in `FavouriteRowView` needs its own case, or the function
  // returns undefined for it.
  switch (view.kind) {
    case 'program':
      return <ProgramCard {...common} content={view.content} />;
    // A null description leaves out the whole Text, and with it the bottom margin, so the price
    // moves up.
    case 'package':
      return (
        <ProgramCard
          {...common}
          content={view.content}
          body={
            <>
              {view.description !== null ? <Text style={styles.description}>{view.description}</Text> : null}
              <Text style={[styles.price, styles.right]}>{view.price}</Text>
            </>
          }
        />
      );
    // The stars are announced as one image with one label, not star by star. An empty `rate` is
    // read out as 0, while the pictures still follow `view.stars`.
    case 'community':
      return (
        <ProgramCard
          {...common}
          content={view.content}
          pictures="plain"
          body={
            <>
              <View
                style={styles.stars}
                role="img"
                aria-label={`${FixedGiving.favouritesRating} ${view.rate || '0'} ${FixedGiving.favouritesOutOfFive}`}
                testID={`${testID}-stars`}
              >
                {view.stars.map((star, i) => (
                  <Image key={i} source={Images[star]} style={styles.star} resizeMode="contain" />
                ))}
              </View>
              <InfoLine icon={Images.ic_date} text={view.periode} />
              <InfoLine icon={Images.ic_berangkat} text={view.departure} />
              <InfoLine icon={Images.ic_price} text={view.price} red />
            </>
          }
        />
      );
    // The one kind that can switch its action off, through `actionDisabled`.
    case 'product':
      return (
        <ProgramCard
          {...common}
          content={view.content}
          header="none"
          pictures="plain"
          actionDisabled={view.actionDisabled}
          body={
            <>
              <Text style={styles.description}>{view.description}</Text>
              <Text style={styles.price}>{view.price}</Text>
            </>
          }
        />
      );
  }
});

/**
 * With `red`, the price style comes last in the array and wins over `infoText`: size 14 instead of
 * 13, bold and red. `flexShrink` lets a long text wrap beside the icon instead of running out of
 * the row.
 */
function InfoLine({ icon, text, red = false }: { icon: { uri: string }; text: string; red?: boolean }) {
  return (
    <View style={styles.info}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Text style={[styles.infoText, red ? styles.price : null]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  description: { fontSize: 12, color: Colors.color_grey_text, marginBottom: 6 },
  price: { fontSize: 14, fontWeight: 'bold', color: Colors.color_red_indicator },
  right: { textAlign: 'right' },
  stars: { flexDirection: 'row', marginBottom: 6 },
  star: { width: 16, height: 16 },
  info: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  icon: { width: 16, height: 16, marginRight: 8 },
  infoText: { flexShrink: 1, fontSize: 13, color: Roles.text },
});
