/*
 * Holds the signed-in user's session and a few device preferences, answering reads from memory and
 * copying changes to storage in the background. init has to run first, because it fills both
 * memory maps from the bridges. Session setters change one member and save the whole map to the
 * secure store, while preference setters save a single key to the plain store. Both kinds of write
 * share one queue, which keeps them in call order. Reads go through small type filters, so a
 * missing or wrongly typed value comes back as undefined instead of raising an error.
 */
import { decodeJson, encodeJson, isJsonMap, type JsonMap, type JsonValue } from '@/core/api/jsonCodec';
import { sessionProfile } from '@/core/session/sessionProfile';
import { bridges } from '@/platform/bridges';
import type { PreferencesBridge } from '@/platform/preferences';

/** An integer from the services: ids beyond 2^53 stay exact as bigint. */
export type JsonInt = number | bigint;

/**
 * The same key names the session in the secure store and in the older plain preferences; changing
 * it would leave stored sessions unread.
 */
const SESSION_KEY = 'userInfo';

// Members never kept in the session, even when an older release stored them.
const NEVER_STORED = ['password'];

/** Plain preference keys, outside the session map; they survive the end of a session. */
const PREF = {
  graduationInfo: 'graduationInfo',
  caseIssueInfo: 'CaseIssueInfo',
  privacyPermission: 'privacyPermission',
  isGuide: 'isGuide',
  isJumpWX: 'isJumpWX',
  myState: 'my_state',
  noviciate: 'noviciate',
} as const;

/**
 * The filters in this group let a member through only in the expected type. A stored null, the
 * form put gives to an absent value, therefore reads as undefined.
 */
function text(v: JsonValue | undefined): string | undefined {
  return typeof v === 'string' ? v : undefined;
}

/**
 * Accepts whole numbers and bigints: 5 stays 5, while 5.5 and the text "5" give undefined. Callers
 * must be ready for both number types, as a strict comparison of 5 with 5n is false.
 */
function int(v: JsonValue | undefined): JsonInt | undefined {
  if (typeof v === 'bigint') return v;
  return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
}

function bool(v: JsonValue | undefined): boolean | undefined {
  return typeof v === 'boolean' ? v : undefined;
}

/**
 * Preferences are stored as text. Anything other than the exact words "true" and "false" counts as
 * not set, which lets the getters apply their own default.
 */
function prefBool(v: string | undefined): boolean | undefined {
  if (v === 'true') return true;
  if (v === 'false') return false;
  return undefined;
}

/**
 * The session store. The session map lives in memory and is authoritative for the run; each
 * setter changes it at once and then rewrites the whole persisted text in secure storage
 * without being awaited. Plain preferences are read into memory by `init` so their getters
 * answer synchronously too.
 */
export class YuxBaseInfo {
  static sharedPreferences: PreferencesBridge | undefined;
  /** The session map (not the profile entity of the same name, see `sessionProfile`). */
  static userInfo: JsonMap = {};

  /**
   * Memory copy of the plain preferences, filled by init and kept in step by setPref and
   * removePref. Until init has run, preference getters see nothing stored.
   */
  private static prefs = new Map<string, string>();
  // Writes are chained so they reach storage in call order: the last one carries every member.
  private static writes: Promise<void> = Promise.resolve();

  private constructor() {}

