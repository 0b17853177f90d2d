// The community list and the package list: their bodies, the communities grouped on the device from
// the catalogue, the banner and its link.
import { AppConfig } from '../../config/AppConfig';
import { openIfTaken } from '../../platform/links';
import { menuEnvelope } from '../envelopes';
import { asRecord, asShownText, packagesOf, recordsOf, type CommunityPackageRecord } from '../records';

export const COMMUNITY_MENU_ID = 'VLN013RUV';
export const COMMUNITY_TYPE = 'UmrohCommunity';
export const COMMUNITY_INFO_CATEGORY = 'UmrohComunityIs';

/** `getBussinessPackageList` of the community packages (the lists, the orders tab, the history's package lookup). */
export type CommunityCatalogueBody = {
  channelID: string;
  partnerID: string;
  menuID: string;
  keySession: string;
  type: string;
};

export const communityPackagesBody = (keySession: string): CommunityCatalogueBody => ({
  channelID: AppConfig.channelID,
  partnerID: AppConfig.partnerID,
  menuID: COMMUNITY_MENU_ID,
  keySession,
  type: COMMUNITY_TYPE,
});

/** `getInformational` of the banner; `idSession` carries the subscriber key. */
export interface InformationalBody {
  channelID: string;
  partnerID: string;
  idSession: string;
  category: string;
}

export const informationalBody = (keySession: string): InformationalBody => ({
  channelID: AppConfig.channelID,
  partnerID: AppConfig.partnerID,
  idSession: keySession,
  category: COMMUNITY_INFO_CATEGORY,
});

/** The banner's fields stand at the answer's top level. */
export interface InformationalAnswer {
  rc?: string;
  rm?: string;
  infoImage?: string;
  infoTitle?: string;
  infoLink?: string;
  infoContent?: string;
}

export interface Banner {
  image: string;
  title: string;
  link: string;
}

export const EMPTY_BANNER: Banner = Object.freeze({ image: '', title: '', link: '' });

export function bannerOf(answer: unknown): Banner {
  const a = asRecord(answer) ?? {};
  return { image: asShownText(a.infoImage), title: asShownText(a.infoTitle), link: asShownText(a.infoLink) };
}

/**
 * Opens the banner's link with every blank taken out; false when there is none or nothing opens it
 * (the opener itself refuses kinds of link the app does not hand over).
 */
export async function openBannerLink(link: string): Promise<boolean> {
  const address = link.replace(/\s/g, '');
  return address !== '' && openIfTaken(address);
}

/** One community of the catalogue, built on the device. */
export interface CommunityEntry {
  /** As the packages carry it: entries are told apart by exact equality, type included. */
  communityId: unknown;
  communityName: string;
  communityImage: string;
  communityPackages: number;
}

/** The communities in the order each first occurs, with the name and logo of its first package. */
export function groupCommunities(catalogue: unknown): CommunityEntry[] {
  const entries: CommunityEntry[] = [];
  for (const pkg of packagesOf<CommunityPackageRecord>(catalogue)) {
    const entry = entries.find((e) => e.communityId === pkg.communityId);
    if (entry) entry.communityPackages += 1;
    else
      entries.push({
        communityId: pkg.communityId,
        communityName: asShownText(pkg.communityName),
        communityImage: asShownText(pkg.communityImage),
        communityPackages: 1,
      });
  }
  return entries;
}

/** The packages of one community, in answer order. */
export function communityPackagesOf(catalogue: unknown, communityId: unknown): CommunityPackageRecord[] {
  return packagesOf<CommunityPackageRecord>(catalogue).filter((pkg) => pkg.communityId === communityId);
}

/** `getFaqV2`: `menuID` goes as a JSON null. */
export interface CommunityFaqBody {
  channelID: string;
  partnerID: string;
  menuID: null;
  keySession: string;
}

export const communityFaqBody = (keySession: string): CommunityFaqBody => ({ ...menuEnvelope(null, keySession), menuID: null });

export interface FaqItem {
  question: string;
  answer: string;
}

export interface CommunityFaqAnswer {
  rc?: string;
  rm?: string;
  mContent?: { faqs?: FaqItem[] };
}

/** The questions in the order given; entries that are no record are dropped. */
export function faqItemsOf(answer: unknown): FaqItem[] {
  return recordsOf(asRecord(asRecord(answer)?.mContent)?.faqs).map((item) => ({
    question: asShownText(item.question),
    answer: asShownText(item.answer),
  }));
}
