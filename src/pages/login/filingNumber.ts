import { BuildEnv } from '@/core/env/BuildEnv';
import { Config } from '@/core/env/Config';
import { readSetting } from '@/core/env/buildSettings';

/** The app's education filing number shown under the login page, a setting of each build. */
export function filingNumber(): string {
  return readSetting(Config._buildEnv ?? BuildEnv.DEV, 'FILING_NUMBER');
}
