import type { CSSProperties } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { YUXHtml } from '@/views/html/YUXHtml';

const ignoreLink = () => {};

/** The chapter's introduction as rich text; a tapped link in it does nothing. */
export function ChapterIntroduceCon({ introduction, style }: { introduction: string | undefined; style?: CSSProperties }) {
  return (
    <div data-testid="chapter-introduction" style={{ height: '100%', boxSizing: 'border-box', padding: dp(30), background: colors.white, ...style }}>
      <YUXHtml data={introduction ?? ''} onLinkTap={ignoreLink} />
    </div>
  );
}
