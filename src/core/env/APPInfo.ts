import { bridges } from '@/platform/bridges';

/** The app's version, build number and platform, sent with every request. */
export class APPInfo {
  static version: string | undefined;
  static buildNumber: string | undefined;
  /** "android" or "ios"; absent on any other platform. */
  static platform: string | undefined;

  static async getAppInfo(): Promise<void> {
    const b = bridges().device;
    const pkg = await b.packageInfo();
    APPInfo.version = pkg?.version;
    APPInfo.buildNumber = pkg?.buildNumber;
    const { platform } = await b.info();
    APPInfo.platform = platform === 'android' || platform === 'ios' ? platform : undefined;
  }
}
