/*
 * Loads the banner, then the package catalogue, and shows one card for each community found in it.
 * The first effect sends the banner request; its accepted answer fills the banner and calls
 * `getList`, whose own answer fills `held` with the raw catalogue and the groups made from it. A
 * tapped card passes its entry, the raw catalogue and `getList` to the package list, so that
 * screen can have the catalogue fetched again through this one. Both requests share the same
 * failure handling, while a banner link that can't be opened just raises an alert.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useBackStepsBack } from '../../hooks/useBackHandler';
import { useMounted } from '../../hooks/useMounted';
import { alertThenLeave, useRequest } from '../../hooks/useRequest';
import { useSession, useSessionReader } from '../../hooks/useSession';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import {
  bannerOf,
  EMPTY_BANNER,
  groupCommunities,
  informationalBody,
  openBannerLink,
  type Banner,
  type CommunityEntry,
} from '../../services/community/communityList';
import { requireSignIn } from '../../services/loginGate';
import { asShownText } from '../../services/records';
import { FixedCommunity } from '../../texts/fixed/community';
import { t } from '../../texts/I18n';
import { Colors, Metrics, Roles } from '../../theme';
import { EMPTY_LOGIN_PARAMS, useCatalogueBody } from './communityRequests';

const W = Metrics.screenWidth;
/**
 * Leaves 16 on either side: on a screen 360 wide a card is 328.
 */
const CARD_WIDTH = W - 32;
const BANNER_HEIGHT = 130;
const COMMUNITY_HEIGHT = 100;
/**
 * The logo's side of a card is 30% of its width, about 98 on a card of 328, so a logo of 70 fits
 * with room around it.
 */
const LOGO = 70;
/**
 * Each card carries this gap below itself, the last one too. The list's bottom padding is
 * therefore 20 - 12 = 8, which together with the last card's gap makes 20.
 */
const CARD_GAP = 12;

/**
 * The position makes the key unique even if two ids read the same as text. An entry that moves
 * after a regroup gets a new key, so its card is built anew.
 */
const keyOf = (entry: CommunityEntry, index: number) => `${index}-${asShownText(entry.communityId)}`;

/**
 * The two fields are kept in one state and replaced together, so the catalogue handed to the next
 * screen is the one the visible cards were grouped from.
 */
interface Held {
  /** The last catalogue answer, whole: the package list filters it. */
  answer: unknown;
  communities: CommunityEntry[];
}

/**
 * The entry of community umrah: the banner, then the communities grouped on the device from the
 * catalogue, which is asked only once the banner is in. A failure of either leaves the screen.
 */
