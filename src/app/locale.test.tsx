/*
 * Checks how device languages map to the UI library's labels, using the confirm label as the
 * telltale. The table tests the mapping alone; the last test renders the app and reads the locale
 * from a separate root.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { setDefaultConfig, useConfig } from 'antd-mobile';
import { appLocale } from '@/app/locale';
import { MyApp } from '@/app/MyApp';

let outside = '';
const Outside = () => {
  outside = useConfig().locale.common.confirm;
  return null;
};

afterEach(() => {
  vi.restoreAllMocks();
  // The library's default locale is global, so the English set by a test must not reach the next
  // one.
  setDefaultConfig({ locale: appLocale(['zh-CN']) });
});

describe('app locale', () => {
  it.each([
    [['zh-CN'], '确定'],
    [['zh-TW'], '确定'],
    [['en-US'], 'Confirm'],
    [['en_GB'], 'Confirm'],
    [['fr-FR', 'en-US'], 'Confirm'],
    [['en-GB', 'zh-CN'], '确定'],
    [['fr-FR'], '确定'],
    [[], '确定'],
  ])('%o gives the labels of "%s"', (langs, confirm) => {
    // For en-GB followed by zh-CN, the exact match on the second tag beats the language-only match
    // on the first.
    expect(appLocale(langs).common.confirm).toBe(confirm);
  });

  it('follows the device in the app view and in what is shown outside it', () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['en-US']);
    render(<MyApp isIpad={false} />);
    // A separate root, as the sheets and toasts shown outside the app view are.
    render(<Outside />);
    expect(outside).toBe('Confirm');
  });
});
