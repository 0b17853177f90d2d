import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ScreenProps } from '../../navigation/types';
import { muzakiRowsOf, zakatFormParamsOf } from '../../services/programs/zakatPage';
import { FixedPrograms } from '../../texts/fixed/programs';
import { ProgramPageFrame } from './ProgramPageFrame';

/** A zakat program in the program frame; its one action opens the zakat giving form. */
export function DetailProgramZakatScreen({ navigation, route }: ScreenProps<'DetailProgramZakatScreen'>) {
  // Taken once: the page shows the program it was opened for.
  const [params] = useState(() => route.params ?? { dataProgram: null });
  const donors = useMemo(() => muzakiRowsOf(params.dataProgram), [params]);

  // Before the first frame: the route has no table header, the page draws its own.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // No sign-in check here: the form has its own gate.
  const openForm = () => navigation.navigate('InputZakatScreen', zakatFormParamsOf(params));

  const scanHandled = useRef(false);
  useEffect(() => {
    if (params.byScan !== true || scanHandled.current) return;
    scanHandled.current = true;
    openForm();
    // Once, right after the page is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ProgramPageFrame
      navigation={navigation}
      dataProgram={params.dataProgram}
      getList={params.getList}
      tabTitles={FixedPrograms.zakatTabs}
      donors={donors}
      bottomTitle={FixedPrograms.zakatNow}
      onBottomPress={openForm}
    />
  );
}
