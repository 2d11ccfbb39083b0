import type { ChildInfoEntity } from '@/entities/user/ChildInfoEntity';
import { meMenuPictures, type MeMenuPicture } from '@/pages/me/meAssets';
import type { PageHandle } from '@/views/page/usePageNav';

/** The actions of the Me page; a member prints as "UserClickType.<member>". */
export enum UserClickType {
  myGradution = 'UserClickType.myGradution',
  myOrder = 'UserClickType.myOrder',
  myClass = 'UserClickType.myClass',
  personHomePage = 'UserClickType.personHomePage',
  myPreference = 'UserClickType.myPreference',
  childManage = 'UserClickType.childManage',
  myCollect = 'UserClickType.myCollect',
  myStudy = 'UserClickType.myStudy',
  myQuestion = 'UserClickType.myQuestion',
  createAcademy = 'UserClickType.createAcademy',
  myhistoryclass = 'UserClickType.myhistoryclass',
  helpAndFeedback = 'UserClickType.helpAndFeedback',
  myAddress = 'UserClickType.myAddress',
  systemSetting = 'UserClickType.systemSetting',
  fans = 'UserClickType.fans',
  follow = 'UserClickType.follow',
  score = 'UserClickType.score',
}

export interface MenuEntry {
  type: UserClickType;
  title: string;
  /** The name of the row's picture, and the picture. */
  asset: MeMenuPicture;
  icon: string;
}

const entry = (type: UserClickType, title: string, asset: MeMenuPicture): MenuEntry => ({
  type,
  title,
  asset,
  icon: meMenuPictures[asset],
});

/** The three cards of menu rows, in order; every row is always shown. */
export const menuCards: readonly (readonly MenuEntry[])[] = [
  [entry(UserClickType.myGradution, '我的结业', 'assets/img/user-center/my_graduation.png')],
  [
    entry(UserClickType.myOrder, '我的订单', 'assets/img/user-center/icon_my_order.png'),
    entry(UserClickType.myClass, '我的班级', 'assets/img/user-center/my_class.png'),
    entry(UserClickType.personHomePage, '我的教子经验', 'assets/img/user-center/my_jzjy.png'),
    entry(UserClickType.myPreference, '内容偏好', 'assets/img/user-center/my_tag.png'),
    entry(UserClickType.childManage, '孩子管理', 'assets/img/user-center/child_manage.png'),
    entry(UserClickType.myCollect, '我的收藏', 'assets/img/user-center/my_collect.png'),
    entry(UserClickType.myStudy, '我的学习', 'assets/img/user-center/my_study.png'),
    entry(UserClickType.myQuestion, '我的问答', 'assets/img/user-center/my_questions.png'),
    entry(UserClickType.createAcademy, '创作学院', 'assets/img/user-center/icon_book.png'),
    entry(UserClickType.myhistoryclass, '我的历史班级', 'assets/img/user-center/icon_home.png'),
    entry(UserClickType.helpAndFeedback, '帮助与反馈', 'assets/img/user-center/icon_help_feedback.png'),
    entry(UserClickType.myAddress, '我的收货地址', 'assets/img/user-center/icon_my_address.png'),
  ],
  [entry(UserClickType.systemSetting, '设置', 'assets/img/user-center/system_setting.png')],
];

/** What an action needs of the page: the user id as text, the current child, and the profile reload. */
export interface ClickContext {
  userId: string;
  child: ChildInfoEntity | undefined;
  reload: () => void;
}

/** The pages whose return brings a fresh profile. */
const RELOADS = new Set([UserClickType.myGradution, UserClickType.myCollect, UserClickType.fans, UserClickType.follow]);

/** The pages the actions open, with their arguments; "我的班级" depends on the child, "score" opens nothing. */
const PAGES: Partial<Record<UserClickType, (ctx: ClickContext) => [route: string, args?: Record<string, unknown>]>> = {
  [UserClickType.myGradution]: () => ['myGraduation'],
  [UserClickType.myOrder]: () => ['myProductOrder'],
  [UserClickType.myClass]: ({ userId, child }) =>
    child
      ? [
          'myclassinfo',
          {
            userId,
            schoolName: child.schoolName,
            className: child.className,
            childName: child.name,
            roleName: child.roleName,
            classAdmin: child.admin,
          },
        ]
      : ['addClass'],
  [UserClickType.personHomePage]: ({ userId }) => ['personHomepage', { userId }],
  [UserClickType.myPreference]: () => ['myPreference', { type: 2 }],
  [UserClickType.childManage]: () => ['childManage'],
  [UserClickType.myCollect]: () => ['mycollect'],
  [UserClickType.myStudy]: () => ['studyhistory'],
  [UserClickType.myQuestion]: () => ['myqa'],
  [UserClickType.createAcademy]: () => ['createAcademy'],
  [UserClickType.myhistoryclass]: () => ['myhistoryclass'],
  [UserClickType.helpAndFeedback]: () => ['helperPage'],
  [UserClickType.myAddress]: () => ['myAreaManageList'],
  [UserClickType.systemSetting]: () => ['syssetting'],
  [UserClickType.fans]: () => ['myFansFollow', { tabId: 0 }],
  [UserClickType.follow]: () => ['myFansFollow', { tabId: 1 }],
};

/** Performs an action of the Me page: opens its page, and reloads the profile on return where that page may change it. */
export function handleClick(nav: PageHandle, type: UserClickType, ctx: ClickContext): void {
  const page = PAGES[type]?.(ctx);
  if (!page) return;
  const opened = nav.push(page[0], page[1]);
  if (RELOADS.has(type)) void opened.then(() => ctx.reload());
}

/** The committee label on the avatar: none for "1" or an absent role, else by the role's text form. */
export function getuserRole(role: unknown): string | undefined {
  const code = role === undefined || role === null ? 'null' : String(role);
  if (code === '1' || code === 'null') return undefined;
  if (code === '2') return '班级家委会';
  if (code === '3') return '校级家委会';
  if (code === '4') return '校/班级家委会';
  return '';
}
