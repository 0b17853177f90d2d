// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { longDate, wib } from './format';
import { AISYAH, ENVELOPE, methodOfCategory, startTestStandIn, type Json, type TestStandIn } from './testClient';

let standIn: TestStandIn;
let userKey: string;

beforeAll(async () => {
  standIn = await startTestStandIn();
  userKey = (await standIn.signIn()).keySession;
});
afterAll(() => standIn.close());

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

/** Opens the card method's page and sends its form as the user does; answers the page it ends on. */
async function payOnItsPage(inquiry: Json): Promise<{ url: string; html: string; onCloseAction: string }> {
  const method = methodOfCategory(inquiry, 'paymentMethodsRUVACreditCard');
  const pageHtml = await (await fetch(method.action)).text();
  const form = /<form[^>]*action="([^"]+)"/.exec(pageHtml);
  expect(form).not.toBeNull();
  const fields = new URLSearchParams();
  for (const [, name, value] of pageHtml.matchAll(/<input[^>]*name="([^"]+)"[^>]*value="([^"]*)"/g)) fields.set(name, value);
  expect(fields.get('trx')).toBe(inquiry.transactionId);
  const res = await fetch(new URL(form![1], method.action), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: fields,
  });
  return { url: res.url, html: await res.text(), onCloseAction: method.onCloseAction };
}

const historyRow = async (trxID: string) =>
  ((await standIn.gateway('transactionHistory', { ...ENVELOPE, menuID: 'VLN009RUV', keySession: userKey })).transactionsHistory as Json[]).find(
    (row) => row.trxID === trxID,
  );

const programOf = async (menuID: string, type: string, packageId: string) =>
  ((await standIn.gateway('getBussinessPackageList', { ...ENVELOPE, menuID, keySession: userKey, type })).mContent.packages as Json[]).find(
    (program) => program.packageId === packageId,
  )!;

describe('donation and aqiqah payments', () => {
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
  ])(
    '$road: paid on its page, then in the history and heading the buyers of its program',
    async ({ inquire, catalogue, listed, giver, row, counter }) => {
      const [menuID, type, packageId] = catalogue;
      const before = await programOf(menuID, type, packageId);
      const inquiry = await inquire();
      expect(inquiry).toMatchObject({ rc: '00', packageId, transactionId: expect.any(String) });
      // Not paid yet: no history row.
      expect(await historyRow(inquiry.transactionId)).toBeUndefined();

      const paid = await payOnItsPage(inquiry);
      expect(paid.url.toLowerCase()).toContain(paid.onCloseAction.toLowerCase());
      expect(paid.html).toContain('Pembayaran berhasil');
      expect(paid.html).toContain(listed);

      expect(await historyRow(inquiry.transactionId)).toMatchObject({ status: 'Sukses', amount: listed, ...row });
      const after = await programOf(menuID, type, packageId);
      expect(after.buyer[0]).toMatchObject({ buyerName: giver, amount: listed, trxDate: longDate(wib(new Date())) });
      expect(after.buyer.slice(1)).toEqual(before.buyer.slice(0, 9));
      expect(parseInt(after[counter], 10)).toBe(parseInt(before[counter], 10) + 1);
    },
  );
});
