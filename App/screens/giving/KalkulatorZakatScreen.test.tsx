/*
 * Drives the zakat calculator through its whole life: fetching rules, typing amounts, switching
 * kind, and having the gateway confirm the figure. Requests are answered by hand through the
 * screen kit, and time is moved by fake timers, because kind changes and clipboard copies wait 100
 * ms. Most tests start from open, which has already answered the opening rules request, or from
 * confirming, which also has a confirmation pending. Tests of the opening request itself set the
 * screen up directly. The clipboard is an in-memory one, replaced before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ZakatCalculatorParams } from '../../navigation/types';
import { getAlerts } from '../../platform/alerts';
import { createMemoryClipboard, setClipboardForTests, type MemoryClipboard } from '../../platform/clipboard';
import { requestSlices } from '../../store/slices';
import { setLanguage, t } from '../../texts/I18n';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, pressAlert, resetKit, setUpScreen } from '../../test/screenKit';
import { KalkulatorZakatScreen } from './KalkulatorZakatScreen';

/**
 * Holds a guest key and no sign-in answer, so bodies sent from this component carry 'GUEST-KEY'.
 */
const Seeded = seededScreen(KalkulatorZakatScreen, [requestSlices.loginTrusted.Creators.loginTrustedSuccess({ rc: '00', keySession: 'GUEST-KEY' })]);

const RULES = { rc: '00', mContent: { titleRule: 'Nisab 5.240.000', contentRule: 'Zakat 2,5 % dari penghasilan', hargaEmasPerGram: '1000000' } };
const INCOME = { main: 'PENDAPATAN UTAMA', other: 'PENDAPATAN LAINNYA' };
const WEALTH = { savings: 'TABUNGAN / GIRO / DEPOSITO', gold: 'EMAS / PERAK / LOGAM MULIA', other: 'HARTA LAINNYA' };
const USE = 'Gunakan nominal ini untuk berzakat';

let clipboard: MemoryClipboard;

/**
 * Answers the opening request straight away, so the counts of 'kalkulatorZakatV2' in later tests
 * start at 1, not 0.
 */
function open(params?: ZakatCalculatorParams) {
  const kit = setUpScreen(Seeded, { routeName: 'KalkulatorZakatScreen', params: params as Record<string, unknown> | undefined });
  kit.answer('kalkulatorZakatV2', RULES);
  return kit;
}
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Replaces the field's whole text in one change, as a paste would; it does not append to what is
 * there.
 */
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const figure = () => screen.getByTestId('zakat-calc-figure').textContent;
const choose = (kind: 'Zakat Profesi' | 'Zakat Maal') => fireEvent.click(screen.getByRole('radio', { name: kind }));
const adopt = () => fireEvent.click(screen.getByRole('button', { name: USE }));
/**
 * The async timer advance also lets pending promises run. The copy needs this, since its notice
 * appears after an awaited clipboard call, and act flushes the resulting state updates.
 */
