// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ENVELOPE, TEST_SETTINGS, startTestStandIn, type Json, type TestStandIn, payOnCardPage, setLabel } from './testClient';

let standIn: TestStandIn;
/**
 * One session carries through all the flows of this file, since none of them resets the server.
 */
let key: string;
beforeAll(async () => {
  standIn = await startTestStandIn();
  key = (await standIn.signIn()).keySession;
});
afterAll(() => standIn.close());

const user = () => ({ ...ENVELOPE, keySession: key });

/**
 * Asks the server anew on each call, because the tests compare the status of one row before and
 * after a payment.
 */
const history = async () => (await standIn.gateway('transactionHistory', { ...user(), menuID: 'VLN009RUV' })).transactionsHistory as Json[];

describe('umrah booking', () => {
  it('goes from the list to a paid down payment with an open balance', async () => {
    const list = await standIn.gateway('badanUmrohList', { ...user(), menuID: 'VLN001RUV', pageID: 'badanUmrohList' });
    // Each step sends back what the step before returned: menuID, nextPageID as the new pageID,
    // and the form with changed labels. The later requests depend on that chain, so they cannot be
    // reordered.
    const sorted = await standIn.gateway('sortAndFilterUmroh', {
      ...user(),
      menuID: list.menuID,
      pageID: list.nextPageID,
      mInput: setLabel(list.mInput, 0, 'Harga Terendah'),
    });
    // The field holds several parts joined by '~', and the second is the price. Removing
    // everything but digits turns a text such as 'Rp 1.500' into 1500, so prices compare as
    // numbers.
    const prices = sorted.mpListContent.contents.map((row: Json) => Number(row.contentCenterBottom.split('~')[1].replace(/\D/g, '')));
    // sort works in place, so it gets a copy; sorting prices itself would compare the list with
    // itself and pass in any order. The comparator is needed because the default order is by text.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    // Looked up by id in the unsorted list, so the booking does not depend on which package is
    // cheapest.
    const row = list.mpListContent.contents.find((r: Json) => r.id === 'UMR001');
    // Several picture addresses share one field, joined by '~'. Each has to point to an SVG under
    // this server's own media path.
    for (const picture of row.contentCenterTop.split('~')) expect(picture).toMatch(new RegExp(`^${standIn.base}/media/[a-z0-9-]+\\.svg$`));
    const detail = await standIn.gateway('detailPaketUmroh', { ...user(), menuID: 'VLN001RUV', pageID: 'BadanUmrohList', packageId: row.id });
    // Object.keys compared with toEqual fixes the order of the blocks as well as their names.
    expect(Object.keys(detail.mpListContent.contents[0].mpMultiContentDetail)).toEqual([
      'content1',
      'content2',
      'content3',
      'content4',
      'content5',
      'content6',
      'content7',
    ]);

    const formAnswer = await standIn.gateway('paketUmrohForm', {
      ...user(),
      menuID: 'VLN001RUV',
      pageID: 'DetailPaketUmroh',
      merchantId: detail.merchantId,
      packageId: detail.packageId,
    });
    // The labels of the form are addressed by position. Position 3 takes the number of pilgrims,
    // here 2, which later gives two pilgrim forms, and position 4 takes the room type.
    let form = setLabel(setLabel(formAnswer.mInput, 3, '2'), 4, 'Quad');
    // Tries a down payment of 1,000,000 first. It has to be refused, and the same step must still
    // be open to a second attempt with a higher amount.
    const tooLittle = await standIn.gateway('jamaahUmrohForm', {
      ...user(),
      menuID: 'VLN001RUV',
      pageID: 'PaketUmrohForm',
      merchantId: detail.merchantId,
      packageId: detail.packageId,
      mInput: setLabel(form, 6, 'Rp. 1.000.000,00'),
    });
    expect(tooLittle.rc).not.toBe('00');
    // The accepted down payment. The same 20,000,000 comes back in the summary, in the inquiry
    // amount and in the balance left at the end.
    form = setLabel(form, 6, 'Rp. 20.000.000,00');
    const pilgrims = await standIn.gateway('jamaahUmrohForm', {
      ...user(),
      menuID: 'VLN001RUV',
      pageID: 'PaketUmrohForm',
      merchantId: detail.merchantId,
      packageId: detail.packageId,
      mInput: form,
    });
    expect(pilgrims).toMatchObject({ rc: '00', billInfoId: expect.any(String), mInputs: expect.any(Array) });
    expect(pilgrims.mInputs).toHaveLength(2);

    // Fills each pilgrim's labels by position: name, phone, e-mail, then blanks. For the first
    // pilgrim, i is 0, which gives 'Jamaah 0' and '081234567890'.
    const filled = pilgrims.mInputs.map((p: Json, i: number) => ({
      ...p,
      mLabels: p.mLabels.map((l: Json, j: number) => ({ ...l, value: ['Jamaah ' + i, '08123456789' + i, `j${i}@evulaan.id`, '', '', '', ''][j] })),
    }));
    // Kept as one object because the summary is asked for three times, and only the form differs:
    // without a code, with a valid code and with an unknown one.
    const summaryRequest = {
      ...user(),
      menuID: 'VLN001RUV',
      pageID: pilgrims.nextPageID,
      merchantId: pilgrims.merchantId,
      mInputs: filled,
      mInput: pilgrims.mInput,
      transactionId: pilgrims.transactionId,
      packageId: pilgrims.packageId,
      billInfoId: pilgrims.billInfoId,
    };
    const summary = await standIn.gateway('detailPembayaranUmroh', summaryRequest);
    // The lines of the block are texts of the form 'label~value', and the amount to pay now is the
    // last but one.
    expect(summary.mpListContent.contents[0].mpMultiContentDetail.content4.additionalList[0].at(-2)).toBe('Dibayar Sekarang~Rp 20.000.000');
    // Position 8 of the form takes the promo code. The transaction stays the same, so this answer
    // stands in for the first summary in the steps that follow.
    const promo = await standIn.gateway('detailPembayaranUmroh', { ...summaryRequest, mInput: setLabel(pilgrims.mInput, 8, 'UMRAHBERKAH') });
    expect(promo.mpListContent.contents[0].mpMultiContentDetail.content1.additionalList[0]).toEqual(['Kode Promo~UMRAHBERKAH']);
    // An unknown code is refused with its own result code. The booking then goes on from the
    // accepted promo answer, so the refusal must not spoil the open transaction.
    expect((await standIn.gateway('detailPembayaranUmroh', { ...summaryRequest, mInput: setLabel(pilgrims.mInput, 8, 'NGAWUR') })).rc).toBe('41');

    // Continues from the promo answer, not from the plain summary. The amount goes in as bare
    // digits and comes back as text, not as a number.
    const inquiry = await standIn.gateway('inquiryUmroh', {
      ...user(),
      menuID: 'VLN001RUV',
      pageID: promo.nextPageID,
      merchantId: promo.merchantId,
      mInput: setLabel(promo.mInput, 0, '20000000'),
      transactionId: promo.transactionId,
      packageId: promo.packageId,
      billInfoId: pilgrims.billInfoId,
    });
    expect(inquiry).toMatchObject({ rc: '00', mContent: { amount: '20000000' } });
    // The card page is paid between the inquiry and the receipt. The receipt request itself
    // carries only the bill keys and infos that the inquiry returned, no card details.
    await payOnCardPage(inquiry);
    const receipt = await standIn.gateway('pembayaranUmroh', {
      ...user(),
      menuID: inquiry.menuID,
      pageID: inquiry.nextPageID,
      merchantId: inquiry.merchantId,
      transactionId: inquiry.transactionId,
      packageId: inquiry.packageId,
      bpmID: '8',
      mBillKeys: inquiry.mBillKeys,
      mBillInfos: inquiry.mBillInfos,
    });
    expect(receipt.rc).toBe('00');
    expect(receipt.mpListAndContent.detailsTop.length).toBeGreaterThan(0);
    // The history row has the transaction id of the inquiry. The status stays pending although a
    // payment went through, because only the down payment is covered.
    const row2 = (await history()).find((r) => r.trxID === inquiry.transactionId)!;
    expect(row2.status).toBe('Pending Payment Umroh');

    // The row packs the ids for the next request into one text joined by '~'. Positions 0, 1, 3, 4
    // and 5 are used here, so a change in their order breaks the repayment.
    const ids = row2.detailPending.split('~');
    const bill = await standIn.gateway('detailPendingPayment', {
      ...user(),
      menuID: 'VLN006RUV',
      pageID: 'PendingPaymentList',
      packageId: ids[0],
      merchantId: ids[1],
      commerceId: ids[3],
      billInfoId: ids[4],
      transactionId: ids[5],
    });
    expect(bill.rc).toBe('00');
    // The bill offers the open amount as formatted text in its first label. Only its digits are
    // sent back, so this pays the whole balance.
    const repay = await standIn.gateway('repaymentPendingPayment', {
      ...user(),
      menuID: bill.menuID,
      pageID: bill.nextPageID,
      invoiceNo: bill.invoiceNo,
      merchantId: bill.merchantId,
      mInput: setLabel(bill.mInput, 0, bill.mInput.mLabels[0].value.replace(/\D/g, '')),
    });
    // 65,000,000 less 1,000,000 less the 20,000,000 already paid leaves 44,000,000, so the amount
    // must be '44000000'.
    expect(repay.mContent.amount).toBe(String(65_000_000 - 1_000_000 - 20_000_000));
    expect(repay.rc).toBe('00');
    // Again the card page comes first and the confirmation second, this time with the bill keys of
    // the repayment.
    await payOnCardPage(repay);
    expect(
      (await standIn.gateway('confirmPendingPayment', { ...user(), menuID: repay.menuID, pageID: repay.nextPageID, mBillKeys: repay.mBillKeys })).rc,
    ).toBe('00');
    // Looked up by the id of the first inquiry: paying the balance has to settle the original row,
    // not merely add a new one.
    expect((await history()).find((r) => r.trxID === inquiry.transactionId)!.status).toBe('Sukses');
  });
});

