// Sign-in and identity: login, SMS codes, registration, password reset, phone and password
// changes, and real-name authentication (ID-card recognition, face match, the saved record).
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { accountOf, type ServerContext } from '../context';
import { NOT_LOGGED_IN, ok, refuse } from '../envelope';
import { DEFAULT_SEED_DIR, type State, type UserRecord } from '../state';
import { storeRemoteFile } from '../uploads';

interface AccountSeed {
  // The one code every SMS "sends"; the tests know it.
  smsCode: string;
  /**
   * Plain passwords by phone; accountState hashes those whose phone has an account.
   */
  passwords: Record<string, string>;
  recognition: {
    portrait: { name: string; cardid: string; nation: string };
    emblem: { authority: string; startdate: string; enddate: string };
  };
}

/**
 * The salt is kept because checking a password means repeating the same derivation.
 */
interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

// What this module keeps beside the shared state; made afresh with each new state (a reset).
interface AccountState {
  /**
   * Keyed by account id, so a password survives a change of phone.
   */
  passwords: Map<number, PasswordHash>;
  // Codes sent, by purpose and phone.
  codes: Map<string, string>;
  // Phones whose code was checked for a password reset, not yet used.
  resetAllowed: Set<string>;
}

/**
 * Compared strictly with the JSON value in get_code, so the string "1" is not a valid type.
 */
export const SMS_TYPE = { regist: 1, changePhone: 2, forgetPassword: 3 } as const;

/**
 * Read again on each call: a changed SMS code or card applies from the next request, but passwords
 * are taken only when a state is first used.
 */
const seed = (): AccountSeed =>
  JSON.parse(readFileSync(join(DEFAULT_SEED_DIR, 'account.json'), 'utf8')) as AccountSeed;

/**
 * Weak keys let the hashes and codes go once their state is no longer referenced.
 */
const states = new WeakMap<State, AccountState>();

function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, 32) };
}

/**
 * An account without a stored hash never matches. Both hashes are 32 bytes; timingSafeEqual throws
 * on unequal lengths.
 */
function passwordMatches(stored: PasswordHash | undefined, password: string): boolean {
  return (
    stored !== undefined && timingSafeEqual(stored.hash, scryptSync(password, stored.salt, 32))
  );
}

/**
 * Returns the first match; register and update_phone keep phones unique by refusing one that is
 * taken.
 */
function findByPhone(state: State, phone: string) {
  return [...state.accounts.values()].find(a => a.record.phone === phone);
}

/**
 * Built on first use. Seeded passwords are matched by phone, so this must run before a seeded
 * account changes its number; update_phone ensures that by calling it for the code check first.
 */
function accountState(state: State): AccountState {
  let own = states.get(state);
  if (!own) {
    own = { passwords: new Map(), codes: new Map(), resetAllowed: new Set() };
    for (const [phone, password] of Object.entries(seed().passwords)) {
      const account = findByPhone(state, phone);
      if (account) {
        own.passwords.set(account.record.id, hashPassword(password));
      }
    }
    states.set(state, own);
  }
  return own;
}

/**
 * Anything but a string counts as empty, so a missing field and one of the wrong type get the same
 * refusal.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const body = (request: FastifyRequest) => (request.body ?? {}) as Record<string, unknown>;
const isPhone = (phone: string) => /^1\d{10}$/.test(phone);
/**
 * The purpose is part of the key, so a code sent for registration cannot reset a password.
 */
const codeKey = (type: number, phone: string) => `${type}:${phone}`;

/**
 * Earlier tokens stay valid, so a user can be signed in several times at once.
 */
function issueToken(state: State, userId: number): string {
  const token = `tok-${randomBytes(12).toString('hex')}`;
  state.tokens.set(token, userId);
  return token;
}

/**
 * Deleting the current entry while iterating over a Map is well defined in JavaScript.
 */
function dropTokens(state: State, userId: number) {
  for (const [token, owner] of state.tokens) {
    if (owner === userId) {
      state.tokens.delete(token);
    }
  }
}

// A code is good once: the one sent for this purpose to this phone.
function takeCode(own: AccountState, type: number, phone: string, code: string): boolean {
  const key = codeKey(type, phone);
  // A wrong code leaves the stored one in place, so the caller can try again.
  if (code === '' || own.codes.get(key) !== code) {
    return false;
  }
  own.codes.delete(key);
  return true;
}

