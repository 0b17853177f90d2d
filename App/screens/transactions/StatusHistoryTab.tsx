/*
 * Shows one status of the purchase history as a single virtualized list fed by two requests. After
 * mounting, an effect runs two operations; each checks the sign-in, takes its session key and
 * sends its own request. The answers fill two state arrays, which the list reads as one sequence
 * through index arithmetic, without building a joined array. A tap on a motorcycle row opens a
 * sheet held here, while a gateway row goes to the host's action. Props and senders that may
 * change are read through refs, so that the operations and row callbacks can stay the same between
 * renders.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, VirtualizedList, type ListRenderItem } from 'react-native';
import { useMounted } from '../../hooks/useMounted';
import { refusalText, useRequest } from '../../hooks/useRequest';
import { useSessionReader } from '../../hooks/useSession';
import type { NavigationHandle } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import {
  HISTORY_ROW_HEIGHT,
  STATUS_TAB_LOOK,
  historyBody,
  motorDateText,
  motorHistoryBody,
  motorMoneyText,
  motorRowTitle,
} from '../../services/transactions/historyTabs';
import { requireSignIn } from '../../services/loginGate';
import { asShownText, chooseKeySession } from '../../services/records';
import {
  historyRowsByTab,
  listRowTitle,
  motorTransactionRowsOf,
  type MotorTransactionRecord,
  type StatusTab,
  type TransactionRecord,
} from '../../services/records/transactions';
import { Colors, Images, Roles } from '../../theme';
import type { ImageSource } from '../../theme/Images';
import { MotorDetailSheet } from './MotorDetailSheet';
import { fixedRowLayout } from '../../components/fixedRowLayout';

export type TabNavigation = Pick<NavigationHandle, 'navigate'>;

export interface StatusHistoryTabProps {
  /**
   * Chooses the look, the gateway rows kept and the status asked of the motorcycle service. The
   * requests go out once per mounted tab, so another status needs its own instance rather than a
   * changed prop.
   */
  tab: StatusTab;
  /** The host's row action; absent: a gateway row tap does nothing. */
  action?: (record: TransactionRecord, show: boolean) => void;
  /** A refused history answer on PENDING steps the navigator back. */
  onStepBack?: () => void;
  /** Opens the sign-in screen from the sign-in alert; absent: its OK only closes it. */
  navigation?: TabNavigation;
}

/**
 * The index counts within the row's own source, not within the whole list: after 3 motorcycle
 * rows, list position 4 is gateway index 1.
 */
type Row = { kind: 'motor'; record: MotorTransactionRecord; index: number } | { kind: 'gateway'; record: TransactionRecord; index: number };
/** The list's two sources; a row is made only when the list draws it. */
interface Rows {
  motor: readonly MotorTransactionRecord[];
  gateway: readonly TransactionRecord[];
}

/**
 * Lets the sign-in check run without a host navigation: it receives an object whose navigate does
 * nothing.
 */
const NO_NAVIGATION: TabNavigation = { navigate: (() => undefined) as TabNavigation['navigate'] };

/**
 * One status of the user's purchases: the motorcycle rows of the tab's own request, then the
 * gateway rows of that status. Both requests are sent once, when the tab is built.
 */
