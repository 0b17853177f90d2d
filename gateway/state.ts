// Everything the stand-in remembers: accounts, sessions, catalogues with their counters, orders and
// payments. Built fresh from the fixtures at start (and on a test reset); nothing is written to disk.
import { randomBytes } from 'node:crypto';
import { hashPassword, verifyPassword } from './password';
import type { StandInSettings } from './settings';
import type { KeySession, Transaction, User } from './types';
import { PROGRAMS, type ProgramSeed } from './fixtures/programs';
import {
  COMMUNITY_PACKAGES,
  COMMUNITY_REVIEWS,
  UMRAH_PACKAGES,
  generatedCommunityPackages,
  generatedCommunityReviews,
  generatedUmrahPackages,
  type CommunityPackageSeed,
  type UmrahPackageSeed,
} from './fixtures/umrah';
import { EVENTS, generatedEvents, type EventSeed } from './fixtures/events';
import { PRODUCTS, PRODUCT_REVIEWS, generatedMallProducts, type ProductSeed } from './fixtures/mall';
import { MOTOR_MODELS, generatedMotorModels, type MotorModelSeed } from './fixtures/motor';
import { buildRegions, type Region } from './fixtures/places';
import { MESSAGE_SEEDS, WELCOME_MESSAGE, type MessageSeed } from './fixtures/content';
import { addDays, longDate, wib, ymdCompact } from './format';
import { seedExtraCommunityOrders, seedExtraHistory, seedExtraMotorOrders, seedUsers } from './fixtures/users';

export interface Program extends ProgramSeed {
  recent: ProgramSeed['recent'];
}

export interface CommunityReview {
  packageId: string;
  name: string;
  departure: string;
  rate: number;
  note: string;
  createDate: Date;
}

export interface MallOrder {
  orderId: string;
  username: string;
  brandId: string;
  record: Record<string, unknown>;
  amount: number;
  status: 'new' | 'confirmed' | 'packing' | 'ready_pickup' | 'completed' | 'canceled';
  transactionId: string;
  createdAt: Date;
  reviewed: Set<string>;
}

export interface ProductReview {
  productId: string;
  rate: number;
  note: string;
  subscriberName: string;
  createDate: Date;
}

export interface UmrahBooking {
  billInfoId: string;
  transactionId: string;
  username: string;
  packageId: string;
  room: string;
  pilgrims: number;
  pricePerPilgrim: number;
  total: number;
  payNow: number;
  fullPayment: boolean;
  promoCode: string;
  discount: number;
  forms?: Array<Record<string, string>>;
}

export interface VexoInquiry {
  otpRefNum: string;
  referenceNo: string;
  amount: number;
  token: string;
  username: string;
  settled: boolean;
}

export interface MotorCart {
  cartId: number;
  shippingId: number;
  username: string;
  modelId: number;
  quantity: number;
  buyer: Record<string, string>;
}

/** The one-time code the stand-in's wallet and registration accept (a test fixture, not a secret). */
export const TEST_OTP = '123456';
export const WALLET_START_BALANCE = 5_000_000;

/** What a start may add to the seeded state. */
export interface StateOptions {
  /** Generated umrah packages after the seeded ones. */
  extraUmrahPackages?: number;
  /** Generated successful history rows of the first seed account, older than its seeded ones. */
  extraHistoryRows?: number;
  /** Generated community packages after the seeded ones, all of one community of their own; the first of them has as many reviews. */
  extraCommunityPackages?: number;
  /** Generated active community orders of the first seed account, after its seeded ones. */
  extraCommunityOrders?: number;
  /** Generated mall products after the seeded ones. */
  extraMallProducts?: number;
  /** Generated motorcycle models of the first brand after the seeded ones. */
  extraMotorModels?: number;
  /** Generated motorcycle orders of the first seed account, none shipped, after its seeded ones. */
  extraMotorOrders?: number;
  /** Generated events after the seeded ones. */
  extraEvents?: number;
}

function copy<T>(value: T): T {
  return structuredClone(value);
}

