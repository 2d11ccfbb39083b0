
export { iconButton, pageColumn } from '@/views/page/pageLayout';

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
