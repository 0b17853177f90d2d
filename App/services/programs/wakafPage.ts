// The wakaf program page: its two record shapes, the heart at opening, the gift's checks, form
// fill and bodies, the intention card's texts, and the two sheets' geometry and release rules.
import { AppConfig } from '../../config/AppConfig';
import { FixedPrograms } from '../../texts/fixed/programs';
import {
  asList,
  asRecord,
  asShownText,
  asText,
  convertToRupiah,
  firstPicture,
  formLabelAt,
  formLabelsOf,
  fundProgress,
  isWithInfaq,
  longDateOrAsReceived,
  readLeadingDigits,
  splitSlots,
  wakafDonorsOf,
  withLabelValues,
  type JsonRecord,
  type ServerForm,
} from '../records';
import { giverProblem } from './donationPage';
import type { DonorRow, ProgramPageView, ProgramUpdateView } from './programPage';
import { sheetRelease, type SheetMove } from './sheetRelease';

/** `wakafNiat` of the program page, in the gateway's order; `inquiryWakaf` has the same fields. */
export interface ProgramWakafBody {
  channelID: string;
  partnerID: string;
  menuID: unknown;
  pageID: unknown;
  merchantId: unknown;
  keySession: string;
  mInput: ServerForm | unknown;
  packageId: unknown;
}

/** The opener whose record has the favourite shape; any other opener hands a program row. */
export const FAVOURITE_OPENER = 'FavoriteListScreen';

export const WAKAF_MINIMUM = 10000;
/** Amounts are whole thousands. */
export const WAKAF_STEP = 1000;

// ---- the program -------------------------------------------------------------------------------

/** The program as the page reads it, whichever shape it came in. */
export interface WakafProgramView {
  page: ProgramPageView;
  donors: DonorRow[];
  /** Sent as `packageId` and `merchantId`, as received. */
  packageId: unknown;
  merchantId: unknown;
  /** Written into the form's first label. */
  name: string;
  withInfaq: boolean;
  /** The share of the gift given as infaq, as received (e.g. "2,5%"). */
  infaqShare: string;
}

/** The heart at opening: a boolean as given; a "~" text on unless its second part is "false"; else off. */
export function favouriteAtOpen(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value !== 'string' || !value.includes('~')) return false;
  return splitSlots(value)[1] !== 'false';
}

const present = (value: unknown): boolean => asShownText(value) !== '';

/** `fundProgress`, except that without a collected amount there is no share to show either: full. */
const progressOf = (totalFund: unknown, targetFund: unknown): number =>
  present(totalFund) ? fundProgress({ totalFund: asShownText(totalFund), targetFund: asShownText(targetFund) }) : 1;

/** One card per "~"-part of the pictures, with the text of its place; none unless both are there. */
function updatesOf(pictures: unknown, texts: unknown): ProgramUpdateView[] {
  if (!present(pictures) || !present(texts)) return [];
  const shownTexts = splitSlots(asShownText(texts));
  return splitSlots(asShownText(pictures)).map((picture, i) => ({ picture, html: shownTexts[i] ?? '' }));
}

/** A program row's donors: none unless all four slots are filled; the dates written out, the amounts as money. */
function rowDonorsOf(slots: JsonRecord): DonorRow[] {
  const lists = [slots.contentCenterTop, slots.contentCenterMiddle, slots.contentCenterBottom, slots.contentRightMiddle];
  if (!lists.every(present)) return [];
  const [names, pictures, dates, amounts] = lists.map((list) => splitSlots(asShownText(list)));
  return names.map((name, i) => ({
    picture: pictures[i] ?? '',
    name,
    date: longDateOrAsReceived(dates[i] ?? ''),
    amount: convertToRupiah(amounts[i] ?? ''),
  }));
}

