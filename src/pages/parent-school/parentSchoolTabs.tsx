import type { ComponentType } from 'react';
import { EmbeddedRoute } from '@/base/navigator/EmbeddedRoute';
import { ParentSchoolRecommondPage } from '@/pages/parent-school/ParentSchoolRecommondPage';

export interface ParentSchoolTab {
  label: string;
  /** The click record written when the tab is settled on. */
  recordType: string;
  /** The tab's page with its arguments, fetched when the tab is first shown. */
  page: () => Promise<{ default: ComponentType }>;
  /** The page of the tab shown first, which comes with the tab page's own code: drawn without waiting. */
  shownFirst?: ComponentType;
  /** The page stays as it was while other tabs show (its loads and its selection); others are made afresh each time. */
  keepAlive?: boolean;
}

/** A tab whose page is not built yet: its route's page (the placeholder until then) with the tab's arguments. */
const routePage = (name: string, args: Record<string, unknown>) => async () => ({
  default: function RoutePage() {
    return <EmbeddedRoute name={name} args={args} />;
  },
});

/** The five sub-tabs of the parent-school page, in their order. */
export const parentSchoolTabs: readonly ParentSchoolTab[] = [
  {
    label: '推荐',
    recordType: 'indexTj',
    page: async () => ({ default: ParentSchoolRecommondPage }),
    shownFirst: ParentSchoolRecommondPage,
  },
  { label: '课程', recordType: 'StudyPage', page: () => import('@/pages/study/StudyPage'), keepAlive: true },
  { label: '专家优选', recordType: 'indexZjtjj', page: routePage('FamousExpertsList', { type: 1 }) },
  {
    label: '校研课',
    recordType: 'indexJstjj',
    page: async () => {
      const { SchoolResearchCourseList } = await import('@/pages/school/SchoolResearchCourseList');
      return { default: () => <SchoolResearchCourseList isHot={2} type={1} /> };
    },
  },
  { label: '城市专区', recordType: 'indexCszq', page: routePage('manageHome', { type: 1 }) },
];
