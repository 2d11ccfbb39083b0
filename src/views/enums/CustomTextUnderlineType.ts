/** The kind of an underlined text. A member prints as "CustomTextUnderlineType.<member>". */
export enum CustomTextUnderlineType {
  TEXT_NUM = 'CustomTextUnderlineType.TEXT_NUM',
}
