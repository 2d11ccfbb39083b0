import { randomBytes, randomInt } from 'node:crypto';
import { ok, refuse } from '../answers';
import { defineArea, sendJson, type RouteContext } from '../routing';
import type { Parent, Users } from '../users';

/*
 * Accounts before sign-in: the image captcha, the agreement templates, the phone-number test,
 * SMS codes (printed on the console and kept in an outbox at /__standin/sms instead of being
 * texted), registration, password reset, the grade dictionary and sign-in with the password.
 * These are open (signed with RSA), as the app sends them without a signed-in user.
 * Then the signed-in account's own changes that rest on the same passwords and SMS codes: the
 * password change, the phone-number change, and cancelling or deleting the account with the
 * code texted to its phone (the code is the last segment of the path).
 */

/** An SMS code stays good this long. */
const SMS_VALID_MS = 5 * 60 * 1000;
const CAPTCHA_CHARS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const MOBILE = /^1[1-9]\d{9}$/;
/** Registration, the password reset, and the phone change and account cancel or delete. */
const SMS_TYPES: readonly string[] = ['userRegister', 'reset', 'accountChange'];
const PASSWORD_RULE = /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{6,20}$/;

export interface SentSms {
  phone: string;
  type: string;
  code: string;
  sentAt: number;
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** A small picture of the code, slightly tilted letters over a few lines, as SVG. */
export function captchaSvg(code: string): string {
  const letters = [...code]
    .map((ch, i) => {
      const x = 14 + i * 22;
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

function checkSms(sms: Map<string, SentSms>, phone: string, code: unknown, type?: string): boolean {
  const sent = sms.get(phone);
  if (!sent || Date.now() - sent.sentAt > SMS_VALID_MS) return false;
  if (type !== undefined && sent.type !== type) return false;
  // The code check sends a number, registration and reset send the text: compare the value.
  const typed = text(code).trim();
  return /^\d+$/.test(typed) && Number(typed) === Number(sent.code);
}

function newParent(users: Users, phone: string, password: string, levelCode: string): Parent {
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
    // In no class yet, with the grade chosen at registration.
    profile: { levelCode: /^\d+$/.test(levelCode) ? Number(levelCode) : undefined, schoolList: [] },
  };
  users.parents.push(parent);
  return parent;
}

/** Whether the parent has a child in a class: such an account cannot be cancelled. */
const inClass = (parent: Parent): boolean => parent.profile.schoolList.some((s) => s.classList.length > 0);

export const account = defineArea('account', ({ users, fixture, say }) => {
  const templates = fixture<Record<string, string>>('templates.json');
  const gradeDict = fixture('classLevelDict.json');
  /** The code of each captcha key. */
  const captchas = new Map<string, string>();
  /** The last code sent to each number. */
  const sms = new Map<string, SentSms>();

  return {
    routes: [
      {
        method: 'POST',
        path: '/base/captcha',
        open: true,
        handle: ({ query }) => {
          const key = query.get('key') ?? '';
          const code = Array.from({ length: 4 }, () => CAPTCHA_CHARS[randomInt(CAPTCHA_CHARS.length)]).join('');
          captchas.set(key, code);
          say(`captcha for "${key}": ${code}`);
          return ok(Buffer.from(captchaSvg(code), 'utf8').toString('base64'));
        },
      },
      {
        method: 'GET',
        path: '/base/captcha/check',
        open: true,
        handle: ({ query }) => {
          const issued = captchas.get(query.get('key') ?? '');
          const typed = (query.get('code') ?? '').trim();
          if (issued === undefined || typed.toUpperCase() !== issued) return refuse('验证码错误', 20003);
          return ok();
        },
      },
      {
        method: 'GET',
        path: '/base/template',
        open: true,
        handle: ({ query }) => {
          const content = templates[query.get('templateId') ?? ''];
          return content === undefined ? refuse('模板不存在', 40004) : ok({ content });
        },
      },
      { method: 'GET', path: '/base/dict/type/class_level_code', open: true, handle: () => ok(gradeDict) },
      {
        method: 'GET',
        path: '/user/app/user/check/unique',
        open: true,
        handle: ({ query }) => ok({ isUnique: users.byPhone(query.get('phone') ?? '') ? 1 : 0 }),
      },
      {
        method: 'POST',
        path: '/cloud/sms/captcha/cove-nest',
        open: true,
        handle: ({ body }) => {
          const phone = text(body?.['phone']).trim();
          const type = text(body?.['type']);
          if (!MOBILE.test(phone)) return refuse('手机号格式不正确', 20010);
          if (!SMS_TYPES.includes(type)) return refuse('短信类型不正确', 20011);
          const code = String(randomInt(1000, 10000));
          sms.set(phone, { phone, type, code, sentAt: Date.now() });
          say(`SMS to ${phone} (${type}): ${code}`);
          return ok();
        },
      },
      {
        method: 'POST',
        path: '/cloud/sms/captcha/check',
        open: true,
        handle: ({ body }) =>
          checkSms(sms, text(body?.['phone']).trim(), body?.['code']) ? ok() : refuse('验证码错误或已过期', 20004),
      },
      {
        method: 'POST',
        path: '/user/app/user/union/register',
        open: true,
        handle: ({ body }) => {
          const phone = text(body?.['phone']).trim();
          const password = text(body?.['password']);
          const levelCode = text(body?.['levelCode']);
          if (!MOBILE.test(phone)) return refuse('手机号格式不正确', 20010);
          if (users.byPhone(phone)) return refuse('该手机号已经注册过', 20005);
          if (!checkSms(sms, phone, body?.['smsCode'], 'userRegister')) return refuse('验证码错误或已过期', 20004);
          if (!PASSWORD_RULE.test(password)) return refuse('密码格式不正确', 20007);
          if (levelCode === '') return refuse('请选择年级', 20008);
          sms.delete(phone);
          const parent = newParent(users, phone, password, levelCode);
          say(`registered parent ${parent.userId} (${phone}), grade ${levelCode}`);
          return ok();
        },
      },
      {
        method: 'POST',
        path: '/user/app/user/password/reset',
        open: true,
        handle: ({ body }) => {
          const phone = text(body?.['phone']).trim();
          const password = text(body?.['newPassWord']);
          const parent = users.byPhone(phone);
          if (!parent) return refuse('该手机号用户还未注册', 20006);
          if (!checkSms(sms, phone, body?.['smsCode'], 'reset')) return refuse('验证码错误或已过期', 20004);
          if (!PASSWORD_RULE.test(password)) return refuse('密码格式不正确', 20007);
          sms.delete(phone);
          parent.password = password;
          say(`password of ${phone} reset`);
          return ok();
        },
      },
      {
        method: 'POST',
        path: '/user/app/user/union/login/by-password',
        open: true,
        handle: ({ body }) => {
          const parent = users.byPhone(text(body?.['phone']));
          if (!parent || parent.password !== body?.['password']) return refuse('账号或密码错误', 20001);
          return ok({
            userId: parent.userId,
            token: users.issueToken(parent),
            tbUser: {
              name: parent.name,
              nickname: parent.nickname,
              phone: parent.phone,
              rongToken: parent.rongToken,
              headImgUrl: parent.headImgUrl,
            },
          });
        },
      },
      {
        method: 'PUT',
        path: '/user/app/user/:id/password',
        handle: ({ params, body, userId }) => {
          const parent = params['id'] === userId ? users.byId(userId) : undefined;
          if (!parent) return refuse('用户不存在');
          if (parent.password !== text(body?.['oldPassword'])) return refuse('旧密码错误', 20012);
          const password = text(body?.['newPassword']);
          if (!PASSWORD_RULE.test(password)) return refuse('密码格式不正确', 20007);
          parent.password = password;
          say(`password of ${parent.phone} changed`);
          return ok(null);
        },
      },
      {
        method: 'PUT',
        path: '/user/app/v2/user/phone',
        handle: ({ body, userId }) => {
          const parent = userId === undefined ? undefined : users.byId(userId);
          if (!parent) return refuse('用户不存在');
          const phone = text(body?.['phone']);
          if (!MOBILE.test(phone)) return refuse('手机号格式不正确', 20010);
          if (users.byPhone(phone)) return refuse('此手机号已被注册使用', 20005);
          if (!checkSms(sms, phone, body?.['code'], 'accountChange')) return refuse('验证码错误或已过期', 20004);
          sms.delete(phone);
          say(`phone of parent ${parent.userId}: ${parent.phone} → ${phone}`);
          parent.phone = phone;
          return ok(null);
        },
      },
      ...(['/user/app/v2/user/:code', '/user/app/v2/user/del/:code'] as const).map((pattern) => ({
        method: 'DELETE' as const,
        path: pattern,
        handle: ({ params, userId }: RouteContext) => {
          const deleting = pattern.includes('/del/');
          const parent = userId === undefined ? undefined : users.byId(userId);
          if (!parent) return refuse('用户不存在');
          if (!deleting && inClass(parent)) return refuse('请先退出班级', 20013);
          if (!checkSms(sms, parent.phone, params['code'], 'accountChange')) return refuse('验证码错误或已过期', 20004);
          sms.delete(parent.phone);
          users.parents.splice(users.parents.indexOf(parent), 1);
          say(`account of ${parent.phone} ${deleting ? 'deleted' : 'cancelled'}`);
          return ok(null);
        },
      })),
    ],
    raw: [
      {
        // The codes "texted" in this run, newest last, so a person or a browser test can read the
        // code that a phone would have received; `?phone=` picks one number.
        method: 'GET',
        path: '/__standin/sms',
        serve: ({ url, res }) => {
          const phone = url.searchParams.get('phone');
          const sent = [...sms.values()].filter((s) => phone === null || s.phone === phone).sort((a, b) => a.sentAt - b.sentAt);
          sendJson(res, 200, { code: 0, msg: '', data: sent });
        },
      },
    ],
  };
});
