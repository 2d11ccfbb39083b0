import { Config } from '@/core/env/Config';
import { sessionProfile } from '@/core/session/sessionProfile';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';

/** A value as it goes into a web-page address: its text URL-encoded, "null" for an absent one. */
const q = (v: unknown): string => encodeURIComponent(v === undefined || v === null ? 'null' : String(v));

/**
 * The child's name as the scheme page reads it: the name percent-encoded, then that text in
 * standard Base64 (so the page gets plain ASCII whatever the name is); "null" without a name.
 */
export function encodeChildName(name: string | null | undefined): string {
  if (name === undefined || name === null) return 'null';
  // The percent-encoded text is ASCII, so its UTF-8 bytes are its characters.
  return btoa(encodeURIComponent(name));
}

/** The growth-scheme web page of one scheme for the signed-in parent and the current child. */
export function programmeDetailAddress(schemeId: unknown): string {
  const user = sessionProfile.userInfo;
  const child = sessionProfile.currentChild;
  return (
    `${Config.h5BaseUrl}programmeDetailPage?schemeId=${q(schemeId)}` +
    `&memberStatus=${q(user?.memberStatus)}` +
    `&childName=${q(encodeChildName(child?.name))}` +
    `&userId=${q(YuxBaseInfo.getUserId())}` +
    `&userPluxId=${q(user?.pluxUserId)}` +
    `&childPluxId=${q(child?.pluxChildId)}` +
    `&childId=${q(child?.id)}` +
    `&childZoneId=${q(child?.zoneId)}`
  );
}

/** The plan panorama web page, of one school level when one is given. */
export function panoramaAddress(levelCode: unknown): string {
  const page = `${Config.h5BaseUrl}panoramicPlanPage`;
  return levelCode === undefined || levelCode === null ? page : `${page}?levelCode=${q(levelCode)}`;
}
