/*
 * Shows one motorcycle and keeps its heart in local state, because the record handed over by the
 * route does not change when a like is accepted. The lists hook supplies the order action and the
 * busy flag, the like hook sends the change, and the shared body draws it all.
 */
import { useState } from 'react';
import { UNWATCHED, useRequest } from '../../hooks/useRequest';
import { useSession } from '../../hooks/useSession';
import type { ScreenProps } from '../../navigation/types';
import { hasPromoBadge, landingBody, modelReloadBody, shownField } from '../../services/motor/motorCatalogue';
import { ModelDetailBody, NO_MODEL, useModelLists } from './ModelDetailBody';
import { useMotorLike } from './useMotorLike';

export function DetailMotorScreen({ navigation, route }: ScreenProps<'DetailMotorScreen'>) {
  const model = route.params?.dataDetail ?? NO_MODEL;
  const { userKey } = useSession();
  const lists = useModelLists(navigation, model, ['professions', 'cities']);
  // Read once on mounting; null or undefined counts as not liked.
  const [statusLike, setStatusLike] = useState(model.like === true);

  // Sent for the landing page and the grids beneath, which redraw their hearts from these answers.
  const brands = useRequest('browsebrand', UNWATCHED);
  const types = useRequest('browsetype', UNWATCHED);
  const landing = useRequest('landingpage', UNWATCHED);
  const like = useMotorLike(navigation, {
    rule: 'removeWhenTrue',
    onAccepted: (operation) => {
      // The heart follows the accepted operation, so a refused like leaves it as it was. The
      // reloads go out afterwards.
      setStatusLike(operation === 'add');
      brands.send(modelReloadBody(userKey, model));
      types.send(modelReloadBody(userKey, model));
      landing.send(landingBody(userKey));
    },
  });

  return (
    <ModelDetailBody
      model={model}
      picture="banner"
      badge={hasPromoBadge(model) ? shownField(model.promo) : null}
      showDescription
      orderButton="fixed"
      liked={statusLike}
      onBack={() => navigation.goBack()}
      onHeart={() => like.toggle(model.id, statusLike)}
      onOrder={lists.orderNow}
      busy={lists.fetching}
    />
  );
}
