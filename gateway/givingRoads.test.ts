// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ENVELOPE, TEST_SETTINGS, payOnCardPage, setLabel, startTestStandIn, type Json, type TestStandIn } from './testClient';

let standIn: TestStandIn;
/**
 * Session of the user signIn picks by default. Catalogue and history are read with it, and the
 * gifts are paid under it.
 */
let userKey: string;
/**
 * Session of the configured trusted user, used for the forms that open before a personal sign-in.
 * The wakaf program page road refuses it with rc 14.
 */
let guestKey: string;

beforeAll(async () => {
  standIn = await startTestStandIn();
  userKey = (await standIn.signIn()).keySession;
  guestKey = (await standIn.signIn({ username: TEST_SETTINGS.trustedUserName, password: TEST_SETTINGS.trustedPassword })).keySession;
});
afterAll(() => standIn.close());

/**
 * Has to equal the account name behind userKey: the wakaf tests expect it as the history's
 * subscriberName, as the program's first buyer and as the wakif who gives in their own name.
 */
const AISYAH_NAME = 'Aisyah Putri Rahmawati';

/**
 * Only Zakat has its own menuID here; Wakaf, Donation, Qurban and Aqiqah share the other one and
 * differ by type alone. Each call asks the gateway again, so calls before and after a gift can be
 * compared.
 */
const catalogue = async (type: string) =>
  (await standIn.gateway('getBussinessPackageList', { ...ENVELOPE, menuID: type === 'Zakat' ? 'VLN002RUV' : 'VLN012RUV', keySession: userKey, type }))
    .mContent;

/**
 * Gives undefined when no row has the id, and toMatchObject fails on undefined, so a gift missing
 * from the history fails the test without a separate check.
 */
const historyRow = async (trxID: string) =>
  ((await standIn.gateway('transactionHistory', { ...ENVELOPE, menuID: 'VLN009RUV', keySession: userKey })).transactionsHistory as Json[]).find(
    (row) => row.trxID === trxID,
  );

/** Pays on the card page, then sends the zakat checkout's payment request. */
async function payZakat(dataPar: Json): Promise<Json> {
  // The card page comes first because the receipt of the request below is expected to read Sukses
  // at once.
  await payOnCardPage(dataPar);
  // The ids and bill keys are those of the inquiry answer, so the payment refers to the same
  // transaction. The caller must make sure dataPar has a menuID: the program test adds it, while
  // the intention page's answer brings its own.
  return standIn.gateway('paymentV2', {
    ...ENVELOPE,
    menuID: dataPar.menuID,
    keySession: userKey,
    merchantId: dataPar.merchantId,
    type: 'Zakat',
    appOS: 'Android',
    bpmID: '8',
    packageId: dataPar.packageId,
    mBillKeys: dataPar.mBillKeys,
  });
}

/**
 * Opens a zakat gift without paying it. The amount is sent twice, as amount and as nominalZakat,
 * in plain digits such as 2500000. A null packageId means a gift to the institution itself, and
 * muzakiName is free text that later shows up as the giver.
 */
const zakatGift = (merchantId: string, packageId: string | null, muzakiName: string, amount: string) =>
  standIn.gateway('inquiryV2', {
    ...ENVELOPE,
    menuID: 'VLN002RUV',
    keySession: userKey,
    merchantId,
    appOS: 'Android',
    type: 'Zakat',
    amount,
    packageId,
    mInputV2: {
      doaZakat: '',
      muzakiName,
      niatZakat: 'true',
      layananZakat: 'Zakat Profesi',
      nominalZakat: amount,
      mdn: '081234567801',
      email: 'aisyah.putri@evulaan.id',
    },
  });

/** The zakat intention page's form: the form as the earlier calculator confirmed it, ticked as read. */
const INTENTION_FORM: Json = {
  mLabels: [
    { label: 'Layanan Zakat', value: 'Zakat Maal', variable: 'layananZakat', typeOfInput: 'InputTypeSelectList' },
    { label: 'Nominal', value: '2500000', variable: 'nominalZakat', typeOfInput: 'Hidden' },
    { label: 'Muzakki', value: 'Keluarga Rahmawati', variable: 'muzakiZakat', typeOfInput: 'Hidden' },
    { label: 'Saya telah membaca niat', value: 'true', variable: 'niatZakat', typeOfInput: 'InputTypeCheckBox' },
  ],
};

