import { sessionProfile } from '@/core/session/sessionProfile';
import type { JsonInt } from '@/entities/json/fieldKinds';
import type { ChildInfoEntity } from '@/entities/user/ChildInfoEntity';

/*
 * What the evaluation screens send about the signed-in parent and the current child: the
 * growth-plan service knows both by ids of its own ("pluxUserId", "pluxChildId").
 */

export const currentChild = (): ChildInfoEntity | undefined => sessionProfile.currentChild;

/** The current child's id on the growth-plan service; null when there is none, as the requests send it. */
export const ploxChildId = (): JsonInt | null => sessionProfile.currentChild?.pluxChildId ?? null;

/** The parent's id on the growth-plan service. */
export const ploxUserId = (): JsonInt | null => sessionProfile.userInfo?.pluxUserId ?? null;

/** The growth-plan service's token of the parent, with which its web pages sign in. */
export const ploxToken = (): string | undefined => sessionProfile.userInfo?.pluxToken;

export const userPhone = (): string | null => sessionProfile.userInfo?.phone ?? null;

/** 1: the parent is a member. */
export const memberStatus = (): JsonInt | undefined => sessionProfile.userInfo?.memberStatus;

/** Whether a value is the whole number `n` (ids and codes come as numbers, or bigint beyond 2^53). */
export function isInt(value: unknown, n: number): boolean {
  return (typeof value === 'number' || typeof value === 'bigint') && Number(value) === n;
}

/**
 * The grade rule: may the current child take an evaluation meant for these grade codes? The codes
 * and the child's grade compare as values ("7" and 7 are the same grade).
 */
export function childCanAnswer(levels: readonly unknown[] | null | undefined): boolean {
  const level = sessionProfile.currentChild?.levelCode;
  if (level === undefined || level === null || !Array.isArray(levels)) return false;
  return levels.some((l) => l !== null && l !== undefined && String(l) === String(level));
}
