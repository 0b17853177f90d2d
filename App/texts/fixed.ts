// Texts shown in one language whichever is chosen; texts with a translation live in in.ts and en.ts.

export const Fixed = Object.freeze({
  /** The back control's label, in every bar and header. */
  back: 'Kembali',
  loading: 'Loading...',
  /** The resend countdown once it has run out. */
  resend: 'Kirim',
  /** The password eye: "Tampilkan <label>" while masked, "Sembunyikan <label>" while shown. */
  show: 'Tampilkan',
  hide: 'Sembunyikan',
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
  codeBox: 'Kode',
  tick: '✓',

  // sign-in
  signIn: 'Login',
  emailLabel: 'EMAIL',
  emailPlaceholder: 'Masukkan Email',
  passwordLabel: 'PASSWORD',
  passwordPlaceholder: 'Masukkan Password',
  forgot: 'Lupa?',
  orContinueWith: 'ATAU LANJUT DENGAN',
  facebook: 'Facebook',
  facebookMark: 'f',
  google: 'Google',
  instagram: 'Instagram',
  completeYourData: 'Please complete your data!',
  googleFailed: 'Failed to acces google',
  instagramServerError: 'Terjadi kesalahan pada server',

  // registration
  referralLabel: 'KODE REFERRAL',
  referralPlaceholder: 'masukkan kode referral',
  policyPrompt: 'Baca kebijakan dan privasi ',
  policyLink: 'disini',
  locationRationale: 'App needs access to your location ',

  // account hub
  whatsApp: 'WhatsApp',
  favourites: 'Favorit',
  profilePhoto: 'Foto profil',
  inviteFriends: 'Undang Teman',
  newBadge: 'New',
  logout: 'Logout',
  wallet: 'RUVA Vexocash',
  /** The hub's sheet titles, in this language whichever is chosen (the rows that open them are translated). */
  settingsSheet: 'Pengaturan',
  instantPaymentSheet: 'Pembayaran Instan',

  // profile changes and the profile overview

  // forgotten password, policy, help and FAQ

  // referral

  // first run, welcome and small account pages

  // language
} as const);

export type FixedKey = keyof typeof Fixed;
