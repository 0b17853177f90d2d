// Charity programs: the program records, the wakaf flow (institutions, programs, intention,
// inquiry, payment), the zakat calculators and the zakat intention's inquiry.
import { RC, RM, Refusal, amountOf, list, ok, record, refusal, refuse, text, type Answer } from '../answers';
import { GOLD_PRICE_PER_GRAM, INSTITUTIONS, ZAKAT_RULES, type Institution } from '../fixtures/programs';
import { addDays, dmyDash, isoDate, longDate, rupiah, rupiahDot, trxTime, wib } from '../format';
import { buyerDetails, THANKS } from '../history';
import { m } from '../media';
import { billKeys, methodOf, paymentMethods, transactionOf } from '../payments';
import { awaitsPayment, completeTransaction, isBooked } from '../settlement';
import type { Program, StandInState } from '../state';
import type { Transaction, User } from '../types';
import { op, userOf, type OpContext, type OperationTable } from './types';

/**
 * An id that is null, undefined or not in the fixtures gives undefined, so callers either refuse
 * the request or fall back with `?.` and `??`.
 */
export function institution(id: string | null | undefined): Institution | undefined {
  return INSTITUTIONS.find((entry) => entry.id === id);
}

/** Whether a wakaf program takes a share of each gift as infaq, as the gateway writes it. */
const infaqFlag = (program: Program): 'YES' | 'NO' => (program.infaqShare ? 'YES' : 'NO');
/**
 * The fallback keeps the share a string: a program without one is sent as "NO" with "0%".
 */
const infaqShareOf = (program: Program): string => program.infaqShare ?? '0%';

/**
 * Builds the full record of one program. Most fields are the same for every type; the type then
 * adds or reshapes a few at the end. Without a user the program is reported as not a favourite.
 */
export function programRecord(state: StandInState, program: Program, user: User | null): Answer {
  const inst = institution(program.merchantId);
  // The period is counted from the state's start, not from the current day. With days 90 and
  // daysLeft 30, it begins 60 days before startedAt and ends 30 days after it.
  const start = addDays(state.startedAt, program.daysLeft - program.days);
  const end = addDays(state.startedAt, program.daysLeft);
  // The recent gifts in display form, prepared once because the buyer list, the zakat muzaki list
  // and the joined wakaf entry all draw on them.
  const people = program.recent.map((entry) => ({
    icon: m('avatar-donatur'),
    name: entry.name,
    date: longDate(wib(addDays(state.startedAt, -entry.daysAgo))),
    amount: rupiah(entry.amount),
  }));
  const recordOut: Answer = {
    packageId: program.id,
    type: program.type,
    packageName: program.name,
    packageImage: m(program.image),
    description: program.description,
    shortDescription: program.short,
    merchantId: program.merchantId,
    merchantName: inst?.name ?? '',
    merchant: {
      logoMerchant: m(inst?.logo ?? 'logo-lembaga'),
      nameMerchant: inst?.name ?? '',
      address: inst?.address ?? '',
      phone: inst?.phone ?? '',
      webAddress: inst?.web ?? '',
    },
    totalFund: rupiah(program.collected),
    targetFund: program.target,
    totalDonatur: `${program.donors} Donatur`,
    totalBuyer: `${program.donors} Terjual`,
    dayRemaining: `${program.daysLeft} hari lagi`,
    fromPeriode: dmyDash(wib(start)),
    toPeriode: dmyDash(wib(end)),
    favorite: user ? user.favourites.has(program.id) : false,
    recomendPackage: program.recommended,
    updateList: program.updates.map((update) => ({ updateImage: m(update.image), updateContent: update.html })),
    buyer: people.map((p) => ({ iconBuyer: p.icon, buyerName: p.name, trxDate: p.date, amount: p.amount })),
  };
  // Price and location are set only when the program has them, so otherwise the key is absent. The
  // test is against undefined, so a price of 0 is still sent.
  if (program.price !== undefined) recordOut.price = program.price;
  if (program.location !== undefined) recordOut.location = program.location;
  // A zakat program carries the same givers twice, under the muzaki names here and in the buyer
  // list built above.
  if (program.type === 'Zakat') recordOut.muzaki = people.map((p) => ({ iconMuzaki: p.icon, muzakiName: p.name, trxDate: p.date, amount: p.amount }));
  if (program.type === 'Wakaf') {
    recordOut.withInfaq = infaqFlag(program);
    recordOut.percentInfaq = infaqShareOf(program);
    // Replaces the buyer list built above. A wakaf program sends one entry whose fields are
    // "~"-joined, so givers Ani and Budi become the single buyerName "Ani~Budi". The four strings
    // must keep the same order, since position alone ties a name to its date and amount. With no
    // recent gifts the entry remains, holding empty strings.
    recordOut.buyer = [
      {
        iconBuyer: people.map((p) => p.icon).join('~'),
        buyerName: people.map((p) => p.name).join('~'),
        trxDate: people.map((p) => p.date).join('~'),
        amount: people.map((p) => p.amount).join('~'),
      },
    ];
  }
  return recordOut;
}

