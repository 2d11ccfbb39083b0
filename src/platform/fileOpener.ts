import { browserFileStore } from '@/platform/fileStore';

/**
 * Hands a file of the app's storage to the system (on Android a downloaded package starts the
 * installer). The browser saves the file through its own download.
 */
export interface FileOpenerBridge {
  /** true when the system took the file. */
  open(path: string): Promise<boolean>;
}

export const browserFileOpener: FileOpenerBridge = {
  async open(path) {
    const bytes = await browserFileStore.readBytes(path);
    if (!bytes || typeof document === 'undefined') return false;
    const url = URL.createObjectURL(new Blob([bytes as BlobPart]));
    const a = document.createElement('a');
    a.href = url;
    a.download = path.slice(path.lastIndexOf('/') + 1);
    a.click();
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return true;
  },
};

export function recordingFileOpener(): FileOpenerBridge & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    async open(path) {
      opened.push(path);
      return true;
    },
  };
}
