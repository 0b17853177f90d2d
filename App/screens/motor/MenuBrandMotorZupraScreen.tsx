import { useState } from 'react';
import type { MotorBrandGridParams, ScreenProps } from '../../navigation/types';
import { ModelGrid } from './ModelGrid';

/** The models of one brand. `listRekom` is kept with the params, never drawn. */
export function MenuBrandMotorZupraScreen({ navigation, route }: ScreenProps<'MenuBrandMotorZupraScreen'>) {
  const [params] = useState<Partial<MotorBrandGridParams>>(() => route.params ?? {});
  return <ModelGrid kind="brand" navigation={navigation} title={params.titleScreen ?? ''} listId={params.brandId} downPayment={params.downPayment} />;
}