/** A gift received: the program's figures grow and the giver heads its list. */
export function recordGift(program: Program | undefined, name: string, amount: number): void {
  // A missing program is ignored, so a caller can pass the result of a lookup without checking it
  // first.
  if (!program) return;
  program.collected += amount;
  // Counts gifts rather than distinct people: a second gift from the same giver adds one again.
  program.donors += 1;
  // Newest first, which the cut on the next line depends on: with ten entries listed, an eleventh
  // gift drops the oldest. The totals above still include the dropped one.
  program.recent.unshift({ name, amount, daysAgo: 0 });
  program.recent = program.recent.slice(0, 10);
}

// ---- wakaf --------------------------------------------------------------------------------

const WAKAF_MENU = 'VLN003RUV';
/**
 * The smallest wakaf nominal accepted, in rupiah. The infaq does not count towards it.
 */
const MIN_WAKAF = 10_000;
/**
 * Serves both as a choice in the wakaf form and as the wakif shown to a guest, whose name is not
 * yet known.
 */
const OWN_NAME = 'Diri Sendiri';
/**
 * Offered as a choice in the form and compared with the returned value in wakafGift, so both must
 * use this same text.
 */
const OTHER_PERSON = 'Orang Lain';
/** The consent label of the intention pages, "true" once ticked. */
const CONSENT = 'niatZakat';

/**
 * Without a merchantId, or with an empty one, the wakaf programs of every institution are
 * returned.
 */
function wakafPrograms(state: StandInState, merchantId?: string): Program[] {
  return [...state.programs.values()].filter((program) => program.type === 'Wakaf' && (!merchantId || program.merchantId === merchantId));
}

/**
 * Removes the tags and keeps the words: "<p>Halo</p>" becomes "Halo". HTML entities stay as they
 * are written.
 */
const plainText = (html: string): string => html.replace(/<[^>]*>/g, '').trim();

/** Parallel lists are "~"-joined, one part per entry. */
const joined = <T>(entries: T[], part: (entry: T) => string): string => entries.map(part).join('~');

/**
 * Packs a program into generic content slots, where position gives a value its meaning. The id and
 * favourite flag share one slot, as in "P1~true". The donor lists of content5 and the update lists
 * of content7 are parallel, so entry n of one string belongs to entry n of its neighbours and the
 * source order must not differ between them.
 */
function wakafRow(state: StandInState, program: Program, user: User | null): Answer {
  const inst = institution(program.merchantId);
  // The same period reckoning as in programRecord; the two must agree or a program would show
  // different dates in the list and in its record.
  const start = addDays(state.startedAt, program.daysLeft - program.days);
  const end = addDays(state.startedAt, program.daysLeft);
  const logo = m(inst?.logo ?? 'logo-lembaga');
  return {
    id: program.id,
    contentLeftTop: logo,
    contentLeftMiddle: inst?.name ?? '',
    contentLeftBottom: program.merchantId,
    contentCenterTop: `${program.id}~${user?.favourites.has(program.id) ? 'true' : 'false'}`,
    contentCenterMiddle: program.name,
    contentCenterBottom: infaqFlag(program),
    contentRightTop: infaqShareOf(program),
    mpMultiContentDetail: {
      content1: { contentCenterMiddle: [program.image, 'photo-wakaf-kegiatan'].map(m).join('~') },
      content2: { contentLeftTop: 'Deskripsi Program', contentCenterMiddle: program.description },
      content3: {
        contentLeftTop: 'Dana Terkumpul',
        contentLeftMiddle: rupiah(program.collected),
        contentLeftBottom: `dari target ${rupiah(program.target)}`,
        contentCenterTop: String(program.target),
        contentRightMiddle: String(program.donors),
      },
      content4: {
        contentLeftTop: 'Periode Program',
        contentCenterTop: `${program.daysLeft} hari lagi`,
        contentCenterMiddle: `${dmyDash(wib(start))} s/d ${dmyDash(wib(end))}`,
      },
      content5: {
        contentCenterTop: joined(program.recent, (entry) => entry.name),
        contentCenterMiddle: joined(program.recent, () => m('avatar-donatur')),
        contentCenterBottom: joined(program.recent, (entry) => isoDate(wib(addDays(state.startedAt, -entry.daysAgo)))),
        contentRightMiddle: joined(program.recent, (entry) => String(entry.amount)),
      },
      content6: {
        contentCenterTop: logo,
        contentCenterMiddle: inst?.name ?? '',
        contentCenterBottom: inst?.address ?? '',
        contentRightTop: inst?.phone ?? '',
        contentRightMiddle: inst?.web ?? '',
      },
      content7: {
        contentCenterTop: joined(program.updates, (update) => m(update.image)),
        contentCenterMiddle: joined(program.updates, (update) => plainText(update.html)),
        contentLeftMiddle: logo,
        contentLeftBottom: inst?.name ?? '',
      },
    },
  };
}

