import { ok, refuse } from '../answers';
import { defineArea } from '../routing';
import type { FollowBook } from '../follows';
import type { Parent } from '../users';

/**
 * The parent's own record as the self-info answer carries it: the members of the app's user
 * profile plus "isSetCategory". The class ids and grade codes follow from the schools' classes,
 * the fan and follow counts from the follow book.
 */
export function selfInfo(parent: Parent, follows: FollowBook): Record<string, unknown> {
  const { schoolList, ...profile } = parent.profile;
  const classes = schoolList.flatMap((s) => s.classList);
  return {
    userId: parent.userId,
    name: parent.name,
    nickname: parent.nickname,
    phone: parent.phone,
    headImgUrl: parent.headImgUrl,
    pluxUserId: parent.ploxUserId,
    pluxToken: parent.ploxToken,
    ...profile,
    fansCount: String(follows.followersOf(parent.userId).length),
    followCount: String(follows.followedBy(parent.userId).length),
    classIds: [...new Set(classes.map((c) => c.classId))],
    levelCodes: [...new Set(classes.map((c) => c.levelCode))],
    schoolList,
  };
}

/** The signed-in parent's profile. */
export const user = defineArea('user', ({ users, follows }) => ({
  routes: [
    {
      method: 'GET',
      path: '/user/app/v2/parents/self-info',
      handle: ({ userId }) => {
        const parent = userId === undefined ? undefined : users.byId(userId);
        return parent ? ok(selfInfo(parent, follows)) : refuse('用户登录失效，请重新登录！', 10103);
      },
    },
    {
      // The growth-plan app's consent: the grant it gets back names the parent's account there.
      method: 'POST',
      path: '/user/authorize',
      handle: ({ userId }) => {
        const parent = userId === undefined ? undefined : users.byId(userId);
        if (!parent) return refuse('用户登录失效，请重新登录！', 10103);
        return ok({ openId: `qiyun-${parent.userId}`, accessToken: parent.ploxToken, pluxUserId: parent.ploxUserId });
      },
    },
  ],
}));
