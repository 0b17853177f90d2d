import { useMemo, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Button } from '../../components/Button';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { PictureViewer } from '../../components/PictureViewer';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useFavouriteToggle } from '../../hooks/useFavouriteToggle';
import type { NavigationHandle } from '../../navigation/types';
import { blanksOf, isCompactHeader } from '../../services/programs/frame';
import { programPageOf, type DonorRow, type ProgramPageView } from '../../services/programs/programPage';
import { FixedPrograms } from '../../texts/fixed/programs';
import { Colors, Metrics, Roles } from '../../theme';
import { BAND_HEIGHT, ProgramHeader, TAB_BAR_HEIGHT, ProgramTabBar, TabShadow, type TabId } from './ProgramHeader';
import { ProgramTabContent } from './ProgramTabContents';
import { ProgramTitleBlock } from './ProgramTitleBlock';

const W = Metrics.screenWidth;

export interface ProgramPageFrameProps {
  navigation: Pick<NavigationHandle, 'navigate' | 'goBack'>;
  /** The program record; all the frame shows comes from it unless `page` is given. */
  dataProgram: unknown;
  /** The program as a page of another record shape reads it (default: `programPageOf(dataProgram)`). */
  page?: ProgramPageView;
  /** The opener's reload, after each accepted favourite change. */
  getList?: () => void;
  /** Description, updates, donors, institution. */
  tabTitles: readonly [string, string, string, string];
  donors: readonly DonorRow[];
  bottomTitle: string;
  onBottomPress(): void;
  /** Drawn under the picture instead of the name row and money block (a page's own title block). */
  titleBody?: ReactNode;
  /** false: no spinner while a favourite request runs. */
  favouriteSpinner?: boolean;
  /** The hardware back for the page's own layers, asked after the picture viewer: true when it closed one. */
  onBackPress?(): boolean;
  /** The page's own layers, over the frame. */
  children?: ReactNode;
}

/**
 * A program's page: the header that turns compact once scrolled, the picture and money figures,
 * four tabs, the fixed bottom button, the picture viewer and the favourite heart.
 */
export function ProgramPageFrame({
  navigation,
  dataProgram,
  page: givenPage,
  getList,
  tabTitles,
  donors,
  bottomTitle,
  onBottomPress,
  titleBody,
  favouriteSpinner = true,
  onBackPress,
  children,
}: ProgramPageFrameProps) {
  const page = useMemo(() => givenPage ?? programPageOf(dataProgram), [givenPage, dataProgram]);
  const [activeTab, setActiveTab] = useState<TabId>(0);
  const [compact, setCompact] = useState(false);
  const [viewerShown, setViewerShown] = useState(false);
  // The page's own mark: flipped on each accepted change, never read back from the opener.
  const [liked, setLiked] = useState(page.favourite);

  const favourite = useFavouriteToggle(navigation, {
    rule: 'removeWhenTrue',
    onAccepted(operation) {
      // The opener reloads first, then the heart flips.
      if (typeof getList === 'function') getList();
      setLiked(operation === 'addFavoritePackage');
    },
  });

  useBackHandler(() => {
    if (viewerShown) setViewerShown(false);
    else if (!onBackPress?.()) navigation.goBack();
    return true;
  });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setCompact(isCompactHeader(event.nativeEvent.contentOffset.y));
  const blanks = blanksOf(compact, W);
  const onHeart = () => favourite.toggle(page.packageId, liked);

  return (
    <View style={styles.screen} testID="program-page">
      <ScrollView style={styles.scroll} scrollEventThrottle={16} onScroll={onScroll} testID="program-scroll">
        {compact ? (
          <View style={{ height: blanks.top }} />
        ) : (
          <View>
            {page.picture !== '' ? (
              <Pressable
                testID="program-picture"
                accessibilityRole="button"
                accessibilityLabel={FixedPrograms.programPicture}
                onPress={() => setViewerShown(true)}
              >
                <Image source={{ uri: page.picture }} resizeMode="cover" style={styles.picture} />
              </Pressable>
            ) : (
              <View style={styles.picture} />
            )}
            {titleBody ?? <ProgramTitleBlock page={page} />}
          </View>
        )}
        {/* While compact the pinned copy in the header stands over this place. */}
        {compact ? <View style={styles.tabBarPlace} /> : <ProgramTabBar titles={tabTitles} active={activeTab} onChoose={setActiveTab} />}
        {compact ? <TabShadow /> : <View style={styles.band} />}
        <ProgramTabContent tab={activeTab} page={page} donors={donors} />
        <View style={{ height: blanks.bottom }} />
      </ScrollView>
      <ProgramHeader
        compact={compact}
        name={page.name}
        liked={liked}
        tabTitles={tabTitles}
        activeTab={activeTab}
        onChooseTab={setActiveTab}
        onBack={() => navigation.goBack()}
        onHeart={onHeart}
      />
      <Button variant="bar" title={bottomTitle} onPress={onBottomPress} style={styles.bottom} testID="program-bottom-button" />
      {children}
      {viewerShown ? <PictureViewer uri={page.picture} label={FixedPrograms.programPicture} onClose={() => setViewerShown(false)} /> : null}
      <LoadingOverlay visible={favouriteSpinner && (favourite.addBusy || favourite.removeBusy)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  scroll: { flex: 1 },
  picture: { width: W, height: 0.5 * W, backgroundColor: Roles.rowShade },
  tabBarPlace: { height: TAB_BAR_HEIGHT },
  band: { height: BAND_HEIGHT, backgroundColor: Colors.color_grey_line_time },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
