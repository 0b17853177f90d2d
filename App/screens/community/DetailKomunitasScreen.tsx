/*
 * Draws a package page from the record in the route params and keeps what the user changes in
 * local state. The record is turned into one page view, which feeds the memoised list header, the
 * tab body or review rows, and the floating header. Scroll events and tab taps only set state,
 * while the memos keep the header and footer elements unchanged when nothing they use has changed.
 * The favourite, order and help actions leave through hooks and navigation, and the params may
 * carry callbacks that tell the opener what happened.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { BackKey } from '../../components/BackKey';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { PictureViewer } from '../../components/PictureViewer';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useFavouriteToggle, type FavouriteOperation } from '../../hooks/useFavouriteToggle';
import { useSession } from '../../hooks/useSession';
import type { CommunityPackageParams, ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import {
  headerStateOf,
  helpNumberOf,
  packagePageOf,
  type CommunityTabId,
  type HeaderState,
  type PackagePageView,
  type ReviewView,
} from '../../services/community/packagePage';
import { openHelpLine } from '../../services/home';
import { requireSignIn } from '../../services/loginGate';
import { FixedCommunity } from '../../texts/fixed/community';
import { FixedShared } from '../../texts/fixed/shared';
import { Fixed } from '../../texts/fixed/start';
import { Colors, Images, Metrics, Roles } from '../../theme';
import { EMPTY_LOGIN_PARAMS } from './communityRequests';
import { HelpSheet } from './HelpSheet';
import { HEADER_HEIGHT, PackageHeader } from './PackageHeader';
import { PackageTabBar, ReviewRow, ReviewSeparator, ReviewSummary, TAB_GAP, TabBody } from './PackageTabs';
import { StarRow } from './StarRow';

/**
 * Read once when the module loads, so every size below derived from it stays fixed while the app
 * runs.
 */
const W = Metrics.screenWidth;
/**
 * The width left between the 16 point paddings on both sides of the price block: a 360 point
 * screen gives 328.
 */
const INNER = W - 32;
const BAR_HEIGHT = 50;
const HELP_BUTTON = 50;
/**
 * This id decides three things together: the list gets the review rows, the footer is dropped and
 * the summary appears above the rows. All three compare with this constant, so a renumbered tab
 * needs a change only here.
 */
const REVIEWS_TAB: CommunityTabId = 3;
/**
 * One shared array, so the list receives the same data reference on each render of the other tabs.
 * A literal written inline would be a new array each time and make the list treat its data as
 * changed.
 */
const NO_REVIEWS: ReviewView[] = [];

/**
 * Kept at module level so its identity never changes; a function created during render would make
 * the list redraw its rows on each state change.
 */
const renderReview: ListRenderItem<ReviewView> = ({ item }) => <ReviewRow review={item} />;
/**
 * The position is the key, so two reviews with identical content still get distinct keys. This
 * suits a list that is not reordered while shown.
 */
const keyOfReview = (_review: ReviewView, index: number) => String(index);

/**
 * One community package: picture, name, rating, quota, period, departure city and room prices, then
 * five tabs. The header follows the scroll; the heart works in every mode. Opened from an order or a
 * payment (`openBy`) it is read-only: only "Kembali" below. Every way back first calls the opener
 * back (it shows its sheet again), then goes one step back. The page is one virtualised list, so a
 * package with many reviews draws only the rows near the view.
 */
