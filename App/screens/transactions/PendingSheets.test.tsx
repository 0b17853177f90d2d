import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TopScreenContext } from '../../navigation/ScreenContext';
import { hardwareBackPress } from '../../platform/backHandler';
import { setClipboardForTests } from '../../platform/clipboard';
import { pendingSheetDataOf } from '../../services/transactions/pendingSheets';
import type { TransactionRecord } from '../../services/records/transactions';
import { scrollNode } from '../../test/scrolling';
import { alertTexts } from '../../test/screenKit';
import { setUpSheetTests, wait } from '../../test/sheetTests';
import { PendingCommunitySheet, type PendingCommunitySheetProps } from './PendingCommunitySheet';
import { PendingVaSheet, type PendingVaSheetProps } from './PendingVaSheet';

const H = 740;
vi.mock('../../theme/Metrics', async (importOriginal) => {
  const { Metrics } = await importOriginal<typeof import('../../theme/Metrics')>();
  const phone = { ...Metrics, screenWidth: 360, screenHeight: 740 };
  return { Metrics: phone, default: phone };
});

const clipboard = setUpSheetTests();
const exact = { normalizer: (text: string) => text };

const GUIDE = [['ATM line'], ['Internet line'], ['Nuvex line 1', 'Nuvex line 2'], ['Orvik line'], ['ATM RUVA line'], ['Sixth line']];
const VA_ROW: TransactionRecord = {
  trxType: 'Wakaf Uang',
  status: 'Menunggu Pembayaran',
  amount: 'Rp 150.000',
  info: JSON.stringify({ PanduanPembayaran: GUIDE, timeout: '20190805 15:02:05', noVA: '8808123456789012', nameVA: 'Budi Santoso' }),
};

const COMMUNITY_ROW: TransactionRecord = {
  trxType: 'Umroh Community',
  status: 'Menunggu Pembayaran',
  amount: '5000000',
  info: JSON.stringify({
    noPendaftaran: 'REG-0042',
    noVA: '7710123456789',
    nameVA: 'Siti Aminah',
    PanduanPembayaran: ['Datang ke cabang', 'Bawa KTP'],
    package: { communityName: 'Komunitas Hijrah', packageName: 'Reguler 9 Hari', jadwalKeberangkatan: '2019-12-02 09:05:00', plane: 'Garuda' },
    jamaah: [{ name: 'Siti Aminah', mdn: '0813', email: 'siti@x.id', nip: '', noKtp: '', noPassport: '' }],
    rincianPembayaran: { paketUmroh: '1~25000000', totalPembayaran: '5000000', kekurangan: '20000000', statusPembayaran: 'Belum Lunas' },
  }),
};

function tree(node: ReactElement) {
  return <TopScreenContext.Provider value>{node}</TopScreenContext.Provider>;
}

function showVa(props: Partial<PendingVaSheetProps> = {}) {
  const record = props.record ?? VA_ROW;
  const all: PendingVaSheetProps = {
    shown: true,
    record,
    data: pendingSheetDataOf(record, new Date()),
    height: 653,
    time: '01 :  02  : 05 ',
    onDrawn: vi.fn(),
    onHidden: vi.fn(),
    ...props,
  };
  const view = render(tree(<PendingVaSheet {...all} />));
  return { ...all, rerender: (next: Partial<PendingVaSheetProps>) => view.rerender(tree(<PendingVaSheet {...all} {...next} />)) };
}

function showCommunity(props: Partial<PendingCommunitySheetProps> = {}) {
  const record = props.record ?? COMMUNITY_ROW;
  const all: PendingCommunitySheetProps = {
    shown: true,
    record,
    data: pendingSheetDataOf(record, new Date()),
    height: 761,
    onHidden: vi.fn(),
    onPackageDetail: vi.fn(),
    ...props,
  };
  render(tree(<PendingCommunitySheet {...all} />));
  return all;
}

