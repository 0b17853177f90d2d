import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { RouteName } from '../../navigation/types';
import { getAlerts } from '../../platform/alerts';
import { hardwareBackPress } from '../../platform/backHandler';
import { createMemoryPermissions, setPermissionsForTests, type PermissionAnswer } from '../../platform/permissions';
import type { Action } from '../../store/requestSlice';
import { CAPTURE, GUEST, LOGIN, SAVED_FILE, SIGNED_IN, layOutReceipt, setUpReceiptScreenTests } from '../../test/receiptScreenTests';
import { settle, setUpScreen } from '../../test/screenKit';
import { seededScreen } from '../../test/seededScreen';
import { setLanguage, t } from '../../texts/I18n';
import {
  BuktiPembayaranPendingPayScreen,
  BuktiPembayaranUmrah2Screen,
  BuktiPembayaranUmrahScreen,
  HistoryPembayaranUmrahScreen,
} from './UmrahReceiptScreens';

vi.mock('../../theme/Metrics', async (importOriginal) => {
  const { Metrics } = await importOriginal<typeof import('../../theme/Metrics')>();
  const phone = { ...Metrics, screenWidth: 360, screenHeight: 740 };
  return { Metrics: phone, default: phone };
});

const RED = 'rgb(255, 0, 0)';
const BLACK = 'rgb(0, 0, 0)';
const GREEN = 'rgb(0, 128, 0)';

const line = (contentLeftMiddle: string, contentRightMiddle: string, extra: Record<string, unknown> = {}) => ({
  contentLeftMiddle,
  contentRightMiddle,
  ...extra,
});
const answerOf = (contentTop: Record<string, unknown>, detailsTop: unknown[]) => ({ rc: '00', mpListAndContent: { contentTop, detailsTop } });

const PAID = answerOf(
  { contentCenterTop: 'Pembayaran Berhasil', contentCenterMiddle: 'Umrah Reguler 9 Hari', contentCenterBottom: 'Senin, 5 Agustus 2019 14:30' },
  [
    line('Nama Paket', 'Umrah Reguler 9 Hari'),
    line('Waktu', 'Senin, 5 Agustus 2019'),
    line('STATUS', 'Lunas'),
    line('Jumlah Jamaah', '2'),
    line('Jenis Pembayaran', 'Cicilan'),
    line('Kode Promo', ''),
    line('Pembayaran', 'Rp 5.000.000'),
    line('Sisa Pembayaran', 'Rp 25.000.000'),
    line('Total', 'Rp 30.000.000'),
    line('Keterangan', 'PEMBAYARAN GAGAL'),
  ],
);

const REPAID = answerOf({ contentCenterTop: 'Pembayaran Gagal', contentCenterMiddle: '', contentCenterBottom: 'Selasa, 6 Agustus 2019 09:05' }, [
  line('Nomor Tagihan', 'BILL-7', { contentCenterTop: null, contentCenterBottom: null }),
  line('Sisa Pembayaran', 'Rp 20.000.000', { contentCenterTop: 'Cicilan Berikutnya', contentCenterBottom: 'Rp 5.000.000' }),
  line('Status', 'Gagal'),
]);

const OLDER = answerOf({ contentCenterTop: 'Pembayaran Umrah', contentCenterMiddle: 'Paket Reguler', contentCenterBottom: 'tidak digambar' }, [
  line('Pembayaran yang Telah Dilunasi', 'Rp 5.000.000'),
  line('Sisa Pembayaran ', 'Rp 25.000.000'),
  line('Sisa Pembayaran', 'Rp 25.000.000'),
  line('Metode Pembayaran', 'Kartu Kredit'),
  line('Jumlah Jamaah', '2'),
  line('Catatan', ''),
  line('Keterangan', 'GAGAL'),
]);

