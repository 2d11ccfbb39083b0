import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';
import { AnswerData } from '@/entities/question/AnswerData';
import { QaTag } from '@/entities/question/QaTag';

/** One recommended question. */
export class QuestionData extends JsonConvert {
  /** The answer shown with the question */
  answer?: AnswerData;
  /** Number of answers */
  answerCount?: JsonInt;
  /** The question's type code */
  questionType?: JsonInt;
  /** The question's tags as the question service files them */
  qaTagList?: QaTag[];
  /** The tags shown as chips under the question; a question without "tagList" shows no chip row */
  tagList?: QaTag[];
  /** The question's description */
  questionDesc?: string;
  /** The question id, handed to the question detail */
  questionId?: JsonInt;
  /** The question's title */
  questionTitle?: string;
  /** Number of shares */
  shareCount?: JsonInt;
  /** Address of the question's share page */
  shareLink?: string;
  /** The user's collect flag for the question */
  star?: JsonInt;
  /** Number of collections */
  starCount?: JsonInt;
  /** The question's status code */
  status?: JsonInt;
}

defineEntity(QuestionData, [
  ['answer', kind.entity(() => AnswerData)],
  ['answerCount', kind.int],
  ['questionType', kind.int],
  ['qaTagList', kind.list(kind.entity(() => QaTag))],
  ['tagList', kind.list(kind.entity(() => QaTag))],
  ['questionDesc', kind.string],
  ['questionId', kind.int],
  ['questionTitle', kind.string],
  ['shareCount', kind.int],
  ['shareLink', kind.string],
  ['star', kind.int],
  ['starCount', kind.int],
  ['status', kind.int],
]);
