/*
 * Shows the cases written for a course under a fixed title, choosing one of three bodies: the
 * cases, a failure view or an invitation to write. The list and its failed flag come from the
 * caller's paged list, and a retry goes back through that list's refresh. Nothing is loaded or
 * stored here.
 */
import { dp } from '@/base/design';
import { colors, textSizes } from '@/base/tokens';
import type { CaseDetailDataV2Entity } from '@/entities/cases/CaseDetailDataV2Entity';
import { CaseCommonItem } from '@/views/cases/CaseCommonItem';
import { caseAsset } from '@/views/cases/caseAssets';
import { PageFailed } from '@/views/page/PageFailed';
import type { PagedList } from '@/views/refresh/usePagedList';

/**
 * The body for an empty list that has not failed. The picture is half of --app-width, or half the
 * viewport where that variable is unset: a width of 400px gives 200px.
 */
function VacancyCoures({ onWriteCase }: { onWriteCase: () => void }) {
  return (
    <div data-testid="course-no-cases" style={{ height: '35vh', background: colors.white, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <img data-asset="assets/img/default/no_course.png" src={caseAsset('assets/img/default/no_course.png')} alt="" style={{ width: 'calc(var(--app-width, 100vw) * 0.5)', height: 'auto' }} />
      <div style={{ marginTop: dp(16), color: colors.textHint, fontSize: textSizes.body }}>来发表第一个教子经验吧！</div>
      <button
        type="button"
        onClick={onWriteCase}
        style={{ marginTop: dp(24), padding: `${dp(12)} ${dp(40)}`, border: '1px solid #FF6A2B', borderRadius: dp(40), background: colors.white, color: '#FF6A2B', fontSize: textSizes.body, cursor: 'pointer' }}
      >
        分享教子经验
      </button>
    </div>
  );
}

/**
 * Narrowed to the three members used here, so a caller can pass any object that has them, not just
 * a full paged list.
 */
type ShownCases = Pick<PagedList<CaseDetailDataV2Entity>, 'list' | 'failed' | 'refresh'>;

/**
 * The experience section: its title and the course's cases, or the invitation to write the first
 * one; a first page that failed or was refused shows the failure view with its retry instead.
 */
export function CourseExperience({ cases, sectionRef, onWriteCase }: { cases: ShownCases; sectionRef: (el: HTMLElement | null) => void; onWriteCase: () => void }) {
  const { list } = cases;
  let body;
  // Rows are tested before the failed flag, so cases already shown stay when failed is set. The
  // index in the key keeps it unique when caseId is repeated or missing: a case without an id at
  // index 3 gets "-3".
  if (list.length > 0) body = list.map((c, i) => <CaseCommonItem key={`${String(c.caseId ?? '')}-${i}`} data={c} />);
  else if (cases.failed) body = <PageFailed onRetry={() => void cases.refresh()} />;
  else body = <VacancyCoures onWriteCase={onWriteCase} />;
  return (
    <div ref={sectionRef} data-section="experience" style={{ background: colors.white }}>
      <div style={{ padding: `${dp(30)} ${dp(30)} ${dp(10)}`, fontWeight: 700, color: colors.text, fontSize: textSizes.title, textAlign: 'left' }}>教子经验</div>
      {body}
    </div>
  );
}
