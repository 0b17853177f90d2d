import type { ScreenRecord } from '../../navigation/types';
import { LaunchScreen } from './LaunchScreen';

/** The app's own pages by route name. */
export const screens: ScreenRecord<'foundation'> = { LaunchScreen };