const vaSheet = () => screen.getByTestId('history-va-sheet');
const communitySheet = () => screen.getByTestId('community-sheet');
const texts = (...shown: string[]) => shown.forEach((text) => expect(screen.getByText(text, exact)).toBeTruthy());

function drag(sheet: HTMLElement, to: number) {
  fireEvent.touchStart(sheet);
  fireEvent.touchMove(sheet);
  scrollNode(sheet, to);
  fireEvent.touchEnd(sheet);
}

describe('PendingVaSheet', () => {
  it('shows the countdown, the deadline, the account and the amount as written, then slides to its height 50 ms later', async () => {
    const { onDrawn } = showVa();
    texts(
      'Segera lakukan pembayaran dalam waktu',
      'Sebelum Senin, 5 Agustus 2019, 15.02',
      'Pastikan untuk tidak menginformasikan bukti dan data pembayaran kepada pihak manapun kecuali eVulaan',
      'TRANSFER KE NOMOR REKENING VIRTUAL ACCOUNT',
      '8808123456789012',
      'a.n Budi Santoso',
      'JUMLAH TRANSFER',
      'Rp 150.000',
      'Panduan Pembayaran',
    );
    expect(screen.getByTestId('history-va-time').textContent).toBe('01 :  02  : 05 ');
    expect([screen.getByTestId('va-copy-number').textContent, screen.getByTestId('va-copy-amount').textContent]).toEqual([' COPY', 'COPY']);
    expect(screen.queryAllByTestId(/^va-guide-/).map((row) => row.textContent)).toEqual([
      'ATM Bersama/Prima',
      'Internet Banking Bank Lain',
      'RUVA Nuvex',
      'Orvik Mobile RUVA Paranta',
      'ATM RUVA Paranta',
      '',
    ]);
    expect(onDrawn).toHaveBeenCalled();
    await wait(49);
    expect(vaSheet().scrollTop).toBe(0);
    await wait(1);
    expect(vaSheet().scrollTop).toBe(653);
  });

  it('a height not below the screen opens at 0.6 H', async () => {
    showVa({ height: 761 });
    await wait(50);
    expect(vaSheet().scrollTop).toBe(0.6 * H);
  });

  it('a row without info: empty account and amount, no time, a deadline of now', () => {
    showVa({ record: { ...VA_ROW, info: null }, time: '' });
    expect(screen.getByTestId('history-va-time').textContent).toBe('');
    texts('Sebelum Senin, 5 Agustus 2019, 14.00', 'a.n ');
    expect(screen.queryByText('8808123456789012')).toBeNull();
    expect(screen.queryAllByTestId(/^va-guide-/)).toEqual([]);
  });

  it('"RUVA Nuvex" opens the third section and closes the open one; tapped again it closes', () => {
    showVa();
    fireEvent.click(screen.getByTestId('va-guide-0'));
    expect(screen.getByText('ATM line')).toBeTruthy();
    fireEvent.click(screen.getByText('RUVA Nuvex'));
    expect(screen.queryByText('ATM line')).toBeNull();
    texts('Nuvex line 1', 'Nuvex line 2');
    expect(screen.getByTestId('va-guide-2').getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(screen.getByTestId('va-guide-2'));
    expect(screen.queryByText('Nuvex line 1')).toBeNull();
  });

  it('hidden and shown again it keeps its open section and slides up again 50 ms later', async () => {
    const { rerender, onDrawn } = showVa();
    await wait(50);
    fireEvent.click(screen.getByTestId('va-guide-2'));
    rerender({ shown: false });
    expect(screen.queryByTestId('history-va-sheet')).toBeNull();
    vi.mocked(onDrawn).mockClear();
    rerender({ shown: true });
    expect(onDrawn).toHaveBeenCalled();
    expect(screen.getByText('Nuvex line 1')).toBeTruthy();
    expect(vaSheet().scrollTop).toBe(0);
    await wait(50);
    expect(vaSheet().scrollTop).toBe(653);
  });

  it.each([
    ['the number', 'va-copy-number', '8808123456789012'],
    ['the amount as written', 'va-copy-amount', 'Rp 150.000'],
  ])('copies %s, then says so untitled', async (_case, button, copied) => {
    showVa();
    fireEvent.click(screen.getByTestId(button));
    await wait(0);
    expect(clipboard().getString()).toBe(copied);
    expect(alertTexts()).toEqual(['Berhasil disalin!']);
  });

  it('a copy the clipboard refuses is not reported as done', async () => {
    setClipboardForTests({ setString: async () => false });
    showVa();
    fireEvent.click(screen.getByTestId('va-copy-amount'));
    await wait(0);
    expect(alertTexts()).toEqual(['Gagal disalin.']);
  });

  it.each([
    ['0.7 H springs to 0.85 H', 0.7 * H, 0.85 * H, false],
    ['0.5 H slides out, hidden 400 ms later', 0.5 * H, 0, true],
    ['0.9 H stays', 0.9 * H, 0.9 * H, false],
  ])('a drag let go at %s', async (_case, to, rests, hides) => {
    const { onHidden } = showVa();
    await wait(50);
    drag(vaSheet(), to);
    expect(vaSheet().scrollTop).toBe(rests);
    await wait(399);
    expect(onHidden).not.toHaveBeenCalled();
    await wait(1);
    expect(onHidden).toHaveBeenCalledTimes(hides ? 1 : 0);
    expect(screen.queryByTestId('history-va-sheet') === null).toBe(hides);
  });

  // Resting at 400, below 0.6 H (as a sheet of 599 does on a screen over 999 high): the mark is 200.
  it.each([
    ['0.5 H stays', 0.5 * H, 0.5 * H, false],
    ['250 stays', 250, 250, false],
    ['150 slides out, hidden 400 ms later', 150, 0, true],
  ])('a sheet resting below 0.6 H let go at %s', async (_case, to, rests, hides) => {
    const { onHidden } = showVa({ height: 400 });
    await wait(50);
    expect(vaSheet().scrollTop).toBe(400);
    drag(vaSheet(), to);
    expect(vaSheet().scrollTop).toBe(rests);
    await wait(400);
    expect(onHidden).toHaveBeenCalledTimes(hides ? 1 : 0);
  });

  it('raised to the top, its bar slides it out and hides it 400 ms later', async () => {
    const { onHidden } = showVa();
    await wait(50);
    scrollNode(vaSheet(), H);
    await wait(100);
    fireEvent.click(screen.getByTestId('va-header-bar'));
    expect(vaSheet().scrollTop).toBe(0);
    expect(screen.queryByTestId('va-header-bar')).toBeNull();
    await wait(400);
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  it('the back key while shown slides it out once and hides it 400 ms later; then the key is the screen’s', async () => {
    const { onHidden } = showVa();
    await wait(50);
    expect(hardwareBackPress()).toBe(true);
    expect(hardwareBackPress()).toBe(true);
    expect(vaSheet().scrollTop).toBe(0);
    await wait(400);
    expect(onHidden).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('history-va-sheet')).toBeNull();
    expect(hardwareBackPress()).toBe(false);
  });

  it('not shown: nothing drawn, no countdown asked for, the back key left alone', () => {
    const { onDrawn } = showVa({ shown: false });
    expect(screen.queryByTestId('history-va-sheet')).toBeNull();
    expect(onDrawn).not.toHaveBeenCalled();
    expect(hardwareBackPress()).toBe(false);
  });
});

describe('PendingCommunitySheet', () => {
  const section = (index: number) => screen.getByTestId(`community-section-${index}`).parentElement as HTMLElement;

  it('shows the registration, the departure, the savings account and the shortfall in the comma form', async () => {
    showCommunity();
    texts(
      'No Pendaftaran',
      'REG-0042',
      'Simpan bukti transaksi ini dan segera lakukan pembukaan Tabungan iB Vesmar RUVA Paranta Qovintu',
      'Sebelum Senin, 2 Desember 2019, 09.05',
      'Pastikan untuk tidak menginformasikan bukti dan data pembayaran kepada pihak manapun kecuali eVulaan',
      'DETAIL TABUNGAN',
      '7710123456789',
      'a.n Siti Aminah',
      'Rp 20,000,000',
    );
    expect(screen.queryByText('Panduan Pembayaran')).toBeNull();
    expect(screen.queryAllByTestId(/^community-section-/).map((row) => row.textContent)).toEqual([
      'Panduan Pembukaan Rekening',
      'Paket Umrah',
      'Jamaah',
      'Rincian Pembayaran',
    ]);
    await wait(50);
    expect(communitySheet().scrollTop).toBe(0.6 * H);
  });

  it('"COPY" copies the row’s amount', async () => {
    showCommunity();
    fireEvent.click(screen.getByTestId('va-copy-amount'));
    await wait(0);
    expect(clipboard().getString()).toBe('5000000');
    expect(alertTexts()).toEqual(['Berhasil disalin!']);
  });

  it('folds one section at a time: guide lines, then a pilgrim with "-" for the empty numbers', () => {
    showCommunity();
    fireEvent.click(screen.getByTestId('community-section-0'));
    texts('Datang ke cabang', 'Bawa KTP');
    fireEvent.click(screen.getByTestId('community-section-2'));
    expect(screen.queryByText('Datang ke cabang')).toBeNull();
    const pilgrims = within(section(2));
    expect(pilgrims.getByText('Jamaah 1')).toBeTruthy();
    for (const label of ['NIP', 'KTP', 'Passpor']) expect(pilgrims.getByText(label).nextSibling?.textContent).toBe('-');
    fireEvent.click(screen.getByTestId('community-section-2'));
    expect(screen.queryByText('Jamaah 1')).toBeNull();
  });

  it('the payment section: packages and amounts in the comma form', () => {
    showCommunity();
    fireEvent.click(screen.getByTestId('community-section-3'));
    const payment = within(section(3));
    expect(payment.getByText('1 Paket Umrah').nextSibling?.textContent).toBe('Rp 25,000,000');
    expect(payment.getByText('Kekurangan').nextSibling?.textContent).toBe('Rp 20,000,000');
  });

  it('"Lihat Detail Paket" slides the sheet out and hands over 400 ms later', async () => {
    const { onPackageDetail, onHidden } = showCommunity();
    await wait(50);
    fireEvent.click(screen.getByTestId('community-section-1'));
    texts('Reguler 9 Hari Komunitas Hijrah', 'Garuda');
    fireEvent.click(screen.getByTestId('community-package-detail'));
    expect(communitySheet().scrollTop).toBe(0);
    await wait(399);
    expect(onPackageDetail).not.toHaveBeenCalled();
    await wait(1);
    expect(onPackageDetail).toHaveBeenCalledTimes(1);
    expect(onHidden).not.toHaveBeenCalled();
  });

  it('the back key hides it 400 ms after the slide', async () => {
    const { onHidden, onPackageDetail } = showCommunity();
    await wait(50);
    expect(hardwareBackPress()).toBe(true);
    await wait(400);
    expect(onHidden).toHaveBeenCalledTimes(1);
    expect(onPackageDetail).not.toHaveBeenCalled();
  });

  it('a row without info shows the sheet with empty data', () => {
    showCommunity({ record: { ...COMMUNITY_ROW, info: null } });
    expect(communitySheet()).toBeTruthy();
    fireEvent.click(screen.getByTestId('community-section-2'));
    fireEvent.click(screen.getByTestId('community-section-3'));
    texts('Sebelum ', 'a.n ');
  });
});
