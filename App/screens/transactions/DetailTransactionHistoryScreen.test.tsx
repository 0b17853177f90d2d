import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { navigate } from '../../navigation/navState';
import type { NavigationHandle, ScreenProps } from '../../navigation/types';
import { hardwareBackPress } from '../../platform/backHandler';
import type { TransactionRecord } from '../../services/records/transactions';
import type { Action } from '../../store/requestSlice';
import { stubPictures } from '../../test/pictures';
import { GUEST, LOGIN, SIGNED_IN, layOutReceipt, setUpReceiptScreenTests } from '../../test/receiptScreenTests';
import { alertTexts, settle, setUpScreen } from '../../test/screenKit';
import { seededScreen } from '../../test/seededScreen';
import { t } from '../../texts/I18n';
import { CancelUmrahScreen } from '../umrah/CancelUmrahScreen';
import { DetailTransactionHistoryScreen } from './DetailTransactionHistoryScreen';
import { PAYMENT_PICTURE, SETTLED_UMRAH } from '../../services/transactions/receiptPages.fixture';

vi.mock('../../theme/Metrics', async (importOriginal) => {
  const { Metrics } = await importOriginal<typeof import('../../theme/Metrics')>();
  const phone = { ...Metrics, screenWidth: 360, screenHeight: 740 };
  return { Metrics: phone, default: phone };
});
const DETAIL_KEY = 'id-1-DetailTransactionHistoryScreen';
const ZAKAT: TransactionRecord = {
  trxType: 'Bayar Zakat',
  titleDetail: 'Zakat Maal;Baznas',
  typePaketOrDonasi: 'Jenis;Zakat Maal',
  lembagaDetail: 'Lembaga;Baznas',
  muzzakiDetail: null,
  nominalDetail: 'Nominal;Rp 250.000',
  doaDetail: 'Doa;Semoga berkah',
  metodePembayaranDetail: 'Metode;x;Kartu Kredit',
};
const TICKET: TransactionRecord = { trxType: 'Tiket', subscriberName: 'Budi', amount: '150000', status: 'SUKSES', trxTimeFormat2: '1 Mei 2025' };
const START = { rc: '00', transactionId: 'TRX-501', mpListContent: { contents: [{ contentCenterBottom: 'Umrah Reguler 9 Hari' }, {}] } };
const CANCEL_BODY = { channelID: '1', partnerID: 'AGENT_411', menuID: 'VLN009RUV', pageID: null, keySession: 'USER-KEY', transactionId: 'TRX-501' };

const fakes = setUpReceiptScreenTests();

