import { useRef, useState } from 'react';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BusinessEdu } from '@/services/BusinessEdu';
import { upDataPersonInfo } from '@/services/session/upDataPersonInfo';
import { Page } from '@/views/page/Page';
import { yuxPageLoading } from '@/views/common/yuxPageLoading';
import { PageFailed } from '@/views/page/PageFailed';
import { useQuery } from '@/views/query/useQuery';
import { useGoneSignal } from '@/views/page/useGoneSignal';
import { showRelationSelect, type Relation } from '@/pages/class/join/showRelationSelect';
import '@/pages/class/join/joinRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';

const JOIN_ROUTES = new Set(['completeChildInfo', 'chooseChild', 'addClass']);

/** The parent's relation to the child, then the join; a success closes the three joining pages together. */
export default function CompleteChildInfo() {
  const nav = usePageNav();
  const { childId = '', childName = '', classId = '' } = useRouteArgs('completeChildInfo');
  // A refused or failed load shows the failure view with its retry instead of an empty choice.
  const relationsQuery = useQuery(() => BusinessEdu.getRelation(classId, childId), { map: (v) => (Array.isArray(v) ? (v as Relation[]) : []) }, [classId, childId]);
  const relations = relationsQuery.data ?? [];
  const [picked, setPicked] = useState<{ item: Relation; index: number }>();
  const busy = useRef(false);
  const gone = useGoneSignal();

  const finish = async () => {
    if (busy.current || !picked) return;
    busy.current = true;
    const res = await BusinessEdu.joinClassGroup(classId, childId, childName, Number(picked.item.roleId), String(picked.item.roleName ?? ''), String(YuxBaseInfo.getUserId() ?? ''));
    // A refusal's message has been toasted by the request stack already.
    if (!res.accepted) {
      busy.current = false;
      return;
    }
    nav.toast('已成功添加孩子并加入班级，请在家长学校页面筛选孩子并查看相应的课程');
    void upDataPersonInfo();
    // Back to the page that opened "addClass": the three joining pages close together. A page
    // left during the second closes nothing: the pages shown then are the parent's choice.
    const signal = gone();
    setTimeout(() => signal.aborted || nav.popUntil((route) => !JOIN_ROUTES.has(route.settings.name ?? '')), 1000);
  };

  const frame = { title: '', bar: { elevation: 0 }, background: colors.white, testId: 'complete-child-info' } as const;
  // The relations come before the form: a picker opened meanwhile would offer none.
  if (relationsQuery.status === 'loading' || relationsQuery.status === 'failed') {
    return (
      <Page {...frame} body="fill">
        {relationsQuery.status === 'loading' ? yuxPageLoading() : <PageFailed onRetry={() => void relationsQuery.reload()} />}
      </Page>
    );
  }
  return (
    <Page {...frame} body="scroll">
      <div style={{ padding: `${dp(40)} ${dp(50)}` }}>
        <div style={{ fontSize: dp(44), fontWeight: 'bold' }}>请选择您的身份</div>
        <div style={{ color: colors.textHint, fontSize: dp(26), margin: `${dp(16)} 0 ${dp(60)}` }}>请选择您与孩子的关系</div>
        <div
          role="button"
          data-testid="relation-row"
          onClick={() => showRelationSelect(nav, relations, picked?.index, (item, index) => setPicked({ item, index }))}
          style={{ display: 'flex', gap: dp(30), padding: `${dp(24)} 0`, borderBottom: '1px solid #FF3000', cursor: 'pointer', fontSize: dp(30) }}
        >
          <span>关系</span>
          <span style={{ color: picked ? colors.black : '#CCCCCC' }}>{picked ? `${childName}的${String(picked.item.roleName ?? '')}` : '请选择您与孩子的关系'}</span>
        </div>
        <button
          type="button"
          onClick={() => void finish()}
          style={{ width: '100%', height: dp(88), marginTop: dp(120), border: 'none', borderRadius: dp(44), background: colors.orange, color: colors.white, fontSize: dp(32), cursor: 'pointer' }}
        >
          完成
        </button>
      </div>
    </Page>
  );
}
