import { navigatorKey } from '@/base/navigator/nav';
import { sessionHooks } from '@/services/session/sessionHooks';
import { logCrash } from '@/core/tools/getCrashFile';
import { encodeJson, isJsonMap, type JsonMap, type JsonValue } from '@/core/api/jsonCodec';
import { ResponseData } from '@/core/api/ResponseData';
import { InitDbData } from '@/core/db/InitDbData';
import { YuxNoticeSession } from '@/core/db/YuxNoticeSession';
import { checkStatisticsTable } from '@/core/db/checkStatisticsTable';
import { getCurrentChild } from '@/services/session/getCurrentChild';
import { YuxBaseInfo, type JsonInt } from '@/core/session/YuxBaseInfo';
import { sessionProfile } from '@/core/session/sessionProfile';
import { UserInfoDataEntity } from '@/entities/user/UserInfoDataEntity';
import { BusinessUser } from '@/services/BusinessUser';

export type PersonInfoExecType = 'login' | 'reg' | 'splash' | '';

export interface UpDataPersonInfoArgs {
  /**
   * The calling screen, given by sign-in and registration. The navigator is global, so it only
   * tells whether there is a screen to open the password change over.
   */
  context?: unknown;
  callBack?: (res: ResponseData) => void;
  execType?: PersonInfoExecType;
}

/** What a refresh that broke half-way reports: never success with a half-stored session. */
export const REFRESH_FAILED_MSG = '用户信息更新失败，请重新登录';

function int(v: JsonValue | undefined): JsonInt | undefined {
  if (typeof v === 'bigint') return v;
  return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
}

function text(v: JsonValue | undefined): string | undefined {
  return typeof v === 'string' ? v : undefined;
}

function intList(v: JsonValue | undefined): JsonInt[] {
  if (!Array.isArray(v)) return [];
  return v.map(int).filter((x): x is JsonInt => x !== undefined);
}

function hasItems(v: JsonValue | undefined): boolean {
  return Array.isArray(v) && v.length > 0;
}

async function navigator() {
  const nav = navigatorKey.currentState;
  if (!nav) throw new Error('no navigator to open the next screen in');
  return nav;
}

/**
 * Reloads the signed-in parent's own record, stores what the app keeps of it, chooses the
 * current child and seeds the local tables; after sign-in or registration it opens the home
 * shell. `callBack` gets the answer: a refusal as it came, and a refresh that broke half-way
 * as a failure (code -1), so no caller goes on with a half-stored session.
 */
export async function upDataPersonInfo({ context, callBack, execType = '' }: UpDataPersonInfoArgs = {}): Promise<void> {
  const userId = YuxBaseInfo.getUserId();
  const res = await BusinessUser.getParentSelfInfo(userId === undefined ? undefined : String(userId));
  if (!res.accepted) {
    callBack?.(res);
    return;
  }
  try {
    if (!isJsonMap(res.data as JsonValue)) throw new Error('the parent record has no data');
    const data = res.data as JsonMap;
    const user = new UserInfoDataEntity().fromJson(data);
    sessionProfile.userInfo = user;
    YuxBaseInfo.setPloxUserId(int(data.pluxUserId));
    YuxBaseInfo.setPloxToken(text(data.pluxToken));

    await InitDbData.insertLevelList();
    await getCurrentChild(sessionProfile.currentChild?.id ?? YuxBaseInfo.getChildId());

    YuxBaseInfo.setUserRole(int(data.userRole));
    YuxBaseInfo.setUserAuthorize(int(data.authorize));
    YuxBaseInfo.setUserTagsFlag(!(data.isSetCategory === 0 || data.isSetCategory === 0n));
    const levelCode = data.levelCode === undefined || data.levelCode === null ? undefined : String(data.levelCode);
    YuxBaseInfo.setLevelCodeStudy(levelCode);
    YuxBaseInfo.setLevelCodeCase(levelCode);
    YuxBaseInfo.setLevelCodeDefault(levelCode);
    YuxBaseInfo.setLevelCodeList(intList(data.levelCodes));
    YuxBaseInfo.setClassIdList(intList(data.classIds));

    const schools = data.schoolList;
    let isClass = false;
    if (schools !== undefined && schools !== null) {
      YuxBaseInfo.setSchoolList(encodeJson(schools));
      isClass = Array.isArray(schools) && schools.some((s) => isJsonMap(s) && hasItems(s.classList));
    }
    YuxBaseInfo.setIsClass(isClass);

    await checkStatisticsTable();

    if (execType !== '') {
      if (data.originalPassword === true) {
        const nav = await navigator();
        // Without a screen to return to (the splash) the password change becomes the only route.
        if (context === undefined) void nav.pushNamedAndRemoveUntil('changepwd', () => false);
        else void nav.pushNamed('changepwd');
        return;
      }
      await YuxNoticeSession.insertSession(int(data.userRole));
      await YuxNoticeSession.insertRel();
      if (execType === 'login' || execType === 'reg') {
        await sessionHooks.openHomeAfterSignIn();
      }
    }
  } catch (e) {
    logCrash(e);
    callBack?.(new ResponseData({ success: false, code: -1, msg: REFRESH_FAILED_MSG, data: res.data, path: res.path }));
    return;
  }
  callBack?.(res);
}
