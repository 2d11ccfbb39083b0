// Relative, and a type: the build's own configuration reads the settings too.
import type { BuildEnv } from './BuildEnv';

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
  // Put in front of the stored paths of uploaded files ("/flactivity/…") to show them.
  | 'FILE_BASE_URL'
  | 'RSA_PRIVATE_KEY'
  | 'OSS_ENDPOINT'
  | 'OSS_AES_KEY'
  | 'OSS_IV'
  | 'IM_APP_KEY'
  // Android vendor push channels of the instant-messaging client.
  | 'PUSH_XIAOMI_APP_ID'
  | 'PUSH_XIAOMI_APP_KEY'
  | 'PUSH_OPPO_APP_KEY'
  | 'PUSH_OPPO_APP_SECRET'
  | 'PUSH_MEIZU_APP_ID'
  | 'PUSH_MEIZU_APP_KEY'
  | 'PLOX_API_BASE_URL'
  | 'PLOX_H5_BASE_URL'
  | 'PLOX_RSA_PRIVATE_KEY'
  | 'MAP_KEY'
  | 'APPLE_MAPS_HOST'
  | 'PROMO_VIDEO_URL'
  // Played by a book chapter's video view when the chapter names no video of its own.
  | 'CHAPTER_SAMPLE_VIDEO_URL'
  | 'WECHAT_APP_ID'
  | 'QQ_APP_ID'
  | 'DINGTALK_APP_ID'
  | 'UNIVERSAL_LINK'
  | 'BUNDLE_ID'
  | 'WECHAT_CORP_ID'
  | 'CUSTOMER_SERVICE_URL'
  // The WeChat Work customer-service link for the delivery of physical points goods.
  | 'GOODS_SERVICE_URL'
  | 'MINI_PROGRAM_USER_NAME'
  | 'QUESTIONNAIRE_H5_BASE_URL'
  // The maker's public web-site root, where the evaluation pages hand back to the app.
  | 'SITE_ROOT_URL'
  // The education filing number printed under the login page.
  | 'FILING_NUMBER'
  // The maker's texts of the about and feedback pages: the customer-service e-mail address and
  // phone number, the institution that led the development and the holder of the rights.
  | 'CUSTOMER_EMAIL'
  | 'CUSTOMER_PHONE'
  | 'DEVELOPER_CREDIT'
  | 'COPYRIGHT_CREDIT';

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

// The variable names, each made once: settings are read on every request.
const variableNames: Partial<Record<BuildEnv, Partial<Record<SettingName, string>>>> = {};

export function readSetting(env: BuildEnv, name: SettingName): string {
  const names = (variableNames[env] ??= {});
  return source[(names[name] ??= `VITE_${env}_${name}`)] ?? '';
}
