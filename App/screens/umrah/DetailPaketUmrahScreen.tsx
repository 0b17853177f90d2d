/*
 * Shows one umrah package and leads to its booking form. On opening it sends a single detailUmrah
 * request; the answer becomes `loaded`, and prices, period, sections and cover are all worked out
 * from that state on each render by helpers of the detail service. Booking is reached in two ways,
 * by the bar at the bottom or at once when the page was opened with byScan, and both pass the same
 * bookingParams. The `zoomed` flag is shared by the cover, the zoom view and the back key.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BackButton } from '../../components/BackButton';
import { Button } from '../../components/Button';
import { FocusTrap } from '../../components/FocusTrap';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useBackHandler } from '../../hooks/useBackHandler';
import { alertThenLeave, useRequest } from '../../hooks/useRequest';
import { useSession } from '../../hooks/useSession';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { HtmlView } from '../../platform/HtmlView';
import { asText } from '../../services/records';
import {
  ALL_CLOSED,
  SECTION_NAMES,
  bookingParams,
  coverPicture,
  loadedPackageOf,
  openAgendaLink,
  periodHeading,
  periodRows,
  priceHeading,
  priceRows,
  sectionsOf,
  type LoadedPackage,
  type OpenSections,
  type RowText,
  type SectionBody,
  type SectionView,
} from '../../services/umrah/detail';
import { detailUmrahBody } from '../../services/umrah/packages';
import { FixedShared } from '../../texts/fixed/shared';
import { FixedUmrah } from '../../texts/fixed/umrah';
import { t, useLanguage } from '../../texts/I18n';
import { Images, Metrics, Roles } from '../../theme';

/**
 * Leaves 20 a side: a 400 wide screen gives 360. The column and slide widths below are shares of
 * it, so a change to the padding of `top` or `section` must change this too.
 */
const CONTENT_WIDTH = Metrics.screenWidth - 40;
/**
 * Used only for the space under the scrolled content, 50 + 20 = 70, so the last section can scroll
 * clear of the bar that floats over it. The bar style itself sets no height.
 */
const BAR_HEIGHT = 50;

/** One travel agent's package: cover with zoom view, prices, period, four sections, and the booking bar. */
export function DetailPaketUmrahScreen({ navigation, route }: ScreenProps<'DetailPaketUmrahScreen'>) {
  useLanguage();
  const session = useSession();
  // Taken once: the page shows the package it was opened for.
  const [params] = useState(() => route.params ?? {});
  // Stays null until a usable answer arrives. The page is drawn meanwhile, so the helpers called
  // in the render must accept a null detail.
  const [loaded, setLoaded] = useState<LoadedPackage | null>(null);
  const [open, setOpen] = useState<OpenSections>(ALL_CLOSED);
  const [zoomed, setZoomed] = useState(false);

  // Before the first frame, so the table's header never shows over the cover.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  const leave = () => navigation.goBack();
  const detailRequest = useRequest('detailUmrah', {
    onOk: (answer) => {
      const pkg = loadedPackageOf(answer);
      // Without a package row and its price and period blocks there is nothing to show or book.
      if (!pkg) {
        // The return below matters as much as the alert: without it a null package would be stored
        // and handed to bookingParams.
        showAlert({ text: t('alert_server2') });
        leave();
        return;
      }
      // Stored even when the scan branch moves on, so this page has its content too. That branch
      // reads `pkg`, not `loaded`, because the new state is visible only from the next render.
      // Only a real `true` counts as a scan, not the text 'true'.
      setLoaded(pkg);
      if (params.byScan === true) navigation.navigate('InputPaketUmrohScreen', bookingParams(params, pkg));
    },
    ...alertThenLeave(leave),
  });

  useEffect(() => {
    // The key is read at this moment, so a sign-in while the page is open does not ask again with
    // another key.
    detailRequest.send(detailUmrahBody(session.keySession('public'), params.idAgent));
    // Asked once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBackHandler(() => {
    // With the cover enlarged, the first back press closes it and the second leaves the page.
    // Returning true marks the press as handled, so the default back action does not run on top of
    // this one.
    if (zoomed) setZoomed(false);
    else navigation.goBack();
    return true;
  });

  const detail = loaded?.detail ?? null;
  const cover = coverPicture(detail);
  // The bar can be drawn before the answer is in; a press then does nothing, since there is no
  // package to build the booking params from.
  const actionChoose = () => {
    if (loaded) navigation.navigate('InputPaketUmrohScreen', bookingParams(params, loaded));
  };
  // Flips one section and copies the others, so several can be open together. It works from the
  // previous state, so two quick presses are both counted.
  const toggle = (key: keyof OpenSections) => setOpen((previous) => ({ ...previous, [key]: !previous[key] }));

  // Later siblings are drawn over earlier ones: back arrow and bar lie over the scroll area, the
  // zoom view over both, and the loading overlay over everything. Without a cover a plain block of
  // the same size keeps the layout, and nothing can start the zoom. Period rows use their icon as
  // key, so an icon may appear only once among them.
  return (
    <View style={styles.screen} testID="umrah-package-screen">
      <Image source={Images.background} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {cover ? (
          <Pressable accessibilityRole="button" accessibilityLabel={FixedUmrah.zoomPicture} onPress={() => setZoomed(true)}>
            <Image source={{ uri: cover }} style={styles.cover} resizeMode="cover" />
          </Pressable>
        ) : (
          <View style={styles.cover} />
        )}
        <View style={styles.top}>
          <Text style={styles.title}>{asText(params.toolbarTitle)}</Text>
          <Text style={styles.heading}>{priceHeading(detail)}</Text>
          {priceRows(detail).map((row, i) => (
            <View key={i} style={styles.row}>
              <Text style={styles.priceLabel}>{row.label}</Text>
              <Text style={styles.priceValue}>{row.value}</Text>
            </View>
          ))}
          <Text style={styles.heading}>{periodHeading(detail)}</Text>
          {periodRows(detail).map((row) => (
            <View key={row.icon} style={styles.periodRow} testID={`period-${row.icon}`}>
              <Image source={Images[row.icon]} style={styles.icon} resizeMode="contain" />
              <RowLine text={row.text} />
            </View>
          ))}
        </View>
        {sectionsOf(detail, open).map((section) => (
          <Section key={section.key} section={section} open={open[section.key]} onToggle={() => toggle(section.key)} />
        ))}
      </ScrollView>
      <BackButton onPress={() => navigation.goBack()} style={styles.back} />
      <Button variant="bar" title={t('btn_umrah')} onPress={actionChoose} style={styles.bar} />
      {zoomed && cover ? <ZoomView uri={cover} /> : null}
      <LoadingOverlay visible={detailRequest.fetching} />
    </View>
  );
}

