// The wakaf hub and the wakaf program list: their wakafForm and badanWakafList bodies.

/** `badanWakafList`: the institutions, in the gateway's order. */
export interface WakafInstitutionsBody {
  channelID: string;
  partnerID: string;
  menuID: unknown;
  pageID: null;
  keySession: string;
}

/**
 * `wakafForm`: the programs of all institutions (`merchantId` null) or of one. The list's reload
 * leaves out the ids it was not given, so those fields are optional.
 */
export interface WakafProgramsBody {
  channelID: string;
  partnerID: string;
  menuID?: unknown;
  pageID?: unknown;
  keySession: string;
  merchantId?: unknown;
}
