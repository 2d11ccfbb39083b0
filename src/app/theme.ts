import { colors, tokenVariables } from '@/base/tokens';

/** The light theme: white bars, black bar icons, the accent 0xFF27C4BD for buttons and highlights. */
export interface LightTheme {
  primaryColor: string;
  accentColor: string;
  buttonColor: string;
  appBarBackground: string;
  appBarIconColor: string;
  appBarTitleColor: string;
}

export function buildLightTheme(): LightTheme {
  return {
    primaryColor: colors.white,
    accentColor: colors.primary,
    buttonColor: colors.primary,
    appBarBackground: colors.white,
    appBarIconColor: colors.black,
    appBarTitleColor: colors.black,
  };
}

/** The theme as CSS custom properties, ours and antd-mobile's. */
export function themeVariables(t: LightTheme): Record<string, string> {
  return {
    ...tokenVariables(),
    '--yux-accent': t.accentColor,
    '--yux-button': t.buttonColor,
    '--yux-appbar-bg': t.appBarBackground,
    '--yux-appbar-icon': t.appBarIconColor,
    '--yux-appbar-title': t.appBarTitleColor,
    '--adm-color-primary': t.accentColor,
  };
}
