/*
 * Builds a group of request slices when the module loads and gathers them under store keys. Each
 * slice has its own creators and reducer: a request marks fetching and empties the payload, then a
 * success or failure settles both. Where one slice needs more than that, extra actions change its
 * record directly. A store key need not match its stem: gethelp is made from help, so its creators
 * are helpRequest, helpSuccess and helpFailure.
 */
import {
  createGroupedSlice,
  createRequestSlice,
  suffixed,
  type Action,
  type SliceState,
  type StandardState,
} from '../requestSlice';

// The user's sign-in: `logout` empties it, `redataSuccess` puts an answer in without a request.
const login = createRequestSlice('login', {
  extraActions: [
    { creator: 'logout', reduce: (_s, _a, initial) => initial },
    { creator: 'redataSuccess', field: 'payload', reduce: (s, a: Action) => ({ ...s, payload: a.payload ?? null }) },
  ],
});

// The guest sign-in made at every start, on fields ending in "Trusted".
const loginTrusted = createGroupedSlice([{ stem: 'loginTrusted', fields: suffixed('Trusted') }], {
  name: 'LoginTrusted',
  extraActions: [
    { creator: 'removeDataLogin', reduce: (_s, _a, initial) => initial },
  ],
});

/**
 * Three request types share one flat record, so their field names must not overlap. The param
 * fields hold the request body and the data fields the answer: registerRequest(body) fills
 * paramreg, sets fetcreg to true and datareg to null, and leaves the resend and confirm fields
 * alone. The publish parts must differ as well, since transitions are stored by name
 * (requestRegister, requestResendOtp) and a repeated name would replace the earlier one.
 */
const register = createGroupedSlice(
  [
    { stem: 'register', fields: { data: 'paramreg', fetching: 'fetcreg', payload: 'datareg', error: 'errreg' }, publish: 'Register' },
    {
      stem: 'registerResendOtp',
      fields: { data: 'paramresend', fetching: 'fetcresend', payload: 'dataresend', error: 'errresend' },
      publish: 'ResendOtp',
    },
    {
      stem: 'registerConfirm',
      fields: { data: 'paramconfirm', fetching: 'fetcconfirm', payload: 'dataconfirm', error: 'errconfirm' },
      publish: 'Confirm',
    },
  ],
  { name: 'Register', selectors: false },
);

/** Slices of account, session and home, under their store keys. */
export const accountSlices = {
  articleList: createRequestSlice('getArticleList'),
  auth: createRequestSlice('auth'),
  auths: createRequestSlice('auths'),
  changelanguage: createRequestSlice('changeLanguage'),
  changeprofile: createRequestSlice('changeProfile'),
  deleteMessage: createRequestSlice('deleteMessage'),
  faq: createRequestSlice('faq'),
  forgotpassword: createRequestSlice('forgotPassword'),
  getFaqVTwo: createRequestSlice('getFaqVTwo'),
  gethelp: createRequestSlice('help'),
  getInformational: createRequestSlice('getInformational'),
  getkebijakan: createRequestSlice('kebijakan'),
  instagram: createRequestSlice('instagram'),
  login,
  loginTrusted,
  logout: createRequestSlice('logout'),
  msglist: createRequestSlice('messageList'),
  msgread: createRequestSlice('messageRead'),
  profile: createRequestSlice('profile'),
  promoDetail: createRequestSlice('promoDetail'),
  register,
  registerFcm: createRequestSlice('registerFcmSubscriber'),
  registerTrx: createRequestSlice('registerWhileTrx'),
  sholat: createRequestSlice('sholat'),
  term: createRequestSlice('termCondition', { selectors: false }),
  unregisterFcm: createRequestSlice('unregisterFcmSubscriber'),
  uploadImage: createRequestSlice('updateImage'),
  videoList: createRequestSlice('getVideoList'),
};

/**
 * These names must match what suffixed('Trusted') generates; the slice is typed as a plain
 * SliceState, so the compiler does not compare the two.
 */
export interface LoginTrustedState extends SliceState {
  dataTrusted: unknown;
  /**
   * Null before the first request, true while one runs, false after either outcome.
   */
  fetchingTrusted: boolean | null;
  payloadTrusted: unknown;
  /**
   * A new request leaves this as it was; only a success or removeDataLogin sets it back to null.
   */
  errorTrusted: true | null;
}
/**
 * After redataSuccess the payload can be filled while fetching is still null, so a payload does
 * not prove that a request ran.
 */
export type LoginState = StandardState;
