import { defineEntity } from '@/entities/json/entityRegistry';
import { kind } from '@/entities/json/fieldKinds';
import { ClipFields, clipHeadFields, clipTailFields } from '@/entities/live/ClipFields';

/** A highlight clip of a replay. */
export class EssenceDataEntity extends ClipFields {
  /** Name of the highlight */
  essenceName?: string;
}

defineEntity(EssenceDataEntity, [...clipHeadFields, ['essenceName', kind.string], ...clipTailFields]);
