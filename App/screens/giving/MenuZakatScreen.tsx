/*
 * Loads the zakat catalogue when the screen opens and shows it as a carousel of institutions and a
 * strip of programs, from which the program, list, giving-form and calculator pages open. Each
 * successful load is split into display data and kept beside its raw answer, and the pages opened
 * from that data receive the same answer. Refs carry the carousel's page and page count, so its
 * timer can run without causing renders. Favourite changes and program pages come back through the
 * same load function, while the full list can hand over data it has already loaded.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AuthorizedImage } from '../../components/AuthorizedImage';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { PagedGrid, type PagedGridHandle } from '../../components/PagedGrid';
import { PictureViewer } from '../../components/PictureViewer';
import { ProgramCard } from '../../components/ProgramCard';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useFavouriteToggle } from '../../hooks/useFavouriteToggle';
import { alertThenLeave, useRequest } from '../../hooks/useRequest';
import { useScreenTimers } from '../../hooks/useScreenTimers';
import { useSession, useSessionReader } from '../../hooks/useSession';
import type { ReloadDataZakat, ScreenProps } from '../../navigation/types';
import { requireSignIn } from '../../services/loginGate';
import { asShownText, chooseKeySession, type ProgramRecord, type ZakatInstitution } from '../../services/records';
import {
  carouselPageCount,
  catalogueFromReload,
  EMPTY_CATALOGUE,
  nextCarouselPage,
  programStripOf,
  scanPlanOf,
  splitZakatCatalogue,
  zakatCardOf,
  zakatCatalogueBody,
  type ZakatCatalogue,
} from '../../services/giving/zakatCatalogue';
import { FixedGiving } from '../../texts/fixed/giving';
import { t, useLanguage } from '../../texts/I18n';
import { Colors, Images, Metrics, Roles } from '../../theme';

const W = Metrics.screenWidth;
/**
 * On a 400 × 800 screen this is 0.3 × 735.238, about 220.6, so the three tile rows are about 73.5
 * high; a page is 360 wide and its three columns 120 each.
 */
const CAROUSEL_HEIGHT = 0.3 * (Metrics.screenHeight - 64.762);
const PAGE_WIDTH = 0.9 * W;
const TILE_WIDTH = PAGE_WIDTH / 3;
const TILE_HEIGHT = CAROUSEL_HEIGHT / 3;
const CAROUSEL_MS = 5000;

