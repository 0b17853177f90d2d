/*
 * Holds the page shared by the model detail routes and the hook that readies its order.
 * `useModelLists` sends both list requests on opening and keeps what their answers bring; its
 * `orderNow` passes the sign-in gate, then either asks again for what is empty or opens the order
 * form with the model and both lists. `ModelDetailBody` has no state and sends nothing: it draws
 * its props and reports taps, so a route can hand it `orderNow` as `onOrder`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BackButton } from '../../components/BackButton';
import { Gradient } from '../../components/Gradient';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useBackStepsBack } from '../../hooks/useBackHandler';
import { useRequest } from '../../hooks/useRequest';
import { useSession } from '../../hooks/useSession';
import type { NavigationHandle } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { requireSignIn } from '../../services/loginGate';
import { motorListsBody, motorRupiah, namedListOf, shownField, type MotorModel, type NamedRecord } from '../../services/motor/motorCatalogue';
import { t } from '../../texts/I18n';
import { FixedMotor } from '../../texts/fixed/motor';
import { Colors, Metrics } from '../../theme';
import { LikeHeart, PromoBadge } from './MotorParts';

// The two model detail routes share this body; each passes what it draws differently.

export type MotorList = 'professions' | 'cities';

/**
 * Shared by the back arrow and the heart, so the two top corners have equal touch areas.
 */
const HEART_AREA = { width: 60, height: 64.762 };
const FADE_HEIGHT = 70;
const BUTTON_HEIGHT = 50;

/** A route opened without its model (an address typed by hand) draws an empty one. */
export const NO_MODEL: MotorModel = Object.freeze({});

export interface ModelLists {
  professions: readonly NamedRecord[];
  cities: readonly NamedRecord[];
  /** Either list request runs, whoever sent it. */
  fetching: boolean;
  /** "Pesan Sekarang": the gate, then the order form with both lists as they stand. */
  orderNow(): void;
}

/**
 * The lists the order form needs: asked for on opening in `order`, taken from every answer that
 * holds one (the form above asks again and its answers land here too), kept on a refusal or a
 * failure. With a list still empty the form could not be filled, so the order asks for it again.
 */
export function useModelLists(
  navigation: Pick<NavigationHandle, 'navigate' | 'goBack'>,
  model: MotorModel,
  order: readonly [MotorList, MotorList],
): ModelLists {
  // `loginPayload` decides the gate in `orderNow`; `userKey` goes only into the request bodies.
  const { loginPayload, userKey } = useSession();
  // Empty stands for "no answer yet" as well as "answered with nothing"; `orderNow` treats both
  // alike and asks again.
  const [professions, setProfessions] = useState<readonly NamedRecord[]>([]);
  const [cities, setCities] = useState<readonly NamedRecord[]>([]);
  // Only a falsy result is passed over. An empty array is truthy, so if one comes back it replaces
  // a filled list and the next order asks again.
  const takeProfessions = (answer: unknown) => {
    const list = namedListOf(answer, 'profession');
    if (list) setProfessions(list);
  };
  const takeCities = (answer: unknown) => {
    const list = namedListOf(answer, 'cities');
    if (list) setCities(list);
  };
  // One taker serves accepted and refused answers alike: the response code does not matter here,
  // only whether the answer holds a list.
  const professionsRequest = useRequest('getprofessions', { watchAll: true, onOk: takeProfessions, onRefused: takeProfessions, onFailure: () => {} });
  const citiesRequest = useRequest('getcities', { watchAll: true, onOk: takeCities, onRefused: takeCities, onFailure: () => {} });

  // The keys must match `MotorList`, because `ask` picks the sender by list name. Reassigned on
  // each render, the ref lets a callback that never changes reach the current senders and key.
  const latest = useRef({ professions: professionsRequest.send, cities: citiesRequest.send, userKey });
  latest.current = { professions: professionsRequest.send, cities: citiesRequest.send, userKey };
  // Sends in the order given. Its identity must stay fixed: the opening effect depends on it and
  // would send both requests again whenever it changed. The key is read at the call, so an order
  // made after signing in uses the new one.
  const ask = useCallback((lists: readonly MotorList[]) => lists.forEach((list) => latest.current[list](motorListsBody(latest.current.userKey))), []);

  useBackStepsBack(navigation);
  // Once, on opening: a sign-in made later on this screen asks for nothing again.
  const opening = useRef(order);
  // The order comes from a ref holding the first render's value, so a caller may pass a new array
  // literal on each render without setting off more requests.
  useEffect(() => ask(opening.current), [ask]);

  // Rebuilt on each render, so it sees the lists and login as last drawn.
  const orderNow = () => {
    // The gate comes first: signed out, no list is asked for and no server alert appears.
    if (!requireSignIn(loginPayload, navigation, {})) return;
    // `filter` keeps the caller's order. With `order` as cities, professions and only the
    // professions empty, this gives `['professions']`, and the cities are not asked for again.
    const empty = order.filter((list) => (list === 'professions' ? professions : cities).length === 0);
    if (empty.length > 0) {
      // The retry is already under way while the alert is read. Its answer only fills the state;
      // the form does not open by itself, so the user has to tap again.
      ask(empty);
      showAlert({ text: t('alert_server2') });
      return;
    }
    // Reached only with both lists filled. The takers replace the arrays rather than alter them,
    // so an answer arriving later does not change what was handed over here.
    navigation.navigate('KonfirmasiPesananScreen', { dataDetail: model, profession: professions, cities });
  };

  return { professions, cities, fetching: professionsRequest.fetching || citiesRequest.fetching, orderNow };
}

