import { AppConfig } from '../../config/AppConfig';
import type { RouteName } from '../../navigation/routes';
import { asList, asRecord, asText, recordsOf, resultCode, type JsonRecord } from '../records';

// The promotions of the guest sign-in answer: which show where, the request a promotion names in
// its `url`, and where a promotion's detail answer leads.

/** One entry of `mPromoLists`; read tolerantly, handed on whole. */
export type PromoItem = JsonRecord;

export const SPLASH_PLACE = 'Splash Screen';

/** The guest answer inside a guest sign-in record (`payloadTrusted`). */
export const guestAnswerOf = (objLogin: unknown): JsonRecord | null => asRecord(asRecord(objLogin)?.payloadTrusted);

/** Every promotion of the guest answer held in `objLogin`, in list order. */
export function promotionsOf(objLogin: unknown): PromoItem[] {
  return recordsOf<PromoItem>(guestAnswerOf(objLogin)?.mPromoLists);
}

/** The slider: "promo" entries not placed at the start-up. */
export const sliderPromos = (objLogin: unknown): PromoItem[] =>
  promotionsOf(objLogin).filter((item) => item.type === 'promo' && item.place !== SPLASH_PLACE);

/** The start-up pop-ups: every entry placed at the start-up, whatever its type. */
export const startupPopUps = (objLogin: unknown): PromoItem[] => promotionsOf(objLogin).filter((item) => item.place === SPLASH_PLACE);

/** The request a "COMMON" promotion names; empty when it has no `url`. */
export interface PromoRequest {
  apiPoint?: string;
  inParam?: Record<string, string>;
}

/** The text between the first ":" and the next one (or the end); undefined without a ":". */
function afterFirstColon(piece: string): string | undefined {
  const at = piece.indexOf(':');
  return at < 0 ? undefined : piece.slice(at + 1).split(':')[0];
}

/**
 * `url` is ";"-joined parts: one holding "api" names the operation, one holding "in" lists the body
 * fields. Nothing is trimmed, so " keySession" is no known name; a later part replaces an earlier.
 */
export function parsePromoUrl(url: unknown, guestKey: string): PromoRequest {
  const record: PromoRequest = {};
  if (typeof url !== 'string') return record;
  for (const part of url.split(';')) {
    if (part.includes('api')) {
      record.apiPoint = afterFirstColon(part) ?? '';
    } else if (part.includes('in')) {
      const fields: Record<string, string> = {};
      const at = part.indexOf(':');
      const list = at < 0 ? '' : part.slice(at + 1);
      for (const piece of list.split(',')) {
        if (piece === 'channelID') fields.channelID = AppConfig.channelID;
        else if (piece === 'partnerID') fields.partnerID = AppConfig.partnerID;
        else if (piece === 'keySession') fields.keySession = guestKey;
        else {
          const value = afterFirstColon(piece);
          if (value !== undefined) fields[piece.slice(0, piece.indexOf(':'))] = value;
        }
      }
      record.inParam = fields;
    }
  }
  return record;
}

export type SlideTap =
  | { kind: 'none' }
  | { kind: 'image'; statusPromo: string; params: { dataPromo: PromoItem[]; index: number; apiPromo: PromoRequest; dataLogin: unknown } }
  | { kind: 'common'; statusPromo: string; apiPromo: PromoRequest }
  /** `useDetail` but neither detail kind: only `statusPromo` changes. */
  | { kind: 'category'; statusPromo: string };

/** What a tap on slide `index` of the slider does. */
export function planSlideTap(objLogin: unknown, index: number): SlideTap {
  const slides = sliderPromos(objLogin);
  const promo = slides[index];
  if (!promo || promo.useDetail !== true) return { kind: 'none' };
  const statusPromo = asText(promo.category);
  const guest = guestAnswerOf(objLogin);
  const apiPromo = parsePromoUrl(promo.url, asText(guest?.keySession));
  const detailType = asText(promo.detailType).toUpperCase();
  if (detailType === 'IMAGE') return { kind: 'image', statusPromo, params: { dataPromo: slides, index, apiPromo, dataLogin: guest } };
  if (detailType === 'COMMON') return { kind: 'common', statusPromo, apiPromo };
  return { kind: 'category', statusPromo };
}

export interface PromoRoute {
  route: RouteName;
  params: Record<string, unknown>;
}

const firstOf = (list: unknown): JsonRecord | null => asRecord(asList(list)[0]);

/** The program page opened for a category, from the first package (or ticket) of `mContent`. */
function byCategory(answer: JsonRecord, statusPromo: string): PromoRoute | null {
  const content = asRecord(answer.mContent);
  const program = firstOf(content?.packages);
  switch (statusPromo.toLowerCase()) {
    case 'qurban':
      return program && { route: 'DetailQurbanScreen', params: { dataProgram: program } };
    case 'aqiqah':
      return program && { route: 'DetailAqiqahScreen', params: { dataProgram: program } };
    case 'donasi':
      return program && { route: 'DonationDetailScreen', params: { dataProgram: program } };
    case 'zakat':
      return program && { route: 'DetailProgramZakatScreen', params: { dataProgram: program, responseZakat: answer } };
    case 'tiket': {
      const ticket = firstOf(content?.tickets);
      return ticket && { route: 'DetailTiketScreen', params: { dataPar: ticket, menuID: 'VLN010RUV' } };
    }
    default:
      return null;
  }
}

/**
 * Where an accepted promotion detail answer leads: by its `nextPageID`, else by the category of the
 * slide tapped last. null: nothing opens (also when the answer lacks the record the page shows).
 */
export function planPromoAnswer(payload: unknown, statusPromo: string): PromoRoute | null {
  const answer = asRecord(payload);
  if (!answer || resultCode(answer) !== '00') return null;
  const nextPageID = asText(answer.nextPageID);
  if (nextPageID === '') return byCategory(answer, statusPromo);
  if (nextPageID.toUpperCase() === 'WAKAFFORM') {
    const rows = asRecord(answer.mpListContent)?.contents;
    return Array.isArray(rows) ? { route: 'ListProgramWakafScreen', params: { dataPar: rows, dataForm: answer } } : null;
  }
  if (nextPageID.toLowerCase() === 'detailpaketumroh') {
    return {
      route: 'DetailPaketUmrahScreen',
      params: {
        ListViewClickItemHolder: answer,
        toolbarTitle: asText(answer.contentLeftTop),
        idAgent: asText(answer.packageId),
        homekey: null,
        fromPromo: true,
      },
    };
  }
  if (nextPageID.toUpperCase() === 'ZAKATFORM') {
    const form = asRecord(answer.mInput);
    const second = asRecord(asList(form?.mLabels)[1]);
    return {
      route: 'InputZakatScreen',
      params: {
        dataPar: {
          merchantId: answer.merchantId,
          menuID: answer.menuID,
          mInput: answer.mInput,
          pageID: nextPageID,
          nextPageIDMinput: second?.listNextPage,
        },
        homeKey: null,
      },
    };
  }
  return null;
}