export class StandInState {
  readonly startedAt: Date;
  readonly users = new Map<string, User>();
  readonly sessions = new Map<string, KeySession>();
  readonly appSessions = new Map<string, Date>();
  readonly transactions = new Map<string, Transaction>();
  readonly programs = new Map<string, Program>();
  readonly umrahPackages = new Map<string, UmrahPackageSeed>();
  readonly umrahBookings = new Map<string, UmrahBooking>();
  readonly communityPackages = new Map<string, CommunityPackageSeed>();
  readonly communityReviews: CommunityReview[] = [];
  readonly events = new Map<string, EventSeed>();
  readonly products = new Map<string, ProductSeed>();
  readonly productReviews: ProductReview[] = [];
  readonly mallOrders = new Map<string, MallOrder>();
  readonly regions: Region[] = buildRegions();
  readonly pendingRegistrations = new Map<string, { username: string; subscriberId: string }>();
  readonly vexoTokens = new Map<string, string>(); // token → username
  readonly vexoInquiries = new Map<string, VexoInquiry>();
  readonly vexoRegistrations = new Map<string, string>(); // sessionVexocash → username
  /** Wallet balances by account number; a linked wallet starts with a test balance. */
  readonly walletBalances = new Map<string, number>();
  readonly instagramCodes = new Map<string, { id: string; username: string }>();
  readonly motorCarts = new Map<number, MotorCart>();
  /** The motorcycle catalogue every motorcycle operation reads: the seeds first, then the generated ones. */
  readonly motorModels: MotorModelSeed[];
  private counter = 0;

  constructor(
    readonly settings: StandInSettings,
    now: Date = new Date(),
    options: StateOptions = {},
  ) {
    this.startedAt = now;
    for (const program of PROGRAMS) this.programs.set(program.id, copy(program));
    for (const pkg of UMRAH_PACKAGES) this.umrahPackages.set(pkg.id, copy(pkg));
    // After the seeds, which stay first in the list.
    for (const pkg of generatedUmrahPackages(options.extraUmrahPackages ?? 0)) this.umrahPackages.set(pkg.id, pkg);
    for (const pkg of COMMUNITY_PACKAGES) this.communityPackages.set(pkg.id, copy(pkg));
    const extraCommunity = options.extraCommunityPackages ?? 0;
    for (const pkg of generatedCommunityPackages(extraCommunity)) this.communityPackages.set(pkg.id, pkg);
    for (const review of [...COMMUNITY_REVIEWS, ...generatedCommunityReviews(extraCommunity)]) {
      const pkg = this.communityPackages.get(review.packageId);
      this.communityReviews.push({
        packageId: review.packageId,
        name: review.name,
        departure: pkg ? this.departureText(addDays(now, pkg.departInDays)) : '',
        rate: review.rate,
        note: review.note,
        createDate: addDays(now, -review.daysAgo),
      });
    }
    for (const event of EVENTS) this.events.set(event.id, copy(event));
    // After the seeds, which stay first in the list.
    for (const event of generatedEvents(options.extraEvents ?? 0)) this.events.set(event.id, event);
    for (const product of PRODUCTS) this.products.set(product.sku, copy(product));
    // After the seeds, which stay first in the catalogue.
    for (const product of generatedMallProducts(options.extraMallProducts ?? 0)) this.products.set(product.sku, product);
    this.motorModels = [...MOTOR_MODELS.map(copy), ...generatedMotorModels(options.extraMotorModels ?? 0)];
    for (const { daysAgo, ...review } of PRODUCT_REVIEWS) this.productReviews.push({ ...review, createDate: addDays(now, -daysAgo) });
    seedUsers(this);
    seedExtraHistory(this, options.extraHistoryRows ?? 0);
    seedExtraCommunityOrders(this, options.extraCommunityOrders ?? 0);
    seedExtraMotorOrders(this, options.extraMotorOrders ?? 0);
    for (const user of this.users.values()) if (user.rekVexocash) this.walletBalances.set(user.rekVexocash, WALLET_START_BALANCE);
  }

  departureText(date: Date): string {
    return longDate(wib(date));
  }