const after = async (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

/** Opens, types a due income figure and presses the button. */
function confirming(params?: ZakatCalculatorParams) {
  // 5,240,000 is the lowest income that yields a figure, so the press that follows leads to a
  // request and not to an alert.
  const kit = open(params);
  type(INCOME.main, '5240000');
  adopt();
  return kit;
}

beforeEach(() => {
  setLanguage('in');
  // Fake timers must be in place before the screen mounts, or its delays would run on the real
  // clock.
  vi.useFakeTimers();
  clipboard = createMemoryClipboard();
  setClipboardForTests(clipboard);
});
afterEach(() => {
  resetKit();
  vi.useRealTimers();
});

describe('KalkulatorZakatScreen', () => {
  it('asks the income rules at once with the guest key, covered while they run, and shows them', () => {
    const kit = setUpScreen(Seeded, { routeName: 'KalkulatorZakatScreen' });
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ title: t('title_cal') });
    // Comparing the JSON text checks the order of the keys as well as their values, which toEqual
    // would not.
    expect(JSON.stringify(kit.sent('kalkulatorZakatV2'))).toBe(
      JSON.stringify([{ channelID: '1', partnerID: 'AGENT_411', keySession: 'GUEST-KEY', menuID: 'VLN002RUV', type: 'Zakat Profesi' }]),
    );
    expect(screen.getByText('Loading...')).toBeTruthy();
    kit.answer('kalkulatorZakatV2', RULES);
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByText('Nisab 5.240.000')).toBeTruthy();
    expect(screen.getByText('Zakat 2,5 % dari penghasilan')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Zakat Profesi' }).getAttribute('aria-checked')).toBe('true');
    expect(figure()).toBe('Rp 0');
  });

  it('takes the user’s key once the sign-in slice holds an answer, whatever its code', () => {
    // The sign-in answer carries the code '14', not '00', and its key still replaces the guest
    // key.
    const Signed = seededScreen(KalkulatorZakatScreen, [
      requestSlices.loginTrusted.Creators.loginTrustedSuccess({ rc: '00', keySession: 'GUEST-KEY' }),
      requestSlices.login.Creators.loginSuccess({ rc: '14', keySession: 'USER-KEY' }),
    ]);
    const kit = setUpScreen(Signed, { routeName: 'KalkulatorZakatScreen' });
    expect(kit.sent('kalkulatorZakatV2')[0].keySession).toBe('USER-KEY');
  });

  // The two incomes are added before the threshold applies: 5,000,000 + 240,000 = 5,240,000, and
  // 2.5 % of that is 131,000. One rupiah less gives 0. For 5,240,039 the product is 131,000.975,
  // shown as 131,000, so fractions are dropped and not rounded up.
  it.each([
    ['5000000', '240000', 'Rp 131,000'],
    ['5239999', '', 'Rp 0'],
    ['5240039', '', 'Rp 131,000'],
  ])('income %s + %j shows %s', (main, other, shown) => {
    open();
    type(INCOME.main, main);
    type(INCOME.other, other);
    expect(figure()).toBe(shown);
  });

  it('a field keeps its digits of what is typed and shows them in "," groups', () => {
    open();
    // The commas sit in the wrong places and a space trails. Just the digits 50000001 survive and
    // are regrouped; 2.5 % of them is 1,250,000.025, shown without its fraction.
    type(INCOME.main, 'Rp 5,000,0001 ');
    expect(field(INCOME.main).value).toBe('Rp 50,000,001');
    expect(figure()).toBe('Rp 1,250,000');
  });

  // Income falls from 7,000,000 to 6,000,000, so the figure goes from 175,000 to 150,000. Wealth
  // falls from 2,000,000 to 1,000,000, so it goes from 50,000 to 25,000.
  it.each<[string, Record<string, string>, string, string, string]>([
    ['income', { [INCOME.main]: '6000000', [INCOME.other]: '1000000' }, INCOME.other, 'Rp 175,000', 'Rp 150,000'],
    ['wealth', { [WEALTH.savings]: '1000000', [WEALTH.gold]: '1000000' }, WEALTH.gold, 'Rp 50,000', 'Rp 25,000'],
  ])('%s: clearing a field works the figure out again', (kind, typed, cleared, before, afterClearing) => {
    open();
    if (kind === 'wealth') choose('Zakat Maal');
    Object.entries(typed).forEach(([label, text]) => type(label, text));
    expect(figure()).toBe(before);
    type(cleared, '');
    expect(field(cleared).value).toBe('');
    expect(figure()).toBe(afterClearing);
  });

  it('wealth has no threshold: 1,000,000 gives 25,000', () => {
    open();
    choose('Zakat Maal');
    type(WEALTH.savings, '1000000');
    expect(figure()).toBe('Rp 25,000');
  });

  // The last row is the silent case: 2.5 % of 39 is 0.975, which drops to 0. The field is not
  // empty and wealth has no threshold to miss, so neither alert fits and nothing is sent.
  it.each<[string, 'Zakat Profesi' | 'Zakat Maal', Record<string, string>, string[]]>([
    ['income left empty', 'Zakat Profesi', {}, ['Anda Belum Mengisi Masukkan Pendapatan']],
    ['income below the threshold', 'Zakat Profesi', { [INCOME.main]: '5239999' }, ['Anda Tidak Wajib Membayar Zakat Profesi']],
    ['other income alone', 'Zakat Profesi', { [INCOME.other]: '3000000' }, ['Anda Tidak Wajib Membayar Zakat Profesi']],
    ['wealth left empty', 'Zakat Maal', {}, ['Anda Belum Mengisi Masukkan Harta']],
    ['wealth of 39 rupiah', 'Zakat Maal', { [WEALTH.savings]: '39' }, []],
  ])('%s: the button sends nothing and says so, or nothing', (_case, kind, typed, alerts) => {
    const kit = open();
    if (kind === 'Zakat Maal') choose(kind);
    Object.entries(typed).forEach(([label, text]) => type(label, text));
    adopt();
    expect(alertTexts()).toEqual(alerts);
    expect(getAlerts().every((alert) => alert.title === '')).toBe(true);
    expect(kit.sent('kalkulatorZakatInquiryV2')).toEqual([]);
  });

  it('a kind tap clears that kind, keeps the old rules and asks its rules 100 ms later', async () => {
    const kit = open();
    type(INCOME.main, '6000000');
    // Zakat Profesi is already selected here. Tapping it again still clears the fields and asks
    // for the rules once more.
    choose('Zakat Profesi');
    expect(field(INCOME.main).value).toBe('');
    expect(figure()).toBe('Rp 0');
    expect(screen.getByText('Nisab 5.240.000')).toBeTruthy();
    await after(99);
    // The one request counted here is the opening one; the tap's own request is still waiting at
    // 99 ms.
    expect(kit.sent('kalkulatorZakatV2')).toHaveLength(1);
    await after(1);
    expect(kit.sent('kalkulatorZakatV2').map((body) => body.type)).toEqual(['Zakat Profesi', 'Zakat Profesi']);

    // Three taps within the delay leave three timers running, and a later tap does not cancel an
    // earlier one. The slice(2) skips the two income requests already checked above.
    choose('Zakat Maal');
    type(WEALTH.savings, '1000000');
    choose('Zakat Profesi');
    choose('Zakat Maal');
    expect(field(WEALTH.savings).value).toBe('');
    await after(100);
    expect(
      kit
        .sent('kalkulatorZakatV2')
        .map((body) => body.type)
        .slice(2),
    ).toEqual(['Zakat Maal', 'Zakat Profesi', 'Zakat Maal']);
  });

  it('confirms income with the rules, the fields as typed and the phone’s figure', () => {
    const kit = confirming();
    // Income goes out as bare digits without 'Rp' or commas, an untouched field as an empty
    // string, and the total as a string worked out on the phone.
    expect(JSON.stringify(kit.sent('kalkulatorZakatInquiryV2'))).toBe(
      JSON.stringify([
        {
          channelID: '1',
          partnerID: 'AGENT_411',
          keySession: 'GUEST-KEY',
          menuID: 'VLN002RUV',
          mInputV2: {
            titleRule: 'Nisab 5.240.000',
            contentRule: 'Zakat 2,5 % dari penghasilan',
            layananZakat: 'Zakat Profesi',
            pendapatan: '5240000',
            pendapatanLainnya: '',
            totalZakat: '131000',
          },
        },
      ]),
    );
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  it('confirms wealth with the gold price of its rules', async () => {
    const kit = open();
    choose('Zakat Maal');
    // The wealth rules have not been requested until this delay passes, so the answer below must
    // come after it.
    await after(100);
    kit.answer('kalkulatorZakatV2', { rc: '00', mContent: { titleRule: 'Maal', contentRule: '', hargaEmasPerGram: '1200000' } });
    type(WEALTH.gold, '2000000');
    adopt();
    // The wealth body carries the gold price in place of the two rule texts. The 50000 is 2.5 % of
    // the 2,000,000 typed, so the gold field is taken as an amount in rupiah and not as a weight.
    expect(kit.sent('kalkulatorZakatInquiryV2')[0].mInputV2).toEqual({
      hargaEmasPerGram: '1200000',
      layananZakat: 'Zakat Maal',
      tabunganGiroDeposito: '',
      logamMulia: '2000000',
      lainnya: '',
      totalZakat: '50000',
    });
  });

  it('opened from the hub: 100 ms after the answer the gateway’s figure is copied, then the notice; the calculator stays', async () => {
    const kit = confirming({ byMenu: true });
    // The gateway's 131500 differs from the 131,000 on screen, which proves which of the two is
    // copied. It is a number here, yet the clipboard must receive text.
    kit.answer('kalkulatorZakatInquiryV2', { rc: '00', mContent: { totalZakat: 131500 } });
    await after(99);
    expect(clipboard.getString()).toBe('');
    expect(getAlerts()).toEqual([]);
    await after(1);
    expect(clipboard.getString()).toBe('131500');
    expect(getAlerts()).toMatchObject([{ title: '', text: 'Nominal untuk berzakat berhasil disalin!' }]);
    expect(kit.moves).toEqual([]);
    expect(figure()).toBe('Rp 131,000');
  });

  it('a copy that fails says so', async () => {
    // A clipboard that reports failure by resolving to false, not by throwing.
    setClipboardForTests({ setString: async () => false });
    const kit = confirming({ byMenu: true });
    kit.answer('kalkulatorZakatInquiryV2', { rc: '00', mContent: { totalZakat: '131000' } });
    await after(100);
    expect(alertTexts()).toEqual([t('alert_server2')]);
  });

  it('opened from the form: the gateway’s figure goes to the form unchanged and the calculator closes', () => {
    const inputAmount = vi.fn();
    // The chooseType given here does not switch the calculator: confirming still finds the income
    // field.
    const kit = confirming({ inputAmount, chooseType: 'Zakat Maal' });
    kit.answer('kalkulatorZakatInquiryV2', { rc: '00', mContent: { totalZakat: '131500' } });
    expect(inputAmount).toHaveBeenCalledWith('131500');
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  // The table is built before beforeEach sets the language, so null marks the rows whose text is
  // looked up with t inside the test.
  it.each<[string, (kit: ReturnType<typeof setUpScreen>) => void, string | null]>([
    ['refused', (kit) => kit.answer('kalkulatorZakatV2', { rc: '05', rm: 'Layanan tidak tersedia' }), 'Layanan tidak tersedia'],
    ['unanswered', (kit) => kit.fail('kalkulatorZakatV2'), null],
  ])('rules %s: the alert and one step back', (_case, outcome, text) => {
    const kit = setUpScreen(Seeded, { routeName: 'KalkulatorZakatScreen' });
    outcome(kit);
    expect(getAlerts()).toMatchObject([{ title: '', text: text ?? t('alert_server') }]);
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  it.each<[string, (kit: ReturnType<typeof setUpScreen>) => void, string | null]>([
    ['refused', (kit) => kit.answer('kalkulatorZakatInquiryV2', { rc: '05', rm: 'Perhitungan gagal' }), 'Perhitungan gagal'],
    ['unanswered', (kit) => kit.fail('kalkulatorZakatInquiryV2'), null],
  ])('confirmation %s: the alert, the calculator stays as it was and can confirm again', (_case, outcome, text) => {
    const inputAmount = vi.fn();
    const kit = confirming({ inputAmount });
    outcome(kit);
    expect(alertTexts()).toEqual([text ?? t('alert_server')]);
    expect(kit.moves).toEqual([]);
    expect(inputAmount).not.toHaveBeenCalled();
    // Both the typed amount and the ability to send must outlast the failed confirmation, so the
    // second press needs no retyping and brings the count to 2.
    expect(field(INCOME.main).value).toBe('Rp 5,240,000');
    pressAlert('OK');
    adopt();
    expect(kit.sent('kalkulatorZakatInquiryV2')).toHaveLength(2);
  });
});
