import { settings } from '../config/settings';
import { FORM_HEADERS, JSON_HEADERS, formBody, jsonBody, post, type ClientAnswer } from './http';

export const GATEWAY_PATH = '/Kavlo/adapter/mgateway/';
export const MOTOR_PATH = '/motorzupraservice/v1/';
export const SETTLEMENT_PATH = '/Kavlo/adapter/ruvaCCCallbackAdapter/ruvavexocashsettlement';
export const GATEWAY_TIMEOUT_MS = 60000;
export const MOTOR_TIMEOUT_MS = 90000;
export const INSTAGRAM_TIMEOUT_MS = 60000;

// The browser-test build waits less, so a time-out can be tested in seconds.
const timeout = (ms: number): number => __CLIENT_TIMEOUT_MS__ ?? ms;

type Route =
  | { client: 'gateway'; operation: string }
  | { client: 'gateway'; path: string }
  | { client: 'gateway'; form: 'promotion' }
  | { client: 'motor'; operation: string }
  | { client: 'instagram' };

/** Every client function: which client carries it and where it posts. */
export const CLIENT_ROUTES = {
  postLogin: { client: 'gateway', operation: 'loginSubscriber' },
  postLoginTrusted: { client: 'gateway', operation: 'loginSubscriber' },
  getauth: { client: 'gateway', operation: 'authKeyApp' },
  gettermCondition: { client: 'gateway', operation: 'retrieveTermCondition' },
  registration: { client: 'gateway', operation: 'registerSubscriber' },
  resendOtp: { client: 'gateway', operation: 'registerSubscriber' },
  confirmReq: { client: 'gateway', operation: 'registerSubcriberOtpConfirm' },
  getforgotPassword: { client: 'gateway', operation: 'forgotPassword' },
  getprofile: { client: 'gateway', operation: 'viewDedicatedSubscriberProfile' },
  getsholat: { client: 'gateway', operation: 'getPrayerTime' },
  getlistumrah: { client: 'gateway', operation: 'badanUmrohList' },
  getdetailumrah: { client: 'gateway', operation: 'detailPaketUmroh' },
  getformumrah: { client: 'gateway', operation: 'paketUmrohForm' },
  postPaymentUmroh: { client: 'gateway', operation: 'pembayaranUmroh' },
  getformjamaah: { client: 'gateway', operation: 'jamaahUmrohForm' },
  inquiryformumrah: { client: 'gateway', operation: 'inquiryUmroh' },
  postCancelUmrah: { client: 'gateway', operation: 'cancelPembayaranUmroh' },
  postConfirmCancelUmrah: { client: 'gateway', operation: 'confirmCancelPembayaranUmroh' },
  postInquiryZakat: { client: 'gateway', operation: 'inquiryZakat' },
  kalkulatorZakatConfirm: { client: 'gateway', operation: 'kalkulatorZakatProfesiConfirm' },
  getListWakaf: { client: 'gateway', operation: 'badanWakafList' },
  postFormWakaf: { client: 'gateway', operation: 'wakafForm' },
  postNiatWakaf: { client: 'gateway', operation: 'wakafNiat' },
  postInquiryWakaf: { client: 'gateway', operation: 'inquiryWakaf' },
  paymentWakaf: { client: 'gateway', operation: 'paymentWakaf' },
  postTransactionHistory: { client: 'gateway', operation: 'transactionHistory' },
  getfaq: { client: 'gateway', operation: 'getFaq' },
  getLogout: { client: 'gateway', operation: 'logoutSubscriber' },
  getkalkulatorProfesi: { client: 'gateway', operation: 'kalkulatorZakatProfesi' },
  getkalkulatorMal: { client: 'gateway', operation: 'kalkulatorZakatMal' },
  postDeleteMessage: { client: 'gateway', operation: 'deleteMessage' },
  getmessageList: { client: 'gateway', operation: 'getMessage' },
  getmessageRead: { client: 'gateway', operation: 'readMessage' },
  gethelp: { client: 'gateway', operation: 'getInformational' },
  getkebijakan: { client: 'gateway', operation: 'retrieveTermCondition' },
  getchangeProfile: { client: 'gateway', operation: 'changeSubscriberProfile' },
  getchangeLanguage: { client: 'gateway', operation: 'updateLocaleSubscriber' },
  uploadSubscriberProfile: { client: 'gateway', operation: 'uploadSubscriberProfile' },
  getsortFilter: { client: 'gateway', operation: 'sortAndFilterUmroh' },
  getdetailPembayaran: { client: 'gateway', operation: 'detailPembayaranUmroh' },
  getpromodetail: { client: 'gateway', form: 'promotion' },
  getlistpending: { client: 'gateway', operation: 'listPendingPayment' },
  getconfirmPendingPayment: { client: 'gateway', operation: 'confirmPendingPayment' },
  getrepaymentPendingPayment: { client: 'gateway', operation: 'repaymentPendingPayment' },
  getdetailPendingPayment: { client: 'gateway', operation: 'detailPendingPayment' },
  getlistTiket: { client: 'gateway', operation: 'getBussinessPackageList' },
  getinquiryTiket: { client: 'gateway', operation: 'inquiryV2' },
  getpaymentTiket: { client: 'gateway', operation: 'paymentV2' },
  getlistETiket: { client: 'gateway', operation: 'transactionHistoryV2' },
  gettransactionVa: { client: 'gateway', operation: 'transactionVA' },
  getgetBussinessPackageList: { client: 'gateway', operation: 'getBussinessPackageList' },
  getinstagram: { client: 'instagram' },
  getFavoritePackageList: { client: 'gateway', operation: 'getFavoritePackageList' },
  addFavoritePackage: { client: 'gateway', operation: 'addFavoritePackage' },
  deleteFavoritePackage: { client: 'gateway', operation: 'deleteFavoritePackage' },
  getgetBussinessPackageListTwo: { client: 'gateway', operation: 'getBussinessPackageList' },
  getArticleList: { client: 'gateway', operation: 'getArticleList' },
  getVideoList: { client: 'gateway', operation: 'getVideoList' },
  getregisterWhileTrx: { client: 'gateway', operation: 'registerWhileTrx' },
  getkalkulatorZakatVTwo: { client: 'gateway', operation: 'kalkulatorZakatV2' },
  getkalkulatorZakatInquiryVTwo: { client: 'gateway', operation: 'kalkulatorZakatInquiryV2' },
  getregisterFcmSubscriber: { client: 'gateway', operation: 'registerFCMSubscriber' },
  getunregisterFcmSubscriber: { client: 'gateway', operation: 'unregisterFCMSubscriber' },
  getdvGetBrands: { client: 'gateway', operation: 'DVGetBrands' },
  getdvGetCatalogue: { client: 'gateway', operation: 'DVGetCatalogue' },
  getdvGetCountries: { client: 'gateway', operation: 'DVGetCountries' },
  getdvGetProvinces: { client: 'gateway', operation: 'DVGetProvinces' },
  getdvGetCities: { client: 'gateway', operation: 'DVGetCities' },
  getdvGetDistricts: { client: 'gateway', operation: 'DVGetDistricts' },
  getdvGetSubDistricts: { client: 'gateway', operation: 'DVGetSubDistricts' },
  getdvCreateOrder: { client: 'gateway', operation: 'DVCreateOrder' },
  getdvGetDeliveryRate: { client: 'gateway', operation: 'DVGetDeliveryRate' },
  getgetInformational: { client: 'gateway', operation: 'getInformational' },
  getgetFaqVTwo: { client: 'gateway', operation: 'getFaqV2' },
  getcheckValidityCouponTwo: { client: 'gateway', operation: 'checkValidityCouponV2' },
  getorderList: { client: 'gateway', operation: 'orderList' },
  getaddBussinessPackageReview: { client: 'gateway', operation: 'addBussinessPackageReview' },
  getdvCancelOrder: { client: 'gateway', operation: 'DVCancelOrder' },
  getaddProductReview: { client: 'gateway', operation: 'addProductReview' },
  getdvGetBrandInfo: { client: 'gateway', operation: 'DVGetBrandInfo' },
  getdvFavoriteProductList: { client: 'gateway', operation: 'DVFavoriteProductList' },
  getdvFavoriteProductAdd: { client: 'gateway', operation: 'DVFavoriteProductAdd' },
  getdvFavoriteProductDelete: { client: 'gateway', operation: 'DVFavoriteProductDelete' },
  getdvGetCategory: { client: 'gateway', operation: 'DVGetCategory' },
  getbrowsebrand: { client: 'motor', operation: 'browsebrand' },
  getbrowsetype: { client: 'motor', operation: 'browsetype' },
  getlandingpage: { client: 'motor', operation: 'landingpage' },
  getkalkulatorskema: { client: 'motor', operation: 'installmentcalculator' },
  getgetcities: { client: 'motor', operation: 'getCities' },
  getordermotor: { client: 'motor', operation: 'order' },
  getgetprofessions: { client: 'motor', operation: 'getProfession' },
  getgetinstallmentschema: { client: 'motor', operation: 'getInstallmentSchema' },
  getcheckvaliditycoupon: { client: 'motor', operation: 'checkValidityCoupon' },
  getcheckout: { client: 'motor', operation: 'checkout' },
  gettransactionhistorylist: { client: 'motor', operation: 'getTransactionHistoryList' },
  getaddfavoritemotor: { client: 'motor', operation: 'addFavorite' },
  getdeletefavoritemotor: { client: 'motor', operation: 'deleteFavorite' },
  getregisterVexocash: { client: 'gateway', operation: 'vexocashRegister' },
  getvexocashGetToken: { client: 'gateway', operation: 'vexocashGetToken' },
  getvexocashInquiry: { client: 'gateway', operation: 'vexocashInquiry' },
  getvexocashSettlement: { client: 'gateway', path: SETTLEMENT_PATH },
  getvexocashRevoke: { client: 'gateway', operation: 'vexocashRevoke' },
} as const satisfies Record<string, Route>;

