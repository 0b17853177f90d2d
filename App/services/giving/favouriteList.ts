// The favourites list: the gateway's favourite packages followed by the mall's favourite products.
// What its two loads make of their answers, which request a heart sends, what each row shows and
// where a tap on it leads.
import { AppConfig } from '../../config/AppConfig';
import type { Callback } from '../../navigation/params';
import type { RouteStep } from '../../navigation/steps';
import { FixedGiving } from '../../texts/fixed/giving';
import { t } from '../../texts/I18n';
import Images from '../../theme/Images';
import { sessionEnvelope } from '../envelopes';
import { favouriteProductBody, type FavouriteProductBody } from '../mall';
import { htmlAsText } from '../html';
import {
  asList,
  asRecord,
  asShownText,
  communityTitle,
  convertToRupiah,
  countAndWord,
  dravoList,
  favouriteToggleOperation,
  firstPicture,
  fundProgress,
  hasResultCode,
  messageOf,
  packagesOf,
  PROGRAM_TYPE,
  RC,
  readDigits,
  starRowOf,
  type StarIcon,
  type JsonRecord,
} from '../records';
import { favouriteBody, type FavouriteBody } from './favourites';
import { zakatCatalogueBody, type PackageCardContent, type ProgramCatalogueBody, type ProgramCardContent } from './zakatCatalogue';

/** A row of the list: a favourite package (with `type`) or a mall product (with `sku`). */
export type FavouriteRecord = JsonRecord;

export const FAVOURITE_SCREEN = 'FavoriteListScreen';
export const WAKAF_MENU_ID = 'VLN003RUV';
const WAKAF_PAGE_ID = 'BadanWakafList';

// ---- requests ----------------------------------------------------------------------------------

/** `getFavoritePackageList`. */
export const favouritePackagesBody = (keySession: string) => sessionEnvelope(keySession);

/** `DVFavoriteProductList`: the platform's base address as it is and its token; no menu. */
export const favouriteProductsBody = (keySession: string) => ({ ...sessionEnvelope(keySession), url: AppConfig.url, token: AppConfig.token });

// Types, not interfaces: the catalogue takes these bodies as open gateway records.
/** A favourite product's removal: the mall's favourite body. */
export type ProductRemovalBody = FavouriteProductBody;
export const productRemovalBody = favouriteProductBody;

export type FavouriteWakafFormBody = {
  channelID: string;
  partnerID: string;
  menuID: string;
  keySession: string;
  merchantId: null;
  pageID: string;
};

/** `wakafForm` for every program (no institution), which the wakaf page takes its intention form from. */
export const favouriteWakafFormBody = (keySession: string): FavouriteWakafFormBody => ({
  channelID: AppConfig.channelID,
  partnerID: AppConfig.partnerIDUser,
  menuID: WAKAF_MENU_ID,
  keySession,
  merchantId: null,
  pageID: WAKAF_PAGE_ID,
});

// ---- loading -----------------------------------------------------------------------------------

/** The package part of a load: the packages of a "00", nothing for any other code (also "83"). */
export function packagePartOf(answer: unknown): FavouriteRecord[] {
  return hasResultCode(answer, RC.success) ? packagesOf<FavouriteRecord>(answer) : [];
}

export type ProductOutcome =
  | { kind: 'show'; rows: FavouriteRecord[]; listRateBarang: unknown[]; listFavoriteBarang: FavouriteRecord[] }
  /** The alert's text, then the list closes. */
  | { kind: 'leave'; text: string };

/**
 * The product answer with the package part of the same load. "00": the packages then the products
 * of `dravoCommerce`'s `data` (an unreadable text has none); nothing at all leaves. "83": the
 * packages alone, or its message and leave when there are none. Any other code: its message, leave.
 */
export function productOutcomeOf(answer: unknown, packagePart: readonly FavouriteRecord[]): ProductOutcome {
  if (hasResultCode(answer, RC.success)) {
    const products = dravoList<FavouriteRecord>(answer);
    if (packagePart.length === 0 && products.length === 0) return { kind: 'leave', text: FixedGiving.favouritesNone };
    const reviews = asList(asRecord(asRecord(answer)?.mContent)?.productReview);
    return { kind: 'show', rows: [...packagePart, ...products], listRateBarang: reviews, listFavoriteBarang: products };
  }
  if (hasResultCode(answer, RC.emptyList)) {
    if (packagePart.length > 0) return { kind: 'show', rows: [...packagePart], listRateBarang: [], listFavoriteBarang: [] };
    return { kind: 'leave', text: messageOf(answer) || FixedGiving.favouritesNone };
  }
  return { kind: 'leave', text: messageOf(answer) || t('alert_server') };
}

