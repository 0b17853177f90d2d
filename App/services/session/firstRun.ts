import regularFont from '@fontsource/roboto/files/roboto-latin-400-normal.woff2?url';
import boldFont from '@fontsource/roboto/files/roboto-latin-700-normal.woff2?url';
import { settings } from '../../config/settings';
import { FixedSession, type FixedSessionKey } from '../../texts/fixed/session';
import type { ImageName } from '../../theme/Images';

// The first-run pages (onboarding pager, welcome page) and the about page's address.

export interface OnboardingPage {
  image: ImageName;
  title: FixedSessionKey;
  text: FixedSessionKey;
  /** Only the last page leads on, to the home screen. */
  start: boolean;
}

export const ONBOARDING_PAGES: readonly OnboardingPage[] = [
  { image: 'onboarding_sholat', title: 'onboardingTitle1', text: 'onboardingText1', start: false },
  { image: 'onboarding_donasi', title: 'onboardingTitle2', text: 'onboardingText2', start: false },
  { image: 'onboarding_haji', title: 'onboardingTitle3', text: 'onboardingText3', start: true },
];

/**
 * The page a pager rests on: the offset in page widths, rounded to the nearest (a half rounds up),
 * kept inside the pages so that a bounce past either end still marks a page.
 */
export function pageIndexAt(offsetX: number, pageWidth: number, pageCount: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(offsetX) || pageCount < 1) return 0;
  const index = Math.floor(offsetX / pageWidth + 0.5);
  return Math.min(Math.max(index, 0), pageCount - 1);
}

/** What the dots say to assistive technology: "Halaman 2 dari 3". */
export const pageLabel = (index: number, pageCount: number): string => `${FixedSession.page} ${index + 1} ${FixedSession.pageOf} ${pageCount}`;

const PARAGRAPH = '<p style="text-align: justify; font-size: 15; font-family: Roboto, sans-serif;">';

const WELCOME_PARAGRAPHS = [
  'e-Vulaan menghadirkan tempat jual beli secara online, di mana Anda dapat bertransaksi langsung dengan sumber-sumber terpercaya yang telah terdaftar.',
  'Aplikasi e-Vulaan dijalankan dan dioperasikan oleh PT. KELMA bersama Unit Usaha Syariah Bank RUVA sebagai mitra eksklusif.',
  'Dengan e-Vulaan, Anda lebih mudah dan praktis menemukan produk yang sesuai dengan kebutuhan Anda untuk zakat, wakaf, umrah, serta informasi lainnya.',
  'Yuk, daftarkan diri Anda dan keluarga sekaligus untuk menikmati semua kemudahan ini.',
  'Wasalamualaikum.',
];

/** The welcome page's text: written here, the same in either language. */
export const WELCOME_HTML = WELCOME_PARAGRAPHS.map((text) => `${PARAGRAPH}${text}</p>`).join('');

export interface FontFiles {
  regular: string;
  bold: string;
}

/** A file address of the bundle made absolute: the frame has an opaque origin and no base of its own. */
function absolute(address: string, base: string): string {
  try {
    return new URL(address, base).href;
  } catch {
    return address;
  }
}

const fontFace = (weight: number, address: string) =>
  `@font-face{font-family:'Roboto';font-style:normal;font-weight:${weight};font-display:swap;src:url(${JSON.stringify(address)}) format('woff2')}`;

/**
 * The head style of the welcome text: Roboto regular and bold from the app's own font files, and
 * the paragraphs' 15 points, which their unitless inline size does not give in a standards-mode page.
 */
export function welcomeHeadStyle(files: FontFiles, base: string): string {
  return `${fontFace(400, absolute(files.regular, base))}${fontFace(700, absolute(files.bold, base))}p{font-size:15px}`;
}

const pageAddress = (): string => (typeof location !== 'undefined' ? location.href : '');

/** The head style for the app as built: its bundled font files, against the page's address. */
export const welcomePageHeadStyle = (): string => welcomeHeadStyle({ regular: regularFont, bold: boldFont }, pageAddress());

/** The about page's address; without a setting a blank page rather than the app itself. */
export function aboutPageAddress(configured: string = settings.aboutUrl): string {
  return configured === '' ? 'about:blank' : configured;
}
