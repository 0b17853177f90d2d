import type { ReferralContent } from '../services/records/session';
import type { OtpAccount } from '../services/records';
import type { MotorTransactionRecord } from '../services/records/transactions';
import type { RegisteredAccount } from '../services/signIn';
import type { QurbanInquiryBody } from '../services/programs';
import type { CommunityBookingBody, CommunityEntry, PilgrimRow } from '../services/community';
import type {
  AddressRow,
  CancelReason,
  CartLine,
  DeliveryRate,
  MallCategory,
  MallOrderAnswer,
  MallOrderRequest,
  MallProduct,
} from '../services/mall';
import type { MotorBuyer, MotorCouponAnswer, MotorModel, NamedRecord, TenorEntry } from '../services/motor';
import type { EventRecord, TicketLine } from '../services/tickets';
import type { RouteName, RouteTable, Subsystem } from './routes';

// Every route's params, in one list: what an opener must hand over and what the screen reads.
// Params live in the navigation state only (they carry operations and, in places, passwords).

/** A callback an opener hands over (tab bar re-enabling, reloads after a sign-in). */
export type Callback = () => void;

/** Routes whose screens are not built yet take any record until their screen names its params. */
export type OpenParams = Record<string, unknown> | undefined;

export interface SplashParams {
  /** The sign-in record at the tap of a notification; not read. */
  objLoginProcess?: unknown;
  /** true when opened for a tapped notification. */
  notivActive?: unknown;
  /** The tapped notification's data, handed on to the home screen unchanged. */
  dataNotiv?: unknown;
}

export interface HomeParams {
  /** The guest sign-in record (the `loginTrusted` slice) from the splash and first-run pages. */
  objLogin?: unknown;
  /** A record whose `payload` is the user's sign-in answer (the sign-in screen's way home). */
  objLoginSplash?: unknown;
  /** The user's sign-in answer at the restart; the store holds the same. */
  objLoginProcess?: unknown;
  showPopUp?: boolean;
  notivActive?: boolean;
  dataNotiv?: unknown;
  /** Handed over by the tab screens; not read. */
  actionNav?: Callback;
  /** `HomeDataCache`: the content another home screen loaded. */
  sendDataHome?: unknown;
  /** A payment's answer and the kind of purchase: the receipt sheet. */
  dataBuktiPembayaran?: unknown;
  by?: string;
  /** Handed over by the scanner screen; not read. */
  qrcode?: boolean;
  resultCode?: string;
}

/** What an opener may hand to `LoginScreen`; all optional (most openers pass none). */
export interface LoginParams {
  /** Re-enables the opener's tab bar; run on each new store state and on back. */
  actionNav?: Callback;
  /** The opener's reload after a password, Google or Facebook sign-in. */
  prosesData?: Callback;
  /** The opener's profile prefill after a sign-in. */
  getProfile?: Callback;
  statusLoginPay?: boolean;
  statusLoginFirst?: boolean;
  statusLoginTiket?: boolean;
  statusMyAcc?: boolean;
  statusPesan?: boolean;
  statusTransaksi?: boolean;
  /** Navigation key of the return point: closed with every screen above it. */
  keyBack?: string;
  goHome?: boolean;
  changeLanguage?: boolean;
  changeEmail?: boolean;
  changePassword?: boolean;
  /** Handed over by the welcome page with the start-up session; not read. */
  dataPar?: unknown;
  objLogin?: unknown;
}

export interface TermofServiceParams {
  /** The sign-in screen's key, handed on to the form. */
  keyBackSuccess?: string;
  /** true: the terms to read again from the form, without consent box and Next. */
  fromRegister?: boolean;
  prosesData?: Callback;
  keyBack?: string;
}

export interface RegisterParams {
  /** Return point handed on to the result screen. */
  keyBack?: string;
  /** The sign-in screen's key, handed on after a form registration. */
  keyBackSuccess?: string;
  /** JSON text {email, name} of a social account the gateway did not know. */
  dataLoginSosial?: string;
  statusSosmed?: boolean;
  idInstagram?: string;
  prosesData?: Callback;
}

/** The registration answer's account, held for confirming and resending the code. */
export interface RegisterOtpParams extends OtpAccount {
  keyBack?: string;
  prosesData?: Callback;
}

/** The new account (form or social) that Done signs in. */
export interface RegisterSuksesParams extends RegisteredAccount {
  /** Closed with every screen above it after a social registration and after a refused sign-in. */
  keyBack?: string;
  /** The sign-in screen's key: closed after a form registration has signed in. */
  keyBackSuccess?: string;
  mdn?: string;
  prosesData?: Callback;
}

/** The params a tab screen keeps and hands on in its own tab resets. */
export interface TabParams {
  objLogin?: unknown;
  /** Re-enables the opener's tab bar; called before going back after a failure. */
  actionNav?: Callback;
  numberPhone?: string;
  sendDataHome?: unknown;
}

