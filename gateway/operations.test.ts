// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AISYAH, ENVELOPE, startTestStandIn, type Json, type TestStandIn } from './testClient';

let standIn: TestStandIn;
/**
 * Reassigned after the password-change test, which ends the session held here. Read it inside a
 * test or a function, since it is still undefined while the describe blocks are being collected.
 */
let key: string;
let idSession: string;

beforeAll(async () => {
  standIn = await startTestStandIn();
  // The parentheses are required: a statement that starts with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ keySession: key, idSession } = await standIn.signIn());
});
afterAll(() => standIn.close());

// Every gateway operation of the app's client table, with the session field it is checked by.
const BY_KEY = [
  'getPrayerTime',
  'badanUmrohList',
  'detailPaketUmroh',
  'paketUmrohForm',
  'pembayaranUmroh',
  'jamaahUmrohForm',
  'inquiryUmroh',
  'cancelPembayaranUmroh',
  'confirmCancelPembayaranUmroh',
  'inquiryZakat',
  'kalkulatorZakatProfesiConfirm',
  'badanWakafList',
  'wakafForm',
  'wakafNiat',
  'inquiryWakaf',
  'paymentWakaf',
  'transactionHistory',
  'logoutSubscriber',
  'kalkulatorZakatProfesi',
  'kalkulatorZakatMal',
  'getMessage',
  'sortAndFilterUmroh',
  'detailPembayaranUmroh',
  'listPendingPayment',
  'confirmPendingPayment',
  'repaymentPendingPayment',
  'detailPendingPayment',
  'getBussinessPackageList',
  'inquiryV2',
  'paymentV2',
  'transactionHistoryV2',
  'transactionVA',
  'getFavoritePackageList',
  'addFavoritePackage',
  'deleteFavoritePackage',
  'getArticleList',
  'getVideoList',
  'kalkulatorZakatV2',
  'kalkulatorZakatInquiryV2',
  'registerFCMSubscriber',
  'unregisterFCMSubscriber',
  'DVGetBrands',
  'DVGetCatalogue',
  'DVGetCountries',
  'DVGetProvinces',
  'DVGetCities',
  'DVGetDistricts',
  'DVGetSubDistricts',
  'DVCreateOrder',
  'DVGetDeliveryRate',
  'getFaqV2',
  'checkValidityCouponV2',
  'orderList',
  'addBussinessPackageReview',
  'DVCancelOrder',
  'addProductReview',
  'DVGetBrandInfo',
  'DVFavoriteProductList',
  'DVFavoriteProductAdd',
  'DVFavoriteProductDelete',
  'DVGetCategory',
  'vexocashRegister',
  'vexocashGetToken',
  'vexocashInquiry',
  'vexocashRevoke',
];
/**
 * Operations that need a valid key and a valid app session together. Their test sends a good key,
 * so only the idSession check can cause the refusal.
 */
const BY_KEY_AND_APP = [
  'viewDedicatedSubscriberProfile',
  'deleteMessage',
  'readMessage',
  'changeSubscriberProfile',
  'updateLocaleSubscriber',
  'uploadSubscriberProfile',
];
/**
 * Operations called before a user has signed in, so idSession is the only session field they can
 * be checked by.
 */
const BY_APP = [
  'loginSubscriber',
  'retrieveTermCondition',
  'registerSubscriber',
  'registerSubcriberOtpConfirm',
  'forgotPassword',
  'registerWhileTrx',
];