function programOfRow(row: JsonRecord): WakafProgramView {
  const detail = asRecord(row.mpMultiContentDetail) ?? {};
  const block = (n: number): JsonRecord => asRecord(detail[`content${n}`]) ?? {};
  const [c1, c2, c3, c4, c5, c6, c7] = [1, 2, 3, 4, 5, 6, 7].map(block);
  const name = asShownText(row.contentCenterMiddle);
  const collected = asShownText(c3.contentLeftMiddle);
  const target = asShownText(c3.contentCenterTop);
  const web = asShownText(c6.contentRightMiddle);
  return {
    page: {
      packageId: row.id,
      name,
      picture: firstPicture(c1.contentCenterMiddle),
      description: asShownText(c2.contentCenterMiddle),
      collected,
      target: target === '' ? '' : convertToRupiah(target),
      progress: progressOf(collected, target),
      donors: { count: asShownText(c3.contentRightMiddle), word: FixedPrograms.wakafDonorsWord },
      daysLeft: asShownText(c4.contentCenterTop),
      favourite: favouriteAtOpen(row.contentCenterTop),
      updates: updatesOf(c7.contentCenterTop, c7.contentCenterMiddle),
      updatesFrom: { logo: asShownText(c7.contentLeftMiddle), name: asShownText(c7.contentLeftBottom) },
      institution: {
        logo: asShownText(c6.contentCenterTop),
        name: asShownText(c6.contentCenterMiddle),
        address: asShownText(c6.contentCenterBottom),
        phone: asShownText(c6.contentRightTop),
        webText: web,
        webAddress: web,
      },
    },
    donors: rowDonorsOf(c5),
    packageId: row.id,
    merchantId: row.contentLeftBottom,
    name,
    withInfaq: isWithInfaq({ withInfaq: row.contentCenterBottom }),
    infaqShare: asShownText(row.contentRightTop),
  };
}

function programOfFavourite(record: JsonRecord): WakafProgramView {
  const merchant = asRecord(record.merchant) ?? {};
  const name = asShownText(record.packageName);
  const institutionName = asShownText(merchant.nameMerchant);
  return {
    page: {
      packageId: record.packageId,
      name,
      picture: firstPicture(record.packageImage),
      description: asShownText(record.description),
      collected: asShownText(record.totalFund),
      target: asShownText(record.targetFund),
      progress: progressOf(record.totalFund, record.targetFund),
      // The record's own text ("12 Donatur"), shown plain.
      donors: { count: '', word: asShownText(record.totalDonatur) },
      daysLeft: asShownText(record.dayRemaining),
      favourite: favouriteAtOpen(record.favorite),
      updates: updatesOf(record.packageImage, merchant.nameMerchant),
      updatesFrom: { logo: asShownText(merchant.logoMerchant), name: institutionName },
      institution: {
        logo: asShownText(merchant.logoMerchant),
        name: institutionName,
        address: asShownText(merchant.address),
        phone: asShownText(merchant.phone),
        webText: '',
        webAddress: asShownText(merchant.webAddress),
      },
    },
    donors: wakafDonorsOf(record).map((donor) => ({ picture: donor.iconBuyer, name: donor.buyerName, date: donor.trxDate, amount: donor.amount })),
    packageId: record.packageId,
    merchantId: record.merchantId,
    name,
    withInfaq: isWithInfaq(record),
    infaqShare: asShownText(record.percentInfaq),
  };
}

/** `dataPar` read in the shape its opener gives: the favourites list's record, else a program row. */
export function wakafProgramOf(dataPar: unknown, fromScreen: unknown): WakafProgramView {
  const record = asRecord(dataPar) ?? {};
  return fromScreen === FAVOURITE_OPENER ? programOfFavourite(record) : programOfRow(record);
}

// ---- the gift ----------------------------------------------------------------------------------

/** What the amount sheet holds: the amount's digit text and the giver. */
export interface WakafEntries {
  amount: string;
  name: string;
  /** The phone number. */
  wa: string;
  email: string;
}

