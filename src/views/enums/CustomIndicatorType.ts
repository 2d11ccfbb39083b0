/** The shape of the tab indicator line. A member prints as "CustomIndicatorType.<member>". */
export enum CustomIndicatorType {
  LineRect = 'CustomIndicatorType.LineRect',
  LineRound = 'CustomIndicatorType.LineRound',
  LineRectRound = 'CustomIndicatorType.LineRectRound',
}
