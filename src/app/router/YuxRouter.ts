import { createElement, lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { navigatorKey } from '@/base/navigator/nav';
import { Route, type RouteOptions } from '@/base/navigator/Route';
import { placeholderPage } from '@/app/router/routeForms';
import type { PageLoader, RouteArgs, RouteDef, RouteSettings, RouteTable } from '@/base/navigator/routeTypes';
import { mainRoutes } from '@/app/router/tables/mainRoutes';
import { caseRoute } from '@/app/router/tables/caseRoute';
import { newsRoutes } from '@/app/router/tables/newsRoutes';
import { graduationRoutes } from '@/app/router/tables/graduationRoutes';
import { askAnswerRoute } from '@/app/router/tables/askAnswerRoute';
import { managerRoute } from '@/app/router/tables/managerRoute';
import { ploxEvalRoutes } from '@/app/router/tables/ploxEvalRoutes';
import { ploxPlanRoutes } from '@/app/router/tables/ploxPlanRoutes';
import { growLiveRoutes } from '@/app/router/tables/growLiveRoutes';
import { weekThemeCoursesRoutes } from '@/app/router/tables/weekThemeCoursesRoutes';
import { integralRoute } from '@/app/router/tables/integralRoute';
import { flRoutes } from '@/app/router/tables/flRoutes';

/** The area tables in the order they are merged after the main table. */
const AREA_TABLES: readonly RouteTable[] = [
  caseRoute,
  newsRoutes,
  graduationRoutes,
  askAnswerRoute,
  managerRoute,
  ploxEvalRoutes,
  ploxPlanRoutes,
  growLiveRoutes,
  weekThemeCoursesRoutes,
  integralRoute,
  flRoutes,
];

// One lazy component per page module, so a page's code is fetched once, on its first push.
const lazyPages = new Map<PageLoader, LazyExoticComponent<ComponentType>>();

function lazyPage(load: PageLoader): LazyExoticComponent<ComponentType> {
  let page = lazyPages.get(load);
  if (!page) {
    page = lazy(load);
    lazyPages.set(load, page);
  }
  return page;
}

/** What the builder of `def` hands its page. */
function pageArguments(def: RouteDef, args: RouteArgs | undefined): unknown {
  switch (def.form) {
    case 'map':
      return args;
    case 'keys':
      // Links from the services may name such a route with any map, or none: missing keys stay undefined.
      return Object.fromEntries((def.keys ?? []).map((k) => [k, args?.[k]]));
    default:
      return undefined;
  }
}

/** The route table of every screen, and the global key of the app's navigator. */
export class YuxRouter {
  static readonly navigatorKey = navigatorKey;

  /** Route name to entry: the main table in its order, then the area tables. */
  readonly routes: ReadonlyMap<string, RouteDef>;

  constructor() {
    const routes = new Map<string, RouteDef>(Object.entries(mainRoutes));
    for (const table of AREA_TABLES) for (const [name, def] of Object.entries(table)) routes.set(name, def);
    this.routes = routes;
  }

  /** The routes whose screens are not built yet: they open the shared placeholder page. */
  get placeholderNames(): string[] {
    return [...this.routes].filter(([, def]) => def.page === undefined).map(([name]) => name);
  }

  /**
   * The page route of a push, carrying its name and arguments; undefined for a name without an
   * entry. `options` are for code that builds a route itself, e.g. `{ transition: 'none' }`.
   */
  onGenerateRoute = (settings: RouteSettings, options: Pick<RouteOptions, 'transition'> = {}): Route | undefined => {
    const name = settings.name;
    if (name === undefined) return undefined;
    const def = this.routes.get(name);
    if (!def) return undefined;
    const Page = lazyPage(def.page ?? placeholderPage);
    const routeSettings: RouteSettings = settings.arguments === undefined ? { name } : { name, arguments: settings.arguments };
    return new Route(() => createElement(Page), { ...options, settings: routeSettings, pageArguments: pageArguments(def, settings.arguments) });
  };
}
