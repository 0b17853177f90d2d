import { View } from 'react-native';
import type { ScreenProps } from '../../navigation/types';

// Being written.
export function DetailProductVedodIdadScreen(_props: ScreenProps<'DetailProductVedodIdadScreen'>) {
  return <View />;
}
