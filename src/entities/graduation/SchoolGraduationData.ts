import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** The graduation summary of one school in one activity. */
export class SchoolGraduationData extends JsonConvert {
  /** The school id */
  schoolId?: JsonInt;
  /** The school name */
  schoolName?: string;
  /** Number of students ("学生人数：") */
  studentCount?: JsonInt;
  /** Number of parents ("家长人数：") */
  parentCount?: JsonInt;
  /** Number of classes, shown as "班级数：" ("0" when absent) */
  classCount?: JsonInt;
  /** Names of the school's heads, shown one after another behind "校长：" */
  schoolMasterList?: string[];
  /** Share of the school's households that have finished, in percent, shown followed by "%" */
  finishedRate?: string;
  /** The text of the school's graduation rule */
  schoolGraduationRule?: string;
  /** Image address of the school certificate */
  certUrl?: string;
  /** Address of the certificate image in high definition */
  certImgHDUrl?: string;
  /** The certificate's name */
  certName?: string;
  /**
   * 1: the school has graduated ("（恭喜您的学校已结业！）", certificate unlocked); 0: not yet ("（未结业）", certificate locked,
   * "未获得")
   */
  finished?: JsonInt;
  /** Time of graduation in milliseconds since the epoch ("Y年m月d日" followed by "获得") */
  finishedDate?: JsonInt;
}

defineEntity(SchoolGraduationData, [
  ['schoolId', kind.int],
  ['schoolName', kind.string],
  ['studentCount', kind.int],
  ['parentCount', kind.int],
  ['classCount', kind.int],
  ['schoolMasterList', kind.list(kind.string)],
  ['finishedRate', kind.string],
  ['schoolGraduationRule', kind.string],
  ['certUrl', kind.string],
  ['certImgHDUrl', kind.string],
  ['certName', kind.string],
  ['finished', kind.int],
  ['finishedDate', kind.int],
]);
