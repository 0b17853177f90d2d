// One-language texts (shown so whichever language is chosen) of the splash, the home hub, its scanner and the tab bar,
// and the kit parts they draw. Only this file is in the start bundle.
// Translated texts live in in.ts and en.ts.

export const Fixed = Object.freeze({
  /** The back control's label, in every bar and header. */
  back: 'Kembali',
  loading: 'Loading...',
  /** After the count on the inbox badge: "3 pesan belum dibaca". */
  unreadMessages: 'pesan belum dibaca',
  tabHome: 'Home',
  tabTransactions: 'Transaksi',
  tabScan: 'Scan',
  tabInbox: 'Inbox',
  tabProfile: 'Profil',
  /** The one button of a notice. */
  ok: 'OK',
  appName: 'e-Vulaan',

  // registration
  locationRationale: 'App needs access to your location ',

  // account hub
  whatsApp: 'WhatsApp',
  favourites: 'Favorit',

  // home
  gpsOff: 'GPS is not enabled, please enable the GPS!',
  homeLogo: 'e-Vulaan',
  promoSlider: 'Promo',
  homeMenu: 'Menu',
  closePopUp: 'Tutup',
  prayerTimes: 'Jadwal Sholat',

  // tab bar and scanner
  scanTitle: 'Scan QR Code',

  // prayer times and reminders
  /** Between a prayer's label and the place: "Subuh di Jakarta". */
  prayerAt: ' di ',
  /** After a countdown: "- 9 : 35 dari waktu Subuh" once the time has passed today, else "01 : 25 sampai waktu Ashar". */
  countdownSince: ' dari waktu ',
  countdownUntil: ' sampai waktu ',
  /** Names a card's reminder switch: "Pengingat Subuh". */
  reminder: 'Pengingat',
} as const);