/**
 * The first failing check of "Lanjut", or null. The amount is read by its leading digits, so
 * "10.500" is ten rupiah; a text without a leading digit fails the minimum. The name is asked for
 * even when the gift is anonymous.
 */
export function wakafProblem(entries: WakafEntries): string | null {
  if (entries.amount === '') return FixedPrograms.wakafAmountEmpty;
  const whole = readLeadingDigits(entries.amount);
  if (whole === null || whole < WAKAF_MINIMUM || whole % WAKAF_STEP !== 0) return FixedPrograms.wakafMinimum;
  return giverProblem({ name: entries.name, phone: entries.wa, email: entries.email });
}

/** Where the gift goes in the wakaf form. */
export const WAKAF_FORM_AT = Object.freeze({ program: 0, amount: 1, free: 2, choice: 3, name: 4 });

export interface WakafGift {
  programName: string;
  amount: string;
  anonymous: boolean;
  name: string;
}

/**
 * A filled copy of the wakaf form: program name, the amount's whole number (the one checked), an
 * empty free label, the choice (entry 1 when anonymous, else entry 0) and "Anonim" or the name;
 * everything else as received. null for a form the gift has no place in: fewer than five labels, or
 * no choice list of two entries at position 3.
 */
export function filledWakafForm(form: unknown, gift: WakafGift): ServerForm | null {
  const labels = formLabelsOf(form).slice(0, 5);
  if (labels.length < 5 || labels.some((label) => asRecord(label) === null)) return null;
  const choices = asList(formLabelAt(form, WAKAF_FORM_AT.choice)?.listForInput);
  if (choices.length < 2) return null;
  const whole = readLeadingDigits(gift.amount);
  return withLabelValues(asRecord(form) as ServerForm, {
    [WAKAF_FORM_AT.program]: gift.programName,
    [WAKAF_FORM_AT.amount]: whole === null ? '' : String(whole),
    [WAKAF_FORM_AT.free]: '',
    [WAKAF_FORM_AT.choice]: choices[gift.anonymous ? 1 : 0],
    [WAKAF_FORM_AT.name]: gift.anonymous ? FixedPrograms.donationAnonymousName : gift.name,
  });
}

type ProgramIds = Pick<WakafProgramView, 'packageId' | 'merchantId'>;

function wakafBody(keySession: string, menuID: unknown, pageID: unknown, program: ProgramIds, mInput: unknown): ProgramWakafBody {
  return {
    channelID: AppConfig.channelID,
    partnerID: AppConfig.partnerID,
    menuID,
    pageID,
    merchantId: program.merchantId,
    keySession,
    mInput,
    packageId: program.packageId,
  };
}

/** `wakafNiat`: the form list's menu and next page, with the filled form. */
export function programWakafNiatBody(keySession: string, dataForm: unknown, program: ProgramIds, mInput: ServerForm): ProgramWakafBody {
  const form = asRecord(dataForm) ?? {};
  return wakafBody(keySession, form.menuID, form.nextPageID, program, mInput);
}

/** `inquiryWakaf`: the form list's menu, with the next page and the form of the intention's answer. */
export function programWakafInquiryBody(keySession: string, dataForm: unknown, program: ProgramIds, niatAnswer: unknown): ProgramWakafBody {
  const niat = asRecord(niatAnswer) ?? {};
  return wakafBody(keySession, asRecord(dataForm)?.menuID, niat.nextPageID, program, niat.mInput);
}

// ---- the intention card ------------------------------------------------------------------------

/** A run of the card's text, bold or not. */
export interface IntentionPart {
  text: string;
  bold?: boolean;
}

export interface WakafIntentionTexts {
  /** The heading picture's address. */
  heading: string;
  sentence: string;
  /** The amount's lead-in, a line break, the amount (bold) and the infaq phrase. */
  amountLine: IntentionPart[];
  /** The program's lead-in, its name (bold), the closing phrase and the raised hands. */
  programLine: IntentionPart[];
}