// ---- rows --------------------------------------------------------------------------------------

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A row is a mall product when it carries a `sku`; the packages never do. */
export const isProduct = (row: FavouriteRecord): boolean => present(row.sku);

export type FavouriteKind = 'product' | 'Zakat' | 'Wakaf' | 'Donation' | 'Qurban' | 'Aqiqah' | 'UmrohCommunity' | 'other';

const PACKAGE_KINDS: readonly string[] = Object.values(PROGRAM_TYPE);

export function favouriteKindOf(row: FavouriteRecord): FavouriteKind {
  if (isProduct(row)) return 'product';
  return typeof row.type === 'string' && PACKAGE_KINDS.includes(row.type) ? (row.type as FavouriteKind) : 'other';
}

/** A row's id for its test id and key: the product's `sku` or the package's `packageId`. */
export const favouriteIdOf = (row: FavouriteRecord): string => asShownText(isProduct(row) ? row.sku : row.packageId);

/** The five stars of a rate on this list. */
export const starIconsOf = (rate: unknown): StarIcon[] => starRowOf(rate, 'halfFromZero');

export type FavouriteRowView =
  | { kind: 'program'; content: ProgramCardContent; actionLabel: string }
  /** Qurban and aqiqah; `description` only on aqiqah. */
  | { kind: 'package'; content: PackageCardContent; description: string | null; price: string; actionLabel: string }
  | {
      kind: 'community';
      content: PackageCardContent;
      rate: string;
      stars: StarIcon[];
      periode: string;
      departure: string;
      price: string;
      actionLabel: string;
    }
  | { kind: 'product'; content: PackageCardContent; description: string; price: string; actionLabel: string; actionDisabled: boolean };

const PROGRAM_ACTION: Readonly<Record<string, string>> = {
  Donation: FixedGiving.favouritesDonateNow,
  Zakat: FixedGiving.zakatNow,
  Wakaf: FixedGiving.favouritesWakafNow,
};

/** The institution strip, picture and name; the heart is always full on this list. */
function packagePartsOf(row: FavouriteRecord): PackageCardContent {
  const merchant = asRecord(row.merchant);
  return {
    logo: asShownText(merchant?.logoMerchant),
    merchantName: asShownText(merchant?.nameMerchant),
    picture: asShownText(row.packageImage),
    name: asShownText(row.packageName),
    favourite: true,
  };
}

/** What a row shows, by its kind. Program figures are shown as the gateway sent them. */
export function favouriteRowOf(row: FavouriteRecord): FavouriteRowView {
  const kind = favouriteKindOf(row);
  if (kind === 'product') {
    const picture = asShownText(asRecord(asList(row.images)[0])?.url);
    return {
      kind: 'product',
      content: { logo: '', merchantName: '', picture: picture || Images.image_placeholder.uri, name: asShownText(row.name), favourite: true },
      description: htmlAsText(row.short_description),
      price: convertToRupiah(row.selling_price),
      actionLabel: FixedGiving.favouritesBuy,
      actionDisabled: readDigits(row.qty) === 0,
    };
  }
  if (kind === 'Qurban' || kind === 'Aqiqah') {
    return {
      kind: 'package',
      content: packagePartsOf(row),
      description: kind === 'Aqiqah' ? htmlAsText(row.description) : null,
      price: convertToRupiah(row.price),
      actionLabel: FixedGiving.favouritesBuy,
    };
  }
  if (kind === 'UmrohCommunity') {
    const base = packagePartsOf(row);
    return {
      kind: 'community',
      // The package name and community name stand beside the logo; the first picture of the list.
      content: { ...base, merchantName: communityTitle(row), picture: firstPicture(row.packageImage) },
      rate: asShownText(row.rate),
      stars: starIconsOf(row.rate),
      periode: asShownText(row.periode),
      departure: `${FixedGiving.favouritesDepartFrom}${asShownText(row.keberangkatan)}`,
      price: `${FixedGiving.favouritesPriceFrom}${convertToRupiah(asRecord(row.prices)?.quadPrice)}`,
      actionLabel: FixedGiving.favouritesOrderNow,
    };
  }
  const counted = kind === 'other' ? row.totalBuyer : row.totalDonatur;
  return {
    kind: 'program',
    content: {
      ...packagePartsOf(row),
      donors: countAndWord(asShownText(counted)),
      collected: asShownText(row.totalFund),
      target: asShownText(row.targetFund),
      daysLeft: asShownText(row.dayRemaining),
      progress: fundProgress(row),
    },
    actionLabel: PROGRAM_ACTION[kind] ?? '',
  };
}

