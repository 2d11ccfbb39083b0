import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors, radii, textSizes } from '@/base/tokens';
import { encodeJson } from '@/core/api/jsonCodec';
import { Config } from '@/core/env/Config';
import { uploadBatch } from '@/core/oss/uploadBatch';
import { YuxOss } from '@/core/oss/YuxOss';
import { GroupBuyingEntity } from '@/entities/product/GroupBuyingEntity';
import { BaseCredit } from '@/services/BaseCredit';
import { BusinessProductGoods } from '@/services/BusinessProductGoods';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { viewAssets } from '@/views/viewAssets';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { SectionFailed } from '@/views/page/SectionFailed';
import { yuxPageLoading } from '@/views/common/yuxPageLoading';
import { useGoneSignal } from '@/views/page/useGoneSignal';
import { useQuery } from '@/views/query/useQuery';
import { prepareUploads, UPLOAD_FAILED } from '@/pages/activity/formMediaUpload';
import { findCreatedOrder } from '@/pages/order/findCreatedOrder';
import { orderBody, OrderType } from '@/pages/order/orderBody';
import '@/pages/order/orderRouteArgs';
import { dropFocus, pill } from '@/pages/order/orderStyles';
import { RegistrantFieldRow } from '@/pages/order/RegistrantFieldRow';
import { createFields, savedFields, sendStep, writeImagePaths, type FieldRecord, type InfoRecord } from '@/pages/order/registrantFields';
import { usePageNav } from '@/views/page/usePageNav';

type Id = number | bigint | string;

function readProduct(map: unknown): GroupBuyingEntity {
  try {
    return map === undefined ? new GroupBuyingEntity() : new GroupBuyingEntity().fromJson(map);
  } catch (e) {
    console.log('product unreadable', String(e));
    return new GroupBuyingEntity();
  }
}

/** Create mode's fields, or null when the product's field text cannot be read. */
function startFields(editing: boolean, product: GroupBuyingEntity): FieldRecord[] | null {
  if (editing) return [];
  try {
    return createFields(product.enrollFields);
  } catch (e) {
    console.log('enrol fields unreadable', String(e));
    return null;
  }
}

/**
 * "请先完善报名信息": the registrant form. In create mode it makes the order (its images uploaded
 * first) and opens the confirmation over itself; in edit mode it shows the order's saved
 * information, saves corrections and leads on to the works.
 */
