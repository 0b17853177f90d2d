import type { ScreenRecord } from '../../navigation/types';
import { DetailProductVedodIdadScreen } from './DetailProductVedodIdadScreen';
import { ListKategoriVedodIdadScreen } from './ListKategoriVedodIdadScreen';
import { ListVedodIdadScreen } from './ListVedodIdadScreen';

/** The screens of this folder by route name; routes missing here show the shared placeholder. */
export const screens: ScreenRecord<'mall'> = {
  DetailProductVedodIdadScreen,
  ListKategoriVedodIdadScreen,
  ListVedodIdadScreen,
};
