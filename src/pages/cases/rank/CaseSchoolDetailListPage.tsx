import { useEffect, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { eventBus } from '@/base/eventBus';
import { statusClickEvent } from '@/base/events';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { statusBar } from '@/core/session/statusBar';
import { CaseDetailDataV2Entity } from '@/entities/cases/CaseDetailDataV2Entity';
import { BusinessCase } from '@/services/BusinessCase';
import { CaseCommonItem } from '@/views/cases/CaseCommonItem';
import { Page } from '@/views/page/Page';
import { mapList } from '@/views/query/answerMapping';
import { PagedListView } from '@/views/refresh/PagedListView';
import { usePagedList } from '@/views/refresh/usePagedList';
import { rankAsset } from '@/pages/cases/rank/rankAssets';
import { useCaseFlag } from '@/pages/cases/rank/useCaseFlag';
import '@/pages/cases/rank/rankRouteArgs';

/** The background of an order tab: the marked picture when chosen. */
export function classType(chosen: boolean): string {
  return chosen ? 'assets/img/share-center/class_case_2.png' : 'assets/img/share-center/share_bbj.png';
}

/**
 * The cases of a ranked class ("type" "class") or school, "热门" (queryType 1) or "最新" (0), page
 * by page without end; a pull down or up waits 2 s before it asks, and its indicator ends then.
 */
export default function CaseSchoolDetailListPage() {
  const { type, id, name } = useRouteArgs('caseSchoolDetailListPage');
  useCaseFlag();
  const [isHot, setHot] = useState(true);
  const hot = useRef(true);
  const paged = usePagedList(
    async (pageNum) => {
      if (id === undefined) return [];
      const queryType = hot.current ? 1 : 0;
      const res = type === 'class' ? await BusinessCase.getCaseByClassVtwo(id, pageNum, queryType, 1) : await BusinessCase.getCaseBySchoolVtwo(id, pageNum, queryType);
      if (!res.accepted) return null;
      return mapList(res.data, { entity: CaseDetailDataV2Entity, key: 'cases' });
    },
    // A pull down or up waits 2 s before it asks, and its indicator ends then, not with the answer.
    // Loads are not serialised: a pull up while a page is on its way asks the next one once that
    // page has come.
    { endless: true, refreshWait: 2000, moreWait: 2000, moreEndsWhenAsked: true, pullWhileLoading: 'queue' },
  );

  const scroller = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    statusBar();
  }, []);
  useEffect(() => {
    const cancel = eventBus.on(statusClickEvent, () => {
      if (scroller.current?.isConnected) scroller.current.scrollTop = 0;
    });
    return cancel;
  }, []);

  // Either tab flips the order, the chosen one too; a list still on its way for the old order is dropped.
  const flip = () => {
    hot.current = !hot.current;
    setHot(hot.current);
    void paged.restart();
  };
  const tab = (text: string, chosen: boolean) => (
    <div
      role="tab"
      aria-selected={chosen}
      data-asset={classType(chosen)}
      onClick={flip}
      style={{
        padding: `${dp(16)} ${dp(8)}`,
        fontSize: dp(chosen ? 32 : 30),
        fontWeight: chosen ? 'bold' : 'normal',
        color: chosen ? colors.text : colors.textSecondary,
        background: `url("${rankAsset(classType(chosen))}") no-repeat center bottom / 100% auto`,
        cursor: 'pointer',
      }}
    >
      {text}
    </div>
  );

  return (
    <Page title={name ?? ''} bar={{ elevation: 0 }} body="fill" background={colors.pageGrey} testId="case-school-detail-list">
      <PagedListView
        paged={paged}
        scrollRef={scroller}
        pullEnds="asked"
        header={
          <div role="tablist" style={{ display: 'flex', gap: dp(40), padding: `0 ${dp(30)}`, background: colors.white }}>
            {tab('热门', isHot)}
            {tab('最新', !isHot)}
          </div>
        }
        // No empty or loading view: with no cases only the tabs show.
        empty={<></>}
        loadingView={<></>}
        keyOf={(c, i) => String(c.caseId ?? `i${i}`)}
        renderItem={(c) => <CaseCommonItem data={c} />}
      />
    </Page>
  );
}