export function StatusHistoryTab({ tab, action, onStepBack, navigation }: StatusHistoryTabProps) {
  const look = STATUS_TAB_LOOK[tab];
  const readSession = useSessionReader();
  const alive = useMounted();
  const [gatewayRows, setGatewayRows] = useState<readonly TransactionRecord[]>([]);
  const [motorRows, setMotorRows] = useState<readonly MotorTransactionRecord[]>([]);
  // One sheet per opening, so each starts afresh.
  const [sheet, setSheet] = useState<{ record: MotorTransactionRecord; opening: number } | null>(null);

  // Rewritten at each render, so callbacks built once still reach the newest props. As
  // dependencies instead, inline functions from the host would rebuild the callbacks at every host
  // render.
  const latest = useRef({ action, onStepBack, navigation });
  latest.current = { action, onStepBack, navigation };

  const history = useRequest('transactionHistory', {
    onOk: (answer) => setGatewayRows(historyRowsByTab(answer)[tab]),
    onRefused: (answer) => {
      showAlert({ text: refusalText(answer) });
      if (look.stepsBackOnRefusal) latest.current.onStepBack?.();
    },
    // A failure leaves the gateway rows as they were, unlike the motorcycle request below, which
    // empties its rows.
    onFailure: () => {},
  });
  // The motorcycle service's code is not read: any answer gives the rows.
  const takeMotor = (answer: unknown) => setMotorRows(motorTransactionRowsOf(answer));
  const motor = useRequest('transactionhistorylist', {
    key: look.statusTransaction,
    onOk: takeMotor,
    onRefused: takeMotor,
    // Only the motorcycle part is emptied; gateway rows already received stay in the list.
    onFailure: () => setMotorRows([]),
  });

  // An operation may run long after the render that built it, once the user has signed in, so it
  // looks up the current send functions here.
  const sends = useRef({ history: history.send, motor: motor.send });
  sends.current = { history: history.send, motor: motor.send };

  // Each request checks the sign-in for itself and is what the sign-in screen runs afterwards.
  const operations = useMemo(() => {
    // Returns the session key, or null when the sign-in check does not pass, and then the caller
    // sends nothing. The session is read at each call, so a run after the sign-in sees the new
    // answer. The caller passes itself as the operation to repeat.
    const signedInKey = (again: () => void): string | null => {
      const { loginPayload } = readSession();
      const params = { prosesData: again, statusTransaksi: true };
      return requireSignIn(loginPayload, latest.current.navigation ?? NO_NAVIGATION, params)
        ? chooseKeySession('gated', { login: loginPayload })
        : null;
    };
    // The sign-in parameters hold on to this function, so it can be called after the tab is gone;
    // the mounted check then ends it before any alert or request.
    const callHistoryData = (): void => {
      if (!alive()) return;
      const key = signedInKey(callHistoryData);
      if (key !== null) sends.current.history(historyBody(key));
    };
    const callHistoryListData = (): void => {
      if (!alive()) return;
      const key = signedInKey(callHistoryListData);
      if (key !== null) sends.current.motor(motorHistoryBody(key, look.statusTransaction));
    };
    return { callHistoryData, callHistoryListData };
  }, [readSession, alive, look.statusTransaction]);

  // The operations get a new identity when one of their dependencies changes, which runs the
  // effect again. This flag keeps that from sending both requests a second time.
  const built = useRef(false);
  useEffect(() => {
    if (built.current) return;
    built.current = true;
    operations.callHistoryData();
    operations.callHistoryListData();
  }, [operations]);

  // Keeps the same object until one of the arrays changes, so opening or closing the sheet does
  // not hand the list new data.
  const rows = useMemo<Rows>(() => ({ motor: motorRows, gateway: gatewayRows }), [motorRows, gatewayRows]);

  // Tapping the same record twice gives openings 1 and 2. As the sheet's key, the new number makes
  // React mount a new sheet instead of reusing the old one's state.
  const openings = useRef(0);
  const openMotor = useCallback((record: MotorTransactionRecord) => {
    openings.current += 1;
    setSheet({ record, opening: openings.current });
  }, []);
  const navigateScreen = useCallback((record: TransactionRecord) => latest.current.action?.(record, true), []);
  const closeSheet = useCallback(() => setSheet(null), []);

  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) =>
      item.kind === 'motor' ? (
        <HistoryRow
          testID={`motor-row-${tab}-${item.index}`}
          tab={tab}
          typeIcon={Images.motor2}
          statusIcon={Images[look.rowStatusIcon]}
          title={motorRowTitle(item.record)}
          date={motorDateText(item.record.transactionDate)}
          amount={motorMoneyText(item.record.billpayAmount)}
          onPress={() => openMotor(item.record)}
        />
      ) : (
        <HistoryRow
          testID={`history-row-${tab}-${item.index}`}
          tab={tab}
          typeIcon={pictureOf(item.record.icontrxType)}
          statusIcon={pictureOf(item.record.iconStatus)}
          title={listRowTitle(item.record.trxName)}
          date={asShownText(item.record.trxTimeFormat2)}
          amount={asShownText(item.record.amount)}
          onPress={() => navigateScreen(item.record)}
        />
      ),
    [tab, look.rowStatusIcon, openMotor, navigateScreen],
  );

  return (
    <View style={styles.tab}>
      <VirtualizedList
        testID={`history-list-${tab}`}
        data={rows}
        getItemCount={countOfRows}
        getItem={rowAt}
        renderItem={renderItem}
        keyExtractor={keyOfRow}
        getItemLayout={layoutOfRow}
        // A screen of rows at first (a hidden tab no more until shown), then five a batch up to two
        // screens past the one shown: a long history draws no more than a short one.
        initialNumToRender={10}
        maxToRenderPerBatch={5}
        windowSize={5}
        style={styles.list}
      />
      {sheet ? <MotorDetailSheet key={sheet.opening} record={sheet.record} tab={tab} onClosed={closeSheet} /> : null}
    </View>
  );
}

