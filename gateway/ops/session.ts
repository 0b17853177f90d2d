// Application session, sign-in, registration, profile, language, policy and help texts, inbox and
// push-token binding.
import { RC, ok, refuse, text, record, list, type Answer } from '../answers';
import { appMenus, promoItems, CONTACT_CENTER, FAQ_COMMUNITY, FAQ_ROWS, HELP_HTML, POLICY_HTML, REFERRAL, TERMS_HTML } from '../fixtures/content';
import { m } from '../media';
import { TEST_OTP } from '../state';
import type { KeySession, User } from '../types';
import { op, userOf, type OpContext, type OperationTable } from './types';

/**
 * Compared as exact text with the request's partnerID in checkEnvelope; a different value is
 * refused with code 05 before an application session is opened.
 */
export const PARTNER_ID = 'AGENT_411';
const EMAIL = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;
/**
 * 2,097,152 bytes, applied to the decoded picture and not to its longer base64 text. A picture of
 * exactly this size still passes.
 */
const MAX_PHOTO_BYTES = 2 * 1024 * 1024;

const isEmail = (value: string): boolean => EMAIL.test(value);
/**
 * Length is the whole test, 8 to 15 characters inclusive, so callers trim the number first;
 * surrounding blanks would otherwise count.
 */
const isPhone = (value: string): boolean => value.length >= 8 && value.length <= 15;

/**
 * An account stores a separate email only when it differs from the username; otherwise the
 * username is the address. Compare and show addresses through this function, or accounts without
 * the separate field are missed.
 */
export function emailOf(user: User): string {
  return user.email ?? user.username;
}

/**
 * Shared by sign-in and by registration during a purchase, so both leave the client in the same
 * signed-in state. The caller opens the session first; its key is what later requests carry as
 * keySession.
 */
export function loginPayload(ctx: OpContext, user: User, session: KeySession): Answer {
  return ok({
    keySession: session.key,
    contactCenter: CONTACT_CENTER,
    locale: user.locale,
    name: user.name,
    mPromoLists: promoItems(ctx.state.startedAt, m),
    mAppMenus: appMenus(ctx.origin, m),
  });
}

/**
 * Gives null when the request may go on, otherwise the refusal to send back as it is. The channel
 * is tested first, so a request with both values wrong hears only about the channel.
 */
function checkEnvelope(body: Record<string, unknown>): Answer | null {
  if (text(body.channelID) !== '1') return refuse('05', 'Channel tidak dikenal');
  if (text(body.partnerID) !== PARTNER_ID) return refuse('05', 'Partner tidak dikenal');
  return null;
}

/** Checks of a new account's fields, in the order the registration form checks them. */
function accountProblem(ctx: OpContext, fields: { name: string; mdn: string; email: string; username: string; password: string }): Answer | null {
  // The format checks come before the lookups in state, and the first failure wins: an empty name
  // hides a bad phone number. A name of blanks alone counts as empty.
  if (fields.name.trim() === '') return refuse(RC.invalidInput, 'Nama lengkap tidak boleh kosong');
  if (!isPhone(fields.mdn)) return refuse(RC.invalidInput, 'Format nomor handphone tidak sesuai');
  if (!isEmail(fields.email)) return refuse(RC.invalidInput, 'Format email tidak sesuai');
  if (fields.password.length < 6) return refuse(RC.invalidInput, 'Password minimal 6 karakter');
  if (ctx.state.findUser(fields.username)) return refuse(RC.alreadyRegistered, 'Email sudah terdaftar, silakan login');
  // Needed only when username and email differ by more than case. emailOf covers accounts whose
  // username is their address, so an address counts as taken in either role.
  if (
    fields.username.toLowerCase() !== fields.email.toLowerCase() &&
    [...ctx.state.users.values()].some((u) => emailOf(u).toLowerCase() === fields.email.toLowerCase())
  ) {
    return refuse(RC.alreadyRegistered, 'Email sudah terdaftar, silakan login');
  }
  if (ctx.state.findUserByMdn(fields.mdn)) return refuse(RC.alreadyRegistered, 'Nomor handphone sudah terdaftar');
  return null;
}

/**
 * Checks nothing itself: call it only after accountProblem has returned null for the same fields,
 * or duplicate usernames and numbers get into the state.
 */
function createAccount(ctx: OpContext, fields: { name: string; mdn: string; email: string; username: string; password: string }): User {
  // The referral code is EVL, the first word of the name in capitals with everything but A to Z
  // dropped and cut to eight letters, then the last two digits of a fresh number. "Siti Rahma"
  // with number 1042 gives EVLSITI42.
  const user = ctx.state.addUser({
    id: ctx.state.nextId('SUB'),
    name: fields.name.trim(),
    username: fields.username,
    mdn: fields.mdn,
    password: fields.password,
    locale: 'Indonesia',
    guest: false,
    image: null,
    rekVexocash: null,
    referralCode: `EVL${fields.name
      .trim()
      .split(/\s+/)[0]
      .toUpperCase()
      .replace(/[^A-Z]/g, '')
      .slice(0, 8)}${String(ctx.state.nextNumber()).slice(-2)}`,
  });
  // Left unset when both are the same text, so that emailOf falls back to the username and the
  // address is held in one place.
  if (fields.username !== fields.email) user.email = fields.email;
  ctx.state.welcome(user);
  return user;
}