  /**
   * Can be called again: both maps are replaced, not merged. Preferences come first, since an
   * older session may be among them and is needed if the secure store has none.
   */
  static async init(): Promise<void> {
    const prefs = bridges().preferences;
    YuxBaseInfo.sharedPreferences = prefs;
    YuxBaseInfo.prefs = new Map();
    try {
      for (const key of await prefs.keys()) {
        const v = await prefs.get(key);
        // A key whose value is null is left out, so it reads the same as a key that was never
        // stored.
        if (v !== null) YuxBaseInfo.prefs.set(key, v);
      }
    } catch (e) {
      // A failed read does not stop the start: the entries read so far are kept and the session is
      // still loaded.
      console.log('error=====preferences=====', String(e));
    }

    const secure = bridges().secureStore;
    // A rejected read is treated like an empty store, so a locked secure store leads to the plain
    // copy or a signed-out start, not to an error.
    let stored = await secure.read(SESSION_KEY).catch(() => null);
    if (stored === null) {
      // A session stored by an earlier release in the plain preferences moves to secure storage.
      const legacy = YuxBaseInfo.prefs.get(SESSION_KEY) ?? null;
      if (legacy !== null) {
        // The moved session serves this run either way; a failed move is tried again at the next start
        // (the plain copy is removed only once the secure one is written).
        stored = legacy;
        try {
          // Write first, remove second. In the other order a failing write would lose the session
          // from both stores.
          await secure.write(SESSION_KEY, legacy);
          await prefs.remove(SESSION_KEY);
        } catch (e) {
          console.log('error=====userInfo=====', String(e));
        }
      }
    }
    // The session was read along with the ordinary preferences. Dropping it here keeps its text
    // out of the preference map, whether or not it was moved.
    YuxBaseInfo.prefs.delete(SESSION_KEY);

    // Cleared before the early returns below, so a repeated init that finds no usable text does
    // not keep the earlier session.
    YuxBaseInfo.userInfo = {};
    if (stored === null) return;
    let decoded: JsonValue;
    try {
      decoded = decodeJson(stored);
    } catch {
      // null is not a map, so undecodable text takes the same path as valid JSON of the wrong
      // shape, such as "[1,2]".
      decoded = null;
    }
    if (!isJsonMap(decoded)) {
      // An unreadable session is a signed-out start; the next setter writes a sound text.
      console.log('error=====userInfo=====stored session is not a JSON object');
      return;
    }
    YuxBaseInfo.userInfo = decoded;
    // The map is assigned above before this check because setUserInfo encodes the class's own map.
    // Both names refer to one object, so the deletions show in the text. A map holding a token and
    // a password is thus stored again with the token alone; a session without such a member causes
    // no write.
    if (NEVER_STORED.some((k) => k in decoded)) {
      for (const k of NEVER_STORED) delete decoded[k];
      YuxBaseInfo.setUserInfo();
    }
  }

  /** Resolves once every storage write issued so far has finished (or failed). */
  static written(): Promise<void> {
    // The promise covers writes queued up to this call. Later ones extend the chain, so a caller
    // that sets more values must ask again.
    return YuxBaseInfo.writes;
  }

  /**
   * Starts the write when the one before it has finished. The catch is part of the stored chain:
   * without it a single failure would reject the chain and skip the writes that follow. The price
   * is that callers cannot tell success from failure by the returned promise, since both resolve
   * it and a failure is just logged.
   */
  private static queue(write: () => Promise<void>): Promise<void> {
    const next = YuxBaseInfo.writes.then(write).catch((e: unknown) => {
      console.log('error=====storage=====', String(e));
    });
    YuxBaseInfo.writes = next;
    return next;
  }

  static setUserInfo(): void {
    // Encoded now and not inside the queued function, so the text shows the map as it was at this
    // call. Setting a token and then a name queues two texts, the first without the name.
    const textForm = encodeJson(YuxBaseInfo.userInfo);
    void YuxBaseInfo.queue(() => bridges().secureStore.write(SESSION_KEY, textForm));
  }

  static clearUserInfo(): void {
    // Goes through the queue too, so that saves issued before it finish first and cannot bring the
    // session back afterwards. The memory below is emptied without waiting, and the preference map
    // is left untouched.
    void YuxBaseInfo.queue(() => bridges().secureStore.remove(SESSION_KEY));
    YuxBaseInfo.userInfo = {};
    sessionProfile.userInfo = undefined;
    sessionProfile.currentChild = undefined;
  }

  /**
   * An absent value is kept as an explicit null: the key stays in the map and in the stored text,
   * and does not disappear. Each call saves the full map, so setting five members queues five
   * writes.
   */
  private static put(key: string, value: JsonValue | undefined): void {
    YuxBaseInfo.userInfo[key] = value === undefined ? null : value;
    YuxBaseInfo.setUserInfo();
  }

  private static member(key: string): JsonValue | undefined {
    return YuxBaseInfo.userInfo[key];
  }

  // --- session members ---

