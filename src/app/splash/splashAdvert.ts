import { decodeJson, isJsonMap, type JsonValue } from '@/core/api/jsonCodec';

/** The seconds of the countdown and the advertisement switch, from the stored parameters. */
export interface AdSettings {
  countDown: number;
  adSwitch: number;
}

function whole(text: string | null | undefined): number | undefined {
  // An empty value and the text "null" stand for 0; anything else must be a whole number.
  const t = text === null || text === undefined ? undefined : text === '' || text === 'null' ? '0' : text.trim();
  if (t === undefined || !/^[+-]?\d+$/.test(t)) return undefined;
  return Number.parseInt(t, 10);
}

/** AD_TIME and AD_SWITCH as stored; when either is missing or not a whole number, both are 0. */
export function readAdSettings(adTime: string | null | undefined, adSwitch: string | null | undefined): AdSettings {
  const countDown = whole(adTime);
  const sw = whole(adSwitch);
  if (countDown === undefined || sw === undefined) return { countDown: 0, adSwitch: 0 };
  return { countDown, adSwitch: sw };
}

/** The current school id of the session as a whole number; absent when missing or malformed. */
export function currentSchoolId(text: string | undefined): number | undefined {
  if (text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return undefined;
  return Number.parseInt(text, 10);
}

/** Every "schoolId" of the session's school list; a list that cannot be read gives none. */
export function schoolIdsOf(schoolList: string | undefined): string[] {
  if (!schoolList) return [];
  let list: JsonValue;
  try {
    list = decodeJson(schoolList);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  const ids: string[] = [];
  for (const item of list) {
    const id = isJsonMap(item) ? item['schoolId'] : undefined;
    if (id !== undefined && id !== null) ids.push(String(id));
  }
  return ids;
}

export interface PickedAdvert {
  imgUrl: string | undefined;
  jumpUrl: string | undefined;
}

const textOf = (v: JsonValue | undefined) => (v === undefined || v === null ? undefined : String(v));

/** The advertisement of the current school: of several entries for it, the last one. */
export function pickAdvert(adList: JsonValue, schoolId: number): PickedAdvert {
  const picked: PickedAdvert = { imgUrl: undefined, jumpUrl: undefined };
  if (!Array.isArray(adList)) return picked;
  for (const entry of adList) {
    if (!isJsonMap(entry) || textOf(entry['schoolId']) !== String(schoolId)) continue;
    picked.imgUrl = textOf(entry['adUrl']);
    picked.jumpUrl = textOf(entry['jumpUrl']);
  }
  return picked;
}
