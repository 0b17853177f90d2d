/*
 * Holds a static table that gives each route of the main stack its subsystem and header settings,
 * and derives from it the types and runtime values used for navigation. The table's keys are the
 * single source: adding or removing an entry changes the name type, the lookup, the name list and
 * the runtime guard together. The screen registry looks a name up here, takes its subsystem and
 * loads that subsystem's chunk, so this module imports no screen itself. The table is built once,
 * when the module is evaluated, and the theme values in it are read at that moment.
 */
import type { HeaderOptions } from './headerOptions';
import { Colors, NavigationStyles } from '../theme';

/** The screen folders under App/screens/; `foundation` holds the app's own placeholder page. */
export type Subsystem =
  | 'foundation'
  | 'session'
  | 'home'
  | 'umrah'
  | 'checkout'
  | 'giving'
  | 'programs'
  | 'wallet'
  | 'transactions'
  | 'community'
  | 'mall'
  | 'motor'
  | 'tickets';

/**
 * The shape that `satisfies` checks each table entry against: leaving out `subsystem` or
 * `headerShown`, or misspelling a field, fails to compile. `options` may be absent, so a reader
 * has to handle undefined; in the table only LaunchScreen and DetailPesanScreen give it.
 * DetailPesanScreen, for example, starts with the title 'Detail', which stays until the screen
 * sets a title of its own.
 */
export interface RouteConfig {
  /**
   * Selects the chunk, and so has to agree with where the screen is exported. For KonfirmasiScreen
   * the value 'motor' makes the registry import ../screens/motor/index and read `KonfirmasiScreen`
   * from its `screens` record. If that record lacks the name, the user gets the placeholder page
   * and no error, so moving a route to another subsystem means moving its export along with this
   * value.
   */
  subsystem: Subsystem;
  /** false: the screen draws its own top area; titles it declares are not shown. */
  headerShown: boolean;
  /** Header settings that the table itself gives; a screen's own settings override them. */
  options?: HeaderOptions;
}

/**
 * Every route of the main stack. Names are compared exactly, case included
 * (`InputPaketUmrahScreen` and `InputPaketUmrohScreen` are two routes).
 */
