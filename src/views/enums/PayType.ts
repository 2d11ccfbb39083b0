/** The payment channel picked on the order confirmation page. A member prints as "PayType.<member>". */
export enum PayType {
  PayType_CZD = 'PayType.PayType_CZD',
  PayType_WECHAT = 'PayType.PayType_WECHAT',
  PayType_ALI = 'PayType.PayType_ALI',
}
