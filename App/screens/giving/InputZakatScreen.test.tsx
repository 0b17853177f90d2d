/*
 * Drives the zakat form through its rendered controls and checks what the user sees, which
 * requests leave and where navigation goes. Cases start from `open` or `filled`, which mount the
 * screen over a store seeded with session actions and return a kit that answers or fails requests
 * by slice name and records moves. Sheets slide and close on a timer, so a case that looks at a
 * sheet's position, or drags it, first waits 500 ms. An alert stays listed until it is pressed,
 * which is why cases dismiss one before checking for the next.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getAlerts } from '../../platform/alerts';
import { zakatHandOverFromInquiryV2 } from '../../services/giving/handOvers';
import type { Action } from '../../store/requestSlice';
import { requestSlices } from '../../store/slices';
import { seededScreen } from '../../test/seededScreen';
import { alertTexts, pressAlert, settle, setUpScreen } from '../../test/screenKit';
import { back, byId, dragSheet, litChips, navigated, setUpSheetTests, shown, tap, type, value, wait } from '../../test/sheetTests';
import { InputZakatScreen } from './InputZakatScreen';

setUpSheetTests();

/**
 * Seeded alone, this makes a guest: there is an idSession but no keySession, so the sign-in gate
 * stops the screen.
 */
const AUTH = requestSlices.auth.Creators.authSuccess({ rc: '00', idSession: 'START-3' });
/**
 * Requests from a signed-in screen carry both values, idSession from the first action and
 * keySession from the second.
 */
const SIGNED_IN: Action[] = [AUTH, requestSlices.login.Creators.loginSuccess({ rc: '00', keySession: 'USER-KEY' })];
/**
 * The text behind `alert_server2`, which the screen names as the failure text of both its
 * requests.
 */
const FAILED = 'Terjadi kesalahan. Periksa koneksi internet atau buka kembali aplikasi Anda.';

/**
 * "Niat Zakat" appears twice on purpose. The later entry must win, so a lookup that stopped at the
 * first match would show "Nawaitu lama" and fail. The asterisks in the fitrah texts belong to the
 * words that the sheet draws in another colour.
 */
const NIAT_LIST = [
  { type: 'Niat Zakat', text1: 'Nawaitu lama', text2: 'Niat lama', logoBismillah: 'https://gw.test/lama.png' },
  {
    type: 'Niat Zakat Fitrah',
    text1: "Nawaitu an ukhrija zakaatal fithri 'an nafsii* fardhan",
    text2: 'Aku niat zakat fitrah untuk diri saya*, fardu',
    logoBismillah: 'https://gw.test/fitrah.png',
  },
  {
    type: 'Niat Zakat',
    text1: 'Nawaitu an ukhrija zakaata maali',
    text2: 'Saya niat mengeluarkan zakat',
    logoBismillah: 'https://gw.test/bismillah.png',
  },
  { type: 'Niat Infaq', text1: 'Hadits infaq', text2: 'Arti infaq', logoBismillah: 'https://gw.test/infaq.png' },
  { type: 'Niat Shodaqoh', text1: 'Hadits shodaqoh', text2: 'Arti shodaqoh', logoBismillah: 'https://gw.test/shodaqoh.png' },
];
const RESPONSE_ZAKAT = { rc: '00', mContent: { niatList: NIAT_LIST, packages: [] } };
const PROGRAM = { packageId: 'PRG-7', merchantId: 'LZ-01', packageName: 'Zakat Pendidikan' };
/**
 * The homekey here must come out unchanged in the move to the payment screen.
 */
const PROGRAM_PARAMS = { detailProgram: PROGRAM, responseZakat: RESPONSE_ZAKAT, homekey: 'id-2-MenuZakatScreen' };
const PROFILE = { rc: '00', name: 'Aisyah Putri', mdn: '081234567801', username: 'aisyah@evulaan.co.id' };
/**
 * The expected hand-over is built from this same object with the real mapper, so the case proves
 * that the screen passes the answer on, not what the mapper makes of it.
 */