describe('envelope', () => {
  it.each(BY_KEY)('%s refuses an unknown keySession with rc "10"', async (operation) => {
    // The idSession here is valid, so the refusal can only come from the key. The call uses post
    // instead of gateway because the HTTP status is checked too: a session refusal still travels
    // as HTTP 200, with the reason in rc.
    const answer = await standIn.post(`/Kavlo/adapter/mgateway/${operation}`, { ...ENVELOPE, keySession: 'not-a-session', idSession });
    expect(answer.status).toBe(200);
    expect(answer.json.rc).toBe('10');
    expect(answer.json.rm).toEqual(expect.any(String));
  });

  it.each(BY_KEY_AND_APP)('%s refuses an unknown idSession beside a valid key', async (operation) => {
    const answer = await standIn.gateway(operation, { ...ENVELOPE, keySession: key, idSession: 'IDS-unknown', category: 'ContactUs' });
    expect(answer.rc).toBe('10');
  });

  // The user name and password are correct, so "10" shows that the session check runs before the
  // credentials are looked at; bad credentials give "02" or "03" instead.
  it.each(BY_APP)('%s refuses an unknown idSession', async (operation) => {
    expect(
      (await standIn.gateway(operation, { ...ENVELOPE, idSession: 'IDS-unknown', username: AISYAH.username, password: AISYAH.password })).rc,
    ).toBe('10');
  });

  it('answers an unknown operation with HTTP 404 and a message', async () => {
    // Unlike a session refusal, an unknown name does change the HTTP status, and rm repeats the
    // name that was asked for.
    const answer = await standIn.post('/Kavlo/adapter/mgateway/noSuchOperation', { ...ENVELOPE });
    expect(answer.status).toBe(404);
    expect(answer.json.rm).toContain('noSuchOperation');
  });

  it('refuses a body that is not a JSON object with HTTP 400', async () => {
    // The text parses as JSON but is an array, so this covers the check for an object and not just
    // the check for valid syntax.
    expect((await standIn.post('/Kavlo/adapter/mgateway/getFaq', '[1,2]')).status).toBe(400);
  });

  // The guest signs in with success and gets a working key, so the later refusal is about who the
  // user is. It must differ from "10", the code for a session that does not exist.
  it('refuses an operation of a signed-in user for the guest key', async () => {
    const guestId = await standIn.appSession();
    const guest = await standIn.gateway('loginSubscriber', {
      ...ENVELOPE,
      idSession: guestId,
      username: 'guest@evulaan.test',
      password: 'Guest#Test1',
    });
    expect(guest.rc).toBe('00');
    const answer = await standIn.gateway('transactionHistory', { ...ENVELOPE, menuID: 'VLN009RUV', keySession: guest.keySession });
    expect(answer.rc).not.toBe('00');
    expect(answer.rc).not.toBe('10');
  });
});