// ---- the heart ---------------------------------------------------------------------------------

export type UnlikeRequest =
  { kind: 'removeProduct'; body: ProductRemovalBody } | { kind: 'addFavoritePackage' | 'deleteFavoritePackage'; body: FavouriteBody };

/** A product is removed from the mall's favourites; a package removed when marked true, else added. */
export function unlikeRequestOf(row: FavouriteRecord, keySession: string): UnlikeRequest {
  if (isProduct(row)) return { kind: 'removeProduct', body: productRemovalBody(keySession, row.sku) };
  return { kind: favouriteToggleOperation(row.favorite, 'removeWhenTrue'), body: favouriteBody(keySession, row.packageId) };
}

// ---- opening a row -----------------------------------------------------------------------------

type PageRoute =
  | 'DonationDetailScreen'
  | 'DetailProgramZakatScreen'
  | 'DetailProgramWakafScreen'
  | 'DetailQurbanScreen'
  | 'DetailAqiqahScreen'
  | 'DetailKomunitasScreen'
  | 'DetailProductVedodIdadScreen';

export type FavouritePage = RouteStep<PageRoute>;

export interface OpeningContext {
  /** The list's full load, handed to every page but the qurban and aqiqah pages. */
  getList: Callback;
  /** The signed-in user's key (the wakaf form). */
  userKey: string;
  /** The zakat catalogue's key: the user's, or the guest's without a sign-in answer. */
  zakatKey: string;
  listRateBarang: unknown;
  listFavoriteBarang: unknown;
}

export type OpeningPlan =
  | { kind: 'page'; page: FavouritePage }
  /** Zakat and wakaf pages need their catalogue or form first; the row is kept meanwhile. */
  | { kind: 'zakatLookup'; body: ProgramCatalogueBody }
  | { kind: 'wakafLookup'; body: FavouriteWakafFormBody }
  | { kind: 'none' };

export function openingPlanOf(row: FavouriteRecord, ctx: OpeningContext): OpeningPlan {
  const { getList } = ctx;
  switch (favouriteKindOf(row)) {
    case 'Donation':
      return { kind: 'page', page: { route: 'DonationDetailScreen', params: { dataProgram: row, getList } } };
    case 'Zakat':
      return { kind: 'zakatLookup', body: zakatCatalogueBody(ctx.zakatKey) };
    case 'Wakaf':
      return { kind: 'wakafLookup', body: favouriteWakafFormBody(ctx.userKey) };
    case 'Qurban':
      return { kind: 'page', page: { route: 'DetailQurbanScreen', params: { dataProgram: row } } };
    case 'Aqiqah':
      return { kind: 'page', page: { route: 'DetailAqiqahScreen', params: { dataProgram: row } } };
    case 'UmrohCommunity':
      return { kind: 'page', page: { route: 'DetailKomunitasScreen', params: { dataProgram: row, getList } } };
    case 'product': {
      const params = { dataDetail: row, listRateBarang: ctx.listRateBarang, listFavoriteBarang: ctx.listFavoriteBarang, getList };
      return { kind: 'page', page: { route: 'DetailProductVedodIdadScreen', params } };
    }
    case 'other':
      return { kind: 'none' };
  }
}

/** The zakat page after an accepted catalogue: the whole answer travels on, with this list's key as home. */
export const zakatPageOf = (row: FavouriteRecord, answer: unknown, getList: Callback, homekey: string): FavouritePage => ({
  route: 'DetailProgramZakatScreen',
  params: { dataProgram: row, getList, responseZakat: answer, homekey },
});

/** The wakaf page after an accepted form; `fromScreen` tells it the row has the favourite shape. */
export const wakafPageOf = (row: FavouriteRecord, answer: unknown, getList: Callback): FavouritePage => ({
  route: 'DetailProgramWakafScreen',
  params: { dataPar: row, dataForm: answer, fromScreen: FAVOURITE_SCREEN, getList },
});
