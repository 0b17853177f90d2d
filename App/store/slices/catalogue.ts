/*
 * Builds request slices when the module loads and gathers them under store keys. A slice with a
 * single request type mostly uses the four standard fields, while slices that join several types
 * give each its own field names, so one type's request never clears another's answer. Creators
 * follow the stem, not the store key: paymentV2 is driven by paymentTiketRequest,
 * paymentTiketSuccess and paymentTiketFailure.
 */
import { createGroupedSlice, createRequestSlice, prefixed, suffixed, type GroupDefinition } from '../requestSlice';

/** A slice whose four fields and published transitions carry one suffix. */
const suffixedSlice = (stem: string, suffix: string) =>
  createGroupedSlice([{ stem, fields: suffixed(suffix), publish: suffix }]);

/**
 * Reading, adding and deleting each keep their own progress: addFavoritePackageListRequest sets
 * addFavoriteFetching to true and leaves getFavoritePayload untouched. For the same reason a
 * successful add or delete does not change the list already held; that takes a new get request.
 */
const favoritePackageList = createGroupedSlice(
  [
    { stem: 'getFavoritePackageList', fields: prefixed('getFavorite'), publish: 'GetFavoriteList' },
    { stem: 'addFavoritePackageList', fields: prefixed('addFavorite'), publish: 'AddFavoriteList' },
    { stem: 'deleteFavoritePackageList', fields: prefixed('deleteFavorite'), publish: 'DeleteFavoriteList' },
  ],
  { name: 'FavoritePackageList', selectors: false },
);

/**
 * The stem and the field suffix are separate: wakafGroup('Form', 'FormWakaf') gives the creator
 * wakafFormRequest, the field payloadFormWakaf and the transition requestFormWakaf. The return
 * type widens the stem to string, so a misspelt stem passed to group compiles and throws only when
 * called.
 */
const wakafGroup = (part: string, name: string): GroupDefinition => ({
  stem: `wakaf${part}`,
  fields: suffixed(name),
  publish: name,
});
const wakaf = createGroupedSlice(
  [
    wakafGroup('List', 'ListWakaf'),
    wakafGroup('Form', 'FormWakaf'),
    wakafGroup('Niat', 'NiatWakaf'),
    wakafGroup('Inquiry', 'InquiryWakaf'),
    wakafGroup('Payment', 'PaymentWakaf'),
  ],
  {
    name: 'Wakaf',
    selectors: false,
    // Replaces the programs answer only; the form request's other fields stay.
    extraActions: [
      {
        creator: 'deleteDataSuccess',
        field: 'payloadFormWakaf',
        // This name has to equal both the field above and the payload name from
        // suffixed('FormWakaf'), or the action would write beside the form answer. Called without
        // an argument, the creator carries undefined, which is stored as null.
        reduce: (s, a) => ({ ...s, payloadFormWakaf: a.payloadFormWakaf ?? null }),
      },
    ],
  },
);

/**
 * The suffixes do not mirror the stems: zakatInquiry fills dataInquiryZakat, and
 * zakatKalkulatorConfirm fills dataKalkulatorConfirm. There is no accessor table; getData would
 * read only the first type's request body.
 */
const zakat = createGroupedSlice(
  [
    { stem: 'zakatInquiry', fields: suffixed('InquiryZakat'), publish: 'InquiryZakat' },
    { stem: 'zakatKalkulatorConfirm', fields: suffixed('KalkulatorConfirm'), publish: 'KalkulatorConfirm' },
  ],
  { name: 'Zakat', selectors: false },
);

/** Slices of catalogue, checkout, umrah, giving and wallet, under their store keys. */
export const catalogueSlices = {
  cancelUmrah: suffixedSlice('cancelUmrah', 'CancelUmrah'),
  checkValidityCouponTwo: createRequestSlice('checkValidityCouponTwo'),
  confirmCancelUmrah: suffixedSlice('confirmCancelUmrah', 'ConfirmCancelUmrah'),
  confirmPendingPayment: createRequestSlice('confirmPendingPayment'),
  detailPembayaranUmroh: createRequestSlice('detailPembayaran'),
  detailPendingPayment: createRequestSlice('detailPendingPayment'),
  detailUmrah: createRequestSlice('detailUmrah'),
  favoritePackageList,
  getBussinessPackageList: createRequestSlice('getBussinessPackageList'),
  getBussinessPackageListTwo: createRequestSlice('getBussinessPackageListTwo'),
  getFormJamaah: createRequestSlice('getFormJamaah'),
  getFormUmrah: createRequestSlice('getFormUmrah'),
  getTokenVX: createRequestSlice('vexocashGetToken', { selectors: false }),
  inquiryUmrah: createRequestSlice('inquiryFormUmrah'),
  inquiryV2: createRequestSlice('inquiryTiket'),
  inquiryVX: createRequestSlice('vexocashInquiry', { selectors: false }),
  kalkulatormal: createRequestSlice('kalkulatorMal'),
  kalkulatorprofesi: createRequestSlice('kalkulatorProfesi'),
  kalkulatorZakatInquiryV2: createRequestSlice('kalkulatorZakatInquiryVTwo'),
  kalkulatorZakatV2: createRequestSlice('kalkulatorZakatVTwo'),
  listpending: createRequestSlice('listpending'),
  listTiket: createRequestSlice('listTiket'),
  listUmrah: createRequestSlice('listUmrah'),
  paymentUmrah: suffixedSlice('paymentUmroh', 'PaymentUmroh'),
  paymentV2: createRequestSlice('paymentTiket'),
  registerVX: createRequestSlice('registerVexocash', { selectors: false }),
  repaymentPendingPayment: createRequestSlice('repaymentPendingPayment'),
  revokeVX: createRequestSlice('vexocashRevoke', { selectors: false }),
  settlementVX: createRequestSlice('vexocashSettlement', { selectors: false }),
  sortFilter: createRequestSlice('sortFilter'),
  transactionVA: createRequestSlice('transactionVa'),
  wakaf,
  zakat,
};
