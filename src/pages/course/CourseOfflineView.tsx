import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { courseDetailAssets } from '@/pages/course/courseDetailAssets';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * A course that is offline or not there: the offline picture stretched over the space it is given, on white.
 * With `back` it has its own back arrow below the status bar (pages without an app bar), so the
 * page can always be left, also where there is no system back.
 */
export function CourseOfflineView({ back = false }: { back?: boolean }) {
  const nav = usePageNav();
  return (
    <div data-testid="course-offline" style={{ position: 'relative', flex: '1 1 0', minHeight: '100%', background: colors.white }}>
      <img data-testid="course-offline-picture" data-asset="assets/img/study/course_offline.png" src={courseDetailAssets.offline} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' }} />
      {back ? (
        <button
          type="button"
          aria-label="返回"
          onClick={() => void nav.maybePop()}
          style={{ position: 'absolute', left: dp(20), top: `calc(env(safe-area-inset-top) + ${dp(16)})`, width: dp(64), height: dp(64), padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}
        >
          <img src={courseDetailAssets.back} data-asset="assets/img/icon/back.png" alt="" style={{ width: '100%', height: '100%' }} />
        </button>
      ) : null}
    </div>
  );
}
