import { BackButton } from '../../components/BackButton';
import { useReturnHome } from '../../hooks/useReturnHome';
import type { ScreenProps } from '../../navigation/types';
import { merchantPhoneOf } from '../../services/tickets/eTickets';
import { ETicketBody, headerBackStyles } from './ETicketBody';

/**
 * The e-ticket of an order just paid (the payment answer's `mContent`). Its header's own back goes
 * back from `back_home_key` (without one, only the e-ticket closes); the back button goes home.
 */
export function ETiketScreen({ navigation }: ScreenProps<'ETiketScreen'>) {
  const dataPar = navigation.getParam('dataPar');
  const backKey = navigation.getParam('back_home_key');
  const returnHome = useReturnHome(navigation);
  return (
    <ETicketBody
      navigation={navigation}
      record={dataPar}
      phone={merchantPhoneOf(dataPar)}
      onBack={returnHome}
      headerLeft={
        <BackButton
          testID="eticket-back"
          onPress={() => navigation.goBack(backKey)}
          style={headerBackStyles.back}
          iconStyle={headerBackStyles.icon}
        />
      }
    />
  );
}
