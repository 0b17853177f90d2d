import { AppConfig } from '../../config/AppConfig';

// The package list's request, which the home's recommendations send too.

export const UMRAH_MENU_ID = 'VLN001RUV';
/** The page of the package list; also what the list asks for without a menu entry. */
export const UMRAH_LIST_PAGE = 'badanUmrohList';

export interface UmrahListBody {
  channelID: string;
  partnerID: string;
  menuID: string;
  pageID: string;
  keySession: string;
}

/** The package list of the home recommendations and of the list page (its menu entry's page). */
export const umrahListBody = (keySession: string, pageID: string = UMRAH_LIST_PAGE): UmrahListBody => ({
  channelID: AppConfig.channelID,
  partnerID: AppConfig.partnerID,
  menuID: UMRAH_MENU_ID,
  pageID,
  keySession,
});
