import { afterEach, beforeEach } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { Dialog, Toast } from 'antd-mobile';
import type { ComponentType } from 'react';
import { Route } from '@/base/navigator/Route';
import type { RouteArgs } from '@/base/navigator/routeTypes';
import type { YuxNavigator } from '@/base/navigator/YuxNavigator';
import { BuildEnv } from '@/core/env/BuildEnv';
import { Config } from '@/core/env/Config';
import { ConfigPlox } from '@/core/env/ConfigPlox';
import { overrideBuildSettings } from '@/core/env/buildSettings';
import { sessionProfile } from '@/core/session/sessionProfile';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { SESSION } from '@/services/testing/serviceHarness';
import { ChildInfoEntity } from '@/entities/user/ChildInfoEntity';
import { UserInfoDataEntity } from '@/entities/user/UserInfoDataEntity';
import { installBridges } from '@/platform/bridges';
import { recordingScreenOrientation } from '@/platform/screenOrientation';
import { fakeWebView, type FakeWebPage } from '@/platform/webView';
import { events, settle } from '@/services/tracking/trackingTestSetup';
import { createTestNavigator } from '@/views/testing/NavigatorHarness';
import { SHARE_SETTINGS, withShareWorld, type ShareWorld } from '@/share/shareTestSetup';

/** The build's web-page bases in these tests: the main front end, the plan pages, the growth-plan pages. */
export const H5_BASE = 'http://h5.test/#/';
export const PLAN_BASE = 'http://plan.test/';
export const PLOX_BASE = 'http://plox.test/#/';
export const SITE_ROOT = 'http://www.maker.test/';
export const FOREIGN = 'https://evil.example';

export interface WebPageWorld extends ShareWorld {
  web: ReturnType<typeof fakeWebView>;
  orientation: ReturnType<typeof recordingScreenOrientation>;
  nav: YuxNavigator;
  /** Opens `Page` as the route `name` above a stack of `below` routes; gives the page's web view. */
  open(Page: ComponentType, name: string, args?: RouteArgs, below?: string[]): Promise<FakeWebPage | undefined>;
  /** The names of the stack, the first route left out. */
  names(): (string | undefined)[];
  /** The click records written so far, as [type, args]. */
  clicks(): Promise<[string, unknown][]>;
}

/** The development environment with the web-page bases above; returns the restore. */
export function webPageEnvironment(): () => void {
  const before = { config: Config._buildEnv, plox: ConfigPlox._buildEnv };
  const undoSettings = overrideBuildSettings({
    ...(import.meta.env as Record<string, string>),
    ...SHARE_SETTINGS,
    VITE_BUILD_ENV: 'dev',
    VITE_DEV_H5_BASE_URL: H5_BASE,
    VITE_DEV_PLOX_PLAN_BASE_URL: PLAN_BASE,
    VITE_DEV_PLOX_H5_BASE_URL: PLOX_BASE,
    VITE_DEV_SITE_ROOT_URL: SITE_ROOT,
  });
  Config._buildEnv = BuildEnv.DEV;
  ConfigPlox._buildEnv = BuildEnv.DEV;
  return () => {
    Config._buildEnv = before.config;
    ConfigPlox._buildEnv = before.plox;
    undoSettings();
  };
}

/** A signed-in parent with a child on the growth-plan service, a fake web view, and a navigator. */
export function withWebPageWorld(): WebPageWorld {
  const world = withShareWorld() as WebPageWorld;
  let undo: (() => void)[] = [];
  beforeEach(() => {
    world.web = fakeWebView();
    world.orientation = recordingScreenOrientation();
    const harness = createTestNavigator(null);
    world.nav = harness.nav;
    const { Host } = harness;
    const user = new UserInfoDataEntity().fromJson({ pluxUserId: 77, phone: '13800000000' });
    const child = new ChildInfoEntity().fromJson({ pluxChildId: 55, levelCode: 7 });
    // The tracking world's fresh session keeps only the main service's token.
    YuxBaseInfo.setPloxToken(SESSION.ploxToken);
    sessionProfile.userInfo = user;
    sessionProfile.currentChild = child;
    undo = [
      webPageEnvironment(),
      installBridges({ webView: world.web, screenOrientation: world.orientation }),
      () => {
        sessionProfile.userInfo = undefined;
        sessionProfile.currentChild = undefined;
        harness.restore();
      },
    ];
    render(<Host />);
    world.open = async (Page, name, args, below = []) => {
      await act(async () => {
        for (const n of below) void world.nav.pushNamed(n);
        void world.nav.push(new Route(() => <Page />, { settings: args === undefined ? { name } : { name, arguments: args } }));
      });
      await flushAll();
      return world.web.pages[world.web.pages.length - 1];
    };
    world.names = () => world.nav.routes.slice(1).map((r) => r.settings.name);
    world.clicks = async () => {
      await settle();
      return (await events()).map((e) => [String(e.type), JSON.parse(String(e.params)) as unknown]);
    };
  });
  afterEach(() => {
    cleanup();
    Toast.clear();
    Dialog.clear();
    for (const u of undo.reverse()) u();
    undo = [];
  });
  return world;
}

/** Lets the started requests answer and the screen settle. */
export async function flushAll(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 4; i++) {
      for (let j = 0; j < 20; j++) await new Promise<void>((r) => queueMicrotask(r));
      await new Promise<void>((r) => setTimeout(r, 0));
    }
  });
}

/** Runs a page-side step (a message, a navigation) inside React's act, then settles. */
export async function step<T>(fn: () => T): Promise<T> {
  let out!: T;
  await act(async () => {
    out = fn();
  });
  await flushAll();
  return out;
}

/** Whether the loading overlay is up, once its show or hide animation has run. */
export async function overlayShown(): Promise<boolean> {
  await act(async () => new Promise((r) => setTimeout(r, 300)));
  // The spinner tells the loading overlay from a message toast, which has a mask of its own.
  return document.querySelector('.adm-toast-mask .adm-toast-loading') !== null;
}