/** The form with its consent label set to `value`, or without it for null. */
const consentAs = (form: Json, value: string | null): Json => ({
  ...form,
  mLabels:
    value === null
      ? form.mLabels.filter((label: Json) => label.variable !== 'niatZakat')
      : form.mLabels.map((label: Json) => (label.variable === 'niatZakat' ? { ...label, value } : label)),
});

/**
 * Sends no amount, giver or packageId of its own: they can come only from the form's labels. That
 * is why the test using it expects 2500000 from nominalZakat and Zakat Maal from layananZakat.
 */
const zakatIntention = (form: Json) =>
  standIn.gateway('inquiryZakat', {
    ...ENVELOPE,
    menuID: 'VLN002RUV',
    pageID: 'DoaZakat',
    keySession: userKey,
    merchantId: 'LAZ003',
    mInput: form,
  });

/** The earlier wakaf form filled as its screen fills it: the program, the amount and another person's name. */
async function earlierWakafForm(): Promise<{ programs: Json; form: Json }> {
  // The whole answer is kept, not just its form, because wakafIntention sends its menuID and
  // pageID back.
  const programs = await standIn.gateway('wakafForm', {
    ...ENVELOPE,
    menuID: 'VLN003RUV',
    pageID: 'WakafForm',
    keySession: guestKey,
    merchantId: 'NZW002',
  });
  // Takes whichever program is listed first, so the tests compare with the form's own value
  // instead of a fixed program name.
  const program = programs.mpListContent.contents[0].contentCenterMiddle as string;
  // Fills the labels by position: 0 program, 1 amount, 2 infaq left empty, 3 whose name, 4 the
  // wakif's name. Each setLabel result is the input of the next, and a changed label order would
  // put values in the wrong fields.
  const form = [program, '150000', '', 'Orang Lain', 'Siti Aminah'].reduce((f: Json, value, i) => setLabel(f, i, value), programs.mInput);
  return { programs, form };
}

/**
 * The session is a parameter because this step accepts both keys: the guest's for a gift in
 * another name, the user's when the wakif's name must come from the account.
 */
const wakafIntention = (programs: Json, form: Json, keySession: string) =>
  standIn.gateway('wakafNiat', {
    ...ENVELOPE,
    menuID: programs.menuID,
    pageID: programs.pageID,
    merchantId: 'NZW002',
    keySession,
    mInput: form,
  });

/**
 * Sent to the page the intention answer names in nextPageID, and always with userKey. This is the
 * step where a form begun by a guest gets an owner.
 */
const wakafInquiry = (niat: Json, mInput: Json) =>
  standIn.gateway('inquiryWakaf', { ...ENVELOPE, menuID: niat.menuID, pageID: niat.nextPageID, merchantId: 'NZW002', keySession: userKey, mInput });

