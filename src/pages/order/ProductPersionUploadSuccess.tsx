/*
 * Shows a fixed confirmation once a work is saved and pops itself when the button is tapped. The
 * upload page was replaced by this one, so the pop lands on the page that lay below the form, not
 * on the form.
 */
import { useEffect } from 'react';
import { dp } from '@/base/design';
import { colors, textSizes } from '@/base/tokens';
import { Page } from '@/views/page/Page';
import { ToastCompoent } from '@/views/toast/ToastCompoent';
import { orderAssets } from '@/pages/order/orderAssets';
import { pill } from '@/pages/order/orderStyles';
import { usePageNav } from '@/views/page/usePageNav';

/** "上传成功": the works of an order are in; closing returns to the page that started the works road. */
export default function ProductPersionUploadSuccess() {
  const nav = usePageNav();
  useEffect(() => {
    // Runs once after mounting, so a toast left over from the upload does not lie on top of the
    // confirmation.
    ToastCompoent.closeToastCompoent();
  }, []);
  return (
    <Page bar={{ elevation: 0 }} testId="product-upload-success">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: dp(80) }}>
        <img src={orderAssets.checkCircle} alt="" style={{ width: dp(104), height: dp(104) }} />
        <div style={{ marginTop: dp(24), fontSize: textSizes.large, color: colors.text }}>上传成功</div>
        <div style={{ marginTop: dp(30), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(20), fontSize: textSizes.body, color: colors.textHint }}>
          <span>作品已经上传成功，</span>
          <span>后续请及时关注栖云书苑消息提醒</span>
        </div>
        <button type="button" onClick={() => nav.pop()} style={{ ...pill(690, 80, true), marginTop: dp(100) }}>
          返回活动详情页面
        </button>
      </div>
    </Page>
  );
}
