import type { ReactNode } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { orderStatusOf, type OrderTab } from '../../services/community/orders';
import { asRecord, asShownText } from '../../services/records';
import { Colors, Images, Metrics, Roles } from '../../theme';

/** What the order list hands each tab body: the order page, and the checkout of a shortfall. */
export interface OrderTabProps {
  screenDone(order: Record<string, unknown>): void;
  screenPay(payloadInquiry: unknown, dataProgram: unknown, dataDetailUmrah: '', fromPending: true): void;
}

export interface CommunityLogoRowProps {
  image: unknown;
  name: unknown;
  /** The ring's side; the picture is 2 less. */
  ring?: number;
  style?: StyleProp<ViewStyle>;
}

/** The community's logo in a thin ring, its name and the verified badge. */
export function CommunityLogoRow({ image, name, ring = 36, style }: CommunityLogoRowProps) {
  const logo = asShownText(image);
  const side = ring - 2;
  return (
    <View style={[styles.logoRow, style]}>
      <View style={[styles.ring, { width: ring, height: ring, borderRadius: ring / 2 }]}>
        {logo !== '' ? (
          <Image
            source={{ uri: logo }}
            style={{ width: side, height: side, borderRadius: side / 2 }}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <Text style={styles.community} numberOfLines={1}>
        {asShownText(name)}
      </Text>
      <Image source={Images.ic_verified} style={styles.verified} resizeMode="contain" accessibilityIgnoresInvertColors />
    </View>
  );
}

export interface OrderCardProps {
  order: Record<string, unknown>;
  tab: OrderTab;
  /** A tap outside the card's own buttons: the order page. */
  onOpen(order: Record<string, unknown>): void;
  /** The tab's own part, below the head. */
  children?: ReactNode;
}

/** One order of a tab: the community, the package, its period and status, then the tab's own part. */
export function OrderCard({ order, tab, onOpen, children }: OrderCardProps) {
  const o = asRecord(order) ?? {};
  return (
    // No role of its own: it holds buttons; the package title names it for screen readers.
    <Pressable onPress={() => onOpen(order)} tabIndex={-1} style={styles.card} testID="order-card">
      <CommunityLogoRow image={o.communityImage} name={o.communityName} style={styles.head} />
      <View style={styles.body}>
        <Text style={styles.title}>{`${asShownText(o.packageName)} ${asShownText(o.communityName)}`}</Text>
        <View style={styles.period}>
          <Image source={Images.ic_date} style={styles.icon} resizeMode="contain" accessibilityIgnoresInvertColors />
          <Text style={styles.periodText}>{asShownText(o.periode)}</Text>
        </View>
        <View style={styles.pill}>
          <Text style={styles.pillText} testID="order-status">
            {orderStatusOf(order, tab)}
          </Text>
        </View>
      </View>
      {children}
    </Pressable>
  );
}

type Order = Record<string, unknown>;
const orderKey = (order: Order, index: number) => `${index}-${asShownText(order.commerceId)}`;

/** A tab's orders, drawn near the view only: a user with a thousand orders opens the tab as fast as with twenty. */
export function OrderTabList({ orders, renderItem, testID }: { orders: Order[]; renderItem: ListRenderItem<Order>; testID: string }) {
  return (
    <FlatList
      testID={testID}
      data={orders}
      renderItem={renderItem}
      keyExtractor={orderKey}
      contentContainerStyle={styles.listEnd}
      initialNumToRender={6}
      maxToRenderPerBatch={8}
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({
  listEnd: { paddingBottom: 12 },
  card: {
    width: Metrics.screenWidth - 32,
    alignSelf: 'center',
    marginTop: 12,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: Roles.surface,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  head: { paddingHorizontal: 16 },
  logoRow: { flexDirection: 'row', alignItems: 'center' },
  ring: { borderWidth: 1, borderColor: Colors.greyLine, alignItems: 'center', justifyContent: 'center', overflow: 'hidden', marginRight: 8 },
  community: { flexShrink: 1, fontSize: 14, color: Roles.text, marginRight: 4 },
  verified: { width: 14, height: 14 },
  body: { paddingHorizontal: 16, marginTop: 8 },
  title: { fontSize: 16, fontWeight: 'bold', color: Roles.text },
  period: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  icon: { width: 14, height: 14, marginRight: 8 },
  periodText: { fontSize: 14, color: Roles.secondary },
  pill: { alignSelf: 'flex-start', marginTop: 8, paddingHorizontal: 10, paddingVertical: 3, borderRadius: 10, backgroundColor: Roles.rowShade },
  pillText: { fontSize: 11, color: Roles.onShade },
});
