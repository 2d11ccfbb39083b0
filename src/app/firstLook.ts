import { applyDesignSize, PHONE_DESIGN, TABLET_DESIGN } from '@/base/design';
import { HOME_ROUTE_NAME } from '@/base/navigator/YuxNavigator';
import { buildLightTheme, themeVariables } from '@/app/theme';
import { SplashContentType } from '@/views/enums/SplashContentType';
// The styles of what it draws, in the order the app view has them (before the app's own).
import 'antd-mobile/es/global';
import '@/app/splash/splash.css';
import '@/base/navigator/navigator.css';

function element(tag: string, attributes: Record<string, string>, ...children: Node[]): HTMLElement {
  const el = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) el.setAttribute(name, value);
  el.append(...children);
  return el;
}

/**
 * Puts the app's first render into `container` without React: the app view, the navigator with
 * the splash as its first route, and the splash's start layer, holding the launch frame's picture
 * (the same picture as the splash's start picture). Neither React nor the app view's code is
 * needed for it: they are fetched after the frame that draws it, and the app view's first render
 * takes this markup over (`takeOverFirstLook` in `app/appView.tsx`). The markup is what that
 * render makes, element for element (a unit test holds them equal). False when there is no
 * launch frame to take the picture from.
 */
export function drawFirstLook(container: HTMLElement, isIpad: boolean): boolean {
  const picture = container.querySelector('#launch-frame > svg');
  if (!picture) return false;
  // Read before the new markup is in: read after, the window's width would lay it out first.
  applyDesignSize(isIpad ? TABLET_DESIGN : PHONE_DESIGN)();
  const theme = Object.entries(themeVariables(buildLightTheme()))
    .map(([name, value]) => `${name}:${value}`)
    .join(';');
  const splash = element(
    'div',
    { class: 'yux-splash', 'data-testid': 'splash', 'data-content': SplashContentType.defaultShow },
    element('div', { class: 'yux-splash-layer yux-splash-start' }, picture),
  );
  // The route's page sits in a suspense boundary, which a taken-over render finds by these marks.
  const route = element('div', { class: 'yux-route', 'data-route': HOME_ROUTE_NAME }, document.createComment('$'), splash, document.createComment('/$'));
  container.replaceChildren(element('div', { class: 'yux-app', style: theme }, element('div', { class: 'yux-navigator' }, route)));
  return true;
}
