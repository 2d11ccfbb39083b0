import type { Id } from '@/services/serviceFrame';
import { removal } from '@/views/cases/caseRoutines';
import { mediaContentOf, type CaseMediaEntry } from '@/pages/cases/caseMedia';

/*
 * The rules of the case-writing form: its checks, the label of the chosen categories and the
 * body of the publish request.
 */

/** A category as the picker hands it back: one category chosen for one class. */
export interface CaseCategoryChoice {
  opt?: boolean;
  categoryId?: unknown;
  categoryName?: string;
  classId?: unknown;
  className?: string;
  levelCode?: unknown;
}

export const NO_CATEGORY = '每个班级最多选择3个分类，请最少选择1个分类';

/** The first failed check of a publish tap, in order, or null when the case may be sent. */
export function publishCheck(title: string, body: string, categories: readonly unknown[], media: readonly unknown[]): string | null {
  if ([...title].length < 6) return '标题字数不能少于6个字';
  if ([...body].length < 5) return '正文内容请不要低于5个字…';
  if (categories.length === 0) return NO_CATEGORY;
  if (media.length === 0) return '请选择图片或者视频';
  return null;
}

/** "名称(班名)..." of the first category, with "等N个分类" from three categories on. */
export function categoryLabel(categories: readonly CaseCategoryChoice[]): string | null {
  const first = categories[0];
  if (!first) return null;
  const more = categories.length > 2 ? `等${categories.length}个分类` : '';
  return `${first.categoryName ?? ''}(${first.className ?? ''})...${more}`;
}

export interface CaseSource {
  sourceId?: number;
  sourceName?: string;
  /** 1 a course, 2 a book chapter, 3 a topic. */
  sourceType?: number;
}

export interface PublishInput {
  title: string;
  body: string;
  categories: readonly CaseCategoryChoice[];
  media: readonly CaseMediaEntry[];
  source: CaseSource;
  userId: Id | undefined;
}

/** The arguments of the publish request, in the order the service operation takes them. */
export function publishBody({ title, body, categories, media, source, userId }: PublishInput) {
  const { contentType, mediaContent } = mediaContentOf(media);
  return {
    classId: removal(categories.map((c) => c.classId)),
    content: body === '' ? '' : `${body}\n`,
    title,
    contentType,
    courseId: source.sourceId ?? null,
    levelCode: removal(categories.map((c) => c.levelCode)),
    mediaContent,
    userId,
    categoryId: categories.map((c) => c.categoryId),
    courseType: source.sourceType ?? 0,
  };
}