export function DetailKomunitasScreen({ navigation, route }: ScreenProps<'DetailKomunitasScreen'>) {
  // Taken once: the page shows the package it was opened for.
  const [params] = useState<Partial<CommunityPackageParams>>(() => route.params ?? {});
  // The params held in state never change, so the page object keeps its identity between renders.
  // The memos for the header and the footer rely on that.
  const page = useMemo(() => packagePageOf(params.dataProgram), [params]);
  // A truthy openBy is enough: its exact value does not matter here.
  const readOnly = Boolean(params.openBy);
  const session = useSession();
  // Chosen when the page is first shown; a sign-in later does not change it.
  const [helpNumber] = useState(() => helpNumberOf(session.loginPayload, session.trustedPayload, page.merchantPhone));
  // Seeded from the record and then kept locally, because the page view is not rebuilt after a
  // favourite change.
  const [statusLike, setStatusLike] = useState(page.favorite);
  // Matches a list that starts unscrolled; later values come from the scroll handler.
  const [headerState, setHeaderState] = useState<HeaderState>('overPicture');
  const [activeTab, setActiveTab] = useState<CommunityTabId>(0);
  const [viewerShown, setViewerShown] = useState(false);
  const [helpShown, setHelpShown] = useState(false);

  // Before the first frame: the route has no table header, the page draws its own.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // The opener's callback is optional and runs before the navigation step. The header's back
  // button, the read-only button, the back key and the missing-package exit all share this
  // function, so none of them can skip the callback.
  const onBackPress = useCallback(() => {
    params.actionOpenModalBack?.();
    navigation.goBack();
  }, [params, navigation]);
  // The picture viewer and the help sheet take the key first while they show.
  useBackHandler(() => {
    onBackPress();
    // By React Native's convention, true marks the key press as handled, so the default back step
    // does not follow and the page is left once, not twice.
    return true;
  });

  // A missing record still renders one page from the derived view; this effect then raises the
  // alert and leaves. With an empty dependency list, a later render cannot repeat the alert or
  // step back a second time.
  useEffect(() => {
    // A shortfall's checkout may hold no record: nothing to show.
    if (page.present) return;
    showAlert({ text: FixedCommunity.noPackage });
    onBackPress();
    // Once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The heart is not switched on the tap itself. The current state goes into the toggle, and the
  // new state is set only in onAccepted, so a request that is not accepted leaves the heart as it
  // was.
  const favourite = useFavouriteToggle(navigation, {
    rule: 'removeWhenTrue',
    loginParams: EMPTY_LOGIN_PARAMS,
    onAccepted: (operation: FavouriteOperation) => {
      // Both callbacks are optional, as openers differ in which one they pass; each one present is
      // told that its list may be out of date.
      params.getListReload?.();
      params.getList?.();
      // Derived from the operation and not by flipping the old value: addFavoritePackage gives
      // true, the other operation gives false. A repeated answer therefore cannot turn the heart
      // the wrong way.
      setStatusLike(operation === 'addFavoritePackage');
    },
  });
  const onHeart = () => favourite.toggle(page.packageId, statusLike);

  const onOrder = () => {
    // The next screen gets the raw record from the params, not the derived page view. Navigation
    // happens only if the sign-in check returns true.
    if (requireSignIn(session.loginPayload, navigation)) navigation.navigate('KonfirmasiKomunitasScreen', { dataProgram: params.dataProgram });
  };
  const openFaq = () => {
    // This screen stays mounted below the questions page, so a sheet left open here would still be
    // showing on return.
    setHelpShown(false);
    navigation.navigate('FaqKomunitasScreen');
  };

  // Runs for each scroll event, but React skips the redraw when the computed state equals the
  // current one, so only a crossing between header states costs a render.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => setHeaderState(headerStateOf(event.nativeEvent.contentOffset.y, W)),
    [],
  );
  const { picture } = page;
  // With an empty picture address the tap does nothing, which matches the plain block drawn in its
  // place. The callback changes only with the picture, so it does not invalidate the memoised
  // header.
  const openViewer = useCallback(() => {
    if (picture !== '') setViewerShown(true);
  }, [picture]);
  const closeViewer = useCallback(() => setViewerShown(false), []);

  const reviewsShown = activeTab === REVIEWS_TAB;
  // Neither the scroll-driven header state nor the heart is a dependency, so changes of those hand
  // the list the same element and the content above the tabs is not redrawn.
  const top = useMemo(
    () => <PageTop page={page} activeTab={activeTab} onChooseTab={setActiveTab} onPicture={openViewer} />,
    [page, activeTab, openViewer],
  );
  // On the reviews tab the rows themselves are the content, so there is no footer. On the other
  // tabs the list has no rows and the whole tab body is the footer.
  const footer = useMemo(() => (reviewsShown ? undefined : <TabBody page={page} tab={activeTab} />), [page, activeTab, reviewsShown]);

  // Sibling order sets the stacking: the header and the bottom bar come after the list and lie
  // over it, then the viewer, the help sheet and the two spinners. The viewer's back key component
  // is mounted only while the viewer shows, so the key returns to the page's own handler
  // afterwards.
  return (
    <View style={styles.screen} testID="community-detail-screen">
      <FlatList
        testID="community-detail-scroll"
        style={styles.list}
        data={reviewsShown ? page.reviews : NO_REVIEWS}
        renderItem={renderReview}
        keyExtractor={keyOfReview}
        ItemSeparatorComponent={ReviewSeparator}
        ListHeaderComponent={top}
        ListFooterComponent={footer}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={6}
        maxToRenderPerBatch={8}
        windowSize={7}
      />
      <PackageHeader
        state={headerState}
        title={page.barTitle}
        liked={statusLike}
        activeTab={activeTab}
        onChooseTab={setActiveTab}
        onBack={onBackPress}
        onHeart={onHeart}
      />
      <View style={styles.bottomBar}>
        {readOnly ? (
          <Pressable accessibilityRole="button" testID="community-detail-back" onPress={onBackPress} style={[styles.red, styles.wide]}>
            <Text style={styles.barText}>{Fixed.back}</Text>
          </Pressable>
        ) : (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={FixedCommunity.help}
              testID="community-detail-help"
              onPress={() => setHelpShown(true)}
              style={styles.help}
            >
              <Image source={Images.ic_cs} style={styles.helpIcon} resizeMode="contain" />
            </Pressable>
            <Pressable accessibilityRole="button" testID="community-detail-order" onPress={onOrder} style={[styles.red, styles.order]}>
              <Text style={styles.barText}>{FixedCommunity.orderNow}</Text>
            </Pressable>
          </>
        )}
      </View>
      {viewerShown ? (
        <>
          <BackKey onBack={closeViewer} />
          <PictureViewer uri={picture} label={FixedShared.packagePicture} onClose={closeViewer} testID="community-picture-viewer" />
        </>
      ) : null}
      {helpShown ? <HelpSheet onClose={() => setHelpShown(false)} onFaq={openFaq} onWhatsApp={() => void openHelpLine(helpNumber)} /> : null}
      <LoadingOverlay visible={favourite.addBusy} testID="community-add-spinner" />
      <LoadingOverlay visible={favourite.removeBusy} testID="community-remove-spinner" />
    </View>
  );
}

/**
 * The active tab is passed in, not kept here, because the floating header shows the same tabs and
 * both must agree.
 */
interface PageTopProps {
  page: PackagePageView;
  activeTab: CommunityTabId;
  onChooseTab(id: CommunityTabId): void;
  onPicture(): void;
}

/** Everything above the active tab's content (and, on "Ulasan", its summary above the rows). */
const PageTop = memo(function PageTop({ page, activeTab, onChooseTab, onPicture }: PageTopProps) {
  // A record without a picture gets an empty block in the same style, so the content below starts
  // at the same height. Price rows are keyed by their label, which therefore has to be unique
  // within one package.
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel={FixedShared.packagePicture} onPress={onPicture} testID="community-picture">
        {page.picture !== '' ? <Image source={{ uri: page.picture }} style={styles.picture} resizeMode="cover" /> : <View style={styles.picture} />}
      </Pressable>
      <View style={styles.info}>
        <Text style={styles.title}>{page.title}</Text>
        <StarRow rate={page.rate} form="halfFromZero" style={styles.infoStars} testID="community-detail-stars" />
        <View style={styles.infoLine}>
          <View style={styles.pill}>
            <Text style={styles.pillText} numberOfLines={1} testID="community-detail-quota">
              {page.remainingQuota}
            </Text>
          </View>
          <Text style={styles.infoText}>{FixedCommunity.quotaLeft}</Text>
        </View>
        <InfoLine icon="ic_date" text={page.periode} />
        <InfoLine icon="ic_berangkat" text={`${FixedCommunity.communityDepartFrom}${page.city}`} />
      </View>
      <View style={styles.rule} />
      <View style={styles.block} testID="community-prices">
        <Text style={styles.heading}>{FixedCommunity.communityPrices}</Text>
        {page.prices.map((row) => (
          <View key={row.label} style={styles.priceRow}>
            <Text style={styles.priceLabel}>{row.label}</Text>
            <Text style={styles.priceValue}>{row.value}</Text>
          </View>
        ))}
      </View>
      <View style={styles.rule} />
      <PackageTabBar active={activeTab} onChoose={onChooseTab} ids="community-tab" />
      <View style={styles.gap} />
      {activeTab === REVIEWS_TAB ? <ReviewSummary page={page} /> : null}
    </View>
  );
});

