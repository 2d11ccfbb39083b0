import type { ReactNode } from 'react';
import { dp } from '@/base/design';
import type { PlanTemplateEntity } from '@/entities/plan/PlanTemplateEntity';
import { HomePubPlanItem } from '@/views/plans/HomePubPlanItem';
import { PagedListView } from '@/views/refresh/PagedListView';
import type { PagedList } from '@/views/refresh/usePagedList';
import { NoSearchData } from '@/pages/plan/NoSearchData';

/**
 * A paged list of template cards, "暂无内容" when it is empty. A pull ends as soon as its page is
 * asked; `loadingView` stands until the first answer (the loading mark without it).
 */
export function PlanTemplateList({ templates, loadingView }: { templates: PagedList<PlanTemplateEntity>; loadingView?: ReactNode }) {
  return (
    <PagedListView
      paged={templates}
      pullEnds="asked"
      loadingView={loadingView}
      empty={<NoSearchData />}
      keyOf={(t, i) => `${String(t.id)}-${i}`}
      renderItem={(t) => (
        <div style={{ margin: `${dp(24)} ${dp(30)} 0` }}>
          <HomePubPlanItem planTemplate={t} titleSize={16} targetSize={12} isTop={false} />
        </div>
      )}
    />
  );
}
