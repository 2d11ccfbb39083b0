import type { ReactNode } from 'react';
import { dp } from '@/base/design';
import { colors, textSizes } from '@/base/tokens';
import { courseDetailAssets } from '@/pages/course/courseDetailAssets';

const stretched = (picture: string) => `url("${picture}") 0 0 / 100% 100% no-repeat`;

/**
 * The framed sections of a course page (introduction, authors): the section's head picture with
 * its name, the body on the stretched body picture with a wide side inset, and the foot picture.
 */
export function CourseSectionFrame({ title, head, children }: { title: string; head: string; children?: ReactNode }) {
  return (
    <div style={{ margin: `${dp(24)} ${dp(24)} 0` }}>
      <div
        data-section-head=""
        style={{
          height: dp(80),
          background: stretched(head),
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
      <div style={{ background: stretched(courseDetailAssets.courseBodyBg), padding: `${dp(10)} ${dp(40)}`, color: colors.text }}>{children}</div>
      <div style={{ height: dp(30), background: stretched(courseDetailAssets.courseFootBg) }} />
    </div>
  );
}
