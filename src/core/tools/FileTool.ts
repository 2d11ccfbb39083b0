import { bridges } from '@/platform/bridges';
import type { FileStoreBridge } from '@/platform/fileStore';

/** File suffixes and the app's storage folders. */
export class FileTool {
  private constructor() {}

  /** The part from the last "." on, upper-cased: "a/b.jpg" gives ".JPG". */
  static getSuffixName(name: string): string {
    const dot = name.lastIndexOf('.');
    if (dot < 0) throw new Error(`no suffix in "${name}"`);
    return name.substring(dot).toUpperCase();
  }

  /** The storage folder's path followed by "/" and `sub`, created with its parents when missing. */
  static async getStorageDir(sub: string, store: FileStoreBridge = bridges().fileStore): Promise<string> {
    const root = await store.storageRoot();
    const path = `${root}/${sub}`;
    await store.makeDir(path);
    return path;
  }
}
