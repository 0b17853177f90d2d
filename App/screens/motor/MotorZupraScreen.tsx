import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useBackHandler } from '../../hooks/useBackHandler';
import { UNWATCHED, useRequest } from '../../hooks/useRequest';
import { useSession } from '../../hooks/useSession';
import type { ScreenProps } from '../../navigation/types';
import { requireSignIn } from '../../services/loginGate';
import {
  EMPTY_LANDING,
  landingBody,
  landingOf,
  shownField,
  tenorsBody,
  tenorsOf,
  type MotorModel,
  type TenorEntry,
} from '../../services/motor/motorCatalogue';
import { Roles } from '../../theme';
import { LandingHeader } from './LandingHeader';
import { BrandSection, FaqSection, ProcedureSection, RecommendationSection, TypeSection } from './LandingSections';
import { kindLikeFlags, useMotorLike } from './useMotorLike';

/** Every landing page shares these: a like answered after the page was left and opened again is still its own. */
const LANDING_LIKE_FLAGS = kindLikeFlags();

/**
 * The motorcycle service's front page. It takes every landing answer whoever asked (the grids and
 * the detail reload it too), whatever its code, and the tenors of accepted answers only.
 */
export function MotorZupraScreen({ navigation, route }: ScreenProps<'MotorZupraScreen'>) {
  const session = useSession();
  const [landing, setLanding] = useState(EMPTY_LANDING);
  const [tenors, setTenors] = useState<TenorEntry[]>([]);
  const [faqOpen, setFaqOpen] = useState(false);

  const takeLanding = (answer: unknown) => setLanding(landingOf(answer));
  // Failures (and refused tenors) are silent: the page keeps what it shows.
  const landingRequest = useRequest('landingpage', { ...UNWATCHED, watchAll: true, onOk: takeLanding, onRefused: takeLanding });
  const tenorsRequest = useRequest('getinstallmentschema', { ...UNWATCHED, watchAll: true, onOk: (answer) => setTenors(tenorsOf(answer)) });

  // Back from this page's own route, so that it closes with anything above it.
  useBackHandler(function hardwareMotorZupraBackPress() {
    navigation.goBack(route.key);
    return true;
  });

  useEffect(() => {
    const key = session.keySession('public');
    landingRequest.send(landingBody(key));
    tenorsRequest.send(tenorsBody(key));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when opened
  }, []);

  const like = useMotorLike(navigation, {
    flags: LANDING_LIKE_FLAGS,
    rule: 'addWhenFalse',
    // Built as at opening, with the key of now: a guest who signed in at the gate sees the hearts follow.
    onAccepted: () => landingRequest.send(landingBody(session.keySession('public'))),
  });

  const openDetail = (model: MotorModel) => {
    if (requireSignIn(session.loginPayload, navigation, {}))
      navigation.navigate('DetailMotorScreen', { dataDetail: model, downPayment: landing.downPayment });
  };

  return (
    <View style={styles.screen}>
      <LandingHeader onBack={() => navigation.goBack()} />
      <ScrollView style={styles.scroll} testID="motor-landing-scroll">
        <BrandSection
          brands={landing.brands}
          onOpen={(brand) =>
            navigation.navigate('MenuBrandMotorZupraScreen', {
              titleScreen: shownField(brand.name),
              brandId: brand.id,
              listRekom: landing.recommendations,
              downPayment: landing.downPayment,
            })
          }
        />
        <TypeSection
          types={landing.types}
          onOpen={(type) =>
            navigation.navigate('MenuJenisScreen', { titleJenis: shownField(type.name), typeId: type.id, downPayment: landing.downPayment })
          }
        />
        <RecommendationSection
          models={landing.recommendations}
          onSeeAll={() => navigation.navigate('MenuRekomenScreen', {})}
          onOpen={openDetail}
          onLike={(model) => like.toggle(model.id, model.like)}
        />
        <ProcedureSection image={landing.procedureImage} onCount={() => navigation.navigate('SkemaPersonalLoanScreen', { bulan: tenors })} />
        <FaqSection faqs={landing.faqs} open={faqOpen} onOpen={() => setFaqOpen(true)} onClose={() => setFaqOpen(false)} />
      </ScrollView>
      {/* Whoever asked: the grids' and the detail's reloads show here too. */}
      <LoadingOverlay visible={landingRequest.fetching} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Roles.surface },
  scroll: { flex: 1 },
});
