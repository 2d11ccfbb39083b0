import { NavigatorHost, type NavigatorHostProps } from '@/base/navigator/NavigatorHost';
import { appRoutes, appRoutesInstalled } from '@/app/router/appRoutes';

/** The app's navigator host: named pushes open the pages of the route tables, once they are installed. */
export function YuxNavigatorHost(props: Omit<NavigatorHostProps, 'routeFactory' | 'routesReady'>) {
  return <NavigatorHost {...props} routeFactory={appRoutes} routesReady={appRoutesInstalled()} />;
}
