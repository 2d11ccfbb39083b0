import { BuildEnv, parseBuildEnv } from '@/core/env/BuildEnv';
import { buildEnvName, readSetting, type SettingName } from '@/core/env/buildSettings';

export interface OssInitInfo {
  endpoint: string;
  aesKey: string;
  iv: string;
  bucket: string;
}

const BUCKETS: Record<BuildEnv, string> = {
  [BuildEnv.DEV]: 'vesk-dev',
  [BuildEnv.TEST]: 'vesk-testing',
  [BuildEnv.PRE]: 'vesk-pre',
  [BuildEnv.PROD]: 'vesk-prod',
};

// The AES key and IV agreed with the storage-credential service; the build may override them.
const DEFAULT_OSS_AES_KEY = '9051739204618253';
const DEFAULT_OSS_IV = 'mock907315264809';

// The Tencent Maps developer key and the platform maker's maps web host; the build may override them.
const DEFAULT_MAP_KEY = 'KQ7RM-2WX9T-HBJ4N-YCG8D-PL5SV-MUE3A';
const DEFAULT_APPLE_MAPS_HOST = 'https://maps.apple.com';

/** Signing keys are kept as a one-line Base64 PKCS#8 body; the signer reads the joined PEM form. */
export function pemPrivateKey(body: string): string {
  const trimmed = body.trim();
  if (trimmed.startsWith('-----BEGIN')) return trimmed;
  return `-----BEGIN PRIVATE KEY-----${trimmed}-----END PRIVATE KEY-----`;
}

/** Environment of the main service and of the app-wide settings. */
export class Config {
  static _buildEnv: BuildEnv | undefined;

  static setBuildEnv(name: string = buildEnvName()): void {
    const env = parseBuildEnv(name);
    if (env !== undefined) Config._buildEnv = env;
  }

  private static pick(name: SettingName): string {
    return readSetting(Config._buildEnv ?? BuildEnv.DEV, name);
  }

  static get baseUrl(): string {
    return Config.pick('API_BASE_URL');
  }

  static get h5BaseUrl(): string {
    return Config.pick('H5_BASE_URL');
  }

  static get ploxPlanBaseUrl(): string {
    if (Config._buildEnv === undefined) {
      return readSetting(BuildEnv.DEV, 'H5_BASE_URL').replace('/#/', '/');
    }
    return Config.pick('PLOX_PLAN_BASE_URL');
  }

  static get cdnBaseUrl(): string {
    return Config.pick('CDN_BASE_URL');
  }

  /** Put in front of an uploaded file's stored path (which begins with "/") to show it; ends without "/". */
  static get fileBaseUrl(): string {
    return Config.pick('FILE_BASE_URL').replace(/\/+$/, '');
  }

  /** The maker's public web-site root; also the link of a share whose subject names none. */
  static get siteRootUrl(): string {
    return Config.pick('SITE_ROOT_URL');
  }

  /** The promotional video of the growth-evaluation page. */
  static get promoVideoUrl(): string {
    return Config.pick('PROMO_VIDEO_URL');
  }

  /** The video of a book's video chapter that names none of its own. */
  static get chapterSampleVideoUrl(): string {
    return Config.pick('CHAPTER_SAMPLE_VIDEO_URL');
  }

  static get privateKey(): string {
    return pemPrivateKey(Config.pick('RSA_PRIVATE_KEY'));
  }

  static get imAppKey(): string {
    return Config.pick('IM_APP_KEY');
  }

  static get mapKey(): string {
    return Config.pick('MAP_KEY') || DEFAULT_MAP_KEY;
  }

  static get appleMapsHost(): string {
    return Config.pick('APPLE_MAPS_HOST') || DEFAULT_APPLE_MAPS_HOST;
  }

  static get ossInitInfo(): OssInitInfo {
    const env = Config._buildEnv ?? BuildEnv.DEV;
    return {
      endpoint: readSetting(env, 'OSS_ENDPOINT'),
      aesKey: readSetting(env, 'OSS_AES_KEY') || DEFAULT_OSS_AES_KEY,
      iv: readSetting(env, 'OSS_IV') || DEFAULT_OSS_IV,
      bucket: BUCKETS[env],
    };
  }
}