/**
 * Nested texts flow and wrap as one line. An empty green part is left out: before 'A ', green '5'
 * and after ' B' read as 'A 5 B', with only the 5 coloured.
 */
function RowLine({ text }: { text: RowText }) {
  return (
    <Text style={styles.periodText}>
      {text.before}
      {text.green !== '' ? <Text style={styles.green}>{text.green}</Text> : null}
      {text.after}
    </Text>
  );
}

/**
 * Holds no state of its own. `open` decides the arrow and the expanded state, while the content
 * depends on section.body, which sectionsOf prepares from the same flags; the two must agree.
 */
function Section({ section, open, onToggle }: { section: SectionView; open: boolean; onToggle(): void }) {
  return (
    <View style={styles.section} testID={`section-${section.key}`}>
      <Pressable
        accessibilityRole="button"
        // Before the answer the headers have no titles; they are still named for assistive technology.
        accessibilityLabel={section.title || SECTION_NAMES[section.key]}
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={styles.sectionHeader}
      >
        <Text style={styles.sectionTitle}>{section.title}</Text>
        <Image source={open ? Images.downumrah : Images.rightumrah} style={styles.indicator} resizeMode="contain" />
      </Pressable>
      {section.body ? <SectionContent body={section.body} title={section.title} /> : null}
    </View>
  );
}

/**
 * Picks the layout by body.kind. The last return takes whatever is neither html nor agenda, so a
 * new kind needs its own branch above it.
 */