function newRecord(state: State, phone: string): UserRecord {
  // One above the highest id, counting from at least 1000: no accounts gives 1001, ids 1001 and
  // 1007 give 1008.
  const id = Math.max(1000, ...state.accounts.keys()) + 1;
  return {
    id,
    status: -1,
    realname: '',
    idphoto: '',
    idcard: '',
    phone,
    ischecksignlen: 0,
    users_driver_info: { img: '', dno: '', first_date: '', type: '', sdate: '', edate: '' },
    users_employed_info: [],
    users_info: { test_img: '', test_date: '' },
  };
}

/**
 * Handlers read ctx.state on each request instead of holding on to it, so a replaced state takes
 * effect at once, with its own passwords and codes.
 */
export function registerAccountRoutes(app: FastifyInstance, ctx: ServerContext) {
  const publicRoute = { config: { public: true } };

  app.post('/login/login', publicRoute, async request => {
    const phone = text(body(request).phone);
    const password = text(body(request).password);
    if (!phone || !password) {
      return refuse(0, '请输入手机号和密码');
    }
    const account = findByPhone(ctx.state, phone);
    const own = accountState(ctx.state);
    // An unknown phone and a wrong password get the same answer.
    if (!account || !passwordMatches(own.passwords.get(account.record.id), password)) {
      return refuse(0, '手机号或密码错误');
    }
    return ok({ token: issueToken(ctx.state, account.record.id) }, '登录成功');
  });

  app.post('/login/get_code', publicRoute, async request => {
    const phone = text(body(request).phone);
    const type = body(request).type;
    if (!isPhone(phone)) {
      return refuse(0, '手机号格式不正确');
    }
    const owner = findByPhone(ctx.state, phone);
    if (type === SMS_TYPE.regist && owner) {
      return refuse(0, '该手机号已注册');
    }
    if (type === SMS_TYPE.forgetPassword && !owner) {
      return refuse(0, '该手机号未注册');
    }
    // The route is public for the other two purposes, so the login this one needs is checked here.
    if (type === SMS_TYPE.changePhone) {
      if (request.userId === null) {
        return NOT_LOGGED_IN;
      }
      if (owner) {
        return refuse(0, '该手机号已被使用');
      }
    }
    // Other values pass the checks above untouched and end here; afterwards the compiler knows
    // type is a number that codeKey accepts.
    if (
      type !== SMS_TYPE.regist &&
      type !== SMS_TYPE.changePhone &&
      type !== SMS_TYPE.forgetPassword
    ) {
      return refuse(0, '验证码类型错误');
    }
    // A repeated request replaces the entry, so there is at most one code per purpose and phone.
    accountState(ctx.state).codes.set(codeKey(type, phone), seed().smsCode);
    return ok(null, '验证码已发送');
  });

  app.post('/login/register', publicRoute, async request => {
    const phone = text(body(request).phone);
    const code = text(body(request).code);
    const password = text(body(request).password);
    const own = accountState(ctx.state);
    if (!isPhone(phone)) {
      return refuse(0, '手机号格式不正确');
    }
    if (findByPhone(ctx.state, phone)) {
      return refuse(0, '该手机号已注册');
    }
    if (!password) {
      return refuse(0, '请输入密码');
    }
    // Comes last because it uses up the code: a refusal for an empty password must leave the code
    // usable.
    if (!takeCode(own, SMS_TYPE.regist, phone, code)) {
      return refuse(0, '验证码错误');
    }
    const record = newRecord(ctx.state, phone);
    ctx.state.accounts.set(record.id, { record, unread: 0 });
    own.passwords.set(record.id, hashPassword(password));
    return ok({ token: issueToken(ctx.state, record.id) }, '注册成功');
  });

  app.post('/login/check_phone', publicRoute, async request => {
    const phone = text(body(request).phone);
    const code = text(body(request).code);
    const own = accountState(ctx.state);
    if (!findByPhone(ctx.state, phone)) {
      return refuse(0, '该手机号未注册');
    }
    if (!takeCode(own, SMS_TYPE.forgetPassword, phone, code)) {
      return refuse(0, '验证码错误');
    }
    // The code is now spent; this entry is what reset_pwd relies on instead.
    own.resetAllowed.add(phone);
    return ok(null);
  });

  // Carries no code: only a phone that has just passed /login/check_phone may be reset, once.
  app.post('/login/reset_pwd', publicRoute, async request => {
    const phone = text(body(request).phone);
    const password = text(body(request).password);
    const own = accountState(ctx.state);
    const account = findByPhone(ctx.state, phone);
    if (!account || !own.resetAllowed.has(phone)) {
      return refuse(0, '请先验证手机号');
    }
    // Checked before the permission is removed, so an empty password does not force a new SMS
    // code.
    if (!password) {
      return refuse(0, '请输入新密码');
    }
    own.resetAllowed.delete(phone);
    own.passwords.set(account.record.id, hashPassword(password));
    return ok(null, '密码已重置');
  });

  app.post('/person/update_phone', async request => {
    const account = accountOf(ctx, request);
    const phone = text(body(request).phone);
    const code = text(body(request).code);
    if (!account) {
      return NOT_LOGGED_IN;
    }
    if (!isPhone(phone)) {
      return refuse(0, '手机号格式不正确');
    }
    // Also refuses the account's own current number.
    if (findByPhone(ctx.state, phone)) {
      return refuse(0, '该手机号已被使用');
    }
    // The code must have been requested for the new number, not the old one.
    if (!takeCode(accountState(ctx.state), SMS_TYPE.changePhone, phone, code)) {
      return refuse(0, '验证码错误');
    }
    account.record.phone = phone;
    return ok(null, '更换成功');
  });

  app.post('/person/update_pwd', async request => {
    const account = accountOf(ctx, request);
    const { oldpwd, newpwd, newpwd2 } = body(request);
    if (!account) {
      return NOT_LOGGED_IN;
    }
    const own = accountState(ctx.state);
    if (!passwordMatches(own.passwords.get(account.record.id), text(oldpwd))) {
      return refuse(0, '旧密码错误');
    }
    if (!text(newpwd)) {
      return refuse(0, '请输入新密码');
    }
    // newpwd is known to be a non-empty string here, so strict equality also rejects a missing or
    // non-string repeat.
    if (newpwd !== newpwd2) {
      return refuse(0, '两次输入的新密码不一致');
    }
    own.passwords.set(account.record.id, hashPassword(text(newpwd)));
    return ok(null, '修改成功');
  });

  // Every picture "reads" as the seeded card: side "1" the portrait side, "2" the emblem side.
  app.post('/auth/uploadIDcard', async request => {
    // The side must be a string: a numeric 1 reads as empty. It is checked before the upload, so a
    // refused side stores no file.
    const side = text(body(request).side);
    if (side !== '1' && side !== '2') {
      return refuse(0, '请选择身份证正面或反面');
    }
    const saved = storeRemoteFile(ctx, request);
    // The result holds either a refusal or the stored file's address; testing for the key tells
    // the two apart.
    if ('refusal' in saved) {
      return saved.refusal;
    }
    const { portrait, emblem } = seed().recognition;
    return ok({ url: saved.url, info: side === '1' ? portrait : emblem }, '识别成功');
  });

  // No face is compared: with both fields filled in, a stored picture is enough for success.
  app.post('/auth/authface', async request => {
    const fields = body(request);
    if (!text(fields.name) || !text(fields.cardnumber)) {
      return refuse(0, '请先填写姓名和身份证号');
    }
    const saved = storeRemoteFile(ctx, request);
    return 'refusal' in saved ? saved.refusal : ok(null, '人脸比对成功');
  });

  // The record becomes authenticated and gets a new token; the old ones stop working.
  app.post('/auth/saveIDcard', async request => {
    const account = accountOf(ctx, request);
    if (!account) {
      return NOT_LOGGED_IN;
    }
    const card = body(request);
    // The order decides which missing field is named first. Nation, authority and dates are not
    // required and are saved as empty text.
    for (const [field, title] of [
      ['name', '姓名'],
      ['idcard', '身份证号'],
      ['idpic1', '身份证正面'],
      ['idpic2', '身份证反面'],
    ] as const) {
      if (!text(card[field])) {
        return refuse(0, `请填写${title}`);
      }
    }
    // Changes the record in place, but id_card is replaced whole, so nothing from an earlier
    // submission remains in it. Only the number 1 sets valid_longtime; "1" or true is saved as 0.
    Object.assign(account.record, {
      status: 1,
      realname: text(card.name),
      idcard: text(card.idcard),
      id_card: {
        nation: text(card.nation),
        issuing_authority: text(card.issuing_authority),
        valid_sdate: text(card.valid_sdate),
        valid_edate: text(card.valid_edate),
        valid_longtime: card.valid_longtime === 1 ? 1 : 0,
        idpic1: text(card.idpic1),
        idpic2: text(card.idpic2),
      },
    });
    // Must come before issueToken, or the new token would be deleted with the old ones.
    dropTokens(ctx.state, account.record.id);
    return ok({ token: issueToken(ctx.state, account.record.id) }, '认证成功');
  });
}
