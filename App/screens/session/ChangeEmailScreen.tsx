import type { ScreenProps } from '../../navigation/types';
import { PROFILE_CHANGES } from '../../services/session/profileChange';
import { ProfileChangeForm } from './ProfileChangeForm';

/** Changes the e-mail address, which is also the user name of the sign-in; the user signs in again after it. */
export function ChangeEmailScreen({ navigation, route }: ScreenProps<'ChangeEmailScreen'>) {
  return <ProfileChangeForm config={PROFILE_CHANGES.email} navigation={navigation} params={route.params} />;
}
