import { setDefaultConfig } from 'antd-mobile';
import enUS from 'antd-mobile/es/locales/en-US';
import zhCN from 'antd-mobile/es/locales/zh-CN';

/** The locales the app offers, in order; the first stands in when the device asks for neither. */
const SUPPORTED = [
  { language: 'zh', country: 'CN', locale: zhCN },
  { language: 'en', country: 'US', locale: enUS },
] as const;

/**
 * The UI library's locale for the device's preferred languages ("zh-TW", "en-GB", …), tried in
 * the device's order: a language and country that are offered first, else a language that is;
 * none of them offered gives Chinese.
 */
export function appLocale(preferred: readonly string[]) {
  const tags = preferred.map((tag) => {
    const [language = '', country = ''] = tag.split(/[-_]/);
    return { language: language.toLowerCase(), country: country.toUpperCase() };
  });
  for (const t of tags) {
    const exact = SUPPORTED.find((s) => s.language === t.language && s.country === t.country);
    if (exact) return exact.locale;
  }
  for (const t of tags) {
    const byLanguage = SUPPORTED.find((s) => s.language === t.language);
    if (byLanguage) return byLanguage.locale;
  }
  return SUPPORTED[0].locale;
}

/** The device's preferred languages as the web view reports them. */
export function deviceLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages?.length ? navigator.languages : navigator.language ? [navigator.language] : [];
}

/**
 * Sets the UI library's locale for the device and returns it. It is also made the library's
 * default, so that the sheets and toasts shown outside the app view speak the same language.
 */
export function applyAppLocale(preferred: readonly string[] = deviceLanguages()) {
  const locale = appLocale(preferred);
  setDefaultConfig({ locale });
  return locale;
}
