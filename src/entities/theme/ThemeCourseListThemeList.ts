import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** A theme card. */
export class ThemeCourseListThemeList extends JsonConvert {
  /** The theme's banner image address */
  bannerUrl?: string;
  /** The theme's name */
  themeName?: string;
  /** The theme id, handed to the theme detail */
  themeId?: JsonInt;
}

defineEntity(ThemeCourseListThemeList, [
  ['bannerUrl', kind.string],
  ['themeName', kind.string],
  ['themeId', kind.int],
]);