/**
 * The intention of a `wakafNiat` answer with the giver's name (as typed, also for an anonymous
 * gift): words 1 to 4 of the opening phrase around the name in capitals, a missing word empty;
 * " dengan " before the infaq phrase only for a program with infaq.
 */
export function wakafIntentionOf(niatAnswer: unknown, name: string, withInfaq: boolean): WakafIntentionTexts {
  const content = asRecord(asRecord(niatAnswer)?.mpMultiContent) ?? {};
  const block = (n: number): JsonRecord => asRecord(content[`content${n}`]) ?? {};
  const [c1, c2, c3, c4] = [1, 2, 3, 4].map(block);
  const text = (value: unknown) => asShownText(value);
  const words = asText(c1.contentCenterTop).split(' ');
  const word = (n: number) => words[n - 1] ?? '';
  const infaq = [c4.contentRightTop, c4.contentRightMiddle, c4.contentRightBottom].map(text).join(' ');
  return {
    heading: text(c1.contentLeftTop),
    sentence: `${word(1)}, ${name.toUpperCase()} ${word(2)} ${word(3)} ${word(4)} ${text(c1.contentCenterMiddle)}`,
    amountLine: [
      { text: `${text(c1.contentCenterBottom)}\n` },
      { text: text(c2.contentCenterTop), bold: true },
      { text: `${withInfaq ? FixedPrograms.wakafWithInfaq : ''}${infaq}` },
    ],
    programLine: [
      { text: `${text(c2.contentCenterMiddle)} ` },
      { text: `${text(c2.contentCenterBottom)} `, bold: true },
      { text: `${text(c3.contentCenterTop)} ${FixedPrograms.wakafRaisedHands}` },
    ],
  };
}

// ---- the sheets --------------------------------------------------------------------------------

/** The amount sheet: a handle strip over the panel, 600 in all, standing on its "Lanjut". */
export const WAKAF_AMOUNT_SHEET = Object.freeze({
  height: 600,
  strip: 30,
  panel: 570,
  footer: 50,
  veil: 'rgba(0, 0, 0, 0.8)',
  /** From shown to open. */
  openDelay: 500,
  closeDelay: 500,
  /** Where a field's focus moves the sheet. */
  focus: Object.freeze({ amount: 400, name: 500, phone: 600, email: 600 }),
  nameLength: 15,
});

/** A release of the amount sheet: below 600 (rounded) closes, else back to 600; with the keyboard, below 300 closes, else it stays. */
export const wakafAmountRelease = (offset: number, keyboardShown: boolean): SheetMove =>
  sheetRelease(offset, WAKAF_AMOUNT_SHEET.height, keyboardShown);

/** The intention sheet: 700 high, opening at 550 with its lowest 150 out of view. */
export const WAKAF_INTENTION_SHEET = Object.freeze({
  height: 700,
  strip: 30,
  card: 670,
  footer: 50,
  openOffset: 550,
  fullOffset: 700,
  openDelay: 500,
  closeDelay: 500,
});

export type IntentionRelease = { kind: 'amountSheet' } | { kind: 'full'; delay: number };

/**
 * A release of the intention sheet: below its opening offset it gives way to the amount sheet; at
 * or above it the card rises whole, at once from above, 500 ms later from the opening offset itself.
 */
export function wakafIntentionRelease(offset: number): IntentionRelease {
  const { openOffset } = WAKAF_INTENTION_SHEET;
  if (offset < openOffset) return { kind: 'amountSheet' };
  return { kind: 'full', delay: offset === openOffset ? 500 : 0 };
}

/** The intention card's ground: red at the bottom to orange at the top; pink under the preview's second body. */
export const WAKAF_CARD = Object.freeze({
  bottom: '#f05656',
  top: '#ff9c5f',
  pink: '#ffc0cb',
  topBlock: 133.2,
  /** The preview's card and its body block. */
  previewHeight: 444,
  previewBody: 310.8,
  inset: 35,
});