/** A text label: no list, since the wakaf form writes the program name into every label that has one. */
const textLabel = (label: string, variable: string): Answer => ({ label, value: '', variable, typeOfInput: 'InputTypeText', listForInput: null });

/**
 * The blank wakaf form. Its variable names are the contract with wakafGift, which reads the filled
 * form back by them; renaming one here alone would make that value read as empty. The program
 * choices are names, which is why wakafGift looks programs up by name as well as by id.
 */
function wakafFormInput(programs: Program[]): Answer {
  return {
    header: 'Wakaf Uang',
    mLabels: [
      { label: 'Program Wakaf', value: '', variable: 'programWakaf', typeOfInput: 'InputTypeSelectList', listForInput: programs.map((p) => p.name) },
      textLabel('Nominal Wakaf', 'nominalWakaf'),
      textLabel('Nominal Infaq (opsional)', 'nominalInfaq'),
      {
        label: 'Berwakaf atas nama',
        value: '',
        variable: 'wakifWakaf',
        typeOfInput: 'InputTypeMultiSelectList',
        listForInput: [OWN_NAME, OTHER_PERSON],
      },
      textLabel('Nama Wakif', 'namaWakif'),
    ],
  };
}

/** `value` of the label with the given variable in a server form. */
export function formValue(form: unknown, variable: string): string {
  // The first label with the variable wins if there are several, which is why wakafNiat strips old
  // labels before it adds new ones.
  const label = list(record(form).mLabels)
    .map(record)
    .find((entry) => text(entry.variable) === variable);
  // A missing label reads as the empty string, so callers cannot tell it from a label left blank.
  return label ? text(label.value) : '';
}

/** Whether the giver ticked "Saya telah membaca niat" on an intention page. */
const consented = (form: unknown): boolean => formValue(form, CONSENT) === 'true';
const NO_CONSENT = 'Silakan centang "Saya telah membaca niat" terlebih dahulu';

/**
 * A wakaf form after its checks. wakafGift makes it; the transaction and both intention texts are
 * built from it.
 */
interface WakafGift {
  program: Program;
  /**
   * The wakaf nominal alone, at least MIN_WAKAF, without the infaq.
   */
  amount: number;
  /**
   * The extra infaq in rupiah, 0 when none was given.
   */
  infaq: number;
  /** The wakif when it is not the account's own name; null otherwise. */
  otherName: string | null;
  /** The program page's gift: its wakif (also "Anonim") heads the program's donors in place of the giver. */
  wakifListed: boolean;
}

/**
 * The gift of a filled wakaf form. The program page (`packageId`) always names its wakif in the last
 * label ("Anonim" for an anonymous gift); the earlier form only when given for another person.
 */
function wakafGift(state: StandInState, form: unknown, packageId: string): WakafGift | Refusal {
  const name = formValue(form, 'programWakaf');
  // The form may hold the program's name or its id. The search covers every institution's wakaf
  // programs, and the first match is taken.
  const program = wakafPrograms(state).find((p) => p.name === name || p.id === name);
  // On the program page the form and the packageId must point to the same program. A form naming
  // program A sent with the id of program B is refused, as is an unknown name.
  if (!program || (packageId !== '' && program.id !== packageId)) return refusal(RC.invalidInput, 'Silakan pilih program wakaf');
  const amount = amountOf(formValue(form, 'nominalWakaf'));
  // Only the wakaf nominal is tested. A nominal of 9,000 with an infaq of 5,000 is refused
  // although the sum exceeds the minimum; exactly 10,000 passes.
  if (amount === null || amount < MIN_WAKAF) return refusal(RC.invalidInput, `Nominal wakaf minimal ${rupiah(MIN_WAKAF)}`);
  // The infaq is optional, so an amount that cannot be read counts as 0 instead of refusing the
  // gift.
  const infaq = amountOf(formValue(form, 'nominalInfaq')) ?? 0;
  const named = formValue(form, 'namaWakif').trim();
  const programPage = packageId !== '';
  // On the earlier form a name left in the field counts only when "Orang Lain" is chosen. On the
  // program page the name always counts.
  const forOther = programPage || formValue(form, 'wakifWakaf') === OTHER_PERSON;
  // A blank name becomes null, and later steps then use the account's own name.
  return { program, amount, infaq, otherName: forOther && named !== '' ? named : null, wakifListed: programPage };
}

