import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useCartBadge } from '../../hooks/useCartBadge';
import { useMounted } from '../../hooks/useMounted';
import { useRequest } from '../../hooks/useRequest';
import { useSession, useSessionReader } from '../../hooks/useSession';
import { useTabBar } from '../../hooks/useTabBar';
import type { MallHomeParams, ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { openHelpLine } from '../../services/home';
import { showLoginGate } from '../../services/loginGate';
import {
  brandInfoBody,
  brandInfoTextOf,
  brandsBody,
  catalogueBody,
  catalogueOf,
  categoriesBody,
  categoriesOf,
  firstBrandIdOf,
  firstPage,
  nextPage,
  productsOfCategory,
  searchProducts,
  storeBrand,
  type GridPages,
  type MallCategory,
  type MallProduct,
  type ProductReview,
} from '../../services/mall/catalogue';
import { asText, chooseKeySession, isSignedIn, type JsonRecord } from '../../services/records';
import { messageListBody, NO_BADGE, unreadBadgeOf, type UnreadBadge } from '../../services/session';
import { FixedMall } from '../../texts/fixed/mall';
import { t } from '../../texts/I18n';
import { Colors, Images, Metrics, NavigationStyles, Roles } from '../../theme';
import { BarIcons, ProductGrid } from './MallParts';

const W = Metrics.screenWidth;
const NO_PARAMS: MallHomeParams = {};

// ---- the grid's state ---------------------------------------------------------------------------

interface Grid {
  /** The whole catalogue, in the platform's order. */
  all: MallProduct[];
  pages: GridPages;
  /** From a catalogue answer until the search text next changes: the grid grows by pages. */
  paging: boolean;
}

const EMPTY_GRID: Grid = { all: [], pages: firstPage([]), paging: false };

/** A catalogue answer: its first page; with a search text, all its matches at once and no paging. */
const gridOfCatalogue = (all: MallProduct[], search: string): Grid =>
  search === ''
    ? { all, pages: firstPage(all), paging: true }
    : { all, pages: { shown: searchProducts(all, search), currentPage: 1 }, paging: false };

/** A changed search text: every product that belongs in the grid is in it (the whole catalogue for ""). */
const gridAfterSearch = (grid: Grid, search: string): Grid => ({
  ...grid,
  pages: { ...grid.pages, shown: searchProducts(grid.all, search) },
  paging: false,
});

const gridAfterNearEnd = (grid: Grid): Grid => {
  if (!grid.paging) return grid;
  const pages = nextPage(grid.all, grid.pages);
  return pages === null ? grid : { ...grid, pages };
};

/**
 * The mall's front screen: the catalogue loaded through the chain brands → brand information →
 * catalogue → categories (→ the inbox count when signed in), a search field, category chips and
 * the product grid, under the tab bar of the tab screens. Nothing failed is sent again; a reload
 * comes only from `getBrands`, which the screens above call.
 */
export function ListVedodIdadScreen({ navigation, route }: ScreenProps<'ListVedodIdadScreen'>) {
  const params = route.params ?? NO_PARAMS;
  const session = useSession();
  const readSession = useSessionReader();
  const alive = useMounted();
  const { sumCart, updateCart } = useCartBadge();
  // Taken when first shown.
  const [helpNumber] = useState(() => session.contactCenter('userFirst'));

  const [search, setSearch] = useState('');
  const [grid, setGrid] = useState<Grid>(EMPTY_GRID);
  const [categories, setCategories] = useState<MallCategory[]>([]);
  const [reviews, setReviews] = useState<ProductReview[]>([]);
  const [favourites, setFavourites] = useState<JsonRecord[]>([]);
  const [textNoItem, setTextNoItem] = useState('');
  const [badge, setBadge] = useState<UnreadBadge>(NO_BADGE);

  // The chain's key, read from the store at each start: a sign-in made from the mall counts at the next reload.
  const chainKey = useRef('');
  const brandId = useRef('');
  const stopWithServerAlert = () => showAlert({ text: t('alert_server2') });

  const brands = useRequest('dvgetbrands', {
    onOk: (answer) => {
      const id = firstBrandIdOf(answer);
      if (id === null) return stopWithServerAlert();
      brandId.current = id;
      brandInfo.send(brandInfoBody(chainKey.current, id));
    },
    failureText: 'alert_server2',
  });
  const brandInfo = useRequest('dvgetbrandinfo', {
    onOk: (answer) => {
      const info = brandInfoTextOf(answer);
      if (info === null) return stopWithServerAlert();
      const id = brandId.current;
      catalogue.send(catalogueBody(chainKey.current, id));
      // Written before the catalogue's answer is known, for the cart's later steps.
      void storeBrand(id, info);
    },
    failureText: 'alert_server2',
  });
  const catalogue = useRequest('dvgetcatalogue', {
    onOk: (answer) => {
      const view = catalogueOf(answer);
      if (view === null) return stopWithServerAlert();
      setGrid(gridOfCatalogue(view.products, search));
      setReviews(view.reviews);
      setFavourites(view.favourites);
      setTextNoItem(FixedMall.noProducts);
      category.send(categoriesBody(chainKey.current));
    },
    failureText: 'alert_server2',
  });
  const category = useRequest('dvgetcategory', {
    onOk: (answer) => {
      const list = categoriesOf(answer);
      if (list === null) return stopWithServerAlert();
      setCategories(list);
      // Signed in at this moment, not when the chain began.
      const { loginPayload } = readSession();
      if (isSignedIn(loginPayload)) inbox.send(messageListBody(chooseKeySession('gated', { login: loginPayload })));
    },
    failureText: 'alert_server2',
  });
  const inbox = useRequest('msglist', {
    // An inbox without messages hides the badge and keeps its count.
    onOk: (answer) => setBadge((before) => unreadBadgeOf(answer, { before })),
    onRefused: () => {},
    failureText: 'alert_server2',
  });

  const startChain = () => {
    const { loginPayload, guestRecord } = readSession();
    chainKey.current = chooseKeySession('signedIn', { login: loginPayload, trusted: guestRecord.payloadTrusted });
    brands.send(brandsBody(chainKey.current));
  };
  const latestStart = useRef(startChain);
  latestStart.current = startChain;
  // Handed to the screens above: one function for the screen's life, doing nothing once it is gone.
  const getBrands = useCallback(() => {
    if (alive()) latestStart.current();
  }, [alive]);
  useEffect(getBrands, [getBrands]);

  const actionSearch = (text: string) => {
    setSearch(text);
    setGrid((before) => gridAfterSearch(before, text));
  };
  // Several scroll reports in one batch must not skip a page.
  const onNearEnd = useCallback(() => setGrid(gridAfterNearEnd), []);

  const actionOpenList = (item: MallCategory) =>
    navigation.navigate('ListKategoriVedodIdadScreen', {
      updateCart1: updateCart,
      listProduct: productsOfCategory(grid.all, item),
      titleScreen: item,
      listRateBarang: reviews,
      listFavoriteBarang: favourites,
      getBrands,
    });
  // One function for the grid's life, so its cells are not drawn again at each keystroke.
  const lists = useRef({ reviews, favourites });
  lists.current = { reviews, favourites };
  const openProduct = useCallback(
    (dataDetail: MallProduct) =>
      navigation.navigate('DetailProductVedodIdadScreen', {
        updateCart1: updateCart,
        dataDetail,
        listRateBarang: lists.current.reviews,
        listFavoriteBarang: lists.current.favourites,
        getBrands,
      }),
    [navigation, updateCart, getBrands],
  );
  const openCart = () => {
    if (session.signedIn) navigation.navigate('CartHalalMallScreen', { updateCart1: updateCart });
    else showLoginGate(navigation);
  };

  // The mall's own back press (one step back, no question) comes with the bar.
  const { tabBar, scanLayer } = useTabBar({
    screen: 'mall',
    navigation,
    objLogin: params.objLogin,
    numberPhone: params.numberPhone,
    sendDataHome: () => params.sendDataHome,
    badge,
    signedIn: session.signedIn,
  });

  const header = (
    <View>
      {categories.length > 0 ? (
        <>
          <Text style={styles.heading} accessibilityRole="header">
            {FixedMall.categoriesHeading}
          </Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} testID="mall-category-strip">
            {categories.map((item, index) => (
              <Pressable
                key={`${String(item.id)}-${index}`}
                accessibilityRole="button"
                onPress={() => actionOpenList(item)}
                style={styles.chip}
                testID="mall-category-chip"
              >
                <Text style={styles.chipText}>{asText(item.name)}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </>
      ) : null}
      <Text style={styles.heading} accessibilityRole="header">
        {FixedMall.productsHeading}
      </Text>
    </View>
  );

  return (
    <View style={styles.screen} testID="mall-home-screen">
      <View style={styles.bar}>
        <View style={styles.searchArea}>
          <View style={styles.searchBox}>
            <Image source={Images.ic_search} style={styles.searchIcon} resizeMode="contain" />
            <TextInput
              value={search}
              onChangeText={actionSearch}
              placeholder={FixedMall.searchPlaceholder}
              placeholderTextColor={Roles.hint}
              accessibilityLabel={FixedMall.search}
              style={styles.searchField}
              testID="mall-search"
            />
          </View>
        </View>
        <View style={styles.iconArea}>
          <BarIcons onHelp={() => void openHelpLine(helpNumber)} onCart={openCart} badge={session.signedIn ? sumCart : null} />
        </View>
      </View>
      <View style={styles.body}>
        <ProductGrid
          products={grid.pages.shown}
          pictures="thumbnail"
          onOpen={openProduct}
          onNearEnd={onNearEnd}
          header={header}
          empty={
            <Text style={styles.empty} testID="mall-home-empty">
              {textNoItem}
            </Text>
          }
          testID="mall-home-grid"
        />
      </View>
      {tabBar}
      <LoadingOverlay visible={brands.busy} />
      <LoadingOverlay visible={brandInfo.busy} />
      <LoadingOverlay visible={catalogue.busy} />
      <LoadingOverlay visible={category.busy} />
      {scanLayer}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  bar: {
    height: NavigationStyles.header.height,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1,
    backgroundColor: Roles.surface,
    shadowColor: Roles.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  searchArea: { width: 0.8 * W, alignItems: 'center' },
  searchBox: {
    width: 0.8 * W - 32,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.black,
    borderRadius: 10,
    paddingHorizontal: 10,
  },
  searchIcon: { width: 18, height: 18 },
  searchField: { flex: 1, height: 40, marginLeft: 8, fontSize: 14, color: Roles.text },
  iconArea: { width: 0.2 * W, paddingRight: 16, alignItems: 'flex-end' },
  body: { flex: 1 },
  heading: { marginTop: 16, marginBottom: 8, marginHorizontal: 16, fontSize: 18, fontWeight: 'bold', color: Roles.text },
  chips: { paddingHorizontal: 16, gap: 8 },
  chip: { borderRadius: 20, backgroundColor: Colors.greyLine, paddingHorizontal: 16, paddingVertical: 8 },
  chipText: { color: Colors.white, fontWeight: 'bold', fontSize: 14 },
  empty: { marginTop: 24, paddingHorizontal: 16, textAlign: 'center', fontSize: 14, color: Roles.text },
});
