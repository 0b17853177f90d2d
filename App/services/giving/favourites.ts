import { sessionEnvelope } from '../envelopes';

/** `addFavoritePackage` and `deleteFavoritePackage`: the user's key and the program's id. */
export interface FavouriteBody {
  channelID: string;
  partnerID: string;
  keySession: string;
  packageId: unknown;
}

export const favouriteBody = (keySession: string, packageId: unknown): FavouriteBody => ({ ...sessionEnvelope(keySession), packageId });
