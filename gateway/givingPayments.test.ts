// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { isoDate, longDate, rupiah, wib } from './format';
import { AISYAH, ENVELOPE, methodOfCategory, setLabel, startTestStandIn, type Json, type TestStandIn } from './testClient';

let standIn: TestStandIn;
let userKey: string;

// The server has to be running before the sign-in, and the requests below send the resulting key
// as keySession.
beforeAll(async () => {
  standIn = await startTestStandIn();
  userKey = (await standIn.signIn()).keySession;
});
afterAll(() => standIn.close());

/**
 * Doubles as the name expected in the wakaf history when the donor leaves the name field empty.
 */
const AISYAH_NAME = 'Aisyah Putri Rahmawati';
const AISYAH_MDN = '081234567801';

/** The donation page's inquiry of an anonymous gift, fields in the app's order. */
const anonymousDonation = () =>
  standIn.gateway('inquiryV2', {
    ...ENVELOPE,
    menuID: 'VLN011RUV',
    keySession: userKey,
    merchantId: 'LAZ002',
    appOS: 'Android',
    type: 'Donation',
    amount: '150000',
    packageId: 'DON002',
    mInputV2: { amount: '150000', name: 'Anonim', email: AISYAH.username, phoneNo: AISYAH_MDN, donationProgram: 'Sumur Air Bersih NTT' },
  });

/** The aqiqah page's inquiry of three packages of 2.950.000. */
const aqiqahOrder = () =>
  standIn.gateway('inquiryV2', {
    ...ENVELOPE,
    menuID: 'VLN012RUV',
    keySession: userKey,
    merchantId: 'AQQM01',
    appOS: 'Android',
    type: 'Aqiqah',
    amount: '8850000',
    packageId: 'AQQ001',
    mInputV2: {
      packageName: 'Aqiqah 1 Kambing (Anak Perempuan)',
      merchantName: 'Aqiqah Barokah Mandiri',
      quantity: '3',
      totalPrice: '8850000',
      buyerName: AISYAH_NAME,
      mdn: AISYAH_MDN,
      email: AISYAH.username,
      onBehalf: 'Aisyah Kecil',
      gender: 'Perempuan',
      bioFatherName: 'Rahmat Hidayat',
      bioMotherName: 'Siti Aminah',
      pob: 'Sleman',
      dob: '2 Jan 2027',
      deliveryDate: '9 Jan 2027',
    },
  });

/** The qurban page's inquiry of two packages of 2.750.000, with its empty coupon fields. */
const qurbanOrder = () =>
  standIn.gateway('inquiryV2', {
    ...ENVELOPE,
    menuID: 'VLN012RUV',
    keySession: userKey,
    merchantId: 'QRBM01',
    appOS: 'Android',
    type: 'Qurban',
    amount: '5500000',
    packageId: 'QRB001',
    transactionId: null,
    mInputV2: {
      packageName: 'Kambing Qurban Tipe A',
      merchantName: 'Griya Qurban Nusantara',
      quantity: '2',
      totalPrice: '5500000',
      buyerName: AISYAH_NAME,
      mdn: AISYAH_MDN,
      email: AISYAH.username,
      onBehalf: 'Keluarga Rahmawati',
      gender: 'Laki-laki',
      bioFatherName: 'Rahmat Hidayat',
      couponValue: '0',
      couponId: '',
      couponType: '',
      couponName: '',
    },
  });

/** Opens the card method's page and sends its form as the user does; answers the page it ends on. */
async function payOnItsPage(inquiry: Json): Promise<{ url: string; html: string; onCloseAction: string }> {
  // The card method of the inquiry carries both the page's address (action) and the address its
  // closing is recognised by (onCloseAction). The page is fetched over plain HTTP, without a
  // browser, so the form has to be read out of its HTML.
  const method = methodOfCategory(inquiry, 'paymentMethodsRUVACreditCard');
  const pageHtml = await (await fetch(method.action)).text();
  const form = /<form[^>]*action="([^"]+)"/.exec(pageHtml);
  expect(form).not.toBeNull();
  const fields = new URLSearchParams();
  // Collects the inputs that already have a value, as a browser would send them. The pattern needs
  // name to stand before value inside the tag; an input written the other way round would be left
  // out of the post.
  for (const [, name, value] of pageHtml.matchAll(/<input[^>]*name="([^"]+)"[^>]*value="([^"]*)"/g)) fields.set(name, value);
  // Ties the page to this inquiry: the form must carry the transaction id the inquiry answered
  // with, otherwise the money would be booked on something else.
  expect(fields.get('trx')).toBe(inquiry.transactionId);
  // The form's action may be relative, so it is resolved against the page's own address. fetch
  // follows redirects, which makes res.url the address of the last page reached and lets the
  // caller compare it with onCloseAction.
  const res = await fetch(new URL(form![1], method.action), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: fields,
  });
  return { url: res.url, html: await res.text(), onCloseAction: method.onCloseAction };
}

