import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { RouteName } from '../../navigation/types';
import { hardwareBackPress } from '../../platform/backHandler';
import type { DrawnItem } from '../../platform/drawingCapture';
import { createMemoryPermissions, setPermissionsForTests } from '../../platform/permissions';
import { getToast } from '../../platform/toast';
import type { Action } from '../../store/requestSlice';
import { CAPTURE, GUEST, LOGIN, SIGNED_IN, layOutReceipt, setUpReceiptScreenTests } from '../../test/receiptScreenTests';
import { alertTexts, settle, setUpScreen } from '../../test/screenKit';
import { seededScreen } from '../../test/seededScreen';
import { t } from '../../texts/I18n';
import { DetailBuktiPembayaranWakafScreen, DetailBuktiPembayaranZakatScreen } from './GiftReceiptScreens';
import { GIFT_BOTTOM, GIFT_TOP, receiptDataPar } from '../../services/transactions/receiptPages.fixture';

const ROWS = [
  { contentLeftMiddle: 'Status', contentRightMiddle: 'GAGAL' },
  { contentLeftMiddle: 'Nominal Wakaf', contentRightMiddle: 'Rp 100.000' },
  { contentLeftMiddle: 'Sisa Pembayaran', contentRightMiddle: '' },
  { contentLeftMiddle: 'Jumlah Jamaah', contentRightMiddle: '2' },
];
const BLOCK = { contentTop: GIFT_TOP, detailsTop: ROWS, contentBottom: GIFT_BOTTOM };
const dataPar = receiptDataPar;

type Kind = 'wakaf' | 'zakat';
const SCREENS: Record<Kind, [ComponentType<any>, RouteName]> = {
  wakaf: [DetailBuktiPembayaranWakafScreen, 'DetailBuktiPembayaranWakafScreen'],
  zakat: [DetailBuktiPembayaranZakatScreen, 'DetailBuktiPembayaranZakatScreen'],
};

const fakes = setUpReceiptScreenTests({ fakeTimers: true });

async function open(kind: Kind, params: unknown = { dataPar: dataPar(BLOCK) }, seed: Action[] = SIGNED_IN) {
  const [Screen, routeName] = SCREENS[kind];
  const kit = setUpScreen(seededScreen(Screen, seed), { routeName, params: params as never });
  await settle();
  return kit;
}

const press = async (testID: string) => {
  await act(async () => void fireEvent.click(screen.getByTestId(testID)));
  await settle();
};
const text = (testID: string) => screen.getByTestId(testID).textContent;
const rowTexts = () => screen.queryAllByTestId(/^gift-receipt-row-/).map((row) => row.textContent);
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the wakaf and zakat receipts draw the block as it came', () => {
  it.each<Kind>(['wakaf', 'zakat'])('%s: title lines, date and every row in order, none hidden or changed', async (kind) => {
    await open(kind);
    expect(text('gift-receipt-title')).toBe('Wakaf Masjid Al-Ikhlas \n Yayasan Amal');
    expect(text('gift-receipt-date')).toBe(GIFT_TOP.contentCenterBottom);
    expect(rowTexts()).toEqual(['StatusGAGAL', 'Nominal WakafRp 100.000', 'Sisa Pembayaran', 'Jumlah Jamaah2']);
    expect(screen.getByText(t('text_bukti2'))).toBeTruthy();
    expect([text('receipt-share'), text('receipt-save'), text('receipt-done')]).toEqual(['Bagikan', 'Simpan', 'SELESAI']);
  });

  it.each<[Kind, string | null]>([
    ['wakaf', 'Terima kasih\nSemoga berkah'],
    ['zakat', null],
  ])('%s note: %j', async (kind, note) => {
    await open(kind);
    expect(shown('gift-receipt-note') ? text('gift-receipt-note') : null).toBe(note);
  });

  it.each([null, ''])('a second title line %j leaves an empty second line', async (middle) => {
    await open('wakaf', { dataPar: dataPar({ ...BLOCK, contentTop: { ...GIFT_TOP, contentCenterMiddle: middle } }) });
    expect(text('gift-receipt-title')).toBe('Wakaf Masjid Al-Ikhlas \n ');
  });

  it('an empty detailsTop draws no row, the note still under the rows area', async () => {
    await open('wakaf', { dataPar: dataPar({ ...BLOCK, detailsTop: [] }) });
    expect(rowTexts()).toEqual([]);
    expect(text('gift-receipt-note')).toBe('Terima kasih\nSemoga berkah');
  });

  it.each<[string, unknown]>([
    ['no contentTop or contentBottom', { dataPar: dataPar({ detailsTop: ROWS.slice(1, 2) }) }],
    ['no dataPar', {}],
  ])('%s: empty texts, no crash', async (_, params) => {
    await open('wakaf', params);
    expect([text('gift-receipt-title'), text('gift-receipt-date'), text('gift-receipt-note')]).toEqual([' \n ', '', '']);
  });
});

