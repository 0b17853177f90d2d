import type { ScreenRecord } from '../../navigation/types';
import { HomeScreen } from './HomeScreen';
import { QrScanScreen } from './QrScanScreen';

/** The screens of this folder by route name; routes missing here show the shared placeholder. */
export const screens: ScreenRecord<'home'> = { HomeScreen, QrScanScreen };
