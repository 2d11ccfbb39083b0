import { afterEach, beforeEach } from 'vitest';
import { eventBus } from '@/base/eventBus';
import { PayState, ShareResultEvent } from '@/base/events';
import { installBridges } from '@/platform/bridges';
import { memoryFileStore } from '@/platform/fileStore';
import { fakeShareApps, type FakeShareApps } from '@/platform/shareApps';
import { fakePayment } from '@/platform/payment';
import { memoryClipboard } from '@/platform/clipboard';
import { fakeGallery } from '@/platform/gallery';
import { overrideBuildSettings } from '@/core/env/buildSettings';
import type { ServiceHarness } from '@/services/testing/serviceHarness';
import { withTrackingWorld } from '@/services/tracking/trackingTestSetup';
import { CustomShare } from '@/share/CustomShare';

export interface ShareWorld {
  h: ServiceHarness;
  apps: FakeShareApps;
  files: ReturnType<typeof memoryFileStore>;
  payment: ReturnType<typeof fakePayment>;
  clipboard: ReturnType<typeof memoryClipboard>;
  gallery: ReturnType<typeof fakeGallery>;
  /** Codes of the `ShareResultEvent`s and `PayState`s delivered so far. */
  shares: number[];
  pays: number[];
}

const IDS = {
  WECHAT_APP_ID: 'wx-app',
  QQ_APP_ID: 'qq-app',
  DINGTALK_APP_ID: 'dd-app',
  UNIVERSAL_LINK: 'https://app.test/link/',
  BUNDLE_ID: 'com.test.app',
  WECHAT_CORP_ID: 'corp-1',
  CUSTOMER_SERVICE_URL: 'https://work.test/kf',
  MINI_PROGRAM_USER_NAME: 'gh_own',
  QUESTIONNAIRE_H5_BASE_URL: 'https://survey.test/#/',
};

/** The build's identifiers for the outside apps, the same in every environment. */
export const SHARE_SETTINGS: Record<string, string> = Object.fromEntries(
  ['DEV', 'TEST', 'PRE', 'PROD'].flatMap((env) => Object.entries(IDS).map(([k, v]) => [`VITE_${env}_${k}`, v])),
);

/**
 * A signed-in user with the tracker's database, the three outside apps, Alipay, the clipboard and
 * the gallery played by fakes, a fresh share bridge, and the share and pay events collected.
 */
export function withShareWorld(): ShareWorld {
  const h = withTrackingWorld();
  const world = { h } as ShareWorld;
  let undo: (() => void)[] = [];
  beforeEach(() => {
    world.apps = fakeShareApps({ wechat: true, qq: true, dingTalk: true });
    world.files = memoryFileStore();
    world.payment = fakePayment();
    world.clipboard = memoryClipboard();
    world.gallery = fakeGallery();
    world.shares = [];
    world.pays = [];
    CustomShare.reset();
    undo = [
      overrideBuildSettings({ ...(import.meta.env as Record<string, string>), ...SHARE_SETTINGS }),
      installBridges({
        shareApps: world.apps,
        fileStore: world.files,
        payment: world.payment,
        clipboard: world.clipboard,
        gallery: world.gallery,
      }),
      eventBus.on(ShareResultEvent, (e) => world.shares.push(e.code)),
      eventBus.on(PayState, (e) => world.pays.push(e.code)),
    ];
  });
  afterEach(() => {
    CustomShare.reset();
    for (const u of undo.reverse()) u();
    undo = [];
  });
  return world;
}

/** Lets the bus deliver and the started requests answer. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 4; i++) {
    for (let j = 0; j < 20; j++) await new Promise<void>((r) => queueMicrotask(r));
    await new Promise<void>((r) => setTimeout(r, 0));
  }
}
