import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { TabScreenHeader } from '../../components/TabScreenHeader';
import { useMounted } from '../../hooks/useMounted';
import { alertThenLeave, UNWATCHED, useRequest } from '../../hooks/useRequest';
import { useScreenTimers } from '../../hooks/useScreenTimers';
import { useSession, useSessionReader } from '../../hooks/useSession';
import { useTabBar } from '../../hooks/useTabBar';
import type { ScreenProps } from '../../navigation/types';
import { messageListBody, NO_BADGE, unreadBadgeOf, type UnreadBadge } from '../../services/session';
import { messageIdOf, messageReadBody, messagesOf, needsReadRequest, type InboxMessage } from '../../services/home/inbox';
import { requireSignIn } from '../../services/loginGate';
import { asText, chooseKeySession } from '../../services/records';
import { openHelpLine } from '../../services/home/tabBar';
import { FixedHome } from '../../texts/fixed/home';
import { t, useLanguage } from '../../texts/I18n';
import { Images, Metrics, Roles } from '../../theme';

/** The wait between the tap (or the read answer) and the message's page. */
const DETAIL_DELAY_MS = 300;

/** One message: banner, title, summary and "Selengkapnya"; the whole card is one button. */
function MessageRow({ message, onPress }: { message: InboxMessage; onPress(): void }) {
  const title = asText(message.contentCenterMiddle);
  const banner = asText(message.bannerImage);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title || FixedHome.readMore} onPress={onPress} style={styles.card}>
      {banner !== '' ? <Image source={{ uri: banner }} resizeMode="contain" style={styles.banner} /> : <View style={styles.banner} />}
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <Text style={styles.summary} numberOfLines={2}>
        {asText(message.contentCenterBottom)}
      </Text>
      <View style={styles.readMore}>
        <Text style={styles.readMoreText}>{FixedHome.readMore}</Text>
      </View>
      <View style={styles.rule} />
    </Pressable>
  );
}

