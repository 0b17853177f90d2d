import { DeviceKeys, writeDeviceKey } from '../deviceKeys';
import { mallEnvelope, sessionEnvelope } from '../envelopes';
import { asList, asRecord, asShownText, asText, dravoList, parseDravoCommerce, recordsOf, rupiahOfCharacters, type JsonRecord } from '../records';

// The mall home's load chain (brands → brand information → catalogue → categories → inbox count)
// and what the home and the category list do with the catalogue on the device: search, pages of 10,
// the products of a category.

/** A catalogue product as the platform sends it; handed on whole to the product page, the buy screen and the cart. */
export interface MallProduct extends JsonRecord {
  /** Identity: compared exactly, type included. */
  id?: unknown;
  sku?: string;
  name?: string;
  /** HTML, or null. */
  description?: string | null;
  images?: { url?: string; thumbnail?: string }[];
  selling_price?: number;
  weight?: number;
  qty?: number;
  category_tree?: { id?: unknown }[];
}

export interface MallCategory extends JsonRecord {
  id?: unknown;
  name?: string;
  children?: { id?: unknown }[];
}

/** A product review: `productId` is the reviewed product's `sku`. */
export interface ProductReview extends JsonRecord {
  productId?: string;
  rate?: unknown;
  createDate?: string;
  subscriberName?: string;
  note?: string;
}

export const PAGE_SIZE = 10;
export const MAX_CHIPS = 10;
/** The catalogue comes in one request of at most this many products. */
export const CATALOGUE_PER_PAGE = '500';

// ---- bodies, field order as the gateway takes them --------------------------------------------

export const brandsBody = (keySession: string) => mallEnvelope(keySession, '/brands');

export const brandInfoBody = (keySession: string, brandId: string) => {
  const { url, token, ...head } = mallEnvelope(keySession);
  return { ...head, url, brandId, token };
};

export const catalogueBody = (keySession: string, brandId: string) => ({
  ...brandInfoBody(keySession, brandId),
  mInputV2: { skus: [] as string[], updatedAfter: '0', updatedBefore: '0', perPage: CATALOGUE_PER_PAGE },
});

export const categoriesBody = (keySession: string) => mallEnvelope(keySession, '/category');

export type BrandsBody = ReturnType<typeof brandsBody>;
export type BrandInfoBody = ReturnType<typeof brandInfoBody>;
export type CatalogueBody = ReturnType<typeof catalogueBody>;
export type CategoriesBody = ReturnType<typeof categoriesBody>;

/** The favourite operations carry no menu, platform address or token. */
export const favouriteProductBody = (keySession: string, sku: unknown) => ({ ...sessionEnvelope(keySession), mInputV2: { sku } });

export type FavouriteProductBody = ReturnType<typeof favouriteProductBody>;

// ---- reading the platform's answers -----------------------------------------------------------

/**
 * The first brand's id as text; null when the platform text is no JSON or names no first brand
 * (the chain then stops: no empty brand id is ever sent).
 */
export function firstBrandIdOf(answer: unknown): string | null {
  const platform = parseDravoCommerce(answer);
  if (platform === null) return null;
  const id = asShownText(asRecord(asList(platform.data)[0])?.brand_id);
  return id === '' ? null : id;
}

/**
 * The brand information exactly as it came, for the cart's delivery rates; null when it is no JSON
 * (the chain then stops, as for the other platform texts: the cart could not read it later).
 */
export function brandInfoTextOf(answer: unknown): string | null {
  return parseDravoCommerce(answer) === null ? null : asText(asRecord(asRecord(answer)?.mContent)?.dravoCommerce);
}

export interface CatalogueView {
  products: MallProduct[];
  reviews: ProductReview[];
  favourites: JsonRecord[];
}

/** The catalogue answer; null when its platform text is no JSON (a readable text without `data` is no products). */
export function catalogueOf(answer: unknown): CatalogueView | null {
  if (parseDravoCommerce(answer) === null) return null;
  const content = asRecord(asRecord(answer)?.mContent);
  return {
    products: dravoList<MallProduct>(answer),
    reviews: recordsOf<ProductReview>(content?.productReview),
    favourites: recordsOf(content?.favoriteProduct),
  };
}

/** The first ten categories; null when the platform text is no JSON. */
export function categoriesOf(answer: unknown): MallCategory[] | null {
  if (parseDravoCommerce(answer) === null) return null;
  return dravoList<MallCategory>(answer).slice(0, MAX_CHIPS);
}

// ---- the grid ---------------------------------------------------------------------------------

/** Every product whose name, or non-null description (markup included), holds the text in any case; an empty text: all. */
export function searchProducts(products: readonly MallProduct[], text: string): MallProduct[] {
  if (text === '') return [...products];
  const wanted = text.toLowerCase();
  return products.filter((product) => {
    if (asText(product.name).toLowerCase().includes(wanted)) return true;
    return typeof product.description === 'string' && product.description.toLowerCase().includes(wanted);
  });
}

export interface GridPages {
  shown: MallProduct[];
  /** Pages of ten shown. */
  currentPage: number;
}

export const firstPage = (products: readonly MallProduct[]): GridPages => ({ shown: products.slice(0, PAGE_SIZE), currentPage: 1 });

/**
 * The next page appended, or null when none remains: the mall home pages while ten times the pages
 * shown is less than the products; the category list while the pages shown are less than the
 * products over ten (the same test).
 */
export function nextPage(all: readonly MallProduct[], pages: GridPages): GridPages | null {
  const start = PAGE_SIZE * pages.currentPage;
  if (pages.currentPage >= all.length / PAGE_SIZE) return null;
  return { shown: [...pages.shown, ...all.slice(start, start + PAGE_SIZE)], currentPage: pages.currentPage + 1 };
}

/** The scroll report's bottom edge is within 20 of the content's end. */
export function nearEnd({ layoutHeight, offsetY, contentHeight }: { layoutHeight: number; offsetY: number; contentHeight: number }): boolean {
  return layoutHeight + offsetY >= contentHeight - 20;
}

/** The products of a chip: tagged with the category or one of its direct children (exact ids), each once, in catalogue order. */
export function productsOfCategory(products: readonly MallProduct[], category: MallCategory): MallProduct[] {
  // Sets compare exactly, type included: the id 10 is not the text "10".
  const ids = new Set<unknown>([category.id, ...recordsOf(category.children).map((child) => child.id)].filter((id) => id !== undefined));
  const takenIds = new Set<unknown>();
  return products.filter((product) => {
    if (takenIds.has(product.id) || !recordsOf(product.category_tree).some((entry) => ids.has(entry.id))) return false;
    takenIds.add(product.id);
    return true;
  });
}

/** "Rp " and the whole rupiah grouped by "." (0 → "Rp 0"). */
export const mallRupiah = (value: unknown): string => rupiahOfCharacters(value);

/** The first picture's thumbnail (the home's grid) or full address (the category list); "" without pictures. */
export function firstImageOf(product: MallProduct, size: 'thumbnail' | 'url'): string {
  return asText(asRecord(asList(product.images)[0])?.[size]);
}

/** After the catalogue is sent: the brand id, then the brand information text as it came, for the cart's later steps. */
export async function storeBrand(brandId: string, brandInfoText: string): Promise<void> {
  await writeDeviceKey(DeviceKeys.brandId, brandId);
  await writeDeviceKey(DeviceKeys.dataBrandInfo, brandInfoText);
}
