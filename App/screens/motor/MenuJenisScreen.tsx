/*
 * Draws one motor type's models through the shared grid, from route params read once on opening,
 * so params changed later alter nothing here.
 */
import { useState } from 'react';
import type { MotorTypeGridParams, ScreenProps } from '../../navigation/types';
import { ModelGrid } from './ModelGrid';

/** The models of one type. */
export function MenuJenisScreen({ navigation, route }: ScreenProps<'MenuJenisScreen'>) {
  const [params] = useState<Partial<MotorTypeGridParams>>(() => route.params ?? {});
  return <ModelGrid kind="type" navigation={navigation} title={params.titleJenis ?? ''} listId={params.typeId} downPayment={params.downPayment} />;
}