const ROUTE_TABLE = {
  // foundation
  LaunchScreen: {
    subsystem: 'foundation',
    headerShown: true,
    options: {
      headerTintColor: Colors.black,
      headerTitleStyle: NavigationStyles.navigationStyle,
      headerBackTitleStyle: NavigationStyles.back,
    },
  },

  // session
  AboutUsScreen: { subsystem: 'session', headerShown: true },
  AccountInformationScreen: { subsystem: 'session', headerShown: true },
  ChangeEmailScreen: { subsystem: 'session', headerShown: true },
  ChangeLanguageScreen: { subsystem: 'session', headerShown: true },
  ChangeNameScreen: { subsystem: 'session', headerShown: true },
  ChangeNpScreen: { subsystem: 'session', headerShown: true },
  ChangePasswordScreen: { subsystem: 'session', headerShown: true },
  ChangePasswordSuccessScreen: { subsystem: 'session', headerShown: false },
  CkReferralScreen: { subsystem: 'session', headerShown: true },
  DummyScreen: { subsystem: 'session', headerShown: true },
  FaqScreen: { subsystem: 'session', headerShown: true },
  ForgotPasswordScreen: { subsystem: 'session', headerShown: true },
  HelpScreen: { subsystem: 'session', headerShown: true },
  InviteFriendScreen: { subsystem: 'session', headerShown: true },
  KebijakanScreen: { subsystem: 'session', headerShown: true },
  LoginScreen: { subsystem: 'session', headerShown: false },
  MyAccountScreen: { subsystem: 'session', headerShown: false },
  OnboardingScreen: { subsystem: 'session', headerShown: false },
  PemberitahuanScreen: { subsystem: 'session', headerShown: true },
  ProfileScreen: { subsystem: 'session', headerShown: true },
  RegisterOtpScreen: { subsystem: 'session', headerShown: true },
  RegisterScreen: { subsystem: 'session', headerShown: true },
  RegisterSuksesScreen: { subsystem: 'session', headerShown: false },
  SkReferralScreen: { subsystem: 'session', headerShown: true },
  SplashScreen: { subsystem: 'session', headerShown: false },
  TermofServiceScreen: { subsystem: 'session', headerShown: true },
  TermsAndConditionsScreen: { subsystem: 'session', headerShown: false },

  // home
  ArahKiblatScreen: { subsystem: 'home', headerShown: true },
  ArticleDetailScreen: { subsystem: 'home', headerShown: true },
  ArticleListScreen: { subsystem: 'home', headerShown: true },
  DetailPesanScreen: { subsystem: 'home', headerShown: true, options: { title: 'Detail' } },
  DetailPromoScreen: { subsystem: 'home', headerShown: true },
  HomeScreen: { subsystem: 'home', headerShown: false },
  JadwalSholatScreen: { subsystem: 'home', headerShown: true },
  ListPromoScreen: { subsystem: 'home', headerShown: true },
  MenuPaketUmrahScreen: { subsystem: 'home', headerShown: true },
  MessageScreen: { subsystem: 'home', headerShown: false },
  PromoDetailScreen: { subsystem: 'home', headerShown: true },
  PromoListScreen: { subsystem: 'home', headerShown: true },
  QrScanScreen: { subsystem: 'home', headerShown: false },
  VideoDetailScreen: { subsystem: 'home', headerShown: true },
  VideoListScreen: { subsystem: 'home', headerShown: true },
  WebViewScreen: { subsystem: 'home', headerShown: true },

  // umrah
  CancelUmrahScreen: { subsystem: 'umrah', headerShown: true },
  ConfirmCancelUmrahScreen: { subsystem: 'umrah', headerShown: true },
  DetailPaketUmrah2Screen: { subsystem: 'umrah', headerShown: true },
  DetailPaketUmrahScreen: { subsystem: 'umrah', headerShown: true },
  InputPaketUmrahScreen: { subsystem: 'umrah', headerShown: true },
  InputPaketUmrohScreen: { subsystem: 'umrah', headerShown: false },
  JamaahUmrohScreen: { subsystem: 'umrah', headerShown: true },
  PayPendingScreen: { subsystem: 'umrah', headerShown: true },
  SortScreen: { subsystem: 'umrah', headerShown: false },
  UmrahPaymentDetailNewScreen: { subsystem: 'umrah', headerShown: true },
  UmrahPaymentDetailScreen: { subsystem: 'umrah', headerShown: true },
  UmrahPromoCodeScreen: { subsystem: 'umrah', headerShown: true },
  UmrohFilterScreen: { subsystem: 'umrah', headerShown: true },
  UmrohListScreen: { subsystem: 'umrah', headerShown: false },

  // checkout
  MetodePembayaranUmrahKomunitasScreen: { subsystem: 'checkout', headerShown: true },
  MetodePembayaranUmrahScreen: { subsystem: 'checkout', headerShown: true },
  PaymentHalalMallScreen: { subsystem: 'checkout', headerShown: true },
  PaymentTiketScreen: { subsystem: 'checkout', headerShown: true },
  ReMetodePembayaranUmrahScreen: { subsystem: 'checkout', headerShown: true },

  // giving
  CalculatorZakatScreen: { subsystem: 'giving', headerShown: true },
  ConfirmZakatScreen: { subsystem: 'giving', headerShown: true },
  DoaWakafScreen: { subsystem: 'giving', headerShown: true },
  DoaZakatScreen: { subsystem: 'giving', headerShown: true },
  DonationListScreen: { subsystem: 'giving', headerShown: true },
  FavoriteListScreen: { subsystem: 'giving', headerShown: true },
  InputWakafScreen: { subsystem: 'giving', headerShown: true },
  InputZakatScreen: { subsystem: 'giving', headerShown: true },
  KalkulatorZakatScreen: { subsystem: 'giving', headerShown: true },
  ListPaketWakafScreen: { subsystem: 'giving', headerShown: true },
  ListPaketZakatScreen: { subsystem: 'giving', headerShown: true },
  ListProgramWakafScreen: { subsystem: 'giving', headerShown: true },
  ListQurbanAqiqahScreen: { subsystem: 'giving', headerShown: false },
  MenuWakafScreen: { subsystem: 'giving', headerShown: true },
  MenuZakatScreen: { subsystem: 'giving', headerShown: true },
  StepWakafScreen: { subsystem: 'giving', headerShown: true },
  SuccessZakatScreen: { subsystem: 'giving', headerShown: true },

  // programs
  DetailAqiqahScreen: { subsystem: 'programs', headerShown: false },
  DetailProgramWakafScreen: { subsystem: 'programs', headerShown: false },
  DetailProgramZakatScreen: { subsystem: 'programs', headerShown: false },
  DetailQurbanScreen: { subsystem: 'programs', headerShown: false },
  DonationDetailScreen: { subsystem: 'programs', headerShown: false },
  DummyScrollViewScreen: { subsystem: 'programs', headerShown: true },
  FavoriteDetailScreen: { subsystem: 'programs', headerShown: false },

  // wallet
  AktivasiVexocashScreen: { subsystem: 'wallet', headerShown: false },
  MetodePembayaranAqiqahScreen: { subsystem: 'wallet', headerShown: true },
  MetodePembayaranDonasiScreen: { subsystem: 'wallet', headerShown: true },
  MetodePembayaranQurbanScreen: { subsystem: 'wallet', headerShown: true },
  MetodePembayaranScreen: { subsystem: 'wallet', headerShown: true },
  MetodePembayaranZakatScreen: { subsystem: 'wallet', headerShown: true },
  RegisterVexocashScreen: { subsystem: 'wallet', headerShown: false },
  RevokeVexocashScreen: { subsystem: 'wallet', headerShown: false },

  // transactions
  BuktiPembayaranPendingPayScreen: { subsystem: 'transactions', headerShown: false },
  BuktiPembayaranUmrah2Screen: { subsystem: 'transactions', headerShown: false },
  BuktiPembayaranUmrahScreen: { subsystem: 'transactions', headerShown: false },
  DetailBuktiPembayaranWakafScreen: { subsystem: 'transactions', headerShown: false },
  DetailBuktiPembayaranZakatScreen: { subsystem: 'transactions', headerShown: false },
  DetailTransactionHistoryScreen: { subsystem: 'transactions', headerShown: false },
  HistoryPembayaranUmrahScreen: { subsystem: 'transactions', headerShown: true },
  OrderTransaksiHistoryScreen: { subsystem: 'transactions', headerShown: true },
  TransactionHistoryScreen: { subsystem: 'transactions', headerShown: false },
  TransaksiHistoryScreen: { subsystem: 'transactions', headerShown: false },
  VirtualAccountPaymentScreen: { subsystem: 'transactions', headerShown: false },

  // community
  DetailKomunitasScreen: { subsystem: 'community', headerShown: false },
  DetailOrderPaketUkScreen: { subsystem: 'community', headerShown: true },
  FaqKomunitasScreen: { subsystem: 'community', headerShown: true },
  InputDataKomunitasScreen: { subsystem: 'community', headerShown: true },
  KonfirmasiKomunitasScreen: { subsystem: 'community', headerShown: true },
  ListKomunitasScreen: { subsystem: 'community', headerShown: true },
  ListOrderPaketUmrahKomunitasScreen: { subsystem: 'community', headerShown: false },
  ListPaketKomunitasScreen: { subsystem: 'community', headerShown: true },
  PaketAktifUkScreen: { subsystem: 'community', headerShown: true },
  PaketSelesaiUkScreen: { subsystem: 'community', headerShown: true },

  // mall
  CartHalalMallScreen: { subsystem: 'mall', headerShown: false },
  DetailBuyProductVedodIdadScreen: { subsystem: 'mall', headerShown: false },
  DetailCartHalalMallScreen: { subsystem: 'mall', headerShown: true },
  DetailProductVedodIdadScreen: { subsystem: 'mall', headerShown: false },
  InputAddressHalalMallScreen: { subsystem: 'mall', headerShown: true },
  ListKategoriVedodIdadScreen: { subsystem: 'mall', headerShown: false },
  ListVedodIdadScreen: { subsystem: 'mall', headerShown: false },

  // motor
  DetailJenisScreen: { subsystem: 'motor', headerShown: false },
  DetailMotorScreen: { subsystem: 'motor', headerShown: false },
  DetailPesananMotorScreen: { subsystem: 'motor', headerShown: true },
  KonfirmasiPesananScreen: { subsystem: 'motor', headerShown: true },
  KonfirmasiScreen: { subsystem: 'motor', headerShown: true },
  ListOrderMotorScreen: { subsystem: 'motor', headerShown: false },
  MenuBrandMotorZupraScreen: { subsystem: 'motor', headerShown: false },
  MenuJenisScreen: { subsystem: 'motor', headerShown: false },
  MenuRekomenScreen: { subsystem: 'motor', headerShown: true },
  MotorZupraScreen: { subsystem: 'motor', headerShown: false },
  PaymentMotorZupraScreen: { subsystem: 'motor', headerShown: true },
  SkemaPersonalLoanScreen: { subsystem: 'motor', headerShown: true },
  VulaanMallScreen: { subsystem: 'motor', headerShown: false },

  // tickets
  DeskripsiTiketScreen: { subsystem: 'tickets', headerShown: true },
  DetailTiketScreen: { subsystem: 'tickets', headerShown: false },
  ETiket2Screen: { subsystem: 'tickets', headerShown: true },
  ETiketGagalScreen: { subsystem: 'tickets', headerShown: false },
  ETiketScreen: { subsystem: 'tickets', headerShown: true },
  InputPesananScreen: { subsystem: 'tickets', headerShown: false },
  ListETiketScreen: { subsystem: 'tickets', headerShown: true },
  ListTiketEventScreen: { subsystem: 'tickets', headerShown: false },
  MapTiketScreen: { subsystem: 'tickets', headerShown: true },
  SnkTiket2Screen: { subsystem: 'tickets', headerShown: true },
  SnkTiketScreen: { subsystem: 'tickets', headerShown: false },
} satisfies Record<string, RouteConfig>;

