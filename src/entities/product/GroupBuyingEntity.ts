import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';
import { GroupPersion } from '@/entities/product/GroupPersion';
import { listedProductFields, ProductDetailEntity } from '@/entities/product/ProductDetailEntity';

/**
 * One product with its group-buying state, as shown by the product detail page: the listed
 * product's fields and the group's. On that page:
 * - "chargeType" 1: charged, the page shows the discount price (the group price on a
 *   ten-thousand-member group's page) with "  优惠价  " and the price; 2: free, the page shows "免费",
 *   its consult button reads "linkBrief" and follows the product's own "linkUrl" and "linkType"; any
 *   other value than 2: the button reads "立即报名咨询" and follows the customer-service record
 *   (`GroupBuyingKefuEntity`);
 * - "beginTime" and "endTime" are a date and a time separated by a blank; the page shows "活动日期："
 *   + the part of the start before the blank, then "-" + that of the end;
 * - "goodsBrief" fills the detail tab; the tabs "参赛要求" and "奖项设置" are shown only when
 *   "goodsEntryRequirements" and "goodsAwardBrief" are present and not empty;
 * - "goodsName" is shown instead of "name" on a group offer's page.
 */
export class GroupBuyingEntity extends ProductDetailEntity {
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
  /** Id of the group (team) */
  goodsTeamId?: JsonInt;
  /** The members of the group */
  list?: GroupPersion[];
  /** Status code of the product */
  status?: JsonInt;
  /** The viewer's enrolment data, as one text */
  enrollInfo?: string;
}

defineEntity(GroupBuyingEntity, [
  ...listedProductFields,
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
