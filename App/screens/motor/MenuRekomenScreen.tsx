import type { ScreenProps } from '../../navigation/types';
import { FixedMotor } from '../../texts/fixed/motor';
import { ModelGrid } from './ModelGrid';

/** Every recommended model, under the navigator's header; its down payment comes with the landing answer. */
export function MenuRekomenScreen({ navigation }: ScreenProps<'MenuRekomenScreen'>) {
  return <ModelGrid kind="recommendations" navigation={navigation} title={FixedMotor.recommendationsHeading} />;
}
