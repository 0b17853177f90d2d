/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_GATEWAY_BASE_URL?: string;
  readonly VITE_MOTOR_BASE_URL?: string;
  readonly VITE_INSTAGRAM_TOKEN_URL?: string;
  readonly VITE_TRUSTED_USER_NAME?: string;
  readonly VITE_TRUSTED_PASSWORD?: string;
  readonly VITE_SOCIAL_PASSWORD?: string;
  readonly VITE_INSTAGRAM_CLIENT_ID?: string;
  readonly VITE_INSTAGRAM_CLIENT_SECRET?: string;
  readonly VITE_INSTAGRAM_REDIRECT_URL?: string;
  readonly VITE_MALL_URL?: string;
  readonly VITE_MALL_TOKEN?: string;
  readonly VITE_ABOUT_URL?: string;
  readonly VITE_WEB_VIEW_START_URL?: string;
  readonly VITE_MESSENGER_STORE_URL?: string;
  readonly VITE_YOUTUBE_DOMAIN?: string;
  readonly VITE_IMAGE_AUTHORIZATION?: string;
  readonly VITE_MALL_IMAGE_AUTHORIZATION?: string;
  readonly VITE_WALLET_WEB_HOST?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

declare const __DEV__: boolean;
/** The installed version, from package.json at build time. */
declare const __APP_VERSION__: string;
/** A shorter time-out for every client, set only by the browser-test build (null elsewhere). */
declare const __CLIENT_TIMEOUT_MS__: number | null;
/** Changes whenever any file of App/Images/ does (the pictures' cache key). */
declare const __PICTURES_REVISION__: string;