describe('sign-in', () => {
  // Each row holds the case label, user name, password and expected rc. The single %s in the title
  // takes only the label.
  it.each([
    ['a wrong password', AISYAH.username, 'salah', '02'],
    ['an unknown user name', 'nobody@evulaan.id', 'whatever1', '03'],
  ])('refuses %s with an rm', async (_case, username, password, rc) => {
    const answer = await standIn.gateway('loginSubscriber', { ...ENVELOPE, idSession: await standIn.appSession(), username, password });
    expect(answer).toMatchObject({ rc });
    expect(answer.rm.length).toBeGreaterThan(0);
    // A failed sign-in must not hand out a key, not even an empty one.
    expect(answer.keySession).toBeUndefined();
  });

  it('gives the LoginPayload with promotions and menus the home screen reads', async () => {
    const answer = await standIn.gateway('loginSubscriber', { ...ENVELOPE, idSession: await standIn.appSession(), ...AISYAH });
    expect(answer).toMatchObject({ rc: '00', keySession: expect.any(String), contactCenter: expect.stringMatching(/^62\d+$/), locale: 'Indonesia' });
    // Joining type and place lets a Set drop repeats, so the number of promotions is free. The
    // comparison is exact, though: a promotion in a new place fails here until its pair is added.
    const places = new Set(answer.mPromoLists.map((p: Json) => `${p.type}/${p.place}`));
    expect(places).toEqual(new Set(['promo/Splash Screen', 'promo/Home', 'discount/Home']));
    const common = answer.mPromoLists.find((p: Json) => p.detailType === 'COMMON');
    // The url is a small request description: an operation name after "api:" and a comma-separated
    // field list after "in:". The slider test below takes it apart and sends it.
    expect(common.url).toMatch(/^api:\w+;in:channelID,partnerID,keySession,/);
    expect(answer.mPromoLists.find((p: Json) => p.type === 'discount').mcoupon).toMatchObject({
      name: expect.any(String),
      periode: expect.stringContaining(' - '),
      tnc: expect.stringContaining('~'),
    });
    const menus = answer.mAppMenus.map((menu: Json) => menu.menuID);
    // Only a lower bound: further menus may be added without breaking this, but none of the listed
    // ones may disappear.
    expect(menus).toEqual(expect.arrayContaining(['VLN001RUV', 'VLN002RUV', 'VLN003RUV', 'VLN010RUV', 'VLN011RUV', 'VLN012RUV']));
    // Menus nest: an entry can carry its own mAppMenus list, and this submenu is looked for inside
    // its parent and not at the top level.
    const info = answer.mAppMenus.find((menu: Json) => menu.menuID === 'VLN009RUV');
    expect(info.mAppMenus.map((menu: Json) => menu.menuID)).toContain('VLN902RUV');
    expect(answer.mPromoLists[0].images).toMatch(new RegExp(`^${standIn.base}/media/[a-z0-9-]+\\.svg$`));
  });

  it('answers the request of every slider promotion with a page the home screen opens', async () => {
    // Despite the variable's name, this is the ordinary test user's account, not the guest
    // account.
    const guest = await standIn.gateway('loginSubscriber', { ...ENVELOPE, idSession: await standIn.appSession(), ...AISYAH });
    const targets = new Set<string>();
    const zakatForms: Json[] = [];
    const wakafLists: Json[] = [];
    for (const promo of guest.mPromoLists.filter((p: Json) => p.detailType === 'COMMON')) {
      // For "api:getX;in:channelID,type:Zakat" this gives "api:getX" and
      // "in:channelID,type:Zakat". The slices below then cut off the four characters of "api:" and
      // the three of "in:".
      const [api, input] = (promo.url as string).split(';');
      const body: Json = { keySession: guest.keySession };
      // A piece with a colon carries a fixed value, so "type:Zakat" sets body.type to "Zakat". A
      // bare name such as channelID only says that the field is wanted, and is supplied by
      // ENVELOPE or the key. Values cannot contain a colon themselves, because only the part up to
      // the next one is kept.
      for (const piece of input.slice(3).split(',')) if (piece.includes(':')) body[piece.split(':')[0]] = piece.split(':')[1];
      const answer = await standIn.gateway(api.slice(4), { ...ENVELOPE, ...body });
      // The second argument puts the promotion's name in the failure message; without it a failure
      // in this loop would not tell which promotion broke.
      expect(answer.rc, promo.name).toBe('00');
      const next = String(answer.nextPageID ?? '').toLowerCase();
      // The page named by the answer decides where the app goes; when there is none, the
      // promotion's category does. Lower-casing makes "ZAKATFORM" and "zakatform" count as one
      // target.
      targets.add(next === '' ? String(promo.category).toLowerCase() : next);
      // Without a next page the answer itself has to hold what is opened, so at least one package
      // or ticket must be in it.
      if (next === '') expect(answer.mContent.packages?.[0] ?? answer.mContent.tickets?.[0], promo.name).toBeDefined();
      if (next === 'zakatform') zakatForms.push(answer);
      if (next === 'wakafform') wakafLists.push(answer);
    }
    // All eight targets must be reached and no others. This also guarantees that the zakat loop
    // below has at least one answer to check.
    expect(targets).toEqual(new Set(['qurban', 'donasi', 'aqiqah', 'zakat', 'tiket', 'detailpaketumroh', 'wakafform', 'zakatform']));
    // The zakat giving form opens for the promotion's institution; the calculator's two forms follow it.
    const institutions = (
      await standIn.gateway('getBussinessPackageList', { ...ENVELOPE, menuID: 'VLN002RUV', keySession: guest.keySession, type: 'Zakat' })
    ).mContent.merchantList as Json[];
    for (const answer of zakatForms) {
      expect(institutions.map((inst) => inst.packageId)).toContain(answer.merchantId);
      expect(answer).toMatchObject({ menuID: 'VLN002RUV', nextPageID: 'ZAKATFORM' });
      // The label is found by its position, so inserting another label before it breaks the link
      // to the two calculators.
      expect(answer.mInput.mLabels[1].listNextPage).toEqual(['KalkulatorZakatProfesi', 'KalkulatorZakatMal']);
    }
    // The wakaf promotion lists programs, with the form their page gives through.
    const wakaf = (
      await standIn.gateway('getBussinessPackageList', { ...ENVELOPE, menuID: 'VLN003RUV', keySession: guest.keySession, type: 'Wakaf' })
    ).mContent.packages as Json[];
    expect(wakafLists).toHaveLength(1);
    for (const answer of wakafLists) {
      expect(answer).toMatchObject({ menuID: 'VLN003RUV', mInput: { mLabels: expect.any(Array) } });
      // Array comparison includes order, so the rows must follow the same sequence as the package
      // list, with the same ids.
      expect(answer.mpListContent.contents.map((row: Json) => row.id)).toEqual(wakaf.map((p) => p.packageId));
      // The amount is bare digits, with no currency sign or thousands separator, unlike totalFund
      // in the package list, which starts with "Rp ".
      for (const row of answer.mpListContent.contents) expect(row.mpMultiContentDetail.content3.contentCenterTop).toMatch(/^\d+$/);
    }
  });

  it('registers an account that can then sign in, and never shows its password', async () => {
    const id = await standIn.appSession();
    const fields = {
      subscriberName: 'Nur Aini',
      bod: '01/01/1994',
      mdn: '081377788899',
      email: 'nur.aini@evulaan.id',
      username: 'nur.aini@evulaan.id',
      password: 'Rahasia#1',
      latLng: '',
      referralCode: null,
    };
    const registered = await standIn.gateway('registerSubscriber', { ...ENVELOPE, menuID: 'BJA301RUV', idSession: id, ...fields });
    expect(registered).toMatchObject({ rc: '00', sctlID: expect.any(String), subscriberId: expect.any(String) });
    // Sending the same fields again must be refused as a duplicate with "07", not create a second
    // account or overwrite the first.
    expect((await standIn.gateway('registerSubscriber', { ...ENVELOPE, menuID: 'BJA301RUV', idSession: id, ...fields })).rc).toBe('07');
    const session = await standIn.signIn({ username: fields.username, password: fields.password });
    const profile = await standIn.gateway('viewDedicatedSubscriberProfile', { ...ENVELOPE, ...session });
    // subscriberImage is the four-letter string "null" while rekVexocash is a real null; the two
    // are not interchangeable here.
    expect(profile).toMatchObject({
      rc: '00',
      name: 'Nur Aini',
      username: fields.username,
      mdn: fields.mdn,
      subscriberImage: 'null',
      rekVexocash: null,
    });
    expect(profile.mContent.referralContent.referralCode).not.toBe('');
    // Searching the serialised answer finds the password at any depth and under any field name;
    // the property check after it covers only the top level.
    expect(JSON.stringify(profile)).not.toContain('Rahasia#1');
    expect(profile).not.toHaveProperty('password');
  });

  it('signs the user out of every session after a password change', async () => {
    const session = await standIn.signIn();
    // Builds a change request in which every field is present but null, and data, spread last,
    // fills in only those being changed.
    const change = (data: Json) =>
      standIn.gateway('changeSubscriberProfile', {
        ...ENVELOPE,
        ...session,
        changeProfileData: {
          newName: null,
          oldMDN: null,
          newMDN: null,
          oldMail: null,
          newMail: null,
          oldPassword: null,
          newPassword: null,
          password: null,
          ...data,
        },
      });
    // The wrong attempt comes first on purpose: it must leave the session alive, because the
    // successful change right after it uses the same one.
    expect((await change({ oldPassword: 'wrong', newPassword: 'Baru#2027', password: 'wrong' })).rc).toBe('02');
    expect((await change({ oldPassword: AISYAH.password, newPassword: 'Baru#2027', password: AISYAH.password })).rc).toBe('00');
    // The key that made the change is refused as well, so the caller has to sign in again.
    expect((await standIn.gateway('getMessage', { ...ENVELOPE, keySession: session.keySession })).rc).toBe('10');
    await standIn.signIn({ username: AISYAH.username, password: 'Baru#2027' });
    // The reset brings back the original password, which the default signIn needs. The shared key
    // and idSession are then renewed, since the old ones ended with the password change.
    await standIn.post('/__test/reset', {});
    ({ keySession: key, idSession } = await standIn.signIn());
  });
});

