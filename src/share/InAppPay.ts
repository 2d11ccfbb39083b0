import { eventBus } from '@/base/eventBus';
import { PayState } from '@/base/events';
import { bridges } from '@/platform/bridges';
import { CustomShare } from '@/share/CustomShare';
import { PayType } from '@/views/enums/PayType';

/** Alipay's "paid" status; every other outcome is not paid. */
const ALIPAY_PAID = 9000;
const WECHAT_MEMBERS = ['partnerId', 'prepayId', 'packageValue', 'noncestr', 'timestamp', 'sign'] as const;

function readWeChatPayload(payload: string): Record<(typeof WECHAT_MEMBERS)[number], string> | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(payload);
  } catch {
    return undefined;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  const map = parsed as Record<string, unknown>;
  if (!WECHAT_MEMBERS.every((k) => typeof map[k] === 'string')) return undefined;
  return map as Record<(typeof WECHAT_MEMBERS)[number], string>;
}

/**
 * Pays an order the service has prepared. The outcome comes only as `PayState` on the event bus:
 * 0 paid, anything else not paid.
 */
export class InAppPay {
  private constructor() {}

  static pay(type: PayType, _orderId: number | bigint | null | undefined, payload: string | null | undefined): void {
    switch (type) {
      case PayType.PayType_CZD:
        void InAppPay.czdPay();
        break;
      case PayType.PayType_ALI:
        void InAppPay.alibabaPay(payload);
        break;
      case PayType.PayType_WECHAT:
        void InAppPay.weChatPay(payload);
        break;
    }
  }

  /**
   * WeChat Pay with the six prepared members. A payload that is not such an object cannot be paid:
   * it is reported as not paid (-1) rather than leaving the order page waiting for an answer.
   */
  static async weChatPay(payload: string | null | undefined): Promise<void> {
    if (payload == null) return;
    const m = readWeChatPayload(payload);
    if (!m) {
      console.log('WeChat pay payload unreadable');
      eventBus.fire(new PayState(-1));
      return;
    }
    const share = CustomShare.instance();
    share.WXPay(m.noncestr, m.packageValue, m.partnerId, m.prepayId, m.sign, m.timestamp);
  }

  /** Alipay's live environment; only "resultStatus" 9000 is paid. */
  static async alibabaPay(payload: string | null | undefined): Promise<void> {
    if (payload == null) return;
    void bridges()
      .payment.alipay(payload, 0)
      .then(
        (result) => {
          const status = result?.['resultStatus'];
          const text = typeof status === 'number' ? String(status) : status;
          const code = typeof text === 'string' && /^\s*[+-]?\d+\s*$/.test(text) ? Number(text) : NaN;
          eventBus.fire(new PayState(code === ALIPAY_PAID ? 0 : -1));
        },
        (e: unknown) => {
          console.log('Alipay failed', String(e));
          eventBus.fire(new PayState(-1));
        },
      );
  }

  static async czdPay(): Promise<void> {
    eventBus.fire(new PayState(0));
  }
}
