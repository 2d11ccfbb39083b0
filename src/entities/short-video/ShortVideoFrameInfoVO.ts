import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** The link frame of a video, an image that pops up at a set moment and opens a link. */
export class ShortVideoFrameInfoVO extends JsonConvert {
  /** Id of the frame; sent when the frame is shown and when it is tapped */
  frameId?: JsonInt;
  /**
   * Second of the video at which the frame pops up (it shows once the play position, in whole seconds, reaches this
   * value)
   */
  frameTime?: JsonInt;
  /** Image of the frame */
  frameUrl?: string;
  /** Server link opened on a tap on the frame; a tap does nothing while it is absent */
  frameHref?: string;
}

defineEntity(ShortVideoFrameInfoVO, [
  ['frameId', kind.int],
  ['frameTime', kind.int],
  ['frameUrl', kind.string],
  ['frameHref', kind.string],
]);
