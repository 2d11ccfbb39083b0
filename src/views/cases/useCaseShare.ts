import { useCallback, useEffect, useRef } from 'react';
import { eventBus } from '@/base/eventBus';
import { ShareResultEvent } from '@/base/events';
import type { CaseDetailDataV2Entity } from '@/entities/cases/CaseDetailDataV2Entity';
import { caseHooks } from '@/views/cases/caseHooks';

/** The picture of every case share. */
export const CASE_SHARE_IMAGE = 'assets/img/default/thumb_case_text.png';

/**
 * Sharing a case from a view: opens the share sheet and listens for the first share result; a
 * successful share raises the record's "shareCount" by one and calls `onShared`. A second share
 * while one is pending replaces the pending listening, and the view going away ends it, so one
 * share is never counted twice or on a view that is gone.
 */
export function useCaseShare(onShared: () => void): (record: CaseDetailDataV2Entity) => void {
  const pending = useRef<(() => void) | null>(null);
  const latest = useRef(onShared);
  latest.current = onShared;

  useEffect(
    () => () => {
      pending.current?.();
      pending.current = null;
    },
    [],
  );

  return useCallback((record: CaseDetailDataV2Entity) => {
    pending.current?.();
    const cancel = eventBus.on(ShareResultEvent, (event) => {
      cancel();
      if (pending.current === cancel) pending.current = null;
      if (event.code !== 0) return;
      const n = Number(record.shareCount ?? 0);
      record.shareCount = (Number.isFinite(n) ? n : 0) + 1;
      latest.current();
    });
    pending.current = cancel;
    caseHooks.shareCase({ caseId: record.caseId, shareLink: record.shareLink ?? '', shareTitle: record.textContent, imgUrl: CASE_SHARE_IMAGE });
  }, []);
}
