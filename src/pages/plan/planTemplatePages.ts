import type { ResponseData } from '@/core/api/ResponseData';
import { PlanTemplateEntity } from '@/entities/plan/PlanTemplateEntity';
import { mapList } from '@/views/query/answerMapping';
import type { PageLoader } from '@/views/refresh/usePagedList';

/**
 * The pages of a template list ("targetTemplateList"). A refused page counts as failed: a first
 * page shows the list's failure view with its retry, a later one is asked again by the next pull;
 * an answer that does not map is a failed load too.
 */
export function planTemplatePages(request: (pageNum: number, pageSize: number) => Promise<ResponseData> | undefined): PageLoader<PlanTemplateEntity> {
  return async (pageNum, pageSize) => {
    const asked = request(pageNum, pageSize);
    // Nothing to ask (no current child): an empty list.
    if (!asked) return [];
    const res = await asked;
    if (!res.accepted) return null;
    try {
      return mapList(res.data, { entity: PlanTemplateEntity, key: 'targetTemplateList' });
    } catch (e) {
      console.error('error=====plan templates=====', e);
      return null;
    }
  };
}
