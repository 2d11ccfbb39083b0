import { BuildEnv } from '@/core/env/BuildEnv';

/**
 * Build settings come from VITE_* variables fixed when the app is built:
 * VITE_BUILD_ENV names the environment and VITE_<ENV>_<SETTING> holds each setting.
 * Tests replace the source with `overrideBuildSettings`.
 */
export type SettingName =
  | 'API_BASE_URL'
  | 'H5_BASE_URL'
  | 'PLOX_PLAN_BASE_URL'
  | 'CDN_BASE_URL'
  | 'RSA_PRIVATE_KEY'
  | 'OSS_ENDPOINT'
  | 'OSS_AES_KEY'
  | 'OSS_IV'
  | 'IM_APP_KEY'
  | 'PLOX_API_BASE_URL'
  | 'PLOX_H5_BASE_URL'
  | 'PLOX_RSA_PRIVATE_KEY'
  | 'MAP_KEY'
  | 'TEACHER_ID';

let source: Record<string, string | undefined> = import.meta.env as unknown as Record<string, string | undefined>;

export function overrideBuildSettings(values: Record<string, string | undefined>): () => void {
  const before = source;
  source = values;
  return () => {
    source = before;
  };
}

/** The environment name the build was made for (the production entry builds with "prod"). */
export function buildEnvName(): string {
  return source.VITE_BUILD_ENV ?? '';
}

export function readSetting(env: BuildEnv, name: SettingName): string {
  return source[`VITE_${env}_${name}`] ?? '';
}