/** The transaction tab: the tab params, and a stack key it only hands on. */
export interface TransactionTabParams extends TabParams {
  homekey?: string;
}

/** The virtual-account page; the request's parts are read in payment mode only. */
export interface VirtualAccountPageParams {
  homekey?: string;
  dataVA: unknown;
  mInput: unknown;
  key: 'history' | 'umrah' | 'zakat' | 'wakaf' | 'tiket' | string;
  menuID?: unknown;
  pageID?: unknown;
  keySession?: unknown;
  mBillKeys?: unknown;
  bpmID?: unknown;
}

/** A community package page: from the package list, the favourites, or read-only from an order or payment. */
export interface CommunityPackageParams {
  dataProgram: unknown;
  /** Read-only: only a way back below. */
  openBy?: boolean;
  /** The opener shows its sheet again; called just before the page goes back. */
  actionOpenModalBack?: Callback;
  /** The package list's reload, after an accepted favourite change. */
  getListReload?: Callback;
  /** The favourites list's reload, after an accepted favourite change (after `getListReload`). */
  getList?: Callback;
}

/** One community's packages, out of the catalogue the community list holds. */
export interface CommunityPackagesParams {
  /** The header title: the community's name. */
  title: string;
  dataKomunitas: CommunityEntry;
  dataUmrahKomunitas: unknown;
  /** The community list regroups from a new catalogue, after this list reloaded. */
  getList?: Callback;
}

/** One pilgrim's row of a booking; the form hands it back (saved, or as opened) through `actionInputData`. */
export interface PilgrimFormParams {
  data: PilgrimRow;
  actionInputData(row: PilgrimRow): void;
}

/** The community checkout: a new booking's inquiry, or a shortfall's (`fromPending`, no booking body). */
export interface CommunityCheckoutParams {
  payloadInquiry: unknown;
  /** The booking's inquiry body as sent; "" for a shortfall. */
  dataDetailUmrah: CommunityBookingBody | '';
  /** The package record; absent when a shortfall's package is no longer in the catalogue. */
  dataProgram?: unknown;
  fromPending?: boolean;
}

export interface MyAccountParams extends TabParams {
  /** Where to go back to after a failed logout. */
  keyBack?: string;
}

/** The account hub's settings rows: the row's title, the profile and the sign-in record. */
export interface ProfileChangeParams {
  label: string;
  objProfile: unknown;
  objLogins: unknown;
}

/** The password change may name the screen to go back past after a failed request. */
export interface ChangePasswordParams extends ProfileChangeParams {
  keyBack?: string;
}

/** A page of HTML handed over by its opener. */
export interface HtmlPageParams {
  codeWebview: string;
}

/** A list of records handed over by a home section or list; none gives an empty page. */
export interface ListPageParams {
  data?: readonly unknown[];
}

/** One record handed over by the card tapped on its opener. */
export interface RecordPageParams {
  data: unknown;
}

/** What opens the package list: the umrah menu entry, and for a scanned code its package. */
export interface UmrahListParams {
  /** The umrah menu entry; its `nextPageID` is the page asked for. */
  dataPar?: unknown;
  byScan?: boolean;
  /** The scanned code's package, read only with `byScan`. */
  packageId?: unknown;
  /** Handed over by the openers; not read. */
  merchantId?: unknown;
  objLogin?: unknown;
}

/** A filled sort-and-filter form and where the results page sends it. */
export interface UmrahResultsParams {
  mInput: unknown;
  menuID?: unknown;
  pageID?: unknown;
  /** The key the booking road returns to, handed on to the package page. */
  homekey?: string | null;
  /** The price slider's two step positions. */
  slide?: readonly number[];
  /** The chosen sort, handed over by the five-label page; not read (the summary waits for the answer). */
  data?: unknown;
}

/** A package row as a list hands it to the package page. */
export interface UmrahPackageParams {
  ListViewClickItemHolder?: unknown;
  /** The record as the one results page that nobody opens passes it; not read. */
  ListViewClickItemHolder2?: unknown;
  /** The tapped card's position; not read. */
  rowID?: string | number;
  i?: number;
  toolbarTitle?: unknown;
  /** The package asked for. */
  idAgent?: unknown;
  idPaket?: unknown;
  homekey?: string | null;
  /** Opened from a promotion: the booking takes the package's own first block. */
  fromPromo?: boolean;
  /** Opened for a scanned code: the booking form follows by itself. */
  byScan?: boolean;
}

/** The package page's hand-over to the booking form. */
export interface UmrahBookingParams {
  ListViewClickItemHolder?: unknown;
  toolbarTitle?: unknown;
  /** The package's travel agent. */
  idAgent?: unknown;
  idPaket?: unknown;
  homekey?: string | null;
  /** The package's picture addresses joined by "~". */
  image?: unknown;
  title?: unknown;
}