/**
 * Adds the gift to the state as an unpaid inquiry. The program page reaches this from wakafNiat,
 * the earlier form only from inquiryWakaf, so each path opens its transaction in one place. The
 * details hold "label;value" strings, and beside them the raw wakif name and amounts that
 * wakafReceipt reads later.
 */
function openWakafTransaction(ctx: OpContext, user: User, gift: WakafGift): Transaction {
  const wakif = gift.otherName ?? user.name;
  const lembaga = institution(gift.program.merchantId)?.name ?? '';
  // The transaction's amount is the whole sum to pay: a wakaf of 50,000 with an infaq of 5,000
  // gives 55,000. The split survives only in details, as wakafAmount and infaqAmount.
  return ctx.state.addTransaction(user, {
    id: ctx.state.nextId('TRX'),
    kind: 'Wakaf Uang',
    name: gift.program.name,
    amount: gift.amount + gift.infaq,
    status: 'inquiry',
    createdAt: new Date(),
    menuID: WAKAF_MENU,
    merchantId: gift.program.merchantId,
    merchantName: lembaga,
    packageId: gift.program.id,
    image: gift.program.image,
    details: {
      ...buyerDetails(user, gift.wakifListed ? wakif : undefined),
      nominalInfaq: rupiah(gift.infaq),
      wakifDetail: `Wakif;${wakif}`,
      lembagaDetail: `Lembaga;${lembaga}`,
      typePaketOrDonasi: `Program;${gift.program.name}`,
      nominalDetail: `Nominal;${rupiah(gift.amount)}`,
      wakifName: wakif,
      wakafAmount: gift.amount,
      infaqAmount: gift.infaq,
    },
  });
}

/** The wakaf intention as the intention page draws it: pictures of its wording around the wakif, amount and program. */
function earlierWakafIntention(gift: WakafGift, wakif: string): Answer {
  return {
    content1: { contentCenterTop: m('banner-niat-wakaf'), contentCenterMiddle: wakif, contentCenterBottom: m('niat-wakaf-lafadz-1') },
    content2: { contentCenterTop: rupiah(gift.amount), contentCenterMiddle: m('niat-wakaf-lafadz-2'), contentCenterBottom: gift.program.name },
    content3: { contentCenterTop: m('niat-wakaf-lafadz-3') },
  };
}

/**
 * The wakaf intention as the program page's sheet writes it, in words: "<word 1>, <NAME> <words 2-4>
 * <end>", then the amount (with the infaq phrase), the program and the closing phrase.
 */
function programWakafIntention(gift: WakafGift): Answer {
  const share = gift.program.infaqShare;
  // The general word keeps the closing sentence readable when the institution is not found.
  const nazhir = institution(gift.program.merchantId)?.name ?? 'nazhir';
  return {
    content1: {
      contentLeftTop: m('icon-bismillah'),
      contentCenterTop: 'Saya berniat menunaikan wakaf',
      contentCenterMiddle: "uang semata-mata karena Allah Ta'ala.",
      contentCenterBottom: 'Sebesar',
    },
    content2: { contentCenterTop: rupiah(gift.amount), contentCenterMiddle: 'untuk program', contentCenterBottom: gift.program.name },
    content3: { contentCenterTop: `yang dikelola ${nazhir}. Semoga menjadi amal jariyah yang pahalanya terus mengalir. Aamiin.` },
    // The sheet writes this phrase for every program, so a program without infaq leaves it empty.
    content4: share
      ? { contentRightTop: 'infaq', contentRightMiddle: share, contentRightBottom: 'dari nilai wakaf' }
      : { contentRightTop: '', contentRightMiddle: '', contentRightBottom: '' },
  };
}

/**
 * The payment page's data, shared by both ways into inquiryWakaf. The form goes back as it came,
 * and the amounts come from the transaction, so they include the infaq.
 */
function wakafInquiryAnswer(ctx: OpContext, trx: Transaction, user: User): Answer {
  return ok({
    menuID: WAKAF_MENU,
    nextPageID: 'PaymentWakaf',
    merchantId: trx.merchantId,
    packageId: trx.packageId,
    transactionId: trx.id,
    mInput: ctx.body.mInput,
    mBillKeys: billKeys(trx),
    mBillInfos: { billInfo1: trx.name, billInfo2: rupiah(trx.amount) },
    mBillPayMethods: paymentMethods(ctx.origin, trx, user.name, { wallet: true }),
    mContent: { packageName: trx.name, merchantName: trx.merchantName, amount: String(trx.amount), imagePackage: m(trx.image) },
  });
}

