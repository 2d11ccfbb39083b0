import { Config } from '@/core/env/Config';
import { BuildEnv } from '@/core/env/BuildEnv';
import { readSetting, type SettingName } from '@/core/env/buildSettings';

function pick(name: SettingName): string {
  return readSetting(Config._buildEnv ?? BuildEnv.DEV, name);
}

/** The identifiers the outside apps know this app by, per build environment. */
export const shareSettings = {
  get wechatAppId() {
    return pick('WECHAT_APP_ID');
  },
  get qqAppId() {
    return pick('QQ_APP_ID');
  },
  get dingTalkAppId() {
    return pick('DINGTALK_APP_ID');
  },
  get universalLink() {
    return pick('UNIVERSAL_LINK');
  },
  get bundleId() {
    return pick('BUNDLE_ID');
  },
  get corpId() {
    return pick('WECHAT_CORP_ID');
  },
  get customerServiceUrl() {
    return pick('CUSTOMER_SERVICE_URL');
  },
  /** The customer-service link for the delivery of physical points goods; the general one where the build has none. */
  get goodsServiceUrl() {
    return pick('GOODS_SERVICE_URL') || pick('CUSTOMER_SERVICE_URL');
  },
  get miniProgramUserName() {
    return pick('MINI_PROGRAM_USER_NAME');
  },
  /** The questionnaire pages' address, ending in "/#/"; an environment without one uses the development one. */
  get questionnaireBaseUrl() {
    return pick('QUESTIONNAIRE_H5_BASE_URL') || readSetting(BuildEnv.DEV, 'QUESTIONNAIRE_H5_BASE_URL');
  },
};