/** The booking form's hand-over to the pilgrims form: its own params and the `jamaahUmrohForm` answer. */
export interface UmrahPilgrimsParams extends UmrahBookingParams {
  payloadFormJamaah: unknown;
  billInfoId?: unknown;
}

/** The pilgrims form's hand-over to the booking summary. */
export interface UmrahSummaryParams {
  /** The `detailPembayaranUmroh` answer. */
  dataUmrah: unknown;
  /** The request that produced it; the promo code step sends it again with its code. */
  dataRequest: Record<string, unknown>;
  billInfoId?: unknown;
  ListViewClickItemHolder?: unknown;
  image?: unknown;
  title?: unknown;
  homekey?: string | null;
}

/** The summary's request to price again, and its re-pricing with the new answer and the code typed. */
export interface UmrahPromoParams {
  dataRequest: Record<string, unknown>;
  replaceData?: (answer: unknown, code: string) => void;
}

/** A bill's `detailPendingPayment` request as its opener built it, and the history row when there is one. */
export interface UmrahPendingBillParams {
  dataRequest: Record<string, unknown>;
  dataDetail?: unknown;
  statusDetailPay?: boolean;
  /** The history's fixed menu record; not read. */
  dataPar?: unknown;
}

/** The umrah checkout: the inquiry answer, the summary it came from and the booking road's params. */
export interface UmrahCheckoutParams {
  payloadInquiry: unknown;
  /** The summary's package block (`content2`). */
  dataUmrah: unknown;
  /** The summary answer shown when paying. */
  dataDetailUmrah: unknown;
  homekey?: string | null;
  ListViewClickItemHolder?: unknown;
  toolbarTitle?: unknown;
  idPaket?: unknown;
  idAgent?: unknown;
  transactionId?: unknown;
  billInfoId?: unknown;
  image?: unknown;
  title?: unknown;
  /** Set when the summary paid a pending bill: the bill's form, confirmed as a repayment. */
  statusRepay?: boolean;
  mInput?: unknown;
}

/** The umrah receipt after an accepted booking payment. */
export interface UmrahReceiptParams {
  dataPar: { parameter: unknown; namePayment: string; imageIcon: string; mInput: unknown };
  dataUmrah: unknown;
  dataDetailUmrah: unknown;
  homekey?: string | null;
}

/** The repayment checkout: as the umrah checkout, with the bill's form and the history row. */
export interface UmrahRepaymentParams extends UmrahCheckoutParams {
  /** The bill's form, its first value in plain digits. */
  mInput: unknown;
  statusRepay: true;
  dataDetail?: unknown;
}

/** The wallet's linking screens: the account hub's records, each handed on as it came (or absent). */
export interface WalletParams extends TabParams {
  objProfile?: unknown;
  /** The hub's wallet account; the unlink screen reads its own profile instead. */
  rekeningVX?: unknown;
}

