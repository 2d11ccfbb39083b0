import type { CSSProperties } from 'react';
import { dp } from '@/base/design';

/** The column every web page is laid out in: bar on top, the web view filling the rest. */
export const pageColumn: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' };

export const iconButton: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
  padding: `0 ${dp(8)}`,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};

/** A string route argument, or undefined. */
export function textArg(args: Record<string, unknown>, key: string): string | undefined {
  const v = args[key];
  return typeof v === 'string' ? v : undefined;
}

/** An integer route argument (a number, or its decimal text), or undefined. */
export function intArg(args: Record<string, unknown>, key: string): number | undefined {
  const v = args[key];
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'bigint') return Number(v);
  if (typeof v === 'string' && /^[+-]?\d+$/.test(v)) return Number.parseInt(v, 10);
  return undefined;
}
