import { useEffect, useRef, useState, type ReactNode } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import type { ResponseData } from '@/core/api/ResponseData';
import { statusBar } from '@/core/session/statusBar';
import type { JsonConvert } from '@/entities/json/JsonConvert';
import { vacancy } from '@/views/cases/vacancy';
import { Page } from '@/views/page/Page';
import type { EntityClass } from '@/views/query/answerMapping';
import { usePagedQuery } from '@/views/query/usePagedQuery';
import { PagedListView } from '@/views/refresh/PagedListView';

const ORANGE = '#FF6B3D';

/** 1 by shelf date, 2 by heat. */
type Order = 1 | 2;

export interface ExpertWorksListProps<T extends JsonConvert> {
  title: string;
  expertId: unknown;
  request: (query: Record<string, unknown>) => Promise<ResponseData>;
  entity: EntityClass<T>;
  /** The member of the answer's data that holds the page. */
  listKey: string;
  renderRow: (item: T) => ReactNode;
}

/**
 * All works of one kind of an expert, ten a page, by shelf date or by heat; a sort chip always
 * starts again from page 1, also the one already chosen. The service never says where the list
 * ends, so each pull up asks for the next page; a refused first page shows the failure view with
 * its retry.
 */
export function ExpertWorksList<T extends JsonConvert>({ title, expertId, request, entity, listKey, renderRow }: ExpertWorksListProps<T>) {
  const [order, setOrder] = useState<Order>(1);
  const orderRef = useRef<Order>(1);
  // A pull down or up waits 2 s before it asks; an answer without data changes nothing.
  const works = usePagedQuery((pageNum, pageSize) => request({ expertId, order: orderRef.current, pageNum, pageSize }), { entity, key: listKey }, [], {
    pageSize: 10,
    endless: true,
    refreshWait: 2000,
    moreWait: 2000,
    noData: 'keep',
    moreEndsWhenAsked: true,
  });
  useEffect(() => {
    statusBar();
  }, []);
  // The list empties at once ("暂无内容" under the sort bar) and page 1 of the new order is asked.
  const sort = (o: Order) => {
    orderRef.current = o;
    setOrder(o);
    works.update(() => []);
    void works.refresh();
  };
  const chip = (label: string, value: Order) => (
    <button
      type="button"
      data-testid="sort-chip"
      data-on={order === value ? 'true' : undefined}
      onClick={() => sort(value)}
      style={{ border: 'none', background: 'transparent', padding: `0 ${dp(30)}`, height: '100%', color: order === value ? ORANGE : colors.textHint, fontSize: dp(28), cursor: 'pointer' }}
    >
      {label}
    </button>
  );
  return (
    <Page title={title} bar={{ elevation: 0 }} body="fill">
      <PagedListView
        paged={works}
        pullEnds="asked"
        header={
          works.loaded || works.list.length > 0 ? (
            <div style={{ display: 'flex', height: dp(90), alignItems: 'center', background: colors.white }}>
              {chip('上架时间', 1)}
              {chip('热度', 2)}
            </div>
          ) : null
        }
        empty={vacancy(undefined, 2)}
        keyOf={(_w, i) => i}
        renderItem={(w) => <div style={{ background: colors.white }}>{renderRow(w)}</div>}
      />
    </Page>
  );
}
