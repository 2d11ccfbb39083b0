/*
 * Shows one questionnaire, or a thank-you view when the route says it has been answered. The web
 * page reports its progress as plain text on one channel, and the text for a completed submission
 * closes the route. The thank-you view closes through the same function, from its button.
 */
import { useRef } from 'react';
import { Button } from 'antd-mobile';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import type { RouteArgs } from '@/base/navigator/routeTypes';
import { dp } from '@/base/design';
import { YuxBackButton } from '@/views/appBar/YuxBackButton';
import { useCloseRoute } from '@/views/navigation';
import { webPageAssets } from '@/share/web/webPageAssets';
import { textArg } from '@/share/web/webPageLayout';
import { WebView } from '@/share/web/WebView';
import { colors } from '@/base/tokens';
import { Page } from '@/views/page/Page';

/** A questionnaire, closed once the page reports the answers submitted; a thank-you when already answered. */
export function QuestionnaireH5Page() {
  const args: RouteArgs = useRouteArgs<RouteArgs>() ?? {};
  const close = useCloseRoute();
  // The last status the page reported; only "提交完成" does anything.
  const status = useRef('');

  // Only the number 1 counts; 0, a missing value or the text '1' all load the page. The test
  // stands after the hooks, so they run in the same order on either path, and before the web view,
  // so an answered questionnaire is never fetched.
  if (args.finished === 1) {
    return (
      <Page title="问卷调查" bar={{ leading: <YuxBackButton /> }} body="fill" testId="questionnaire-finished">
        <div style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: dp(40) }}>
          <img src={webPageAssets.questionnaire} data-asset="assets/img/default/questionnaire.png" alt="" style={{ width: dp(300) }} />
          <div style={{ fontSize: dp(28), color: colors.textSecondary }}>您已提交过此问卷，感谢参与～</div>
          <Button fill="outline" shape="rounded" onClick={() => close()} style={{ width: dp(240) }}>
            关闭
          </Button>
        </div>
      </Page>
    );
  }

  const onStatus = (message: string) => {
    // The message is compared as it stands, without parsing. This status, sent while the answers
    // are being submitted, must not close the page.
    if (message === '提交中') status.current = message;
    else if (message === '提交完成') {
      status.current = message;
      // Closes the route without a result or a further question; the answers are already submitted
      // at this point.
      close();
    }
  };

  return (
    <Page appBar={false} body="fill" testId="questionnaire-page">
      <WebView url={textArg(args, 'url') ?? ''} channels={{ questionnaire: onStatus }} />
    </Page>
  );
}