/**
 * Draws the receipt for paid and unpaid gifts alike. The method parameter lets paymentWakaf show
 * the method just chosen on an unpaid gift; when it is left out or undefined, the transaction's
 * own method is used.
 */
function wakafReceipt(trx: Transaction, user: User, method = trx.method): Answer {
  // This one test selects the icon, the wording and the status label, so they cannot contradict
  // each other.
  const paid = isBooked(trx);
  const wakif = String(trx.details.wakifName ?? user.name);
  return {
    title: 'Bukti Wakaf',
    contentTop: {
      contentLeftTop: m(paid ? 'icon-status-sukses' : 'icon-status-gagal'),
      contentCenterTop: paid ? 'Terima kasih,' : 'Mohon maaf,',
      contentCenterMiddle: paid ? 'wakaf Anda telah kami terima.' : 'pembayaran wakaf belum kami terima.',
      contentCenterBottom: paid ? 'Semoga menjadi amal jariyah.' : 'Silakan coba lagi.',
      contentRightTop: paid ? 'Sukses' : 'Gagal',
      contentRightBottom: trxTime(trx.paidAt ?? new Date()),
    },
    detailsTop: [
      { contentLeftMiddle: 'Program', contentRightMiddle: trx.name },
      { contentLeftMiddle: 'Lembaga', contentRightMiddle: trx.merchantName },
      {
        contentLeftTop: 'Nama',
        contentRightTop: wakif,
        contentLeftMiddle: 'Nomer HP / Whatsapp',
        contentRightMiddle: user.mdn,
        contentLeftBottom: 'Email',
        contentRightBottom: user.email ?? user.username,
      },
      { contentLeftMiddle: 'Nominal Wakaf', contentRightMiddle: rupiah(Number(trx.details.wakafAmount ?? trx.amount)) },
      { contentLeftMiddle: 'Nominal Infaq', contentRightMiddle: rupiah(Number(trx.details.infaqAmount ?? 0)) },
      { contentLeftMiddle: 'Metode Pembayaran', contentRightMiddle: method?.name ?? '-' },
      { contentLeftMiddle: 'No. Transaksi', contentRightMiddle: trx.id },
    ],
    detailsBottom: [],
    contentBottom: { contentCenterMiddle: THANKS },
  };
}

// ---- zakat --------------------------------------------------------------------------------

const INCOME_THRESHOLD = 5_240_000;
/**
 * The wealth threshold is the value of 85 grams of gold and moves with the price. At an example
 * price of 1,000,000 per gram it would be 85,000,000.
 */
const WEALTH_THRESHOLD = 85 * GOLD_PRICE_PER_GRAM;
/**
 * 2.5 percent, the rate the old calculator's text also states; a change here needs that text
 * changed too.
 */
const ZAKAT_RATE = 0.025;
/**
 * The order matters: oldCalculatorAnswer takes index 0 for income and index 1 for wealth. zakatDue
 * compares the wealth name literally.
 */
const ZAKAT_SERVICES = ['Zakat Profesi', 'Zakat Maal'];

/**
 * Computes the zakat for both calculators from values keyed by form variable. Any service other
 * than "Zakat Maal", including a missing one, is treated as income.
 */
function zakatDue(input: Record<string, unknown>): number {
  // A blank or unreadable field adds 0, so one empty operand does not spoil the sum.
  const n = (value: unknown) => amountOf(value) ?? 0;
  if (text(input.layananZakat) === 'Zakat Maal') {
    const wealth = n(input.tabunganGiroDeposito) + n(input.logamMulia) + n(input.lainnya);
    // Reaching the threshold exactly already makes zakat due, and it is due on the whole wealth,
    // not just on the part above the threshold.
    return wealth >= WEALTH_THRESHOLD ? Math.floor(wealth * ZAKAT_RATE) : 0;
  }
  const income = n(input.pendapatan) + n(input.pendapatanLainnya);
  // An income of 5,240,000 gives 131,000, while 5,239,999 gives 0. Fractions are dropped:
  // 6,000,001 gives 150,000.
  return income >= INCOME_THRESHOLD ? Math.floor(income * ZAKAT_RATE) : 0;
}

