import { BuildEnv } from '@/core/env/BuildEnv';
import { Config } from '@/core/env/Config';
import { readSetting, type SettingName } from '@/core/env/buildSettings';

const setting = (name: SettingName) => readSetting(Config._buildEnv ?? BuildEnv.DEV, name);

/** The maker's fixed texts of the about and feedback pages, settings of each build. */
export const makerTexts = {
  email: () => setting('CUSTOMER_EMAIL'),
  phone: () => setting('CUSTOMER_PHONE'),
  developer: () => setting('DEVELOPER_CREDIT'),
  copyright: () => setting('COPYRIGHT_CREDIT'),
  filingNumber: () => setting('FILING_NUMBER'),
};