/**
 * Username falls back to the email when it is blank, which is how an account comes to sign in with
 * its address. The password is kept exactly as typed, blanks included, as loginSubscriber does not
 * trim it either.
 */
function fieldsOf(body: Record<string, unknown>) {
  const email = text(body.email).trim();
  return {
    name: text(body.subscriberName),
    mdn: text(body.mdn).trim(),
    email,
    username: text(body.username).trim() || email,
    password: text(body.password),
  };
}

function subscriberImage(ctx: OpContext, user: User): string {
  // The answer carries the word null as text here, not a JSON null.
  if (user.image === null) return 'null';
  return `${ctx.origin}/media/profile/${encodeURIComponent(user.id)}.jpg`;
}

function profile(ctx: OpContext, user: User): Answer {
  return ok({
    name: user.name,
    username: user.username,
    email: emailOf(user),
    mdn: user.mdn,
    subscriberImage: subscriberImage(ctx, user),
    rekVexocash: user.rekVexocash,
    locale: user.locale,
    mContent: {
      referralContent: {
        referralCode: user.referralCode,
        title: REFERRAL.title,
        description: REFERRAL.description,
        message: `${REFERRAL.message}${user.referralCode}`,
        image: m('banner-undang-teman'),
        snk: REFERRAL.snk,
        caraKerja: REFERRAL.caraKerja,
      },
    },
  });
}

/**
 * Makes one change per request. The first filled field in the order name, phone, email, password
 * is handled and returns, so a request with both newName and newMDN changes the name alone.
 */
function changeProfile(ctx: OpContext): Answer {
  const user = userOf(ctx);
  const change = record(ctx.body.changeProfileData);
  const current = text(change.password);
  // The current password is demanded for every kind of change, the name included, and before any
  // new value is looked at.
  if (current === '' || !ctx.state.checkPassword(user, current)) return refuse(RC.wrongPassword, 'Password yang Anda masukkan salah');
  const newName = text(change.newName).trim();
  const newMdn = text(change.newMDN).trim();
  const newMail = text(change.newMail).trim();
  const newPassword = text(change.newPassword);
  if (newName !== '') {
    user.name = newName;
    return ok({ rm: 'Nama berhasil diubah' });
  }
  if (newMdn !== '') {
    if (text(change.oldMDN).trim() !== user.mdn) return refuse(RC.invalidInput, 'Nomor handphone lama tidak sesuai');
    if (!isPhone(newMdn)) return refuse(RC.invalidInput, 'Format nomor handphone tidak sesuai');
    const owner = ctx.state.findUserByMdn(newMdn);
    // Finding the user's own record is no conflict, so sending the present number again succeeds.
    if (owner && owner !== user) return refuse(RC.alreadyRegistered, 'Nomor handphone sudah digunakan akun lain');
    user.mdn = newMdn;
    return ok({ rm: 'Nomor handphone berhasil diubah' });
  }
  if (newMail !== '') {
    // Compared through emailOf and without case, so the old address matches for accounts that keep
    // it as their username too.
    if (text(change.oldMail).trim().toLowerCase() !== emailOf(user).toLowerCase()) return refuse(RC.invalidInput, 'Email lama tidak sesuai');
    if (!isEmail(newMail)) return refuse(RC.invalidInput, 'Format email tidak sesuai');
    const owner = ctx.state.findUser(newMail);
    if (owner && owner !== user) return refuse(RC.alreadyRegistered, 'Email sudah digunakan akun lain');
    // A username starting with IG stays as the sign-in name when a separate email is stored, and
    // just that email moves. Otherwise the new address goes to renameUser and so becomes the name
    // to sign in with.
    if (user.username.startsWith('IG') && user.email !== undefined) user.email = newMail;
    else ctx.state.renameUser(user, newMail);
    // A changed email or password ends the user's sessions, which is why those answers ask for a
    // new sign-in. Name and phone changes keep them open.
    ctx.state.closeSessionsOf(user);
    return ok({ rm: 'Email berhasil diubah, silakan login kembali' });
  }
  if (newPassword !== '') {
    // The current password has already been verified above, so comparing the two request fields is
    // enough to prove the old one.
    if (text(change.oldPassword) !== current) return refuse(RC.wrongPassword, 'Password lama tidak sesuai');
    if (newPassword.length < 6) return refuse(RC.invalidInput, 'Password minimal 6 karakter');
    ctx.state.setPassword(user, newPassword);
    ctx.state.closeSessionsOf(user);
    return ok({ rm: 'Password berhasil diubah, silakan login kembali' });
  }
  return refuse(RC.invalidInput, 'Tidak ada data yang diubah');
}