describe('charity gifts', () => {
  it('runs the wakaf road from the institutions to the receipt', async () => {
    const institutions = await standIn.gateway('badanWakafList', { ...user(), menuID: 'VLN003RUV', pageID: null });
    const programs = await standIn.gateway('wakafForm', {
      ...user(),
      menuID: institutions.menuID,
      pageID: institutions.nextPageID,
      merchantId: institutions.mpListContent.contents[0].id,
    });
    const program = programs.mpListContent.contents[0];
    // reduce hands the form from one setLabel to the next, so the five values land in labels 0 to
    // 4. The gift of 50000 is at position 1 and the additional 5000 at position 2.
    const form = ['Wakaf Pembangunan Rumah Sakit Ibu dan Anak', '50000', '5000', 'Diri Sendiri', ''].reduce(
      (f: Json, value, i) => setLabel(f, i, value),
      programs.mInput,
    );
    // The merchant id for this step comes from the program's contentLeftBottom, not from the
    // institution chosen before.
    const niat = await standIn.gateway('wakafNiat', {
      ...user(),
      menuID: programs.menuID,
      pageID: programs.nextPageID,
      merchantId: program.contentLeftBottom,
      mInput: form,
      packageId: program.id,
    });
    // The intention page shows the gift alone, 'Rp 50.000'. The additional 5000 is not part of
    // this figure.
    expect(niat).toMatchObject({ rc: '00', mpMultiContent: { content2: { contentCenterTop: 'Rp 50.000' } } });
    const inquiry = await standIn.gateway('inquiryWakaf', {
      ...user(),
      menuID: niat.menuID,
      pageID: niat.nextPageID,
      merchantId: niat.merchantId,
      mInput: niat.mInput,
      packageId: program.id,
    });
    // What has to be paid is both together: 50,000 + 5,000 = 55,000.
    expect(inquiry.mContent.amount).toBe('55000');
    await payOnCardPage(inquiry);
    const paid = await standIn.gateway('paymentWakaf', {
      ...user(),
      menuID: inquiry.menuID,
      pageID: inquiry.nextPageID,
      bpmID: '8',
      merchantId: inquiry.merchantId,
      mBillKeys: inquiry.mBillKeys,
      mBillInfos: inquiry.mBillInfos,
      mInput: inquiry.mInput,
      packageId: inquiry.packageId,
    });
    const rows = paid.mpListAndContent.detailsTop;
    // The receipt lists the two amounts apart again, in the fourth and fifth rows, beside the
    // final status.
    expect([rows[3].contentRightMiddle, rows[4].contentRightMiddle, paid.mpListAndContent.contentTop.contentRightTop]).toEqual([
      'Rp 50.000',
      'Rp 5.000',
      'Sukses',
    ]);
  });

  it('works out zakat and keeps the qurban amount honest', async () => {
    // The two incomes make 8,000,000 + 2,000,000 = 10,000,000, and the zakat rate of 2.5 percent
    // gives 250,000.
    const zakat = await standIn.gateway('kalkulatorZakatInquiryV2', {
      ...user(),
      menuID: 'VLN002RUV',
      mInputV2: { layananZakat: 'Zakat Profesi', pendapatan: '8000000', pendapatanLainnya: '2000000', totalZakat: '250000' },
    });
    expect(zakat.mContent.totalZakat).toBe('250000');
    // An income of 3,000,000 is too low for zakat to be due, so the answer is '0' and not 2.5
    // percent of it. The blank second income must count as nothing and not cause an error.
    const below = await standIn.gateway('kalkulatorZakatInquiryV2', {
      ...user(),
      menuID: 'VLN002RUV',
      mInputV2: { layananZakat: 'Zakat Profesi', pendapatan: '3000000', pendapatanLainnya: '' },
    });
    expect(below.mContent.totalZakat).toBe('0');
    // Only the amount and the coupon name vary between the calls. The quantity and totalPrice in
    // the form stay the same, so each outcome depends on those two arguments.
    const qurban = (amount: string, couponName = '') =>
      standIn.gateway('inquiryV2', {
        ...user(),
        menuID: 'VLN012RUV',
        merchantId: 'QRBM01',
        appOS: 'Android',
        type: 'Qurban',
        amount,
        packageId: 'QRB001',
        transactionId: null,
        mInputV2: {
          packageName: 'Kambing Qurban Tipe A',
          merchantName: 'Griya Qurban Nusantara',
          quantity: '2',
          totalPrice: '5500000',
          buyerName: 'Aisyah',
          mdn: '0812',
          email: 'a@evulaan.id',
          onBehalf: 'Keluarga',
          gender: 'Perempuan',
          bioFatherName: 'Ahmad',
          couponValue: '0',
          couponId: '',
          couponType: '',
          couponName,
        },
      });
    // The form still states a total of 5,500,000, so an amount of 100 contradicts it and has to be
    // refused.
    expect((await qurban('100')).rc).not.toBe('00');
    expect((await qurban('5500000')).rc).toBe('00');
    // With the coupon the accepted amount is 5,500,000 - 150,000 = 5,350,000. The form's
    // couponValue is still '0' here; the name alone marks the coupon.
    expect((await qurban('5350000', 'HEMATQURBAN')).mContent.amount).toBe('5350000');
  });
});

