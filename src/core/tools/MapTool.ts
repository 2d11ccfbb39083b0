import { StringTool } from '@/core/tools/StringTool';

type Row = Record<string, unknown>;

function convert(map: Row, key: (k: string) => string | undefined): Row {
  // A Map keeps the first position of a key while a later duplicate overwrites its value.
  const out = new Map<string, unknown>();
  for (const [k, v] of Object.entries(map)) out.set(key(k) ?? k, v);
  return Object.fromEntries(out);
}

/** Key-case conversion of whole rows, for what the local tables store and read back. */
export class MapTool {
  private constructor() {}

  static under2camel(map: Row): Row {
    return convert(map, StringTool.under2camel);
  }

  static camel2under(map: Row): Row {
    return convert(map, StringTool.camel2under);
  }
}
