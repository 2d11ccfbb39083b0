import type { RouteFactory } from '@/base/navigator/YuxNavigator';

/*
 * The app navigator's route tables. They are not on the first screen: the first frame draws only
 * the splash, whose start sequence waits for the later parts that install them (`laterPartsInstall`),
 * so its first named push finds them. Until then a named push opens nothing.
 */

let factory: RouteFactory | undefined;
let settle!: () => void;
const installed = new Promise<void>((resolve) => (settle = resolve));

/** The route factory of the app's navigator: the installed tables', none before. */
export const appRoutes: RouteFactory = (settings) => factory?.(settings);

/** Hands the navigator its tables; they stay for the run. */
export function installAppRoutes(tables: RouteFactory): void {
  factory = tables;
  settle();
}

/** Settles once the tables are installed. */
export function appRoutesInstalled(): Promise<void> {
  return installed;
}
