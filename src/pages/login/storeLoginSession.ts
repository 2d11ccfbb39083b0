import { isJsonMap, type JsonMap, type JsonValue } from '@/core/api/jsonCodec';
import { YuxBaseInfo, type JsonInt } from '@/core/session/YuxBaseInfo';

function text(v: JsonValue | undefined): string | undefined {
  return typeof v === 'string' ? v : undefined;
}

function int(v: JsonValue | undefined): JsonInt | undefined {
  if (typeof v === 'bigint') return v;
  return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
}

/**
 * Stores the session from a sign-in answer's data, one setter after another in the order the
 * session has always been written. The password the service may send back in "tbUser" is never
 * read: the session keeps no password and no digest of one.
 */
export function storeLoginSession(data: unknown): void {
  const map: JsonMap = isJsonMap(data as JsonValue) ? (data as JsonMap) : {};
  const tbUser: JsonMap = isJsonMap(map.tbUser) ? map.tbUser : {};
  YuxBaseInfo.setUserId(int(map.userId));
  YuxBaseInfo.setName(text(tbUser.name));
  YuxBaseInfo.setNickName(text(tbUser.nickname));
  YuxBaseInfo.setPhone(text(tbUser.phone));
  YuxBaseInfo.setToken(text(map.token));
  YuxBaseInfo.setRongToken(text(tbUser.rongToken));
  YuxBaseInfo.setUserHeadImgUrl(text(tbUser.headImgUrl));
}
