import { ok, paged, refuse } from '../answers';
import { defineArea } from '../routing';
import type { ObjectStore } from '../objects';
import type { FollowBook } from '../follows';
import type { ClassEntry, Parent, School } from '../users';

/*
 * The signed-in parent's own account pages: the profile of the Me page with its counts, the
 * nickname and avatar change, signing out, whether cases show the school and class, the help
 * manual by tag, and the feedback with its photos. A picture named in a request must have been
 * uploaded to the storage gateway of this run first. Then the children of the account (from the
 * classes of its schools) with the removal of a child's binding, and the content preferences:
 * the short-video categories, the parent's choice of at most five, and skipping the choice.
 */

/** The most categories a parent may choose. */
const CATEGORIES_MAX = 5;

interface Category {
  id: number;
  name: string;
}

/** Each child of a parent once, from the class entries of its schools. */
function childrenOf(parent: Parent): { entry: ClassEntry; school: School }[] {
  const seen = new Set<number>();
  const out: { entry: ClassEntry; school: School }[] = [];
  for (const school of parent.profile.schoolList) {
    for (const entry of school.classList) {
      if (seen.has(entry.childId)) continue;
      seen.add(entry.childId);
      out.push({ entry, school });
    }
  }
  return out;
}

/** Where the storage gateway serves what was uploaded (the stand-in's main port). */
const GATEWAY = 'http://127.0.0.1:18080/oss';
const NICKNAME_MAX = 20;