function uploadPhoto(ctx: OpContext): Answer {
  const user = userOf(ctx);
  // Drops a data-URL prefix and any white space, such as line breaks inside the base64 text, so
  // that the pattern below sees the bare data.
  const data = text(ctx.body.profileImage)
    .replace(/^data:image\/\w+;base64,/, '')
    .replace(/\s/g, '');
  // Must come before decoding: Buffer.from skips characters that are not base64 instead of
  // throwing, so a broken text would turn into other bytes unnoticed.
  if (data === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(data)) return refuse(RC.invalidInput, 'Foto tidak valid');
  const bytes = Buffer.from(data, 'base64');
  if (bytes.length > MAX_PHOTO_BYTES) return refuse(RC.invalidInput, 'Ukuran foto maksimal 2 MB');
  // The picture type is decided by the leading signature bytes, not by the prefix the client
  // wrote. Data too short for a signature reads as undefined there and is refused.
  const jpeg = bytes[0] === 0xff && bytes[1] === 0xd8;
  const png = bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47;
  if (!jpeg && !png) return refuse(RC.invalidInput, 'Format foto harus JPEG');
  // Stored as base64 text without its prefix; a value other than null also makes subscriberImage
  // give an address.
  user.image = data;
  return ok({ rm: 'Foto profil berhasil diperbarui' });
}

/**
 * The index is the position in the present list and shifts after a deletion, so readMessage and
 * deleteMessage go by id.
 */
function messageRows(user: User): Answer[] {
  return user.messages.map((message, index) => ({
    id: message.id,
    index,
    state: message.read ? 'Read' : 'Unread',
    bannerImage: m(message.banner),
    contentCenterTop: message.date.toISOString(),
    contentCenterMiddle: message.title,
    contentCenterBottom: message.summary,
    mpMultiContentDetail: { content1: { contentCenterTop: message.title, contentCenterMiddle: message.bodyHtml } },
  }));
}

