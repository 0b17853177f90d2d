import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TopScreenContext } from '../navigation/ScreenContext';
import { hardwareBackPress } from '../platform/backHandler';
import { setClipboardForTests } from '../platform/clipboard';
import { scrollNode } from '../test/scrolling';
import { alertTexts } from '../test/screenKit';
import { setUpSheetTests, wait } from '../test/sheetTests';
import { VirtualAccountSheet, type VirtualAccountSheetProps } from './VirtualAccountSheet';

const H = 740;
vi.mock('../theme/Metrics', async (importOriginal) => {
  const { Metrics } = await importOriginal<typeof import('../theme/Metrics')>();
  const phone = { ...Metrics, screenWidth: 360, screenHeight: 740 };
  return { Metrics: phone, default: phone };
});

const clipboard = setUpSheetTests();

const GUIDE = [['ATM line 1', 'ATM line 2'], ['Internet line'], ['Nuvex line'], ['Orvik line'], ['ATM RUVA line'], ['Sixth line']];

function show(props: Partial<VirtualAccountSheetProps> = {}, onTop = true) {
  const all: VirtualAccountSheetProps = {
    shown: true,
    numberVA: '8808123456789012',
    nameVA: 'Budi Santoso',
    guide: GUIDE.slice(0, 3),
    time: '0 :  30  : 00 ',
    timeout: 1800,
    amount: '5000000',
    onLeave: vi.fn(),
    onHidden: vi.fn(),
    ...props,
  };
  const tree = (next: VirtualAccountSheetProps) => (
    <TopScreenContext.Provider value={onTop}>
      <VirtualAccountSheet {...next} />
    </TopScreenContext.Provider>
  );
  const view = render(tree(all));
  return { ...all, rerender: (next: Partial<VirtualAccountSheetProps>) => view.rerender(tree({ ...all, ...next })) };
}

async function opened(props: Partial<VirtualAccountSheetProps> = {}) {
  const shown = show(props);
  await wait(50);
  return shown;
}

const sheet = () => screen.getByTestId('va-sheet');
const drawn = () => screen.queryByTestId('va-sheet') !== null;
const sectionTitles = () => screen.queryAllByTestId(/^va-guide-/).map((section) => section.textContent);

function drag(to: number) {
  fireEvent.touchStart(sheet());
  fireEvent.touchMove(sheet());
  scrollNode(sheet(), to);
  fireEvent.touchEnd(sheet());
}

