/*
 * Renders a short, clipped line of tag chips whose look the caller can adjust.
 */
import type { CSSProperties } from 'react';
import { dp } from '@/base/design';
import type { TagInfoData } from '@/entities/course/TagInfoData';
import { liveStyles as s } from '@/pages/live/liveStyles';

/** A row 35 high of the first two tags' names as chips; nothing without tags. */
export function LiveTagChips({ tags, testId, chip, style }: { tags: readonly TagInfoData[] | undefined; testId: string; chip?: CSSProperties; style?: CSSProperties }) {
  if (!tags || tags.length === 0) return null;
  // The caller's style and chip are spread last, so they win over the defaults, even over the
  // height. A tag without a name still takes up one of the two places.
  return (
    <div style={{ display: 'flex', height: dp(35), overflow: 'hidden', ...style }}>
      {tags.slice(0, 2).map((t, i) => (
        <span key={i} data-testid={testId} style={{ ...s.chip, ...chip }}>
          {t.tagName ?? ''}
        </span>
      ))}
    </div>
  );
}
