// Deployment settings, fixed at build time from the environment (.env, .env.local, shell).
// Several are secrets of the gateway's protocol: never log or show them.
const env = import.meta.env;

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
// Credentials are taken exactly as given: a blank may be part of them.
const exact = (value: unknown): string => (typeof value === 'string' ? value : '');
const withoutTrailingSlash = (value: string): string => value.replace(/\/+$/, '');

export const settings = Object.freeze({
  /** Scheme and host of the gateway; empty means the page's own origin. */
  gatewayBaseUrl: withoutTrailingSlash(text(env.VITE_GATEWAY_BASE_URL)),
  /** Base of the motorcycle-financing service; its path ends in "/motorzupraservice". */
  motorBaseUrl: withoutTrailingSlash(text(env.VITE_MOTOR_BASE_URL)),
  instagramTokenUrl: text(env.VITE_INSTAGRAM_TOKEN_URL),
  trustedUserName: text(env.VITE_TRUSTED_USER_NAME),
  trustedPassword: exact(env.VITE_TRUSTED_PASSWORD),
  socialPassword: exact(env.VITE_SOCIAL_PASSWORD),
  instagramClientId: text(env.VITE_INSTAGRAM_CLIENT_ID),
  instagramClientSecret: exact(env.VITE_INSTAGRAM_CLIENT_SECRET),
  instagramRedirectUrl: text(env.VITE_INSTAGRAM_REDIRECT_URL),
  mallUrl: withoutTrailingSlash(text(env.VITE_MALL_URL)),
  mallToken: exact(env.VITE_MALL_TOKEN),
  /** The page about the operator that the about screen loads; a path is on the page's own origin. */
  aboutUrl: text(env.VITE_ABOUT_URL),
  /** What the in-app web page shows when it is opened without a page. */
  webViewStartUrl: text(env.VITE_WEB_VIEW_START_URL),
  /** The messenger's app-store page, opened when the help link cannot be opened. */
  messengerStoreUrl: text(env.VITE_MESSENGER_STORE_URL),
  /** The web domain that makes a video address the video service's (else it is a photo post). */
  youtubeDomain: text(env.VITE_YOUTUBE_DOMAIN),
  /** The `Authorization` value sent with the giving lists' pictures; public, no credential. */
  imageAuthorization: exact(env.VITE_IMAGE_AUTHORIZATION),
  /** The `Authorization` value sent with the mall's thumbnails; empty: they load as plain pictures. */
  mallImageAuthorization: exact(env.VITE_MALL_IMAGE_AUTHORIZATION),
  /** Scheme and host of the wallet provider's web pages (its registration page); empty means the page's own origin. */
  walletWebHost: withoutTrailingSlash(text(env.VITE_WALLET_WEB_HOST)),
});

export type Settings = typeof settings;
