import type { ReactNode } from 'react';
import { dp } from '@/base/design';
import { colors, textSizes } from '@/base/tokens';

/**
 * The framed sections of a course page (introduction, authors): a head band with the section's
 * name, the body on a soft warm background with a wide side inset, and a foot band.
 */
export function CourseSectionFrame({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div style={{ margin: `${dp(24)} ${dp(24)} 0` }}>
      <div
        data-section-head=""
        style={{
          height: dp(80),
          borderRadius: `${dp(20)} ${dp(20)} 0 0`,
          background: 'linear-gradient(180deg, #FFE7D6, #FFF6EF)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#A0522D',
          fontWeight: 700,
          fontSize: textSizes.normal,
          letterSpacing: dp(4),
        }}
      >
        {title}
      </div>
      <div style={{ background: '#FFF6EF', padding: `${dp(10)} ${dp(40)}`, color: colors.text }}>{children}</div>
      <div style={{ height: dp(30), borderRadius: `0 0 ${dp(20)} ${dp(20)}`, background: 'linear-gradient(0deg, #FFE7D6, #FFF6EF)' }} />
    </div>
  );
}
