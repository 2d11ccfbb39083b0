import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';
import { labelInfoItemData } from '@/entities/evaluation/labelInfoItemData';

/** One growth evaluation as the sibling service lists and describes it. */
export class EvaluationInfoData extends JsonConvert {
  /** The evaluation's id; sent as "evalId" by every evaluation screen */
  evalId?: JsonInt;
  /** A second id; in a growth-scheme module's data it is the evaluation's id, which the page copies into "evalId" */
  id?: JsonInt;
  /** The evaluation's name (card title, web-page title) */
  evalName?: string;
  /** Banner image address */
  evalBanner?: string;
  /** Description switch: the start page shows "evalDesc" when this is 0, and always for evaluation sources 2 and 3 */
  evalDescShow?: JsonInt;
  /** Description as rich text (HTML) */
  evalDesc?: string;
  /** Number of questions */
  questionCount?: JsonInt;
  /** Number of people who took it, shown as the number followed by "人已测" */
  completeCount?: JsonInt;
  /** 2: a subject evaluation, whose card opens the subject list instead of the start page */
  evalType?: JsonInt;
  /**
   * The child's progress: 0 not started, 1 started and unfinished (answering resumes), 2 finished (the report opens);
   * the card shows its report button for any non-zero value
   */
  userComplete?: JsonInt;
  /** First question, where a fresh start begins */
  questionFirstId?: JsonInt;
  /** Question where an unfinished answering resumes */
  currentQuestionId?: JsonInt;
  /** Category names */
  evalCategoryName?: string[];
  /**
   * Source of the evaluation: 1 the service's own (answered in its own web page), 2 a partner institution's five-
   * dimension evaluation, 3 an AI evaluation
   */
  evalResource?: JsonInt;
  /**
   * The grade (level) codes the evaluation is meant for; a child whose level code is not among them may not answer it
   */
  evalLevel?: (JsonInt | null)[];
  /** The child's report */
  reportId?: JsonInt;
  /** The child's answer record, sent when answering resumes */
  userAnswerId?: JsonInt;
  /** Address of the answering page for sources 2 and 3 */
  evalUrl?: string;
  /** Title */
  evalTitle?: string;
  /** 2: online; any other value means the evaluation was taken down */
  evalStatus?: JsonInt;
  /** "MORE" on a source-2 evaluation: the card opens the list of partner items instead of the start page */
  itemType?: string;
  /** The partner item's id */
  zephId?: JsonInt;
  /** Answer id, a text */
  answerId?: string;
  /**
   * Path of the evaluation's share page; the share link is the sibling service's web address followed by this path
   */
  shareUrl?: string;
  /** Text of the share poster */
  shareCopy?: string;
  /** Image of the share poster; when present the share menu offers the poster with "shareCopy" */
  shareImg?: string;
  /**
   * 1 shows the partner answering page upright, any other value turns it to landscape; screens treat an empty field
   * as 1
   */
  landscape?: JsonInt;
  /** Labels */
  labelInfo?: labelInfoItemData[];
  /** Price; shown when "buyType" is 3 and it is above 0 */
  originalPrice?: number;
  /** Members' price; shown when "buyType" is 3 and it is above 0; 0 with "buyType" 3 marks it free for members */
  memberPrice?: number;
  /** 1 free, 2 for members only, 3 paid */
  buyType?: JsonInt;
  /**
   * 2 report generated, 3 report failed (the card's report button then starts the evaluation again), any other value
   * still generating
   */
  reportStatus?: JsonInt;
  /** 1 the user may take it (bought or entitled), 0 payment comes first */
  useStatus?: JsonInt;
  /** What a member saves, shown between "本单立省" and "元" */
  memberCheapPrice?: number;
  /** One line of text under the title on the card */
  feature?: string;
}

defineEntity(EvaluationInfoData, [
  ['evalId', kind.int],
  ['id', kind.int],
  ['evalName', kind.string],
  ['evalBanner', kind.string],
  ['evalDescShow', kind.int],
  ['evalDesc', kind.string],
  ['questionCount', kind.int],
  ['completeCount', kind.int],
  ['evalType', kind.int],
  ['userComplete', kind.int],
  ['questionFirstId', kind.int],
  ['currentQuestionId', kind.int],
  ['evalCategoryName', kind.list(kind.string)],
  ['evalResource', kind.int],
  ['evalLevel', kind.list(kind.int)],
  ['reportId', kind.int],
  ['userAnswerId', kind.int],
  ['evalUrl', kind.string],
  ['evalTitle', kind.string],
  ['evalStatus', kind.int],
  ['itemType', kind.string],
  ['zephId', kind.int],
  ['answerId', kind.string],
  ['shareUrl', kind.string],
  ['shareCopy', kind.string],
  ['shareImg', kind.string],
  ['landscape', kind.int],
  ['labelInfo', kind.list(kind.entity(() => labelInfoItemData))],
  ['originalPrice', kind.double],
  ['memberPrice', kind.double],
  ['buyType', kind.int],
  ['reportStatus', kind.int],
  ['useStatus', kind.int],
  ['memberCheapPrice', kind.double],
  ['feature', kind.string],
]);
