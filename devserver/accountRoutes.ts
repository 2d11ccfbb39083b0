/*
 * Holds the route table for accounts before sign-in, plus a separate server function that lists
 * the texted codes. Handlers reach their memory through the Users object they are given: captchas
 * by key and the last SMS code by phone number. A captcha or SMS request stores a code there and
 * logs it, and later requests compare what was typed against it. Registration and password reset
 * want a live SMS code of their own type, remove it once every check has passed, and then change
 * the shared list of parents.
 */
import { randomBytes, randomInt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { join } from 'node:path';
import type { Answer, Route } from './routes';
import type { Parent, Users } from './users';

/*
 * Accounts before sign-in: the image captcha, the agreement templates, the phone-number test,
 * SMS codes (printed on the console and kept in an outbox at /__standin/sms instead of being
 * texted), registration, password reset and the grade dictionary. Everything is open (signed
 * with RSA), as the app sends it without a signed-in user.
 */

const FIXTURES = join(import.meta.dirname, 'fixtures', 'main');
/**
 * Both fixtures are read once, while the module loads, so a missing or malformed file fails the
 * import rather than a request.
 */
const templates = JSON.parse(readFileSync(join(FIXTURES, 'templates.json'), 'utf8')) as Record<string, string>;
const gradeDict = JSON.parse(readFileSync(join(FIXTURES, 'classLevelDict.json'), 'utf8')) as unknown;

/** An SMS code stays good this long. */
const SMS_VALID_MS = 5 * 60 * 1000;
/**
 * Leaves out I, O, 0 and 1, which are easily misread in a picture. Keep it upper case: the check
 * raises the typed text to upper case before comparing.
 */
const CAPTCHA_CHARS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
/**
 * Eleven digits: a 1, then 1 to 9, then nine more.
 */
const MOBILE = /^1[1-9]\d{9}$/;
/**
 * Six to twenty letters and digits with at least one of each: "abc123" passes, while "123456" and
 * "abcdef" fail.
 */
const PASSWORD_RULE = /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{6,20}$/;

/**
 * The outbox sends this record out as it stands, so its member names are part of that answer.
 * sentAt is in milliseconds and serves both the expiry test and the outbox order.
 */
export interface SentSms {
  phone: string;
  type: string;
  code: string;
  sentAt: number;
}

/** What one stand-in run remembers of the account flows. */
interface AccountState {
  captchas: Map<string, string>;
  /** The last code sent to each number. */
  sms: Map<string, SentSms>;
}

/**
 * Keyed by the Users object, so runs with their own Users share no codes, and the state can be
 * collected along with its Users.
 */
const states = new WeakMap<Users, AccountState>();

/**
 * Creates the state on first use. A code can be found again only through the same Users object
 * that it was stored under.
 */
function stateOf(users: Users): AccountState {
  let s = states.get(users);
  if (!s) states.set(users, (s = { captchas: new Map(), sms: new Map() }));
  return s;
}

const ok = (data: unknown = null): Answer => ({ body: { code: 0, msg: '', data } });
const refuse = (code: number, msg: string): Answer => ({ body: { code, msg } });
/**
 * Turns a missing member into '' rather than "undefined" or "null", so the pattern and emptiness
 * tests refuse it.
 */
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

function say(line: string): void {
  console.log(`[account] ${line}`);
}

/** A small picture of the code, slightly tilted letters over a few lines, as SVG. */
export function captchaSvg(code: string): string {
  // Four letters start at x = 14, 36, 58 and 80 and fit the 110 width; a fifth would start at 102
  // and be cut off.
  const letters = [...code]
    .map((ch, i) => {
      const x = 14 + i * 22;
      // The upper bound of randomInt is exclusive, so the tilt runs from -18 to 18 degrees.
      const tilt = randomInt(-18, 19);
      return `<text x="${x}" y="29" font-size="24" font-family="monospace" font-weight="bold" fill="#3A5A8C" transform="rotate(${tilt} ${x + 6} 20)">${ch}</text>`;
    })
    .join('');
  const lines = Array.from({ length: 3 }, () => {
    const [y1, y2] = [randomInt(5, 36), randomInt(5, 36)];
    return `<line x1="0" y1="${y1}" x2="110" y2="${y2}" stroke="#A8B8D0" stroke-width="1"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="110" height="40" viewBox="0 0 110 40"><rect width="110" height="40" fill="#EEF2F7"/>${lines}${letters}</svg>`;
}

/**
 * Tests a code without using it up; the callers that spend a code delete it themselves. Without a
 * type, a code sent for either purpose passes.
 */
function checkSms(state: AccountState, phone: string, code: unknown, type?: string): boolean {
  const sent = state.sms.get(phone);
  if (!sent || Date.now() - sent.sentAt > SMS_VALID_MS) return false;
  if (type !== undefined && sent.type !== type) return false;
  // The code check sends a number, registration and reset send the text: compare the value.
  const typed = text(code).trim();
  // The digits test must come first, because Number('') is 0 and Number('1e3') is 1000. A typed "
  // 4821 " and the number 4821 both match the code "4821".
  return /^\d+$/.test(typed) && Number(typed) === Number(sent.code);
}

/**
 * Takes the highest user id plus one, and at least 10001, which gives a ploxUserId of 90001. The
 * caller must already have checked the phone, password and code; nothing is tested here.
 */
function newParent(users: Users, phone: string, password: string): Parent {
  const userId = Math.max(10000, ...users.parents.map((p) => p.userId)) + 1;
  const parent: Parent = {
    userId,
    phone,
    password,
    name: '',
    nickname: `家长${phone.slice(-4)}`,
    headImgUrl: '',
    rongToken: `standin-rong-${userId}`,
    seedToken: randomBytes(16).toString('hex'),
    ploxUserId: 80000 + userId,
    ploxToken: randomBytes(16).toString('hex'),
  };
  users.parents.push(parent);
  return parent;
}

export const accountRoutes: Route[] = [
  {
    method: 'POST',
    path: '/base/captcha',
    open: true,
    handle: ({ users, query }) => {
      // Requests without a key share the key ''. A new captcha replaces the earlier one under the
      // same key.
      const key = query.get('key') ?? '';
      const code = Array.from({ length: 4 }, () => CAPTCHA_CHARS[randomInt(CAPTCHA_CHARS.length)]).join('');
      stateOf(users).captchas.set(key, code);
      say(`captcha for "${key}": ${code}`);
      return ok(Buffer.from(captchaSvg(code), 'utf8').toString('base64'));
    },
  },
  {
    method: 'GET',
    path: '/base/captcha/check',
    open: true,
    handle: ({ users, query }) => {
      const issued = stateOf(users).captchas.get(query.get('key') ?? '');
      const typed = (query.get('code') ?? '').trim();
      if (issued === undefined || typed.toUpperCase() !== issued) return refuse(20003, '验证码错误');
      return ok();
    },
  },
  {
    method: 'GET',
    path: '/base/template',
    open: true,
    handle: ({ query }) => {
      // An unknown or missing id finds no entry and is refused, so content is never undefined in
      // an accepted answer.
      const content = templates[query.get('templateId') ?? ''];
      return content === undefined ? refuse(40004, '模板不存在') : ok({ content });
    },
  },
  {
    method: 'GET',
    path: '/base/dict/type/class_level_code',
    open: true,
    handle: () => ok(gradeDict),
  },
  {
    method: 'GET',
    path: '/user/app/user/check/unique',
    open: true,
    // Reads opposite to its name: 1 means the number is already registered, 0 that it is free.
    handle: ({ users, query }) => ok({ isUnique: users.byPhone(query.get('phone') ?? '') ? 1 : 0 }),
  },
  {
    method: 'POST',
    path: '/cloud/sms/captcha/cove-nest',
    open: true,
    handle: ({ users, body }) => {
      const phone = text(body?.['phone']).trim();
      const type = text(body?.['type']);
      if (!MOBILE.test(phone)) return refuse(20010, '手机号格式不正确');
      if (type !== 'userRegister' && type !== 'reset') return refuse(20011, '短信类型不正确');
      // Gives 1000 to 9999: four digits and no leading zero, which a comparison by numeric value
      // would lose.
      const code = String(randomInt(1000, 10000));
      // One entry for each number: a reset code sent after a registration code replaces it, and
      // the registration code stops working.
      stateOf(users).sms.set(phone, { phone, type, code, sentAt: Date.now() });
      say(`SMS to ${phone} (${type}): ${code}`);
      return ok();
    },
  },
  {
    method: 'POST',
    path: '/cloud/sms/captcha/check',
    open: true,
    // Names no type and leaves the code in place, so that the same code can still be spent on
    // registration or reset afterwards.
    handle: ({ users, body }) =>
      checkSms(stateOf(users), text(body?.['phone']).trim(), body?.['code'])
        ? ok()
        : refuse(20004, '验证码错误或已过期'),
  },
  {
    method: 'POST',
    path: '/user/app/user/union/register',
    open: true,
    handle: ({ users, body }) => {
      const phone = text(body?.['phone']).trim();
      const password = text(body?.['password']);
      const state = stateOf(users);
      if (!MOBILE.test(phone)) return refuse(20010, '手机号格式不正确');
      if (users.byPhone(phone)) return refuse(20005, '该手机号已经注册过');
      if (!checkSms(state, phone, body?.['smsCode'], 'userRegister')) return refuse(20004, '验证码错误或已过期');
      if (!PASSWORD_RULE.test(password)) return refuse(20007, '密码格式不正确');
      if (text(body?.['levelCode']) === '') return refuse(20008, '请选择年级');
      // Spent only after every check has passed, so someone refused for a password or a missing
      // grade can try again with the same code.
      state.sms.delete(phone);
      const parent = newParent(users, phone, password);
      say(`registered parent ${parent.userId} (${phone}), grade ${text(body?.['levelCode'])}`);
      return ok();
    },
  },
  {
    method: 'POST',
    path: '/user/app/user/password/reset',
    open: true,
    handle: ({ users, body }) => {
      const phone = text(body?.['phone']).trim();
      const password = text(body?.['newPassWord']);
      const state = stateOf(users);
      // The account is looked up before the code, so an unregistered number gets its own message
      // whatever code came with it.
      const parent = users.byPhone(phone);
      if (!parent) return refuse(20006, '该手机号用户还未注册');
      if (!checkSms(state, phone, body?.['smsCode'], 'reset')) return refuse(20004, '验证码错误或已过期');
      if (!PASSWORD_RULE.test(password)) return refuse(20007, '密码格式不正确');
      state.sms.delete(phone);
      // Changes the parent object held in the shared list, so the new password needs no further
      // saving.
      parent.password = password;
      say(`password of ${phone} reset`);
      return ok();
    },
  },
];

/**
 * `/__standin/sms?phone=…`: the codes "texted" in this run, newest last, so a person or a browser
 * test can read the code that a phone would have received. Answers false for other paths.
 */
export function serveSmsOutbox(users: Users, url: URL, res: ServerResponse): boolean {
  // Returns before touching the response, leaving it free for the caller to answer other paths.
  if (url.pathname !== '/__standin/sms') return false;
  const phone = url.searchParams.get('phone');
  // Without the phone parameter all numbers are listed; with it there is at most one entry, as
  // only the last code of a number is kept.
  const sent = [...stateOf(users).sms.values()]
    .filter((s) => phone === null || s.phone === phone)
    .sort((a, b) => a.sentAt - b.sentAt);
  res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify({ code: 0, msg: '', data: sent }));
  return true;
}