export const sessionOperations: OperationTable = {
  authKeyApp: op('none', (ctx) => {
    // The guard of this operation is none, so this check is all that stands before a new
    // application session. The idSession it hands out is what the app guards ask for afterwards.
    const problem = checkEnvelope(ctx.body);
    if (problem) return problem;
    return ok({
      idSession: ctx.state.openAppSession(),
      forceUpgrade: 'no',
      updateLink: 'market://details?id=id.evulaan.app',
      resetData: false,
    });
  }),

  loginSubscriber: op('app', (ctx) => {
    const username = text(ctx.body.username).trim();
    const password = text(ctx.body.password);
    if (username === '' || password === '') return refuse(RC.invalidInput, 'Email dan password wajib diisi');
    const user = ctx.state.findUser(username);
    if (!user) return refuse(RC.noAccount, 'Akun tidak ditemukan. Silakan daftar terlebih dahulu.');
    if (!ctx.state.checkPassword(user, password)) return refuse(RC.wrongPassword, 'Email atau password yang Anda masukkan salah');
    // The key session is opened last, so a failed sign-in leaves no session behind.
    return loginPayload(ctx, user, ctx.state.openKeySession(user));
  }),

  registerSubscriber: op('app', (ctx) => {
    // A filled sctlId turns the request into a resend and no account is made. Requests spell the
    // field sctlId, while the answers spell it sctlID.
    const sctlId = text(ctx.body.sctlId);
    if (sctlId !== '') {
      // A resend of the registration code of a registration already made.
      return ctx.state.pendingRegistrations.has(sctlId)
        ? ok({ rm: 'Kode OTP telah dikirim ulang', sctlID: sctlId })
        : refuse(RC.notFound, 'Pendaftaran tidak ditemukan');
    }
    const fields = fieldsOf(ctx.body);
    const problem = accountProblem(ctx, fields);
    if (problem) return problem;
    // The account exists from here on. The pending entry, keyed by sctlID, serves the resend and
    // the code confirmation.
    const user = createAccount(ctx, fields);
    const sctlID = ctx.state.nextId('SCT');
    ctx.state.pendingRegistrations.set(sctlID, { username: user.username, subscriberId: user.id });
    return ok({ rm: 'Pendaftaran berhasil', sctlID, subscriberId: user.id });
  }),

  registerSubcriberOtpConfirm: op('app', (ctx) => {
    const pending = ctx.state.pendingRegistrations.get(text(ctx.body.sctlId));
    // Both identifiers must belong to the same registration; a known sctlId with another
    // subscriberId is answered like an unknown one.
    if (!pending || pending.subscriberId !== text(ctx.body.subscriberId)) return refuse(RC.notFound, 'Pendaftaran tidak ditemukan');
    if (text(ctx.body.otp) !== TEST_OTP) return refuse(RC.wrongOtp, 'Kode OTP yang Anda masukkan salah');
    // Removed only after the right code, so a wrong one can be tried again, while a second
    // confirmation or resend finds nothing.
    ctx.state.pendingRegistrations.delete(text(ctx.body.sctlId));
    return ok({ rm: 'Verifikasi berhasil' });
  }),

  registerWhileTrx: op('app', (ctx) => {
    // Same checks and account as registerSubscriber, but without a pending entry or code step: the
    // answer is that of a sign-in, so the purchase can go on at once.
    const fields = fieldsOf(ctx.body);
    const problem = accountProblem(ctx, fields);
    if (problem) return problem;
    const user = createAccount(ctx, fields);
    return loginPayload(ctx, user, ctx.state.openKeySession(user));
  }),

  forgotPassword: op('app', (ctx) => {
    const user = ctx.state.findUser(text(ctx.body.username));
    if (!user || user.guest) return refuse(RC.noAccount, 'Email tidak terdaftar');
    return ok({ rm: 'Password telah dikirim ke email Anda' });
  }),

  viewDedicatedSubscriberProfile: op('user+app', (ctx) => profile(ctx, userOf(ctx))),
  changeSubscriberProfile: op('user+app', changeProfile),

  updateLocaleSubscriber: op('user+app', (ctx) => {
    const locale = text(ctx.body.locale);
    if (locale !== 'English' && locale !== 'Indonesia') return refuse(RC.invalidInput, 'Bahasa tidak dikenal');
    userOf(ctx).locale = locale;
    return ok({ rm: 'Bahasa berhasil diubah' });
  }),

  uploadSubscriberProfile: op('user+app', uploadPhoto),

  retrieveTermCondition: op('app', () => ok({ termContent: TERMS_HTML, policyContent: POLICY_HTML })),

  getInformational: op('keyOrApp', (ctx) => {
    const category = text(ctx.body.category);
    if (category === 'ContactUs') return ok({ infoContent: HELP_HTML, infoImage: m('icon-email'), infoTitle: 'Bantuan' });
    if (category === 'UmrohComunityIs') {
      return ok({ infoImage: m('banner-umrah-komunitas'), infoTitle: 'Apa itu Umrah Komunitas?', infoLink: `${ctx.origin}/info/umrah-komunitas` });
    }
    return refuse(RC.notFound, 'Informasi tidak ditemukan');
  }),

  getFaq: op('none', () =>
    ok({
      mpListContent: {
        contents: FAQ_ROWS.map(([questionId, questionEn, answerId, answerEn], index) => ({
          id: `FAQ-${index + 1}`,
          index,
          contentLeftTop: questionId,
          contentLeftBottom: questionEn,
          contentCenterTop: answerId,
          contentCenterBottom: answerEn,
        })),
      },
    }),
  ),

  getFaqV2: op('key', () => ok({ mContent: { faqs: FAQ_COMMUNITY } })),

  logoutSubscriber: op('key', (ctx) => {
    ctx.state.closeKeySession(text(ctx.body.keySession));
    return ok({ rm: 'Anda telah keluar' });
  }),

  registerFCMSubscriber: op('key', (ctx) => {
    // The token belongs to the session, not to the user. An empty token is stored as null, the
    // same state unregistering leaves.
    if (ctx.session) ctx.session.fcmToken = text(ctx.body.token) || null;
    return ok();
  }),

  unregisterFCMSubscriber: op('key', (ctx) => {
    if (ctx.session) ctx.session.fcmToken = null;
    return ok();
  }),

  getMessage: op('user', (ctx) => ok({ mpListContent: { contents: messageRows(userOf(ctx)) } })),

  readMessage: op('user+app', (ctx) => {
    // Searches the user's own messages alone, so another user's message id is simply not found.
    // Reading a message twice does no harm.
    const message = userOf(ctx).messages.find((entry) => entry.id === text(ctx.body.messageId));
    if (!message) return refuse(RC.notFound, 'Pesan tidak ditemukan');
    message.read = true;
    return ok();
  }),

  deleteMessage: op('user+app', (ctx) => {
    // Unknown ids are passed over as long as one matches: the length comparison below refuses the
    // request only if nothing was removed.
    const ids = new Set(list(ctx.body.deleteId).map(text));
    const user = userOf(ctx);
    const before = user.messages.length;
    user.messages = user.messages.filter((message) => !ids.has(message.id));
    return before === user.messages.length ? refuse(RC.notFound, 'Pesan tidak ditemukan') : ok({ rm: 'Pesan berhasil dihapus' });
  }),
};
