// The zakat giving form's rules: its kinds of gift, the amount field, the checks on "Bayar", the
// inquiry body and the marked words of the fitrah intention.
import { AppConfig } from '../../config/AppConfig';
import type { InquiryHead } from '../envelopes';
import { FixedGiving } from '../../texts/fixed/giving';
import { t } from '../../texts/I18n';
import { NIAT_TYPE_OF_KIND, asRecord, asShownText, convertToRupiah, niatFor, readLeadingDigits, type NiatEntry } from '../records';
import { isEmailValid } from '../Validator';

export const ZAKAT_MENU_ID = 'VLN002RUV';
export const ZAKAT_MINIMUM = 10000;

export type ZakatKindName = 'Zakat Profesi' | 'Zakat Maal' | 'Zakat Fitrah' | 'Infaq' | 'Shodaqoh';

export interface ZakatKind {
  /** Shown, and sent as `layananZakat`. */
  name: ZakatKindName;
  /** The `type` of the `niatList` entry it shows. */
  niatType: string;
  /** Digit texts of the preset chips. */
  presets: readonly string[];
  /** What stands under the chips. */
  below: 'calculator' | 'fitrahNote';
  sheetHeight: number;
  gradient: { bottom: string; top: string };
  label: string;
  labelColour: string;
  consent: string;
  textSize: number;
  /** The intention is drawn word by word, with the words a giver for another person replaces marked. */
  markedWords: boolean;
}

const GENERAL_PRESETS = Object.freeze(['1000000', '2000000', '3000000', '4000000', '5000000', '6000000']);
const FITRAH_PRESETS = Object.freeze(['55000', '110000', '165000', '220000', '275000', '330000']);
const GREEN = Object.freeze({ bottom: '#1bad3f', top: '#52de83' });
const BLUE = Object.freeze({ bottom: '#0268B9', top: '#40A2F5' });
const GREEN_LABEL = '#04c718';
const BLUE_LABEL = '#0268B9';

const general = (name: ZakatKindName, label: string, consent: string, textSize: number): ZakatKind => ({
  name,
  niatType: NIAT_TYPE_OF_KIND[name],
  presets: GENERAL_PRESETS,
  below: 'calculator',
  sheetHeight: 500,
  gradient: GREEN,
  label,
  labelColour: GREEN_LABEL,
  consent,
  textSize,
  markedWords: false,
});

/** The kinds in the order the sheet lists them; the first is chosen when the form opens. */
export const ZAKAT_KINDS: readonly ZakatKind[] = Object.freeze([
  general('Zakat Profesi', FixedGiving.zakatNiatLabel, FixedGiving.zakatConsentNiat, 26),
  general('Zakat Maal', FixedGiving.zakatNiatLabel, FixedGiving.zakatConsentNiat, 26),
  {
    name: 'Zakat Fitrah',
    niatType: NIAT_TYPE_OF_KIND['Zakat Fitrah'],
    presets: FITRAH_PRESETS,
    below: 'fitrahNote',
    sheetHeight: 600,
    gradient: BLUE,
    label: FixedGiving.zakatNiatLabel,
    labelColour: BLUE_LABEL,
    consent: FixedGiving.zakatConsentNiat,
    textSize: 26,
    markedWords: true,
  },
  general('Infaq', FixedGiving.zakatHadithLabel, FixedGiving.zakatConsentHadith, 18),
  general('Shodaqoh', FixedGiving.zakatHadithLabel, FixedGiving.zakatConsentHadith, 18),
]);

export const FIRST_ZAKAT_KIND: ZakatKindName = 'Zakat Profesi';

/** The kind sheet: 60 for its title and 60 per kind. */
export const KIND_SHEET_HEIGHT = 60 + 60 * ZAKAT_KINDS.length;

export function zakatKindOf(name: ZakatKindName): ZakatKind {
  return ZAKAT_KINDS.find((kind) => kind.name === name) ?? ZAKAT_KINDS[0];
}

// ---- the amount --------------------------------------------------------------------------------

/**
 * What the amount field shows: "Rp " and ","-groups, or nothing for an empty amount. The amount is
 * held as it came (typed digits, a chip, or the calculator's figure as the gateway gave it).
 */
export function amountFieldText(amount: unknown): string {
  return asShownText(amount) === '' ? '' : convertToRupiah(amount);
}

/** A chip is lit when its digits are the amount as text. */
export const isChipLit = (preset: string, amount: unknown): boolean => asShownText(amount) === preset;

// ---- the checks on "Bayar" ---------------------------------------------------------------------

export interface ZakatEntries {
  amount: unknown;
  name: string;
  wa: string;
  email: string;
}