describe('community umrah, tickets and the mall', () => {
  it('books a community package, pays the balance and lists the order', async () => {
    // The down payment is 30 percent of the price: 10,200,000 of 34,000,000. It appears both as
    // the amount of the request and inside the form.
    const booking = {
      ...user(),
      menuID: 'VLN013RUV',
      merchantId: 'TRV003',
      appOS: 'Android',
      type: 'Umroh Community',
      amount: '10200000',
      packageId: 'UKM-003',
      transactionId: null,
      mInputV2: {
        typeRoom: 'Quad',
        dataJamaah: [
          { name: 'Aisyah', mdn: '081234567801', email: 'a@evulaan.id', nip: '', noKtp: '', imageKtp: '', noPassport: '', imagePassport: '' },
        ],
        totalJamaah: '1',
        pricePackage: '34000000',
        metodeBayar: 'Uang Muka',
        totalAmount: '34000000',
        downPayment: '10200000',
        coupon: '0',
      },
    };
    // Overrides the outer amount only, while the form still says 10,200,000. The spread leaves
    // booking itself unchanged for the accepted call that follows.
    expect((await standIn.gateway('inquiryV2', { ...booking, amount: '1000000' })).rc).not.toBe('00');
    const inquiry = await standIn.gateway('inquiryV2', booking);
    const va = await standIn.gateway('transactionVA', { ...user(), menuID: 'VLN013RUV', pageID: null, mBillKeys: inquiry.mBillKeys, bpmID: '3' });
    // info is JSON carried as text, so it is parsed before the comparison. The full 34,000,000 is
    // still owed, because choosing the virtual account does not yet pay anything.
    expect(JSON.parse(va.mContent.info)).toMatchObject({ noPendaftaran: expect.any(String), rincianPembayaran: { kekurangan: '34000000' } });
    // Plays the part of the bank transfer. It is a form post and not JSON, and it names the same
    // transaction and the same payment method, 3, as the request above.
    await fetch(`${standIn.base}/pay/va/confirm`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `trx=${inquiry.transactionId}&bpm=3`,
    });
    const orders = (await standIn.gateway('orderList', { ...user(), menuID: 'VLN013RUV', type: 'UmrohCommunity' })).mContent
      .umrohCommunityPackage as Json[];
    const order = orders.find((o) => o.packageId === 'UKM-003')!;
    // Paid and owed must add up to the price: 34,000,000 - 10,200,000 = 23,800,000.
    expect(order).toMatchObject({ paymentStatus: 'Belum Lunas', amountHavePaid: '10200000', kekurangan: '23800000', departureStatus: 'Pending' });
    // Settling the balance uses another menu and type than the booking. The commerceId from the
    // order ties the payment to it.
    const balance = await standIn.gateway('inquiryV2', {
      ...user(),
      menuID: 'VLN014RUV',
      merchantId: order.merchantId,
      appOS: 'Android',
      type: 'Pending Umroh Community',
      amount: '23800000',
      packageId: order.packageId,
      mInputV2: { commerceId: order.commerceId },
    });
    await payOnCardPage(balance);
    const receipt = await standIn.gateway('paymentV2', {
      ...user(),
      menuID: 'VLN014RUV',
      merchantId: balance.merchantId,
      type: 'Pending Umroh Community',
      appOS: 'Android',
      bpmID: '8',
      packageId: null,
      mBillKeys: balance.mBillKeys,
    });
    // The receipt has to show nothing left to pay and the status changed from 'Belum Lunas' to
    // 'Lunas'.
    expect(receipt.mContent).toMatchObject({ kekurangan: '0', paymentStatus: 'Lunas' });
  });

  it('issues e-tickets for a paid order', async () => {
    const event = (await standIn.gateway('getBussinessPackageList', { ...user(), menuID: 'VLN010RUV', type: 'Ticket' })).mContent.tickets.find(
      (t: Json) => t.packageId === 'EVT002',
    );
    // The amount is a number here, while the ticket prices are texts. It is the sum over the
    // lines: 2 x 25,000 + 1 x 60,000 = 110,000, for 2 + 1 = 3 participants.
    const inquiry = await standIn.gateway('inquiryV2', {
      ...user(),
      menuID: 'VLN010RUV',
      merchantId: event.merchantId,
      appOS: 'Android',
      type: 'Ticket',
      amount: 110000,
      packageId: event.packageId,
      mInputV2: {
        name: 'Aisyah',
        email: 'a@evulaan.id',
        phoneNo: '0812',
        identityType: 'KTP',
        identityNo: '317',
        totalParticipants: '3',
        tickets: [
          { name: 'Tiket Harian', price: '25000', quantity: '2' },
          { name: 'Terusan 3 Hari', price: '60000', quantity: '1' },
        ],
      },
    });
    expect(inquiry.rc).toBe('00');
    await payOnCardPage(inquiry);
    const paid = await standIn.gateway('paymentV2', {
      ...user(),
      menuID: 'VLN010RUV',
      merchantId: inquiry.merchantId,
      type: 'Ticket',
      amount: 110000,
      appOS: 'Android',
      bpmID: '8',
      packageId: inquiry.packageId,
      mBillKeys: inquiry.mBillKeys,
    });
    // The ticket count is the sum of the quantities, 3, and not the number of ticket lines, which
    // is 2. The booking code only has its prefix fixed.
    expect(paid.mContent).toMatchObject({ kodeBooking: expect.stringMatching(/^EVL-/), jumlahTiket: '3 Tiket', waktu: expect.any(Array) });
  });

  it('refuses a taken mall order id with rc "422" and the platform\'s message', async () => {
    const mall = { ...user(), menuID: 'VLN015RUV', token: TEST_SETTINGS.mallToken };
    // The order's own sums fit together: 2 x 45,000 is the gross total of 90,000, and the shipping
    // cost of 22,000 brings the amount of the request to 112,000.
    const order = {
      order_id: 'EV17000000001234',
      status: 'pending',
      payment_expire_at: '1700021900',
      customer_info: { name: 'Aisyah' },
      shipping_info: {
        name: 'Aisyah',
        address: 'Jl. Melati 3',
        sub_district: 'Dago',
        district: 'Coblong',
        city: 'Kota Bandung',
        province: 'Jawa Barat',
        country: 'Indonesia',
        postal_code: '40135',
        phone: '0812',
        logistic: { dest_id: '12010101', name: 'JNE REG', service: 'REG', cost: 22000, insurance_cost: 0 },
      },
      items: [{ sku: 'VI-TSB-006', qty: '2', price: '45000', discont: '0', subtotal: '90000' }],
      gross_total: '90000',
      discount: '0',
      order_date: '1700000000',
      currency_unit: 'IDR',
      note: '',
      couponValue: '0',
      couponId: '',
      couponType: '',
      couponName: '',
    };
    const body = { ...mall, type: 'Dravo Commerce', amount: '112000', url: TEST_SETTINGS.mallUrl, brandId: '301', mInputV2: order };
    const created = await standIn.gateway('DVCreateOrder', body);
    expect(created).toMatchObject({ rc: '00', mBillPayMethods: expect.any(Array), mContent: { cancelReason: expect.any(Array) } });
    // The mall's answer is nested as JSON text inside mContent, so it needs a parse of its own
    // before the order id can be read.
    expect(JSON.parse(created.mContent.dravoCommerce).data.order_id).toBe('EV17000000001234');
    // Sends the identical body a second time. The first call has claimed the order id, so the
    // refusal comes from the repeat alone, and rc is the text '422', not a number.
    expect(await standIn.gateway('DVCreateOrder', body)).toMatchObject({ rc: '422', rm: 'The order id has already been taken.' });
  });
});
