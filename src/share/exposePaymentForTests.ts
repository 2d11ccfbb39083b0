import { ActionSheet } from 'antd-mobile';
import { Config } from '@/core/env/Config';
import { installBridges } from '@/platform/bridges';
import { fakePayment } from '@/platform/payment';

/** What browser tests reach: the Alipay answer to give next, and the order strings it was handed. */
export interface PaymentTestHandle {
  /** The result map Alipay answers with from now on (e.g. {"resultStatus": "9000"}); null: no result. */
  answer(result: Record<string, unknown> | null): void;
  /** Alipay keeps the payments started from now on open until `release`. */
  hold(): void;
  /** Answers the held payments with this result, and the later ones too. */
  release(result: Record<string, unknown> | null): void;
  orders(): string[];
}

declare global {
  interface Window {
    __yuxPayment?: PaymentTestHandle;
  }
}

type Result = Record<string, unknown> | null;

/**
 * Alipay as the local build plays it, until a test sets its own answer: the parent confirms or
 * cancels in a sheet, and a confirmed payment is recorded by the stand-in service as the
 * provider's notice would, which then answers as Alipay does ("9000" paid, "4000" failed).
 */
async function askTheParent(orderString: string): Promise<Result> {
  const confirmed = await new Promise<boolean>((resolve) => {
    ActionSheet.show({
      extra: '支付宝（本地模拟支付）',
      actions: [{ key: 'pay', text: '确认支付' }],
      cancelText: '取消支付',
      closeOnAction: true,
      onAction: () => resolve(true),
      onClose: () => resolve(false),
    });
  });
  // "6001": the user left the payment.
  if (!confirmed) return { resultStatus: '6001', memo: '用户中途取消' };
  try {
    const res = await fetch(`${Config.baseUrl}/__standin/alipay`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ orderString }) });
    const body = (await res.json()) as { data?: Result };
    return body.data ?? { resultStatus: '4000' };
  } catch (e) {
    console.log('the stand-in payment was not reached', String(e));
    return { resultStatus: '6002', memo: '网络连接出错' };
  }
}

/**
 * Browser tests pay through `window.__yuxPayment`: Alipay is played by the fake, answering what
 * the test set; until a test sets an answer, the parent pays or cancels in the stand-in's own
 * sheet. Only development servers and builds of the development environment have it; other
 * builds keep the real bridge.
 */
export function exposePaymentForTests(): void {
  if (!(import.meta.env.DEV || import.meta.env.VITE_BUILD_ENV === 'dev' || import.meta.env.VITE_E2E === '1')) return;
  const held: ((r: Result) => void)[] = [];
  let next: () => Promise<Result> = () => askTheParent(fake.orders.at(-1)?.orderString ?? '');
  const fake = fakePayment(() => next());
  installBridges({ payment: fake });
  window.__yuxPayment = {
    answer: (r) => void (next = async () => r),
    hold: () => void (next = () => new Promise<Result>((resolve) => held.push(resolve))),
    release: (r) => {
      next = async () => r;
      for (const resolve of held.splice(0)) resolve(r);
    },
    orders: () => fake.orders.map((o) => o.orderString),
  };
}
