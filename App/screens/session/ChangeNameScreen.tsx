import type { ScreenProps } from '../../navigation/types';
import { PROFILE_CHANGES } from '../../services/session/profileChange';
import { ProfileChangeForm } from './ProfileChangeForm';

/** Changes the subscriber's name; the app starts again, still signed in. */
export function ChangeNameScreen({ navigation, route }: ScreenProps<'ChangeNameScreen'>) {
  return <ProfileChangeForm config={PROFILE_CHANGES.name} navigation={navigation} params={route.params} />;
}
