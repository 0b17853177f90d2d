import { useState } from 'react';
import type { ScreenProps } from '../../navigation/types';
import { qurbanHandOver } from '../../services/giving';
import { WAKAF_QURBAN_SHEETS } from '../../services/programs/inlineSignIn';
import { packageViewOf } from '../../services/programs/packageOrder';
import { INITIAL_QURBAN_ORDER, qurbanInquiryBody, qurbanProblem } from '../../services/programs/qurbanPage';
import { FixedPrograms } from '../../texts/fixed/programs';
import { PackagePage } from './PackagePage';
import { QurbanOrderSheet } from './QurbanOrderSheet';

/** A qurban package in the program frame, with the order sheet; a guest signs in on the page first. */
export function DetailQurbanScreen({ navigation, route }: ScreenProps<'DetailQurbanScreen'>) {
  const [params] = useState(() => route.params ?? { dataProgram: null });
  return (
    <PackagePage
      navigation={navigation}
      params={params}
      byScan={params.byScanQ === true}
      settings={WAKAF_QURBAN_SHEETS}
      initialOrder={() => INITIAL_QURBAN_ORDER}
      viewOf={packageViewOf}
      tabTitles={FixedPrograms.qurbanTabs}
      prefix="qurban"
      Sheet={QurbanOrderSheet}
      problem={qurbanProblem}
      inquiryBody={qurbanInquiryBody}
      // The body goes along: the checkout sends it again with a promo code.
      openCheckout={(answer, body, showInput) =>
        navigation.navigate(
          'MetodePembayaranQurbanScreen',
          qurbanHandOver(answer, { body, dataProgram: params.dataProgram, showInput, dataPar: params.dataPar, image: params.image }),
        )
      }
    />
  );
}