// The app reads the operands at positions 4 to 6, so the hidden labels come first and the total last.
function oldCalculatorAnswer(ctx: OpContext, pageID: string): Answer {
  const maal = pageID === 'KalkulatorZakatMal';
  const hidden = (label: string, variable: string): Answer => ({ label, value: '', variable, typeOfInput: 'Hidden', listForInput: null });
  // With the service at position 0 and the hidden labels at 1 to 3, the first amount lands at
  // position 4. The wealth form's three amounts fill 4 to 6. A label inserted before them would
  // shift the operands.
  const amounts = maal
    ? [
        textLabel('Tabungan / Giro / Deposito', 'tabunganGiroDeposito'),
        textLabel('Emas / Perak / Logam Mulia', 'logamMulia'),
        textLabel('Harta Lainnya', 'lainnya'),
      ]
    : [{ ...textLabel('Pendapatan per Bulan', 'pendapatan'), mandatory: true }, textLabel('Pendapatan Lainnya', 'pendapatanLainnya')];
  const labels = [
    {
      label: 'Layanan Zakat',
      value: ZAKAT_SERVICES[maal ? 1 : 0],
      variable: 'layananZakat',
      typeOfInput: 'InputTypeSelectList',
      listForInput: ZAKAT_SERVICES,
    },
    hidden('Nominal', 'nominalZakat'),
    hidden('Voucher', 'voucherZakat'),
    hidden('Muzakki', 'muzakiZakat'),
    ...amounts,
    textLabel('Total Zakat', 'totalZakat'),
  ];
  // The caller's menu id is kept when it sent one; the zakat menu is only the fallback.
  return ok({
    menuID: text(ctx.body.menuID) || 'VLN002RUV',
    nextPageID: pageID,
    mInput: { header: 'Kalkulator Zakat', mLabels: labels },
    mpMultiContent: {
      content1: {
        contentLeftBottom: rupiahDot(INCOME_THRESHOLD),
        contentRightBottom: 'dengan kadar zakat 2,5% dari total penghasilan.',
        contentCenterMiddleRight: rupiahDot(WEALTH_THRESHOLD),
      },
    },
  });
}

