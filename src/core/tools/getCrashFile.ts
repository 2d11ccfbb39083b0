import { FileTool } from '@/core/tools/FileTool';
import { bridges } from '@/platform/bridges';

/** The local failure log "crash/crash.txt": append-only, never read back by the app. */
export interface CrashFile {
  path: string;
  /** Appends the text as it is: no separator, time stamp or line break of its own. */
  append(text: string): Promise<void>;
}

/** "crash/crash.txt" in the phone's storage folder for the app (the browser's file store in a browser), created empty when missing. */
export async function getCrashFile(): Promise<CrashFile> {
  const store = bridges().deviceFiles ?? bridges().fileStore;
  const dir = await FileTool.getStorageDir('crash/', store);
  const path = `${dir}crash.txt`;
  if (!(await store.exists(path))) await store.writeText(path, '');
  return { path, append: (text) => store.appendText(path, text) };
}

/** Writes a caught failure's text to the crash log without waiting; a failure to write is dropped. */
export function logCrash(error: unknown): void {
  getCrashFile()
    .then((f) => f.append(String(error)))
    .catch(() => undefined);
}