/**
 * Gives undefined when the history has no row with this id. The tests rely on that to show that an
 * inquiry alone does not enter the history.
 */
const historyRow = async (trxID: string) =>
  ((await standIn.gateway('transactionHistory', { ...ENVELOPE, menuID: 'VLN009RUV', keySession: userKey })).transactionsHistory as Json[]).find(
    (row) => row.trxID === trxID,
  );

/**
 * Reads the catalogue afresh on each call, so a call before and a call after a payment give two
 * separate snapshots of the same program.
 */
const programOf = async (menuID: string, type: string, packageId: string) =>
  ((await standIn.gateway('getBussinessPackageList', { ...ENVELOPE, menuID, keySession: userKey, type })).mContent.packages as Json[]).find(
    (program) => program.packageId === packageId,
  )!;

describe('donation, aqiqah and qurban payments', () => {
  // Each case runs the same flow. listed is the amount as displayed, giver the name expected at
  // the head of the buyers, row the extra history fields, and counter the program field that must
  // rise by one. Some row values are joined from several inputs: pob "Sleman" and dob "2 Jan 2027"
  // become pdob "Sleman, 2 Jan 2027", and quantity 2 with its package name becomes "2 x Kambing
  // Qurban Tipe A".
  it.each([
    {
      road: 'an anonymous donation',
      inquire: anonymousDonation,
      catalogue: ['VLN011RUV', 'Donation', 'DON002'],
      listed: 'Rp 150.000',
      giver: 'Anonim',
      row: { trxType: 'Donasi', subscriberName: 'Anonim', email: AISYAH.username },
      counter: 'totalDonatur',
    },
    {
      road: 'an aqiqah order',
      inquire: aqiqahOrder,
      catalogue: ['VLN012RUV', 'Aqiqah', 'AQQ001'],
      listed: 'Rp 8.850.000',
      giver: AISYAH_NAME,
      row: {
        trxType: 'Aqiqah',
        subscriberName: AISYAH_NAME,
        onBehalf: 'Aisyah Kecil',
        gender: 'Perempuan',
        bioFatherName: 'Rahmat Hidayat',
        bioMotherName: 'Siti Aminah',
        pdob: 'Sleman, 2 Jan 2027',
        deliveryDate: '9 Jan 2027',
      },
      counter: 'totalBuyer',
    },
    {
      road: 'a qurban order',
      inquire: qurbanOrder,
      catalogue: ['VLN012RUV', 'Qurban', 'QRB001'],
      listed: 'Rp 5.500.000',
      giver: AISYAH_NAME,
      row: {
        trxType: 'Qurban',
        subscriberName: AISYAH_NAME,
        onBehalf: 'Keluarga Rahmawati',
        bioFatherName: 'Rahmat Hidayat',
        qurbanCount: '2 x Kambing Qurban Tipe A',
      },
      counter: 'totalBuyer',
    },
  ])(
    '$road: paid on its page, then in the history and heading the buyers of its program',
    async ({ inquire, catalogue, listed, giver, row, counter }) => {
      const [menuID, type, packageId] = catalogue;
      // Taken before the inquiry, so the later comparison covers whatever the inquiry and the
      // payment change together.
      const before = await programOf(menuID, type, packageId);
      const inquiry = await inquire();
      expect(inquiry).toMatchObject({ rc: '00', packageId, transactionId: expect.any(String) });
      // Not paid yet: no history row.
      expect(await historyRow(inquiry.transactionId)).toBeUndefined();

      const paid = await payOnItsPage(inquiry);
      // Both sides are lowercased, so a difference in letter case between the final address and
      // onCloseAction does not matter.
      expect(paid.url.toLowerCase()).toContain(paid.onCloseAction.toLowerCase());
      expect(paid.html).toContain('Pembayaran berhasil');
      expect(paid.html).toContain(listed);

      // toMatchObject checks the named fields and ignores others, so a history row may hold more
      // than the case lists.
      expect(await historyRow(inquiry.transactionId)).toMatchObject({ status: 'Sukses', amount: listed, ...row });
      const after = await programOf(menuID, type, packageId);
      // The date is today in Jakarta time, not in the zone of the machine running the test.
      expect(after.buyer[0]).toMatchObject({ buyerName: giver, amount: listed, trxDate: longDate(wib(new Date())) });
      // The new buyer pushes the others down one place, and the list stops at ten. With 4 buyers
      // before, all 4 follow the new one; with 10 before, the first 9 follow and the oldest drops
      // off.
      expect(after.buyer.slice(1)).toEqual(before.buyer.slice(0, 9));
      // The counter arrives as text, so both values are parsed before adding one; a plain + 1 on
      // text would append a digit.
      expect(parseInt(after[counter], 10)).toBe(parseInt(before[counter], 10) + 1);
    },
  );
});

