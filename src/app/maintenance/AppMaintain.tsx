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

const MAINTAIN_TEMPLATE = 42;

const STYLE: HtmlStyle = {
  body: { padding: 0, fontSize: dp(26), color: colors.textSecondary, background: colors.white, fontWeight: 700, textDecoration: 'none' },
};

/** "我知道了": pops a route when one lies under the notice, otherwise ends the app on Android. */
function _exitApp(): void {
  const nav = YuxRouter.navigatorKey.currentState;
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
    let alive = true;
    void BusinessUser.getTemplate(MAINTAIN_TEMPLATE).then((res) => {
      console.log('****maintain****', res.data);
      if (!alive || !res.accepted || res.data === 'null' || !isJsonMap(res.data)) return;
      const text = res.data['content'];
      if (typeof text === 'string') setContent(text);
    });
    return () => {
      alive = false;
    };
  }, []);

  return (
    <div className="yux-maintain-mask" data-testid="app-maintain">
      <div className="yux-maintain-card" role="dialog" aria-modal="true">
        <div className="yux-maintain-gear" />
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
