import { map } from '@/app/router/routeForms';
import type { RouteTable } from '@/base/navigator/routeTypes';

/** Contest sign-up and works. Each comment names the page. */
export const flRoutes: RouteTable = {
  PersionSign: map(), // PersionSign
  CommonMediaViewer: map(() => import('@/media/viewer/CommonMediaViewer')), // CommonMediaViewer
  SignWorkNotes: map(), // SignWorkNotes
  SignWorkRelease: map(), // SignWorkRelease
};