export interface ParamList {
  // foundation
  LaunchScreen: undefined;
  // session
  SplashScreen: SplashParams | undefined;
  OnboardingScreen: { objLogin: unknown };
  LoginScreen: LoginParams | undefined;
  TermofServiceScreen: TermofServiceParams | undefined;
  RegisterScreen: RegisterParams | undefined;
  RegisterOtpScreen: RegisterOtpParams;
  RegisterSuksesScreen: RegisterSuksesParams;
  ForgotPasswordScreen: undefined;
  TermsAndConditionsScreen: { objLogin?: unknown };
  MyAccountScreen: MyAccountParams | undefined;
  DummyScreen: undefined;
  KebijakanScreen: { objProfile: unknown; title: string };
  HelpScreen: { label?: string } | undefined;
  FaqScreen: undefined;
  InviteFriendScreen: { dataReferral: ReferralContent };
  SkReferralScreen: HtmlPageParams;
  CkReferralScreen: HtmlPageParams;
  ChangeNameScreen: ProfileChangeParams;
  ChangeNpScreen: ProfileChangeParams;
  ChangeEmailScreen: ProfileChangeParams;
  ChangePasswordScreen: ChangePasswordParams;
  ChangeLanguageScreen: { label?: string };
  ProfileScreen: { objProfile: unknown; objLogin: unknown };
  AccountInformationScreen: undefined;
  PemberitahuanScreen: undefined;
  ChangePasswordSuccessScreen: undefined;
  AboutUsScreen: undefined;
  // home
  HomeScreen: HomeParams | undefined;
  MessageScreen: TabParams | undefined;
  QrScanScreen: { sendDataHome?: unknown } | undefined;
  JadwalSholatScreen: undefined;
  /** The tapped menu entry: its `label` is the title. */
  ArahKiblatScreen: { dataPar: unknown };
  /** The message, and the inbox's list reload. */
  DetailPesanScreen: { data: unknown; callAgain?: Callback };
  /** The slider's promotions, the tapped one's position, and the guest sign-in answer whose menu is searched. */
  DetailPromoScreen: { dataPromo: readonly unknown[]; index: number; dataLogin: unknown };
  /** The discount promotions. */
  ListPromoScreen: { dataProgram?: readonly unknown[] } | undefined;
  /** One discount promotion. */
  PromoDetailScreen: { dataProgram: unknown };
  PromoListScreen: { dataPromo?: readonly unknown[] } | undefined;
  VideoListScreen: ListPageParams | undefined;
  ArticleListScreen: ListPageParams | undefined;
  ArticleDetailScreen: RecordPageParams;
  VideoDetailScreen: RecordPageParams;
  /** The tapped home menu entry with its sub-menu. */
  MenuPaketUmrahScreen: { dataMenu?: unknown } | undefined;
  /** A sub-menu entry: its `label` is the title and its `action` the address. */
  WebViewScreen: RecordPageParams | undefined;
  // transactions
  BuktiPembayaranUmrah2Screen: UmrahReceiptParams;
  /** The accepted repayment's answer. */
  BuktiPembayaranPendingPayScreen: { dataPar: { parameter: unknown } };
  TransaksiHistoryScreen: TransactionTabParams | undefined;
  /** The PESANAN tab opened by name: no host, so its card does nothing. */
  OrderTransaksiHistoryScreen: undefined;
  /** The older receipt of a payment answer. */
  BuktiPembayaranUmrahScreen: { dataPar: { parameter: unknown } };
  /** One history row: `titleDetail`, `label`, `value`. */
  HistoryPembayaranUmrahScreen: { rowData: unknown };
  /** A wakaf or zakat payment answer. */
  DetailBuktiPembayaranWakafScreen: { dataPar: { parameter: unknown } };
  DetailBuktiPembayaranZakatScreen: { dataPar: { parameter: unknown } };
  /** The older transaction tab: `actionNav` runs after a refused or failed answer. */
  TransactionHistoryScreen: { actionNav?: Callback } | undefined;
  /** A virtual account: a history record (`key` "history") or one just chosen (payment mode, with the request's parts). */
  VirtualAccountPaymentScreen: VirtualAccountPageParams;
  DetailTransactionHistoryScreen: { rowData: unknown };
  // umrah
  UmrohListScreen: UmrahListParams | undefined;
  SortScreen: UmrahResultsParams;
  UmrohFilterScreen: UmrahResultsParams;
  DetailPaketUmrahScreen: UmrahPackageParams;
  DetailPaketUmrah2Screen: undefined;
  InputPaketUmrahScreen: undefined;
  InputPaketUmrohScreen: UmrahBookingParams | undefined;
  JamaahUmrohScreen: UmrahPilgrimsParams;
  UmrahPaymentDetailScreen: UmrahSummaryParams;
  UmrahPromoCodeScreen: UmrahPromoParams;
  /** The pending-payment menu entry: its `menuID` is sent. */
  PayPendingScreen: { dataPar?: unknown } | undefined;
  UmrahPaymentDetailNewScreen: UmrahPendingBillParams;
  /** The cancel-start answer as `parameter`. */
  CancelUmrahScreen: { dataPar: { parameter: unknown } };
  /** The accepted cancellation's answer. */
  ConfirmCancelUmrahScreen: { dataPar: unknown };
  FavoriteListScreen: undefined;
  // mall
  ListVedodIdadScreen: MallHomeParams | undefined;
  ListKategoriVedodIdadScreen: MallCategoryParams;
  DetailProductVedodIdadScreen: MallProductParams;
  DetailBuyProductVedodIdadScreen: MallBuyParams;
  CartHalalMallScreen: MallCartParams | undefined;
  InputAddressHalalMallScreen: MallAddressParams;
  DetailCartHalalMallScreen: MallReviewParams;
  PaymentHalalMallScreen: MallCheckoutParams;
  // giving
  MenuZakatScreen: ZakatHubParams | undefined;
  ListPaketZakatScreen: ZakatListParams;
  InputZakatScreen: ZakatFormParams;
  KalkulatorZakatScreen: ZakatCalculatorParams | undefined;
  CalculatorZakatScreen: EarlierZakatCalculatorParams | undefined;
  DoaZakatScreen: ServerFormPageParams | undefined;
  ListPaketWakafScreen: ServerFormPageParams | undefined;
  InputWakafScreen: WakafFormParams | undefined;
  DoaWakafScreen: ServerFormPageParams | undefined;
  DonationListScreen: DonationListParams | undefined;
  ListQurbanAqiqahScreen: QurbanAqiqahListParams | undefined;
  MenuWakafScreen: WakafHubParams | undefined;
  ListProgramWakafScreen: WakafListParams;
  StepWakafScreen: undefined;
  // programs
  DetailProgramZakatScreen: ZakatProgramParams;
  DonationDetailScreen: DonationProgramParams;
  DetailAqiqahScreen: AqiqahProgramParams;
  DetailQurbanScreen: QurbanProgramParams;
  DetailProgramWakafScreen: WakafProgramParams;
  FavoriteDetailScreen: { dataProgram: unknown };
  DummyScrollViewScreen: undefined;
  // checkout
  MetodePembayaranUmrahScreen: UmrahCheckoutParams;
  ReMetodePembayaranUmrahScreen: UmrahRepaymentParams;
  MetodePembayaranUmrahKomunitasScreen: CommunityCheckoutParams;
  // community
  DetailKomunitasScreen: CommunityPackageParams;
  FaqKomunitasScreen: undefined;
  KonfirmasiKomunitasScreen: { dataProgram: unknown };
  InputDataKomunitasScreen: PilgrimFormParams;
  ListKomunitasScreen: undefined;
  ListPaketKomunitasScreen: CommunityPackagesParams;
  ListOrderPaketUmrahKomunitasScreen: undefined;
  /** The tab bodies are also routes; opened alone they have no list to hand orders to. */
  PaketAktifUkScreen: undefined;
  PaketSelesaiUkScreen: undefined;
  DetailOrderPaketUkScreen: { dataDetail: unknown };
  // motor
  /** Handed on by a tapped notification; not read. */
  MotorZupraScreen: MotorLandingParams | undefined;
  VulaanMallScreen: undefined;
  MenuBrandMotorZupraScreen: MotorBrandGridParams;
  MenuJenisScreen: MotorTypeGridParams;
  /** Opened with an empty record. */
  MenuRekomenScreen: Record<string, never> | undefined;
  DetailMotorScreen: MotorDetailParams;
  DetailJenisScreen: MotorDetailParams;
  SkemaPersonalLoanScreen: { bulan: readonly TenorEntry[] };
  KonfirmasiPesananScreen: MotorOrderFormParams;
  PaymentMotorZupraScreen: MotorPaymentParams;
  KonfirmasiScreen: MotorConfirmParams;
  ListOrderMotorScreen: undefined;
  DetailPesananMotorScreen: { pesan: MotorTransactionRecord };
  // tickets
  ListTiketEventScreen: TicketListParams | undefined;
  DetailTiketScreen: TicketDetailParams;
  /** The event's description as received, with its tags. */
  DeskripsiTiketScreen: { detailDesc: unknown };
  /** The event's terms (HTML). */
  SnkTiketScreen: { detailSnK: unknown };
  MapTiketScreen: { dataPar: EventRecord };
  InputPesananScreen: TicketOrderParams;
  PaymentTiketScreen: TicketCheckoutParams;
  ETiketScreen: ETicketParams;
  ETiket2Screen: ETicketFromListParams;
  ETiketGagalScreen: undefined;
  ListETiketScreen: ETicketListParams;
  SnkTiket2Screen: { detailSnK: unknown };
  // wallet
  MetodePembayaranZakatScreen: ZakatCheckoutParams;
  MetodePembayaranScreen: WakafCheckoutParams;
  MetodePembayaranDonasiScreen: DonationCheckoutParams;
  MetodePembayaranAqiqahScreen: AqiqahCheckoutParams;
  MetodePembayaranQurbanScreen: QurbanCheckoutParams;
  // After the unlink the prompt is opened with none.
  AktivasiVexocashScreen: WalletParams | undefined;
  RegisterVexocashScreen: TabParams | undefined;
  RevokeVexocashScreen: WalletParams | undefined;
}

