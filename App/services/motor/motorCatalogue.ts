// The motorcycle service's bodies, each in its operation's field order, and the tolerant readers of
// the answers the landing page, the grids and the model detail take.
import { AppConfig } from '../../config/AppConfig';
import { asList, asRecord, asShownText, asText, groupDigits, recordsOf, wholeNumberOf, type MotorModel, type MotorServiceResponse } from '../records';

export type { MotorModel };

export const MOTOR_MENU_ID = 'VLN016RUV';

// ---- bodies ---------------------------------------------------------------------------------

export interface LandingBody {
  keysession: string;
  menuId: string;
  os: string;
  channelId: string;
}

/** `landingpage`: the landing page's, the recommendations grid's and every reload of it. */
export const landingBody = (keysession: string): LandingBody => ({
  keysession,
  menuId: MOTOR_MENU_ID,
  os: AppConfig.appOS,
  channelId: AppConfig.channelID,
});

export interface TenorsBody {
  keysession: string;
  menuId: string;
  channelId: string;
}

/** `getInstallmentSchema`: the landing body without `os`. */
export const tenorsBody = (keysession: string): TenorsBody => ({ keysession, menuId: MOTOR_MENU_ID, channelId: AppConfig.channelID });

export interface LikeBody {
  keysession: string;
  /** The number 1, unlike every other motorcycle body. */
  channelId: number;
  modelId: unknown;
}

/** `addFavorite` and `deleteFavorite`. */
export const likeBody = (keysession: string, modelId: unknown): LikeBody => ({ keysession, channelId: 1, modelId });

export interface GridBody {
  keysession: string;
  channelId: string;
  os: string;
  modelId: unknown;
  brandId: unknown;
  typeId?: unknown;
}

const gridHead = (keysession: string) => ({ keysession, channelId: AppConfig.channelID, os: AppConfig.appOS });

/** `browsebrand` of the brand grid: `modelId` the text "1", no `typeId`. */
export const brandGridBody = (keysession: string, brandId: unknown): GridBody => ({ ...gridHead(keysession), modelId: '1', brandId });

/** `browsetype` of the type grid: `modelId` and `brandId` the number 0. */
export const typeGridBody = (keysession: string, typeId: unknown): GridBody => ({ ...gridHead(keysession), modelId: 0, brandId: 0, typeId });

/** `browsebrand` or `browsetype` after an accepted like: the model's three ids. */
export const modelReloadBody = (keysession: string, model: MotorModel): GridBody => ({
  ...gridHead(keysession),
  modelId: model.id,
  brandId: model.brandId,
  typeId: model.typeId,
});

export interface MotorListsBody {
  /** With a capital S, unlike the other motorcycle bodies. */
  keySession: string;
  menuId: string;
  os: string;
  channelId: string;
}

/** `getProfession` and `getCities`. */
export const motorListsBody = (keySession: string): MotorListsBody => ({
  keySession,
  menuId: MOTOR_MENU_ID,
  os: AppConfig.appOS,
  channelId: AppConfig.channelID,
});

// ---- answers --------------------------------------------------------------------------------

/** A brand or a type of the landing answer. */
export interface MotorTile {
  id?: unknown;
  name?: string;
  icon?: string;
}

export interface FaqEntry {
  question?: string;
  answer?: string;
}

/** A tenor of `motorPeriodeDTOS`: `periode` in months (a number), `name` its label. */
export interface TenorEntry {
  periode?: unknown;
  name?: string;
}

/** A profession or a city: `name` is shown and sent with the order. */
export interface NamedRecord {
  name?: string;
  [field: string]: unknown;
}

export interface LandingAnswer extends MotorServiceResponse {
  brands?: MotorTile[];
  types?: MotorTile[];
  recommendations?: MotorModel[];
  procedureImage?: string;
  downPayment?: unknown;
  FAQs?: FaqEntry[];
}

export interface TenorsAnswer extends MotorServiceResponse {
  motorPeriodeDTOS?: TenorEntry[];
}

export interface ModelsAnswer extends MotorServiceResponse {
  models?: MotorModel[];
}

export interface ProfessionsAnswer extends MotorServiceResponse {
  profession?: NamedRecord[];
}

export interface CitiesAnswer extends MotorServiceResponse {
  cities?: NamedRecord[];
}

/** What the landing page draws of an answer, whatever its code: a list the answer lacks is empty. */
export interface LandingView {
  brands: MotorTile[];
  types: MotorTile[];
  recommendations: MotorModel[];
  /** "" when the answer has none: no picture. */
  procedureImage: string;
  /** Handed on unchanged. */
  downPayment: unknown;
  faqs: FaqEntry[];
}

export const EMPTY_LANDING: LandingView = Object.freeze({
  brands: [],
  types: [],
  recommendations: [],
  procedureImage: '',
  downPayment: undefined,
  faqs: [],
}) as LandingView;

export function landingOf(answer: unknown): LandingView {
  const a = asRecord(answer) ?? {};
  return {
    brands: recordsOf<MotorTile>(a.brands),
    types: recordsOf<MotorTile>(a.types),
    recommendations: recordsOf<MotorModel>(a.recommendations),
    procedureImage: asText(a.procedureImage),
    downPayment: a.downPayment,
    faqs: recordsOf<FaqEntry>(a.FAQs),
  };
}

/** `motorPeriodeDTOS` as received (entries kept whole). */
export const tenorsOf = (answer: unknown): TenorEntry[] => recordsOf<TenorEntry>(asRecord(answer)?.motorPeriodeDTOS);

/** The `models` of a grid answer. */
export const modelsOf = (answer: unknown): MotorModel[] => recordsOf<MotorModel>(asRecord(answer)?.models);

/** `profession` or `cities` of an answer, or null when the answer holds no list there. */
export function namedListOf(answer: unknown, field: 'profession' | 'cities'): NamedRecord[] | null {
  const list = asRecord(answer)?.[field];
  return Array.isArray(list) ? recordsOf<NamedRecord>(list) : null;
}

/** The first entry's `name`, or "" for an empty list. */
export const firstNameOf = (list: readonly NamedRecord[]): string => asText(list[0]?.name);

/** The badge is drawn unless `promo` is null or missing (an empty text draws an empty badge). */
export const hasPromoBadge = (model: MotorModel): boolean => model.promo !== null && model.promo !== undefined;

/** The text of a field shown as it came ("Tempat duduk", "Mesin"). */
export const shownField = (value: unknown): string => asShownText(value);

// ---- money ----------------------------------------------------------------------------------

/** "Rp " and the whole-number part grouped by "." (5000000 and "5000000.00" → "Rp 5.000.000"); "" without digits. */
export function motorRupiah(value: unknown): string {
  const whole = wholeNumberOf(value);
  return whole === null ? '' : `Rp ${groupDigits(String(whole))}`;
}

/** The price's whole-number part, 0 without digits (the order form's arithmetic). */
export const motorPriceOf = (value: unknown): number => wholeNumberOf(value) ?? 0;

/** `dataDetail` lists of the landing answer's recommendations, as the grids hand them on. */
export const motorListOf = (value: unknown): MotorModel[] => recordsOf<MotorModel>(asList(value));
