import type { BookingFormBody, PilgrimsFormBody } from '../../services/umrah';
import type { CancelUmrahBody, ConfirmCancelBody } from '../../services/umrah';
import type { DetailUmrahBody, SortFilterBody, UmrahListBody } from '../../services/umrah';
import type { PendingListBody, RepaymentBody } from '../../services/umrah';
import type { InquiryUmrahBody } from '../../services/umrah';
import type { FavouriteBody, ProgramCatalogueBody } from '../../services/giving';
import type { WakafInquiryBody, WakafNiatBody, ZakatInquiryBody } from '../../services/giving';
import type { WakafInstitutionsBody, WakafProgramsBody } from '../../services/giving';
import type { EarlierZakatConfirmBody, EarlierZakatFormBody, ZakatConfirmationBody, ZakatRulesBody } from '../../services/giving';
import type { ZakatFormInquiryBody } from '../../services/giving';
import type { AqiqahInquiryBody, DonationInquiryBody, ProgramWakafBody, QurbanInquiryBody } from '../../services/programs';
import type { CommunityBookingBody, CommunityCatalogueBody, ShortfallInquiryBody } from '../../services/community';
import type { GatewayResponse, InquiryResult, PackageCatalogueAnswer } from '../../services/records';
import type { TicketInquiryBody, TicketListBody } from '../../services/tickets';
import type { CouponCheckAnswer, CouponCheckBody, QurbanReInquiryBody } from '../../services/wallet';
import type { WalletInquiryAnswer, WalletInquiryBody, WalletKeyBody, WalletRegisterAnswer } from '../../services/wallet';
import type { WalletSettlementAnswer, WalletSettlementBody, WalletTokenAnswer } from '../../services/wallet';
import { prefixed } from '../../store/requestSlice';
import { gateway, gatewayPath, request, slice, suffixedShape } from './define';

/** The wallet settlement has an address of its own beside the gateway's operations. */
export const SETTLEMENT_PATH = '/Kavlo/adapter/ruvaCCCallbackAdapter/ruvavexocashsettlement';

/** The purchase inquiry's bodies, one per giving road. */
type InquiryV2Body =
  | ZakatFormInquiryBody
  | DonationInquiryBody
  | AqiqahInquiryBody
  | QurbanInquiryBody
  | QurbanReInquiryBody
  | CommunityBookingBody
  | ShortfallInquiryBody
  | TicketInquiryBody;

