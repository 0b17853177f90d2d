import type { ScreenProps } from '../../navigation/types';
import { PROFILE_CHANGES } from '../../services/session/profileChange';
import { ProfileChangeForm } from './ProfileChangeForm';

/** Changes the mobile number; the app starts again, still signed in. */
export function ChangeNpScreen({ navigation, route }: ScreenProps<'ChangeNpScreen'>) {
  return <ProfileChangeForm config={PROFILE_CHANGES.phone} navigation={navigation} params={route.params} />;
}
