// The zakat program page: its donors and the giving form it opens.
import type { ZakatFormParams, ZakatProgramParams } from '../../navigation/params';
import { asRecord, asShownText, recordsOf } from '../records';
import type { DonorRow } from './programPage';

/** The zakat page's donors: `muzaki`, every field shown unchanged. */
export function muzakiRowsOf(dataProgram: unknown): DonorRow[] {
  return recordsOf(asRecord(dataProgram)?.muzaki).map((entry) => ({
    picture: asShownText(entry.iconMuzaki),
    name: asShownText(entry.muzakiName),
    date: asShownText(entry.trxDate),
    amount: asShownText(entry.amount),
  }));
}

/** "Zakat Sekarang" and the scan road: the program, the catalogue answer and the home key as received. */
export function zakatFormParamsOf(params: Pick<ZakatProgramParams, 'dataProgram' | 'responseZakat' | 'homekey'>): ZakatFormParams {
  return { detailProgram: params.dataProgram, responseZakat: params.responseZakat, homekey: params.homekey };
}
