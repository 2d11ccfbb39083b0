/** The place of the resident toast. A member prints as "ToastCompoentPosition.<member>". */
export enum ToastCompoentPosition {
  TOP = 'ToastCompoentPosition.TOP',
  CENTER = 'ToastCompoentPosition.CENTER',
  BOTTOM = 'ToastCompoentPosition.BOTTOM',
}
