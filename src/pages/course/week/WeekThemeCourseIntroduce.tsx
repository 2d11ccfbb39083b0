/*
 * Lays out one week's introduction from a detail entity its caller has already loaded: the course
 * text first, then the teachers. Nothing is fetched or kept in state here, so the view follows its
 * props alone. Course text and teacher fields go through the same titled block, which keeps their
 * headings and spacing alike.
 */
import type { ReactNode } from 'react';
import { dp } from '@/base/design';
import { colors, textSizes } from '@/base/tokens';
import type { WeekThemeCourseDetailAuthorList } from '@/entities/week-course/WeekThemeCourseDetailAuthorList';
import type { WeekThemeCourseDetailEntity } from '@/entities/week-course/WeekThemeCourseDetailEntity';
import { YUXHtml } from '@/views/html/YUXHtml';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';

function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div style={{ marginBottom: dp(20) }}>
      <div style={{ fontSize: textSizes.heading, fontWeight: 700, color: colors.black, marginBottom: dp(12) }}>
        {title}
      </div>
      <div style={{ fontSize: textSizes.body, color: colors.textSecondary, lineHeight: 1.6 }}>{children}</div>
    </div>
  );
}

/** A teacher's card; each part below the portrait row only when its field is there (an empty text still shows it). */
function TeacherCard({ author }: { author: WeekThemeCourseDetailAuthorList }) {
  // The undefined test comes before `join`, which a missing list does not have. A list of A and B
  // becomes "A,B", and an empty list becomes an empty text, so its heading still shows. The titles
  // also serve as React keys below and so must stay distinct.
  const parts: [string, string | undefined][] = [
    ['职称', author.titleList === undefined ? undefined : author.titleList.join(',')],
    ['擅长领域', author.goodAt],
    ['荣誉称号', author.honorTitle],
    ['所获奖励', author.reward],
  ];
  return (
    <div data-teacher="">
      <Block title="老师介绍">
        <div style={{ display: 'flex', gap: dp(24), alignItems: 'center' }}>
          <div
            style={{
              width: dp(144),
              height: dp(144),
              borderRadius: '50%',
              overflow: 'hidden',
              background: colors.fillGrey,
              flex: 'none',
            }}
          >
            {author.headImgUrl ? (
              <YUXCacheImage image={author.headImgUrl} fit="cover" width="100%" height="100%" />
            ) : null}
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ fontSize: textSizes.normal, fontWeight: 700, color: colors.text }}>{author.name ?? ''}</div>
            <div
              style={{ display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 3, overflow: 'hidden' }}
            >
              {author.desc ?? ''}
            </div>
          </div>
        </div>
      </Block>
      {parts.map(([title, text]) =>
        text === undefined || text === null ? null : (
          <Block key={title} title={title}>
            {text}
          </Block>
        ),
      )}
    </div>
  );
}

/** The week's introduction tab: the course introduction (sanitised HTML) and one card per teacher. */
export function WeekThemeCourseIntroduce({
  detail,
  scrollable = true,
}: {
  detail: WeekThemeCourseDetailEntity;
  /**
   * False sets the overflow to hidden, so content taller than the box is clipped here instead of
   * scrolling.
   */
  scrollable?: boolean;
}) {
  // Missing course text leaves the heading over an empty body, and a missing author list gives no
  // cards. Index keys are enough because the cards hold no state of their own.
  return (
    <div
      data-testid="week-introduce"
      style={{
        height: '100%',
        overflowY: scrollable ? 'auto' : 'hidden',
        boxSizing: 'border-box',
        background: colors.white,
        padding: `${dp(20)} ${dp(40)} calc(env(safe-area-inset-bottom) + ${dp(10)})`,
      }}
    >
      <Block title="课程介绍">
        <YUXHtml data={detail.content ?? ''} />
      </Block>
      {(detail.authorList ?? []).map((a, i) => (
        <TeacherCard key={i} author={a} />
      ))}
    </div>
  );
}
