/*
 * Shows the products of one mall category as a grid under a bar with back, help and cart. The
 * route params are copied into state on the first render, and the product list taken from them
 * feeds a paged state whose shown part goes to the grid. Nearing the end of the grid swaps that
 * state for the next page. Tapping a product or the cart navigates on and hands over callbacks,
 * among them this screen's own badge refresh, so that screens opened above can update the count
 * here.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ScreenBar } from '../../components/ScreenBar';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useCartBadge } from '../../hooks/useCartBadge';
import { useSession } from '../../hooks/useSession';
import type { MallCategoryParams, ScreenProps } from '../../navigation/types';
import { openHelpLine } from '../../services/home';
import { showLoginGate } from '../../services/loginGate';
import { firstPage, nextPage, type MallProduct } from '../../services/mall/catalogue';
import { asText } from '../../services/records';
import { categoryEmptyText } from '../../texts/fixed/mall';
import { Roles } from '../../theme';
import { BarIcons, ProductGrid } from './MallParts';

/**
 * One category's products, chosen by the mall home from its catalogue: pages of ten as the user
 * scrolls, full pictures. It sends nothing; the products stay those it was opened with.
 */
export function ListKategoriVedodIdadScreen({ navigation, route }: ScreenProps<'ListKategoriVedodIdadScreen'>) {
  // What it was opened with; the list never changes after.
  const [params] = useState<Partial<MallCategoryParams>>(() => route.params ?? {});
  // updateCart1 and getBrands are only passed on to the next screens, never called here.
  const { titleScreen, listRateBarang, listFavoriteBarang, getBrands, updateCart1 } = params;
  const session = useSession();
  // Taken when first shown.
  const [helpNumber] = useState(() => session.contactCenter('userFirst'));
  const { sumCart, updateCart } = useCartBadge();
  // A missing or non-array listProduct becomes an empty list, which leads to the empty text
  // instead of a crash.
  const [products] = useState<MallProduct[]>(() => (Array.isArray(params.listProduct) ? params.listProduct : []));
  // With 25 products the grid gets 10, then 20, then 25; after that nextPage has nothing to give
  // and the state stays as it is.
  const [pages, setPages] = useState(() => firstPage(products));
  const name = asText(titleScreen?.name);

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  useBackHandler(function hardwareListKategoriVedodIdadBackPress() {
    navigation.goBack();
    // Returning true marks the press as handled, so the default back action does not run on top of
    // goBack.
    return true;
  });

  // Several scroll reports in one batch must not skip a page.
  const onNearEnd = useCallback(() => setPages((before) => nextPage(products, before) ?? before), [products]);

  const openProduct = useCallback(
    (dataDetail: MallProduct) =>
      navigation.navigate('DetailProductVedodIdadScreen', {
        updateCart1,
        updateCart2: updateCart,
        dataDetail,
        listRateBarang,
        listFavoriteBarang,
        getBrands,
        fromScreen: 'category',
      }),
    [navigation, updateCart1, updateCart, listRateBarang, listFavoriteBarang, getBrands],
  );

  const openCart = () => {
    // Sign-in is checked at the press, so a guest gets the login prompt and the cart is not
    // opened.
    if (!session.signedIn) {
      showLoginGate(navigation);
      return;
    }
    // route.key names this very instance of the screen in the stack, not just its route name.
    navigation.navigate('CartHalalMallScreen', { updateCart1, updateCart2: updateCart, keyBackDP: route.key });
  };

  return (
    <View style={styles.screen} testID="mall-category-screen">
      <View style={styles.bar}>
        <ScreenBar
          look="leading"
          title={name}
          onBack={() => navigation.goBack()}
          backTestID="mall-category-back"
          right={<BarIcons onHelp={() => void openHelpLine(helpNumber)} onCart={openCart} badge={session.signedIn ? sumCart : null} />}
        />
      </View>
      <ProductGrid
        products={pages.shown}
        pictures="url"
        onOpen={openProduct}
        onNearEnd={onNearEnd}
        empty={
          <Text style={styles.empty} testID="mall-category-empty">
            {categoryEmptyText(name)}
          </Text>
        }
        testID="mall-category-grid"
      />
    </View>
  );
}

/**
 * zIndex and elevation keep the bar above the grid that follows it, so its shadow falls on the
 * products; elevation serves Android, the shadow fields iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  bar: { zIndex: 1, backgroundColor: Roles.surface, shadowColor: Roles.shadow, shadowOpacity: 0.2, shadowRadius: 4, elevation: 4 },
  empty: { marginTop: 24, paddingHorizontal: 16, textAlign: 'center', fontSize: 14, color: Roles.text },
});
