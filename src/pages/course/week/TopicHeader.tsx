/*
 * Lays out a topic's title and description over a decorative picture, and shares the description's
 * blue with callers that style their own text. The description is a node and not a string, so the
 * caller decides whether it folds.
 */
import type { ReactNode } from 'react';
import { dp } from '@/base/design';
import { colors, textSizes } from '@/base/tokens';
import { weekAssets } from '@/pages/course/week/weekAssets';

export const TOPIC_BLUE = '#4A6591';

/** The topic's title after its mark, over the description (the detail tab folds it, the topic page shows it whole). */
export function TopicHeader({ title, description }: { title: string | undefined; description: ReactNode }) {
  // The picture is absolutely positioned, so both text blocks are position: relative to be painted
  // above it; pointerEvents none lets taps in its corner through. A missing title leaves just the
  // mark.
  return (
    <div data-testid="topic-header" style={{ position: 'relative', padding: `${dp(30)} ${dp(30)} ${dp(24)}` }}>
      <img
        src={weekAssets.topicBg}
        alt=""
        style={{ position: 'absolute', top: 0, right: 0, width: dp(200), height: dp(120), pointerEvents: 'none' }}
      />
      <div
        style={{
          position: 'relative',
          fontSize: textSizes.large,
          fontWeight: 700,
          color: colors.text,
          lineHeight: 1.5,
        }}
      >
        <img
          src={weekAssets.topicTitle}
          alt=""
          style={{ width: dp(64), height: dp(48), verticalAlign: 'middle', marginRight: dp(10) }}
        />
        {title ?? ''}
      </div>
      <div
        style={{
          position: 'relative',
          marginTop: dp(16),
          color: TOPIC_BLUE,
          fontSize: textSizes.body,
          lineHeight: 1.5,
        }}
      >
        {description}
      </div>
    </div>
  );
}
