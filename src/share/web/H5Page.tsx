import { useState } from 'react';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import type { RouteArgs } from '@/base/navigator/routeTypes';
import { CustomRecordModel } from '@/services/tracking/CustomRecordModel';
import { lp } from '@/views/units';
import { isObject, parseObject } from '@/share/web/channelMessage';
import { recordClick, webPageLinks } from '@/share/web/webPageLinks';
import { iconButton, textArg } from '@/share/web/webPageLayout';
import { webPageAssets } from '@/share/web/webPageAssets';
import { WebView } from '@/share/web/WebView';
import { Page } from '@/views/page/Page';

/** The link inside an in-app jump address: the text after the first "url=" up to the next one, as it stands. */
export function jumpInnerHref(address: string): string | undefined {
  const at = address.indexOf('url=');
  if (at < 0) return undefined;
  const rest = address.slice(at + 4);
  const next = rest.indexOf('url=');
  return next < 0 ? rest : rest.slice(0, next);
}

/** The in-app browser for one page of the services, with its click channel and in-app jump links. */
export function H5Page() {
  const args: RouteArgs = useRouteArgs<RouteArgs>() ?? {};
  // The title is the caller's, read once; the page's own title does not replace it.
  const [title] = useState(() => textArg(args, 'htmlTitle') ?? '');
  const url = textArg(args, 'url') ?? '';
  const hasShare = 'shareUrl' in args && args.shareUrl !== undefined && args.shareUrl !== null;

  const onCallNative = (message: string) => {
    const msg = parseObject(message);
    if (!msg || typeof msg.type !== 'string' || !isObject(msg.args)) return;
    recordClick(msg.type, { ...msg.args, ...args });
  };

  const onNavigationRequest = (to: string, trusted: boolean): boolean => {
    recordClick('h5InnerJump', args);
    if (!to.includes('jumpinner')) return true;
    // Only our own pages may turn a link into app navigation (a page of another origin could otherwise
    // open any screen of the app); either way the page stays put.
    const href = trusted ? jumpInnerHref(to) : undefined;
    if (href !== undefined) webPageLinks.goLink(href);
    return false;
  };

  const share = () => {
    webPageLinks.openWebShare({
      url: textArg(args, 'shareUrl') ?? '',
      title: textArg(args, 'htmlTitle') ?? '优质好内容，快去看看吧！',
      imgurl: textArg(args, 'imgUrl') ?? '',
      // Written by the share bridge once the share has succeeded.
      mo: new CustomRecordModel('CLICKEVENT', 'h5Share', args),
    });
  };

  const actions = hasShare
    ? [
        <button key="share" type="button" aria-label="分享" data-testid="h5-share" onClick={share} style={iconButton}>
          <img src={webPageAssets.iconShare} data-asset="assets/img/icon_share.png" alt="" style={{ width: lp(22), height: lp(22) }} />
        </button>,
      ]
    : undefined;

  return (
    <Page title={title} actions={actions} body="fill" testId="h5-page">
      <WebView url={url} channels={{ CallNative: onCallNative }} onNavigationRequest={onNavigationRequest} />
    </Page>
  );
}
