// The zakat calculator: the figure is worked out on the phone as the user types; the gateway gives
// the rules of each kind and confirms the figure, and only its confirmed figure leaves the screen.
import { FixedGiving } from '../../texts/fixed/giving';
import { sessionEnvelope } from '../envelopes';
import { asRecord, readLeadingDigits, rupiahOfCharacters, type JsonRecord } from '../records';

export const ZAKAT_MENU_ID = 'VLN002RUV';

export type ZakatKind = 'Zakat Profesi' | 'Zakat Maal';

/** Income zakat is due from this sum of main and other income, the threshold included. */
export const INCOME_THRESHOLD = 5_240_000;

export interface IncomeFields {
  main: string;
  other: string;
}

export interface WealthFields {
  savings: string;
  gold: string;
  other: string;
}

export const NO_INCOME: IncomeFields = Object.freeze({ main: '', other: '' });
export const NO_WEALTH: WealthFields = Object.freeze({ savings: '', gold: '', other: '' });

/** A kept text as the field shows it: "Rp " and ","-grouped; empty stays empty, so the placeholder shows. */
export const fieldShown = (text: string): string => rupiahOfCharacters(text, ',');

/** The whole number of a text's leading digits; none (an empty field too) reads as 0. */
export const fieldAmount = (text: string): number => readLeadingDigits(text) ?? 0;

// 2.5 % in whole numbers, so a sum such as 5,240,000 is not a hair short of its 131,000.
const zakatOf = (sum: number): number => Math.floor((sum * 25) / 1000);

export function incomeZakat(fields: IncomeFields): number {
  const sum = fieldAmount(fields.main) + fieldAmount(fields.other);
  return sum >= INCOME_THRESHOLD ? zakatOf(sum) : 0;
}

/** Wealth has no threshold on the phone. */
export const wealthZakat = (fields: WealthFields): number =>
  zakatOf(fieldAmount(fields.savings) + fieldAmount(fields.gold) + fieldAmount(fields.other));

export interface ZakatRulesBody {
  channelID: string;
  partnerID: string;
  keySession: string;
  menuID: string;
  type: ZakatKind;
}

export const zakatRulesBody = (keySession: string, type: ZakatKind): ZakatRulesBody => ({
  ...sessionEnvelope(keySession),
  menuID: ZAKAT_MENU_ID,
  type,
});

export interface IncomeConfirmation {
  titleRule: unknown;
  contentRule: unknown;
  layananZakat: 'Zakat Profesi';
  pendapatan: string;
  pendapatanLainnya: string;
  totalZakat: string;
}

export interface WealthConfirmation {
  hargaEmasPerGram: unknown;
  layananZakat: 'Zakat Maal';
  tabunganGiroDeposito: string;
  logamMulia: string;
  lainnya: string;
  totalZakat: string;
}

export interface ZakatConfirmationBody {
  channelID: string;
  partnerID: string;
  keySession: string;
  menuID: string;
  mInputV2: IncomeConfirmation | WealthConfirmation;
}

export type ZakatEntry = { kind: 'Zakat Profesi'; fields: IncomeFields } | { kind: 'Zakat Maal'; fields: WealthFields };

/** The rules' `mContent` as kept; a missing rule goes as the empty text. */
export const rulesOf = (answer: unknown): JsonRecord => asRecord(asRecord(answer)?.mContent) ?? {};

const rule = (rules: JsonRecord, name: string): unknown => rules[name] ?? '';

/** The fields go as typed; the figure is the phone's, as text. */
export function zakatConfirmationBody(keySession: string, entry: ZakatEntry, rules: JsonRecord, figure: number): ZakatConfirmationBody {
  const mInputV2: IncomeConfirmation | WealthConfirmation =
    entry.kind === 'Zakat Profesi'
      ? {
          titleRule: rule(rules, 'titleRule'),
          contentRule: rule(rules, 'contentRule'),
          layananZakat: 'Zakat Profesi',
          pendapatan: entry.fields.main,
          pendapatanLainnya: entry.fields.other,
          totalZakat: String(figure),
        }
      : {
          hargaEmasPerGram: rule(rules, 'hargaEmasPerGram'),
          layananZakat: 'Zakat Maal',
          tabunganGiroDeposito: entry.fields.savings,
          logamMulia: entry.fields.gold,
          lainnya: entry.fields.other,
          totalZakat: String(figure),
        };
  return { ...sessionEnvelope(keySession), menuID: ZAKAT_MENU_ID, mInputV2 };
}

export const figureOf = (entry: ZakatEntry): number => (entry.kind === 'Zakat Profesi' ? incomeZakat(entry.fields) : wealthZakat(entry.fields));

export type FigureButtonPlan = { step: 'send' } | { step: 'alert'; text: string } | { step: 'none' };

/** What "Gunakan nominal ini untuk berzakat" does with the shown kind and its figure. */
export function figureButtonPlan(entry: ZakatEntry): FigureButtonPlan {
  if (figureOf(entry) !== 0) return { step: 'send' };
  if (entry.kind === 'Zakat Profesi') {
    const empty = entry.fields.main === '' && entry.fields.other === '';
    return { step: 'alert', text: empty ? FixedGiving.calcNoIncome : FixedGiving.calcIncomeNotDue };
  }
  const { savings, gold, other } = entry.fields;
  // A filled sum below 40 rupiah gives 0 and the button stays silent.
  return savings === '' && gold === '' && other === '' ? { step: 'alert', text: FixedGiving.calcNoWealth } : { step: 'none' };
}
