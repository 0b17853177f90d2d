import { View } from 'react-native';
import type { ScreenProps } from '../../navigation/types';

// Being written.
export function ListVedodIdadScreen(_props: ScreenProps<'ListVedodIdadScreen'>) {
  return <View />;
}
