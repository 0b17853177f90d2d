import { useLayoutEffect, useMemo, useRef, type ComponentType, type RefAttributes } from 'react';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useKeyboardShown } from '../../hooks/useKeyboardShown';
import { useRequest } from '../../hooks/useRequest';
import { useSession } from '../../hooks/useSession';
import type { NavigationHandle } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { buyerRowsOf } from '../../services/programs/donationPage';
import type { InlineSignInSettings } from '../../services/programs/inlineSignIn';
import type { AqiqahInquiryBody } from '../../services/programs/aqiqahPage';
import type { BuyerOrder, PackageView } from '../../services/programs/packageOrder';
import type { QurbanInquiryBody } from '../../services/programs/qurbanPage';
import { asRecord, convertToRupiah, type InquiryResult } from '../../services/records';
import { FixedPrograms } from '../../texts/fixed/programs';
import type { PackageOrderSheetHandle } from './PackageOrderSheet';
import { PackageTitleBlock } from './PackageTitleBlock';
import { ProgramPageFrame } from './ProgramPageFrame';
import { usePackageOrder } from './usePackageOrder';

/** What a package page's order sheet is handed. */
export interface OrderSheetProps<O, V> {
  view: V;
  /** The record's price, read for the total. */
  price: unknown;
  order: O;
  keyboardShown: boolean;
  onChange(patch: Partial<O>): void;
  onFewer(): void;
  onMore(): void;
  onNext(): void;
  onClose(): void;
}

/** The inquiry bodies of the package pages. */
type PackageInquiryBody = AqiqahInquiryBody | QurbanInquiryBody;

export interface PackagePageProps<O extends BuyerOrder, V extends PackageView, B extends PackageInquiryBody> {
  navigation: Pick<NavigationHandle, 'navigate' | 'goBack' | 'setOptions'>;
  /** Taken once by the screen: the page shows the package it was opened for. */
  params: { dataProgram: unknown; getList?: () => void };
  /** Opened from a scanned code: the order starts at once. */
  byScan: boolean;
  settings: InlineSignInSettings;
  initialOrder(): O;
  viewOf(dataProgram: unknown): V;
  tabTitles: readonly [string, string, string, string];
  /** The title block's testIDs' first word. */
  prefix: string;
  /** What the title block shows under the name, if anything. */
  shortDescriptionOf?(view: V): string;
  Sheet: ComponentType<OrderSheetProps<O, V> & RefAttributes<PackageOrderSheetHandle>>;
  problem(order: O): string | null;
  inquiryBody(keySession: string, dataProgram: unknown, order: O): B;
  /** The inquiry's "00", with the body it answered and the way back to the sheet. */
  openCheckout(answer: InquiryResult, sent: B, showInput: () => void): void;
}

/**
 * A package in the program frame with its order sheet: "Beli" signs a guest in on the page, the
 * sheet's "Lanjut" checks the order and sends the inquiry, whose "00" closes the sheet and opens
 * the checkout. The pages differ by their order, sheet, checks, body and checkout.
 */
export function PackagePage<O extends BuyerOrder, V extends PackageView, B extends PackageInquiryBody>({
  navigation,
  params,
  byScan,
  settings,
  initialOrder,
  viewOf,
  tabTitles,
  prefix,
  shortDescriptionOf,
  Sheet,
  problem,
  inquiryBody,
  openCheckout,
}: PackagePageProps<O, V, B>) {
  const view = useMemo(() => viewOf(params.dataProgram), [viewOf, params]);
  const donors = useMemo(() => buyerRowsOf(params.dataProgram, (amount) => convertToRupiah(amount)), [params]);
  const session = useSession();
  const keyboardShown = useKeyboardShown();
  const order = usePackageOrder(navigation, { initial: initialOrder, settings, byScan });
  const sentBody = useRef<B | null>(null);

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  const inquiry = useRequest('inquiryV2', {
    onOk: (answer) => {
      if (sentBody.current === null) return;
      order.sheet.current?.close();
      openCheckout(answer, sentBody.current, order.openSheet);
    },
    failureText: 'alert_server2',
  });

  const pay = () => {
    const found = problem(order.order);
    if (found !== null) {
      showAlert({ text: found });
      return;
    }
    const body = inquiryBody(session.userKey, params.dataProgram, order.order);
    sentBody.current = body;
    inquiry.send(body);
  };

  return (
    <ProgramPageFrame
      navigation={navigation}
      dataProgram={params.dataProgram}
      getList={params.getList}
      tabTitles={tabTitles}
      donors={donors}
      bottomTitle={FixedPrograms.buy}
      onBottomPress={order.start}
      titleBody={<PackageTitleBlock view={view} shortDescription={shortDescriptionOf?.(view)} prefix={prefix} />}
      favouriteSpinner={false}
    >
      {order.signInSheets}
      {order.sheetKey !== null ? (
        <Sheet
          key={order.sheetKey}
          ref={order.sheet}
          view={view}
          price={asRecord(params.dataProgram)?.price}
          order={order.order}
          keyboardShown={keyboardShown}
          onChange={order.change}
          onFewer={order.fewer}
          onMore={order.more}
          onNext={pay}
          onClose={order.hideSheet}
        />
      ) : null}
      <LoadingOverlay visible={inquiry.fetching} />
    </ProgramPageFrame>
  );
}