export default function ProductPersionInfo() {
  const nav = usePageNav();
  const args = useRouteArgs('productPersionInfo');
  const editing = (args.editType ?? 0) !== 0;
  const orderType = args.orderType ?? OrderType.plain;
  const [passed] = useState(() => readProduct(args.product));
  const [fields, setFields] = useState<FieldRecord[] | null>(() => startFields(editing, passed));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const orderId = useRef<Id | undefined>(editing ? args.orderId : undefined);
  /** The last creation may have made an order the page did not hear of (no data, or no answer). */
  const unsure = useRef(false);
  const sending = useRef(false);
  const gone = useGoneSignal();

  const saved = useQuery(
    () => BusinessProductGoods.getOrderPersionInfo(args.orderId ?? ''),
    { map: (d) => savedFields(String((d as Record<string, unknown>)['enrollInfoStr'] ?? '[]'), Config.fileBaseUrl) },
    [],
    { enabled: editing && args.orderId !== undefined },
  );
  const loaded = useQuery(
    () => BaseCredit.getgoodsinfoDetail({ goodsId: args.goodsId ?? null }),
    {
      map: (d) => {
        const p = new GroupBuyingEntity().fromJson(d);
        p.goodsId = p.id;
        return p;
      },
    },
    [],
    { enabled: args.goodsId !== undefined },
  );
  const product = loaded.status === 'content' && loaded.data ? loaded.data : passed;
  // Until the saved information is in, the form has no fields: a save then would send none over it.
  const savedPending = editing && saved.status === 'loading' && saved.loading;

  useEffect(() => {
    // The saved fields arrive once; the answer only fills a form that has none yet.
    if (saved.status === 'content' && saved.data) setFields((f) => (f && f.length > 0 ? f : saved.data!));
  }, [saved.status, saved.data]);

  useEffect(() => {
    prepareUploads();
  }, []);

  const save = async (infoData: InfoRecord[], signal: AbortSignal) => {
    if (editing) {
      nav.showLoading();
      const res = await BusinessProductGoods.updateOrderPersionInfo({ orderId: orderId.current ?? null, enrollInfoStr: encodeJson(infoData) });
      nav.hideLoading();
      if (signal.aborted) return;
      if (res.accepted && res.data !== undefined && res.data !== null) {
        nav.toast('修改成功');
        nav.pop();
      }
      return;
    }
    if (unsure.current && orderId.current === undefined) orderId.current = await findCreatedOrder(product.goodsId);
    nav.showLoading();
    const res = await BusinessProductGoods.submitOrder(orderBody({ orderType, product, infoData, orderTypeId: args.orderTypeId, orderId: orderId.current }));
    nav.hideLoading();
    if (signal.aborted) return;
    if (!res.accepted) {
      // No answer: the order may have been made all the same; the next send looks for it first.
      if (!res.answered) unsure.current = true;
      return;
    }
    const data = res.data !== null && typeof res.data === 'object' && !Array.isArray(res.data) ? (res.data as Record<string, unknown>) : undefined;
    const made = data?.['orderId'] ?? (await findCreatedOrder(product.goodsId));
    unsure.current = made === undefined || made === null;
    if (signal.aborted) return;
    if (unsure.current) return nav.toast('订单已提交，请到我的订单中查看');
    orderId.current = made as Id;
    void nav.push('productOrderSure', { order: data ?? {}, orderId: orderId.current, infoData, canBack: '1' });
  };

  const send = async () => {
    dropFocus();
    if (!fields || savedPending || sending.current) return;
    const step = sendStep(fields, () => YuxOss.getInstance().uuid());
    if (!step.complete) return nav.toast('请先完善必填信息');
    sending.current = true;
    // Left while it sends: the uploads are no longer waited for and nothing moves the navigator.
    const signal = gone();
    try {
      if (step.uploads.length > 0) {
        nav.showLoading();
        const result = await uploadBatch(step.uploads, { signal });
        // Leaving the page closed the mask already.
        if (result.abandoned) return;
        nav.hideLoading();
        // What was stored keeps its path, so the next attempt uploads only the rest.
        writeImagePaths(
          step.uploads.filter((u) => !result.failed.includes(u.uuid!)),
          step.infoData,
        );
        if (!result.ok) return nav.toast(UPLOAD_FAILED);
      }
      await save(step.infoData, signal);
    } finally {
      sending.current = false;
    }
  };

  const buttons: [string, () => void, boolean][] = [];
  if (!editing) buttons.push(['提交报名人信息', () => void send(), true]);
  else if (args.buttonState === 2)
    buttons.push(['保存', () => void send(), false], ['上传/编辑作品', () => void nav.pushReplacement('productPersionNotes', { orderId: orderId.current, goodsId: args.goodsId }), true]);
  else if (args.buttonState === 3) buttons.push(['取消', () => nav.pop(), false], ['保存', () => void send(), true]);

  let body: ReactNode;
  if (fields === null || saved.status === 'failed') body = <PageFailed onRetry={() => void saved.reload()} />;
  else if (savedPending) body = yuxPageLoading();
  else
    body = (
      <>
        {loaded.status === 'failed' ? (
          // The product named by the arguments could not be read: its header offers to ask again.
          <SectionFailed onRetry={() => loaded.reload()} style={{ height: dp(453) }} />
        ) : (
          <div style={{ position: 'relative', width: '100%', height: dp(453) }}>
            <YUXCacheImage image={product.bannerUrl} fit="fitHeight" width="100%" height={453} placeholder={viewAssets.practiceDefault} />
            {product.goodsType ? (
              <span style={{ position: 'absolute', left: dp(20), top: dp(20), padding: `${dp(4)} ${dp(16)}`, borderRadius: radii.small, background: 'rgba(0,0,0,0.45)', color: colors.white, fontSize: textSizes.small }}>
                {product.goodsType}
              </span>
            ) : null}
          </div>
        )}
        {fields.map((f, i) => (
          <RegistrantFieldRow key={`${i}-${f.title ?? ''}`} field={f} onChanged={redraw} />
        ))}
      </>
    );

  return (
    <Page
      title="请先完善报名信息"
      testId="product-persion-info"
      bottomBar={
        // The foot keeps the inset + 10 gap also in view mode, where there are no buttons.
        <div style={{ display: 'flex', gap: dp(30), padding: buttons.length > 0 ? `${dp(20)} ${dp(30)} ${dp(10)}` : `${dp(10)} 0 0` }}>
          {buttons.map(([label, run, filled]) => (
            <button key={label} type="button" onClick={() => (dropFocus(), run())} style={{ ...pill('100%', 88, filled), flex: 1 }}>
              {label}
            </button>
          ))}
        </div>
      }
    >
      {body}
    </Page>
  );
}