// ---- wakaf on the program page ------------------------------------------------------------

/** Every wakaf program, as the hub loads them. */
const wakafPrograms = () =>
  standIn.gateway('wakafForm', { ...ENVELOPE, menuID: 'VLN003RUV', pageID: 'WakafForm', keySession: userKey, merchantId: null });

/**
 * Throws when the answer has no content list, but an unknown id gives undefined in spite of the
 * declared type, and then fails at the first field read from it.
 */
const rowOf = (answer: Json, id: string): Json => (answer.mpListContent.contents as Json[]).find((row) => row.id === id)!;

/** A "~"-joined list; an empty text is no entry. */
const parts = (joined: string): string[] => (joined === '' ? [] : joined.split('~'));

/** The program page's form: name, amount, no infaq, the choice by position, "Anonim" or the typed name. */
function programPageForm(dataForm: Json, row: Json, amount: string, anonymous: boolean, typed: string): Json {
  // The label at index 3 offers the choice of name: position 0 is giving in a name, position 1 is
  // giving anonymously. Taking the text from the form keeps the test free of its wording.
  const choices = dataForm.mInput.mLabels[3].listForInput as string[];
  // The order follows the form's labels 0 to 4, since the index of a value decides which label it
  // fills. An anonymous gift sends "Anonim" in the last field and drops the typed name.
  const values = [row.contentCenterMiddle, amount, '', choices[anonymous ? 1 : 0], anonymous ? 'Anonim' : typed];
  // Each setLabel result is passed on to the next step, so the five values build up in one form
  // that starts from the one the server sent.
  return values.reduce((form: Json, value: string, i: number) => setLabel(form, i, value), dataForm.mInput);
}

