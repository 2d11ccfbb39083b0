/*
 * Shows a maintenance card whose text is fetched once when it mounts. The card appears at once
 * with empty content, and the text fills in if the service returns a usable template. Android gets
 * a button that leaves the current route or the app, while iOS gets only a line of advice.
 */
import { useEffect, useState } from 'react';
import { dp } from '@/base/design';
import { YuxRouter } from '@/app/router/YuxRouter';
import { isJsonMap } from '@/core/api/jsonCodec';
import { APPInfo } from '@/core/env/APPInfo';
import { bridges } from '@/platform/bridges';
import { BusinessUser } from '@/services/BusinessUser';
import { LaterHtml } from '@/views/html/LaterHtml';
import type { HtmlStyle } from '@/views/html/YUXHtml';
import '@/app/maintenance/maintain.css';
import { colors } from '@/base/tokens';
import { namedPicture } from '@/views/pictures/pictureRegistry';
import { svgPicture } from '@/views/viewAssets';

/**
 * One name serves both to register the artwork and as the card's data-asset, so the two stay in
 * step.
 */
const MAINTAIN_BG = 'assets/img/maintain_reminder_bg.png';
/** The gear's eight teeth, round its centre. */
const GEAR_TEETH = Array.from(
  { length: 8 },
  (_, k) => `<rect x="-12" y="-70" width="24" height="30" rx="4" transform="rotate(${k * 45})"/>`,
).join('');
/** The card's artwork: a white gear in an orange sky over a white sheet. */
const MAINTAIN_ART = namedPicture(
  MAINTAIN_BG,
  svgPicture(
    '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFB25B"/><stop offset="1" stop-color="#FF7A45"/></linearGradient></defs>' +
      '<rect width="550" height="750" fill="#FFFFFF"/><rect width="550" height="240" fill="url(#g)"/>' +
      `<g transform="translate(275 120)" fill="#FFFFFF" opacity="0.9"><circle r="50"/>${GEAR_TEETH}</g>` +
      '<circle cx="275" cy="120" r="20" fill="#FF9850"/>',
    '0 0 550 750',
    true,
  ),
);

const MAINTAIN_TEMPLATE = 42;

const STYLE: HtmlStyle = {
  body: {
    padding: 0,
    fontSize: dp(26),
    color: colors.textSecondary,
    background: colors.white,
    fontWeight: 700,
    textDecoration: 'none',
  },
};

/** "我知道了": pops a route when one lies under the notice, otherwise ends the app on Android. */
function _exitApp(): void {
  const nav = YuxRouter.navigatorKey.currentState;
  // The notice is no route of its own, so popping changes the screen beneath and leaves the card
  // standing. A further press ends the app once nothing is left to pop.
  if (nav?.canPop()) {
    nav.pop();
    return;
  }
  if (APPInfo.platform === 'android') bridges().system.exitApp();
}

/** The maintenance notice over the whole app, with the service's text. Nothing closes it. */
export function AppMaintain() {
  const [content, setContent] = useState('');

  useEffect(() => {
    // Cleared on unmount, so a reply that arrives late no longer sets state.
    let alive = true;
    void BusinessUser.getTemplate(MAINTAIN_TEMPLATE).then((res) => {
      console.log('****maintain****', res.data);
      // A refused reply, the text "null" or anything but a JSON map leaves the content empty, and
      // the card shows without text.
      if (!alive || !res.accepted || res.data === 'null' || !isJsonMap(res.data)) return;
      const text = res.data['content'];
      // Content of another type is ignored, since the HTML view is given a string.
      if (typeof text === 'string') setContent(text);
    });
    return () => {
      alive = false;
    };
  }, []);

  return (
    <div className="yux-maintain-mask" data-testid="app-maintain">
      <div
        className="yux-maintain-card"
        role="dialog"
        aria-modal="true"
        data-asset={MAINTAIN_BG}
        style={{
          backgroundImage: `url("${MAINTAIN_ART}")`,
          backgroundPosition: 'center',
          backgroundSize: '100% 100%',
        }}
      >
        <div className="yux-maintain-content">
          <LaterHtml data={content} style={STYLE} />
        </div>
        {APPInfo.platform === 'android' && (
          <button type="button" className="yux-maintain-exit" onClick={_exitApp}>
            我知道了
          </button>
        )}
        {APPInfo.platform === 'ios' && <div className="yux-maintain-ios">请退出App等待维护结束</div>}
      </div>
    </div>
  );
}
