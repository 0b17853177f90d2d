/*
 * Loads the wakaf institutions, then the programs, and shows a pager of institutions above a
 * horizontal strip of program cards. The second load is sent from the first one's answer, because
 * it needs the page id found there. An all-programs answer fills the strip, while an institution's
 * answer opens the list page and leaves the strip alone. Refs hold the ids, the last question and
 * the last all-programs answer, so callbacks read current values without waiting for a render.
 * Failures show an alert and may also close the hub.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { InstitutionPager, PAGER_CELL_HEIGHT, PAGER_HEIGHT } from '../../components/InstitutionPager';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ProgramCard } from '../../components/ProgramCard';
import { useBackStepsBack } from '../../hooks/useBackHandler';
import { useFavouriteToggle } from '../../hooks/useFavouriteToggle';
import { refusalText, useRequest } from '../../hooks/useRequest';
import { useSessionReader } from '../../hooks/useSession';
import type { ScreenProps, WakafHubParams } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { asShownText, chooseKeySession, type ContentRow } from '../../services/records';
import {
  INSTITUTIONS_PER_PAGE,
  institutionsOfAnswer,
  menuIdOf,
  WAKAF_RELOAD_PAGE_ID,
  wakafCardOf,
  wakafHubFailurePlan,
  wakafInstitutionsBody,
  wakafProgramsBody,
  wakafProgramsPlan,
  type WakafHubAsk,
  type WakafInstitutions,
  type WakafProgramsBody,
} from '../../services/giving/wakafHub';
import { FixedGiving } from '../../texts/fixed/giving';
import { t, useLanguage } from '../../texts/I18n';
import { Colors, Metrics, Roles } from '../../theme';

const W = Metrics.screenWidth;

/** The wakaf entry: the institutions' pager over the strip of every wakaf program. */
export function MenuWakafScreen({ navigation, route }: ScreenProps<'MenuWakafScreen'>) {
  useLanguage();
  const params: WakafHubParams = route.params ?? {};
  // Read at each send: the user may have signed in through a heart's login gate meanwhile.
  const readSession = useSessionReader();
  // Starts as the menu item's id and is replaced by the menuID of the institutions answer, for
  // example 'VLN003RUV' and then 'VLN003RUV-A'. Reloads, institution loads and the list page use
  // the replacement.
  const menuId = useRef<unknown>(menuIdOf(params.dataPar));
  // The page id of the latest programs request, handed on to the list page. After a reload it is
  // WAKAF_RELOAD_PAGE_ID.
  const pageId = useRef<unknown>(null);
  const merchantId = useRef<unknown>(null);
  const asked = useRef<WakafHubAsk>('all');
  // Decides, through wakafHubFailurePlan, whether a failed load closes the hub. An institution tap
  // raises it and opening a scanned program lowers it; seeAll and reloads leave it alone.
  const institutionTapped = useRef(false);
  // False until the first all-programs answer is taken. wakafProgramsPlan gets its negation, so
  // that a scanned code opens its page once and not again after a reload.
  const allProgramsTaken = useRef(false);
  const dataForm = useRef<unknown>('');
  const [institutions, setInstitutions] = useState<WakafInstitutions | null>(null);
  const [strip, setStrip] = useState<ContentRow[]>([]);
  // Off for good once the list has opened: the hub's later loads run behind it unseen.
  const [programsSpinner, setProgramsSpinner] = useState(true);

  useEffect(() => navigation.setOptions({ title: FixedGiving.wakafTitle }), [navigation]);
  useBackStepsBack(navigation);

  const keySession = () => {
    const { loginPayload, guestRecord } = readSession();
    return chooseKeySession('public', { login: loginPayload, trusted: guestRecord.payloadTrusted });
  };
  const failed = (request: 'institutions' | 'programs', text: string) => {
    showAlert({ text });
    if (wakafHubFailurePlan(request, institutionTapped.current) === 'leave') navigation.goBack(route.key);
  };

  const openList = (rows: ContentRow[]) => {
    setProgramsSpinner(false);
    navigation.navigate('ListProgramWakafScreen', {
      dataPar: rows,
      dataForm: dataForm.current,
      menuID: menuId.current,
      pageID: pageId.current,
      merchantId: merchantId.current,
      getListProgram: reloadAll,
    });
  };

  const institutionList = useRequest('wakaf', {
    group: 'wakafList',
    onOk: (answer) => {
      const taken = institutionsOfAnswer(answer);
      // The first programs load still carries the menu item's id.
      const firstMenuId = menuId.current;
      // Must follow the copy into firstMenuId, or the first programs request would carry the new
      // id.
      menuId.current = taken.menuID;
      setInstitutions(taken);
      sendPrograms('all', wakafProgramsBody(firstMenuId, taken.nextPageID, keySession(), null));
    },
    onRefused: (answer) => failed('institutions', refusalText(answer)),
    onFailure: () => failed('institutions', t('alert_server')),
  });

  const programs = useRequest('wakaf', {
    group: 'wakafForm',
    onOk: (answer) => {
      const plan = wakafProgramsPlan(asked.current, answer, params, !allProgramsTaken.current);
      // Returns before the lines below, so an institution's rows reach the list page without
      // replacing the strip or dataForm, and without counting as the first all-programs answer.
      if (plan.kind === 'openList') return openList(plan.rows);
      allProgramsTaken.current = true;
      dataForm.current = answer;
      setStrip(plan.rows);
      // Several rows can match one scanned code; a page is opened for each of them.
      for (const row of plan.scanned) {
        institutionTapped.current = false;
        navigation.navigate('DetailProgramWakafScreen', { dataPar: row, dataForm: answer, byScan: true });
      }
    },
    onRefused: (answer) => failed('programs', refusalText(answer)),
    onFailure: () => failed('programs', t('alert_server')),
  });
  // Notes the question and the page id before sending, because the answer handler picks its path
  // from them. A direct programs.send would have its answer read under the previous question.
  const sendPrograms = (ask: WakafHubAsk, body: WakafProgramsBody) => {
    asked.current = ask;
    pageId.current = body.pageID;
    programs.send(body);
  };
  // Asks for all programs with a null merchant but leaves the merchantId ref as it was. It serves
  // both the list page's callback and an accepted heart change.
  function reloadAll() {
    sendPrograms('all', wakafProgramsBody(menuId.current, WAKAF_RELOAD_PAGE_ID, keySession(), null));
  }

  const favourite = useFavouriteToggle(navigation, { rule: 'addWhenFalse', onAccepted: reloadAll });

  useEffect(() => {
    institutionList.send(wakafInstitutionsBody(menuId.current, keySession()));
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openInstitution = (id: unknown) => {
    // Both refs are set before the request: openList hands the id to the list page when the answer
    // comes, and a failure needs the tapped flag.
    merchantId.current = id;
    institutionTapped.current = true;
    sendPrograms('institution', wakafProgramsBody(menuId.current, institutions?.nextPageID ?? null, keySession(), id));
  };

  const seeAll = () => {
    // Clears the institution left by an earlier tap, which would otherwise go to the list page
    // along with the full strip. The rows already loaded are reused, so no request is sent.
    merchantId.current = null;
    openList(strip);
  };

  const openProgram = (row: ContentRow) =>
    navigation.navigate('DetailProgramWakafScreen', { dataPar: row, dataForm: dataForm.current, fromScreen: 'MenuWakafScreen' });

  return (
    <View style={styles.screen} testID="wakaf-hub-screen">
      <View style={styles.pager}>
        {institutions !== null && institutions.rows.length > 0 ? (
          <InstitutionPager
            institutions={institutions.rows}
            pageSize={INSTITUTIONS_PER_PAGE}
            pageCount={institutions.pageCount}
            onTap={openInstitution}
            testID="wakaf-hub-institutions"
            cellTestID="wakaf-hub-institution-"
          />
        ) : (
          <View style={styles.emptyCell} />
        )}
      </View>

      <View style={styles.stripHeader}>
        <Text style={styles.title} role="heading">
          {t('title_wakaf3')}
        </Text>
        <Pressable accessibilityRole="button" onPress={seeAll} testID="wakaf-hub-see-all">
          <Text style={styles.seeAll}>{FixedGiving.seeAll}</Text>
        </Pressable>
      </View>
      <FlatList
        horizontal
        data={strip}
        keyExtractor={(row, index) => `${index}-${asShownText(row.id)}`}
        showsHorizontalScrollIndicator={false}
        style={styles.stripList}
        contentContainerStyle={styles.strip}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => {
          const card = wakafCardOf(item);
          return (
            <ProgramCard
              look="strip"
              content={card}
              caption={card.caption}
              actionLabel={FixedGiving.wakafNow}
              onOpen={() => openProgram(item)}
              onHeart={() => favourite.toggle(item.id, card.favourite)}
              testID={`wakaf-hub-card-${asShownText(item.id)}`}
            />
          );
        }}
      />

      <LoadingOverlay visible={institutionList.busy} />
      <LoadingOverlay visible={programs.busy && programsSpinner} />
      <LoadingOverlay visible={favourite.addBusy} />
      <LoadingOverlay visible={favourite.removeBusy} />
    </View>
  );
}

const Gap = () => <View style={styles.gap} />;

/**
 * The pager area has a fixed height, so the strip does not jump when the institutions arrive. The
 * empty cell is a third of the width, about 133 on a 400-wide screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  pager: { height: PAGER_HEIGHT, marginBottom: 12 },
  emptyCell: { width: W / 3, height: PAGER_CELL_HEIGHT, backgroundColor: Roles.surface },
  stripHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10 },
  title: { flexShrink: 1, marginRight: 12, fontSize: 16, fontWeight: 'bold', color: Roles.text },
  seeAll: { fontSize: 13, fontWeight: 'bold', color: Colors.color_red_indicator },
  stripList: { flexGrow: 0 },
  strip: { paddingHorizontal: 16, paddingVertical: 8 },
  gap: { width: 8 },
});