/**
 * A union of the exact key strings. It stays that narrow because the table is checked with
 * `satisfies`; annotating the table as Record<string, RouteConfig> instead would turn this into
 * plain `string`, and a misspelled name passed to `navigate` would then compile. Deleting an entry
 * turns typed uses of its name elsewhere into compile errors, which shows what still refers to it.
 */
export type RouteName = keyof typeof ROUTE_TABLE;
/**
 * The table's type with each entry's own literal values, which the wider type of `ROUTES` drops.
 * RouteTable['LoginScreen']['subsystem'] is 'session', whereas the same lookup on the type of
 * `ROUTES` gives the whole Subsystem union. Type-level code that sorts routes by subsystem
 * therefore needs this type.
 */
export type RouteTable = typeof ROUTE_TABLE;

/**
 * The same object as the table, not a copy, seen through a uniform type so that `options` can be
 * read for any name; on the narrow type most entries have no such field. Readonly works at compile
 * time and one level deep: it bars replacing an entry, but not assigning to a field inside one,
 * and such a change would be seen by every reader. The lookup is typed as never undefined, so a
 * string forced to RouteName by a cast would make the destructuring in the registry's
 * `componentOf` throw; check outside input with `isRouteName` first.
 */
export const ROUTES: Readonly<Record<RouteName, RouteConfig>> = ROUTE_TABLE;

/**
 * The annotation ties the value to the table, so renaming or removing that entry breaks the build
 * here and not at start. This route is also among the registry's start screens, which lets it draw
 * from the first bundle. A route outside that set, such as LoginScreen, would first have to wait
 * for its subsystem's chunk.
 */
export const INITIAL_ROUTE_NAME: RouteName = 'SplashScreen';

/**
 * Object.keys is typed as string[], hence the cast; it holds because the object comes straight
 * from the table literal and has no other keys. The order is that of the table, from LaunchScreen
 * to SnkTiketScreen, since none of the keys is an integer-like string. The list is taken once at
 * module load and would not follow later changes to the object.
 */
export const ROUTE_NAMES = Object.keys(ROUTES) as RouteName[];

/**
 * Narrows an unknown value to a route name, after which a lookup in `ROUTES` is sure to find an
 * entry. The typeof test has to come along with the key test, because hasOwnProperty converts its
 * argument to a string: the array ['LoginScreen'] would otherwise pass. Testing own keys, where
 * `in` would also see inherited ones, rejects names such as 'toString' and 'constructor'. Null,
 * undefined, the empty string and a different case such as 'loginscreen' all give false without
 * throwing.
 */
export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(ROUTES, name);
}
