import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { dp } from '@/base/design';
import type { GroupBuyingEntity } from '@/entities/product/GroupBuyingEntity';
import { CustomShareMenu } from '@/share/CustomShareMenu';
import { ShareRequestType } from '@/views/enums/ShareRequestType';
import { bridges } from '@/platform/bridges';
import { Page } from '@/views/page/Page';
import { iconButton } from '@/views/page/pageLayout';
import { usePullUp } from '@/views/refresh/usePullUp';
import { YUXRefreshFooter } from '@/views/refresh/YUXRefreshFooter';
import { YUXRefreshFooterWidget } from '@/views/refresh/YUXRefreshFooterWidget';
import { PageFailed } from '@/views/page/PageFailed';
import { loadHtmlView } from '@/views/html/LaterHtml';
import { OffShelfView } from '@/pages/products/OffShelfView';
import { ProductSections } from '@/pages/products/ProductSections';
import { productAssets } from '@/pages/products/productAssets';

export interface ProductDetailFrameProps {
  title: string;
  /** The product shown; null shows the off-shelf view (the failure view while `broken`). */
  product: GroupBuyingEntity | null;
  /** The product is off the shelf although it was answered (no bottom bar, the share stays). */
  offShelf?: boolean;
  broken: boolean;
  onRetry: () => void;
  /** The route's "goodsType", handed to the share sheet. */
  shareKind: string | undefined;
  /** The banner and cards above the section tabs. */
  head: ReactNode;
  bar: ReactNode;
  scroller: RefObject<HTMLDivElement>;
  testId: string;
}

const FOOTER = new YUXRefreshFooter({ enableInfiniteLoad: false });
const IDLE_LOAD_MS = 2000;

/**
 * The footer at the end of a product page: a pull up past its end shows it, letting go loads for
 * 2 s and brings nothing more; at rest it is not there.
 */
function IdleLoadFooter({ scroller }: { scroller: RefObject<HTMLDivElement> }) {
  const [loading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>();
  useEffect(() => () => clearTimeout(timer.current), []);
  const pull = usePullUp(scroller, {
    enabled: !loading,
    trigger: FOOTER.triggerDistance,
    onRelease: () => {
      setLoading(true);
      timer.current = setTimeout(() => setLoading(false), IDLE_LOAD_MS);
    },
  });
  if (!loading && pull.extent === 0) return null;
  return <YUXRefreshFooterWidget footer={FOOTER} hasMore loading={loading} failed={false} pulled={pull.extent} />;
}

/**
 * The frame of the product detail pages: the title with the share icon (while there is a product),
 * the head and the pinned section tabs in one scroller, and the 135-high bottom bar; the off-shelf
 * view for a product that is gone, the failure view for a load refused, failed or unreadable.
 */
export function ProductDetailFrame({ title, product, offShelf = false, broken, onRetry, shareKind, head, bar, scroller, testId }: ProductDetailFrameProps) {
  // Each draw sets the light status bar.
  useEffect(() => {
    bridges().systemBars.setStatusBarStyle('light').catch(() => undefined);
  });
  // The product's sections are rich text: their view's code comes while the product is asked.
  useEffect(() => {
    loadHtmlView().catch(() => undefined);
  }, []);
  const onShare = () => {
    if (!product) return;
    void CustomShareMenu.showCustomShareMenu(ShareRequestType.PRODUCTFETAILS, undefined, product.id, product.shareLink ?? '', { classType: shareKind, shareTitle: product.name ?? '', imgUrl: product.bannerUrl ?? '' });
  };
  const share = (
    <button key="share" type="button" aria-label="分享" onClick={onShare} style={{ ...iconButton, padding: `0 ${dp(10)}`, cursor: 'pointer' }}>
      <img src={productAssets.share} data-asset="assets/img/ask/share.png" alt="" style={{ width: dp(31), height: dp(31), display: 'block' }} />
    </button>
  );
  let body: ReactNode;
  if (broken) body = <PageFailed onRetry={onRetry} />;
  else if (product === null || offShelf) body = <OffShelfView />;
  else
    body = (
      <div ref={scroller} data-testid="product-scroller" style={{ height: '100%', overflowY: 'auto', WebkitOverflowScrolling: 'touch' }}>
        {head}
        <ProductSections product={product} scroller={scroller} />
        <IdleLoadFooter scroller={scroller} />
      </div>
    );
  const shown = product !== null && !offShelf && !broken;
  return (
    <Page testId={testId} title={title} actions={product !== null ? [share] : []} body="fill" background="rgb(247, 247, 247)" bottomBar={shown ? <div style={{ height: dp(135), boxSizing: 'border-box', paddingTop: dp(12) }}>{bar}</div> : undefined}>
      {body}
    </Page>
  );
}
