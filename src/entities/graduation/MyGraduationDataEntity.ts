import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';
import { MyGraduationGraduationList } from '@/entities/graduation/MyGraduationGraduationList';

/** A parent's graduation summary, with the activities that the parent's child takes part in. */
export class MyGraduationDataEntity extends JsonConvert {
  /** The parent's nickname, shown at the top of the page */
  nickName?: string;
  /** The parent's avatar address */
  headImgUrl?: string;
  /** The child's gender; chooses the avatar shown at the top */
  childGender?: JsonInt;
  /** The activities, in the order of the answer */
  graduationList?: MyGraduationGraduationList[];
}

defineEntity(MyGraduationDataEntity, [
  ['nickName', kind.string],
  ['headImgUrl', kind.string],
  ['childGender', kind.int],
  ['graduationList', kind.list(kind.entity(() => MyGraduationGraduationList))],
]);
