// One-language texts (shown so whichever language is chosen) of the session screens and services, loaded with them.
// Translated texts live in in.ts and en.ts.

export const FixedSession = Object.freeze({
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

  // account hub
  profilePhoto: 'Foto profil',
  inviteFriends: 'Undang Teman',
  newBadge: 'New',
  logout: 'Logout',
  wallet: 'RUVA Vexocash',
  /** The hub's sheet titles, in this language whichever is chosen (the rows that open them are translated). */
  settingsSheet: 'Pengaturan',
  instantPaymentSheet: 'Pembayaran Instan',

  // forgotten password, policy, help and FAQ
  policyTitle: 'Kebijakan',
  /** Between `lbl_s` and `lbl_k` on the terms tab. */
  ampersand: '&',
  faqTitle: 'FAQ',

  // referral
  referralShareLabel: 'SHARE KODE REFERRALMU',
  /** Names the copy icon for assistive technology. */
  referralCopy: 'Salin Kode Referral',
  referralCopied: 'Kode Referral berhasil disalin!',
  referralCopyFailed: 'Kode Referral gagal disalin.',
  /** The button, and the title of the share sheet. */
  referralShare: 'Share',
  referralShareSubject: 'Share Link',
  referralHowItWorks: 'Cara Kerja',
  referralTerms: 'Syarat dan Ketentuan',
  referralLinkSeparator: ' • ',

  // first run, welcome and small account pages
  onboardingTitle1: 'Jadwal Sholat dan Arah Qiblat',
  onboardingText1: 'Awali setiap aktivitas dengan selalu sholat tepat waktu dan hal bermanfaat',
  onboardingTitle2: 'Zakat, Wakaf, dan Donasi',
  onboardingText2: 'Sesungguhnya sedekahnya orang muslim itu memanjangkan umur dan menghapus sifat sombong',
  onboardingTitle3: 'Daftar Umrah',
  onboardingText3: 'Antara umrah yang satu dengan yang lainnya, itu akan menghapus dosa diantara keduanya',
  start: 'Mulai',
  /** The pager's dots for assistive technology: "Halaman 2 dari 3". */
  page: 'Halaman',
  pageOf: 'dari',
  greeting: 'Assalamualaikum..',
  skip: 'Skip',
} as const);

export type FixedSessionKey = keyof typeof FixedSession;