interface Manuals {
  tags: { manualTagId: number; manualTagName: string }[];
  manuals: Record<string, { manualName: string; manualContent: string }[]>;
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The address an uploaded key is shown at, or the address as the parent record keeps it. */
function shownAddress(objects: ObjectStore, headImgUrl: string): string {
  if (headImgUrl === '' || /^https?:\/\//.test(headImgUrl)) return headImgUrl;
  const name = objects.find(headImgUrl);
  return name ? `${GATEWAY}/${name}` : '';
}

/** The profile of the Me page: the members it reads, the counts as the service sends them (texts), fans and follows as the lists of the follow book. */
function parentDetail(parent: Parent, objects: ObjectStore, follows: FollowBook): Record<string, unknown> {
  const p = parent.profile;
  return {
    userId: parent.userId,
    nickname: parent.nickname,
    headImgUrl: shownAddress(objects, parent.headImgUrl),
    userRole: p.userRole ?? 1,
    honorName: p.honorName ?? null,
    fansCount: String(follows.followersOf(parent.userId).length),
    followCount: String(follows.followedBy(parent.userId).length),
    likeCount: p.likeCount ?? '0',
  };
}

export const me = defineArea('me', ({ users, objects, fixture, say, follows }) => {
  const { tags, manuals } = fixture<Manuals>('manuals.json');
  /**
   * Other parents' homepages, with whether the viewer follows them: everyone the community's
   * lists name (one of them deregistered), and the stand-in's own parents as others see them.
   */
  const others = fixture<Record<string, unknown>[]>('otherParents.json');
  const otherProfile = (id: string | undefined, viewer: string | undefined) => {
    const seed = id === undefined ? undefined : users.byId(id);
    const found = others.find((o) => String(o['userId']) === id) ?? (seed ? { ...parentDetail(seed, objects, follows), status: 0 } : undefined);
    return found ? { ...found, followState: follows.follows(viewer, id) ? 1 : 0 } : undefined;
  };
  /** "showClass" of each parent that changed it; 1 (shown) until then. */
  const showClass = new Map<string, number>();
  const suggestions: Record<string, unknown>[] = [];
  const categories = fixture<Category[]>('categories.json');
  /** The categories each parent chose. */
  const chosen = new Map<string, number[]>();

  const own = (userId: string | undefined, claimed: unknown): Parent | undefined =>
    userId !== undefined && text(claimed) === userId ? users.byId(userId) : undefined;

  return {
    routes: [
      {
        method: 'GET',
        path: '/user/app/v2/parents/:id',
        handle: ({ params, userId }) => {
          const parent = own(userId, params['id']);
          if (parent) return ok(parentDetail(parent, objects, follows));
          const other = otherProfile(params['id'], userId);
          return other ? ok(other) : refuse('用户不存在');
        },
      },
      {
        method: 'PUT',
        path: '/user/app/user',
        handle: ({ body, userId }) => {
          const parent = own(userId, body?.['userId']);
          if (!parent) return refuse('用户不存在');
          if (body && 'nickname' in body) {
            const nickname = text(body['nickname']);
            if (nickname.trim() === '') return refuse('昵称不能为空');
            if (nickname.length > NICKNAME_MAX) return refuse('昵称不能超过20个字符');
            parent.nickname = nickname;
          }
          if (body && 'headImgUrl' in body) {
            const head = text(body['headImgUrl']);
            if (!head.startsWith('/head/img/') || !objects.find(head)) return refuse('头像图片不存在');
            // Kept as the address it is shown at, so that every answer naming the parent (comments,
            // cases, questions) shows the new picture as the profile does.
            parent.headImgUrl = shownAddress(objects, head);
          }
          say(`profile of ${parent.phone}: ${parent.nickname} ${parent.headImgUrl}`);
          return ok(null);
        },
      },
      {
        method: 'PUT',
        path: '/user/app/user/logout',
        // Signing out keeps the tokens: the browser tests of one run share the seed parents' sessions.
        handle: ({ body, userId }) => (own(userId, body?.['userId']) ? ok(null) : refuse('用户不存在')),
      },
      {
        method: 'GET',
        path: '/user/app/user/:id/show-class',
        handle: ({ params, userId }) =>
          own(userId, params['id']) ? ok({ showClass: showClass.get(userId!) ?? 1 }) : refuse('用户不存在'),
      },
      {
        method: 'PUT',
        path: '/user/app/user/:id/show-class',
        handle: ({ params, body, userId }) => {
          if (!own(userId, params['id'])) return refuse('用户不存在');
          const value = body?.['showClass'];
          if (value !== 0 && value !== 1) return refuse('参数错误');
          showClass.set(userId!, value);
          return ok(null);
        },
      },
      {
        method: 'GET',
        path: '/base/app/manual/tags',
        handle: ({ query }) => (query.get('manualType') === '1' ? ok({ manualTagList: tags }) : ok({ manualTagList: [] })),
      },
      {
        method: 'GET',
        path: '/base/app/manual/by-tag',
        handle: ({ query }) => {
          if (query.get('manualType') !== '1') return paged([], query, { key: 'manualList' });
          return paged(manuals[query.get('manualTagId') ?? ''] ?? [], query, { key: 'manualList' });
        },
      },
      {
        method: 'POST',
        path: '/survey/app/suggestion',
        handle: ({ body, userId }) => {
          if (!own(userId, body?.['userId'])) return refuse('用户不存在');
          if (text(body?.['content']) === '') return refuse('内容不能为空');
          const imgs = body?.['imgs'];
          if (!Array.isArray(imgs)) return refuse('参数错误');
          const missing = imgs.find((k) => !text(k).startsWith('/feed_back/img/') || !objects.find(text(k)));
          if (missing !== undefined) return refuse('图片不存在');
          suggestions.push(body!);
          say(`suggestion ${suggestions.length} from ${userId}: ${imgs.length} photo(s)`);
          return ok(null);
        },
      },
      {
        method: 'GET',
        path: '/user/app/parent/:id/child',
        handle: ({ params, userId }) => {
          const parent = own(userId, params['id']);
          if (!parent) return refuse('用户不存在');
          return ok(
            childrenOf(parent).map(({ entry, school }) => ({
              id: entry.childId,
              name: entry.childName,
              sex: entry.sex ?? 1,
              schoolName: school.schoolName,
              className: entry.className,
              levelCode: entry.levelCode,
            })),
          );
        },
      },
      {
        method: 'GET',
        path: '/user/app/child/:id',
        handle: ({ params, query, userId }) => {
          const parent = own(userId, query.get('userId'));
          const child = parent && childrenOf(parent).find(({ entry }) => String(entry.childId) === params['id']);
          if (!child) return refuse('孩子不存在');
          const { entry } = child;
          return ok({ id: entry.childId, name: entry.childName, relationName: entry.roleName, className: entry.className, sex: entry.sex ?? 1 });
        },
      },
      {
        method: 'DELETE',
        path: '/user/app/v2/parents/:id/child/:childId',
        handle: ({ params, query, userId }) => {
          const parent = own(userId, params['id']);
          if (!parent) return refuse('用户不存在');
          if (query.get('callback') !== '1') return refuse('参数错误');
          const childId = params['childId'];
          if (!childrenOf(parent).some(({ entry }) => String(entry.childId) === childId)) return refuse('孩子不存在');
          for (const school of parent.profile.schoolList) school.classList = school.classList.filter((e) => String(e.childId) !== childId);
          parent.profile.schoolList = parent.profile.schoolList.filter((s) => s.classList.length > 0);
          say(`child ${childId} of ${parent.phone} unbound`);
          return { body: { code: 0, msg: '解除绑定成功', data: null } };
        },
      },
      { method: 'GET', path: '/short-video/video/category/list', handle: () => ok(categories) },
      {
        method: 'GET',
        path: '/short-video/video/category/user/query',
        handle: ({ userId }) => ok((chosen.get(userId!) ?? []).map((id) => ({ id }))),
      },
      {
        method: 'PUT',
        path: '/short-video/video/category/user/rel',
        handle: ({ body, userId }) => {
          const parent = own(userId, body?.['userId']);
          if (!parent) return refuse('用户不存在');
          const ids = body?.['categoryIds'];
          if (!Array.isArray(ids) || ids.some((id) => !categories.some((c) => c.id === id))) return refuse('参数错误');
          if (ids.length > CATEGORIES_MAX) return refuse('最多可选择5条');
          chosen.set(userId!, ids as number[]);
          parent.profile.isSetCategory = 1;
          return ok(null);
        },
      },
      {
        method: 'PUT',
        path: '/user/app/user/set/category/:id',
        handle: ({ params, userId }) => {
          const parent = own(userId, params['id']);
          if (!parent) return refuse('用户不存在');
          parent.profile.isSetCategory = 1;
          return ok(null);
        },
      },
    ],
  };
});
