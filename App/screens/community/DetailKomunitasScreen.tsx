import { useLayoutEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ScreenBar } from '../../components/ScreenBar';
import { useBackHandler } from '../../hooks/useBackHandler';
import type { ScreenProps } from '../../navigation/types';
import {
  asRecord,
  asShownText,
  communityTitle,
  firstPicture,
  readDigits,
  recordsOf,
  rupiahOfCharacters,
  type JsonRecord,
} from '../../services/records';
import { ROOM_LABELS } from '../../services/community/packagePage';
import { FixedCommunity } from '../../texts/fixed/community';
import { FixedShared } from '../../texts/fixed/shared';
import { Fixed } from '../../texts/fixed/start';
import { Colors, Images, Metrics, Roles } from '../../theme';

const W = Metrics.screenWidth;
const BAR_HEIGHT = 50;
const TITLE_LENGTH = 20;

interface PackagePage {
  picture: string;
  title: string;
  barTitle: string;
  periode: string;
  city: string;
  prices: Array<{ label: string; value: string }>;
  hotels: Array<{ type: string; name: string }>;
}

const ROOM_PRICES = [
  ['quadPrice', ROOM_LABELS.quadPrice],
  ['doublePrice', ROOM_LABELS.doublePrice],
  ['triplePrice', ROOM_LABELS.triplePrice],
] as const;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** What the page shows of a package record; any field the record lacks is left out. */
function packagePageOf(dataProgram: unknown): PackagePage {
  const pkg: JsonRecord = asRecord(dataProgram) ?? {};
  const title = communityTitle(pkg).trim();
  const prices = asRecord(pkg.prices) ?? {};
  const rooms = ROOM_PRICES.filter(([field]) => present(prices[field]))
    // Lowest first; equal amounts keep Quad, Double, Triple (the sort is stable).
    .map(([field, label]) => ({
      label,
      amount: readDigits(prices[field]) ?? Number.POSITIVE_INFINITY,
      value: rupiahOfCharacters(prices[field], '.'),
    }))
    .sort((a, b) => a.amount - b.amount);
  const hotels = recordsOf(asRecord(pkg.fasilitas)?.hotel)
    .map((hotel) => ({ type: asShownText(hotel.hotelType), name: asShownText(hotel.hotelName) }))
    .filter((hotel) => hotel.type !== '' || hotel.name !== '');
  return {
    picture: firstPicture(pkg.packageImage),
    title,
    barTitle: title.length > TITLE_LENGTH ? `${title.slice(0, TITLE_LENGTH)}...` : title,
    periode: asShownText(pkg.periode),
    city: asShownText(pkg.keberangkatan),
    prices: rooms.map(({ label, value }) => ({ label, value })),
    hotels,
  };
}

/**
 * A community package shown read-only from an existing order or payment: its picture, name, travel
 * period, departure city, room prices and hotels, and a single way back. Every way back first calls
 * the opener back (it shows its sheet again), then goes one step back.
 */
export function DetailKomunitasScreen({ navigation, route }: ScreenProps<'DetailKomunitasScreen'>) {
  // Taken once: the page shows the package it was opened for.
  const [params] = useState(() => route.params);
  const page = useMemo(() => packagePageOf(params?.dataProgram), [params]);

  // Before the first frame: the route has no table header, the page draws its own bar.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  const onBackPress = () => {
    params?.actionOpenModalBack?.();
    navigation.goBack();
  };
  useBackHandler(() => {
    onBackPress();
    return true;
  });

  return (
    <View style={styles.screen} testID="community-detail-screen">
      <ScreenBar title={page.barTitle} onBack={onBackPress} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {page.picture !== '' ? (
          <Image
            source={{ uri: page.picture }}
            style={styles.picture}
            resizeMode="cover"
            accessibilityLabel={FixedShared.packagePicture}
            testID="community-picture"
          />
        ) : null}
        <View style={styles.block}>
          {page.title !== '' ? <Text style={styles.title}>{page.title}</Text> : null}
          {page.periode !== '' ? <InfoLine icon="ic_date" text={page.periode} /> : null}
          {page.city !== '' ? <InfoLine icon="ic_berangkat" text={`${FixedCommunity.communityDepartFrom}${page.city}`} /> : null}
        </View>
        {page.prices.length > 0 ? (
          <View style={[styles.block, styles.ruled]} testID="community-prices">
            <Text style={styles.heading}>{FixedCommunity.communityPrices}</Text>
            {page.prices.map((row) => (
              <View key={row.label} style={styles.priceRow}>
                <Text style={styles.priceLabel}>{row.label}</Text>
                <Text style={styles.priceValue}>{row.value}</Text>
              </View>
            ))}
          </View>
        ) : null}
        {page.hotels.length > 0 ? (
          <View style={[styles.block, styles.ruled]} testID="community-hotels">
            <Text style={styles.heading}>{FixedShared.facilitiesTitle}</Text>
            {page.hotels.map((hotel, i) => (
              <View key={i} style={styles.hotel}>
                <Image source={Images.ic_hotel} style={styles.icon} resizeMode="contain" />
                <View style={styles.grow}>
                  {hotel.type !== '' ? <Text style={styles.hotelType}>{hotel.type}</Text> : null}
                  {hotel.name !== '' ? <Text style={styles.hotelName}>{hotel.name}</Text> : null}
                </View>
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <Pressable accessibilityRole="button" testID="community-detail-back" onPress={onBackPress} style={styles.bar}>
        <Text style={styles.barText}>{Fixed.back}</Text>
      </Pressable>
    </View>
  );
}

function InfoLine({ icon, text }: { icon: 'ic_date' | 'ic_berangkat'; text: string }) {
  return (
    <View style={styles.info}>
      <Image source={Images[icon]} style={styles.icon} resizeMode="contain" />
      <Text style={styles.infoText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  scroll: { flex: 1, backgroundColor: Colors.color_grey_line_time },
  content: { paddingBottom: 12 },
  picture: { width: W, height: 0.5 * W, backgroundColor: Roles.rowShade },
  block: { backgroundColor: Roles.surface, paddingHorizontal: 16, paddingVertical: 12 },
  ruled: { marginTop: 1 },
  title: { fontSize: 16, fontWeight: 'bold', color: Roles.text, marginBottom: 8 },
  info: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  icon: { width: 18, height: 18, marginRight: 8 },
  infoText: { flex: 1, fontSize: 13, color: Roles.text },
  heading: { fontSize: 14, fontWeight: 'bold', color: Roles.text, marginBottom: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  priceLabel: { width: '40%', fontSize: 13, color: Roles.secondary },
  priceValue: { width: '60%', fontSize: 13, fontWeight: 'bold', color: Colors.color_red_indicator, textAlign: 'right' },
  hotel: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  grow: { flex: 1 },
  hotelType: { fontSize: 14, color: Roles.secondary },
  hotelName: { fontSize: 16, fontWeight: 'bold', color: Roles.text },
  bar: { height: BAR_HEIGHT, width: '100%', backgroundColor: Roles.primary, alignItems: 'center', justifyContent: 'center' },
  barText: { fontSize: 16, fontWeight: 'bold', color: Roles.onPrimary },
});
