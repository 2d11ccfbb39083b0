import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** The answer of a question. */
export class AnswerData extends JsonConvert {
  /** The answer's text */
  answerContent?: string;
  /** The answer id */
  answerId?: JsonInt;
}

defineEntity(AnswerData, [
  ['answerContent', kind.string],
  ['answerId', kind.int],
]);
