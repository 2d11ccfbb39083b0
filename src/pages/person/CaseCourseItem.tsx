/*
 * Draws a course row and opens the course's page on a click. The content type steers both the
 * strip on the cover and the route taken, and the length in the strip comes from the time
 * formatter here. The row keeps no state of its own.
 */
import { dp } from '@/base/design';
import { colors, radii, textSizes } from '@/base/tokens';
import { ImageTool } from '@/core/tools/ImageTool';
import type { CreateAcademyEntity } from '@/entities/cases/CreateAcademyEntity';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { viewAssets } from '@/views/viewAssets';
import { personAsset } from '@/pages/person/personAssets';
import { usePageNav, type PageHandle } from '@/views/page/usePageNav';

/**
 * Pads to at least two digits and never cuts: 7 gives "07", 100 stays "100".
 */
const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** A video's length from whole seconds, "mm:ss", the minutes not limited to two digits; '' without one. */
export function getTime(seconds: unknown): string {
  // Null and the empty text have to be caught before the conversion, because Number() turns both
  // into 0 and the strip would read "00:00".
  if (seconds === undefined || seconds === null || seconds === '') return '';
  const s = Number(seconds);
  if (!Number.isFinite(s)) return '';
  // Minutes are not carried into hours, and fractions are dropped: 125 gives "02:05", 3725 gives
  // "62:05" and 59.9 gives "00:59".
  return `${two(Math.floor(s / 60))}:${two(Math.floor(s % 60))}`;
}

/** Opens an academy course on its page: image-text (content type 1) or video (any other). */
export function openAcademyCourse(nav: PageHandle, course: CreateAcademyEntity): void {
  // A missing id stays undefined instead of going through Number(), which would make null the id
  // 0. AcademyCoursePage sends no request for an undefined id and shows its offline picture.
  const id = course.caseCourseId === undefined || course.caseCourseId === null ? undefined : Number(course.caseCourseId);
  if (Number(course.contentType) === 1) void nav.push('createAcademyImgText', { id });
  else void nav.push('createAcademyVideo', { id });
}

/** One academy course: the cover with its kind and length, the title and how many studied it. */
export function CaseCourseItem({ course }: { course: CreateAcademyEntity }) {
  const nav = usePageNav();
  // Converted once for the strip, so 2 and "2" both show the video icon with the length, and 1
  // shows the image-text label. Any other type leaves the strip empty, although a click still
  // opens it as a video.
  const type = Number(course.contentType);
  // A cover or title that is absent becomes empty text, and an absent study count is shown as 0.
  return (
    <div role="button" data-testid="case-course-item" onClick={() => openAcademyCourse(nav, course)} style={{ display: 'flex', padding: `${dp(20)} ${dp(30)}`, background: colors.white, cursor: 'pointer' }}>
      <div style={{ position: 'relative', flex: 'none', width: dp(260), height: dp(160), borderRadius: radii.card, overflow: 'hidden' }}>
        <YUXCacheImage image={ImageTool.reGenerateImageUrl(course.bannerUrl ?? '', 330) ?? ''} fit="fill" placeholder={viewAssets.practiceDefault} />
        <div data-strip="" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex', alignItems: 'center', gap: dp(8), height: dp(40), padding: `0 ${dp(12)}`, borderRadius: radii.card, background: 'rgba(0,0,0,0.4)', color: colors.white, fontSize: dp(20) }}>
          {type === 2 ? (
            <>
              <img data-asset="assets/img/parentschool/vedio.png" src={personAsset('assets/img/parentschool/vedio.png')} alt="" style={{ width: dp(24), height: dp(24) }} />
              <span data-duration="">{getTime(course.duration)}</span>
            </>
          ) : type === 1 ? (
            <span>图文</span>
          ) : null}
        </div>
      </div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: dp(24), display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <div style={{ fontSize: textSizes.normal, color: colors.text, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{course.caseCourseTitle ?? ''}</div>
        <div style={{ fontSize: textSizes.small, color: colors.textHint }}>{String(course.userCount ?? 0)}人已学</div>
      </div>
    </div>
  );
}