type NamedRoute = keyof ParamList;

// ---- giving and program pages ----------------------------------------------------------------

/** The zakat hub: a scanned code names an institution and, with four parts, a program. */
export interface ZakatHubParams {
  byScan?: boolean;
  packageId?: unknown;
  merchantId?: unknown;
  /** Handed over by the home and the tab screens; not read. */
  dataPar?: unknown;
  objLogin?: unknown;
}

/** The hub's catalogue answer again, split as the hub keeps it (answer, recommended, others, per institution). */
export type ReloadDataZakat = (answer: unknown, recommended: unknown[], others: unknown[], perInstitution: unknown[][]) => void;

/** A list of zakat programs: all of the catalogue, or one institution's (`fromMe`, not read). */
export interface ZakatListParams {
  listPaket: readonly unknown[];
  responseZakat: unknown;
  homekey?: unknown;
  reloadDataZakat?: ReloadDataZakat;
  fromMe?: boolean;
}

/** A zakat program page; `responseZakat` travels on to the giving form. */
export interface ZakatProgramParams {
  dataProgram: unknown;
  responseZakat?: unknown;
  getList?: Callback;
  homekey?: unknown;
  byScan?: boolean;
}

/** The zakat giving form: a program, or an institution with `fromMe`; a promotion hands `dataPar` instead. */
export interface ZakatFormParams {
  detailProgram?: unknown;
  responseZakat?: unknown;
  fromMe?: boolean;
  homekey?: unknown;
  /** The "ZAKATFORM" promotion's institution, menu, page and form. */
  dataPar?: unknown;
  homeKey?: unknown;
}

