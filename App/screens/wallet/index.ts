import type { ScreenRecord } from '../../navigation/types';
import { AktivasiVexocashScreen } from './AktivasiVexocashScreen';
import { MetodePembayaranAqiqahScreen } from './MetodePembayaranAqiqahScreen';
import { MetodePembayaranDonasiScreen } from './MetodePembayaranDonasiScreen';
import { MetodePembayaranQurbanScreen } from './MetodePembayaranQurbanScreen';
import { MetodePembayaranScreen } from './MetodePembayaranScreen';
import { MetodePembayaranZakatScreen } from './MetodePembayaranZakatScreen';
import { RegisterVexocashScreen } from './RegisterVexocashScreen';
import { RevokeVexocashScreen } from './RevokeVexocashScreen';

/** The screens of this folder by route name; routes missing here show the shared placeholder. */
export const screens: ScreenRecord<'wallet'> = {
  AktivasiVexocashScreen,
  MetodePembayaranAqiqahScreen,
  MetodePembayaranDonasiScreen,
  MetodePembayaranQurbanScreen,
  MetodePembayaranScreen,
  MetodePembayaranZakatScreen,
  RegisterVexocashScreen,
  RevokeVexocashScreen,
};
