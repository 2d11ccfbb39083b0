import type { ThemeCourseDetailEntity } from '@/entities/theme/ThemeCourseDetailEntity';

export interface ThemeDetailTab {
  name: string;
  key: 'course' | 'book';
}

const isZero = (n: unknown) => n !== undefined && n !== null && Number(n) === 0;

/** The tabs of a theme, in order: "课程" unless it has no courses, "书籍" unless it has no books (an absent count is not 0). */
export function themeDetailTabs(detail: Pick<ThemeCourseDetailEntity, 'courseCount' | 'bookCount'>): ThemeDetailTab[] {
  const tabs: ThemeDetailTab[] = [];
  if (!isZero(detail.courseCount)) tabs.push({ name: '课程', key: 'course' });
  if (!isZero(detail.bookCount)) tabs.push({ name: '书籍', key: 'book' });
  return tabs;
}
