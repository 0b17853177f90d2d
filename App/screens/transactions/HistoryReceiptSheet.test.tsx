import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubPictures } from '../../test/pictures';
import { createMemoryDrawingCapturer, setDrawingCapturerForTests, type Drawing } from '../../platform/drawingCapture';
import { createMemoryPermissions, setPermissionsForTests, type MemoryPermissions } from '../../platform/permissions';
import { createMemorySharer, setSharerForTests, type MemorySharer } from '../../platform/share';
import type { TransactionRecord } from '../../services/records/transactions';
import { alertTexts, resetKit } from '../../test/screenKit';
import { t } from '../../texts/I18n';
import { scrollNode, stubElementScroll } from '../../test/scrolling';
import { HistoryReceiptSheet } from './HistoryReceiptSheet';

// The test window has no size: the sheet gets a phone's screen, each test its height.
const phone = vi.hoisted(() => ({ screenHeight: 1000 }));
vi.mock('../../theme/Metrics', async (importOriginal) => {
  const { Metrics } = await importOriginal<typeof import('../../theme/Metrics')>();
  const metrics = new Proxy(Metrics, { get: (target, key) => (key === 'screenHeight' ? phone.screenHeight : Reflect.get(target, key)) });
  return { Metrics: metrics, default: metrics };
});

const DONASI: TransactionRecord = { trxType: 'Donasi', trxName: 'Sedekah', amount: 'Rp 50.000', status: 'SUKSES', subscriberName: 'Aisyah' };
const mall = (status: string, mContent: TransactionRecord['mContent'] = {}): TransactionRecord => ({
  trxType: 'Dravo Commerce',
  trxName: 'Kurma~Madu',
  amount: 'Rp 150.000',
  status,
  mContent: { nameProduct: 'Kurma~Madu', productId: 'P1~P2', orderId: 'O1~O2', ...mContent },
});
const DELIVERED = mall('SUKSES', { statusKirim: 'completed', giveReview: true });

let sharer: MemorySharer;
let permissions: MemoryPermissions;
let captures: string[];
let drawings: Drawing[];

beforeEach(() => {
  vi.useFakeTimers();
  stubElementScroll();
  phone.screenHeight = 1000;
  sharer = createMemorySharer();
  setSharerForTests(sharer);
  permissions = createMemoryPermissions({ writeExternalStorage: 'denied' });
  setPermissionsForTests(permissions);
  captures = [];
  const capturer = createMemoryDrawingCapturer(() => captures.shift() ?? null);
  drawings = capturer.drawings;
  setDrawingCapturerForTests(capturer);
  resetKit();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  delete (HTMLElement.prototype as Partial<HTMLElement>).scroll;
});

const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const sheet = () => screen.getByTestId('history-receipt');
const shareArea = () => screen.getByText('Bagikan kebaikanmu:').parentElement?.parentElement as HTMLElement;

async function open(record: TransactionRecord, height: number) {
  const onHidden = vi.fn();
  const onSendReviews = vi.fn();
  render(<HistoryReceiptSheet record={record} height={height} onHidden={onHidden} onSendReviews={onSendReviews} />);
  await wait(0);
  return { onHidden, onSendReviews };
}

function drag(to: number) {
  fireEvent.touchStart(sheet());
  fireEvent.touchMove(sheet());
  scrollNode(sheet(), to);
  fireEvent.touchEnd(sheet());
}

async function statusView(record: TransactionRecord = DELIVERED) {
  const handlers = await open(record, 821);
  await wait(50);
  fireEvent.click(screen.getByTestId('receipt-status-kirim'));
  await wait(50);
  return handlers;
}