/** The zakat calculator: the form's amount setter, or `byMenu` (copy the figure) from the hub. */
export interface ZakatCalculatorParams {
  inputAmount?: (amount: unknown) => void;
  /** Handed over by the form; not read (the calculator opens on income). */
  chooseType?: string;
  byMenu?: boolean;
}

/** The earlier calculator: a gateway form, and the callback that takes the confirmed service and amount. */
export interface EarlierZakatCalculatorParams {
  dataPar?: unknown;
  setStateLayananAndNominalData?: (servicePosition: number, service: unknown, amountPosition: number, amount: unknown) => void;
}

/** The server-form road's intention pages (zakat, wakaf) and the wakaf package page. */
export interface ServerFormPageParams {
  dataPar?: unknown;
  homekey?: unknown;
  image?: unknown;
}

/** The earlier wakaf form: the package page's `dataPar` and the chosen package's name. */
export interface WakafFormParams extends ServerFormPageParams {
  programWakaf?: unknown;
}

/** What the zakat checkout reads of a giving inquiry, in the order the gateway gets it back. */
export interface ZakatCheckoutData {
  menuID: unknown;
  pageID: unknown;
  merchantId: unknown;
  packageId?: unknown;
  mInput: unknown;
  mBillKeys: unknown;
  mBillInfos: unknown;
  mBillPayMethods: unknown;
  mInputLembaga: unknown;
  mContent: unknown;
  transactionId?: unknown;
}

/** The zakat checkout; a tap on its header goes back from `keyBackGoBack`, closing the form with it. */
export interface ZakatCheckoutParams {
  dataPar: ZakatCheckoutData;
  homekey?: unknown;
  keyBackGoBack: string;
  image?: unknown;
}

/** What the wakaf checkout reads of a wakaf inquiry; `packageId` only when the road has one. */
export interface WakafCheckoutData {
  menuID: unknown;
  pageID: unknown;
  mInput: unknown;
  merchantId: unknown;
  mBillKeys: unknown;
  mBillInfos: unknown;
  mBillPayMethods: unknown;
  transactionId: unknown;
  mContent: unknown;
  packageId?: unknown;
}

export interface WakafCheckoutParams {
  dataPar: WakafCheckoutData;
  homekey?: unknown;
}

/** The donation list; a scanned code names a program by `packageId` (text). */
export interface DonationListParams {
  byScan?: boolean;
  packageId?: unknown;
  /** Handed over by the home and the tab screens; not read. */
  dataPar?: unknown;
  objLogin?: unknown;
}

/** The qurban and aqiqah list: `selected` 1 opens AQIQAH; a scanned code names a package. */
export interface QurbanAqiqahListParams {
  selected?: unknown;
  byScanQ?: boolean;
  byScanA?: boolean;
  packageId?: unknown;
  /** Handed over by the home and the promotion page; not read. */
  dataPar?: unknown;
  objLogin?: unknown;
}

/** A donation program page; `byScan` starts the gift at once. */
export interface DonationProgramParams {
  dataProgram: unknown;
  getList?: Callback;
  byScan?: boolean;
  /** Handed on to the checkout as they are; no opener gives them. */
  dataPar?: unknown;
  image?: unknown;
}

/** An aqiqah package page; `byScanA` starts the order at once. */
export interface AqiqahProgramParams {
  dataProgram: unknown;
  getList?: Callback;
  byScanA?: boolean;
  dataPar?: unknown;
  image?: unknown;
}

/** A qurban package page; `byScanQ` starts the order at once. */
export interface QurbanProgramParams {
  dataProgram: unknown;
  getList?: Callback;
  byScanQ?: boolean;
  /** Handed on to the checkout as they are; no opener gives them. */
  dataPar?: unknown;
  image?: unknown;
}

/** The wakaf hub; a scanned code names an institution (not read) and a program. */
export interface WakafHubParams {
  /** The wakaf menu item: its `menuID` is sent. */
  dataPar?: unknown;
  byScan?: boolean;
  packageId?: unknown;
  /** Handed over by the home and the tab screens; not read. */
  merchantId?: unknown;
  objLogin?: unknown;
}

/**
 * A list of wakaf programs: the rows, the wakafForm answer they came with (handed to the page) and
 * the reload's `menuID`, `pageID` and `merchantId`; a reload leaves out the ones not given.
 */
export interface WakafListParams {
  dataPar: unknown;
  dataForm: unknown;
  menuID?: unknown;
  pageID?: unknown;
  merchantId?: unknown;
  /** Handed over by the hub; not read. */
  getListProgram?: Callback;
}

/**
 * A wakaf program page: `dataPar` is a wakaf program row, or with `fromScreen` "FavoriteListScreen"
 * a favourite record; `dataForm` is a wakafForm answer.
 */
export interface WakafProgramParams {
  dataPar: unknown;
  dataForm: unknown;
  fromScreen?: string;
  getList?: Callback;
  byScan?: boolean;
  homekey?: unknown;
}