async function open(record: unknown, seed: Action[] = SIGNED_IN) {
  const kit = setUpScreen(seededScreen(DetailTransactionHistoryScreen, seed), {
    routeName: 'DetailTransactionHistoryScreen',
    params: { rowData: record },
    key: DETAIL_KEY,
  });
  await settle();
  return kit;
}

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const text = (testID: string) => screen.getByTestId(testID).textContent;
const rowTexts = () => screen.queryAllByTestId(/^detail-row-/).map((row) => row.textContent);
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('DetailTransactionHistoryScreen layouts', () => {
  it('an umrah booking: title over its second line, the stored date, eight rows, BATALKAN beside SELESAI', async () => {
    await open(SETTLED_UMRAH);
    expect(text('detail-title')).toBe('Umrah Reguler 9 Hari\nKeberangkatan Januari');
    expect(text('detail-date')).toBe('12 Desember 2024 10:15');
    expect(rowTexts()).toEqual([
      'Tipe PaketReguler',
      'Kota AsalJakarta',
      'Keberangkatan12 Jan 2025 -\n21 Jan 2025',
      'Jumlah Jamaah2',
      'Harga Rp 50.000.000',
      'Jenis Pembayaran',
      'Harga SatuanRp 25.000.000',
      'Metode PembayaranVirtual Account',
    ]);
    expect(screen.getByText(t('text_bukti2'))).toBeTruthy();
    expect(text('receipt-cancel')).toBe('BATALKAN');
    expect(text('receipt-done')).toBe('SELESAI');
    expect(screen.getByText('Bagikan')).toBeTruthy();
    expect(screen.getByText('Simpan')).toBeTruthy();
  });

  it.each(['SELESAI', 'Sukses', 'Menunggu'])('an umrah booking with status %s offers SELESAI alone', async (status) => {
    await open({ ...SETTLED_UMRAH, status });
    expect(shown('receipt-cancel')).toBe(false);
    expect(shown('receipt-done')).toBe(true);
  });

  it('a zakat record with a null muzzakiDetail keeps six rows, the third empty', async () => {
    await open(ZAKAT);
    expect(rowTexts()).toEqual(['JenisZakat Maal', 'LembagaBaznas', '', 'NominalRp 250.000', 'DoaSemoga berkah', 'MetodeKartu Kredit']);
  });

  it('a ticket shows its amount exactly as stored under "Pembayaran Tiket"', async () => {
    await open(TICKET);
    expect(text('detail-title')).toBe('Pembayaran Tiket');
    expect(rowTexts()).toEqual(['NamaBudi', 'Jenis TransaksiTiket', 'Nominal Pembayaran150000', 'StatusSUKSES']);
  });

  it.each(['paket umroh', 'Umroh Community', 'Dravo Commerce'])('"%s" is an empty page, and the back key still leaves it', async (trxType) => {
    const kit = await open({ ...SETTLED_UMRAH, trxType });
    expect(screen.getByTestId('detail-empty').childElementCount).toBe(0);
    expect(shown('receipt-done')).toBe(false);
    act(() => void hardwareBackPress());
    expect(kit.moves).toEqual([['goBack', DETAIL_KEY]]);
  });

  it('holds the card picture and a spinner in the payment row until its picture has loaded', async () => {
    const pictures = stubPictures();
    await open(SETTLED_UMRAH);
    const row = screen.getByTestId('detail-payment-picture');
    expect(shown('detail-payment-spinner')).toBe(true);
    expect(row.innerHTML).toContain('credit-card.svg');
    // The picture names the row to assistive technology; the spinner stays out of its way.
    expect(row.querySelector('[aria-label="Jenis Pembayaran"]')?.getAttribute('role')).toBe('img');
    expect(screen.getByTestId('detail-payment-spinner').getAttribute('aria-hidden')).toBe('true');
    await act(async () => pictures.filter((picture) => picture.src === PAYMENT_PICTURE).forEach((picture) => picture.onload?.({})));
    expect(shown('detail-payment-spinner')).toBe(false);
    expect(screen.getByTestId('detail-payment-picture').innerHTML).not.toContain('credit-card.svg');
  });
});

describe('DetailTransactionHistoryScreen controls', () => {
  it('on a 740-point phone the receipt area leaves the three bars their room, and is pictured at that height', async () => {
    await open(SETTLED_UMRAH);
    expect(getComputedStyle(screen.getByTestId('receipt-area')).height).toBe('590px');
    await layOutReceipt(590);
    expect(fakes.capturer.drawings.map((drawing) => [drawing.width, drawing.height])).toEqual([[360, 590]]);
  });

  it('the back arrow goes one step back; SELESAI goes home with the sign-in answer', async () => {
    const kit = await open(TICKET);
    press('receipt-back');
    press('receipt-done');
    expect(kit.moves).toEqual([
      ['goBack', undefined],
      ['reset', 'HomeScreen', { objLoginProcess: LOGIN }],
    ]);
  });

  it('shares as "Detail Transaksi Histori"; saving asks no permission and says so at once', async () => {
    vi.useFakeTimers();
    await open(TICKET);
    press('receipt-save');
    await settle();
    expect(fakes.permissions.asked).toEqual([]);
    expect(alertTexts()).toEqual([t('alert_image')]);
    press('receipt-share');
    await settle();
    expect(fakes.permissions.asked).toEqual(['writeExternalStorage']);
    expect(screen.getByTestId('receipt-share-outside').getAttribute('role')).toBe('button');
    press('share-entry-more');
    await act(async () => void (await vi.advanceTimersByTimeAsync(300)));
    expect(fakes.sharer.shared).toMatchObject([{ title: 'Detail Transaksi Histori', message: 'Detail Transaksi Histori', subject: 'Share Link' }]);
  });
});

