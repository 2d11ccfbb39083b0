/**
 * Alipay. The order string signed by the service goes to the Alipay app; its answer is the result
 * map Alipay hands back ("resultStatus", "result", "memo"). WeChat Pay goes through the WeChat
 * bridge of the share apps. A browser has no Alipay: the answer is no result map.
 */
export interface PaymentBridge {
  /** `env` 0 is Alipay's live environment (1 the sandbox). */
  alipay(orderString: string, env: number): Promise<Record<string, unknown> | null | undefined>;
}

export const browserPayment: PaymentBridge = {
  async alipay() {
    return undefined;
  },
};

/** Plays Alipay: records each order string and answers with the map the test gives. */
export function fakePayment(
  answer: () => Promise<Record<string, unknown> | null | undefined> = async () => undefined,
): PaymentBridge & {
  orders: { orderString: string; env: number }[];
  answer: typeof answer;
} {
  const fake = {
    orders: [] as { orderString: string; env: number }[],
    answer,
    async alipay(orderString: string, env: number) {
      fake.orders.push({ orderString, env });
      return fake.answer();
    },
  };
  return fake;
}
