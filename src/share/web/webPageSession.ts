import { sessionProfile } from '@/core/session/sessionProfile';

/** What the web pages send about the signed-in parent and the current child, read loosely. */

type Id = number | bigint | string;

function member(entity: unknown, key: string): Id | undefined {
  if (typeof entity !== 'object' || entity === null) return undefined;
  const v = (entity as Record<string, unknown>)[key];
  return typeof v === 'number' || typeof v === 'bigint' || (typeof v === 'string' && v !== '') ? v : undefined;
}

/** The parent's id on the growth-plan service. */
export const pluxUserId = (): Id | undefined => member(sessionProfile.userInfo, 'pluxUserId');

export const userPhone = (): Id | undefined => member(sessionProfile.userInfo, 'phone');

/** The current child's id on the growth-plan service. */
export const pluxChildId = (): Id | undefined => member(sessionProfile.currentChild, 'pluxChildId');

export const childLevelCode = (): Id | undefined => member(sessionProfile.currentChild, 'levelCode');

export const hasCurrentChild = (): boolean => typeof sessionProfile.currentChild === 'object' && sessionProfile.currentChild !== null;
