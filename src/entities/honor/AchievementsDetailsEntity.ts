import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** A certificate of the user's honours. */
export class AchievementsDetailsEntity extends JsonConvert {
  /** Certificate image */
  certImgUrl?: string;
  /** Description shown under the certificate in the user's certificate list when "certType" is 1 */
  confDesc?: string;
  /** Download address for Android (no screen reads it) */
  androidDownUrl?: string;
  /** Certificate name, shown with the image */
  confName?: string;
  /** Download address for iOS (no screen reads it) */
  iosDownUrl?: string;
  /**
   * Image layout: 2 portrait (477 wide, 660 high, in design units), any other value landscape (660 wide, 477 high)
   */
  actsCertComp?: JsonInt;
  /** Certificate type; 1 shows "confDesc" */
  certType?: JsonInt;
  /**
   * In the certificate search: true offers the certificate with "立即下载"; otherwise it counts as downloaded ("已下载，去领礼物"
   * with "查看证书")
   */
  isDownload?: boolean;
}

defineEntity(AchievementsDetailsEntity, [
  ['certImgUrl', kind.string],
  ['confDesc', kind.string],
  ['androidDownUrl', kind.string],
  ['confName', kind.string],
  ['iosDownUrl', kind.string],
  ['actsCertComp', kind.int],
  ['certType', kind.int],
  ['isDownload', kind.bool],
]);
