// The order list's one request, shared by its two tabs: each takes its half of the answer.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { refusalText, useRequest } from '../../hooks/useRequest';
import { showAlert } from '../../platform/alerts';
import { ORDER_TABS, orderListBody, ordersOfTab, type OrderTab } from '../../services/community/orders';
import { t } from '../../texts/I18n';
import type { OrderTabProps } from './OrderCard';

/** One tab's half of the order list. */
export interface TabOrders {
  /** The tab's orders, in the answer's order; kept as they were after a refusal or failure. */
  orders: Record<string, unknown>[];
  /** Asks again; the answer, or its alert, is this tab's alone (the finished tab after a review). */
  reload(): void;
}

/** What the order list hands each tab body. The list's spinner is the list screen's: a tab draws none for it. */
export interface OrderTabBodyProps extends OrderTabProps {
  list: TabOrders;
  /** A sheet of the tab shows (true) or has gone (false): no swipe to the other tab meanwhile. */
  onCovered(covered: boolean): void;
}

export interface OrderLists {
  tabs: Record<OrderTab, TabOrders>;
  /** The order list's request runs: its "Loading..." spinner. */
  busy: boolean;
}

/**
 * The order list screen's request: sent once when the screen is built, each tab taking its half of
 * the one answer; a tab's reload is its own. A refusal or failure is shown once, whichever tabs
 * asked, and every tab keeps its list. `userKey` null: nothing is ever sent.
 */
export function useOrderList(userKey: string | null): OrderLists {
  const [lists, setLists] = useState<Record<OrderTab, Record<string, unknown>[]>>({ aktif: [], selesai: [] });
  // The tabs the running request answers; a reload while the first runs keeps both waiting.
  const asking = useRef<ReadonlySet<OrderTab>>(new Set());
  const keyNow = useRef(userKey);
  keyNow.current = userKey;
  const done = () => {
    const tabs = asking.current;
    asking.current = new Set();
    return tabs;
  };
  const request = useRequest('orderList', {
    onOk: (answer) => {
      const tabs = done();
      setLists((before) => {
        const after = { ...before };
        for (const tab of tabs) after[tab] = ordersOfTab(answer, tab);
        return after;
      });
    },
    onRefused: (answer) => {
      done();
      showAlert({ text: refusalText(answer) });
    },
    onFailure: () => {
      done();
      showAlert({ text: t('alert_server') });
    },
  });
  const { send } = request;
  const ask = useCallback(
    (tabs: readonly OrderTab[]) => {
      if (keyNow.current === null) return;
      asking.current = new Set([...asking.current, ...tabs]);
      send(orderListBody(keyNow.current));
    },
    [send],
  );

  useEffect(() => {
    ask(ORDER_TABS);
    // Once, when the list is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each tab's record changes only with its own list: the other tab's reload redraws nothing here.
  const aktif = useMemo(() => ({ orders: lists.aktif, reload: () => ask(['aktif']) }), [lists.aktif, ask]);
  const selesai = useMemo(() => ({ orders: lists.selesai, reload: () => ask(['selesai']) }), [lists.selesai, ask]);
  const tabs = useMemo(() => ({ aktif, selesai }), [aktif, selesai]);
  return { tabs, busy: request.busy };
}