describe('VirtualAccountSheet', () => {
  it('shows the countdown, the deadline, the account and the amount, and slides up 50 ms after it is shown', async () => {
    show();
    for (const text of [
      'Segera lakukan pembayaran dalam waktu',
      '0 :  30  : 00 ',
      'Sebelum Senin, 5 Agustus 2019, 14.30',
      'Pastikan untuk tidak menginformasikan bukti dan data pembayaran kepada pihak manapun kecuali eVulaan',
      'TRANSFER KE NOMOR REKENING VIRTUAL ACCOUNT',
      '8808123456789012',
      'a.n Budi Santoso',
      'JUMLAH TRANSFER',
      'Rp 5.000.000',
      'Panduan Pembayaran',
      'SELESAI',
    ]) {
      expect(screen.getByText(text, { normalizer: (shown) => shown })).toBeTruthy();
    }
    expect([screen.getByTestId('va-copy-number').textContent, screen.getByTestId('va-copy-amount').textContent]).toEqual([' COPY', 'COPY']);
    expect(sheet().scrollTop).toBe(0);
    await wait(49);
    expect(sheet().scrollTop).toBe(0);
    await wait(1);
    expect(sheet().scrollTop).toBe(0.85 * H);
  });

  it.each([
    ['three sections: the first three titles', 3, ['ATM Bersama/Prima', 'Internet Banking Bank Lain', 'RUVA Nuvex']],
    [
      'six sections: the sixth has no title',
      6,
      ['ATM Bersama/Prima', 'Internet Banking Bank Lain', 'RUVA Nuvex', 'Orvik Mobile RUVA Paranta', 'ATM RUVA Paranta', ''],
    ],
  ])('guide of %s', (_case, count, titles) => {
    show({ guide: GUIDE.slice(0, count) });
    expect(sectionTitles()).toEqual(titles);
  });

  it('no time left: the deadline is now', () => {
    show({ time: '0 :  00  : 00 ', timeout: 0 });
    expect(screen.getByText('Sebelum Senin, 5 Agustus 2019, 14.00')).toBeTruthy();
  });

  it('one guide section open at a time; the open one closes on a tap; all closed when shown again', async () => {
    const { rerender } = show();
    fireEvent.click(screen.getByTestId('va-guide-0'));
    expect([screen.queryByText('ATM line 1'), screen.queryByText('ATM line 2')].every(Boolean)).toBe(true);
    fireEvent.click(screen.getByTestId('va-guide-1'));
    expect(screen.queryByText('ATM line 1')).toBeNull();
    expect(screen.getByText('Internet line')).toBeTruthy();
    fireEvent.click(screen.getByTestId('va-guide-1'));
    expect(screen.queryByText('Internet line')).toBeNull();

    fireEvent.click(screen.getByTestId('va-guide-2'));
    rerender({ shown: false });
    rerender({ shown: true });
    expect(screen.queryByText('Nuvex line')).toBeNull();
  });

  it.each([
    ['the number', 'va-copy-number', '8808123456789012'],
    ['the amount, as plain text', 'va-copy-amount', '5000000'],
  ])('copies %s, then says so', async (_case, button, copied) => {
    show();
    fireEvent.click(screen.getByTestId(button));
    await wait(0);
    expect(clipboard().getString()).toBe(copied);
    expect(alertTexts()).toEqual(['Berhasil disalin!']);
  });

  it('a copy the clipboard refuses is not reported as done', async () => {
    setClipboardForTests({ setString: async () => false });
    show();
    fireEvent.click(screen.getByTestId('va-copy-number'));
    await wait(0);
    expect(alertTexts()).toEqual(['Gagal disalin.']);
  });

  it.each([
    ['0.5 H leaves: slides out, hidden 400 ms later', 0.5 * H, 0, true],
    ['0.7 H springs back open', 0.7 * H, 0.85 * H, false],
    ['0.95 H stays', 0.95 * H, 0.95 * H, false],
  ])('a drag let go at %s', async (_case, to, rests, leaves) => {
    const { onLeave, onHidden } = await opened();
    drag(to);
    expect(sheet().scrollTop).toBe(rests);
    expect(onLeave).toHaveBeenCalledTimes(leaves ? 1 : 0);
    await wait(399);
    expect(drawn()).toBe(true);
    await wait(1000);
    expect(drawn()).toBe(!leaves);
    expect(onLeave).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(onHidden).not.toHaveBeenCalled();
  });

  it('raised to the top it gets the bar, whose tap lowers and hides it 400 ms later without leaving', async () => {
    const { onLeave, onHidden } = await opened();
    // Scroll reports come throttled: each position is read once the browser ends the scroll.
    scrollNode(sheet(), H - 10);
    await wait(100);
    expect(screen.queryByTestId('va-header-bar')).toBeNull();
    scrollNode(sheet(), H);
    await wait(100);
    fireEvent.click(screen.getByTestId('va-header-bar'));
    expect(sheet().scrollTop).toBe(0);
    expect(screen.queryByTestId('va-header-bar')).toBeNull();
    await wait(399);
    expect(onHidden).not.toHaveBeenCalled();
    await wait(1);
    expect(onHidden).toHaveBeenCalledTimes(1);
    expect(drawn()).toBe(false);
    expect(onLeave).not.toHaveBeenCalled();
    expect(hardwareBackPress()).toBe(false);
  });

  it("the back button while shown leaves once: slides out, hidden 400 ms later; then it is the screen's again", async () => {
    const { onLeave } = await opened();
    expect(hardwareBackPress()).toBe(true);
    expect(hardwareBackPress()).toBe(true);
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(sheet().scrollTop).toBe(0);
    await wait(400);
    expect(drawn()).toBe(false);
    expect(hardwareBackPress()).toBe(false);
  });

  it('Done leaves the checkout', async () => {
    const { onLeave } = await opened();
    fireEvent.click(screen.getByTestId('va-done'));
    expect(onLeave).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['not shown', { shown: false }, true],
    ['its screen covered', {}, false],
  ])('%s: nothing drawn and the back button left alone', (_case, props, onTop) => {
    show(props, onTop);
    expect(drawn()).toBe(false);
    expect(hardwareBackPress()).toBe(false);
  });
});