function SectionContent({ body, title }: { body: SectionBody; title: string }) {
  if (body.kind === 'html') return <HtmlView html={body.html} title={title} fitContent style={styles.html} />;
  // An empty caption drops the link but keeps the day rows. The promise of openAgendaLink is not
  // awaited.
  if (body.kind === 'agenda') {
    return (
      <View>
        {body.caption !== '' ? (
          <Pressable accessibilityRole="link" onPress={() => void openAgendaLink(body.address)}>
            <Text style={styles.agendaCaption}>{body.caption}</Text>
          </Pressable>
        ) : null}
        {body.rows.map((row, i) => (
          <View key={i} style={styles.agendaRow}>
            <View style={styles.row}>
              <Text style={styles.agendaDay}>{row.day}</Text>
              <Text style={styles.agendaTitle}>{row.title}</Text>
            </View>
            <Text style={styles.agendaDescription}>{row.description}</Text>
          </View>
        ))}
      </View>
    );
  }
  // Key and value rows, then a sideways pager. Paging moves by the width of the slider, so slider
  // and slide must share CONTENT_WIDTH for each stop to show one whole picture. With no pictures
  // the shaded slider area still takes its height.
  return (
    <View>
      {body.rows.map((row, i) => (
        <View key={i} style={styles.row}>
          <Text style={styles.facilityKey}>{row.key}</Text>
          <Text style={styles.facilityValue}>{`: ${row.value}`}</Text>
        </View>
      ))}
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={styles.slider}
        role="region"
        accessibilityLabel={FixedUmrah.packagePictures}
      >
        {body.pictures.map((uri, i) => (
          <View key={i} style={styles.slide}>
            <Image source={{ uri }} style={styles.slidePicture} resizeMode="stretch" />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The cover alone over the dimmed page; the back key closes it. */
function ZoomView({ uri }: { uri: string }) {
  // Mounted only while `zoomed` is set and a cover exists, so `uri` is never empty here.
  return (
    <FocusTrap>
      <View style={styles.zoom} role="dialog" aria-modal aria-label={FixedShared.packagePicture} testID="zoom-view">
        <Image
          source={{ uri }}
          style={styles.zoomPicture}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={FixedShared.packagePicture}
        />
      </View>
    </FocusTrap>
  );
}

/**
 * On a 400 by 800 screen the content is 360 wide: facility columns take 108 and 252, which fill
 * it, and agenda columns 118.8 and 237.6, just under it. A slide is 280 high and its picture 240,
 * centred with 20 above and below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: BAR_HEIGHT + 20 },
  cover: { width: Metrics.screenWidth, height: 0.414 * Metrics.screenWidth, backgroundColor: Roles.rowShade },
  top: { paddingHorizontal: 20, paddingVertical: 10, backgroundColor: Roles.surface },
  title: { fontSize: 18, fontWeight: 'bold', color: Roles.text, marginBottom: 10 },
  heading: { fontSize: 14, fontWeight: 'bold', color: Roles.text, marginTop: 8, marginBottom: 4 },
  row: { flexDirection: 'row' },
  priceLabel: { width: 0.15 * CONTENT_WIDTH, fontSize: 14, fontWeight: 'bold', color: Roles.text },
  priceValue: { flex: 1, fontSize: 14, color: Roles.text },
  periodRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  icon: { width: 16, height: 16, marginRight: 8, tintColor: Roles.hint },
  periodText: { flex: 1, fontSize: 14, color: Roles.text },
  green: { color: Roles.positiveText },
  // 10 of margin and 10 of padding a side: the body is the content width.
  section: { marginHorizontal: 10, marginTop: 10, paddingHorizontal: 10, backgroundColor: Roles.surface, borderRadius: 4 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 },
  sectionTitle: { flex: 1, fontSize: 15, fontWeight: 'bold', color: Roles.text },
  indicator: { width: 14, height: 14 },
  html: { width: CONTENT_WIDTH, marginBottom: 10 },
  agendaCaption: { fontSize: 14, fontWeight: 'bold', color: Roles.link, marginBottom: 8 },
  agendaRow: { marginBottom: 8 },
  agendaDay: { width: 0.33 * CONTENT_WIDTH, fontSize: 14, fontWeight: 'bold', color: Roles.text },
  agendaTitle: { width: 0.66 * CONTENT_WIDTH, fontSize: 14, color: Roles.text },
  agendaDescription: { fontSize: 13, color: Roles.secondary },
  facilityKey: { width: 0.3 * CONTENT_WIDTH, fontSize: 14, color: Roles.text },
  facilityValue: { width: 0.7 * CONTENT_WIDTH, fontSize: 14, color: Roles.text },
  slider: { flexGrow: 0, width: CONTENT_WIDTH, height: 0.35 * Metrics.screenHeight, marginVertical: 10, backgroundColor: Roles.rowShade },
  slide: { width: CONTENT_WIDTH, height: 0.35 * Metrics.screenHeight, justifyContent: 'center' },
  slidePicture: { width: CONTENT_WIDTH, height: 0.3 * Metrics.screenHeight, borderRadius: 10 },
  back: { position: 'absolute', top: 10, left: 10, width: 44, height: 44, alignItems: 'center' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  zoom: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: Roles.zoomVeil },
  zoomPicture: { width: Metrics.screenWidth, height: Metrics.screenHeight },
});