describe('zakat gifts', () => {
  // The first column only fills the test title. The second row has no packageId, so after that
  // gift no program at all may have changed its giver list.
  it.each([
    ['a program', 'LAZ001', 'ZKT002', 'Rahmat Hidayat', '2500000', 'Rp 2.500.000'],
    ['an institution without programs', 'LAZ004', null, 'Berzakat sebagai anonim', '55000', 'Rp 55.000'],
  ])('to %s: paid on the page, in the history and heading only that program', async (_road, merchantId, packageId, giver, amount, listed) => {
    // Taken before the inquiry, so the loop at the end can tell the new giver from those already
    // listed.
    const before = (await catalogue('Zakat')).packages as Json[];
    const inquiry = await zakatGift(merchantId, packageId, giver, amount);
    expect(inquiry).toMatchObject({ rc: '00', merchantId, packageId, transactionId: expect.any(String), mBillKeys: expect.any(Object) });
    expect(inquiry.mContent).toMatchObject({ amount, merchantName: expect.any(String), packageName: expect.any(String) });
    expect(inquiry.mContent.imagePackage).toContain('/media/');

    const receipt = await payZakat({ ...inquiry, menuID: 'VLN002RUV' });
    expect(receipt.mContent).toMatchObject({ status: 'Sukses', muzakiName: giver });
    // The history names the giver typed into the form, not the account holder, and shows the
    // amount grouped: 2500000 becomes Rp 2.500.000.
    expect(await historyRow(inquiry.transactionId)).toMatchObject({ status: 'Sukses', subscriberName: giver, amount: listed });
    for (const program of (await catalogue('Zakat')).packages as Json[]) {
      const was = before.find((p) => p.packageId === program.packageId)!;
      // The new giver must stand at index 0, ahead of earlier ones. With a null packageId no
      // program matches, so each one goes through the equality check below.
      if (program.packageId === packageId) expect(program.muzaki[0]).toMatchObject({ muzakiName: giver, amount: expect.stringMatching(/^Rp /) });
      else expect(program.muzaki).toEqual(was.muzaki);
    }
  });

  it('refuses a program under another institution', async () => {
    expect((await zakatGift('LAZ002', 'ZKT001', 'Rahmat Hidayat', '100000')).rc).toBe('40');
  });

  it("takes the intention page's form once ticked, and the gift is paid and listed", async () => {
    const inquiry = await zakatIntention(INTENTION_FORM);
    expect(inquiry).toMatchObject({ rc: '00', menuID: 'VLN002RUV', merchantId: 'LAZ003', transactionId: expect.any(String) });
    expect(inquiry.mContent).toMatchObject({ amount: '2500000', packageName: 'Zakat Maal' });
    // The intention page hands the checkout no packageId.
    await payZakat({ ...inquiry, packageId: undefined });
    expect(await historyRow(inquiry.transactionId)).toMatchObject({ status: 'Sukses', subscriberName: 'Keluarga Rahmawati', amount: 'Rp 2.500.000' });
  });

  it('carries the intention texts with the words the fitrah sheet marks', async () => {
    const content = await catalogue('Zakat');
    expect(content.niatList.map((niat: Json) => niat.type)).toEqual(['Niat Zakat', 'Niat Zakat Fitrah', 'Niat Infaq', 'Niat Shodaqoh']);
    const fitrah = content.niatList.find((niat: Json) => niat.type === 'Niat Zakat Fitrah');
    // Splitting at spaces makes the marked word a token of its own, asterisk included. In text2
    // the asterisk stands before the comma, so moving either mark or a space breaks the match.
    expect(fitrah.text1.split(' ')).toContain('nafsii*');
    expect(fitrah.text2.split(' ')).toEqual(expect.arrayContaining(['diri', 'saya*,']));
    expect(fitrah.logoBismillah).toContain('/media/');
    // An institution's own id is in the packageId of its merchantList entry, while programs point
    // to it through merchantId. The next check needs at least one institution without programs,
    // the case the gift with a null packageId covers.
    const programsOf = (id: string) => content.packages.filter((p: Json) => p.merchantId === id);
    expect(content.merchantList.some((inst: Json) => programsOf(inst.packageId).length === 0)).toBe(true);
    expect(content.packages.some((p: Json) => p.recomendPackage === true)).toBe(true);
  });
});

