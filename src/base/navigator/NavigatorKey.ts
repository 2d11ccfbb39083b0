import type { YuxNavigator } from '@/base/navigator/YuxNavigator';

/** The global handle on the app's navigator: `currentState` is set while the host is mounted. */
export class NavigatorKey {
  currentState: YuxNavigator | null = null;
}
