/** The form of the content handed to the share bridge. A member prints as "ShareContentType.<member>". */
export enum ShareContentType {
  TEXT = 'ShareContentType.TEXT',
  IMG = 'ShareContentType.IMG',
  WEB = 'ShareContentType.WEB',
  MUSIC = 'ShareContentType.MUSIC',
  VIDEO = 'ShareContentType.VIDEO',
}
