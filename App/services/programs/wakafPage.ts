// The wakaf program page: its two record shapes, the gift's form fill, intention text and bodies.
import type { ServerForm } from '../records';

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
