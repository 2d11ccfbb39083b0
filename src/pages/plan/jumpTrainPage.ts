import { nav } from '@/base/navigator/nav';
import type { TagsInfoEntity } from '@/entities/evaluation/TagsInfoEntity';
import '@/pages/plan/planRouteArgs';

/** Opens the tag page of a tag, handing the tag over as its JSON map (children nested). */
export function jumpTrainPage(tag: TagsInfoEntity): void {
  void nav.push('TrainLablePage', { tagInfo: tag.toJson() as Record<string, unknown> });
}
