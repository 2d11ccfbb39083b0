import type { ResponseData } from '@/core/api/ResponseData';
import { PlanTemplateEntity } from '@/entities/plan/PlanTemplateEntity';
import { mapList } from '@/views/query/answerMapping';
import type { PageLoader } from '@/views/refresh/usePagedList';

/**
 * The pages of a template list ("targetTemplateList"). A refused first page is an empty list (the
 * page shows its empty view, the service's message is toasted); a refused later page counts as
 * failed, so it is not shown and the next pull asks for it again; an answer that does not map is
 * a failed load (the list's failure view).
 */
export function planTemplatePages(request: (pageNum: number, pageSize: number) => Promise<ResponseData> | undefined): PageLoader<PlanTemplateEntity> {
  return async (pageNum, pageSize) => {
    const asked = request(pageNum, pageSize);
    // Nothing to ask (no current child): an empty list.
    if (!asked) return [];
    const res = await asked;
    if (!res.accepted) return pageNum === 1 ? [] : null;
    try {
      return mapList(res.data, { entity: PlanTemplateEntity, key: 'targetTemplateList' });
    } catch (e) {
      console.error('error=====plan templates=====', e);
      return null;
    }
  };
}
