// The page paints a still of the splash before any script runs, as a phone shows its launch screen.
// It is removed once the splash screen itself has drawn its logo (or the app has closed).

const BOOT_SPLASH_ID = 'boot-splash';

export function hideBootSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(BOOT_SPLASH_ID)?.remove();
}
