import { useCallback, useRef } from 'react';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BusinessEdu } from '@/services/BusinessEdu';
import type { ClassRecord } from '@/pages/class/classDays';

type Id = number | bigint | string;

/** The liked state after a tap: "0" ↔ "1" with the count, or undefined for any other state (nothing is sent). */
export function toggledLike(album: ClassRecord): { isLike: string; likeCount: number } | undefined {
  const state = String(album.isLike);
  const count = typeof album.likeCount === 'number' ? album.likeCount : Number(album.likeCount ?? 0) || 0;
  if (state === '0') return { isLike: '1', likeCount: count + 1 };
  if (state === '1') return { isLike: '0', likeCount: count - 1 };
  return undefined;
}

/**
 * A like tap on an album: the service is asked first and the post changes only once it accepted;
 * a tap on an album whose like is on its way does nothing.
 */
export function useAlbumLike(apply: (albumId: Id, change: { isLike: string; likeCount: number }) => void) {
  const inFlight = useRef(new Set<string>());
  const applyRef = useRef(apply);
  applyRef.current = apply;
  return useCallback(async (albumId: Id | undefined, album: ClassRecord) => {
    if (albumId === undefined || albumId === null) return;
    const key = String(albumId);
    const next = toggledLike(album);
    if (!next || inFlight.current.has(key)) return;
    inFlight.current.add(key);
    try {
      const res = await BusinessEdu.putAlbumLike(albumId, Number.parseInt(next.isLike, 10), YuxBaseInfo.getUserId());
      if (res.accepted) applyRef.current(albumId, next);
    } finally {
      inFlight.current.delete(key);
    }
  }, []);
}