/** The inbox tab: the signed-in user's messages; a tap tells the gateway it was read and opens it. */
export function MessageScreen({ navigation, route }: ScreenProps<'MessageScreen'>) {
  useLanguage();
  const session = useSession();
  const readSession = useSessionReader();
  const later = useScreenTimers();
  const alive = useMounted();
  const { objLogin, actionNav: openerActionNav, numberPhone, sendDataHome } = route.params ?? {};

  const [data, setData] = useState<InboxMessage[]>([]);
  // The message being opened; the page opens with what is held here when its timer fires.
  const dataDetail = useRef<InboxMessage | null>(null);
  // Once a read has gone through, reloads of the list run without the spinner.
  const [showLoad, setShowLoad] = useState(true);
  const [badge, setBadge] = useState<UnreadBadge>(NO_BADGE);

  // A list or read that cannot be had: its message, the opener's bar back, one step back.
  const leave = () => {
    openerActionNav?.();
    navigation.goBack();
  };

  const listProcess = useRequest('msglist', {
    onOk: (answer) => {
      setData(messagesOf(answer));
      setBadge(unreadBadgeOf(answer));
    },
    ...alertThenLeave(leave, 'alert_server2'),
  });

  // The list load, also handed to the sign-in screen and the message page; it does nothing once the inbox is gone.
  const loadRef = useRef<() => void>(() => {});
  const callDataPesan = useCallback(() => {
    if (alive()) loadRef.current();
  }, [alive]);
  loadRef.current = () => {
    // Read at the call: the sign-in screen calls it right after the user's answer has been stored.
    const { loginPayload } = readSession();
    if (!requireSignIn(loginPayload, navigation, { prosesData: callDataPesan, statusPesan: true })) return;
    listProcess.send(messageListBody(chooseKeySession('gated', { login: loginPayload })));
  };

  // A message page on its way: further taps wait for it, so a quick second tap opens no second page.
  const opening = useRef(false);
  const openDetail = () => {
    opening.current = false;
    const message = dataDetail.current;
    if (message) navigation.navigate('DetailPesanScreen', { data: message, callAgain: callDataPesan });
  };

  const readProcess = useRequest('msgread', {
    onOk: () => {
      setShowLoad(false);
      later(DETAIL_DELAY_MS, openDetail);
    },
    ...alertThenLeave(leave, 'alert_server2'),
  });

  // Only watched for its spinner: the message page sends the delete while the inbox waits beneath.
  const deleteView = useRequest('deleteMessage', UNWATCHED);

  const onPressButton = (message: InboxMessage) => {
    if (opening.current) return;
    dataDetail.current = message;
    if (needsReadRequest(message)) readProcess.send(messageReadBody(session.userKey, session.idSession, messageIdOf(message)));
    else {
      opening.current = true;
      later(DETAIL_DELAY_MS, openDetail);
    }
  };

  useEffect(() => {
    callDataPesan();
  }, [callDataPesan]);

  const { tabBar, scanLayer } = useTabBar({
    screen: 'inbox',
    navigation,
    objLogin,
    numberPhone,
    sendDataHome: () => sendDataHome,
    openerActionNav,
    badge,
    signedIn: session.signedIn,
  });

  return (
    <View style={styles.container}>
      <TabScreenHeader
        title={FixedHome.inboxTitle}
        onHelp={() => void openHelpLine(session.contactCenter('trusted'))}
        onFavourites={() => navigation.navigate('FavoriteListScreen')}
        style={styles.header}
      />

      {data.length > 0 ? (
        <ScrollView style={styles.body} contentContainerStyle={styles.list}>
          {data.map((message, index) => (
            <MessageRow key={`${index}-${messageIdOf(message)}`} message={message} onPress={() => onPressButton(message)} />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.empty}>
          <Image source={Images.logo} resizeMode="contain" style={styles.emptyLogo} />
          <Text style={styles.emptyText}>{t('msg_msg')}</Text>
        </View>
      )}

      {tabBar}
      {/* One overlay for the three waits: delete, list (until a read went through) and read. */}
      <LoadingOverlay visible={deleteView.fetching || (showLoad && listProcess.fetching) || readProcess.fetching} />
      {scanLayer}
    </View>
  );
}

const CARD_WIDTH = Metrics.screenWidth - 32;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Roles.surface },
  header: { height: 56, borderBottomWidth: 1, borderBottomColor: Roles.divider },
  body: { flex: 1 },
  // Room under the last card for the bar, which overlaps the content.
  list: { alignItems: 'center', paddingTop: 16, paddingBottom: 36 },
  card: {
    width: CARD_WIDTH,
    height: 238,
    marginBottom: 16,
    paddingTop: 8,
    paddingHorizontal: 8,
    borderRadius: 15,
    backgroundColor: Roles.surface,
    borderWidth: 1,
    borderColor: Roles.divider,
    shadowColor: Roles.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
    overflow: 'hidden',
  },
  banner: { width: Metrics.screenWidth - 48, height: 118, alignSelf: 'center' },
  title: { marginTop: 8, fontSize: 16, color: Roles.text },
  summary: { marginTop: 4, fontSize: 12, color: Roles.secondary },
  readMore: { marginTop: 'auto', height: 36, alignItems: 'center', justifyContent: 'center' },
  readMoreText: { fontSize: 14, fontWeight: 'bold', color: Roles.link },
  rule: { height: 1, marginBottom: 6, backgroundColor: Roles.divider },
  // The empty view's block; it gives way on a screen too short for it and the bar.
  empty: { height: Metrics.screenHeight * 0.791, flexShrink: 1, alignItems: 'center', justifyContent: 'center' },
  emptyLogo: { width: 200, height: 58, opacity: 0.5 },
  emptyText: { marginTop: 12, fontSize: 14, color: Roles.secondary, textAlign: 'center' },
});