  static getToken = (): string | undefined => text(YuxBaseInfo.member('token'));
  /**
   * The setters are arrow functions that name the class, so they can be handed around detached.
   * They return before the text is stored; await written() where that matters.
   */
  static setToken = (v: string | undefined): void => YuxBaseInfo.put('token', v);
  static getUserId = (): JsonInt | undefined => int(YuxBaseInfo.member('userId'));
  static setUserId = (v: JsonInt | undefined): void => YuxBaseInfo.put('userId', v);
  static getNickName = (): string | undefined => text(YuxBaseInfo.member('nickName'));
  static setNickName = (v: string | undefined): void => YuxBaseInfo.put('nickName', v);
  static getName = (): string | undefined => text(YuxBaseInfo.member('name'));
  static setName = (v: string | undefined): void => YuxBaseInfo.put('name', v);
  static getPhone = (): string | undefined => text(YuxBaseInfo.member('phone'));
  static setPhone = (v: string | undefined): void => YuxBaseInfo.put('phone', v);
  static getHeadImgUrl = (): string | undefined => text(YuxBaseInfo.member('headImgUrl'));
  static setUserHeadImgUrl = (v: string | undefined): void => YuxBaseInfo.put('headImgUrl', v);
  static getRongToken = (): string | undefined => text(YuxBaseInfo.member('rongToken'));
  static setRongToken = (v: string | undefined): void => YuxBaseInfo.put('rongToken', v);
  static getPloxToken = (): string | undefined => text(YuxBaseInfo.member('ploxToken'));
  static setPloxToken = (v: string | undefined): void => YuxBaseInfo.put('ploxToken', v);
  /**
   * The member is spelled with a lower-case "u", unlike the method. Getter and setter have to
   * agree on it, and a new spelling would miss values already stored. The "his" members below
   * follow the same pattern.
   */
  static getPloxUserId = (): JsonInt | undefined => int(YuxBaseInfo.member('ploxuserId'));
  static setPloxUserId = (v: JsonInt | undefined): void => YuxBaseInfo.put('ploxuserId', v);
  static setUserRole = (v: JsonInt | undefined): void => YuxBaseInfo.put('userRole', v);
  static setUserAuthorize = (v: JsonInt | undefined): void => YuxBaseInfo.put('authorize', v);
  static getUserisSetCategory = (): boolean | undefined => bool(YuxBaseInfo.member('isSetCategory'));
  static setUserTagsFlag = (v: boolean | undefined): void => YuxBaseInfo.put('isSetCategory', v);

  /**
   * An absent, null or wrongly typed level gives "7", so callers need no check of their own.
   * Passing undefined to the setter therefore brings the default back.
   */
  static getLevelCodeDefault = (): string => text(YuxBaseInfo.member('levelCodeDefault')) ?? '7';
  static setLevelCodeDefault = (v: string | undefined): void => YuxBaseInfo.put('levelCodeDefault', v);
  static setLevelCodeStudy = (v: string | undefined): void => YuxBaseInfo.put('levelCodeStudy', v);
  static getLevelCodeCase = (): string | undefined => text(YuxBaseInfo.member('levelCodeCase'));
  static setLevelCodeCase = (v: string | undefined): void => YuxBaseInfo.put('levelCodeCase', v);
  static getLevelCodeParentSchool = (): string | undefined => text(YuxBaseInfo.member('levelCodeParentSchool'));
  static setLevelCodeParentSchool = (v: string | undefined): void => YuxBaseInfo.put('levelCodeParentSchool', v);
  /**
   * The map keeps a reference to the given array. Changing the array later alters the session in
   * memory, and the next save by another setter would store that change.
   */
  static setLevelCodeList = (v: JsonInt[] | undefined): void => YuxBaseInfo.put('levelCodeList', v);
  /** Nothing writes the member itself, so the short-video pages get the default grade. */
  static getHomeVideoLevelCodeDefault = (): string =>
    text(YuxBaseInfo.member('homeVideoLevelCodeDefault')) ?? YuxBaseInfo.getLevelCodeDefault();

  /**
   * Ids are stored as a JSON array of integers here, whereas the school list below is kept as one
   * text.
   */
  static setClassIdList = (v: JsonInt[] | undefined): void => YuxBaseInfo.put('classIdList', v);
  static getSchoolList = (): string | undefined => text(YuxBaseInfo.member('schoolList'));
  static setSchoolList = (v: string | undefined): void => YuxBaseInfo.put('schoolList', v);
  static getIsClass = (): boolean | undefined => bool(YuxBaseInfo.member('isClass'));
  static setIsClass = (v: boolean | undefined): void => YuxBaseInfo.put('isClass', v);
  static getSchoolId = (): string | undefined => text(YuxBaseInfo.member('schoolId'));
  static setSchoolId = (v: string | undefined): void => YuxBaseInfo.put('schoolId', v);
  static getClassId = (): string | undefined => text(YuxBaseInfo.member('classId'));
  static setClassId = (v: string | undefined): void => YuxBaseInfo.put('classId', v);
  static getClassAdmian = (): string | undefined => text(YuxBaseInfo.member('classAdmian'));
  static setClassAdmian = (v: string | undefined): void => YuxBaseInfo.put('classAdmian', v);
  /**
   * This class has no setter for the member; the value comes from the loaded session or from a
   * direct change to the public map.
   */
  static getClassRole = (): string | undefined => text(YuxBaseInfo.member('classRole'));
  static getChildId = (): JsonInt | undefined => int(YuxBaseInfo.member('childId'));
  static setChildId = (v: JsonInt | undefined): void => YuxBaseInfo.put('childId', v);
  static getChildName = (): string | undefined => text(YuxBaseInfo.member('childName'));
  static setChildName = (v: string | undefined): void => YuxBaseInfo.put('childName', v);
  static getHisClassId = (): string | undefined => text(YuxBaseInfo.member('hisclassId'));
  static setHisClassId = (v: string | undefined): void => YuxBaseInfo.put('hisclassId', v);
  static getHisClassName = (): string | undefined => text(YuxBaseInfo.member('hisclassName'));
  static setHisClassName = (v: string | undefined): void => YuxBaseInfo.put('hisclassName', v);
  static getHisSchoolName = (): string | undefined => text(YuxBaseInfo.member('hisschoolName'));
  static setHisSchooolName = (v: string | undefined): void => YuxBaseInfo.put('hisschoolName', v);
  static getCaseRemind = (): string | undefined => text(YuxBaseInfo.member('caseRemind'));
  static setCaseRemind = (v: string | undefined): void => YuxBaseInfo.put('caseRemind', v);
  static getPushCourseMsg = (): string | undefined => text(YuxBaseInfo.member('pushCourseMsg'));
  static setPushCourseMsg = (v: string | undefined): void => YuxBaseInfo.put('pushCourseMsg', v);

