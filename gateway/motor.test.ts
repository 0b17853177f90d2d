// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestStandIn, type Json, type TestStandIn } from './testClient';

let standIn: TestStandIn;
let key: string;
beforeAll(async () => {
  standIn = await startTestStandIn();
  key = (await standIn.signIn()).keySession;
});
afterAll(() => standIn.close());

const envelope = () => ({ keysession: key, channelId: '1', os: 'Android', menuId: 'VLN016RUV' });

describe('motorcycle-financing service', () => {
  it('answers only under the base address followed by "/motorzupraservice/v1/"', async () => {
    expect((await standIn.post('/motorzupraservice/motorzupraservice/v1/landingpage', envelope())).status).toBe(200);
    expect((await standIn.post('/motorzupraservice/v1/landingpage', envelope())).status).not.toBe(200);
    const unknown = await standIn.post('/motorzupraservice/motorzupraservice/v1/nothing', envelope());
    expect(unknown.status).toBe(404);
  });

  it('answers with responseCode and flat data fields', async () => {
    const landing = await standIn.motor('landingpage', envelope());
    expect(landing).toMatchObject({
      responseCode: '00',
      brands: expect.any(Array),
      types: expect.any(Array),
      recommendations: expect.any(Array),
      procedureImage: expect.stringContaining('/media/'),
      FAQs: expect.any(Array),
    });
    expect(landing.rc).toBeUndefined();
    const models = (await standIn.motor('browsebrand', { ...envelope(), brandId: 1 })).models as Json[];
    expect(models.every((model) => model.brandId === 1 && typeof model.price === 'number')).toBe(true);
    expect((await standIn.motor('getInstallmentSchema', envelope())).motorPeriodeDTOS.map((t: Json) => t.periode)).toEqual([12, 24, 36, 48]);
    expect((await standIn.motor('getCities', { keySession: key, channelId: '1', os: 'Android', menuId: 'VLN016RUV' })).cities[0].name).toEqual(
      expect.any(String),
    );
  });

  it('takes an order through checkout into the order history', async () => {
    const order = await standIn.motor('order', {
      ...envelope(),
      modelId: 102,
      quantity: 1,
      fullname: 'Aisyah',
      phone: '081234567801',
      email: 'a@evulaan.id',
      profession: 'Wiraswasta',
      address: 'Jl. Melati 3',
      city: 'Bandung',
      referralCode: '',
    });
    expect(order).toMatchObject({ responseCode: '00', cartId: expect.any(Number), shippingId: expect.any(Number) });
    expect(order.paymentMechanismDTOS[0]).toMatchObject({ name: expect.any(String), paymentMethodId: expect.any(Number) });
    const checkout = {
      ...envelope(),
      modelId: 102,
      modelName: 'Zupra Beat Street',
      cartId: order.cartId,
      shippingInfoId: order.shippingId,
      totalAmount: 18_200_000,
      downpaymentAmount: 1_000_000,
      billpayAmount: 17_200_000,
      periode: 24,
      montlyBillAmount: 850_000,
      couponName: '',
      couponValue: 0,
      couponType: '',
      quantity: 1,
      paymentMethodId: 1,
      paymentMethodName: 'Pembiayaan Murabahah',
    };
    expect((await standIn.motor('checkout', checkout)).responseCode).not.toBe('00');
    expect((await standIn.motor('checkout', { ...checkout, downpaymentAmount: 2_000_000, billpayAmount: 16_200_000 })).responseCode).toBe('00');
    const orders = (
      await standIn.motor('getTransactionHistoryList', { keysession: key, channelId: '1', os: 'Android', statusTransaction: 'Pesanan' })
    ).transactionHistories as Json[];
    expect(orders[0]).toMatchObject({
      modelName: 'Zupra Beat Street',
      downpaymentAmount: 2_000_000,
      periode: 24,
      submitted: true,
      shipping: false,
      approvedDate: null,
    });
  });

  it('refuses a like without a signed-in user and an unknown key', async () => {
    expect((await standIn.motor('addFavorite', { keysession: '', channelId: 1, modelId: 101 })).responseCode).toBe('14');
    expect((await standIn.motor('addFavorite', { keysession: 'stale', channelId: 1, modelId: 101 })).responseCode).toBe('10');
  });
});
