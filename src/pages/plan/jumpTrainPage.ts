import type { TagsInfoEntity } from '@/entities/evaluation/TagsInfoEntity';
import '@/pages/plan/planRouteArgs';
import type { PageHandle } from '@/views/page/usePageNav';

/** Opens the tag page of a tag, handing the tag over as its JSON map (children nested). */
export function jumpTrainPage(nav: PageHandle, tag: TagsInfoEntity): void {
  void nav.push('TrainLablePage', { tagInfo: tag.toJson() as Record<string, unknown> });
}
