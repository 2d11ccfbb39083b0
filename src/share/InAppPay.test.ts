/*
 * Runs InAppPay.pay against a test world and checks the codes gathered in w.pays, where 0 means
 * paid. The cases cover paid, refused and failing answers, unreadable payloads and calls that must
 * start nothing. pay returns before the outcome is known, so every test flushes before it reads
 * the results.
 */
import { expect, it } from 'vitest';
import { InAppPay } from '@/share/InAppPay';
import { flush, withShareWorld } from '@/share/shareTestSetup';
import { PayType } from '@/views/enums/PayType';

const w = withShareWorld();

// "6001" reads as a number but is not 9000, and "ok" is no number at all; both end as the same -1,
// as do a missing status and a missing map.
it.each([
  ['"9000" is paid', { resultStatus: '9000' }, [0]],
  ['"6001" (cancelled) is not', { resultStatus: '6001' }, [-1]],
  ['a status that is no number is not', { resultStatus: 'ok' }, [-1]],
  ['a result without a status is not', { memo: 'x' }, [-1]],
  ['no result map is not', undefined, [-1]],
])('Alipay: %s', async (_n, result, pays) => {
  w.payment.answer = async () => result;
  InAppPay.pay(PayType.PayType_ALI, 1, 'order-string');
  await flush();
  expect(w.payment.orders).toEqual([{ orderString: 'order-string', env: 0 }]);
  expect(w.pays).toEqual(pays);
});

it('Alipay failing is not paid', async () => {
  // A rejection takes the second handler of alibabaPay, which must fire as well, or the order page
  // would get no answer.
  w.payment.answer = () => Promise.reject(new Error('no app'));
  InAppPay.pay(PayType.PayType_ALI, 1, 's');
  await flush();
  expect(w.pays).toEqual([-1]);
});

it('WeChat Pay hands over the prepared members and is paid only on errCode 0, with no share record', async () => {
  const payload = JSON.stringify({
    partnerId: 'p',
    prepayId: 'pp',
    packageValue: 'Sign=WXPay',
    noncestr: 'n',
    timestamp: '17',
    sign: 's',
  });
  InAppPay.pay(PayType.PayType_WECHAT, 1, payload);
  await flush();
  // The payload's noncestr and timestamp arrive as nonceStr and timeStamp, and appId is added on
  // the way, since the payload carries none.
  expect(w.apps.callsOf('wechat', 'pay').map((c) => c.arg)).toEqual([
    {
      appId: 'wx-app',
      partnerId: 'p',
      prepayId: 'pp',
      nonceStr: 'n',
      timeStamp: '17',
      packageValue: 'Sign=WXPay',
      sign: 's',
    },
  ]);
  // The errCode comes through unchanged: -2 stays -2, whereas Alipay's refusals all become -1.
  w.apps.wechatResponds({ kind: 'pay', errCode: -2 });
  w.apps.wechatResponds({ kind: 'pay', errCode: 0 });
  await flush();
  expect(w.pays).toEqual([-2, 0]);
  expect(w.h.main.requests).toEqual([]);
});

it.each([
  ['not JSON', 'x{'],
  [
    'a member that is not text',
    JSON.stringify({ partnerId: 1, prepayId: 'pp', packageValue: 'v', noncestr: 'n', timestamp: '1', sign: 's' }),
  ],
])('a WeChat payload %s starts no payment and is reported not paid', async (_n, payload) => {
  InAppPay.pay(PayType.PayType_WECHAT, 1, payload);
  await flush();
  expect(w.apps.callsOf('wechat', 'pay')).toEqual([]);
  expect(w.pays).toEqual([-1]);
});

it('an absent payload does nothing; the third channel is paid at once', async () => {
  // Undefined and null both return before any event, unlike an unreadable text, which reports -1.
  InAppPay.pay(PayType.PayType_WECHAT, 1, undefined);
  InAppPay.pay(PayType.PayType_ALI, 1, null);
  await flush();
  expect(w.pays).toEqual([]);
  expect(w.payment.orders).toEqual([]);
  InAppPay.pay(PayType.PayType_CZD, 1, undefined);
  await flush();
  expect(w.pays).toEqual([0]);
});
