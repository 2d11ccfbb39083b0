/** The system clipboard (text only). */
export interface ClipboardBridge {
  writeText(text: string): Promise<void>;
}

export const browserClipboard: ClipboardBridge = {
  async writeText(text) {
    // A refused write rejects to the caller.
    await navigator.clipboard.writeText(text);
  },
};

/**
 * Collects the written texts in order, repeats included, for tests to read.
 */
export function memoryClipboard(): ClipboardBridge & { texts: string[] } {
  const texts: string[] = [];
  return {
    texts,
    async writeText(text) {
      texts.push(text);
    },
  };
}