  // ---- identifiers -------------------------------------------------------------------------

  /** A readable identifier unique within this run: prefix, date and a running number. */
  nextId(prefix: string): string {
    this.counter += 1;
    return `${prefix}${ymdCompact(wib(new Date()))}${String(this.counter).padStart(5, '0')}`;
  }

  nextNumber(): number {
    this.counter += 1;
    return 50_000 + this.counter;
  }

  randomKey(bytes = 24): string {
    return randomBytes(bytes).toString('hex');
  }

  // ---- accounts and sessions ---------------------------------------------------------------

  addUser(
    fields: Omit<
      User,
      | 'passwordHash'
      | 'favourites'
      | 'productFavourites'
      | 'motorLikes'
      | 'messages'
      | 'transactions'
      | 'communityOrders'
      | 'motorOrders'
      | 'eTickets'
    > & { password: string },
  ): User {
    const { password, ...rest } = fields;
    const user: User = {
      ...rest,
      passwordHash: hashPassword(password),
      favourites: new Set(),
      productFavourites: new Set(),
      motorLikes: new Set(),
      messages: [],
      transactions: [],
      communityOrders: [],
      motorOrders: [],
      eTickets: [],
    };
    this.users.set(user.username.toLowerCase(), user);
    return user;
  }

  findUser(username: string): User | undefined {
    return this.users.get(username.trim().toLowerCase());
  }

  findUserByMdn(mdn: string): User | undefined {
    for (const user of this.users.values()) if (!user.guest && user.mdn === mdn) return user;
    return undefined;
  }

  checkPassword(user: User, password: string): boolean {
    return verifyPassword(password, user.passwordHash);
  }

  setPassword(user: User, password: string): void {
    user.passwordHash = hashPassword(password);
  }

  openAppSession(): string {
    const id = `IDS${this.randomKey(16)}`;
    this.appSessions.set(id, new Date());
    return id;
  }

  openKeySession(user: User): KeySession {
    const session: KeySession = { key: this.randomKey(), username: user.username.toLowerCase(), createdAt: new Date(), fcmToken: null };
    this.sessions.set(session.key, session);
    return session;
  }

  closeKeySession(key: string): void {
    this.sessions.delete(key);
  }

  /** Ends every session of a user, as after a change of e-mail or password. */
  closeSessionsOf(user: User): void {
    for (const [key, session] of this.sessions) if (session.username === user.username.toLowerCase()) this.sessions.delete(key);
  }

  userOfSession(key: string): User | undefined {
    const session = this.sessions.get(key);
    return session ? this.users.get(session.username) : undefined;
  }

  renameUser(user: User, newUsername: string): void {
    const old = user.username.toLowerCase();
    this.users.delete(old);
    user.username = newUsername;
    this.users.set(newUsername.toLowerCase(), user);
    for (const session of this.sessions.values()) if (session.username === old) session.username = newUsername.toLowerCase();
    for (const trx of user.transactions) trx.username = newUsername.toLowerCase();
  }

  addMessage(user: User, seed: MessageSeed, when: Date = new Date()): void {
    user.messages.unshift({
      id: this.nextId('MSG'),
      title: seed.title,
      summary: seed.summary,
      bodyHtml: seed.body,
      banner: seed.banner,
      read: seed.read,
      date: when,
    });
  }

  seedMessages(user: User): void {
    for (const seed of [...MESSAGE_SEEDS].reverse()) this.addMessage(user, seed, addDays(this.startedAt, -seed.daysAgo));
  }

  welcome(user: User): void {
    this.addMessage(user, WELCOME_MESSAGE);
  }

  // ---- transactions ------------------------------------------------------------------------

  addTransaction(user: User, trx: Omit<Transaction, 'username'>): Transaction {
    const full: Transaction = { ...trx, username: user.username.toLowerCase() };
    user.transactions.unshift(full);
    this.transactions.set(full.id, full);
    return full;
  }

  transaction(id: unknown): Transaction | undefined {
    return typeof id === 'string' ? this.transactions.get(id) : undefined;
  }
}
