// The intention pages of the server-form road (zakat and wakaf): the consent written into the form,
// the inquiry each sends, and the intention block the wakaf page draws.
import { AppConfig } from '../../config/AppConfig';
import { asList, asRecord, asText } from '../records';

/** The variable of the labels that the consent box sets to "true" on both pages. */
export const CONSENT_VARIABLE = 'niatZakat';

/**
 * A copy of the form whose `niatZakat` labels hold "true"; every other label and field stays. A form
 * without such a label (or without labels) is handed back unchanged.
 */
export function withConsent<F>(form: F): F {
  const record = asRecord(form);
  if (!record || !Array.isArray(record.mLabels)) return form;
  const labels = asList(record.mLabels);
  if (!labels.some((label) => asRecord(label)?.variable === CONSENT_VARIABLE)) return form;
  const mLabels = labels.map((label) => (asRecord(label)?.variable === CONSENT_VARIABLE ? { ...asRecord(label), value: 'true' } : label));
  return { ...record, mLabels } as F;
}

/** `inquiryZakat` of the zakat intention page, in the gateway's order. */
export interface ZakatInquiryBody {
  channelID: string;
  partnerID: string;
  menuID: unknown;
  pageID: unknown;
  keySession: string;
  merchantId: unknown;
  mInput: unknown;
}

export function zakatInquiryBody(dataPar: unknown, keySession: string, mInput: unknown): ZakatInquiryBody {
  const d = asRecord(dataPar) ?? {};
  return {
    channelID: AppConfig.channelID,
    partnerID: AppConfig.partnerID,
    menuID: d.menuID,
    pageID: d.pageID,
    keySession,
    merchantId: d.merchantId,
    mInput,
  };
}

/** `inquiryWakaf` of the wakaf intention page, in the gateway's order. */
export interface WakafInquiryBody {
  channelID: string;
  partnerID: string;
  menuID: unknown;
  pageID: unknown;
  merchantId: unknown;
  keySession: string;
  mInput: unknown;
}

export function wakafInquiryBody(dataPar: unknown, keySession: string, mInput: unknown): WakafInquiryBody {
  const d = asRecord(dataPar) ?? {};
  return {
    channelID: AppConfig.channelID,
    partnerID: AppConfig.partnerID,
    menuID: d.menuID,
    pageID: d.pageID,
    merchantId: d.merchantId,
    keySession,
    mInput,
  };
}

const blockOf = (dataPar: unknown, name: string) => asRecord(asRecord(asRecord(dataPar)?.mpMultiContent)?.[name]) ?? {};

/** The zakat intention as a picture: `content1.contentCenterMiddle` of the page's block. */
export const zakatIntentionPicture = (dataPar: unknown): string => asText(blockOf(dataPar, 'content1').contentCenterMiddle);

/** What the wakaf intention page draws, top to bottom: pictures carry the wording, texts the gift. */
export interface WakafIntention {
  topPicture: string;
  wakif: string;
  wording1: string;
  amount: string;
  wording2: string;
  packageName: string;
  wording3: string;
}

export function wakafIntentionOf(dataPar: unknown): WakafIntention {
  const [one, two, three] = ['content1', 'content2', 'content3'].map((name) => blockOf(dataPar, name));
  return {
    topPicture: asText(one.contentCenterTop),
    wakif: asText(one.contentCenterMiddle),
    wording1: asText(one.contentCenterBottom),
    amount: asText(two.contentCenterTop),
    wording2: asText(two.contentCenterMiddle),
    packageName: asText(two.contentCenterBottom),
    wording3: asText(three.contentCenterTop),
  };
}
