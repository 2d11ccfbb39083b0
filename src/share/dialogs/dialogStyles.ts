import type { CSSProperties } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';

/** The accent red of the dialogs' main buttons. */
export const DIALOG_RED = '#FF4D4F';

/** The barrier of the dialogs: a tap on it does not close them. */
export const DIALOG_ROUTE = { barrierDismissible: false } as const;

export const dialogCenter: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' };

export const dialogCard: CSSProperties = {
  width: dp(560),
  background: colors.white,
  borderRadius: dp(20),
  overflow: 'hidden',
  textAlign: 'center',
};

export const dialogButton: CSSProperties = {
  flex: 1,
  height: dp(96),
  border: 'none',
  background: 'transparent',
  fontSize: dp(30),
  padding: 0,
};

export const dialogRule: CSSProperties = { height: 1, background: colors.divider };