/**
 * The icon type is limited to two names, so a key absent from the image table is caught by the
 * type check and not at run time.
 */
function InfoLine({ icon, text }: { icon: 'ic_date' | 'ic_berangkat'; text: string }) {
  return (
    <View style={styles.infoLine}>
      <Image source={Images[icon]} style={styles.icon} resizeMode="contain" />
      <Text style={styles.infoText}>{text}</Text>
    </View>
  );
}

/**
 * Label and value widths split the inner width 40 to 60: with 328 points they take 131.2 and
 * 196.8. The order button takes what the help button leaves, so on a 360 point screen 310 and 50
 * fill the bar exactly.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  list: { flexGrow: 0, height: Metrics.screenHeight - HEADER_HEIGHT, backgroundColor: Colors.color_grey_line_time },
  picture: { width: W, height: 0.5 * W, backgroundColor: Roles.rowShade },
  info: { backgroundColor: Roles.surface, paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: Roles.text },
  infoStars: { marginTop: 6 },
  infoLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  pill: { width: 50, marginRight: 8, paddingVertical: 2, borderRadius: 10, alignItems: 'center', backgroundColor: Colors.color_red_indicator },
  pillText: { fontSize: 12, fontWeight: 'bold', color: Colors.white },
  icon: { width: 18, height: 18, marginRight: 8 },
  infoText: { flex: 1, fontSize: 14, color: Roles.text },
  rule: { height: 1, backgroundColor: Colors.color_grey_line_time },
  block: { backgroundColor: Roles.surface, paddingHorizontal: 16, paddingVertical: 12 },
  heading: { fontSize: 14, fontWeight: 'bold', color: Roles.text, marginBottom: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  priceLabel: { width: 0.4 * INNER, fontSize: 14, color: Roles.secondary },
  priceValue: { width: 0.6 * INNER, fontSize: 14, fontWeight: 'bold', color: Colors.color_red_indicator, textAlign: 'right' },
  gap: { height: TAB_GAP },
  bottomBar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: W,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: Roles.surface,
    shadowColor: Roles.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 10,
  },
  help: { width: HELP_BUTTON, height: HELP_BUTTON, alignItems: 'center', justifyContent: 'center' },
  helpIcon: { width: 28, height: 28 },
  red: { height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.color_red_indicator },
  wide: { width: W },
  order: { width: W - HELP_BUTTON },
  barText: { fontSize: 16, fontWeight: 'bold', color: Colors.white },
});
