import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind } from '@/entities/json/fieldKinds';

/** One image or the video of a case. */
export class CaseDetailDataV2MediaContents extends JsonConvert {
  /** Address of the image or of the video */
  mediaUrl?: string;
  /** Address of the video's cover image (for a video case, of the first entry) */
  coverUrl?: string;
}

defineEntity(CaseDetailDataV2MediaContents, [
  ['mediaUrl', kind.string],
  ['coverUrl', kind.string],
]);