export type ClientFunctionName = keyof typeof CLIENT_ROUTES;
export type ClientFunction = (body: unknown) => Promise<ClientAnswer>;
export type ClientTable = Record<ClientFunctionName, ClientFunction>;

// A promotion names the operation it calls; only a bare operation name may become a path.
const OPERATION_NAME = /^[A-Za-z0-9_]+$/;

function promotionRequest(gatewayBase: string): ClientFunction {
  return async (body) => {
    const record = (body ?? {}) as { apiPoint?: unknown; inParam?: unknown };
    const apiPoint = typeof record.apiPoint === 'string' ? record.apiPoint : '';
    if (!OPERATION_NAME.test(apiPoint)) return { ok: false, data: null };
    return postJson(gatewayBase + GATEWAY_PATH + apiPoint, record.inParam, timeout(GATEWAY_TIMEOUT_MS));
  };
}

function postJson(url: string, body: unknown, timeoutMs: number): Promise<ClientAnswer> {
  return post(url, { headers: JSON_HEADERS, body: jsonBody(body), timeoutMs });
}

/** Builds the three clients and the table of client functions. */
export function create(gatewayBaseUrl: string = settings.gatewayBaseUrl): ClientTable {
  const gatewayBase = gatewayBaseUrl.replace(/\/+$/, '');
  const motorBase = settings.motorBaseUrl;
  const table = {} as ClientTable;
  for (const [name, route] of Object.entries(CLIENT_ROUTES) as [ClientFunctionName, Route][]) {
    table[name] = functionFor(route);
  }
  return table;

  function functionFor(route: Route): ClientFunction {
    if (route.client === 'instagram') {
      return (body) =>
        post(settings.instagramTokenUrl, { headers: FORM_HEADERS, body: formBody(body), timeoutMs: timeout(INSTAGRAM_TIMEOUT_MS) });
    }
    if (route.client === 'motor') {
      const url = motorBase + MOTOR_PATH + route.operation;
      return (body) => postJson(url, body, timeout(MOTOR_TIMEOUT_MS));
    }
    if ('form' in route) return promotionRequest(gatewayBase);
    const url = 'path' in route ? gatewayBase + route.path : gatewayBase + GATEWAY_PATH + route.operation;
    return (body) => postJson(url, body, timeout(GATEWAY_TIMEOUT_MS));
  }
}
