import type { ScreenRecord } from '../../navigation/types';
import { DeskripsiTiketScreen } from './DeskripsiTiketScreen';
import { DetailTiketScreen } from './DetailTiketScreen';
import { InputPesananScreen } from './InputPesananScreen';
import { ListTiketEventScreen } from './ListTiketEventScreen';
import { SnkTiketScreen } from './SnkTiketScreen';

/** The screens of this folder by route name; routes missing here show the shared placeholder. */
export const screens: ScreenRecord<'tickets'> = {
  DeskripsiTiketScreen,
  DetailTiketScreen,
  InputPesananScreen,
  ListTiketEventScreen,
  SnkTiketScreen,
};