/** Requests of catalogue, checkout, umrah, giving and wallet, by store key. */
export const catalogueRequests = {
  cancelUmrah: slice({
    cancelUmrah: request(
      'postCancelUmrah',
      'postCancelUmrah',
      gateway('cancelPembayaranUmroh'),
      suffixedShape('CancelUmrah'),
    ).typed<CancelUmrahBody>(),
  }),
  checkValidityCouponTwo: slice({
    checkValidityCouponTwo: request('getCheckValidityCouponTwo', 'getcheckValidityCouponTwo', gateway('checkValidityCouponV2')).typed<
      CouponCheckBody,
      CouponCheckAnswer
    >(),
  }),
  confirmCancelUmrah: slice({
    confirmCancelUmrah: request(
      'postConfirmCancelUmrah',
      'postConfirmCancelUmrah',
      gateway('confirmCancelPembayaranUmroh'),
      suffixedShape('ConfirmCancelUmrah'),
    ).typed<ConfirmCancelBody>(),
  }),
  confirmPendingPayment: slice({
    confirmPendingPayment: request('getConfirmPendingPayment', 'getconfirmPendingPayment', gateway('confirmPendingPayment')),
  }),
  detailPembayaranUmroh: slice({ detailPembayaran: request('getDetailPembayaran', 'getdetailPembayaran', gateway('detailPembayaranUmroh')) }),
  detailPendingPayment: slice({
    detailPendingPayment: request('getDetailPendingPayment', 'getdetailPendingPayment', gateway('detailPendingPayment')),
  }),
  detailUmrah: slice({ detailUmrah: request('getDetailUmrah', 'getdetailumrah', gateway('detailPaketUmroh')).typed<DetailUmrahBody>() }),
  favoritePackageList: slice(
    {
      getFavoritePackageList: request('getFavoritePackageList', 'getFavoritePackageList', gateway('getFavoritePackageList'), {
        fields: prefixed('getFavorite'),
        publish: 'GetFavoriteList',
      }),
      addFavoritePackageList: request('addFavoritePackageList', 'addFavoritePackage', gateway('addFavoritePackage'), {
        fields: prefixed('addFavorite'),
        publish: 'AddFavoriteList',
      }).typed<FavouriteBody, GatewayResponse>(),
      deleteFavoritePackageList: request('deleteFavoritePackageList', 'deleteFavoritePackage', gateway('deleteFavoritePackage'), {
        fields: prefixed('deleteFavorite'),
        publish: 'DeleteFavoriteList',
      }).typed<FavouriteBody, GatewayResponse>(),
    },
    { name: 'FavoritePackageList', selectors: false },
  ),
  getBussinessPackageList: slice({
    getBussinessPackageList: request('getGetBussinessPackageList', 'getgetBussinessPackageList', gateway('getBussinessPackageList')).typed<
      ProgramCatalogueBody | CommunityCatalogueBody,
      PackageCatalogueAnswer
    >(),
  }),
  getBussinessPackageListTwo: slice({
    getBussinessPackageListTwo: request(
      'getGetBussinessPackageListTwo',
      'getgetBussinessPackageListTwo',
      gateway('getBussinessPackageList'),
    ).typed<ProgramCatalogueBody>(),
  }),
  getFormJamaah: slice({ getFormJamaah: request('getFormJamaah', 'getformjamaah', gateway('jamaahUmrohForm')).typed<PilgrimsFormBody>() }),
  getFormUmrah: slice({ getFormUmrah: request('getFormUmrah', 'getformumrah', gateway('paketUmrohForm')).typed<BookingFormBody>() }),
  getTokenVX: slice(
    {
      vexocashGetToken: request('getVexocashGetToken', 'getvexocashGetToken', gateway('vexocashGetToken')).typed<WalletKeyBody, WalletTokenAnswer>(),
    },
    { selectors: false },
  ),
  inquiryUmrah: slice({ inquiryFormUmrah: request('getInquiryFormUmrah', 'inquiryformumrah', gateway('inquiryUmroh')).typed<InquiryUmrahBody>() }),
  // Each giving road sends its own body here: the donation and aqiqah pages add theirs to the union.
  inquiryV2: slice({ inquiryTiket: request('getInquiryTiket', 'getinquiryTiket', gateway('inquiryV2')).typed<InquiryV2Body, InquiryResult>() }),
  inquiryVX: slice(
    {
      vexocashInquiry: request('getVexocashInquiry', 'getvexocashInquiry', gateway('vexocashInquiry')).typed<
        WalletInquiryBody,
        WalletInquiryAnswer
      >(),
    },
    { selectors: false },
  ),
  kalkulatormal: slice({
    kalkulatorMal: request('getKalkulatorMal', 'getkalkulatorMal', gateway('kalkulatorZakatMal')).typed<EarlierZakatFormBody>(),
  }),
  kalkulatorprofesi: slice({
    kalkulatorProfesi: request('getKalkulatorProfesi', 'getkalkulatorProfesi', gateway('kalkulatorZakatProfesi')).typed<EarlierZakatFormBody>(),
  }),
  kalkulatorZakatInquiryV2: slice({
    kalkulatorZakatInquiryVTwo: request(
      'getKalkulatorZakatInquiryVTwo',
      'getkalkulatorZakatInquiryVTwo',
      gateway('kalkulatorZakatInquiryV2'),
    ).typed<ZakatConfirmationBody>(),
  }),
  kalkulatorZakatV2: slice({
    kalkulatorZakatVTwo: request('getKalkulatorZakatVTwo', 'getkalkulatorZakatVTwo', gateway('kalkulatorZakatV2')).typed<ZakatRulesBody>(),
  }),
  listpending: slice({ listpending: request('getListpending', 'getlistpending', gateway('listPendingPayment')).typed<PendingListBody>() }),
  listTiket: slice({
    listTiket: request('getListTiket', 'getlistTiket', gateway('getBussinessPackageList')).typed<TicketListBody, GatewayResponse>(),
  }),
  listUmrah: slice({ listUmrah: request('getListUmrah', 'getlistumrah', gateway('badanUmrohList')).typed<UmrahListBody>() }),
  paymentUmrah: slice({ paymentUmroh: request('postPaymentUmroh', 'postPaymentUmroh', gateway('pembayaranUmroh'), suffixedShape('PaymentUmroh')) }),
  paymentV2: slice({ paymentTiket: request('getPaymentTiket', 'getpaymentTiket', gateway('paymentV2')) }),
  registerVX: slice(
    {
      registerVexocash: request('getRegisterVexocash', 'getregisterVexocash', gateway('vexocashRegister')).typed<
        WalletKeyBody,
        WalletRegisterAnswer
      >(),
    },
    { selectors: false },
  ),
  repaymentPendingPayment: slice({
    repaymentPendingPayment: request(
      'getRepaymentPendingPayment',
      'getrepaymentPendingPayment',
      gateway('repaymentPendingPayment'),
    ).typed<RepaymentBody>(),
  }),
  revokeVX: slice(
    { vexocashRevoke: request('getVexocashRevoke', 'getvexocashRevoke', gateway('vexocashRevoke')).typed<WalletKeyBody>() },
    { selectors: false },
  ),
  settlementVX: slice(
    {
      // Its answer has no result code: it is read by its parts.
      vexocashSettlement: request('getVexocashSettlement', 'getvexocashSettlement', gatewayPath(SETTLEMENT_PATH), {
        resultCode: null,
      }).typed<WalletSettlementBody, WalletSettlementAnswer>(),
    },
    { selectors: false },
  ),
  sortFilter: slice({ sortFilter: request('getSortFilter', 'getsortFilter', gateway('sortAndFilterUmroh')).typed<SortFilterBody>() }),
  transactionVA: slice({ transactionVa: request('getTransactionVa', 'gettransactionVa', gateway('transactionVA')) }),
  wakaf: slice(
    {
      wakafList: request('getListWakaf', 'getListWakaf', gateway('badanWakafList'), suffixedShape('ListWakaf')).typed<WakafInstitutionsBody>(),
      wakafForm: request('postFormWakaf', 'postFormWakaf', gateway('wakafForm'), suffixedShape('FormWakaf')).typed<WakafProgramsBody>(),
      wakafNiat: request('postNiatWakaf', 'postNiatWakaf', gateway('wakafNiat'), suffixedShape('NiatWakaf')).typed<
        WakafNiatBody | ProgramWakafBody
      >(),
      wakafInquiry: request('postInquiryWakaf', 'postInquiryWakaf', gateway('inquiryWakaf'), suffixedShape('InquiryWakaf')).typed<
        WakafInquiryBody | ProgramWakafBody
      >(),
      wakafPayment: request('paymentWakaf', 'paymentWakaf', gateway('paymentWakaf'), suffixedShape('PaymentWakaf')),
    },
    {
      name: 'Wakaf',
      selectors: false,
      // Replaces the programs answer only; the form request's other fields stay.
      extraActions: [
        { creator: 'deleteDataSuccess', field: 'payloadFormWakaf', reduce: (s, a) => ({ ...s, payloadFormWakaf: a.payloadFormWakaf ?? null }) },
      ],
    },
  ),
  zakat: slice(
    {
      zakatInquiry: request('postInquiryZakat', 'postInquiryZakat', gateway('inquiryZakat'), suffixedShape('InquiryZakat')).typed<ZakatInquiryBody>(),
      zakatKalkulatorConfirm: request(
        'kalkulatorZakatConfirm',
        'kalkulatorZakatConfirm',
        gateway('kalkulatorZakatProfesiConfirm'),
        suffixedShape('KalkulatorConfirm'),
      ).typed<EarlierZakatConfirmBody>(),
    },
    { name: 'Zakat', selectors: false },
  ),
};