export const givingOperations: OperationTable = {
  badanWakafList: op('key', (ctx) => {
    // The institutions come from the fixtures by kind, while the form beside them offers the
    // programs of all institutions, since none has been chosen yet.
    const institutions = INSTITUTIONS.filter((inst) => inst.kinds.includes('Wakaf'));
    return ok({
      menuID: WAKAF_MENU,
      nextPageID: 'WakafForm',
      mInput: wakafFormInput(wakafPrograms(ctx.state)),
      mpListContent: { contents: institutions.map((inst) => ({ id: inst.id, contentCenterMiddle: m(inst.logo), contentCenterBottom: inst.name })) },
    });
  }),

  wakafForm: op('key', (ctx) => {
    // An empty id becomes undefined, which means no filter rather than an institution without a
    // name.
    const merchantId = text(ctx.body.merchantId) || undefined;
    // An unknown institution is refused, whereas a known one without wakaf programs gets an answer
    // with an empty list.
    if (merchantId && !institution(merchantId)) return refuse(RC.notFound, 'Lembaga wakaf tidak ditemukan');
    const programs = wakafPrograms(ctx.state, merchantId);
    // The page after the list fills this answer's form, so it is named as the form's own page; the
    // home opens a promotion answering it ("WAKAFFORM" in any case) as the program list.
    return ok({
      menuID: WAKAF_MENU,
      nextPageID: 'WakafForm',
      pageID: 'WakafForm',
      merchantId: merchantId ?? null,
      mInput: wakafFormInput(programs),
      mpListContent: { contents: programs.map((program) => wakafRow(ctx.state, program, ctx.user)) },
    });
  }),

  // The program page signs in before it sends and gives from here on. The earlier form may send
  // the guest key: its gift becomes the user's at the inquiry, after the intention page's sign-in.
  wakafNiat: op('key', (ctx) => {
    const user = userOf(ctx);
    // A packageId marks the program page. This flag decides the sign-in rule, how the wakif is
    // read, whether a transaction is opened now, and which intention is sent.
    const programPage = text(ctx.body.packageId) !== '';
    if (programPage && user.guest) return refuse(RC.loginRequired, RM.loginRequired);
    const gift = wakafGift(ctx.state, ctx.body.mInput, text(ctx.body.packageId));
    if (gift instanceof Refusal) return gift.answer;
    const form = record(ctx.body.mInput);
    // Labels that an earlier answer of this step added are removed first. Otherwise a form sent
    // again would carry two transactionId labels, and formValue would return the older one.
    const labels = list(form.mLabels)
      .map(record)
      .filter((label) => !['transactionId', 'niatWakaf', CONSENT].includes(text(label.variable)));
    const answer: Answer = { menuID: WAKAF_MENU, nextPageID: 'InquiryWakaf', merchantId: gift.program.merchantId };
    if (programPage) {
      // The transaction must exist before the answer is built, because its id travels in a hidden
      // label and inquiryWakaf finds the gift by that label.
      const trx = openWakafTransaction(ctx, user, gift);
      answer.transactionId = trx.id;
      labels.push({ label: 'Saya telah membaca niat wakaf', value: 'false', variable: 'niatWakaf', typeOfInput: 'InputTypeCheckBox' });
      labels.push({ label: 'No. Transaksi', value: trx.id, variable: 'transactionId', typeOfInput: 'Hidden' });
    } else {
      // No transaction is opened here. The box starts as "false", and inquiryWakaf refuses the
      // form until it comes back as "true".
      labels.push({ label: 'Saya telah membaca niat', value: 'false', variable: CONSENT, typeOfInput: 'InputTypeCheckBox', listForInput: null });
    }
    // A guest sees "Diri Sendiri" in place of a name; the transaction opened after sign-in uses
    // the account's name.
    const wakif = gift.otherName ?? (user.guest ? OWN_NAME : user.name);
    const intention = programPage ? programWakafIntention(gift) : earlierWakafIntention(gift, wakif);
    return ok({ ...answer, mInput: { ...form, mLabels: labels }, mpMultiContent: intention });
  }),

  inquiryWakaf: op('user', (ctx) => {
    const user = userOf(ctx);
    // Without a packageId this is the earlier form: consent is checked, the form is validated
    // again and the transaction is opened now. With one, the transaction already exists from
    // wakafNiat and is only looked up.
    if (text(ctx.body.packageId) === '') {
      if (!consented(ctx.body.mInput)) return refuse(RC.invalidInput, NO_CONSENT);
      const gift = wakafGift(ctx.state, ctx.body.mInput, '');
      if (gift instanceof Refusal) return gift.answer;
      return wakafInquiryAnswer(ctx, openWakafTransaction(ctx, user, gift), user);
    }
    const trx = ctx.state.transaction(formValue(ctx.body.mInput, 'transactionId'));
    // The transaction must be a wakaf of this very user. An unknown id and another user's
    // transaction get the same answer. The username is lowered before comparing, so its letter
    // case does not matter.
    if (!trx || trx.username !== user.username.toLowerCase() || trx.kind !== 'Wakaf Uang')
      return refuse(RC.notFound, 'Transaksi wakaf tidak ditemukan');
    // A paid gift must not be led to the payment page a second time.
    if (trx.status === 'success') return refuse(RC.failed, 'Transaksi sudah dibayar');
    return wakafInquiryAnswer(ctx, trx, user);
  }),

  paymentWakaf: op('user', (ctx) => {
    const user = userOf(ctx);
    const trx = transactionOf(ctx.state, ctx.body);
    if (!trx || trx.username !== user.username.toLowerCase()) return refuse(RC.notFound, 'Transaksi wakaf tidak ditemukan');
    // This has to run before the isBooked test: a gift already paid on its page is booked here,
    // and would otherwise be answered as unpaid.
    settleByPage(ctx.state, trx);
    // Unpaid (an opened virtual account included): the gift stays payable, so its page still takes the money.
    if (!isBooked(trx))
      return refuse(RC.failed, RM.unpaid, {
        transactionId: trx.id,
        mpListAndContent: wakafReceipt(trx, user, methodOf(ctx.body.bpmID) ?? trx.method),
      });
    return ok({ rm: 'Pembayaran wakaf berhasil', transactionId: trx.id, mpListAndContent: wakafReceipt(trx, user) });
  }),

  kalkulatorZakatV2: op('key', (ctx) => {
    // Any other type, or none, is answered with the income rules.
    const type = text(ctx.body.type) === 'Zakat Maal' ? 'Zakat Maal' : 'Zakat Profesi';
    return ok({
      mContent: {
        ...ZAKAT_RULES[type],
        hargaEmasPerGram: String(GOLD_PRICE_PER_GRAM),
        nisab: String(type === 'Zakat Maal' ? WEALTH_THRESHOLD : INCOME_THRESHOLD),
      },
    });
  }),

  kalkulatorZakatInquiryV2: op('key', (ctx) => ok({ mContent: { totalZakat: String(zakatDue(record(ctx.body.mInputV2))) } })),

  // The zakat form a promotion names: the charity body and the calculator page it leads to.
  zakatForm: op('key', (ctx) => {
    const merchantId = text(ctx.body.merchantId);
    // An unknown institution and one that does not handle zakat are refused alike, since the
    // optional chain gives undefined for the first.
    if (!institution(merchantId)?.kinds.includes('Zakat')) return refuse(RC.notFound, 'Lembaga zakat tidak ditemukan');
    return ok({
      menuID: 'VLN002RUV',
      nextPageID: 'ZAKATFORM',
      merchantId,
      mInput: {
        header: 'Zakat',
        mLabels: [
          { label: 'Jenis Zakat', value: 'Zakat Profesi', variable: 'jenisZakat', typeOfInput: 'InputTypeReadOnly' },
          // The calculator's two forms, income first.
          {
            label: 'Kalkulator',
            value: '',
            variable: 'kalkulator',
            typeOfInput: 'Hidden',
            listNextPage: ['KalkulatorZakatProfesi', 'KalkulatorZakatMal'],
          },
        ],
      },
    });
  }),

  kalkulatorZakatProfesi: op('key', (ctx) => oldCalculatorAnswer(ctx, 'KalkulatorZakatProfesi')),
  kalkulatorZakatMal: op('key', (ctx) => oldCalculatorAnswer(ctx, 'KalkulatorZakatMal')),

  kalkulatorZakatProfesiConfirm: op('key', (ctx) => {
    const form = record(ctx.body.mInput);
    const values: Record<string, unknown> = {};
    // Flattens the labels into variable and value pairs for zakatDue. The layananZakat label comes
    // along, so this one handler can work out either form. If a variable occurs twice, the later
    // value wins.
    for (const label of list(form.mLabels).map(record)) values[text(label.variable)] = label.value;
    const due = zakatDue(values);
    const labels = list(form.mLabels)
      .map(record)
      .map((label) => {
        const variable = text(label.variable);
        // The result goes into the visible total and into the hidden nominalZakat, which
        // inquiryZakat later reads as the amount. An income of 6,000,000 plus 2,000,000 writes
        // "200000" in both; below the threshold both become "0".
        if (variable === 'totalZakat' || variable === 'nominalZakat') return { ...label, value: String(due) };
        return label;
      });
    return ok({ mInput: { ...form, mLabels: labels } });
  }),

  inquiryZakat: op('user', (ctx) => {
    const user = userOf(ctx);
    // The same consent label as on the earlier wakaf form, checked before anything is stored.
    if (!consented(ctx.body.mInput)) return refuse(RC.invalidInput, NO_CONSENT);
    const merchantId = text(ctx.body.merchantId);
    const inst = institution(merchantId);
    const amount = amountOf(formValue(ctx.body.mInput, 'nominalZakat'));
    if (!inst?.kinds.includes('Zakat')) return refuse(RC.notFound, 'Lembaga zakat tidak ditemukan');
    // A calculated zakat of 0, from an income or wealth below the threshold, is stopped here as
    // well, so no empty transaction is opened.
    if (amount === null || amount < 10_000) return refuse(RC.invalidInput, `Nominal zakat minimal ${rupiah(10_000)}`);
    const service = formValue(ctx.body.mInput, 'layananZakat') || 'Zakat Profesi';
    // A blank muzakki name falls back to the account's name, and the result is what the buyer
    // details and the transaction show.
    const muzaki = formValue(ctx.body.mInput, 'muzakiZakat').trim() || user.name;
    // Opened as an unpaid inquiry. The zakat goes to the institution itself, so packageId is null
    // and the service name stands where a wakaf has its program name.
    const trx = ctx.state.addTransaction(user, {
      id: ctx.state.nextId('TRX'),
      kind: 'Bayar Zakat',
      name: service,
      amount,
      status: 'inquiry',
      createdAt: new Date(),
      menuID: 'VLN002RUV',
      merchantId,
      merchantName: inst.name,
      packageId: null,
      image: 'photo-zakat-penghasilan',
      details: {
        ...buyerDetails(user, muzaki),
        lembagaDetail: `Lembaga;${inst.name}`,
        typePaketOrDonasi: `Jenis Zakat;${service}`,
        nominalDetail: `Nominal;${rupiah(amount)}`,
        muzzakiDetail: `Muzakki;${muzaki}`,
        layananZakat: service,
      },
    });
    return ok({
      menuID: 'VLN002RUV',
      nextPageID: 'PaymentZakat',
      merchantId,
      packageId: null,
      transactionId: trx.id,
      mInput: ctx.body.mInput,
      mBillKeys: billKeys(trx),
      mBillInfos: { billInfo1: service },
      mBillPayMethods: paymentMethods(ctx.origin, trx, user.name, { wallet: true }),
      mContent: { packageName: service, merchantName: inst.name, amount: String(amount), imagePackage: m('photo-zakat-penghasilan') },
    });
  }),
};

/** Books a gift whose page took the money before its payment request came; an unpaid one is left as it is. */
export function settleByPage(state: StandInState, trx: Transaction): void {
  // Both conditions are needed: paidOnPage shows that the page took the money and is handed on to
  // the booking, while awaitsPayment keeps a transaction that no longer waits for payment from
  // being completed again.
  if (trx.paidOnPage && awaitsPayment(trx)) completeTransaction(state, trx, trx.paidOnPage);
}
