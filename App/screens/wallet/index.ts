import type { ScreenRecord } from '../../navigation/types';
import { MetodePembayaranAqiqahScreen } from './MetodePembayaranAqiqahScreen';
import { MetodePembayaranDonasiScreen } from './MetodePembayaranDonasiScreen';
import { MetodePembayaranQurbanScreen } from './MetodePembayaranQurbanScreen';
import { MetodePembayaranScreen } from './MetodePembayaranScreen';
import { MetodePembayaranZakatScreen } from './MetodePembayaranZakatScreen';

/** The screens of this folder by route name; routes missing here show the shared placeholder. */
export const screens: ScreenRecord<'wallet'> = {
  MetodePembayaranAqiqahScreen,
  MetodePembayaranDonasiScreen,
  MetodePembayaranQurbanScreen,
  MetodePembayaranScreen,
  MetodePembayaranZakatScreen,
};
