import type { ScreenProps } from '../../navigation/types';
import { PROFILE_CHANGES } from '../../services/session/profileChange';
import { ProfileChangeForm } from './ProfileChangeForm';

/** Changes the password; the user signs in again with the new one. */
export function ChangePasswordScreen({ navigation, route }: ScreenProps<'ChangePasswordScreen'>) {
  return <ProfileChangeForm config={PROFILE_CHANGES.password} navigation={navigation} params={route.params} />;
}