export function ListKomunitasScreen({ navigation, route }: ScreenProps<'ListKomunitasScreen'>) {
  const session = useSession();
  const catalogueBody = useCatalogueBody();
  // Asked after the wait in `openLink`, when the user may already have left the screen.
  const alive = useMounted();
  const [banner, setBanner] = useState<Banner>(EMPTY_BANNER);
  const [held, setHeld] = useState<Held>({ answer: '', communities: [] });
  const ownKey = route.key;

  useEffect(() => navigation.setOptions({ title: FixedCommunity.listTitle }), [navigation]);
  // The user's own orders, behind the sign-in gate; the sign-in of the moment of the tap.
  const readSession = useSessionReader();
  // Passes `headerRight` alone; `setOptions` merges, so the title set above stays. The session is
  // read inside `openOrders` and is no dependency here, so signing in later works without setting
  // the button again. When the gate doesn't let the user through, the orders are not opened.
  useEffect(() => {
    const openOrders = () => {
      if (requireSignIn(readSession().loginPayload, navigation, EMPTY_LOGIN_PARAMS)) navigation.navigate('ListOrderPaketUmrahKomunitasScreen');
    };
    navigation.setOptions({
      headerRight: (
        <Pressable accessibilityRole="button" onPress={openOrders} style={styles.ordersLink} testID="community-my-orders">
          <Text style={styles.ordersText}>{FixedCommunity.myOrders}</Text>
        </Pressable>
      ),
    });
  }, [navigation, readSession]);
  useBackStepsBack(navigation);

  // Back from this screen's own place: a failed regroup asked from above closes the screens above too.
  const leave = alertThenLeave(() => navigation.goBack(ownKey), 'alert_server');
  // A repeated request takes the same path as the first: success replaces what is held, failure
  // raises the alert and leaves. The old cards stay in place until the new answer is accepted.
  const catalogue = useRequest('getBussinessPackageList', {
    onOk: (answer) => setHeld({ answer, communities: groupCommunities(answer) }),
    ...leave,
  });
  // Taken out of the request object so that `getList` depends on the function alone and not on an
  // object that also carries the changing `busy`.
  const sendCatalogue = catalogue.send;
  // Builds the body at the moment of the call. It runs after the banner's answer and again
  // whenever the package list calls the copy it was given.
  const getList = useCallback(() => {
    sendCatalogue(catalogueBody());
  }, [catalogueBody, sendCatalogue]);

  // `getList` is called from the success branch alone, so a refused or unanswered banner ends with
  // the alert and the way back, and the catalogue is not requested.
  const information = useRequest('getInformational', {
    onOk: (answer) => {
      setBanner(bannerOf(answer));
      getList();
    },
    ...leave,
  });

  // Starts the whole chain. The empty dependency list keeps a later change of the session from
  // sending the banner request again.
  useEffect(() => {
    information.send(informationalBody(session.keySession('public')));
    // Once, after the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { answer } = held;
  // Depends on the raw answer, so a new catalogue gives a new function and with it a new
  // `renderCard`. Without that dependency the cards would go on passing the catalogue of an
  // earlier load.
  const openCommunity = useCallback(
    (entry: CommunityEntry) =>
      navigation.navigate('ListPaketKomunitasScreen', {
        title: entry.communityName,
        dataKomunitas: entry,
        dataUmrahKomunitas: answer,
        getList,
      }),
    [navigation, answer, getList],
  );
  // Stays the same while the banner or the `busy` flags change, which spares the list from drawing
  // its cards again for them.
  const renderCard = useCallback<ListRenderItem<CommunityEntry>>(
    ({ item }) => <CommunityCard entry={item} onOpen={openCommunity} />,
    [openCommunity],
  );

  const openLink = useCallback(async () => {
    // The order counts: the link is tried first and `alive` is asked after the wait. If the screen
    // is gone by then, the failure passes without an alert.
    if (!(await openBannerLink(banner.link)) && alive()) showAlert({ text: t('alert_cant_open_web') });
  }, [banner.link, alive]);
  // An element and not a component function: the list updates it in place when the banner arrives,
  // where a new function would be a new component type and be mounted again.
  const header = useMemo(
    () => (
      <View>
        <BannerCard banner={banner} onOpen={openLink} />
        <Text style={styles.heading} role="heading">
          {FixedCommunity.communitiesHeading}
        </Text>
      </View>
    ),
    [banner, openLink],
  );

  // On the first load the spinners follow one another, the banner's and then the catalogue's. A
  // catalogue fetched again from the package list shows just the second.
  return (
    <View style={styles.screen} testID="community-list-screen">
      <FlatList
        data={held.communities}
        keyExtractor={keyOf}
        renderItem={renderCard}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
        initialNumToRender={8}
      />
      <LoadingOverlay visible={information.busy} />
      <LoadingOverlay visible={catalogue.busy} />
    </View>
  );
}

/**
 * Drawn from the start with the empty banner, so the cards don't jump when the answer comes.
 * Without an image the left part stays as a shaded area of the same width.
 */
function BannerCard({ banner, onOpen }: { banner: Banner; onOpen(): void }) {
  return (
    <View style={[styles.raised, styles.banner]} testID="community-banner">
      <View style={styles.bannerPicture}>
        {banner.image !== '' ? <Image source={{ uri: banner.image }} style={styles.fill} resizeMode="cover" /> : null}
      </View>
      <View style={styles.bannerPanel}>
        <View style={styles.bannerTitleHalf}>
          <Text style={styles.bannerTitle} numberOfLines={3}>
            {banner.title}
          </Text>
        </View>
        <View style={styles.bannerButtonHalf}>
          <Pressable accessibilityRole="button" onPress={onOpen} style={styles.bannerButton} testID="community-banner-button">
            <Text style={styles.bannerButtonText}>{FixedCommunity.bannerButton}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * `memo` skips the drawing while `entry` and `onOpen` are the same objects as before. The label
 * gives a screen reader the name alone, without the count that the visible text adds.
 */
const CommunityCard = memo(function CommunityCard({ entry, onOpen }: { entry: CommunityEntry; onOpen(entry: CommunityEntry): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.communityName}
      onPress={() => onOpen(entry)}
      style={[styles.raised, styles.community]}
      testID="community-card"
    >
      <View style={styles.logoSide}>
        {entry.communityImage !== '' ? <Image source={{ uri: entry.communityImage }} style={styles.logo} resizeMode="contain" /> : null}
      </View>
      <View style={styles.communityText}>
        <View style={styles.half}>
          <Text style={styles.communityName} numberOfLines={2}>
            {entry.communityName}
          </Text>
        </View>
        <View style={[styles.half, styles.countLine]}>
          <View style={styles.pill}>
            <Text style={styles.pillText}>{entry.communityPackages}</Text>
          </View>
          <Text style={styles.available}>{FixedCommunity.packagesAvailable}</Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The clipping in `raised` keeps the banner picture inside the rounded corners. The picture and
 * panel shares, 32.5% and 67.5%, add up to the full card width, as do the 30% and 70% of a
 * community card, so a change to one needs a change to its partner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  // The last card has 20 free below it.
  content: { paddingTop: 16, paddingBottom: 20 - CARD_GAP },
  raised: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    borderRadius: 10,
    backgroundColor: Roles.surface,
    shadowColor: Roles.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  banner: { height: BANNER_HEIGHT, flexDirection: 'row' },
  bannerPicture: { width: '32.5%', height: '100%', backgroundColor: Roles.rowShade },
  bannerPanel: { width: '67.5%', height: '100%', backgroundColor: Colors.coal, padding: 10 },
  bannerTitleHalf: { flex: 1 },
  bannerTitle: { fontSize: 16, fontWeight: 'bold', color: Roles.onPrimary },
  bannerButtonHalf: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end' },
  bannerButton: {
    width: '35%',
    height: 30,
    borderRadius: Metrics.buttonRadius,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Roles.primary,
  },
  bannerButtonText: { fontSize: 12, fontWeight: 'bold', color: Roles.onPrimary },
  heading: { width: CARD_WIDTH, alignSelf: 'center', marginTop: 20, marginBottom: 12, fontSize: 16, fontWeight: 'bold', color: Roles.text },
  community: { height: COMMUNITY_HEIGHT, flexDirection: 'row', marginBottom: CARD_GAP },
  logoSide: { width: '30%', alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO, height: LOGO },
  communityText: { width: '70%', paddingRight: 12 },
  half: { flex: 1, justifyContent: 'center' },
  countLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  communityName: { fontSize: 14, fontWeight: 'bold', color: Roles.text },
  // At least 25 wide: a count of three or four digits widens it rather than spilling out.
  pill: {
    minWidth: 25,
    height: 15,
    paddingHorizontal: 3,
    borderRadius: 7.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Roles.primary,
    marginRight: 6,
  },
  pillText: { fontSize: 10, fontWeight: 'bold', color: Roles.onPrimary },
  available: { fontSize: 12, color: Roles.secondary },
  ordersLink: { height: '100%', justifyContent: 'center', paddingHorizontal: 16 },
  ordersText: { fontSize: 14, fontWeight: 'bold', color: Roles.primary },
});
