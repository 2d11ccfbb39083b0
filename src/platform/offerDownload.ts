/**
 * Hands bytes to the user as a file download, the furthest a page can take a "save to the
 * phone". False when there is nothing to save or the browser refused.
 */
export function offerDownload(bytes: Uint8Array, name: string, mimeType: string): boolean {
  if (bytes.length === 0) return false;
  try {
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
    const a = document.createElement('a');
    a.href = url;
    a.download = name;
    document.body.appendChild(a);
    a.click();
    a.remove();
    // The download has taken the bytes by the time the next minute comes.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return true;
  } catch {
    return false;
  }
}
