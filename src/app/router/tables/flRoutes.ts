import { map } from '@/app/router/routeForms';
import type { RouteTable } from '@/base/navigator/routeTypes';

/** Contest sign-up and works. Each comment names the page. */
export const flRoutes: RouteTable = {
  PersionSign: map(() => import('@/pages/activity/PersionSign')), // PersionSign
  CommonMediaViewer: map(() => import('@/media/viewer/CommonMediaViewer')), // CommonMediaViewer
  SignWorkNotes: map(() => import('@/pages/activity/SignWorkNotes')), // SignWorkNotes
  SignWorkRelease: map(() => import('@/pages/activity/SignWorkRelease')), // SignWorkRelease
};
