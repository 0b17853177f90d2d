import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import type { PackageCardContent, ProgramCardContent } from '../services/giving';
import { FixedGiving } from '../texts/fixed/giving';
import { Colors, Images, Metrics, Roles } from '../theme';
import { AuthorizedImage } from './AuthorizedImage';

const W = Metrics.screenWidth;
const H = Metrics.screenHeight;
const HEADER = 64.762;

/** The hub's strip card: its width and height (F), split in shares of F. */
const STRIP_CARD_WIDTH = W - 80;
const STRIP_CARD_HEIGHT = 0.66 * (H - HEADER) - 65;
/** The progress track of each look. */
export const BAR_LENGTH = { strip: Math.max(0, W - 108), list: Math.max(0, W - 28) } as const;

export interface ProgramCardProps {
  /** A program's content draws its figures; a package's draws `body` in their place. */
  content: ProgramCardContent | PackageCardContent;
  /** What stands under the name instead of the figures (a price, a description, a rating). */
  body?: ReactNode;
  /** `none`: the institution strip keeps its place but is empty. */
  header?: 'institution' | 'none';
  /** A grey button that does nothing (the card's ground still opens the page). */
  actionDisabled?: boolean;
  /** `plain`: pictures from elsewhere than the giving programs (the mall's, a community's), asked for without the lists' header. */
  pictures?: 'authorized' | 'plain';
  /** `strip`: a hub's horizontal strip; `list`: a card across the screen with "Sukai" by the heart. */
  look: 'strip' | 'list';
  /** The red button ("Zakat Sekarang"). */
  actionLabel: string;
  /** The figures' caption when the list's records carry their own (default "Dana terkumpul"). */
  caption?: string;
  /** The button, and a tap anywhere outside the heart and the picture's own control. */
  onOpen(): void;
  onHeart(): void;
  /** Given: the picture opens the viewer instead of the program. */
  onPicture?(): void;
  /** Its parts: `-open`, `-picture`, `-heart`, `-action`, `-bar`. */
  testID: string;
}

/**
 * One program of a giving list. The card's ground opens the program; the heart, the button and the
 * picture's control lie over it as buttons of their own, so no control sits inside another.
 */
