import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** One node of the tag tree, with its sub-tags. */
export class TagsInfoEntity extends JsonConvert {
  /** Tag id */
  id?: JsonInt;
  /** Tag name, shown on the tag chip */
  name?: string;
  /** The parent tag's id */
  parentId?: JsonInt;
  /** Order among its siblings */
  seq?: JsonInt;
  /**
   * Depth, 1 at the top; the tag page walks from the chosen tag up through "parentId" and shows the name of the
   * level-1 tag it reaches as its heading
   */
  level?: JsonInt;
  /** Description */
  description?: string;
  /** Tag image address */
  tagUrl?: string;
  /** Icon (SVG) shown before the name of a final tag */
  svgUrl?: string;
  /** Status */
  status?: JsonInt;
  /**
   * The tree's root, 0 when the tag is itself a root; the tag page lists the sub-tags of "rootId", or of the tag
   * itself when "rootId" is 0
   */
  rootId?: JsonInt;
  /** Chosen flag */
  isChoose?: JsonInt;
  /** 1 marks a final tag, which carries the icon */
  isFinally?: JsonInt;
  /** Sub-tags, read and written by the same rules, to any depth */
  children?: TagsInfoEntity[];
}

defineEntity(TagsInfoEntity, [
  ['id', kind.int],
  ['name', kind.string],
  ['parentId', kind.int],
  ['seq', kind.int],
  ['level', kind.int],
  ['description', kind.string],
  ['tagUrl', kind.string],
  ['svgUrl', kind.string],
  ['status', kind.int],
  ['rootId', kind.int],
  ['isChoose', kind.int],
  ['isFinally', kind.int],
  ['children', kind.list(kind.entity(() => TagsInfoEntity))],
]);