describe('leaving the receipts', () => {
  it.each<[Kind, 'SELESAI' | 'back', Action[], unknown]>([
    ['wakaf', 'SELESAI', SIGNED_IN, LOGIN],
    ['wakaf', 'back', SIGNED_IN, LOGIN],
    ['zakat', 'SELESAI', GUEST, null],
    ['zakat', 'back', GUEST, null],
  ])('%s: %s resets to HomeScreen alone with objLoginProcess %j', async (kind, how, seed, objLoginProcess) => {
    const kit = await open(kind, undefined, seed);
    let handled = false;
    if (how === 'SELESAI') await press('receipt-done');
    else act(() => void (handled = hardwareBackPress()));
    expect(kit.moves).toEqual([['reset', 'HomeScreen', { objLoginProcess: objLoginProcess ?? null }]]);
    expect(handled).toBe(how === 'back');
  });
});

describe('saving and sharing the receipt', () => {
  it.each<[Kind, string]>([
    ['wakaf', 'Bukti Pembayaran Wakaf'],
    ['zakat', 'Bukti Pembayaran Zakat'],
  ])('%s shares the picture of the block as first drawn, titled %j', async (kind, title) => {
    await open(kind);
    await layOutReceipt();
    const drawn = fakes.capturer.drawings.flatMap((drawing) =>
      drawing.items.filter((item): item is Extract<DrawnItem, { kind: 'text' }> => item.kind === 'text').map((item) => item.text),
    );
    expect(drawn).toEqual(expect.arrayContaining(['Status', 'GAGAL', 'Nominal Wakaf', 'Rp 100.000', GIFT_TOP.contentCenterBottom]));
    await press('receipt-share');
    await press('share-entry-whatsapp');
    expect(shown('receipt-share-sheet')).toBe(false);
    await act(async () => void (await vi.advanceTimersByTimeAsync(300)));
    expect(fakes.sharer.shared).toEqual([{ title, message: title, url: `data:image/png;base64,${CAPTURE}`, subject: 'Share Link' }]);
    expect(fakes.capturer.drawings).toHaveLength(1);
  });

  it('a refused storage permission opens nothing and says nothing; the next press asks again', async () => {
    const permissions = createMemoryPermissions({ writeExternalStorage: 'denied' });
    setPermissionsForTests(permissions);
    await open('wakaf');
    await press('receipt-share');
    await press('receipt-share');
    expect([shown('receipt-share-sheet'), alertTexts(), permissions.asked]).toEqual([false, [], ['writeExternalStorage', 'writeExternalStorage']]);
  });

  it('Copy Link copies the data address and shows "Link copy"', async () => {
    await open('zakat');
    await layOutReceipt();
    await press('receipt-share');
    await press('share-entry-copy');
    await act(async () => void (await vi.advanceTimersByTimeAsync(300)));
    expect([fakes.clipboard.getString(), getToast()?.message]).toEqual([`data:image/png;base64,${CAPTURE}`, 'Link copy']);
  });

  it('Save puts the picture in the gallery and says so at once, asking no permission', async () => {
    await open('wakaf');
    await layOutReceipt();
    await press('receipt-save');
    expect(fakes.gallery.saved).toHaveLength(1);
    expect(fakes.gallery.saved[0]).toMatch(/^(blob:|data:image\/jpeg;base64,)/);
    expect([alertTexts(), fakes.permissions.asked]).toEqual([[t('alert_image')], []]);
  });
});
