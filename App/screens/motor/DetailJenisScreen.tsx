import { useFavouriteToggle } from '../../hooks/useFavouriteToggle';
import { UNWATCHED, useRequest } from '../../hooks/useRequest';
import { useSession } from '../../hooks/useSession';
import type { ScreenProps } from '../../navigation/types';
import { asRecord } from '../../services/records';
import { landingBody, shownField } from '../../services/motor/motorCatalogue';
import { ModelDetailBody, NO_MODEL, useModelLists } from './ModelDetailBody';

// The sign-in screen reads its params unchecked: always a record.
const NO_LOGIN_PARAMS = {};

/** The detail's twin that no screen opens: a square picture, the down payment on the badge, the gateway's favourite. */
export function DetailJenisScreen({ navigation, route }: ScreenProps<'DetailJenisScreen'>) {
  const model = route.params?.dataDetail ?? NO_MODEL;
  const { userKey } = useSession();
  const lists = useModelLists(navigation, model, ['cities', 'professions']);
  // Drawn from the record alone: an accepted change does not redraw it.
  const favourite = asRecord(model)?.isFavorite;

  const landing = useRequest('landingpage', UNWATCHED);
  const heart = useFavouriteToggle(navigation, {
    rule: 'addWhenFalse',
    loginParams: NO_LOGIN_PARAMS,
    onAccepted: () => landing.send(landingBody(userKey)),
  });

  return (
    <ModelDetailBody
      model={model}
      picture="square"
      badge={shownField(route.params?.downPayment)}
      showDescription={false}
      orderButton="end"
      liked={favourite === true}
      unliked="ic_love_white"
      onBack={() => navigation.goBack()}
      onHeart={() => heart.toggle(model.id, favourite)}
      onOrder={lists.orderNow}
    />
  );
}
