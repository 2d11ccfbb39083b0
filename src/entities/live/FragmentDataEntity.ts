import { defineEntity } from '@/entities/json/entityRegistry';
import { kind } from '@/entities/json/fieldKinds';
import { ClipFields, clipHeadFields, clipTailFields } from '@/entities/live/ClipFields';

/** A fragment clip cut from a replay. */
export class FragmentDataEntity extends ClipFields {
  /** Name of the clip */
  fragmentName?: string;
}

defineEntity(FragmentDataEntity, [...clipHeadFields, ['fragmentName', kind.string], ...clipTailFields]);