  // --- plain preferences ---

  private static pref(key: string): string | undefined {
    return YuxBaseInfo.prefs.get(key);
  }

  /**
   * Updates memory first, so a getter called straight afterwards sees the new value. The returned
   * promise resolves once the write has been tried, even if it failed, and memory then still holds
   * the new value for this run.
   */
  private static setPref(key: string, value: string): Promise<void> {
    YuxBaseInfo.prefs.set(key, value);
    return YuxBaseInfo.queue(() => bridges().preferences.set(key, value));
  }

  /**
   * Uses the same queue as the setters, so a removal issued after a save of the same key also
   * takes effect after it.
   */
  private static removePref(key: string): Promise<void> {
    YuxBaseInfo.prefs.delete(key);
    return YuxBaseInfo.queue(() => bridges().preferences.remove(key));
  }

  /**
   * Returns the encoded text, not a map: the setter takes a map and the caller of the getter has
   * to decode it. The draft under caseIssueInfo works the same way.
   */
  static getGraduationInfo = (): string | undefined => YuxBaseInfo.pref(PREF.graduationInfo);
  static setGraduationInfo = (map: JsonMap): Promise<void> => YuxBaseInfo.setPref(PREF.graduationInfo, encodeJson(map));
  static removeGraduationInfo = (): Promise<void> => YuxBaseInfo.removePref(PREF.graduationInfo);
  static getCaseIssueInfo = (): string | undefined => YuxBaseInfo.pref(PREF.caseIssueInfo);
  /**
   * Awaiting the result is useful before leaving a screen, since it marks the end of the storage
   * attempt.
   */
  static setCaseIssueInfo = (map: JsonMap): Promise<void> => YuxBaseInfo.setPref(PREF.caseIssueInfo, encodeJson(map));
  static removeCaseIssueInfo = (): Promise<void> => YuxBaseInfo.removePref(PREF.caseIssueInfo);

  /**
   * Gives true once the setter below has been called and undefined before that, so a caller should
   * test for true and not for false.
   */
  static getPrivacyPermission = (): boolean | undefined => prefBool(YuxBaseInfo.pref(PREF.privacyPermission));
  static setPrivacyPermission = (): void => void YuxBaseInfo.setPref(PREF.privacyPermission, 'true');
  static getIsGuide = (): boolean | undefined => prefBool(YuxBaseInfo.pref(PREF.isGuide));
  /**
   * Stores "false", unlike its neighbours. Before the first call the getter gives undefined and
   * afterwards false, so a caller that wants to tell the two apart must compare strictly.
   */
  static setIsGuide = (): void => void YuxBaseInfo.setPref(PREF.isGuide, 'false');
  static getIsJumpWX = (): boolean => prefBool(YuxBaseInfo.pref(PREF.isJumpWX)) ?? false;
  static setIsJumpWX = (): void => void YuxBaseInfo.setPref(PREF.isJumpWX, 'true');
  /**
   * Not set counts as true, the opposite of getIsJumpWX; just a stored "false" switches it off.
   */
  static getMyState = (): boolean => prefBool(YuxBaseInfo.pref(PREF.myState)) ?? true;
  static setMyState = (v: boolean): void => void YuxBaseInfo.setPref(PREF.myState, String(v));
  static getNoviciate = (): string | undefined => YuxBaseInfo.pref(PREF.noviciate);
  /**
   * Stores the fixed text "3", which the getter hands back as a string and not as a number.
   */
  static setNoviciate = (): void => void YuxBaseInfo.setPref(PREF.noviciate, '3');
}