const INQUIRY = {
  rc: '00',
  merchantId: 'LZ-01',
  packageId: 'PRG-7',
  transactionId: 'TRX-9',
  mBillKeys: { billKey1: 'K1' },
  mBillPayMethods: [{ bpmID: '1', name: 'Kartu' }],
  mContent: { packageName: 'Zakat Pendidikan', merchantName: 'Lembaga Zakat', amount: '250000' },
};
/**
 * The screen's own route key, expected again as `keyBackGoBack` when the inquiry succeeds.
 */
const KEY = 'id-8-InputZakatScreen';

async function open(params: Record<string, unknown> = PROGRAM_PARAMS, seeds: Action[] = SIGNED_IN) {
  const kit = setUpScreen(seededScreen(InputZakatScreen, seeds), { routeName: 'InputZakatScreen', params, key: KEY });
  // The profile request, or the guest's alert, comes from an effect at mount, so it has to run
  // before a case looks.
  await settle();
  return kit;
}

/** Opened signed in, with the profile answered. */
async function filled(params: Record<string, unknown> = PROGRAM_PARAMS) {
  const kit = await open(params);
  // This answer fills name, phone and e-mail, so afterwards an amount is all the form still needs
  // to pass.
  kit.answer('profile', PROFILE);
  return kit;
}

/**
 * Gives the attribute's text, so cases compare with 'true' and 'false' as strings, not booleans.
 */
const checked = (id: string) => byId(id).getAttribute('aria-checked');
const lit = () => litChips('zakat');

/**
 * The index is the place in the kind sheet: 0 is Zakat Profesi, the kind at opening, 1 Zakat Maal,
 * 2 Zakat Fitrah, 3 infaq and 4 shodaqoh.
 */
async function chooseKind(index: number) {
  tap('zakat-kind-selector');
  await wait(500);
  tap(`zakat-kind-${index}`);
}

/** "Bayar" with the profile's entries and the amount, then the sheet slid up. */
async function openSheet(amount = '250000') {
  // Replaces whatever amount stood there. Name, phone and e-mail must already be filled, or
  // "Bayar" ends in an alert and no sheet opens.
  type('zakat-amount', amount);
  tap('zakat-pay');
  await wait(500);
}

/**
 * The target is on the scale of the sheet's height, so 350 on the 500 high sheet is 0.7 of it.
 */
const drag = (to: number) => dragSheet('zakat-niat-sheet', to);