export const ProgramCard = memo(function ProgramCard({
  content,
  body,
  header = 'institution',
  actionDisabled = false,
  pictures = 'authorized',
  look,
  actionLabel,
  caption = FixedGiving.collected,
  onOpen,
  onHeart,
  onPicture,
  testID,
}: ProgramCardProps) {
  const s = look === 'strip' ? strip : list;
  const Picture = pictures === 'plain' ? PlainImage : AuthorizedImage;
  const picture = <Picture uri={content.picture} style={s.picture} resizeMode="cover" />;
  return (
    <View style={s.card} testID={testID}>
      {/* Hidden from assistive technology: the button below opens the same page. */}
      <Pressable style={StyleSheet.absoluteFill} onPress={onOpen} aria-hidden focusable={false} tabIndex={-1} testID={`${testID}-open`} />
      <View style={styles.through}>
        <View style={[styles.header, s.header, styles.passive]}>
          {header === 'institution' ? (
            <>
              <View style={styles.logoFrame}>
                <Picture uri={content.logo} style={styles.logo} resizeMode="cover" />
              </View>
              <Text style={styles.merchant} numberOfLines={1}>
                {content.merchantName}
              </Text>
              <Image source={Images.ic_verified} style={styles.verified} resizeMode="contain" />
            </>
          ) : null}
        </View>
        {onPicture ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${FixedGiving.showPicture} ${content.name}`}
            onPress={onPicture}
            testID={`${testID}-picture`}
          >
            {picture}
          </Pressable>
        ) : (
          <View style={styles.passive} testID={`${testID}-picture`}>
            {picture}
          </View>
        )}
        <View style={[s.nameRow, styles.passive]}>
          <Text style={s.name} numberOfLines={2}>
            {content.name}
          </Text>
        </View>
        {body !== undefined ? (
          <View style={[s.body, styles.passive]}>{body}</View>
        ) : 'progress' in content ? (
          <Figures content={content} look={look} caption={caption} testID={testID} />
        ) : null}
        <View style={[styles.actions, s.actions]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${FixedGiving.like} ${content.name}`}
            aria-pressed={content.favourite}
            onPress={onHeart}
            style={styles.heart}
            testID={`${testID}-heart`}
          >
            <Image source={content.favourite ? Images.ic_love_active : Images.ic_love} style={styles.heartIcon} resizeMode="contain" />
            {look === 'list' ? <Text style={styles.like}>{FixedGiving.like}</Text> : null}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${actionLabel} ${content.name}`}
            accessibilityState={{ disabled: actionDisabled }}
            disabled={actionDisabled}
            onPress={onOpen}
            style={[styles.button, s.button, actionDisabled ? styles.buttonOff : null]}
            testID={`${testID}-action`}
          >
            <Text style={styles.buttonText}>{actionLabel}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
});

/** Collected and target with the donors pill, the bar and the days left. */
function Figures({ content, look, caption, testID }: { content: ProgramCardContent; look: 'strip' | 'list'; caption: string; testID: string }) {
  const s = look === 'strip' ? strip : list;
  const bar = BAR_LENGTH[look];
  return (
    <View style={[s.figures, styles.passive]}>
      <View style={styles.figureRow}>
        <View style={styles.figureLeft}>
          <Text style={styles.caption}>{caption}</Text>
          <View style={styles.pill}>
            {typeof content.donors === 'string' ? (
              <Text style={styles.pillText}>{content.donors}</Text>
            ) : (
              <Text style={styles.pillText}>
                <Text style={BOLD}>{content.donors.count}</Text>
                {content.donors.word !== '' ? ` ${content.donors.word}` : ''}
              </Text>
            )}
          </View>
        </View>
        <View style={styles.figureRight}>
          <Text style={styles.collected}>{content.collected}</Text>
          <Text style={styles.target}>{`${FixedGiving.ofTarget}${content.target}`}</Text>
        </View>
      </View>
      <View style={[styles.track, { width: bar }]}>
        <View style={[styles.done, { width: bar * content.progress }]} testID={`${testID}-bar`} />
      </View>
      <Text style={styles.daysLeft}>{content.daysLeft}</Text>
    </View>
  );
}

/** A picture without request headers; an empty address keeps the empty box. */
function PlainImage({ uri, style, resizeMode }: { uri: string; style: StyleProp<ImageStyle>; resizeMode: 'cover' }) {
  if (uri === '') return <View style={style as StyleProp<ViewStyle>} />;
  return <Image source={{ uri }} style={style} resizeMode={resizeMode} />;
}

// Inline: the test window reads no font weight from the sheet's classes.
const BOLD = { fontWeight: 'bold' } as const;

const F = STRIP_CARD_HEIGHT;

const styles = StyleSheet.create({
  // Taps on what is no control go through to the card's ground.
  through: { pointerEvents: 'box-none' },
  passive: { pointerEvents: 'none' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  logoFrame: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.greyLight,
    overflow: 'hidden',
    backgroundColor: Roles.surface,
  },
  logo: { width: '100%', height: '100%' },
  merchant: { flexShrink: 1, marginLeft: 8, fontSize: 13, fontWeight: 'bold', color: Roles.text },
  verified: { width: 14, height: 14, marginLeft: 4 },
  figureRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  figureLeft: { flexShrink: 1, alignItems: 'flex-start' },
  figureRight: { flexShrink: 1, alignItems: 'flex-end', marginLeft: 8 },
  caption: { fontSize: 12, color: Colors.color_grey_text },
  pill: { marginTop: 4, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, backgroundColor: Colors.color_grey_donatur },
  pillText: { fontSize: 12, color: Roles.text },
  collected: { fontSize: 14, fontWeight: 'bold', color: Colors.color_red_indicator },
  target: { marginTop: 2, fontSize: 12, color: Colors.color_grey_text },
  track: { height: 3, marginTop: 8, backgroundColor: Colors.color_grey_line_time, overflow: 'hidden' },
  done: { height: 3, backgroundColor: Colors.color_green_line_time },
  daysLeft: { marginTop: 4, alignSelf: 'flex-end', fontSize: 12, color: Colors.color_grey_text },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, pointerEvents: 'box-none' },
  heart: { flexDirection: 'row', alignItems: 'center', minHeight: 36, paddingRight: 8 },
  heartIcon: { width: 22, height: 22 },
  like: { marginLeft: 6, fontSize: 13, color: Roles.text },
  button: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16, borderRadius: 4, backgroundColor: Colors.color_red_indicator },
  buttonOff: { backgroundColor: Colors.greyLight },
  buttonText: { fontSize: 13, fontWeight: 'bold', color: Roles.onPrimary },
});

const strip = StyleSheet.create({
  card: {
    width: STRIP_CARD_WIDTH,
    height: F,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Roles.surface,
    shadowColor: Roles.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  header: { height: 0.15 * F },
  picture: { width: STRIP_CARD_WIDTH, height: 0.3 * F, backgroundColor: Roles.rowShade },
  nameRow: { height: 0.125 * F, justifyContent: 'center', paddingHorizontal: 12 },
  name: { fontSize: 14, fontWeight: 'bold', color: Roles.text },
  figures: { height: 0.275 * F, paddingHorizontal: 14, justifyContent: 'center' },
  body: { paddingHorizontal: 14, paddingVertical: 8 },
  actions: { height: 0.15 * F },
  button: { height: Math.max(28, 0.15 * F - 16) },
});

const list = StyleSheet.create({
  card: { width: W, marginBottom: 12, backgroundColor: Roles.surface },
  header: { height: 54 },
  picture: { width: W, height: W / 2, backgroundColor: Roles.rowShade },
  nameRow: { paddingHorizontal: 14, paddingTop: 10 },
  name: { fontSize: 16, fontWeight: 'bold', color: Roles.text },
  figures: { height: 124, paddingHorizontal: 14, justifyContent: 'center' },
  body: { paddingHorizontal: 14, paddingVertical: 10 },
  actions: { height: 54, borderTopWidth: 1, borderColor: Colors.color_grey_line },
  button: { height: 36 },
});