type Member = [RouteName, ComponentType<any>, Record<string, unknown>];
const MODEL: Member = [
  'BuktiPembayaranUmrah2Screen',
  BuktiPembayaranUmrah2Screen,
  {
    dataPar: { parameter: PAID, namePayment: 'Kartu Kredit', imageIcon: 'https://pictures.test/visa.png', mInput: {} },
    dataUmrah: {},
    dataDetailUmrah: {},
  },
];
const PENDING: Member = ['BuktiPembayaranPendingPayScreen', BuktiPembayaranPendingPayScreen, { dataPar: { parameter: REPAID } }];
const OLDER_MEMBER: Member = ['BuktiPembayaranUmrahScreen', BuktiPembayaranUmrahScreen, { dataPar: { parameter: OLDER } }];
const HISTORY: Member = [
  'HistoryPembayaranUmrahScreen',
  HistoryPembayaranUmrahScreen,
  { rowData: { titleDetail: 'Pembayaran Umrah;Paket Reguler 9 Hari', label: 'Total Pembayaran', value: 'Rp 30.000.000' } },
];

const fakes = setUpReceiptScreenTests();

async function open([routeName, Screen, params]: Member, seed: Action[] = SIGNED_IN) {
  const kit = setUpScreen(seededScreen(Screen, seed), { routeName, params });
  await settle();
  return kit;
}

const press = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  await settle();
};

const rows = () => screen.queryAllByTestId(/^umrah-receipt-row-/);
/** The rows' texts, the colon's no-break blank read as a blank. */
const rowTexts = () => rows().map((row) => row.textContent?.replace(/\u00a0/g, ' '));
const titleLines = () => within(screen.getByTestId('umrah-receipt-title')).getAllByText(/./);
const colourOf = (element: Element) => getComputedStyle(element).color;
/** The colour of the text `text` inside a row. */
const colourIn = (row: HTMLElement, text: string) => colourOf(within(row).getByText(text));

describe('BuktiPembayaranUmrah2Screen', () => {
  it('draws its own bar, the bold titles in red for a GAGAL value, the red date, and only the rows that carry a value', async () => {
    const kit = await open(MODEL);
    expect(screen.getByText(t('text_bukti2'))).toBeTruthy();
    expect(screen.queryByTestId('receipt-back')).toBeNull();
    expect(kit.navigation.setOptions).not.toHaveBeenCalled();
    expect(titleLines().map((title) => [title.textContent, colourOf(title), title.style.fontWeight])).toEqual([
      ['Pembayaran Berhasil', RED, 'bold'],
      ['Umrah Reguler 9 Hari', RED, 'bold'],
    ]);
    const date = screen.getByTestId('umrah-receipt-date');
    expect([date.textContent, colourOf(date)]).toEqual(['Senin, 5 Agustus 2019 14:30', RED]);
    expect(rowTexts()).toEqual([
      'Nama Paket: Umrah Reguler 9 Hari',
      'Pembayaran: Rp 5.000.000',
      'Sisa Pembayaran: Rp 25.000.000',
      'Total: Rp 30.000.000',
      'Keterangan: PEMBAYARAN GAGAL',
    ]);
    const [name, paid, owed, total] = rows();
    // The colon keeps to its value: it never stands alone at the end of a line.
    expect(within(name).getByText(/Umrah Reguler 9 Hari$/).textContent).toBe(':\u00a0Umrah Reguler 9 Hari');
    expect([colourIn(paid, 'Pembayaran'), colourIn(paid, ': Rp 5.000.000')]).toEqual([BLACK, GREEN]);
    expect([colourIn(owed, 'Sisa Pembayaran'), colourIn(owed, ': Rp 25.000.000')]).toEqual([BLACK, RED]);
    expect([colourIn(name, ': Umrah Reguler 9 Hari'), colourIn(total, ': Rp 30.000.000')]).toEqual([BLACK, BLACK]);
    expect(screen.getByTestId('receipt-share-button').textContent).toBe('BAGIKAN');
    expect(screen.getByTestId('receipt-done').textContent).toBe('SELESAI');
    expect(screen.queryByTestId('receipt-save')).toBeNull();
  });

  it('keeps the titles black without a GAGAL value in capitals, and scrolls a receipt area of W × 0.745 H', async () => {
    const calm = answerOf({ contentCenterTop: 'Pembayaran Berhasil' }, [line('Keterangan', 'Gagal')]);
    await open(['BuktiPembayaranUmrah2Screen', BuktiPembayaranUmrah2Screen, { dataPar: { parameter: calm } }]);
    expect(titleLines().map(colourOf)).toEqual([BLACK]);
    const area = screen.getByTestId('receipt-area').parentElement?.parentElement as HTMLElement;
    expect([getComputedStyle(area).width, getComputedStyle(area).height]).toEqual(['360px', '551.3px']);
  });
});

