import type { ScreenRecord } from '../../navigation/types';
import { CartHalalMallScreen } from './CartHalalMallScreen';
import { DetailBuyProductVedodIdadScreen } from './DetailBuyProductVedodIdadScreen';
import { DetailCartHalalMallScreen } from './DetailCartHalalMallScreen';
import { DetailProductVedodIdadScreen } from './DetailProductVedodIdadScreen';
import { InputAddressHalalMallScreen } from './InputAddressHalalMallScreen';
import { ListKategoriVedodIdadScreen } from './ListKategoriVedodIdadScreen';
import { ListVedodIdadScreen } from './ListVedodIdadScreen';

/** The screens of this folder by route name; routes missing here show the shared placeholder. */
export const screens: ScreenRecord<'mall'> = {
  CartHalalMallScreen,
  DetailBuyProductVedodIdadScreen,
  DetailCartHalalMallScreen,
  DetailProductVedodIdadScreen,
  InputAddressHalalMallScreen,
  ListKategoriVedodIdadScreen,
  ListVedodIdadScreen,
};