describe('the earlier zakat calculator', () => {
  // Both calculators are opened with the same request; only the operation name tells them apart.
  const form = (operation: string) => standIn.gateway(operation, { ...ENVELOPE, menuID: 'VLN002RUV', pageID: 'ZAKATFORM', keySession: guestKey });
  /** The threshold as the calculator reads it: less its first "Rp. " and every ".". */
  const threshold = (text: string) => Number(text.replace('Rp. ', '').replace(/\./g, ''));

  // Each due amount is 2.5% of the typed sum: 6000000 + 1000000 = 7000000 gives 175000, and
  // 100000000 + 30000000 = 130000000 gives 3250000. Both sums lie above their limits of 5240000
  // and 125800000. The slot column says which content field holds the limit.
  it.each([
    ['kalkulatorZakatProfesi', ['pendapatan', 'pendapatanLainnya'], 'contentLeftBottom', 5_240_000, ['6000000', '1000000'], '175000'],
    [
      'kalkulatorZakatMal',
      ['tabunganGiroDeposito', 'logamMulia', 'lainnya'],
      'contentCenterMiddleRight',
      125_800_000,
      ['100000000', '30000000'],
      '3250000',
    ],
  ])('%s: the labels in the order and types the page draws, and a confirmed amount', async (operation, amounts, slot, limit, typed, due) => {
    const answer = await form(operation);
    const labels = answer.mInput.mLabels as Json[];
    // The amount fields start at index 4, after four fixed labels, and the total closes the list.
    // The filling step below counts on that offset.
    expect(labels.map((label) => label.variable)).toEqual(['layananZakat', 'nominalZakat', 'voucherZakat', 'muzakiZakat', ...amounts, 'totalZakat']);
    expect(labels[0]).toMatchObject({ typeOfInput: 'InputTypeSelectList', listForInput: ['Zakat Profesi', 'Zakat Maal'] });
    for (const label of labels.slice(4)) expect(label).toMatchObject({ typeOfInput: 'InputTypeText', listForInput: null });
    const content = answer.mpMultiContent.content1;
    for (const text of [content.contentLeftBottom, content.contentCenterMiddleRight]) expect(text).toMatch(/^Rp\. \d{1,3}(\.\d{3})*$/);
    // Checked for both calculators, so the mal answer carries this figure too, although its own
    // limit is read from contentCenterMiddleRight.
    expect(content.contentLeftBottom).toBe('Rp. 5.240.000');
    expect(content.contentRightBottom).not.toBe('');
    expect(threshold(content[slot])).toBe(limit);

    // The first typed value goes to label 4, the next to label 5. The mal row types only two of
    // its three amounts, so lainnya stays as handed out.
    const filled = typed.reduce((f: Json, value, i) => setLabel(f, 4 + i, value), answer.mInput);
    // Both calculators are confirmed through this one operation, despite its name; pageID carries
    // the name of the operation that opened the form.
    const confirmed = await standIn.gateway('kalkulatorZakatProfesiConfirm', {
      ...ENVELOPE,
      menuID: 'VLN002RUV',
      merchantId: 'LAZ001',
      pageID: operation,
      keySession: guestKey,
      mInput: filled,
    });
    expect(confirmed.rc).toBe('00');
    const byVariable = (variable: string) => (confirmed.mInput.mLabels as Json[]).find((label) => label.variable === variable);
    // The test never fills in the service, so the confirmation must return the value the form came
    // with.
    expect(byVariable('layananZakat')!.value).toBe(labels[0].value);
    expect(byVariable('nominalZakat')!.value).toBe(due);
  });
});

