import { intArg as readInt, textArg as readText } from '@/base/navigator/routeArgs';

export { iconButton, pageColumn } from '@/views/page/pageLayout';

/** A string member of a web page's argument map, or undefined. */
export function textArg(args: Record<string, unknown>, key: string): string | undefined {
  return readText(args[key]);
}

/** An integer member of a web page's argument map (a number, or its decimal text), or undefined. */
export function intArg(args: Record<string, unknown>, key: string): number | undefined {
  return readInt(args[key]);
}
