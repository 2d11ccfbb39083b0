import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';
import { GroupPersion } from '@/entities/product/GroupPersion';

/** One product with its group-buying state, as shown by the product detail page. */
export class GroupBuyingEntity extends JsonConvert {
  /** Product id */
  id?: JsonInt;
  /** Product name */
  name?: string;
  /** Product code */
  code?: string;
  /** Tags */
  goodsTag?: string[];
  /** Price, a real number */
  price?: number;
  /** Discount price, a real number */
  discountPrice?: number;
  /** Number sold */
  soldCount?: JsonInt;
  /** Address of the cover image */
  bannerUrl?: string;
  /** Kind of product, as text */
  goodsType?: string;
  /**
   * 1: charged, the page shows the discount price (the group price on a ten-thousand-member group's page) with "  优惠价
   * " and the price; 2: free, the page shows "免费", its consult button reads "linkBrief" and follows the product's own
   * "linkUrl" and "linkType"; any other value than 2: the button reads "立即报名咨询" and follows the customer-service
   * record (`GroupBuyingKefuEntity`)
   */
  chargeType?: JsonInt;
  /**
   * Start of the activity, a date and time separated by a blank; the page shows "活动日期：" + the part before the blank
   */
  beginTime?: string;
  /** End of the activity, same form; the page shows "-" + the part before the blank */
  endTime?: string;
  /** Brief text (detail tab) */
  goodsBrief?: string;
  /** Entry requirements; the tab "参赛要求" is shown only when it is present and not empty */
  goodsEntryRequirements?: string;
  /** Awards; the tab "奖项设置" is shown only when it is present and not empty */
  goodsAwardBrief?: string;
  /** Flag: enrolment includes uploading works */
  uploadWorksFlag?: JsonInt;
  /** Kind of guidance */
  guidingType?: JsonInt;
  /** Guidance text */
  guidingBrief?: string;
  /** Guidance address */
  guidingUrl?: string;
  /** The enrolment form's fields, as one text */
  enrollFields?: string;
  /** Works text */
  worksBrief?: string;
  /** Group price, as text */
  groupBuyingPrice?: string;
  /** Start of the group period */
  groupBuyingBeginTime?: string;
  /** End of the group period */
  groupBuyingEndTime?: string;
  /**
   * Milliseconds left in the group period; below 1 the page shows "00:00:00", otherwise it counts down in whole
   * seconds
   */
  remainTime?: JsonInt;
  /** Address that the share menu shares */
  shareLink?: string;
  /** Text of the consult button of a free product; absent: "立即报名咨询" */
  linkBrief?: string;
  /**
   * The product's own contact link, an address whose query holds the target ("path") and the account to open
   * ("userName")
   */
  linkUrl?: string;
  /**
   * 1: the link opens a WeChat mini program after a confirm dialog; any other value: a WeChat customer-service chat
   */
  linkType?: JsonInt;
  /** Id of the ten-thousand-member group offer */
  goodsGroupBuyingId?: JsonInt;
  /** Id of the group offer */
  goodsTeamWorkId?: JsonInt;
  /** Id of the group (team) */
  goodsTeamId?: JsonInt;
  /** Product id of a group offer */
  goodsId?: JsonInt;
  /** Product name of a group offer, shown instead of "name" on a group offer's page */
  goodsName?: string;
  /** Undiscounted price, a real number */
  originalPrice?: number;
  /** The members of the group */
  list?: GroupPersion[];
  /** Status code of the product */
  status?: JsonInt;
  /** The viewer's enrolment data, as one text */
  enrollInfo?: string;
}

defineEntity(GroupBuyingEntity, [
  ['id', kind.int],
  ['name', kind.string],
  ['code', kind.string],
  ['goodsTag', kind.list(kind.string)],
  ['price', kind.double],
  ['discountPrice', kind.double],
  ['soldCount', kind.int],
  ['bannerUrl', kind.string],
  ['goodsType', kind.string],
  ['chargeType', kind.int],
  ['beginTime', kind.string],
  ['endTime', kind.string],
  ['goodsBrief', kind.string],
  ['goodsEntryRequirements', kind.string],
  ['goodsAwardBrief', kind.string],
  ['uploadWorksFlag', kind.int],
  ['guidingType', kind.int],
  ['guidingBrief', kind.string],
  ['guidingUrl', kind.string],
  ['enrollFields', kind.string],
  ['worksBrief', kind.string],
  ['groupBuyingPrice', kind.string],
  ['groupBuyingBeginTime', kind.string],
  ['groupBuyingEndTime', kind.string],
  ['remainTime', kind.int],
  ['shareLink', kind.string],
  ['linkBrief', kind.string],
  ['linkUrl', kind.string],
  ['linkType', kind.int],
  ['goodsGroupBuyingId', kind.int],
  ['goodsTeamWorkId', kind.int],
  ['goodsTeamId', kind.int],
  ['goodsId', kind.int],
  ['goodsName', kind.string],
  ['originalPrice', kind.double],
  ['list', kind.list(kind.entity(() => GroupPersion))],
  ['status', kind.int],
  ['enrollInfo', kind.string],
]);