// Motorcycle rows first, then the gateway's.
const countOfRows = (rows: Rows) => rows.motor.length + rows.gateway.length;
/**
 * With 2 motorcycle and 3 gateway rows, position 1 is motorcycle 1 and position 3 is gateway 1.
 * The position must stay below countOfRows, since nothing here checks the upper end.
 */
const rowAt = ({ motor, gateway }: Rows, at: number): Row =>
  at < motor.length
    ? { kind: 'motor', record: motor[at], index: at }
    : { kind: 'gateway', record: gateway[at - motor.length], index: at - motor.length };
/**
 * Both sources count from 0, so the kind is needed to keep motor-0 and gateway-0 apart.
 */
const keyOfRow = (row: Row) => `${row.kind}-${row.index}`;
/**
 * Positions are computed from this height instead of measured, so a drawn row must keep exactly
 * the height set in styles.row.
 */
const layoutOfRow = fixedRowLayout(HISTORY_ROW_HEIGHT);
/**
 * The address comes unchecked from the answer; anything but a non-empty string gives null, and the
 * row then leaves that picture out.
 */
const pictureOf = (address: unknown): ImageSource | null => (typeof address === 'string' && address !== '' ? { uri: address } : null);

interface HistoryRowProps {
  testID: string;
  tab: StatusTab;
  typeIcon: ImageSource | null;
  statusIcon: ImageSource | null;
  title: string;
  date: string;
  amount: string;
  onPress(): void;
}

/**
 * The type picture's box keeps its size even without a picture, so the text columns do not shift.
 * The status picture hangs over the box's top right corner by a third of its own size: one 12 wide
 * is moved out by 4.
 */
const HistoryRow = memo(function HistoryRow({ testID, tab, typeIcon, statusIcon, title, date, amount, onPress }: HistoryRowProps) {
  const { typeIcon: typeSize, statusIcon: statusSize } = STATUS_TAB_LOOK[tab];
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.row}>
      <View style={styles.iconColumn}>
        <View style={{ width: typeSize, height: typeSize }}>
          {typeIcon ? <Image source={typeIcon} style={{ width: typeSize, height: typeSize }} resizeMode="contain" /> : null}
          {statusIcon ? (
            <Image
              source={statusIcon}
              style={[styles.statusIcon, { width: statusSize, height: statusSize, top: -statusSize / 3, right: -statusSize / 3 }]}
              resizeMode="contain"
            />
          ) : null}
        </View>
      </View>
      <View style={styles.textColumn}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.date} numberOfLines={2}>
          {date}
        </Text>
      </View>
      <View style={styles.amountColumn}>
        <Text style={styles.amount} numberOfLines={2}>
          {amount}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The three columns share the width as 0.4, 1.2 and 0.6 of 2.2, roughly 18, 55 and 27 percent.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Roles.surface },
  list: { flex: 1 },
  row: {
    height: HISTORY_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Roles.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.line,
  },
  iconColumn: { flex: 0.4, alignItems: 'center', justifyContent: 'center' },
  statusIcon: { position: 'absolute' },
  textColumn: { flex: 1.2, justifyContent: 'center', paddingRight: 6 },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.black },
  date: { marginTop: 2, fontSize: 14, fontWeight: 'bold', color: Colors.grey_new },
  amountColumn: { flex: 0.6, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 12 },
  amount: { fontSize: 14, color: Colors.black },
});
