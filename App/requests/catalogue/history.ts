import type { OrderListBody, PackageReviewBody } from '../../services/community';
import type {
  BrandInfoBody,
  BrandsBody,
  CancelOrderBody,
  CatalogueBody,
  CategoriesBody,
  DeliveryRateBody,
  FavouriteProductBody,
  MallOrderAnswer,
  MallOrderRequest,
  RegionBody,
} from '../../services/mall';
import type {
  CitiesAnswer,
  GridBody,
  LandingAnswer,
  LandingBody,
  LikeBody,
  ModelsAnswer,
  MotorCheckoutBody,
  MotorCouponAnswer,
  MotorCouponBody,
  MotorListsBody,
  MotorOrderAnswer,
  MotorOrderBody,
  ProfessionsAnswer,
  TenorsAnswer,
  TenorsBody,
} from '../../services/motor';
import type { GatewayResponse, MotorServiceResponse } from '../../services/records';
import type { ETicketsBody } from '../../services/tickets';

/** A mall platform answer: the platform's own JSON as text in `mContent.dravoCommerce`. */
type MallAnswer = GatewayResponse<{ dravoCommerce?: string }>;
import { gateway, motor, request, slice } from './define';

/** Requests of history, the mall and the motorcycle service (capitalised stems), by store key. */
export const historyRequests = {
  addBussinessPackageReview: slice({
    addBussinessPackageReview: request('getAddBussinessPackageReview', 'getaddBussinessPackageReview', gateway('addBussinessPackageReview')).typed<
      PackageReviewBody,
      GatewayResponse
    >(),
  }),
  addfavoritemotor: slice({
    AddFavoriteMotor: request('getAddFavoriteMotor', 'getaddfavoritemotor', motor('addFavorite')).typed<LikeBody, MotorServiceResponse>(),
  }),
  addproductreview: slice({ addProductReview: request('getAddProductReview', 'getaddProductReview', gateway('addProductReview')) }),
  browsebrand: slice({ BrowseBrand: request('getBrowseBrand', 'getbrowsebrand', motor('browsebrand')).typed<GridBody, ModelsAnswer>() }),
  browsetype: slice({ BrowseType: request('getBrowseType', 'getbrowsetype', motor('browsetype')).typed<GridBody, ModelsAnswer>() }),
  checkout: slice({ Checkout: request('getCheckout', 'getcheckout', motor('checkout')).typed<MotorCheckoutBody, MotorServiceResponse>() }),
  checkvaliditycoupon: slice({
    CheckValidityCoupon: request('getCheckValidityCoupon', 'getcheckvaliditycoupon', motor('checkValidityCoupon')).typed<
      MotorCouponBody,
      MotorCouponAnswer
    >(),
  }),
  deletefavoritemotor: slice({
    DeleteFavoriteMotor: request('getDeleteFavoriteMotor', 'getdeletefavoritemotor', motor('deleteFavorite')).typed<LikeBody, MotorServiceResponse>(),
  }),
  dvcancelorder: slice({
    dvCancelOrder: request('getDvCancelOrder', 'getdvCancelOrder', gateway('DVCancelOrder')).typed<CancelOrderBody, MallAnswer>(),
  }),
  dvcreateorder: slice({
    dvCreateOrder: request('getDvCreateOrder', 'getdvCreateOrder', gateway('DVCreateOrder')).typed<MallOrderRequest, MallOrderAnswer>(),
  }),
  dvfavoriteproductadd: slice({
    dvFavoriteProductAdd: request(
      'getDvFavoriteProductAdd',
      'getdvFavoriteProductAdd',
      gateway('DVFavoriteProductAdd'),
    ).typed<FavouriteProductBody>(),
  }),
  dvfavoriteproductdelete: slice({
    dvFavoriteProductDelete: request(
      'getDvFavoriteProductDelete',
      'getdvFavoriteProductDelete',
      gateway('DVFavoriteProductDelete'),
    ).typed<FavouriteProductBody>(),
  }),
  dvfavoriteproductlist: slice({
    dvFavoriteProductList: request('getDvFavoriteProductList', 'getdvFavoriteProductList', gateway('DVFavoriteProductList')),
  }),
  dvgetbrandinfo: slice({
    dvGetBrandInfo: request('getDvGetBrandInfo', 'getdvGetBrandInfo', gateway('DVGetBrandInfo')).typed<BrandInfoBody, MallAnswer>(),
  }),
  dvgetbrands: slice({ dvGetBrands: request('getDvGetBrands', 'getdvGetBrands', gateway('DVGetBrands')).typed<BrandsBody, MallAnswer>() }),
  dvgetcatalogue: slice({
    dvGetCatalogue: request('getDvGetCatalogue', 'getdvGetCatalogue', gateway('DVGetCatalogue')).typed<
      CatalogueBody,
      GatewayResponse<{ dravoCommerce?: string; productReview?: unknown[]; favoriteProduct?: unknown[] }>
    >(),
  }),
  dvgetcategory: slice({
    dvGetCategory: request('getDvGetCategory', 'getdvGetCategory', gateway('DVGetCategory')).typed<CategoriesBody, MallAnswer>(),
  }),
  dvgetcities: slice({
    dvGetCities: request('getDvGetCities', 'getdvGetCities', gateway('DVGetCities')).typed<RegionBody, MallAnswer>(),
  }),
  dvgetcountries: slice({ dvGetCountries: request('getDvGetCountries', 'getdvGetCountries', gateway('DVGetCountries')) }),
  dvgetdeliveryrate: slice({
    dvGetDeliveryRate: request('getDvGetDeliveryRate', 'getdvGetDeliveryRate', gateway('DVGetDeliveryRate')).typed<DeliveryRateBody, MallAnswer>(),
  }),
  dvgetdistricts: slice({
    dvGetDistricts: request('getDvGetDistricts', 'getdvGetDistricts', gateway('DVGetDistricts')).typed<RegionBody, MallAnswer>(),
  }),
  dvgetprovinces: slice({
    dvGetProvinces: request('getDvGetProvinces', 'getdvGetProvinces', gateway('DVGetProvinces')).typed<RegionBody, MallAnswer>(),
  }),
  dvgetsubdistricts: slice({
    dvGetSubDistricts: request('getDvGetSubDistricts', 'getdvGetSubDistricts', gateway('DVGetSubDistricts')).typed<RegionBody, MallAnswer>(),
  }),
  getcities: slice({ GetCities: request('getGetCities', 'getgetcities', motor('getCities')).typed<MotorListsBody, CitiesAnswer>() }),
  getinstallmentschema: slice({
    GetInstallmentSchema: request('getGetInstallmentSchema', 'getgetinstallmentschema', motor('getInstallmentSchema')).typed<
      TenorsBody,
      TenorsAnswer
    >(),
  }),
  getkalkulatorskema: slice({ KalkulatorSkema: request('getKalkulatorSkema', 'getkalkulatorskema', motor('installmentcalculator')) }),
  getprofessions: slice({
    GetProfessions: request('getGetProfessions', 'getgetprofessions', motor('getProfession')).typed<MotorListsBody, ProfessionsAnswer>(),
  }),
  landingpage: slice({ LandingPage: request('getLandingPage', 'getlandingpage', motor('landingpage')).typed<LandingBody, LandingAnswer>() }),
  orderList: slice({
    orderList: request('getOrderList', 'getorderList', gateway('orderList')).typed<
      OrderListBody,
      GatewayResponse<{ umrohCommunityPackage?: unknown[] }>
    >(),
  }),
  ordermotor: slice({ OrderMotor: request('getOrderMotor', 'getordermotor', motor('order')).typed<MotorOrderBody, MotorOrderAnswer>() }),
  transactionHistory: slice({ transactionHistory: request('getTransactionHistory', 'postTransactionHistory', gateway('transactionHistory')) }),
  // The transaction tabs ask for four statuses at once: each keeps its own answer.
  transactionhistorylist: slice({
    TransactionHistoryList: request('getTransactionHistoryList', 'gettransactionhistorylist', motor('getTransactionHistoryList'), {
      keyedBy: { field: 'statusTransaction', part: 'byStatus' },
    }),
  }),
  transactionHistoryV2: slice({
    listETiket: request('getListETiket', 'getlistETiket', gateway('transactionHistoryV2')).typed<ETicketsBody, GatewayResponse>(),
  }),
};
