import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors, textSizes } from '@/base/tokens';
import { BaseCredit } from '@/services/BaseCredit';
import { YUXHtml } from '@/views/html/YUXHtml';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { useQuery } from '@/views/query/useQuery';
import '@/pages/order/orderRouteArgs';
import { dropFocus, pill } from '@/pages/order/orderStyles';
import { usePageNav } from '@/views/page/usePageNav';

/** The product's notes on uploading works: an HTML text, empty when the product has none. */
function worksBrief(d: unknown): string {
  if (d === null || typeof d !== 'object' || Array.isArray(d)) throw new Error('the product is not a map');
  const brief = (d as Record<string, unknown>)['worksBrief'];
  return typeof brief === 'string' ? brief : '';
}

/** "上传作品须知": the notes before the works upload; both buttons work before the notes arrive. */
export default function ProductPersionNotes() {
  const nav = usePageNav();
  const { orderId, goodsId } = useRouteArgs('productPersionNotes');
  const notes = useQuery(() => BaseCredit.getgoodsinfoDetail({ goodsId: goodsId ?? null }), { map: worksBrief }, []);

  const bottom = (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(24), padding: `${dp(20)} 0 ${dp(20)}` }}>
      <button type="button" onClick={() => (dropFocus(), void nav.pushReplacement('productPersionUpload', { orderId }))} style={pill(690, 88, true)}>
        我已经准备好了，进行下一步
      </button>
      <button
        type="button"
        onClick={() => {
          dropFocus();
          // The form replaced itself by this page: two steps back is the page that opened the form.
          nav.pop();
          nav.pop();
        }}
        style={pill(690, 88, false)}
      >
        暂无作品，临时保存
      </button>
    </div>
  );

  return (
    <Page title="上传作品须知" bottomBar={bottom} testId="product-persion-notes">
      <div style={{ padding: `${dp(30)} ${dp(30)}` }}>
        <div style={{ fontSize: textSizes.body, fontWeight: 500, color: colors.text, marginBottom: dp(20) }}>上传须知</div>
        {notes.status === 'failed' ? <PageFailed onRetry={() => void notes.reload()} /> : <YUXHtml data={notes.data ?? ''} />}
      </div>
    </Page>
  );
}
