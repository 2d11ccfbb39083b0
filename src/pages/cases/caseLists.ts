import type { CaseDetailDataV2Entity } from '@/entities/cases/CaseDetailDataV2Entity';

/** After a follow from one card: every listed case of that author shows the author as followed. */
export function markAuthorFollowed(list: readonly CaseDetailDataV2Entity[], userId: unknown): void {
  for (const c of list) if (c.user && c.user.userId !== undefined && String(c.user.userId) === String(userId)) c.user.followState = 1;
}

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