describe('the earlier wakaf road', () => {
  it("takes the form with the guest key, becomes the user's gift at the inquiry, and is paid and listed", async () => {
    const { programs, form } = await earlierWakafForm();
    const niat = await wakafIntention(programs, form, guestKey);
    expect(niat).toMatchObject({ rc: '00', menuID: 'VLN003RUV', nextPageID: expect.any(String) });
    const program = form.mLabels[0].value;
    expect(niat.mpMultiContent).toMatchObject({
      content1: {
        contentCenterTop: expect.stringContaining('/media/'),
        contentCenterMiddle: 'Siti Aminah',
        contentCenterBottom: expect.stringContaining('/media/'),
      },
      content2: { contentCenterTop: 'Rp 150.000', contentCenterMiddle: expect.stringContaining('/media/'), contentCenterBottom: program },
      content3: { contentCenterTop: expect.stringContaining('/media/') },
    });
    // Comparing with a one-element array fails on a missing consent label as well as on a double
    // one, and the label must start unticked.
    const consent = (niat.mInput.mLabels as Json[]).filter((label) => label.variable === 'niatZakat');
    expect(consent).toEqual([expect.objectContaining({ value: 'false' })]);

    // The form must be ticked before it is sent on, or the inquiry answers rc 30.
    const inquiry = await wakafInquiry(niat, consentAs(niat.mInput, 'true'));
    expect(inquiry).toMatchObject({ rc: '00', transactionId: expect.any(String), mContent: { packageName: program, amount: '150000' } });
    await payOnCardPage(inquiry);
    const paid = await standIn.gateway('paymentWakaf', {
      ...ENVELOPE,
      menuID: inquiry.menuID,
      pageID: inquiry.nextPageID,
      bpmID: '8',
      merchantId: 'NZW002',
      keySession: userKey,
      mBillKeys: inquiry.mBillKeys,
      mBillInfos: inquiry.mBillInfos,
      mInput: inquiry.mInput,
    });
    expect(paid.mpListAndContent.contentTop.contentRightTop).toBe('Sukses');
    // Two names are kept apart here: subscriberName is the account that sent the inquiry,
    // wakifName the person typed into the guest's form.
    expect(await historyRow(inquiry.transactionId)).toMatchObject({
      status: 'Sukses',
      subscriberName: AISYAH_NAME,
      wakifName: 'Siti Aminah',
      amount: 'Rp 150.000',
    });
    const row = ((await catalogue('Wakaf')).packages as Json[]).find((p) => p.packageName === program)!;
    // buyerName holds several parts joined by ~, with the name first; the newest buyer is expected
    // at index 0.
    expect(row.buyer[0].buyerName.split('~')[0]).toBe(AISYAH_NAME);
  });

  it('leaves the program page road to signed-in users, and names a signed-in wakif giving in their own name', async () => {
    const { programs, form } = await earlierWakafForm();
    // This request carries a packageId and leaves out pageID and merchantId, unlike
    // wakafIntention. The same guest key that passes there gets rc 14 here.
    expect(
      (await standIn.gateway('wakafNiat', { ...ENVELOPE, menuID: 'VLN003RUV', keySession: guestKey, mInput: form, packageId: 'WKF003' })).rc,
    ).toBe('14');
    // With Diri Sendiri and an empty name field, the name can come only from the session, so this
    // call needs userKey.
    const ownName = setLabel(setLabel(form, 3, 'Diri Sendiri'), 4, '');
    expect((await wakafIntention(programs, ownName, userKey)).mpMultiContent.content1.contentCenterMiddle).toBe(AISYAH_NAME);
  });

  it.each(['badanWakafList', 'wakafForm'])('%s hands out the five labels the wakaf form draws', async (operation) => {
    const answer = await standIn.gateway(operation, { ...ENVELOPE, menuID: 'VLN003RUV', pageID: null, keySession: guestKey, merchantId: null });
    const labels = answer.mInput.mLabels as Json[];
    // The order matters as much as the types, because earlierWakafForm fills these labels by
    // index.
    expect(labels.map((label) => [label.variable, label.typeOfInput])).toEqual([
      ['programWakaf', 'InputTypeSelectList'],
      ['nominalWakaf', 'InputTypeText'],
      ['nominalInfaq', 'InputTypeText'],
      ['wakifWakaf', 'InputTypeMultiSelectList'],
      ['namaWakif', 'InputTypeText'],
    ]);
    const names = ((await catalogue('Wakaf')).packages as Json[]).map((p) => p.packageName);
    expect(labels[0].listForInput).toEqual(names);
    expect(labels[3].listForInput).toEqual(['Diri Sendiri', 'Orang Lain']);
    for (const i of [1, 2, 4]) expect(labels[i].listForInput).toBeNull();
  });
});

describe('the intention pages', () => {
  it.each([
    ['zakat', 'false'],
    ['zakat', 'absent'],
    ['wakaf', 'false'],
    ['wakaf', 'absent'],
  ])('refuse a %s intention whose consent is %s', async (kind, value) => {
    // The table uses the word absent to keep the test title readable; consentAs expects null to
    // drop the label.
    const consent = value === 'absent' ? null : value;
    let answer: Json;
    if (kind === 'zakat') answer = await zakatIntention(consentAs(INTENTION_FORM, consent));
    else {
      const { programs, form } = await earlierWakafForm();
      // The wakaf consent label arrives only with this answer, so the form has to pass this step
      // before its consent can be altered.
      const niat = await wakafIntention(programs, form, guestKey);
      answer = await wakafInquiry(niat, consentAs(niat.mInput, consent));
    }
    expect(answer).toMatchObject({ rc: '30', rm: expect.stringContaining('Saya telah membaca niat') });
  });
});

describe('charity ids', () => {
  it.each(['Zakat', 'Donation', 'Wakaf', 'Qurban', 'Aqiqah'])('of %s hold no "-", which the scanned codes split at', async (type) => {
    const content = await catalogue(type);
    // Gathers program and institution ids alike. The fallback to an empty list covers types whose
    // answer has no merchantList.
    const ids = [
      ...content.packages.flatMap((p: Json) => [p.packageId, p.merchantId]),
      ...(content.merchantList ?? []).map((m: Json) => m.packageId),
    ];
    // Without this check an empty catalogue would pass, as the loop below would have nothing to
    // test.
    expect(ids.length).toBeGreaterThan(0);
    for (const id of ids) expect(id).toMatch(/^[A-Z0-9]+$/);
  });
});