describe('HistoryReceiptSheet', () => {
  it('slides up to its height 50 ms after it is mounted', async () => {
    await open(DONASI, 599);
    expect(screen.getByText('Nominal Donasi')).toBeTruthy();
    expect((sheet().previousElementSibling as HTMLElement).style.height).toBe('1100px');
    expect([sheet().style.height, (sheet().firstElementChild as HTMLElement).style.height]).toEqual(['599px', '1198px']);
    await wait(49);
    expect(sheet().scrollTop).toBe(0);
    await wait(1);
    expect(sheet().scrollTop).toBe(599);
  });

  it('a sheet not below the screen height slides to 0.6 of it', async () => {
    phone.screenHeight = 740;
    await open(mall('SUKSES'), 821);
    await wait(50);
    expect(sheet().scrollTop).toBe(444);
  });

  it.each([
    ['299: slides out and is hidden 400 ms later', 299, 0, true],
    ['300: snaps back open', 300, 599, false],
  ])('open at 599, a drag let go at %s', async (_case, to, rests, hides) => {
    const { onHidden } = await open(DONASI, 599);
    await wait(50);
    drag(to);
    expect(sheet().scrollTop).toBe(rests);
    await wait(399);
    expect(onHidden).not.toHaveBeenCalled();
    await wait(1);
    expect(onHidden).toHaveBeenCalledTimes(hides ? 1 : 0);
  });

  it.each([
    ['a mall order: 193 high with "Status Kirim"', mall('SUKSES'), '193px', true],
    ['a failed mall order: 193 high without it', mall('gagal'), '193px', false],
    ['any other receipt: 133 high without it', DONASI, '133px', false],
  ])('share area of %s', async (_case, record, height, button) => {
    await open(record, 599);
    expect(shareArea().style.height).toBe(height);
    expect(screen.queryByTestId('receipt-status-kirim') !== null).toBe(button);
  });

  it.each([
    ['two products to review, a tall screen: 919, slid there', DELIVERED, 1000, '919px', 919],
    ['two products to review, a phone: 919, slid to 0.6 H', DELIVERED, 740, '919px', 444],
    ['an order being packed: 491 and "Kembali"', mall('SUKSES', { statusKirim: 'packing' }), 740, '491px', 491],
  ])('"Status Kirim" of %s', async (_case, record, screenHeight, height, offset) => {
    phone.screenHeight = screenHeight;
    const slides: number[] = [];
    stubElementScroll((top) => slides.push(top));
    await open(record, 821);
    await wait(50);
    const opening = [...slides];
    fireEvent.click(screen.getByTestId('receipt-status-kirim'));
    expect(sheet().style.height).toBe(height);
    expect(screen.getByTestId('mall-status-view')).toBeTruthy();
    expect(screen.queryByText('Total Bayar')).toBeNull();
    expect(screen.queryByText('Bagikan kebaikanmu:')).toBeNull();
    await wait(49);
    expect(slides).toEqual(opening);
    await wait(1);
    expect(slides).toEqual([...opening, offset]);
    expect(sheet().scrollTop).toBe(offset);
  });

  it.each<[string, TransactionRecord, number, string]>([
    ['a mall order without a coupon', mall('SUKSES'), 821, '250px'],
    ['a community booking', { trxType: 'Umroh Community', status: 'SUKSES', umrohCommunity: { noPendaftaran: 'REG-1' } }, 761, '196px'],
  ])('%s: the receipt fills its window under a header of its kind', async (_case, record, height, header) => {
    await open(record, height);
    const receipt = sheet().firstElementChild?.firstElementChild as HTMLElement;
    expect(receipt.style.minHeight).toBe(`${height}px`);
    expect((receipt.firstElementChild as HTMLElement).style.height).toBe(header);
  });

  it('"Kembali" of the status view hides the sheet at once', async () => {
    const { onHidden } = await statusView(mall('SUKSES', { statusKirim: 'packing' }));
    fireEvent.click(screen.getByTestId('mall-status-back'));
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  it.each<[string, TransactionRecord, Array<[number, number, string]>, string | null]>([
    ['a product without a rating', DELIVERED, [[0, 4, 'Manis']], 'Masukkan rate dan ulasan'],
    [
      'a product without a text',
      DELIVERED,
      [
        [0, 4, 'Manis'],
        [1, 2, ''],
      ],
      'Masukkan rate dan ulasan',
    ],
    [
      'an order whose ids lack a product',
      mall('SUKSES', { statusKirim: 'completed', productId: 'P1' }),
      [
        [0, 4, 'Manis'],
        [1, 2, 'Enak'],
      ],
      t('alert_server'),
    ],
    [
      'every product rated and written',
      DELIVERED,
      [
        [0, 4, 'Manis'],
        [1, 2, 'Enak'],
      ],
      null,
    ],
  ])('"Kirim Rating & Ulasan" with %s', async (_case, record, reviews, alert) => {
    const { onSendReviews } = await statusView(record);
    for (const [product, star, note] of reviews) {
      fireEvent.click(screen.getByTestId(`review-star-${product}-${star}`));
      fireEvent.change(screen.getByTestId(`review-note-${product}`), { target: { value: note } });
    }
    fireEvent.click(screen.getByTestId('review-send'));
    expect(alertTexts()).toEqual(alert === null ? [] : [alert]);
    expect(onSendReviews.mock.calls).toEqual(
      alert === null
        ? [
            [
              [
                { productId: 'P1', orderId: 'O1', rate: '5', note: 'Manis' },
                { productId: 'P2', orderId: 'O2', rate: '3', note: 'Enak' },
              ],
            ],
          ]
        : [],
    );
  });

  it('a share goes 300 ms after the tap with the newest picture; the status view is captured as it shows', async () => {
    const pictures = stubPictures();
    captures = ['Rmlyc3Q=', 'U2Vjb25k', 'VGhpcmQ='];
    await open({ ...DELIVERED, icontrxType: 'https://gw.evulaan.id/mall.png' }, 821);
    expect(drawings.map((drawing) => drawing.height)).toEqual([250 + 54 * 5]);
    // The header picture and the status icon load: a picture each time.
    await act(async () => pictures.forEach((picture) => picture.onload?.({})));
    expect(drawings).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'Bagikan lewat Twitter' }));
    expect(permissions.asked).toEqual(['writeExternalStorage']);
    await wait(299);
    expect(sharer.shared).toEqual([]);
    await wait(1);
    expect(sharer.shared).toEqual([
      { title: 'Bukti Transaksi', message: 'Bukti Transaksi', url: 'data:image/png;base64,VGhpcmQ=', subject: 'Share Link' },
    ]);

    fireEvent.click(screen.getByTestId('receipt-status-kirim'));
    await wait(0);
    // The header, then the steps' box with a review block per product.
    expect(drawings.at(-1)?.height).toBe(250 + 108 + 214 * 2);
  });
});
