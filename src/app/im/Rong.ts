import { SqliteSingleton } from '@/core/db/SqliteSingleton';
import { BuildEnv } from '@/core/env/BuildEnv';
import { Config } from '@/core/env/Config';
import { readSetting, type SettingName } from '@/core/env/buildSettings';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { bridges } from '@/platform/bridges';
import type { ImPushConfig } from '@/platform/imClient';

function setting(name: SettingName): string {
  return readSetting(Config._buildEnv ?? BuildEnv.DEV, name);
}

/** The Android vendor push channels, from the build settings. */
export function pushConfig(): ImPushConfig {
  return {
    enableHWPush: true,
    enableVivoPush: true,
    miAppId: setting('PUSH_XIAOMI_APP_ID'),
    miAppKey: setting('PUSH_XIAOMI_APP_KEY'),
    oppoAppKey: setting('PUSH_OPPO_APP_KEY'),
    oppoAppSecret: setting('PUSH_OPPO_APP_SECRET'),
    meizuAppId: setting('PUSH_MEIZU_APP_ID'),
    meizuAppKey: setting('PUSH_MEIZU_APP_KEY'),
  };
}

/**
 * Starts the instant-messaging client for the signed-in user, once per home shell. A failed
 * connection is only logged: the app runs on without instant messages, and the notice pull
 * still brings the notices in.
 */
export class Rong {
  async initRong(): Promise<void> {
    await SqliteSingleton.getInstance().getUserDatabase();
    const client = bridges().imClient;
    const { platform } = await bridges().device.info();
    if (platform === 'android') await client.setPushConfig(pushConfig());
    // Config falls back to the development key for an environment it does not know.
    await client.init(Config.imAppKey);
    await client.connect(YuxBaseInfo.getRongToken(), (code) => console.log(`instant messaging connect code=${code}`));
  }
}