/** The zakat entry: the calculator link, the institutions' carousel and the programs' strip. */
export function MenuZakatScreen({ navigation, route }: ScreenProps<'MenuZakatScreen'>) {
  // The value is used only as a dependency of the title effect, so a change of language sets the
  // header title again.
  const language = useLanguage();
  const params = route.params ?? {};
  const homekey = route.key;
  const session = useSession();
  // Read when a page above calls `getList`, which may come after a sign-in there.
  const readSession = useSessionReader();
  const later = useScreenTimers();
  const grid = useRef<PagedGridHandle>(null);
  // This and the page count are refs because the timer callback outlives the render that made it:
  // state captured there would stay at its first value.
  const position = useRef(0);
  const pageCount = useRef(0);
  const loadedOnce = useRef(false);
  // Both parts are replaced in one update, so a page opened from here never gets programs from one
  // load with the answer of another. Until the first success the catalogue is empty and the answer
  // is an empty string.
  const [held, setHeld] = useState<{ catalogue: ZakatCatalogue; answer: unknown }>({ catalogue: EMPTY_CATALOGUE, answer: '' });
  const [viewer, setViewer] = useState<string | null>(null);

  useEffect(() => navigation.setOptions({ title: t('title_zakat2') }), [navigation, language]);

  // Passing this route's own key makes the hub the route that is left, even when a load fails
  // while another page lies on top of it.
  const leave = () => navigation.goBack(homekey);
  // A refused or unanswered load shows its alert and leaves the hub. That holds for reloads too,
  // whether a heart or a program page asked for them.
  const catalogue = useRequest('getBussinessPackageList', {
    onOk: (answer) => {
      const split = splitZakatCatalogue(answer);
      // A page holds nine tiles, so 9 institutions give one page and 10 give two.
      pageCount.current = carouselPageCount(split.institutions.length);
      setHeld({ catalogue: split, answer });
      // The plan is made from the answer itself because the state set just above is not readable
      // until the next render. Only the first successful load may act on a scanned code; without
      // the flag, every favourite change would open the scanned item again.
      const plan = scanPlanOf(params, answer, !loadedOnce.current);
      loadedOnce.current = true;
      if (plan?.kind === 'program') {
        // `getList` is declared further down, which works because this callback runs only after
        // the render has finished.
        navigation.navigate('DetailProgramZakatScreen', { dataProgram: plan.program, getList, responseZakat: answer, homekey, byScan: true });
      } else if (plan?.kind === 'institution') {
        navigation.navigate('InputZakatScreen', { detailProgram: plan.institution, responseZakat: answer, homekey, fromMe: true });
      }
    },
    ...alertThenLeave(leave, 'alert_server'),
  });
  const send = catalogue.send;
  // The session is read at the moment of the call, so a program page that kept this function from
  // before a sign-in still sends the new key. A login answer's key goes before the guest's, even
  // when that login was refused.
  const getList = () => {
    const { loginPayload, guestRecord } = readSession();
    send(zakatCatalogueBody(chooseKeySession('public', { login: loginPayload, trusted: guestRecord.payloadTrusted })));
  };
  // The heart is drawn from the catalogue's own flag, so it turns only once the reload after an
  // accepted change has arrived.
  const favourite = useFavouriteToggle(navigation, { rule: 'addWhenFalse', onAccepted: getList });

  useEffect(() => {
    getList();
    // Loaded once per opening; later loads follow favourite changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The carousel's own beat, from build to removal, also while other screens cover the hub.
  useEffect(() => {
    // Each tick books the next one and replaces `cancel`, so the cleanup stops the timer now
    // pending and not the first, long-spent one.
    let cancel = () => {};
    const tick = () => {
      // With two pages the ticks go 1, 0, 1, 0; with one page or none they stay at 0.
      position.current = nextCarouselPage(position.current, pageCount.current);
      grid.current?.scrollToPage(position.current);
      cancel = later(CAROUSEL_MS, tick);
    };
    cancel = later(CAROUSEL_MS, tick);
    return () => cancel();
  }, [later]);

  // An open picture takes the back key first; returning true in both cases marks the key as
  // handled, so no default back action follows.
  useBackHandler(() => {
    if (viewer !== null) setViewer(null);
    else leave();
    return true;
  });

  const { catalogue: data, answer } = held;
  // The page count is left alone here: after a load of 10 institutions, a hand-back with one still
  // has the carousel turning between two pages until the next load.
  const reloadDataZakat: ReloadDataZakat = (reloaded, recommended, others, perInstitution) =>
    setHeld({ catalogue: catalogueFromReload(reloaded, recommended, others, perInstitution), answer: reloaded });

  const openProgram = (program: ProgramRecord) =>
    navigation.navigate('DetailProgramZakatScreen', { dataProgram: program, getList, responseZakat: answer, homekey });

  // `perInstitution` runs parallel to the institutions, so the tile's index finds its programs. An
  // institution with programs opens for guests as well; one without goes straight to the giving
  // form and therefore needs a sign-in first.
  const openInstitution = (institution: ZakatInstitution, index: number) => {
    const programs = data.perInstitution[index] ?? [];
    if (programs.length > 0) {
      navigation.navigate('ListPaketZakatScreen', { listPaket: programs, responseZakat: answer, homekey, fromMe: true });
    } else if (requireSignIn(session.loginPayload, navigation)) {
      navigation.navigate('InputZakatScreen', { detailProgram: institution, responseZakat: answer, homekey, fromMe: true });
    }
  };

  // If P1 alone of P1, P2 and P3 is recommended, the strip shows P1 while the see-all link still
  // passes on all three; with none recommended, the strip shows them all.
  const strip = programStripOf(data);

  // A user's own scroll writes the page it rests on into `position`, so the beat goes on from
  // there: left at 1.4 pages it rests on page 1, and the next tick moves to page 2 if there is
  // one.
  return (
    <View style={styles.screen} testID="zakat-hub-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${FixedGiving.calculatorQuestion} ${FixedGiving.calculatorLink}`}
          onPress={() => navigation.navigate('KalkulatorZakatScreen', { byMenu: true })}
          style={styles.calculator}
          testID="zakat-hub-calculator"
        >
          <Image source={Images.ic_kalkulator} style={styles.calculatorIcon} resizeMode="contain" />
          <Text style={styles.calculatorText}>
            {`${FixedGiving.calculatorQuestion} `}
            <Text style={styles.calculatorLink}>{FixedGiving.calculatorLink}</Text>
          </Text>
          <Image source={Images.ic_right} style={styles.arrow} resizeMode="contain" />
        </Pressable>

        <View style={styles.titleRow}>
          <Text style={styles.title} role="heading">
            {FixedGiving.institutionsTitle}
          </Text>
        </View>
        <View style={styles.carousel}>
          <PagedGrid
            ref={grid}
            items={data.institutions}
            rows={3}
            columns={3}
            order="columns"
            pageWidth={PAGE_WIDTH}
            cellWidth={TILE_WIDTH}
            cellHeight={TILE_HEIGHT}
            decelerationRate={0.99}
            onPageRest={(page) => void (position.current = page)}
            label={FixedGiving.institutionsTitle.trim()}
            testID="zakat-hub-institutions"
            renderCell={(institution, index) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={institutionName(data, index)}
                onPress={() => openInstitution(institution, index)}
                style={styles.tile}
                testID={`zakat-hub-institution-${asShownText(institution.packageId)}`}
              >
                <AuthorizedImage uri={asShownText(institution.logoMerchant)} style={styles.logo} resizeMode="contain" />
              </Pressable>
            )}
          />
        </View>

        {data.programs.length > 0 ? (
          <View>
            <View style={styles.stripHeader}>
              <Text style={[styles.title, styles.stripTitle]} role="heading">
                {strip.recommended ? FixedGiving.recommendedPrograms : FixedGiving.zakatPrograms}
              </Text>
              <Pressable
                accessibilityRole="button"
                onPress={() =>
                  navigation.navigate('ListPaketZakatScreen', { listPaket: data.programs, responseZakat: answer, reloadDataZakat, homekey })
                }
                testID="zakat-hub-see-all"
              >
                <Text style={styles.seeAll}>{FixedGiving.seeAll}</Text>
              </Pressable>
            </View>
            <FlatList
              horizontal
              data={strip.programs}
              keyExtractor={(program, index) => `${index}-${asShownText(program.packageId)}`}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.strip}
              ItemSeparatorComponent={Gap}
              renderItem={({ item }) => (
                <ProgramCard
                  look="strip"
                  content={zakatCardOf(item)}
                  actionLabel={FixedGiving.zakatNow}
                  onOpen={() => openProgram(item)}
                  onHeart={() => favourite.toggle(item.packageId, item.favorite)}
                  onPicture={() => setViewer(asShownText(item.packageImage))}
                  testID={`zakat-hub-card-${asShownText(item.packageId)}`}
                />
              )}
            />
          </View>
        ) : null}
      </ScrollView>

      <PictureViewer uri={viewer} label={FixedGiving.programPicture} onClose={() => setViewer(null)} authorized testID="zakat-hub-viewer" />
      <LoadingOverlay visible={catalogue.busy} />
      <LoadingOverlay visible={favourite.addBusy} />
      <LoadingOverlay visible={favourite.removeBusy} />
    </View>
  );
}