export interface ModelDetailBodyProps {
  model: MotorModel;
  /** `banner`: full width × (width − 110); `square`: width × width, fitted. */
  picture: 'banner' | 'square';
  /** The badge's text, or null for none. */
  badge: string | null;
  /**
   * Governs the description alone; the seat and engine lines are drawn either way.
   */
  showDescription: boolean;
  /** `fixed` to the bottom edge over the scroll, or at the `end` of it. */
  orderButton: 'fixed' | 'end';
  /**
   * Drawn as given: a tap calls `onHeart` and the heart changes only when the route passes a new
   * value.
   */
  liked: boolean;
  unliked?: 'ic_love' | 'ic_love_white';
  onBack(): void;
  onHeart(): void;
  onOrder(): void;
  /** The full-screen spinner. */
  busy?: boolean;
}

export function ModelDetailBody({
  model,
  picture,
  badge,
  showDescription,
  orderButton,
  liked,
  unliked,
  onBack,
  onHeart,
  onOrder,
  busy = false,
}: ModelDetailBodyProps) {
  const width = Metrics.screenWidth;
  // For a width of 360 the banner is 360 × 250 and the square 360 × 360. The size goes to the
  // frame as well as the image, since a remote picture has no size of its own before loading and
  // the corner controls are placed against that frame.
  const pictureSize = picture === 'banner' ? { width, height: width - 110 } : { width, height: width };
  const lines = [FixedMotor.seatLine + shownField(model.seat), FixedMotor.engineLine + shownField(model.engineCapacity)];
  // Only a description of exactly null is left out; a missing one still adds a third line.
  if (showDescription && model.description !== null) lines.push(shownField(model.description));

  // Built once and placed in one of two spots: last in the scroll, or outside it in the bar pinned
  // to the bottom edge.
  const button = (
    <Pressable accessibilityRole="button" onPress={onOrder} style={styles.order} testID="motor-detail-order">
      <Text style={styles.orderText}>{FixedMotor.orderNow}</Text>
    </Pressable>
  );
  // Later siblings lie over earlier ones: the fade covers the picture, the arrow and heart stay
  // above the fade, and the spinner covers the whole page, the pinned button included.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={orderButton === 'fixed' ? styles.clearOfButton : null} testID="motor-detail-scroll">
        <View style={pictureSize}>
          <Image
            source={{ uri: shownField(model.image) }}
            style={pictureSize}
            resizeMode={picture === 'banner' ? 'cover' : 'contain'}
            accessibilityRole="image"
            accessibilityLabel={shownField(model.name)}
            testID="motor-detail-picture"
          />
          <Gradient colors={[Colors.black, Colors.transparent]} style={styles.fade} />
          <BackButton onPress={onBack} style={[HEART_AREA, styles.back]} tintColor={Colors.white} testID="motor-detail-back" />
          <LikeHeart
            liked={liked}
            subject={shownField(model.name)}
            unliked={unliked}
            onPress={onHeart}
            size={28}
            style={[HEART_AREA, styles.heart]}
          />
        </View>
        {badge !== null ? <PromoBadge text={badge} style={styles.badge} /> : null}
        <View style={styles.content}>
          <Text style={styles.name}>{shownField(model.name)}</Text>
          <Text style={styles.price} testID="motor-detail-price">
            {motorRupiah(model.price)}
          </Text>
          <Text style={styles.heading}>{FixedMotor.detailHeading}</Text>
          {lines.map((line, i) => (
            <View key={i} style={styles.line} testID="motor-detail-line">
              <Text style={styles.bullet}>{FixedMotor.bullet}</Text>
              <Text style={styles.lineText}>{line}</Text>
            </View>
          ))}
        </View>
        {orderButton === 'end' ? button : null}
      </ScrollView>
      {orderButton === 'fixed' ? <View style={styles.fixedBar}>{button}</View> : null}
      <LoadingOverlay visible={busy} />
    </View>
  );
}

/**
 * `BUTTON_HEIGHT` sets both the button and the scroll's bottom padding, so the last line can
 * scroll clear of the pinned bar; change them together. The fade, at 70, reaches just below the
 * 64.762-high corner controls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  clearOfButton: { paddingBottom: BUTTON_HEIGHT },
  fade: { position: 'absolute', top: 0, left: 0, right: 0, height: FADE_HEIGHT },
  back: { position: 'absolute', top: 0, left: 0, alignItems: 'center' },
  heart: { position: 'absolute', top: 0, right: 0, justifyContent: 'center', alignItems: 'center' },
  badge: { width: 90, height: 40, borderBottomRightRadius: 40 },
  content: { paddingHorizontal: 16, paddingVertical: 12 },
  name: { fontSize: 18, fontWeight: 'bold', color: Colors.black },
  price: { marginTop: 6, fontSize: 16, color: Colors.color_red_indicator },
  heading: { marginTop: 16, fontSize: 14, fontWeight: 'bold', color: Colors.black },
  line: { flexDirection: 'row', marginTop: 6 },
  bullet: { width: 14, fontSize: 14, color: Colors.black },
  lineText: { flex: 1, fontSize: 14, color: Colors.black },
  fixedBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  order: { width: '100%', height: BUTTON_HEIGHT, justifyContent: 'center', alignItems: 'center', backgroundColor: Colors.redOri },
  orderText: { color: Colors.white, fontWeight: 'bold', fontSize: 16 },
});