describe('answers the screens read', () => {
  // A function, not a constant, so that key and idSession are read when a test runs. A constant
  // would capture them as undefined during collection.
  const body = () => ({ ...ENVELOPE, keySession: key, idSession });

  // Each row gives the type, the menu and a predicate over mContent. The result is compared with
  // true itself, so a predicate must end in a real boolean and not just a truthy value.
  it.each([
    [
      'Zakat',
      'VLN002RUV',
      (c: Json) =>
        c.packages[0].totalFund.startsWith('Rp ') && c.merchantList.length > 0 && c.niatList.some((n: Json) => n.type === 'Niat Zakat Fitrah'),
    ],
    ['Donation', 'donasi', (c: Json) => c.packages.every((p: Json) => p.type === 'Donation' && typeof p.favorite === 'boolean')],
    ['Qurban', 'VLN012RUV', (c: Json) => c.packages.every((p: Json) => typeof p.price === 'number' && p.location)],
    ['Aqiqah', 'VLN012RUV', (c: Json) => c.packages.every((p: Json) => p.shortDescription)],
    [
      'UmrohCommunity',
      'VLN013RUV',
      (c: Json) => c.packages.every((p: Json) => p.prices.quadPrice > 0 && /^\d+%$/.test(p.minimunDp) && p.communityId),
    ],
    [
      'Ticket',
      'VLN010RUV',
      (c: Json) => c.tickets.every((t: Json) => Array.isArray(t.dateEvent) && t.dateEvent[0].includes('|') && t.kelas.length > 0),
    ],
  ])('getBussinessPackageList of type %s', async (type, menuID, check) => {
    const answer = await standIn.gateway('getBussinessPackageList', { ...body(), menuID, type });
    expect(answer.rc).toBe('00');
    expect(check(answer.mContent)).toBe(true);
  });

  it('gives the prayer times of the asked position, in its own time zone', async () => {
    const times = async (lat: string, lng: string) =>
      (await standIn.gateway('getPrayerTime', { ...body(), menuID: 'VLN004RUV', userLatitude: lat, userLongitude: lng })).mpListAndContent;
    const jakarta = await times('-6.174223', '106.827075');
    const jayapura = await times('-2.5337', '140.7181');
    expect(jakarta.title).toBe('Jakarta');
    expect(jakarta.detailsBottom.map((r: Json) => r.contentLeftMiddle)).toEqual(['Imsak', 'Subuh', 'Terbit', 'Dzuhur', 'Ashar', 'Maghrib', 'Isya']);
    // Times are zero-padded on a 24-hour clock, which the minutes helper below relies on when it
    // slices at fixed positions.
    for (const row of jakarta.detailsBottom) expect(row.contentRightMiddle).toMatch(/^([01]\d|2[0-3]):[0-5]\d$/);
    // Turns "11:53" into 11 * 60 + 53 = 713, so that times can be compared as numbers.
    const minutes = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3));
    const noonJakarta = minutes(jakarta.detailsBottom[3].contentRightMiddle);
    // At longitude 106.83 the mean solar noon falls near 11:53 in UTC+7. The window from 11:30 to
    // 12:20 leaves room for its shift of about a quarter of an hour over the year, so the test
    // holds on any date.
    expect(noonJakarta).toBeGreaterThan(11 * 60 + 30);
    expect(noonJakarta).toBeLessThan(12 * 60 + 20);
    expect(jayapura.title).toBe('Jayapura');
    expect(minutes(jayapura.detailsBottom[3].contentRightMiddle)).toBeLessThan(12 * 60 + 20);
    expect(jakarta.contentBottom.contentCenterMiddle).toMatch(/^\d{1,2} [A-Z][a-z]+ \d{4}$/);
    // A latitude that is not a number and an empty longitude must give a refusal, not times for
    // some default place.
    expect((await standIn.gateway('getPrayerTime', { ...body(), userLatitude: 'x', userLongitude: '' })).rc).not.toBe('00');
  });

  it('gives the inbox, and reads and deletes a message', async () => {
    const rows = (await standIn.gateway('getMessage', body())).mpListContent.contents;
    const unread = rows.find((row: Json) => row.state === 'Unread');
    expect(unread).toMatchObject({
      id: expect.any(String),
      bannerImage: expect.stringContaining('/media/'),
      contentCenterMiddle: expect.any(String),
      contentCenterBottom: expect.any(String),
    });
    expect(unread.mpMultiContentDetail.content1.contentCenterMiddle).toContain('<p>');
    // Reading takes a single messageId, deleting takes a list in deleteId. The order matters too,
    // as the message is gone after the second call.
    expect((await standIn.gateway('readMessage', { ...body(), messageId: unread.id })).rc).toBe('00');
    expect((await standIn.gateway('deleteMessage', { ...body(), deleteId: [unread.id] })).rc).toBe('00');
    const after = (await standIn.gateway('getMessage', body())).mpListContent.contents;
    expect(after.find((row: Json) => row.id === unread.id)).toBeUndefined();
  });

  it('gives a history with a row of every status', async () => {
    const rows = (await standIn.gateway('transactionHistory', { ...body(), menuID: 'VLN009RUV' })).transactionsHistory as Json[];
    // Statuses are upper-cased before comparison because the rows differ in case, as "Menunggu
    // Pembayaran" below shows. The set is exact, so a new status has to be added here.
    expect(new Set(rows.map((r) => r.status.toUpperCase()))).toEqual(
      new Set(['SUKSES', 'GAGAL', 'MENUNGGU PEMBAYARAN', 'PENDING PAYMENT UMROH', 'SELESAI']),
    );
    const waiting = rows.find((r) => r.status === 'Menunggu Pembayaran')!;
    // info is JSON carried as text inside the answer and needs its own parse. Its timeout has the
    // form "20300115 23:59:00".
    expect(JSON.parse(waiting.info)).toMatchObject({
      noVA: expect.any(String),
      nameVA: expect.any(String),
      timeout: expect.stringMatching(/^\d{8} \d{2}:\d{2}:\d{2}$/),
    });
    expect(JSON.parse(waiting.info).PanduanPembayaran).toHaveLength(5);
    const umrah = rows.find((r) => r.trxType === 'Paket Umroh')!;
    // detailPending packs its fields into one string separated by "~", and it must split into
    // exactly six parts.
    expect(umrah.detailPending.split('~')).toHaveLength(6);
    const community = rows.find((r) => r.trxType === 'Umroh Community' && r.status === 'Pending Payment Umroh')!;
    expect(JSON.parse(community.info)).toMatchObject({
      noPendaftaran: expect.any(String),
      package: expect.any(Object),
      jamaah: expect.any(Array),
      rincianPembayaran: expect.any(Object),
    });
    const mall = rows.find((r) => r.trxType === 'Dravo Commerce' && r.mContent.statusKirim === 'completed')!;
    // Product ids and product names are parallel lists joined by "~", so an order of three
    // products needs three parts in both.
    expect(mall.mContent.productId.split('~')).toHaveLength(mall.trxName.split('~').length);
  });

  it('gives e-tickets with the record fourth and the phone fifth', async () => {
    const answer = await standIn.gateway('transactionHistoryV2', { ...body(), menuID: 'VLN010RUV', appOS: 'Android', type: 'Ticket' });
    const row = answer.mContent.tickets[0];
    expect(Object.keys(row)).toHaveLength(5);
    // The fields are taken by position, not by name. Object.values keeps insertion order for
    // ordinary string keys, so adding or moving a field in the ticket row changes what is found
    // fourth and fifth.
    const values = Object.values(row) as Json[];
    expect(values[3]).toMatchObject({ kodeBooking: expect.any(String), waktu: expect.any(String) });
    expect(values[4]).toMatch(/^62\d+$/);
  });

  it('carries the mall platform answer as JSON text, for the configured platform and token only', async () => {
    const mall = { ...body(), menuID: 'VLN015RUV', token: 'MallTokenForTests0123456789abcde' };
    const brands = await standIn.gateway('DVGetBrands', { ...mall, url: 'https://mall.test/v1/brands' });
    // dravoCommerce is a string holding the platform's whole answer, so it is parsed a second time
    // before its data can be reached.
    expect(JSON.parse(brands.mContent.dravoCommerce).data[0].brand_id).toBeGreaterThan(0);
    // The wrong token, spread last, replaces the good one. The refusal arrives in rc as "401", not
    // as an HTTP status.
    expect((await standIn.gateway('DVGetBrands', { ...mall, url: 'https://mall.test/v1/brands', token: 'wrong' })).rc).toBe('401');
    const provinces = await standIn.gateway('DVGetProvinces', {
      ...mall,
      url: 'https://mall.test/v1/address/provinces',
      mInputV2: { country: '228' },
    });
    expect(JSON.parse(provinces.mContent.dravoCommerce).data.map((r: Json) => r.name)).toContain('DKI Jakarta');
  });
});

