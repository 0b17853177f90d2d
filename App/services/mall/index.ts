// What the mall's services show outside the folder.
export type { CartLine } from './mallCart';
export { clearCart, countCartLines } from './mallCart';
export type {
  MallProduct,
  MallCategory,
  ProductReview,
  BrandsBody,
  BrandInfoBody,
  CatalogueBody,
  CategoriesBody,
  FavouriteProductBody,
} from './catalogue';
export { favouriteProductBody } from './catalogue';
