import { isJsonMap } from '@/core/api/jsonCodec';
import { BusinessUser } from '@/services/BusinessUser';
import { AnswerShapeError } from '@/views/query/answerMapping';
import { useQuery, type Query } from '@/views/query/useQuery';

/** A template's HTML; data absent or given as the text "null" is no template, and the page stays blank. */
export function templateContentOf(data: unknown): string {
  if (data === 'null') return '';
  if (!isJsonMap(data)) throw new AnswerShapeError('the template is not a map');
  const content = data['content'];
  return content === undefined || content === null ? '' : String(content);
}

/**
 * One rich-text template of the service, loaded once per opening. `content` is blank until it
 * arrives and when the service has none; `failed` tells a refused or failed load, which the page
 * offers to ask again.
 */
export interface Template {
  content: string;
  failed: boolean;
  query: Query<string>;
}

export function useTemplate(templateId: number): Template {
  const query = useQuery(() => BusinessUser.getTemplate(templateId), { map: templateContentOf }, [templateId]);
  return { content: query.status === 'content' ? (query.data ?? '') : '', failed: query.status === 'failed', query };
}
