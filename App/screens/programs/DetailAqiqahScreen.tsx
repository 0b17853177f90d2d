/*
 * Plugs the aqiqah order rules, texts and sheet into PackagePage, which receives them as props.
 * The screen itself keeps just its opening params and the step that hands an inquiry answer to the
 * checkout.
 */
import { useState } from 'react';
import type { ScreenProps } from '../../navigation/types';
import { aqiqahHandOver } from '../../services/giving';
import { aqiqahInquiryBody, aqiqahPackageOf, aqiqahProblem, initialAqiqahOrder } from '../../services/programs/aqiqahPage';
import { DONATION_AQIQAH_SHEETS } from '../../services/programs/inlineSignIn';
import { FixedPrograms } from '../../texts/fixed/programs';
import { AqiqahOrderSheet } from './AqiqahOrderSheet';
import { PackagePage } from './PackagePage';

/** An aqiqah package in the program frame, with the order sheet; a guest signs in on the page first. */
export function DetailAqiqahScreen({ navigation, route }: ScreenProps<'DetailAqiqahScreen'>) {
  // Frozen at the first render, so later route param changes do not reach the page; absent params
  // become a null dataProgram.
  const [params] = useState(() => route.params ?? { dataProgram: null });
  // showInput travels with the checkout params so that screen can bring the sheet back with its
  // entries intact.
  return (
    <PackagePage
      navigation={navigation}
      params={params}
      byScan={params.byScanA === true}
      settings={DONATION_AQIQAH_SHEETS}
      initialOrder={() => initialAqiqahOrder(new Date())}
      viewOf={aqiqahPackageOf}
      tabTitles={FixedPrograms.aqiqahTabs}
      prefix="aqiqah"
      shortDescriptionOf={(view) => view.shortDescription}
      Sheet={AqiqahOrderSheet}
      problem={aqiqahProblem}
      inquiryBody={aqiqahInquiryBody}
      openCheckout={(answer, _body, showInput) =>
        navigation.navigate(
          'MetodePembayaranAqiqahScreen',
          aqiqahHandOver(answer, { dataProgram: params.dataProgram, showInput, dataPar: params.dataPar, image: params.image }),
        )
      }
    />
  );
}
