import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** One evaluation report of a child. */
export class ReportDataEntity extends JsonConvert {
  /** The evaluation */
  evalId?: JsonInt;
  /** The report's id */
  reportId?: JsonInt;
  /** Report name */
  reportName?: string;
  /** Evaluation name, used as the title of the report page */
  evalName?: string;
  /** For an AI report, a JSON text whose member "reportUrl" is the report page's address */
  reportContent?: string;
  /** 2 generated ("查看报告"), 3 failed ("报告失败"), any other value generating ("生成中...") */
  reportStatus?: JsonInt;
  /** The evaluation source, with the codes of "evalResource": 1 own, 2 partner five-dimension, 3 AI */
  reportType?: JsonInt;
  /** The report card's title */
  evalTitle?: string;
  /** The child the report is for */
  reportChildId?: JsonInt;
  /** Creation time in milliseconds since the epoch; the report list groups its cards by this day */
  reportCreateTime?: JsonInt;
  /** Channel */
  evalChannel?: JsonInt;
  /** Description switch, a text in this record */
  evalDescShow?: string;
  /** Handed to the partner report page as its report type */
  itemType?: string;
}

defineEntity(ReportDataEntity, [
  ['evalId', kind.int],
  ['reportId', kind.int],
  ['reportName', kind.string],
  ['evalName', kind.string],
  ['reportContent', kind.string],
  ['reportStatus', kind.int],
  ['reportType', kind.int],
  ['evalTitle', kind.string],
  ['reportChildId', kind.int],
  ['reportCreateTime', kind.int],
  ['evalChannel', kind.int],
  ['evalDescShow', kind.string],
  ['itemType', kind.string],
]);
