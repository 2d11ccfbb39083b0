import { accountRoutes } from './accountRoutes';
import { courseRoutes } from './courseRoutes';
import { popupRoutes } from './popupRoutes';
import { startupRoutes } from './startupRoutes';
import type { Users } from './users';

/** One answer of the stand-in: the service envelope, or a status of its own. */
export interface Answer {
  status?: number;
  body: { code: number; msg: string; data?: unknown };
}

export interface RouteContext {
  users: Users;
  /** The decoded JSON body, or undefined. */
  body: Record<string, unknown> | undefined;
  query: URLSearchParams;
  /** The signed-in user's id (MD5 requests), or undefined for RSA ones. */
  userId: string | undefined;
}

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  /** May be signed with RSA, without a signed-in user (the app marks these "is_rsa"). */
  open?: boolean;
  /** A JSON file under fixtures/<service>/ holding the whole answer. */
  fixture?: string;
  handle?: (ctx: RouteContext) => Answer;
}

/**
 * What each service answers. Add a screen's endpoints here: a fixture file for a fixed answer,
 * a handler where the answer depends on the request or on the stand-in's state.
 */
export const mainRoutes: Route[] = [
  { method: 'GET', path: '/base/param/endpoint/0', open: true, fixture: 'baseParamEndpoint0.json' },
  {
    method: 'GET',
    path: '/user/app/v2/parents/self-info',
    handle: ({ users, userId }) => {
      const parent = userId === undefined ? undefined : users.byId(userId);
      if (!parent) return { body: { code: 10103, msg: '用户登录失效，请重新登录！' } };
      return {
        body: {
          code: 0,
          msg: '',
          data: { userId: parent.userId, name: parent.name, nickName: parent.nickname, phone: parent.phone, headImgUrl: parent.headImgUrl },
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/user/app/user/union/login/by-password',
    open: true,
    handle: ({ users, body }) => {
      const parent = users.byPhone(String(body?.['phone'] ?? ''));
      if (!parent || parent.password !== body?.['password']) {
        return { body: { code: 20001, msg: '账号或密码错误' } };
      }
      return {
        body: {
          code: 0,
          msg: '',
          data: {
            userId: parent.userId,
            token: users.issueToken(parent),
            tbUser: {
              name: parent.name,
              nickname: parent.nickname,
              phone: parent.phone,
              rongToken: parent.rongToken,
              headImgUrl: parent.headImgUrl,
            },
          },
        },
      };
    },
  },
  ...accountRoutes,
  ...courseRoutes,
  ...startupRoutes,
  ...popupRoutes,
];

export const ploxRoutes: Route[] = [
  // Temporary play credentials of the stand-in's hosted video (made-up values of the stand-in).
  {
    method: 'GET',
    path: '/cloud/oss/sts/vod-sample',
    handle: ({ query }) =>
      query.get('videoId') === 'vod-sample'
        ? {
            body: {
              code: 0,
              msg: '',
              data: { domainRegion: 'cn-shanghai', vid: 'vod-sample', accId: 'STANDIN.ak', accSecret: 'standin-secret', authInfo: 'standin-auth', stsToken: 'standin-sts' },
            },
          }
        : { body: { code: 40002, msg: '参数错误' } },
  },
];
