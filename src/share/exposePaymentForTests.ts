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

/**
 * Browser tests pay through `window.__yuxPayment`: Alipay is played by the fake, answering what
 * the test set (no result until it sets one). Only development servers and builds of the
 * development environment have it; other builds keep the real bridge.
 */
export function exposePaymentForTests(): void {
  if (!(import.meta.env.DEV || import.meta.env.VITE_BUILD_ENV === 'dev' || import.meta.env.VITE_E2E === '1')) return;
  type Result = Record<string, unknown> | null;
  const held: ((r: Result) => void)[] = [];
  let next: () => Promise<Result> = async () => null;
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