/** The donation checkout: the inquiry answer, the amount typed (digits) and the program's target. */
export interface DonationCheckoutParams {
  payloadInquiry: unknown;
  totalCost: string;
  menuID: string;
  total: unknown;
  /** Kept, not read. */
  back_home_key?: unknown;
  dataPar?: unknown;
  image?: unknown;
}

/** The aqiqah checkout: the inquiry answer, and `showInput`, which reopens the page's order sheet. */
export interface AqiqahCheckoutParams {
  payloadInquiry: unknown;
  showInput?: Callback;
  total: unknown;
  totalCost?: unknown;
  menuID?: unknown;
  back_home_key?: unknown;
  dataPar?: unknown;
  image?: unknown;
}

/**
 * The qurban checkout: the inquiry answer, the body it answered (re-sent with a promo code), the
 * program's target, and `showInput`, which reopens the page's order sheet.
 */
export interface QurbanCheckoutParams {
  payloadInquiry: unknown;
  dataDetailQurban: QurbanInquiryBody;
  total: unknown;
  showInput?: Callback;
  /** true hides the promo code; no opener sends it. */
  fromPending?: boolean;
  dataPar?: unknown;
  image?: unknown;
  totalCost?: unknown;
  menuID?: unknown;
  back_home_key?: unknown;
}

/** The mall's front screen, opened by the home screen's "Vedod Idad" entry. */
export interface MallHomeParams {
  /** Handed on by the Transaksi tab. */
  objLogin?: unknown;
  /** The home screen's tab re-enabler; never called here. */
  actionNav?: Callback;
  numberPhone?: string;
  /** `HomeDataCache`, handed back by every tab. */
  sendDataHome?: unknown;
}

/** The cart badge refreshes of the screens beneath, in slot order (an empty slot is skipped). */
export interface CartSlots {
  updateCart1?: Callback;
  updateCart2?: Callback;
  updateCart3?: Callback;
  updateCart4?: Callback;
}

/** The lists the mall home hands on with a product or a category: reviews, favourites, its reload. */
export interface MallListsParams {
  listRateBarang?: unknown;
  listFavoriteBarang?: unknown;
  /** The mall home's reload of its chain. */
  getBrands?: Callback;
}

/** A category chip: its products, chosen from the loaded catalogue. */
export interface MallCategoryParams extends MallListsParams, Pick<CartSlots, 'updateCart1'> {
  listProduct: MallProduct[];
  /** The tapped category; its `name` is the title. */
  titleScreen: MallCategory;
}

/** A mall product, with the reviews and the favourite products of the list that opened it. */
export interface MallProductParams extends MallListsParams, Pick<CartSlots, 'updateCart1' | 'updateCart2'> {
  dataDetail: MallProduct;
  /** The favourites list's reload; called instead of `getBrands` when given. */
  getList?: Callback;
  /** "category" when the category list opened the page. */
  fromScreen?: 'category';
}

/** The buy screen: the product and the key of the page beneath. */
export interface MallBuyParams extends Pick<CartSlots, 'updateCart1' | 'updateCart2' | 'updateCart3'> {
  dataDetail: MallProduct;
  keyBackDP: string;
  fromScreen?: 'category';
}

/** The cart; `keyBackDP` / `keyBackDB` name the screen a cancelled order comes back to. */
export interface MallCartParams extends CartSlots {
  /** The product page or category list that opened the cart. */
  keyBackDP?: string;
  /** The product page beneath the buy screen that opened the cart. */
  keyBackDB?: string;
  /** The buy screen's key: the cart's back leaves it too. */
  gobackHM?: string;
  /** Handed on by the product page; not read. */
  fromScreen?: 'category';
}

/** The address form: the cart's rows ([] before the first address) and its callback. */
export interface MallAddressParams {
  /** Called once, on a valid "Selesai", with the eight rows. */
  addAddress?: (rows: AddressRow[]) => void;
  listAddress?: AddressRow[];
  /** Row 7's default for a new address (the profile's `mdn`). */
  numberPhone?: string;
}

/** The order review: what the cart created and the screen a cancellation comes back from. */
export interface MallReviewParams extends Pick<CartSlots, 'updateCart1' | 'updateCart2' | 'updateCart3'> {
  listProduct: CartLine[];
  dataPengiriman: DeliveryRate;
  listAddress: AddressRow[];
  /** The whole order answer. */
  dataCreateOrder: MallOrderAnswer;
  /** The order body of that answer. */
  dataRequest: MallOrderRequest;
  keyBackCH: string;
}

/** The mall checkout, opened by the review. */
export interface MallCheckoutParams {
  /** The whole order answer. */
  payloadInquiry: MallOrderAnswer;
  listProduct: CartLine[];
  /** The order body; a promo code re-creates it. */
  dataRequest: MallOrderRequest;
  /** The review's key: a cancellation goes back from it. */
  backCard: string;
  /** Also in the answer, whence it is read. */
  cancelReason?: CancelReason[];
}

