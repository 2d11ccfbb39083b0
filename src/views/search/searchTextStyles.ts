import type { CSSProperties } from 'react';
import { dp } from '@/base/design';

/*
 * The text styles of the search hits' rows, in design units. Each is drawn plain in its own colour
 * and, for a matched word, in the highlight colour.
 */
const GREY = '#999999';
const DARK = '#333333';

export const _text1: CSSProperties = { fontSize: dp(28), fontWeight: 'bold', color: DARK };
export const _text2: CSSProperties = { fontSize: dp(22), color: GREY };
export const _text3: CSSProperties = { fontSize: dp(30), fontWeight: 'bold', color: DARK };
export const _text4: CSSProperties = { fontSize: dp(24), color: GREY, lineHeight: 1.6 };
export const _text5: CSSProperties = { fontSize: dp(32), color: DARK };
export const _text6: CSSProperties = { fontSize: dp(24), color: '#666666' };
export const _text7: CSSProperties = { fontSize: dp(24), color: GREY };
export const _text8: CSSProperties = { fontSize: dp(26), color: GREY };
export const _text9: CSSProperties = { fontSize: dp(32), color: '#000000' };