describe('InputZakatScreen', () => {
  it('signed in: titled, asks for the profile at once, and its answer replaces what was typed', async () => {
    const kit = await open();
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ title: 'Zakat & Infaq' });
    expect(kit.sent('profile')).toEqual([{ channelID: '1', partnerID: 'AGENT_411', keySession: 'USER-KEY', idSession: 'START-3' }]);
    expect(shown('loading-overlay')).toBe(true);
    // Typed while the request is still out, to show that the answer overwrites an entry the user
    // has already made.
    type('zakat-name', 'Nama Ketikan');
    kit.answer('profile', PROFILE);
    expect(shown('loading-overlay')).toBe(false);
    expect([value('zakat-name'), value('zakat-phone'), value('zakat-email')]).toEqual(['Aisyah Putri', '081234567801', 'aisyah@evulaan.co.id']);
  });

  it('a guest meets the gate at mount; the sign-in screen’s getProfile asks with the new session', async () => {
    const kit = await open(PROGRAM_PARAMS, [AUTH]);
    // The gate answers false at mount, so a guest's screen must not send a request without a user
    // key.
    expect(kit.sent('profile')).toEqual([]);
    expect(getAlerts().map((a) => [a.title, a.text, a.buttons.map((b) => b.text), a.cancelable])).toEqual([
      ['e-Vulaan', 'Silakan login terlebih dahulu', ['OK'], false],
    ]);
    pressAlert('OK');
    const [move] = navigated(kit.moves);
    expect(move?.[1]).toBe('LoginScreen');
    // Signing in comes before the callback, in the order the sign-in screen uses. The callback was
    // created while the user was a guest, so NEW-KEY in the body proves that the session is read
    // at sending, not when the callback was made.
    kit.dispatch(requestSlices.login.Creators.loginSuccess({ rc: '00', keySession: 'NEW-KEY' }));
    act(() => (move?.[2]?.getProfile as () => void)());
    expect(kit.sent('profile')).toEqual([{ channelID: '1', partnerID: 'AGENT_411', keySession: 'NEW-KEY', idSession: 'START-3' }]);
  });

  it('a refused profile shows its message and leaves what was typed', async () => {
    const kit = await open();
    type('zakat-name', 'Nama Ketikan');
    kit.answer('profile', { rc: '05', rm: 'Profil tidak ditemukan' });
    // `|| null` folds a missing and an empty title into one value, so the case accepts either.
    expect(getAlerts().map((a) => [a.title || null, a.text])).toEqual([[null, 'Profil tidak ditemukan']]);
    // The phone is still empty because a refusal does not run the code that fills the fields.
    expect([value('zakat-name'), value('zakat-phone')]).toEqual(['Nama Ketikan', '']);
  });

  it('the amount shows in rupiah; a chip lights by its exact text and sets the amount', async () => {
    await filled();
    expect(byId('zakat-amount').getAttribute('placeholder')).toBe('Masukkan Nominal');
    type('zakat-amount', '1000000');
    expect(value('zakat-amount')).toBe('Rp 1,000,000');
    expect(lit()).toEqual(['Rp 1,000,000']);
    // This is the field's text after one more digit is typed behind "Rp 1,000,000". The prefix and
    // commas are dropped, leaving 10000001, which is grouped anew as Rp 10,000,001 and matches no
    // chip.
    type('zakat-amount', 'Rp 1,000,0001');
    expect(value('zakat-amount')).toBe('Rp 10,000,001');
    expect(lit()).toEqual([]);
    tap('zakat-chip-3000000');
    // The lit chips are spread behind the field's value, so a second lit chip would make the list
    // too long and fail the case.
    expect([value('zakat-amount'), ...lit()]).toEqual(['Rp 3,000,000', 'Rp 3,000,000']);
  });

  it('"Zakat Fitrah" swaps the chips and puts the note in place of the calculator row, keeping the amount', async () => {
    await filled();
    type('zakat-amount', '75000');
    tap('zakat-kind-selector');
    // Checks both sides of the delay: at 499 ms the sheet is still at 0, and one millisecond later
    // it stands at its full 360.
    await wait(499);
    expect(byId('zakat-kind-sheet').scrollTop).toBe(0);
    await wait(1);
    expect(byId('zakat-kind-sheet').scrollTop).toBe(360);
    expect(['zakat-kind-0', 'zakat-kind-2'].map(checked)).toEqual(['true', 'false']);
    tap('zakat-kind-2');
    expect(shown('zakat-kind-sheet')).toBe(false);
    expect(byId('zakat-kind-selector').textContent).toBe('Zakat Fitrah');
    // The fitrah chips are one to six times 55,000, and they replace the earlier chips rather than
    // joining them.
    expect(screen.queryAllByTestId(/^zakat-chip-/).map((chip) => chip.textContent)).toEqual([
      'Rp 55,000',
      'Rp 110,000',
      'Rp 165,000',
      'Rp 220,000',
      'Rp 275,000',
      'Rp 330,000',
    ]);
    expect(byId('zakat-fitrah-note').textContent).toContain('infaq/sedekah lainnya.');
    expect(shown('zakat-calculator')).toBe(false);
    // 75,000 is no fitrah chip, yet it stays: changing the kind touches neither the amount nor the
    // giver's entries.
    expect([value('zakat-amount'), value('zakat-name')]).toEqual(['Rp 75,000', 'Aisyah Putri']);
  });

  it('the calculator row opens the calculator, whose figure becomes the amount as it came', async () => {
    const kit = await filled();
    await chooseKind(1);
    tap('zakat-calculator');
    const [move] = navigated(kit.moves);
    expect([move?.[1], move?.[2]?.chooseType]).toEqual(['KalkulatorZakatScreen', 'Zakat Maal']);
    // The calculator hands back a number where the field would give a string. The inquiry below
    // must carry 2500000 unquoted in both places, so the screen may not convert it on the way.
    act(() => (move?.[2]?.inputAmount as (v: unknown) => void)(2500000));
    expect(value('zakat-amount')).toBe('Rp 2,500,000');
    tap('zakat-pay');
    await wait(500);
    tap('zakat-niat-consent');
    tap('zakat-niat-next');
    expect(kit.sent('inquiryV2')[0]).toMatchObject({ amount: 2500000, mInputV2: { layananZakat: 'Zakat Maal', nominalZakat: 2500000 } });
  });

  // A dot is not taken for a grouping mark. "10.000" counts as 10 and falls below the minimum,
  // while "15000.5" begins with enough but is refused for not being all digits. Both give the same
  // message as a plain 9999.
  it.each([
    ['an empty amount', { amount: '' }, 'Nominal tidak boleh kosong'],
    ['below the minimum', { amount: '9999' }, 'Zakat minimal Rp 10.000'],
    ['"10.000": ten by its leading digits', { amount: '10.000' }, 'Zakat minimal Rp 10.000'],
    ['"1.5"', { amount: '1.5' }, 'Zakat minimal Rp 10.000'],
    ['"-5": no leading digit', { amount: '-5' }, 'Zakat minimal Rp 10.000'],
    ['"15000.5": not all digits', { amount: '15000.5' }, 'Zakat minimal Rp 10.000'],
    ['fitrah 5,000', { amount: '5000', fitrah: true }, 'Zakat minimal Rp 10.000'],
    ['no name, though anonymous', { name: '', anonymous: true }, 'Nama tidak boleh kosong'],
    ['no phone', { wa: '' }, 'Nomor handphone tidak boleh kosong'],
    ['no e-mail', { email: '' }, 'Email tidak boleh kosong'],
    ['a malformed e-mail', { email: 'aisyah@evulaan' }, 'Email tidak sesuai dengan format'],
    ['exactly 10,000 passes', { amount: '10000' }, null],
  ])('"Bayar" with %s', async (_case, change, message) => {
    const kit = await filled();
    // Each row overrides valid entries, so a refusal can be traced to the one field that the row
    // changes.
    const entries = { amount: '250000', name: 'Aisyah', wa: '0812', email: 'aisyah@evulaan.co.id', ...change };
    // `in` looks for the key and not its value; the default entries have neither `fitrah` nor
    // `anonymous`, so just the rows that name them take these steps.
    if ('fitrah' in entries) await chooseKind(2);
    if ('anonymous' in entries) tap('zakat-anonymous');
    type('zakat-amount', entries.amount);
    type('zakat-name', entries.name);
    type('zakat-phone', entries.wa);
    type('zakat-email', entries.email);
    tap('zakat-pay');
    expect(alertTexts()).toEqual(message === null ? [] : [message]);
    expect(shown('zakat-niat-sheet')).toBe(message === null);
    // Holds for the passing row too: "Bayar" opens the sheet, and the request waits for "Lanjut".
    expect(kit.sent('inquiryV2')).toEqual([]);
  });

  it('a guest meets the gate again on "Bayar", and the sheet stays closed', async () => {
    const kit = await open(PROGRAM_PARAMS, [AUTH]);
    // Clears the alert from mount, so that the one found after "Bayar" is known to be new.
    pressAlert('OK');
    // No profile was fetched for the guest, so the entries are typed by hand. Without them the
    // form's own check would speak first and the gate would not be reached.
    type('zakat-name', 'Aisyah');
    type('zakat-phone', '0812');
    type('zakat-email', 'aisyah@evulaan.co.id');
    await openSheet();
    expect(alertTexts()).toEqual(['Silakan login terlebih dahulu']);
    expect(shown('zakat-niat-sheet')).toBe(false);
    pressAlert('OK');
    expect(navigated(kit.moves).map((m) => [m[1], typeof m[2]?.getProfile])).toEqual([
      ['LoginScreen', 'function'],
      ['LoginScreen', 'function'],
    ]);
  });

  it('the sheet: the last intention of the kind; "Lanjut" needs the consent; the inquiry as sent; "00" hands over and closes', async () => {
    const kit = await filled();
    await openSheet();
    expect(byId('zakat-niat-sheet').scrollTop).toBe(500);
    expect(screen.getByRole('dialog', { name: 'NIAT ZAKAT' })).toBeTruthy();
    // These are the texts of the second "Niat Zakat" entry in the list.
    expect([byId('zakat-niat-text1').textContent, byId('zakat-niat-text2').textContent]).toEqual([
      'Nawaitu an ukhrija zakaata maali',
      'Saya niat mengeluarkan zakat',
    ]);
    expect(checked('zakat-niat-consent')).toBe('false');
    expect(screen.getByRole('checkbox', { name: 'Saya telah membaca niat' })).toBeTruthy();
    // Without the consent the button still reacts, but with an alert in place of a request.
    tap('zakat-niat-next');
    expect(alertTexts()).toEqual(['Check list terlebih dahulu']);
    pressAlert('OK');
    tap('zakat-niat-consent');
    tap('zakat-niat-next');
    // Comparing the JSON text pins the order of the keys as well as their values, which `toEqual`
    // would let pass. The amount is a quoted string here because it was typed.
    expect(JSON.stringify(kit.sent('inquiryV2'))).toBe(
      JSON.stringify([
        {
          channelID: '1',
          partnerID: 'AGENT_411',
          menuID: 'VLN002RUV',
          keySession: 'USER-KEY',
          merchantId: 'LZ-01',
          appOS: 'Android',
          type: 'Zakat',
          amount: '250000',
          packageId: 'PRG-7',
          mInputV2: {
            doaZakat: '',
            muzakiName: 'Aisyah Putri',
            niatZakat: 'true',
            layananZakat: 'Zakat Profesi',
            nominalZakat: '250000',
            mdn: '081234567801',
            email: 'aisyah@evulaan.co.id',
          },
        },
      ]),
    );
    // The sheet stays open beneath the spinner until the answer comes, so a refusal can leave the
    // user where they were.
    expect([shown('loading-overlay'), shown('zakat-niat-sheet')]).toEqual([true, true]);
    kit.answer('inquiryV2', INQUIRY);
    expect(navigated(kit.moves)).toEqual([
      [
        'navigate',
        'MetodePembayaranZakatScreen',
        { dataPar: zakatHandOverFromInquiryV2(INQUIRY), homekey: 'id-2-MenuZakatScreen', keyBackGoBack: KEY },
      ],
    ]);
    expect([shown('loading-overlay'), shown('zakat-niat-sheet')]).toEqual([false, false]);
  });

  // An institution from the hub arrives with its id in `packageId`, and that id must go out as the
  // merchant, with no package. A program sends both ids, and the promotion road takes the merchant
  // from `dataPar`. Anonymity replaces the giver's name with a fixed phrase.
  it.each([
    [
      'an institution of the hub',
      { detailProgram: { packageId: 'LZ-05', logoMerchant: 'x' }, fromMe: true, responseZakat: RESPONSE_ZAKAT },
      false,
      ['LZ-05', null, 'Aisyah Putri'],
    ],
    ['a program, anonymously', PROGRAM_PARAMS, true, ['LZ-01', 'PRG-7', 'Berzakat sebagai anonim']],
    [
      'the promotion road',
      { dataPar: { merchantId: 'LZ-09', menuID: 'VLN002RUV', pageID: 'ZAKATFORM', nextPageIDMinput: 'X', mInput: {} }, homeKey: null },
      false,
      ['LZ-09', null, 'Aisyah Putri'],
    ],
  ])('%s: whom the inquiry names', async (_case, params, anonymous, [merchantId, packageId, muzakiName]) => {
    const kit = await filled(params);
    if (anonymous) tap('zakat-anonymous');
    await openSheet();
    tap('zakat-niat-consent');
    tap('zakat-niat-next');
    const [body] = kit.sent('inquiryV2');
    // `toEqual` tells null from undefined, so the body must really carry `packageId: null` and not
    // just leave it out.
    expect([body?.merchantId, body?.packageId, (body?.mInputV2 as Record<string, unknown>).muzakiName]).toEqual([merchantId, packageId, muzakiName]);
  });

  // These params have no `responseZakat`, so there is no list to search. The consent is still
  // required before the gift goes.
  it('the promotion road has no intentions: the sheet shows no texts or logo, and the gift still goes', async () => {
    const kit = await filled({ dataPar: { merchantId: 'LZ-09' }, homeKey: null });
    await openSheet();
    expect(['zakat-niat-text1', 'zakat-niat-text2', 'zakat-niat-logo'].map(shown)).toEqual([false, false, false]);
    tap('zakat-niat-consent');
    tap('zakat-niat-next');
    expect(kit.sent('inquiryV2')).toHaveLength(1);
  });

  const GREEN = 'linear-gradient(to top, rgb(27, 173, 63), rgb(82, 222, 131))';
  // Kind 2 is absent because its sheet differs in height, colour and marking, and has a case of
  // its own. Kinds 0 and 1 share the "Niat Zakat" entry; infaq and shodaqoh have their own texts,
  // drawn smaller under the heading HADIST.
  it.each([
    [0, 'NIAT ZAKAT', 'Saya telah membaca niat', 'Nawaitu an ukhrija zakaata maali', '26px'],
    [1, 'NIAT ZAKAT', 'Saya telah membaca niat', 'Nawaitu an ukhrija zakaata maali', '26px'],
    [3, 'HADIST', 'Saya telah membaca', 'Hadits infaq', '18px'],
    [4, 'HADIST', 'Saya telah membaca', 'Hadits shodaqoh', '18px'],
  ])('kind %i: a green sheet 500 high labelled %s, its consent and its text size', async (index, label, consent, text1, size) => {
    await filled();
    await chooseKind(index);
    await openSheet();
    // The test id sits on the element that scrolls; the height and gradient belong to the last
    // child of its content.
    const sheet = byId('zakat-niat-sheet').firstElementChild?.lastElementChild as HTMLElement;
    expect(screen.getByRole('dialog', { name: label })).toBeTruthy();
    expect([getComputedStyle(sheet).height, getComputedStyle(sheet).backgroundImage, getComputedStyle(screen.getByText(label)).color]).toEqual([
      '500px',
      GREEN,
      'rgb(4, 199, 24)',
    ]);
    expect(screen.getByRole('checkbox', { name: consent })).toBeTruthy();
    expect([byId('zakat-niat-text1').textContent, byId('zakat-niat-text1').style.fontSize]).toEqual([text1, size]);
  });

  it('fitrah: a taller blue sheet with the replaced words marked and the note under them', async () => {
    await filled();
    await chooseKind(2);
    await openSheet('55000');
    // The position equals the sheet's height, 600 here against 500 for the other kinds.
    expect(byId('zakat-niat-sheet').scrollTop).toBe(600);
    const sheet = byId('zakat-niat-sheet').firstElementChild?.lastElementChild as HTMLElement;
    expect([getComputedStyle(sheet).height, getComputedStyle(sheet).backgroundImage, getComputedStyle(screen.getByText('NIAT ZAKAT')).color]).toEqual(
      ['600px', 'linear-gradient(to top, rgb(2, 104, 185), rgb(64, 162, 245))', 'rgb(2, 104, 185)'],
    );
    // The words drawn apart from their line, with their colour.
    const marked = (id: string) => [...byId(id).querySelectorAll('span')].map((e) => `${e.textContent}|${getComputedStyle(e).color}`);
    // The drawn line ends in a space that the entry's text lacks, so a comparison with the entry
    // itself would fail.
    expect(byId('zakat-niat-text1').textContent).toBe("Nawaitu an ukhrija zakaatal fithri 'an nafsii* fardhan ");
    expect(marked('zakat-niat-text1')).toEqual(['nafsii* |rgb(241, 251, 43)']);
    expect(byId('zakat-niat-text1').style.fontSize).toBe('26px');
    expect(byId('zakat-niat-text2').textContent).toBe('Aku niat zakat fitrah untuk diri saya*, fardu ');
    // The second mark ends before the comma: "saya*" is coloured and ", fardu" keeps the line's
    // colour.
    expect(marked('zakat-niat-text2')).toEqual(['diri |rgb(241, 251, 43)', 'saya*|rgb(241, 251, 43)']);
    expect(screen.getByText('*Jika untuk orang lain dibacakan namanya')).toBeTruthy();
  });

  it('a refusal shows its message and keeps the sheet with the consent ticked; "Lanjut" may go again', async () => {
    const kit = await filled();
    await openSheet();
    tap('zakat-niat-consent');
    tap('zakat-niat-next');
    kit.answer('inquiryV2', { rc: '51', rm: 'Transaksi ditolak' });
    expect(alertTexts()).toEqual(['Transaksi ditolak']);
    pressAlert('OK');
    expect([shown('zakat-niat-sheet'), checked('zakat-niat-consent')]).toEqual([true, 'true']);
    // One tap is enough for a second request, since the refusal left the tick in place.
    tap('zakat-niat-next');
    expect(kit.sent('inquiryV2')).toHaveLength(2);
    expect(navigated(kit.moves)).toEqual([]);
  });

  // The limit is 0.7 × 500 = 350. A release at 349 closes the sheet, while 350 counts as still up.
  it.each([
    ['below 0.7 of the height: closes 500 ms later, and it opens again with the consent cleared', 349, true],
    ['at 0.7: springs back up, the consent kept', 350, false],
  ])('a release of the intention sheet %s', async (_case, to, closes) => {
    await filled();
    await openSheet();
    tap('zakat-niat-consent');
    drag(to);
    // A closing sheet stays mounted while it slides away, so it must still be found at 499 ms and
    // be gone at 500.
    await wait(499);
    expect(shown('zakat-niat-sheet')).toBe(true);
    await wait(1);
    expect(shown('zakat-niat-sheet')).toBe(!closes);
    // Opens the sheet anew, because the consent can be read only while the sheet is mounted.
    if (closes) tap('zakat-pay');
    expect(checked('zakat-niat-consent')).toBe(closes ? 'false' : 'true');
  });

  it('the back key closes an open sheet at once, else goes one step back', async () => {
    const kit = await filled();
    await openSheet();
    back();
    expect(shown('zakat-niat-sheet')).toBe(false);
    tap('zakat-kind-selector');
    back();
    expect(shown('zakat-kind-sheet')).toBe(false);
    // Two presses went to the sheets, and neither may reach navigation as well.
    expect(kit.moves).toEqual([]);
    back();
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  it('transport failures of its own requests show alert_server2 and leave the form; another screen’s are no concern of it', async () => {
    const kit = await open();
    kit.fail('profile');
    expect(alertTexts()).toEqual([FAILED]);
    pressAlert('OK');
    type('zakat-name', 'Aisyah');
    type('zakat-phone', '0812');
    type('zakat-email', 'aisyah@evulaan.co.id');
    // The screen has no profile request out by now, so this failure belongs to someone else and
    // must raise no alert.
    kit.fail('profile');
    expect(alertTexts()).toEqual([]);
    await openSheet();
    tap('zakat-niat-consent');
    tap('zakat-niat-next');
    kit.fail('inquiryV2');
    expect(alertTexts()).toEqual([FAILED]);
    pressAlert('OK');
    // After a failed inquiry the sheet is still open and the entries still stand, so the user can
    // send again without retyping.
    expect([shown('zakat-niat-sheet'), value('zakat-name'), navigated(kit.moves)]).toEqual([true, 'Aisyah', []]);
  });

  it('the spinner follows the inquiry slice whoever sent', async () => {
    const kit = await filled();
    // Dispatched straight to the slice and not sent by the screen, so the spinner reacts, but the
    // "00" that follows must not navigate.
    kit.dispatch(requestSlices.inquiryV2.Creators.inquiryTiketRequest({ type: 'Donation' }));
    expect(shown('loading-overlay')).toBe(true);
    kit.answer('inquiryV2', { rc: '00' });
    expect([shown('loading-overlay'), navigated(kit.moves)]).toEqual([false, []]);
  });
});
