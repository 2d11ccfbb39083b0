import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** The graduation summary of one class in one activity. */
export class ClassGraduationData extends JsonConvert {
  /** The class id */
  classId?: JsonInt;
  /** The class name */
  className?: string;
  /** Number of students, shown as "学生人数：" ("0" when absent) */
  studentCount?: JsonInt;
  /** Number of parents, shown as "家长人数：" ("0" when absent) */
  parentCount?: JsonInt;
  /** Names of the class's head teachers, shown one after another behind "班主任：" */
  headmaster?: string[];
  /** A count of reminders for the class */
  warningCount?: JsonInt;
  /** Share of the class's households that have finished, in percent; shown after "当前班级学期结业家庭比例：" followed by "%" */
  finishedRate?: string;
  /** The text of the class's graduation rule, shown unchanged */
  classGraduationRule?: string;
  /** Image address of the class certificate */
  certUrl?: string;
  /** Address of the certificate image in high definition */
  certImgHDUrl?: string;
  /**
   * 1: the class has graduated: the page shows "（恭喜您的班级已结业！）" and the certificate without its lock; 0: not yet:
   * "（未结业）", and the certificate covered by a lock marked "未获得"
   */
  finished?: JsonInt;
  /** Time of graduation in milliseconds since the epoch; shown as year, month and day ("Y年m月d日") followed by "获得" */
  finishedDate?: JsonInt;
  /** The certificate's name, shown under it */
  certName?: string;
}

defineEntity(ClassGraduationData, [
  ['classId', kind.int],
  ['className', kind.string],
  ['studentCount', kind.int],
  ['parentCount', kind.int],
  ['headmaster', kind.list(kind.string)],
  ['warningCount', kind.int],
  ['finishedRate', kind.string],
  ['classGraduationRule', kind.string],
  ['certUrl', kind.string],
  ['certImgHDUrl', kind.string],
  ['finished', kind.int],
  ['finishedDate', kind.int],
  ['certName', kind.string],
]);
