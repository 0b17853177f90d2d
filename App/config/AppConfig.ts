import '../texts/I18n';
import { settings } from './settings';

/** The app's one configuration record: envelope identifiers, sign-in fields, mall platform access. */
export const AppConfig = Object.freeze({
  allowTextFontScaling: true,
  channelID: '1',
  partnerID: 'AGENT_411',
  partnerIDUser: 'AGENT_411',
  appOS: 'Android',
  appTheme: '0',
  appMenu: '001',
  appPromo: '001',
  /** The e-commerce platform's API base (path "/v1"); a deployment setting. */
  url: settings.mallUrl,
  /** The platform's access token; a deployment setting, never logged or shown. */
  token: settings.mallToken,
  menuIdHalalMall: 'VLN015RUV',
  /** The `Authorization` header value of the giving lists' pictures and logos; public. */
  imageAuthorization: settings.imageAuthorization,
  /** The `Authorization` header value of the mall's thumbnails; public. */
  mallImageAuthorization: settings.mallImageAuthorization,
});

export type AppConfigRecord = typeof AppConfig;