describe('robustness', () => {
  it.each([
    'landingpage',
    'browsebrand',
    'browsetype',
    'installmentcalculator',
    'getCities',
    'order',
    'getProfession',
    'getInstallmentSchema',
    'checkValidityCoupon',
    'checkout',
    'getTransactionHistoryList',
    'addFavorite',
    'deleteFavorite',
  ])('motorcycle %s answers a request that lacks its own fields without failing', async (operation) => {
    // This service spells the field keysession, in lower case, and reports its result in
    // responseCode instead of rc.
    const answer = await standIn.post(`/motorzupraservice/motorzupraservice/v1/${operation}`, {
      keysession: key,
      channelId: '1',
      os: 'Android',
      menuId: 'VLN016RUV',
    });
    expect(answer.status).toBe(200);
    expect(answer.json.responseCode).toEqual(expect.any(String));
  });

  // The sign-out ends the session the others use, so it comes last.
  const ALL = [
    ...BY_KEY.filter((op) => op !== 'logoutSubscriber'),
    ...BY_KEY_AND_APP,
    ...BY_APP,
    'getInformational',
    'getFaq',
    'authKeyApp',
    'logoutSubscriber',
  ];
  // The rows run in list order and share one key, so anything that ends the session has to stay at
  // the end.
  it.each(ALL)('%s answers a signed-in request that lacks its own fields without failing', async (operation) => {
    // The first pass leaves the operation's own fields out; the second sends them with unexpected
    // types, such as a string or an array for an input object and an object for an amount.
    for (const extra of [{}, { mInput: 'x', mInputV2: [1], mInputs: 'y', mBillKeys: 5, amount: {}, packageId: 7 }]) {
      const answer = await standIn.post(`/Kavlo/adapter/mgateway/${operation}`, { ...ENVELOPE, keySession: key, idSession, ...extra });
      expect(answer.status).toBe(200);
      // Any code will do, including a refusal: the point is that the operation answers in the
      // normal form and does not crash.
      expect(answer.json.rc).toEqual(expect.any(String));
    }
  });
});
