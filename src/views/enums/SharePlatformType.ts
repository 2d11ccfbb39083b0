/** The share target picked in the share menu. A member prints as "SharePlatformType.<member>". */
export enum SharePlatformType {
  WeChat = 'SharePlatformType.WeChat',
  WXPYQ = 'SharePlatformType.WXPYQ',
  QQ = 'SharePlatformType.QQ',
  QQZone = 'SharePlatformType.QQZone',
  DDshare = 'SharePlatformType.DDshare',
}
