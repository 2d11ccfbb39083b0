import type { ComponentType } from 'react';
import { colors } from '@/base/tokens';
import { namedPicture } from '@/views/pictures/pictureRegistry';
import { firstTabPage } from '@/app/home/homeShellPage';

/** What a tab's page may send at the tap that first opens it, before the page is built. */
export interface TabFirstLoads {
  send(): void;
  /** The tab was not opened after all: what was sent is not handed to a page built later. */
  drop(): void;
}

/** A tab's code: its page, and the page's first loads when it lists them. */
export type TabPageLoader = () => Promise<{ default: ComponentType; firstLoads?: TabFirstLoads }>;

export interface HomeTab {
  label: string;
  /** The page-view name recorded when the tab is tapped. */
  pvName: string;
  /** The names of the tab's pictures, unselected and selected, and the pictures drawn for them. */
  iconName: string;
  activeIconName: string;
  icon: string;
  activeIcon: string;
  /** The tab's page; the shared placeholder until its area is built. */
  page: TabPageLoader;
}

function icon(body: string, color: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${color}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`,
  )}`;
}

const GREY = colors.textHint;
const ACCENT = colors.primary;
/** A tab's two pictures, "assets/img/index_tab/<file>_default.png" and "…_active.png". */
const pair = (file: string, body: string) => {
  const iconName = `assets/img/index_tab/${file}_default.png`;
  const activeIconName = `assets/img/index_tab/${file}_active.png`;
  return {
    iconName,
    activeIconName,
    icon: namedPicture(iconName, icon(body, GREY)),
    activeIcon: namedPicture(activeIconName, icon(body, ACCENT)),
  };
};

const SHAPES = {
  shortVideo: '<rect x="3" y="5" width="18" height="14" rx="3"/><path d="M10 9l5 3-5 3z"/>',
  integral: '<circle cx="12" cy="12" r="8"/><path d="M9 12h6M12 9v6"/>',
  homeSchool: '<path d="M3 11l9-7 9 7"/><path d="M5 10v9h14v-9"/><path d="M10 19v-5h4v5"/>',
  growth: '<path d="M4 19h16"/><path d="M6 15l4-4 3 3 5-6"/>',
  news: '<path d="M4 5h16v11H9l-5 4z"/>',
  backToTop: '<path d="M6 5h12"/><path d="M12 19V9M7 13l5-5 5 5"/>',
};

/** The five tabs of the home shell, in their order; the shell opens on the third. */
export const homeTabs: readonly HomeTab[] = [
  {
    label: '社区',
    pvName: 'HomeVideoPage',
    ...pair('short_video', SHAPES.shortVideo),
    page: () => import('@/pages/video/HomeVideoPage'),
  },
  {
    label: '积分',
    pvName: 'Integral',
    ...pair('integral', SHAPES.integral),
    page: () => import('@/pages/integral/IntegralIndex'),
  },
  { label: '家长学校', pvName: 'LumoCommitteePage', ...pair('home_school', SHAPES.homeSchool), page: firstTabPage },
  {
    label: '成长规划',
    pvName: 'caseListPage',
    ...pair('case', SHAPES.growth),
    page: () => import('@/pages/products/ProductIndexPage'),
  },
  { label: '消息', pvName: 'NewsList', ...pair('news', SHAPES.news), page: () => import('@/pages/messages/NewsList') },
];

export const HOME_INITIAL_TAB = 2;

/** The parent-school tab's item while its lists are scrolled down: a tap takes them back to the top. */
export const BACK_TO_TOP = 'assets/img/parentschool/back_to_top.png';
export const backToTopIcon = namedPicture(BACK_TO_TOP, icon(SHAPES.backToTop, ACCENT));

/** The badge text: nothing below 1, "99+" above 99. */
export function badgeText(unreadCount: number): string | undefined {
  if (unreadCount < 1) return undefined;
  return unreadCount > 99 ? '99+' : String(unreadCount);
}
