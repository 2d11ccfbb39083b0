import { BuildEnv, parseBuildEnv } from '@/core/env/BuildEnv';
import { buildEnvName, readSetting } from '@/core/env/buildSettings';
import { pemPrivateKey } from '@/core/env/Config';

/** Environment of the sibling growth-plan service. */
export class ConfigPlox {
  static _buildEnv: BuildEnv | undefined;

  static setBuildEnv(name: string = buildEnvName()): void {
    const env = parseBuildEnv(name);
    if (env !== undefined) ConfigPlox._buildEnv = env;
  }

  static get baseUrl(): string {
    return readSetting(ConfigPlox._buildEnv ?? BuildEnv.DEV, 'PLOX_API_BASE_URL');
  }

  /** Falls back to the TEST pages, unlike every other setting. */
  static get h5BaseUrl(): string {
    return readSetting(ConfigPlox._buildEnv ?? BuildEnv.TEST, 'PLOX_H5_BASE_URL');
  }

  static get ploxPrivateKey(): string {
    return pemPrivateKey(readSetting(ConfigPlox._buildEnv ?? BuildEnv.DEV, 'PLOX_RSA_PRIVATE_KEY'));
  }
}