/**
 * Defined outside the component to keep one identity; an inline function would be a new component
 * type at each render and remount the separators.
 */
const Gap = () => <View style={styles.gap} />;

/** A tile's name: its institution's as its programs carry it, else its place. */
const institutionName = (data: ZakatCatalogue, index: number): string =>
  asShownText(data.perInstitution[index]?.[0]?.merchantName) || `${FixedGiving.institutionTile} ${index + 1}`;

/**
 * The carousel's height and the tile height both come from `CAROUSEL_HEIGHT`; a fixed height here
 * would no longer match three rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  content: { paddingBottom: 16 },
  calculator: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderColor: Colors.color_grey_line,
    backgroundColor: Roles.surface,
  },
  calculatorIcon: { width: 28, height: 28 },
  calculatorText: { flex: 1, marginHorizontal: 12, fontSize: 13, color: Roles.text },
  calculatorLink: { fontWeight: 'bold', color: Colors.color_red_indicator },
  arrow: { width: 14, height: 14 },
  titleRow: { height: 50, justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontSize: 16, fontWeight: 'bold', color: Roles.text },
  carousel: { height: CAROUSEL_HEIGHT, alignItems: 'center' },
  tile: { flex: 1, padding: 6, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '100%', height: '100%' },
  stripHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 14 },
  stripTitle: { flexShrink: 1, marginRight: 12 },
  seeAll: { fontSize: 13, fontWeight: 'bold', color: Colors.color_red_indicator },
  strip: { paddingHorizontal: 16, paddingVertical: 8 },
  gap: { width: 8 },
});
