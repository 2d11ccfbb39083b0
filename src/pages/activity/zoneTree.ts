import { AnswerShapeError } from '@/views/query/answerMapping';
import { idOf, textOf, type ActivityId } from '@/pages/activity/activityMap';

/** A region of the zone tree: provinces with their cities. */
export interface ZoneNode {
  id?: ActivityId;
  name: string;
  code?: string;
  /** Empty for a leaf. */
  childNode: ZoneNode[];
}

function node(value: unknown): ZoneNode | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const z = value as Record<string, unknown>;
  const children = Array.isArray(z.childNode) ? z.childNode.map(node).filter((n): n is ZoneNode => n !== undefined) : [];
  return { id: idOf(z.id), name: textOf(z.name) ?? '', code: textOf(z.code), childNode: children };
}

/** The zone answer's list of provinces; an element that is not a region is left out. */
export function zoneTree(data: unknown): ZoneNode[] {
  if (!Array.isArray(data)) throw new AnswerShapeError('the zone tree is not a list');
  return data.map(node).filter((n): n is ZoneNode => n !== undefined);
}