describe('BuktiPembayaranPendingPayScreen', () => {
  it('draws the regular titles red for "Pembayaran Gagal" and the second lines in the value colour', async () => {
    await open(PENDING);
    expect(titleLines().map((title) => [title.textContent, colourOf(title), title.style.fontWeight])).toEqual([['Pembayaran Gagal', RED, 'normal']]);
    expect(screen.getByTestId('umrah-receipt-date').textContent).toBe('Selasa, 6 Agustus 2019 09:05');
    expect(rowTexts()).toEqual(['Nomor Tagihan: BILL-7', 'Sisa Pembayaran: Rp 20.000.000Cicilan Berikutnya: Rp 5.000.000']);
    const owed = rows()[1];
    expect([colourIn(owed, 'Cicilan Berikutnya'), colourIn(owed, ': Rp 5.000.000')]).toEqual([BLACK, RED]);
  });
});

describe('BuktiPembayaranUmrahScreen', () => {
  it('draws every row by its exact label but "Metode Pembayaran", in its colours; regular black titles; no date; icons only', async () => {
    await open(OLDER_MEMBER);
    expect(screen.getByTestId('receipt-back')).toBeTruthy();
    expect(titleLines().map((title) => [title.textContent, colourOf(title), title.style.fontSize])).toEqual([
      ['Pembayaran Umrah', BLACK, '13px'],
      ['Paket Reguler', BLACK, '13px'],
    ]);
    expect(screen.queryByTestId('umrah-receipt-date')).toBeNull();
    expect(rowTexts()).toEqual([
      'Pembayaran yang Telah Dilunasi: Rp 5.000.000',
      'Sisa Pembayaran : Rp 25.000.000',
      'Sisa Pembayaran: Rp 25.000.000',
      'Jumlah Jamaah: 2',
      'Catatan: ',
      'Keterangan: GAGAL',
    ]);
    const [settled, owedWithBlank, owed] = rows();
    expect([colourIn(settled, 'Rp 5.000.000'), colourIn(owedWithBlank, 'Rp 25.000.000'), colourIn(owed, 'Rp 25.000.000')]).toEqual([
      'rgb(69, 154, 76)',
      'rgb(216, 50, 45)',
      BLACK,
    ]);
    expect(settled.style.height).toBe('35px');
    expect([screen.getByTestId('receipt-share'), screen.getByTestId('receipt-save')]).toHaveLength(2);
    expect(screen.queryByTestId('receipt-done')).toBeNull();
  });

  it('its back arrow goes home like the hardware back key', async () => {
    const kit = await open(OLDER_MEMBER);
    fireEvent.click(screen.getByTestId('receipt-back'));
    expect(kit.moves).toEqual([['reset', 'HomeScreen', { objLoginProcess: LOGIN }]]);
  });
});

describe('HistoryPembayaranUmrahScreen', () => {
  it('is titled in the stack header, splits titleDetail into two lines and draws its one row; the back key goes one step back', async () => {
    const kit = await open(HISTORY);
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ title: 'Bukti Pembayaran' });
    expect(screen.queryByText(t('text_bukti2'))).toBeNull();
    expect(titleLines().map((title) => title.textContent)).toEqual(['Pembayaran Umrah', 'Paket Reguler 9 Hari']);
    expect(rowTexts()).toEqual(['Total Pembayaran: Rp 30.000.000']);
    expect(colourIn(rows()[0], 'Rp 30.000.000')).toBe(BLACK);
    let handled = false;
    act(() => void (handled = hardwareBackPress()));
    expect(handled).toBe(true);
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });
});