describe('DetailTransactionHistoryScreen cancellation', () => {
  it('"00": sends the booking, spins while it runs, then opens CancelUmrahScreen with the whole answer', async () => {
    const kit = await open(SETTLED_UMRAH);
    press('receipt-cancel');
    expect(kit.sent('cancelUmrah')).toEqual([CANCEL_BODY]);
    expect(Object.keys(kit.sent('cancelUmrah')[0])).toEqual(Object.keys(CANCEL_BODY));
    expect(screen.getByTestId('loading-overlay').textContent).toBe('Loading...');
    kit.answer('cancelUmrah', START);
    expect(shown('loading-overlay')).toBe(false);
    expect(kit.moves).toEqual([['navigate', 'CancelUmrahScreen', { dataPar: { parameter: START } }]]);
    expect(alertTexts()).toEqual([]);
  });

  it('a refusal shows its rm and stays, the button still there', async () => {
    const kit = await open(SETTLED_UMRAH);
    press('receipt-cancel');
    kit.answer('cancelUmrah', { rc: '05', rm: 'Pesanan tidak dapat dibatalkan' });
    expect(alertTexts()).toEqual(['Pesanan tidak dapat dibatalkan']);
    expect(kit.moves).toEqual([]);
    press('receipt-cancel');
    expect(kit.sent('cancelUmrah')).toHaveLength(2);
  });

  it('no answer: alert_server and one step back at once', async () => {
    const kit = await open(SETTLED_UMRAH);
    press('receipt-cancel');
    kit.fail('cancelUmrah');
    expect(alertTexts()).toEqual([t('alert_server')]);
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  it('without a signed-in user: alert_login and nothing sent', async () => {
    const kit = await open(SETTLED_UMRAH, GUEST);
    press('receipt-cancel');
    expect(alertTexts()).toEqual([t('alert_login')]);
    expect(kit.sent('cancelUmrah')).toEqual([]);
  });

  it('an answer to a request the page did not send is not taken', async () => {
    const kit = await open(SETTLED_UMRAH);
    kit.answer('cancelUmrah', START);
    expect(kit.moves).toEqual([]);
  });

  it('under the opened CancelUmrahScreen the back key closes both screens', async () => {
    // The page and the cancellation screen it pushed, drawn together as the stack would.
    function Stack(props: ScreenProps<'DetailTransactionHistoryScreen'>) {
      const [pushed, setPushed] = useState<Record<string, unknown> | null>(null);
      const navigation = {
        ...props.navigation,
        navigate: ((name: string, params: Record<string, unknown>) => {
          props.navigation.navigate(name as 'CancelUmrahScreen', params as never);
          setPushed(params);
        }) as NavigationHandle['navigate'],
      };
      const cancelKey = 'id-2-CancelUmrahScreen';
      return (
        <>
          <DetailTransactionHistoryScreen {...props} navigation={navigation} />
          {pushed ? (
            <CancelUmrahScreen
              navigation={{ ...navigation, state: { key: cancelKey, routeName: 'CancelUmrahScreen', params: pushed } } as never}
              route={{ key: cancelKey, routeName: 'CancelUmrahScreen', params: pushed as never }}
            />
          ) : null}
        </>
      );
    }
    const kit = setUpScreen(seededScreen(Stack, SIGNED_IN), {
      routeName: 'DetailTransactionHistoryScreen',
      params: { rowData: SETTLED_UMRAH },
      key: DETAIL_KEY,
    });
    await settle();
    kit.dispatch(navigate('DetailTransactionHistoryScreen'));
    press('receipt-cancel');
    kit.answer('cancelUmrah', START);
    kit.dispatch(navigate('CancelUmrahScreen'));
    expect(shown('cancel-umrah-screen')).toBe(true);
    act(() => void hardwareBackPress());
    expect(kit.moves.at(-1)).toEqual(['goBack', DETAIL_KEY]);
  });
});
