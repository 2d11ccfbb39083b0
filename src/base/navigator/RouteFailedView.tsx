import { dp } from '@/base/design';

/** What a route says when its page could not be loaded or drawn. */
export const ROUTE_FAILED_TEXT = '页面加载失败，请稍后重试';

/**
 * The plain failure view: the message and one button (by default "返回", closing the route). Used
 * for pop-ups, for pages until the app hands the navigator its page failure view, and at the root.
 */
export function RouteFailedView({ onAction, actionText = '返回' }: { onAction: () => void; actionText?: string }) {
  return (
    <div className="yux-route__failed" role="alert" style={{ fontSize: dp(28) }}>
      <p>{ROUTE_FAILED_TEXT}</p>
      <button type="button" onClick={onAction} style={{ fontSize: dp(28), padding: `${dp(12)} ${dp(40)}` }}>
        {actionText}
      </button>
    </div>
  );
}
