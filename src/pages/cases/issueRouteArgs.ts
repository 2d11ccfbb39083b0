import { anyArg, defineRouteArgs, entityArg, textArg, type ArgsOf } from '@/base/navigator/routeArgs';
import { CaseTopicData } from '@/entities/cases/CaseTopicData';
import { handedMediaArg } from '@/pages/cases/handedMedia';

export const caseIssueArgs = defineRouteArgs('CaseIssuePage', {
  /** "text", "img" or "video": the last two open their picker at once. */
  releaseType: textArg,
  /** The linked course, book chapter or topic (callers hand the id as they hold it; read with `intArg`). */
  sourceId: anyArg,
  sourceName: anyArg,
  /** 1 a course, 2 a book chapter, 3 a topic. */
  sourceType: anyArg,
  /** Camera or picker results of an in-app caller (`handMedia`); anything else is ignored. */
  openYuxCameraMulti: handedMediaArg,
  /** Their key folder, "img" or "video". */
  openYuxCameraMultiType: textArg,
});

export const caseCreationListTopicArgs = defineRouteArgs('CaseCreationListTopic', {
  /** The school stage whose topics are listed (as the level table holds it; read with `intArg`). */
  periodId: anyArg,
});

export const caseDetailTopicArgs = defineRouteArgs('caseDetailTopic', {
  /** Links, notices and search hits hand it as they hold it; read with `intArg`. */
  topicId: anyArg,
  /** The opening card's record: likes and collections are written into it too. */
  parentData: entityArg(CaseTopicData),
});

declare module '@/base/navigator/routeArgs' {
  interface RouteArgTypes {
    CaseIssuePage: ArgsOf<typeof caseIssueArgs>;
    CaseCreationListTopic: ArgsOf<typeof caseCreationListTopicArgs>;
    caseDetailTopic: ArgsOf<typeof caseDetailTopicArgs>;
  }
}
