import { NavigatorHost, type NavigatorHostProps } from '@/base/navigator/NavigatorHost';
import { YuxRouter } from '@/app/router/YuxRouter';

const router = new YuxRouter();

/** The app's navigator host: named pushes open the pages of the route tables. */
export function YuxNavigatorHost(props: Omit<NavigatorHostProps, 'routeFactory'>) {
  return <NavigatorHost {...props} routeFactory={router.onGenerateRoute} />;
}
