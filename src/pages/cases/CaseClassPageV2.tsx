import { useEffect } from 'react';
import { dp } from '@/base/design';
import { colors, textSizes } from '@/base/tokens';
import { ChangeMsg } from '@/core/db/ChangeMsg';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { caseAsset } from '@/views/cases/caseAssets';
import { getShowWindow } from '@/views/cases/caseRoutines';
import { showBottomIssuePopup } from '@/views/cases/showBottomIssuePopup';
import { ImageButton } from '@/views/common/ImageButton';
import { Page } from '@/views/page/Page';
import { CaseClassListPage } from '@/pages/cases/CaseClassListPage';
import '@/pages/cases/caseRouteArgs';
import { usePageNav, type PageHandle } from '@/views/page/usePageNav';

/** The class functions' hidden message session of the class cases. */
const CLASS_CASE_SESSION = 102;

/** The rank kinds, in the order of their tiles, with the label and the page of each. */
const RANKS = [
  { kind: 'people', label: '本校十佳创作者', route: 'caseSchoolPeopleRankPage' },
  { kind: 'class', label: '本校十佳创作班', route: 'caseSchoolClassRankPage' },
] as const;

/** Publishing starts with the privacy reminder until the parent has settled it. */
function publish(nav: PageHandle) {
  if (!YuxBaseInfo.getCaseRemind()) void getShowWindow(nav);
  else showBottomIssuePopup();
}

/**
 * The class's corner for parenting cases: the rules, the publish button, the school's two top
 * lists and the class case list. The class and grade come from the session, not the route.
 */
export default function CaseClassPageV2() {
  const nav = usePageNav();
  useEffect(() => {
    void ChangeMsg.changeMsgState({ sessionId: CLASS_CASE_SESSION }).catch((e: unknown) => console.error('error=====', e));
  }, []);

  const title = (
    <span style={{ display: 'inline-flex', alignItems: 'center' }}>
      班级教子有方
      <ImageButton
        src={caseAsset('help')}
        label="规则"
        size={dp(30)}
        dataKey="data-rules"
        onTap={() => void nav.push('caseAgreementPageV2', { id: 44, title: '班级教子有方规则' })}
        style={{ marginLeft: dp(8) }}
      />
    </span>
  );
  const plus = (
    <div key="publish" style={{ display: 'flex', alignItems: 'center' }}>
      <ImageButton src={caseAsset('plus')} label="发布" size={dp(52)} dataKey="data-publish" onTap={() => publish(nav)} />
    </div>
  );

  return (
    <Page title={title} actions={[plus]} bar={{ elevation: 0, toolbarHeight: 60 }} body="fill" background={colors.pageGrey} testId="case-class-page">
      <div data-rank-entries="" style={{ display: 'flex', gap: dp(30), padding: dp(30), background: colors.white, boxShadow: `0 ${dp(4)} ${dp(16)} rgba(0, 0, 0, 0.06)`, flex: 'none' }}>
        {RANKS.map((r) => (
          <div
            key={r.kind}
            role="button"
            tabIndex={0}
            data-rank={r.kind}
            data-asset={`assets/img/case/case_rank_${r.kind}.png`}
            onClick={() => void nav.push(r.route)}
            style={{
              width: dp(330),
              height: dp(140),
              flex: 'none',
              boxSizing: 'border-box',
              padding: `0 ${dp(30)}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'flex-start',
              backgroundImage: `url("${caseAsset(`assets/img/case/case_rank_${r.kind}.png`)}")`,
              backgroundSize: '100% 100%',
              color: '#8B1A1A',
              fontSize: textSizes.body,
              fontWeight: 600,
              cursor: 'pointer',
            }}
          >
            {r.label}
          </div>
        ))}
      </div>
      <CaseClassListPage />
    </Page>
  );
}