describe('the picture, the share and the save', () => {
  it('captures the receipt area as drawn and shares it as "Bukti Pembayaran Umrah"', async () => {
    vi.useFakeTimers();
    await open(MODEL);
    await layOutReceipt();
    const [drawing] = fakes.capturer.drawings;
    expect([drawing.width, drawing.height]).toEqual([360, 551.3]);
    expect(drawing.items).toContainEqual(expect.objectContaining({ kind: 'text', text: 'Pembayaran Berhasil', colour: '#ff0000', bold: true }));
    await press('receipt-share-button');
    await press('share-entry-more');
    await act(async () => void (await vi.advanceTimersByTimeAsync(300)));
    const text = 'Bukti Pembayaran Umrah';
    expect(fakes.sharer.shared).toEqual([{ title: text, message: text, url: `data:image/png;base64,${CAPTURE}`, subject: 'Share Link' }]);
  });

  it.each<[RouteName, Member, string, string, string]>([
    [OLDER_MEMBER[0], OLDER_MEMBER, 'Pembayaran yang Telah Dilunasi', 'Rp 5.000.000', '#459A4C'],
    [HISTORY[0], HISTORY, 'Total Pembayaran', 'Rp 30.000.000', '#000000'],
  ])(
    '%s: pictured at the height its area was laid out at, each row one "label: value" line, the colon black',
    async (_route, member, label, value, colour) => {
      await open(member);
      await layOutReceipt(612);
      const [drawing] = fakes.capturer.drawings;
      expect(drawing.height).toBe(612);
      expect(drawing.items).toContainEqual(
        expect.objectContaining({
          kind: 'text',
          text: label,
          colour: '#000000',
          then: [
            { text: ': ', colour: '#000000' },
            { text: value, colour },
          ],
        }),
      );
    },
  );

  it('in English the icon bar names its controls in English', async () => {
    setLanguage('en');
    await open(OLDER_MEMBER);
    expect(['receipt-share', 'receipt-save'].map((id) => screen.getByTestId(id).getAttribute('aria-label'))).toEqual(['Share', 'Save']);
  });

  it('with the storage permission refused, the share button opens nothing', async () => {
    setPermissionsForTests(createMemoryPermissions({ writeExternalStorage: 'denied' }));
    await open(PENDING);
    await press('receipt-share-button');
    expect(screen.queryByTestId('receipt-share-sheet')).toBeNull();
  });

  it.each<[RouteName, PermissionAnswer, string[], Member]>([
    [OLDER_MEMBER[0], 'granted', [SAVED_FILE], OLDER_MEMBER],
    [OLDER_MEMBER[0], 'denied', [], OLDER_MEMBER],
    [HISTORY[0], 'granted', [SAVED_FILE], HISTORY],
    [HISTORY[0], 'never_ask_again', [], HISTORY],
  ])('%s: the save control with the permission %s saves %j', async (_route, answer, saved, member) => {
    const permissions = createMemoryPermissions({ writeExternalStorage: answer });
    setPermissionsForTests(permissions);
    await open(member);
    await layOutReceipt();
    await press('receipt-save');
    expect([permissions.asked, fakes.gallery.saved, getAlerts().map((alert) => alert.text)]).toEqual([
      ['writeExternalStorage'],
      saved,
      saved.length ? [t('alert_image')] : [],
    ]);
  });
});

describe('leaving for home', () => {
  it.each([
    ['signed in', SIGNED_IN, LOGIN],
    ['a guest', GUEST, null],
  ])('SELESAI resets the stack to HomeScreen alone with the sign-in answer (%s)', async (_who, seed, objLoginProcess) => {
    const kit = await open(MODEL, seed);
    fireEvent.click(screen.getByTestId('receipt-done'));
    expect(kit.moves).toEqual([['reset', 'HomeScreen', { objLoginProcess }]]);
  });

  it.each([MODEL, PENDING, OLDER_MEMBER])('%s: the hardware back key resets to HomeScreen and is handled', async (...member) => {
    const kit = await open(member);
    let handled = false;
    act(() => void (handled = hardwareBackPress()));
    expect(handled).toBe(true);
    expect(kit.moves).toEqual([['reset', 'HomeScreen', { objLoginProcess: LOGIN }]]);
  });

  it('a receipt without mpListAndContent draws empty titles and no rows, and still leaves', async () => {
    const kit = await open(['BuktiPembayaranPendingPayScreen', BuktiPembayaranPendingPayScreen, { dataPar: { parameter: { rc: '00' } } }]);
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('umrah-receipt-date').textContent).toBe('');
    fireEvent.click(screen.getByTestId('receipt-done'));
    expect(kit.moves).toEqual([['reset', 'HomeScreen', { objLoginProcess: LOGIN }]]);
  });
});