describe('wakaf gifts on the program page', () => {
  // wakif is the name the gift must end up under. "Anonim" wins over a typed name, a typed name is
  // used as it is, and an empty one falls back to the account holder's name. share is the
  // program's infaq percentage, with null for a program that takes none.
  it.each([
    {
      gift: 'an anonymous gift to a program with infaq',
      id: 'WKF001',
      anonymous: true,
      typed: 'Aisyah',
      amount: '250000',
      wakif: 'Anonim',
      share: '2,5%',
    },
    { gift: 'a gift in a typed name', id: 'WKF002', anonymous: false, typed: 'Aisyah P.', amount: '100000', wakif: 'Aisyah P.', share: null },
    { gift: 'a gift without a name', id: 'WKF004', anonymous: false, typed: '', amount: '50000', wakif: AISYAH_NAME, share: null },
  ])(
    '$gift: intention in words, paid on its page, then in the history and heading the donors',
    async ({ id, anonymous, typed, amount, wakif, share }) => {
      // This answer serves twice: its row is the snapshot from before the gift, and its form and
      // page ids feed the next request.
      const dataForm = await wakafPrograms();
      const before = rowOf(dataForm, id);
      // A null share stands for "NO" and "0%" in the program's row, while "2,5%" goes with "YES".
      expect(before).toMatchObject({ contentCenterBottom: share ? 'YES' : 'NO', contentRightTop: share ?? '0%' });
      const merchantId = before.contentLeftBottom;

      // Each wakaf step takes its pageID from the nextPageID of the answer before it: program
      // list, intention, inquiry, receipt. The steps therefore have to run in this order.
      const niat = await standIn.gateway('wakafNiat', {
        ...ENVELOPE,
        menuID: dataForm.menuID,
        pageID: dataForm.nextPageID,
        merchantId,
        keySession: userKey,
        mInput: programPageForm(dataForm, before, amount, anonymous, typed),
        packageId: id,
      });
      expect(niat).toMatchObject({ rc: '00', nextPageID: expect.any(String), transactionId: expect.any(String) });
      const { content1, content2, content3, content4 } = niat.mpMultiContent;
      // The heading must be exactly four words separated by single spaces; a double space would
      // add an empty piece and fail the length check.
      expect(content1.contentCenterTop.split(' ')).toHaveLength(4);
      expect(content1.contentLeftTop).toMatch(/\/media\/[a-z0-9-]+\.svg$/);
      // These texts must be non-empty and free of "/" and "~". The tilde is the mark that joins
      // list entries elsewhere in these answers.
      for (const phrase of [
        content1.contentCenterTop,
        content1.contentCenterMiddle,
        content1.contentCenterBottom,
        content2.contentCenterMiddle,
        content3.contentCenterTop,
      ])
        expect(phrase).toMatch(/^[^/~]+$/);
      expect(content2).toMatchObject({ contentCenterTop: rupiah(Number(amount)), contentCenterBottom: before.contentCenterMiddle });
      // The share may stand in any of the three right-hand cells, so the check looks for it among
      // them. Without infaq all three must be empty strings.
      const infaq = [content4.contentRightTop, content4.contentRightMiddle, content4.contentRightBottom];
      if (share) expect(infaq).toContain(share);
      else expect(infaq).toEqual(['', '', '']);

      // Sends back the form the intention step returned, not the one filled in by the test.
      const inquiry = await standIn.gateway('inquiryWakaf', {
        ...ENVELOPE,
        menuID: dataForm.menuID,
        pageID: niat.nextPageID,
        merchantId,
        keySession: userKey,
        mInput: niat.mInput,
        packageId: id,
      });
      // The transaction id was already given out at the intention step, and the inquiry must keep
      // it instead of opening a second one. The amount comes back as plain digits.
      expect(inquiry).toMatchObject({ rc: '00', transactionId: niat.transactionId, mContent: { packageName: before.contentCenterMiddle, amount } });
      expect(await historyRow(inquiry.transactionId)).toBeUndefined();

      const paid = await payOnItsPage(inquiry);
      expect(paid.html).toContain('Pembayaran berhasil');
      // Sent after the page has taken the money, so this request answers with the receipt of a
      // booked gift. It hands back the bill keys, bill infos and form exactly as the inquiry gave
      // them.
      const receipt = await standIn.gateway('paymentWakaf', {
        ...ENVELOPE,
        menuID: inquiry.menuID,
        pageID: inquiry.nextPageID,
        bpmID: methodOfCategory(inquiry, 'paymentMethodsRUVACreditCard').bpmID,
        merchantId,
        keySession: userKey,
        mBillKeys: inquiry.mBillKeys,
        mBillInfos: inquiry.mBillInfos,
        mInput: inquiry.mInput,
      });
      expect(receipt.mpListAndContent.contentTop.contentRightTop).toBe('Sukses');
      const listed = rupiah(Number(amount));
      expect(await historyRow(inquiry.transactionId)).toMatchObject({ status: 'Sukses', amount: listed, subscriberName: wakif, wakifName: wakif });

      const after = rowOf(await wakafPrograms(), id);
      // The donors come as four "~"-joined texts: names, pictures, dates and amounts. They run in
      // parallel, so entry 0 of each belongs to the newest gift.
      const donors = (row: Json) => {
        const d = row.mpMultiContentDetail.content5;
        return [d.contentCenterTop, d.contentCenterMiddle, d.contentCenterBottom, d.contentRightMiddle].map(parts);
      };
      const [names, pictures, dates, amounts] = donors(after);
      // The row keeps raw values, unlike the history: an ISO date in Jakarta time and an amount
      // such as "250000", not "Rp 250.000".
      expect([names[0], dates[0], amounts[0]]).toEqual([wakif, isoDate(wib(new Date())), amount]);
      expect(pictures[0]).toContain('/media/');
      // All four lists must shift by one place together and keep at most ten entries. If one of
      // them failed to move, names would stand beside another donor's amount.
      for (const [i, was] of donors(before).entries()) expect(donors(after)[i].slice(1)).toEqual(was.slice(0, 9));
      // This cell is a plain number held as text, and one gift raises it by exactly one.
      const figures = (row: Json) => Number(row.mpMultiContentDetail.content3.contentRightMiddle);
      expect(figures(after)).toBe(figures(before) + 1);
    },
  );

  // The same program is described in two shapes, as a row of flat cells in the wakaf form and as a
  // structured record in the favourites. This test maps one onto the other, field by field.
  it('tells each program in its row as its favourite record does', async () => {
    const rows = (await wakafPrograms()).mpListContent.contents as Json[];
    // Every listed program is made a favourite first, since the lookup in the loop below expects a
    // record for each row.
    for (const row of rows) await standIn.gateway('addFavoritePackage', { ...ENVELOPE, keySession: userKey, packageId: row.id });
    const favourites = (await standIn.gateway('getFavoritePackageList', { ...ENVELOPE, keySession: userKey })).mContent.packages as Json[];
    for (const row of rows) {
      const favourite = favourites.find((p) => p.packageId === row.id)!;
      // The second argument is the message shown on failure; without it a failing check in this
      // loop would not tell which program broke.
      expect(favourite.type, row.id).toBe('Wakaf');
      const { content1, content2, content3, content4, content5, content6, content7 } = row.mpMultiContentDetail;
      for (const block of [content1, content2, content3, content4]) expect(block, row.id).toBeDefined();
      expect([row.contentCenterBottom, row.contentRightTop]).toEqual([favourite.withInfaq, favourite.percentInfaq]);
      // A whole number or one with a decimal comma, such as "0%" or "2,5%"; a decimal point would
      // not match.
      expect(favourite.percentInfaq).toMatch(/^\d+(,\d+)?%$/);
      const { merchant, buyer, updateList } = favourite;
      expect(content6).toEqual({
        contentCenterTop: merchant.logoMerchant,
        contentCenterMiddle: merchant.nameMerchant,
        contentCenterBottom: merchant.address,
        contentRightTop: merchant.phone,
        contentRightMiddle: merchant.webAddress,
      });
      expect(content7).toMatchObject({ contentLeftMiddle: merchant.logoMerchant, contentLeftBottom: merchant.nameMerchant });
      // Update pictures are joined in the order of the record's list, so position i in the text
      // and update i describe the same entry.
      expect(parts(content7.contentCenterTop)).toEqual(updateList.map((u: Json) => u.updateImage));
      const texts = parts(content7.contentCenterMiddle);
      // The count is checked before the texts are paired by index. A "~" inside an update's text
      // would split it in two and show up here.
      expect(texts).toHaveLength(updateList.length);
      // The row's text only has to occur within the full update, so it may be a shortened piece of
      // it.
      for (const [i, update] of updateList.entries()) expect(update.updateContent).toContain(texts[i]);
      // In the favourite record the first buyer entry holds whole joined lists, not one person, so
      // both sides are split before they are compared.
      expect(parts(content5.contentCenterTop)).toEqual(parts(buyer[0].buyerName));
      expect(parts(content5.contentCenterMiddle)).toEqual(parts(buyer[0].iconBuyer));
      // The row has digits where the record has display text, so "250000" is turned into "Rp
      // 250.000" before the comparison.
      expect(parts(content5.contentRightMiddle).map((digits) => rupiah(Number(digits)))).toEqual(parts(buyer[0].amount));
      for (const date of parts(content5.contentCenterBottom)) expect(date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    }
    // Makes sure the list holds programs with and without infaq; otherwise the loop could pass
    // having seen only one kind.
    expect(rows.map((row) => row.contentCenterBottom)).toEqual(expect.arrayContaining(['YES', 'NO']));
  });
});

// ---- payment requests before the money is booked -----------------------------------------

/** A zakat gift to an institution without programs. */
const zakatGift = () =>
  standIn.gateway('inquiryV2', {
    ...ENVELOPE,
    menuID: 'VLN002RUV',
    keySession: userKey,
    merchantId: 'LAZ004',
    appOS: 'Android',
    type: 'Zakat',
    amount: '55000',
    packageId: null,
    mInputV2: { doaZakat: '', muzakiName: AISYAH_NAME, niatZakat: 'true', layananZakat: 'Zakat Profesi', nominalZakat: '55000', mdn: AISYAH_MDN },
  });

/** The earlier wakaf form's inquiry: the first program, in the user's own name, its intention ticked as read. */
async function wakafGift(): Promise<Json> {
  // Skips the intention step that the program page goes through: the filled form goes straight to
  // inquiryWakaf, which then gives out the transaction id itself.
  const dataForm = await wakafPrograms();
  const program = dataForm.mpListContent.contents[0];
  // Fills the same five label positions as programPageForm, but gives the choice as fixed text and
  // leaves the name empty.
  const filled = [program.contentCenterMiddle, '60000', '', 'Diri Sendiri', ''].reduce(
    (form: Json, value, i) => setLabel(form, i, value),
    dataForm.mInput,
  );
  // Added behind the form's own labels, so the positions filled above do not move.
  const consent = { label: 'Saya telah membaca niat', value: 'true', variable: 'niatZakat', typeOfInput: 'InputTypeCheckBox' };
  return standIn.gateway('inquiryWakaf', {
    ...ENVELOPE,
    menuID: 'VLN003RUV',
    pageID: 'InquiryWakaf',
    merchantId: program.contentLeftBottom,
    keySession: userKey,
    mInput: { ...filled, mLabels: [...filled.mLabels, consent] },
  });
}

/** The checkout's payment request of a paid card method, as the page's closing sends it. */
const paymentRequest = (type: string) => (inquiry: Json) =>
  standIn.gateway('paymentV2', {
    ...ENVELOPE,
    menuID: inquiry.menuID,
    keySession: userKey,
    merchantId: inquiry.merchantId,
    type,
    appOS: 'Android',
    bpmID: '8',
    packageId: inquiry.packageId,
    mBillKeys: inquiry.mBillKeys,
  });

/**
 * Takes only the inquiry, like the functions paymentRequest returns, so the table below can call
 * either kind the same way. Unlike those, it also sends back the bill infos and the form.
 */
const wakafPaymentRequest = (inquiry: Json) =>
  standIn.gateway('paymentWakaf', {
    ...ENVELOPE,
    menuID: inquiry.menuID,
    pageID: inquiry.nextPageID,
    bpmID: '8',
    merchantId: inquiry.merchantId,
    keySession: userKey,
    mBillKeys: inquiry.mBillKeys,
    mBillInfos: inquiry.mBillInfos,
    mInput: inquiry.mInput,
  });

// Sends the same payment request twice, before and after the card page takes the money. Nothing in
// the request changes, so the different answers can only come from the booking in between.
describe('payment requests before the money is booked', () => {
  const receiptStatus = (answer: Json) => answer.mContent.status;
  // paymentRequest(type) is called while the table is built and returns the function that later
  // receives the inquiry. status says where an answer keeps its result, because wakaf answers are
  // shaped differently from the others.
  it.each([
    { gift: 'a donation', inquire: anonymousDonation, pay: paymentRequest('Donation'), status: receiptStatus },
    { gift: 'a zakat gift', inquire: zakatGift, pay: paymentRequest('Zakat'), status: receiptStatus },
    { gift: 'a qurban order', inquire: qurbanOrder, pay: paymentRequest('Qurban'), status: receiptStatus },
    { gift: 'an aqiqah order', inquire: aqiqahOrder, pay: paymentRequest('Aqiqah'), status: receiptStatus },
    {
      gift: 'a wakaf gift',
      inquire: wakafGift,
      pay: wakafPaymentRequest,
      status: (answer: Json) => answer.mpListAndContent.contentTop.contentRightTop,
    },
  ])('$gift: refused and left payable, then paid on its page and answered with its receipt', async ({ inquire, pay, status }) => {
    const inquiry = await inquire();
    expect(inquiry).toMatchObject({ rc: '00', transactionId: expect.any(String) });

    const refused = await pay(inquiry);
    // The refusal names the same transaction, which stays open to be paid.
    expect(refused).toMatchObject({ rc: '01', rm: 'Pembayaran belum kami terima. Silakan ulangi pembayaran.', transactionId: inquiry.transactionId });
    expect(status(refused)).toBe('Gagal');
    // Not failed: still out of the history, and its page still takes the money.
    expect(await historyRow(inquiry.transactionId)).toBeUndefined();
    // Paying the same inquiry after a refusal shows that the early request did not use up or close
    // the transaction.
    expect((await payOnItsPage(inquiry)).html).toContain('Pembayaran berhasil');

    // The repeated request must now find the booked money and turn "Gagal" into "Sukses" under the
    // same id.
    const receipt = await pay(inquiry);
    expect(receipt).toMatchObject({ rc: '00', transactionId: inquiry.transactionId });
    expect(status(receipt)).toBe('Sukses');
    expect(await historyRow(inquiry.transactionId)).toMatchObject({ status: 'Sukses' });
  });
});
