import type { ScreenRecord } from '../../navigation/types';
import { DeskripsiTiketScreen } from './DeskripsiTiketScreen';
import { DetailTiketScreen } from './DetailTiketScreen';
import { ETiket2Screen } from './ETiket2Screen';
import { ETiketGagalScreen } from './ETiketGagalScreen';
import { ETiketScreen } from './ETiketScreen';
import { InputPesananScreen } from './InputPesananScreen';
import { ListETiketScreen } from './ListETiketScreen';
import { ListTiketEventScreen } from './ListTiketEventScreen';
import { MapTiketScreen } from './MapTiketScreen';
import { SnkTiket2Screen } from './SnkTiket2Screen';
import { SnkTiketScreen } from './SnkTiketScreen';

/** The screens of this folder by route name; routes missing here show the shared placeholder. */
export const screens: ScreenRecord<'tickets'> = {
  DeskripsiTiketScreen,
  DetailTiketScreen,
  InputPesananScreen,
  ListTiketEventScreen,
  MapTiketScreen,
  SnkTiketScreen,
  ETiketScreen,
  ETiket2Screen,
  ETiketGagalScreen,
  ListETiketScreen,
  SnkTiket2Screen,
};
