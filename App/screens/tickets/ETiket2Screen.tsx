import type { ScreenProps } from '../../navigation/types';
import { asShownText } from '../../services/records';
import { ETicketBody } from './ETicketBody';

/** An e-ticket opened from the list: the merchant's number comes with it; back is one step. */
export function ETiket2Screen({ navigation }: ScreenProps<'ETiket2Screen'>) {
  return (
    <ETicketBody
      navigation={navigation}
      record={navigation.getParam('dataPar')}
      phone={asShownText(navigation.getParam('merchantPhoneNo'))}
      onBack={() => navigation.goBack()}
    />
  );
}