/**
 * The first failing check, or null when the gift may go on to its intention. The minimum is read
 * from the leading digits; an amount that is not all digits ("15000.5", "-5", "10.000") is refused
 * with the same message rather than sent.
 */
export function zakatFormProblem({ amount, name, wa, email }: ZakatEntries): string | null {
  const text = asShownText(amount);
  if (text === '') return FixedGiving.zakatAmountEmpty;
  const leading = readLeadingDigits(text);
  if (leading === null || leading < ZAKAT_MINIMUM || !/^\d+$/.test(text)) return FixedGiving.zakatMinimum;
  if (name === '') return t('msg_names');
  if (wa === '') return t('msg_hp');
  if (email === '') return t('msg_reg_email');
  if (!isEmailValid(email)) return FixedGiving.zakatEmailFormat;
  return null;
}

// ---- whom the gift goes to, and the inquiry ------------------------------------------------------

export interface ZakatRecipientParams {
  detailProgram?: unknown;
  fromMe?: boolean;
  /** The "ZAKATFORM" promotion's record, when neither a program nor an institution was handed over. */
  dataPar?: unknown;
}

export interface ZakatRecipient {
  merchantId: unknown;
  packageId: unknown;
}

const orNull = (value: unknown): unknown => (value === undefined ? null : value);

/**
 * An institution (`fromMe`): its `packageId` is the merchant, no package. A program: its merchant
 * and package. The promotion road has neither: the promotion's merchant, no package.
 */
export function zakatRecipientOf({ detailProgram, fromMe, dataPar }: ZakatRecipientParams): ZakatRecipient {
  const target = asRecord(detailProgram);
  if (fromMe === true) return { merchantId: orNull(target?.packageId), packageId: null };
  if (target !== null) return { merchantId: orNull(target.merchantId), packageId: orNull(target.packageId) };
  return { merchantId: orNull(asRecord(dataPar)?.merchantId), packageId: null };
}

export interface ZakatFormInquiryBody extends Omit<InquiryHead<'Zakat'>, 'amount'> {
  amount: unknown;
  mInputV2: {
    doaZakat: string;
    muzakiName: string;
    niatZakat: string;
    layananZakat: string;
    nominalZakat: unknown;
    mdn: string;
    email: string;
  };
}

export interface ZakatGift extends ZakatEntries {
  kind: ZakatKindName;
  anonymous: boolean;
}

/** `inquiryV2` of a zakat gift, in the gateway's field order. */
export function zakatInquiryBody(keySession: string, recipient: ZakatRecipient, gift: ZakatGift): ZakatFormInquiryBody {
  return {
    channelID: AppConfig.channelID,
    partnerID: AppConfig.partnerID,
    menuID: ZAKAT_MENU_ID,
    keySession,
    merchantId: recipient.merchantId,
    appOS: AppConfig.appOS,
    type: 'Zakat',
    amount: gift.amount,
    packageId: recipient.packageId,
    mInputV2: {
      doaZakat: '',
      muzakiName: gift.anonymous ? FixedGiving.zakatAnonymousName : gift.name,
      niatZakat: 'true',
      layananZakat: gift.kind,
      nominalZakat: gift.amount,
      mdn: gift.wa,
      email: gift.email,
    },
  };
}

// ---- the intention -----------------------------------------------------------------------------

/** The intention of a kind from the catalogue answer handed over (none without `niatList`). */
export function zakatNiatOf(responseZakat: unknown, kind: ZakatKindName): NiatEntry | null {
  return niatFor(asRecord(asRecord(responseZakat)?.mContent)?.niatList, kind);
}

export interface NiatWord {
  text: string;
  marked: boolean;
}

// The words a giver for another person replaces, drawn in their own colour.
const TEXT1_MARKED: readonly string[] = ['nafsii*'];
const TEXT2_MARKED: readonly string[] = ['diri'];
export const FITRAH_MARK_COLOUR = '#F1FB2B';

/**
 * A fitrah intention text split at blanks, each word followed by a blank, the replaced words
 * marked; in the translation "saya*," is the marked "saya*" and a plain ", ".
 */
export function fitrahWords(text: unknown, which: 'text1' | 'text2'): NiatWord[] {
  const shown = asShownText(text);
  if (shown === '') return [];
  const marked = which === 'text1' ? TEXT1_MARKED : TEXT2_MARKED;
  return shown.split(' ').flatMap((word): NiatWord[] =>
    which === 'text2' && word === 'saya*,'
      ? [
          { text: 'saya*', marked: true },
          { text: ', ', marked: false },
        ]
      : [{ text: `${word} `, marked: marked.includes(word) }],
  );
}
