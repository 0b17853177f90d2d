import type { FaqBody, ForgotPasswordBody, HelpBody, PolicyBody } from '../../services/session';
import type { CommunityFaqAnswer, CommunityFaqBody, InformationalAnswer, InformationalBody } from '../../services/community';
import type { DeleteMessageBody, MessageReadBody } from '../../services/home';
import type { ChangeLanguageBody, MessageListBody } from '../../services/session';
import type { ChangeProfileBody } from '../../services/session';
import type { AppSessionBody, SessionAppBody, SessionBody } from '../../services/envelopes';
import type { AuthKeyPayload, LoginPayload, SubscriberProfile } from '../../services/records/session';
import type { ConfirmOtpBody, RegistrationBody, ResendOtpBody } from '../../services/session';
import type { PromoRequest } from '../../services/home';
import type { LogoutBody } from '../../services/deviceSession';
import type { PushTokenBody, RegisterWhileTrxBody, SignInBody } from '../../services/signIn';
import type { InstagramTokenAnswer, InstagramTokenBody } from '../../services/session';
import { suffixed } from '../../store/requestSlice';
import { gateway, instagram, promotion, request, slice } from './define';

/** Requests of account, session and home, by store key. */
export const accountRequests = {
  articleList: slice({ getArticleList: request('getArticleList', 'getArticleList', gateway('getArticleList')) }),
  auth: slice({ auth: request('getAuth', 'getauth', gateway('authKeyApp')).typed<AppSessionBody, AuthKeyPayload>() }),
  auths: slice({ auths: request('getAuths', 'getauth', gateway('authKeyApp')).typed<AppSessionBody, AuthKeyPayload>() }),
  changelanguage: slice({
    changeLanguage: request('getChangeLanguage', 'getchangeLanguage', gateway('updateLocaleSubscriber')).typed<ChangeLanguageBody>(),
  }),
  changeprofile: slice({
    changeProfile: request('getChangeProfile', 'getchangeProfile', gateway('changeSubscriberProfile')).typed<ChangeProfileBody>(),
  }),
  deleteMessage: slice({ deleteMessage: request('postDeleteMessage', 'postDeleteMessage', gateway('deleteMessage')).typed<DeleteMessageBody>() }),
  faq: slice({ faq: request('getFaq', 'getfaq', gateway('getFaq')).typed<FaqBody>() }),
  forgotpassword: slice({
    forgotPassword: request('getForgotPassword', 'getforgotPassword', gateway('forgotPassword')).typed<ForgotPasswordBody>(),
  }),
  getFaqVTwo: slice({ getFaqVTwo: request('getGetFaqVTwo', 'getgetFaqVTwo', gateway('getFaqV2')).typed<CommunityFaqBody, CommunityFaqAnswer>() }),
  gethelp: slice({ help: request('getHelp', 'gethelp', gateway('getInformational')).typed<HelpBody>() }),
  getInformational: slice({
    getInformational: request('getGetInformational', 'getgetInformational', gateway('getInformational')).typed<
      InformationalBody,
      InformationalAnswer
    >(),
  }),
  getkebijakan: slice({ kebijakan: request('getKebijakan', 'getkebijakan', gateway('retrieveTermCondition')).typed<PolicyBody>() }),
  instagram: slice({ instagram: request('getInstagram', 'getinstagram', instagram()).typed<InstagramTokenBody, InstagramTokenAnswer>() }),
  // The user's sign-in: `logout` empties it, `redataSuccess` puts an answer in without a request.
  login: slice(
    { login: request('loogin', 'postLogin', gateway('loginSubscriber')).typed<SignInBody, LoginPayload>() },
    {
      extraActions: [
        { creator: 'logout', reduce: (_s, _a, initial) => initial },
        { creator: 'redataSuccess', field: 'payload', reduce: (s, a) => ({ ...s, payload: a.payload ?? null }) },
      ],
    },
  ),
  // The guest sign-in made at every start, on fields ending in "Trusted".
  loginTrusted: slice(
    {
      loginTrusted: request('looginTrusted', 'postLoginTrusted', gateway('loginSubscriber'), { fields: suffixed('Trusted') }).typed<
        SignInBody,
        LoginPayload
      >(),
    },
    { name: 'LoginTrusted', extraActions: [{ creator: 'removeDataLogin', reduce: (_s, _a, initial) => initial }] },
  ),
  logout: slice({ logout: request('getLogout', 'getLogout', gateway('logoutSubscriber')).typed<LogoutBody>() }),
  msglist: slice({ messageList: request('getMessageList', 'getmessageList', gateway('getMessage')).typed<MessageListBody>() }),
  msgread: slice({ messageRead: request('getMessageRead', 'getmessageRead', gateway('readMessage')).typed<MessageReadBody>() }),
  profile: slice({
    profile: request('getProfile', 'getprofile', gateway('viewDedicatedSubscriberProfile')).typed<SessionAppBody, SubscriberProfile>(),
  }),
  promoDetail: slice({ promoDetail: request('getPromoDetail', 'getpromodetail', promotion()).typed<PromoRequest>() }),
  register: slice(
    {
      register: request('postRegister', 'registration', gateway('registerSubscriber'), {
        fields: { data: 'paramreg', fetching: 'fetcreg', payload: 'datareg', error: 'errreg' },
        publish: 'Register',
      }).typed<RegistrationBody>(),
      registerResendOtp: request('resendOtp', 'resendOtp', gateway('registerSubscriber'), {
        fields: { data: 'paramresend', fetching: 'fetcresend', payload: 'dataresend', error: 'errresend' },
        publish: 'ResendOtp',
      }).typed<ResendOtpBody>(),
      registerConfirm: request('confirmReq', 'confirmReq', gateway('registerSubcriberOtpConfirm'), {
        fields: { data: 'paramconfirm', fetching: 'fetcconfirm', payload: 'dataconfirm', error: 'errconfirm' },
        publish: 'Confirm',
      }).typed<ConfirmOtpBody>(),
    },
    { name: 'Register', selectors: false },
  ),
  registerFcm: slice({
    registerFcmSubscriber: request('getRegisterFcmSubscriber', 'getregisterFcmSubscriber', gateway('registerFCMSubscriber')).typed<PushTokenBody>(),
  }),
  registerTrx: slice({
    registerWhileTrx: request('getRegisterWhileTrx', 'getregisterWhileTrx', gateway('registerWhileTrx')).typed<RegisterWhileTrxBody, LoginPayload>(),
  }),
  sholat: slice({ sholat: request('getSholat', 'getsholat', gateway('getPrayerTime')) }),
  term: slice({ termCondition: request('getTermCondition', 'gettermCondition', gateway('retrieveTermCondition')) }, { selectors: false }),
  unregisterFcm: slice({
    unregisterFcmSubscriber: request(
      'getUnregisterFcmSubscriber',
      'getunregisterFcmSubscriber',
      gateway('unregisterFCMSubscriber'),
    ).typed<SessionBody>(),
  }),
  uploadImage: slice({ updateImage: request('getUpdateImage', 'uploadSubscriberProfile', gateway('uploadSubscriberProfile')) }),
  videoList: slice({ getVideoList: request('getGetVideoList', 'getVideoList', gateway('getVideoList')) }),
};
