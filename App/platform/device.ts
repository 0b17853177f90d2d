// The installed app version, as the store listing would report it.
export function getAppVersion(): string {
  return __APP_VERSION__;
}

/** The device's language tag ("id-ID", "en-US"…); empty when unknown. */
export function getDeviceLanguage(): string {
  if (typeof navigator === 'undefined') return '';
  return navigator.language || (navigator.languages && navigator.languages[0]) || '';
}
