// The cancellation of an umrah booking: what the form and its result show of the gateway's two
// answers, and the bodies of its start and confirmation.
import { AppConfig } from '../../config/AppConfig';
import { asList, asRecord, asShownText } from '../records';

/** The menu of the cancellation requests. */
export const CANCEL_MENU_ID = 'VLN009RUV';

export interface CancelForm {
  picture: string;
  title: string;
  /** The slot's number with ".0" after it, drawn before the star. */
  rating: string;
  firstLabel: string;
  reasonLabel: string;
}

export interface CancelResult {
  icon: string;
  title: string;
  /** The two texts of the second row, one per line. */
  message: string;
}

// Types, not interfaces, so they fit the gateway's open request record.
export type CancelUmrahBody = {
  channelID: string;
  partnerID: string;
  menuID: string;
  pageID: null;
  keySession: string;
  transactionId: unknown;
};

export type ConfirmCancelBody = CancelUmrahBody & { cancelReason: string };

/** A slot of row `index` of `mpListContent.contents`; a missing row or slot reads as the empty text. */
function slotOf(answer: unknown, index: number, slot: string): string {
  const row = asRecord(asList(asRecord(asRecord(answer)?.mpListContent)?.contents)[index]);
  return asShownText(row?.[slot]);
}

/** The form's texts, from the cancel-start answer. */
export function cancelFormOf(answer: unknown): CancelForm {
  return {
    picture: slotOf(answer, 0, 'contentCenterTop'),
    title: slotOf(answer, 0, 'contentCenterBottom'),
    rating: `${slotOf(answer, 0, 'contentLeftBottom')}.0`,
    firstLabel: slotOf(answer, 1, 'contentLeftTop'),
    reasonLabel: slotOf(answer, 1, 'contentLeftBottom'),
  };
}

/** The result screen's texts, from the accepted confirmation. */
export function cancelResultOf(answer: unknown): CancelResult {
  return {
    icon: slotOf(answer, 0, 'contentCenterMiddle'),
    title: slotOf(answer, 0, 'contentCenterBottom'),
    message: `${slotOf(answer, 1, 'contentCenterMiddle')}\n${slotOf(answer, 1, 'contentCenterBottom')}`,
  };
}

/** The cancel start (`cancelPembayaranUmroh`) of a history record: its `trxID`, the fields in the gateway's order. */
export function cancelUmrahBody(rowData: unknown, keySession: string): CancelUmrahBody {
  return cancelBody(keySession, asRecord(rowData)?.trxID);
}

/** The confirmation: the start answer's `transactionId` as it came, and the reason as typed. */
export function confirmCancelBody(keySession: string, startAnswer: unknown, cancelReason: string): ConfirmCancelBody {
  return { ...cancelBody(keySession, asRecord(startAnswer)?.transactionId), cancelReason };
}

function cancelBody(keySession: string, transactionId: unknown): CancelUmrahBody {
  return {
    channelID: AppConfig.channelID,
    partnerID: AppConfig.partnerID,
    menuID: CANCEL_MENU_ID,
    pageID: null,
    keySession,
    transactionId: transactionId ?? null,
  };
}
