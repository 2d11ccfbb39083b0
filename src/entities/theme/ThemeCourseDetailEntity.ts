import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** One theme. */
export class ThemeCourseDetailEntity extends JsonConvert {
  /** The theme's banner image address, shown at the top of the page */
  bannerUrl?: string;
  /** Number of books; the page has a tab "书籍" unless it is 0 */
  bookCount?: JsonInt;
  /** Number of courses; the page has a tab "课程", placed before the book tab, unless it is 0 */
  courseCount?: JsonInt;
  /** Number of likes, shown beside the like icon; 0 shows the word "点赞" instead, an absent count shows nothing */
  likeCount?: JsonInt;
  /** Number of shares, shown beside the share icon; 0 shows the word "分享" instead, an absent count shows nothing */
  shareCount?: JsonInt;
  /**
   * The theme's description, shown under its name as folding text (toggles "全部" and "收起") and used as the share
   * description
   */
  themeDesc?: string;
  /** The theme's name, the page title and the share title */
  themeName?: string;
  /** Number of views, shown beside an icon (0 when absent) */
  viewCount?: JsonInt;
  /** The theme id */
  themeId?: JsonInt;
  /** 1: the user has liked the theme (the highlighted like icon); any other value: not liked */
  isLike?: JsonInt;
  /** Address of the theme's share page */
  shareUrl?: string;
}

defineEntity(ThemeCourseDetailEntity, [
  ['bannerUrl', kind.string],
  ['bookCount', kind.int],
  ['courseCount', kind.int],
  ['likeCount', kind.int],
  ['shareCount', kind.int],
  ['themeDesc', kind.string],
  ['themeName', kind.string],
  ['viewCount', kind.int],
  ['themeId', kind.int],
  ['isLike', kind.int],
  ['shareUrl', kind.string],
]);