/** Every route: its named params, or any record until its screen names them. */
export type RouteParams = { [R in RouteName]: R extends NamedRoute ? ParamList[R] : OpenParams };

// A name in the list that is not a route fails here.
export type UnknownNamedRoutes = Exclude<NamedRoute, RouteName>;
const noUnknownRoutes: [UnknownNamedRoutes] extends [never] ? true : never = true;
void noUnknownRoutes;

/** The routes of one screen folder, from the route table. */
export type RoutesOf<S extends Subsystem> = {
  [R in RouteName]: RouteTable[R]['subsystem'] extends S ? R : never;
}[RouteName];

// ---- motorcycle financing ---------------------------------------------------------------------

export interface MotorLandingParams {
  objLogin?: unknown;
  dataPar?: unknown;
  selected?: number;
}

export interface MotorBrandGridParams {
  titleScreen: string;
  brandId: unknown;
  /** The landing page's recommendations; kept, not used. */
  listRekom: readonly MotorModel[];
  /** The landing answer's `downPayment`, handed on unchanged. */
  downPayment: unknown;
}

export interface MotorTypeGridParams {
  titleJenis: string;
  typeId: unknown;
  downPayment: unknown;
}

export interface MotorDetailParams {
  dataDetail: MotorModel;
  downPayment?: unknown;
}

export interface MotorOrderFormParams {
  dataDetail: MotorModel;
  /** At least one entry of each. */
  profession: readonly NamedRecord[];
  cities: readonly NamedRecord[];
}

export interface MotorPaymentParams {
  dataDetail: MotorModel;
  /** quantity × the price's whole-number part. */
  total: number;
  profile: MotorBuyer;
}

/** The payment screen's hand-over to the confirmation. */
export interface MotorConfirmParams {
  dataDetail: MotorModel;
  /** The total after the coupon, unrounded; "" while none is applied. */
  afterCoupon: number | '';
  /** The accepted coupon answer, whole; "" while none is applied. */
  coupon: MotorCouponAnswer | '';
  /** Before the coupon. */
  total: number;
  cartId: unknown;
  shippingId: unknown;
  namePayment: string;
  paymentMethodId: unknown;
  /** The promo field's text when the confirmation opened, sent or not. */
  couponName: string;
  profile: MotorBuyer;
  bulan: readonly TenorEntry[];
}

// ---- event tickets ------------------------------------------------------------------------------

/** The event list: every opener passes the events menu item; a scanned code adds its event. */
export interface TicketListParams {
  /** The events `MenuItem`: its `menuID` goes with both requests and on to the detail page. */
  dataPar?: unknown;
  byScan?: boolean;
  /** With `byScan`: the scanned code's event id. */
  packageId?: unknown;
  /** Passed by some openers; not read. */
  objLogin?: unknown;
  selected?: unknown;
}

export interface TicketDetailParams {
  dataPar: EventRecord;
  /** Only passed on. */
  menuID?: string;
  /** The event list's key; absent when a home promotion opened the page. Only passed on. */
  back_home_key?: string;
  /** Not read. */
  byScan?: boolean;
}

/** The detail page's hand-over to the buyer form. */
export interface TicketOrderParams {
  /** The detail page's own key: the cancel goes back from it. */
  home_key: string;
  back_home_key?: string;
  dataPar: EventRecord;
  menuID?: string;
  /** Whole rupiah. */
  totalCost: number;
  /** One line per class in the event's order, quantity "0" included. */
  arrayListTiket: readonly TicketLine[];
  /** The sum of the quantities, as text. */
  totalTiket: string;
  /** The event's `imagePromo`. */
  image: unknown;
}

/** The buyer form's hand-over to the ticket checkout. */
export interface TicketCheckoutParams {
  /** The `inquiryV2` answer, whole. */
  payloadInquiry: unknown;
  /** Whole rupiah; 0: a free order, confirmed at once. */
  totalCost: number;
  menuID?: string;
  back_home_key?: string;
  /** Not read. */
  dataPar?: EventRecord;
  image?: unknown;
}

/** An e-ticket just paid: the payment answer's `mContent`. */
export interface ETicketParams {
  dataPar: unknown;
  /** The header's back goes back from it; absent: only the e-ticket closes. */
  back_home_key?: string;
  /** Published by the screen for its header's share icon. */
  shareETIket?: Callback;
}

/** An e-ticket of the list: the row's fourth field and the merchant's number. */
export interface ETicketFromListParams {
  dataPar: unknown;
  merchantPhoneNo: string;
  /** Handed on; not read. */
  back_home_key?: string;
  shareETIket?: Callback;
}

export interface ETicketListParams {
  /** The e-ticket rows as received (fields read by position). */
  dataPar: readonly unknown[];
  back_home_key?: string;
  /** Published by the screen for its header's share icon. */
  shareTIket?: Callback;
}
