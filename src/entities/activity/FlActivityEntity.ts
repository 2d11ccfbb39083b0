import type { JsonValue } from '@/core/api/jsonCodec';
import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** The sign-up data and the work of one personal or team entry in a contest activity. */
export class FlActivityEntity extends JsonConvert {
  /** The activity id */
  activityId?: JsonInt;
  /** Id of the submitted work, as text; present on a stored work */
  workId?: string;
  /** The student's age in years, as text (the sign-up form offers "1" to "99") */
  age?: string;
  /**
   * The student's gender: "1" male ("男"), "0" female ("女"), as the sign-up form sets it; the form shows any other
   * present value as "女" and an absent one as empty
   */
  gender?: string;
  /** The student's identification number */
  identificationNo?: string;
  /**
   * The instructors, each a map of the texts "name", "identificationNo" and "contractNo" (the instructor's mobile
   * number)
   */
  instructors?: JsonValue[];
  /** The work's images and videos as the app sends them, each a map */
  medias?: JsonValue[];
  /** The work's images and videos as the service returns them for a stored work, in the same form */
  workMedia?: JsonValue[];
  /**
   * For a personal entry the student's name (the form allows 30 characters), for a team entry the participants (the
   * form allows 2000 characters)
   */
  name?: string;
  /** Id of the organisation under which the entry is made */
  organizationId?: JsonInt;
  /** Name of that organisation (the form's first field, "所在机构名称") */
  organizationName?: string;
  /** The activity's own sign-up fields with the user's answers, each a map */
  customFields?: JsonValue[];
  /** The work's description */
  workDesc?: string;
  /** Id of the user who made the entry, as text */
  userId?: string;
  /** The work's name; the works page refuses to go on without it ("请输入作品名称") */
  workName?: string;
  /** 1: a personal entry; 2: a team entry */
  workType?: JsonInt;
  /** The custom fields with their answers as one JSON text: a list of the same maps as "customFields" */
  registrationFields?: string;
  /** The activity's requirements for works, shown on the works notes page */
  submissionRequirements?: string;
  /** Cover image of the activity's sample work */
  submissionSampleCoverUrl?: string;
  /** 2: the sample work is a video, which the notes page plays; any other value: an image */
  submissionSampleType?: JsonInt;
  /** Address of the sample work */
  submissionSampleUrl?: string;
}

defineEntity(FlActivityEntity, [
  ['activityId', kind.int],
  ['workId', kind.string],
  ['age', kind.string],
  ['gender', kind.string],
  ['identificationNo', kind.string],
  ['instructors', kind.list(kind.dynamic)],
  ['medias', kind.list(kind.dynamic)],
  ['workMedia', kind.list(kind.dynamic)],
  ['name', kind.string],
  ['organizationId', kind.int],
  ['organizationName', kind.string],
  ['customFields', kind.list(kind.dynamic)],
  ['workDesc', kind.string],
  ['userId', kind.string],
  ['workName', kind.string],
  ['workType', kind.int],
  ['registrationFields', kind.string],
  ['submissionRequirements', kind.string],
  ['submissionSampleCoverUrl', kind.string],
  ['submissionSampleType', kind.int],
  ['submissionSampleUrl', kind.string],
]);
