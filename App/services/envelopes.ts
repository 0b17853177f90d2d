import { AppConfig } from '../config/AppConfig';
import { getAppVersion } from '../platform/device';

// The envelope fields that open a gateway request body, by kind. Screens spread one of these
// first and add their own fields after it, so the field order stays the gateway's.

/** `channelID`, `partnerID`, `appOS`, `appVersion`: the application-session request. */
export const appSessionEnvelope = () => ({
  channelID: AppConfig.channelID,
  partnerID: AppConfig.partnerID,
  appOS: AppConfig.appOS,
  appVersion: getAppVersion(),
});

/** The app's own sign-in fields: `appTheme`, `appMenu`, `appPromo`. */
export const appFields = () => ({ appTheme: AppConfig.appTheme, appMenu: AppConfig.appMenu, appPromo: AppConfig.appPromo });

/** `channelID`, `partnerID`, `keySession`. */
export const sessionEnvelope = (keySession: string) => ({
  channelID: AppConfig.channelID,
  partnerID: AppConfig.partnerID,
  keySession,
});

/** `channelID`, `partnerID`, `keySession`, `idSession`: profile, profile changes, policy, help, inbox. */
export const sessionAppEnvelope = (keySession: string, idSession: string) => ({
  ...sessionEnvelope(keySession),
  idSession,
});

/** `channelID`, `partnerID`, `menuID`, `keySession`. */
export const menuEnvelope = (menuID: string | null, keySession: string) => ({
  channelID: AppConfig.channelID,
  partnerID: AppConfig.partnerID,
  menuID,
  keySession,
});

/** `channelID`, `partnerID`, `menuID` "BJA301RUV", `idSession`: registration. */
export const newAccountEnvelope = (idSession: string) => ({
  channelID: AppConfig.channelID,
  partnerID: AppConfig.partnerID,
  menuID: 'BJA301RUV',
  idSession,
});

/** The mall: menu envelope with the mall menu, plus the platform's address and token. */
export const mallEnvelope = (keySession: string, resourcePath = '') => ({
  ...menuEnvelope(AppConfig.menuIdHalalMall, keySession),
  url: AppConfig.url + resourcePath,
  token: AppConfig.token,
});

/** What every purchase inquiry (`inquiryV2`) opens with, in the gateway's order, before its own fields. */
export interface InquiryHead<T extends string = string> {
  channelID: string;
  partnerID: string;
  menuID: string;
  keySession: string;
  merchantId: unknown;
  appOS: string;
  type: T;
  amount: string;
  packageId: unknown;
}

export type AppSessionBody = ReturnType<typeof appSessionEnvelope>;
export type SessionBody = ReturnType<typeof sessionEnvelope>;
export type SessionAppBody = ReturnType<typeof sessionAppEnvelope>;
