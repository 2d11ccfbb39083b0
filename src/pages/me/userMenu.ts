import { nav } from '@/base/navigator/nav';
import type { ChildInfoEntity } from '@/entities/user/ChildInfoEntity';
import { meAssets } from '@/pages/me/meAssets';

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
  icon: string;
}

const entry = (type: UserClickType, title: string, icon: string): MenuEntry => ({ type, title, icon });

/** The three cards of menu rows, in order; every row is always shown. */
export const menuCards: readonly (readonly MenuEntry[])[] = [
  [entry(UserClickType.myGradution, '我的结业', meAssets.myGraduation)],
  [
    entry(UserClickType.myOrder, '我的订单', meAssets.myOrder),
    entry(UserClickType.myClass, '我的班级', meAssets.myClass),
    entry(UserClickType.personHomePage, '我的教子经验', meAssets.myCases),
    entry(UserClickType.myPreference, '内容偏好', meAssets.myTag),
    entry(UserClickType.childManage, '孩子管理', meAssets.childManage),
    entry(UserClickType.myCollect, '我的收藏', meAssets.myCollect),
    entry(UserClickType.myStudy, '我的学习', meAssets.myStudy),
    entry(UserClickType.myQuestion, '我的问答', meAssets.myQuestions),
    entry(UserClickType.createAcademy, '创作学院', meAssets.createAcademy),
    entry(UserClickType.myhistoryclass, '我的历史班级', meAssets.historyClass),
    entry(UserClickType.helpAndFeedback, '帮助与反馈', meAssets.helpFeedback),
    entry(UserClickType.myAddress, '我的收货地址', meAssets.myAddress),
  ],
  [entry(UserClickType.systemSetting, '设置', meAssets.systemSetting)],
];

/** What an action needs of the page: the user id as text, the current child, and the profile reload. */
export interface ClickContext {
  userId: string;
  child: ChildInfoEntity | undefined;
  reload: () => void;
}

/** The pages whose return brings a fresh profile. */
const RELOADS = new Set([UserClickType.myGradution, UserClickType.myCollect, UserClickType.fans, UserClickType.follow]);

function open(type: UserClickType, { userId, child }: ClickContext): Promise<unknown> | undefined {
  switch (type) {
    case UserClickType.myGradution:
      return nav.push('myGraduation');
    case UserClickType.myOrder:
      return nav.push('myProductOrder');
    case UserClickType.myClass:
      if (!child) return nav.push('addClass');
      return nav.push('myclassinfo', {
        userId,
        schoolName: child.schoolName,
        className: child.className,
        childName: child.name,
        roleName: child.roleName,
        classAdmin: child.admin,
      });
    case UserClickType.personHomePage:
      return nav.push('personHomepage', { userId });
    case UserClickType.myPreference:
      return nav.push('myPreference', { type: 2 });
    case UserClickType.childManage:
      return nav.push('childManage');
    case UserClickType.myCollect:
      return nav.push('mycollect');
    case UserClickType.myStudy:
      return nav.push('studyhistory');
    case UserClickType.myQuestion:
      return nav.push('myqa');
    case UserClickType.createAcademy:
      return nav.push('createAcademy');
    case UserClickType.myhistoryclass:
      return nav.push('myhistoryclass');
    case UserClickType.helpAndFeedback:
      return nav.push('helperPage');
    case UserClickType.myAddress:
      return nav.push('myAreaManageList');
    case UserClickType.systemSetting:
      return nav.push('syssetting');
    case UserClickType.fans:
      return nav.push('myFansFollow', { tabId: 0 });
    case UserClickType.follow:
      return nav.push('myFansFollow', { tabId: 1 });
    case UserClickType.score:
      return undefined;
  }
}

/** Performs an action of the Me page: opens its page, and reloads the profile on return where that page may change it. */
export function handleClick(type: UserClickType, ctx: ClickContext): void {
  const opened = open(type, ctx);
  if (opened && RELOADS.has(type)) void opened.then(() => ctx.reload());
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
