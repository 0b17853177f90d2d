// The texts the start can show before any other chunk has come: what the splash, the home hub,
// its scanner and the tab bar draw or alert. Every other text is in `laterTexts.ts`, which comes with
// the first chunk after the home (`loadTexts`); the build stops when start code names one of those.

export const StartIndonesianTexts = {
  alert_server: 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.',
  alert_fail: 'Gagal mengubah bahasa',
  alert_login: 'Silakan login terlebih dahulu',
  alert_server2: 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.',
  alert_out: 'Anda yakin akan keluar aplikasi?',
  alert_location: 'Gagal mendapatkan lokasi saat ini',
  alert_invalid: 'Terjadi kesalahan. Buka kembali aplikasi Anda.',
  modal_cancel: 'Batal',
  force_update: 'Silakan perbaharui aplikasi e-Vulaan anda di playstore.',
} as const;

export const StartEnglishTexts: Record<keyof typeof StartIndonesianTexts, string> = {
  alert_server: 'There is an error. Check internet connection or reopen your application.',
  alert_fail: 'Failed to change language',
  alert_login: 'Please login first',
  alert_server2: 'There is an error. Check internet connection or reopen your application.',
  alert_out: 'Are you sure you want to exit the app?',
  alert_location: 'Failed to get the current location',
  alert_invalid: 'There is an error. Reopen your application.',
  modal_cancel: 'Cancel',
  force_update: 'Please update your e-Vulaan app in playstore.',
};
