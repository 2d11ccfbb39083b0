/**
 * The captcha picture from the service's standard Base64 text, as an address an image can show.
 * The picture format is whatever the service sends, told from its first bytes; text that is not
 * Base64 gives undefined, so the picture on show stays.
 */
export function captchaPicture(base64: unknown): string | undefined {
  if (typeof base64 !== 'string') return undefined;
  const b64 = base64.replace(/\s/g, '');
  let head: string;
  try {
    head = atob(b64).slice(0, 64);
  } catch {
    return undefined;
  }
  if (head === '') return undefined;
  return `data:${pictureType(head)};base64,${b64}`;
}

function pictureType(head: string): string {
  if (head.startsWith('\x89PNG')) return 'image/png';
  if (head.startsWith('\xFF\xD8')) return 'image/jpeg';
  if (head.startsWith('GIF8')) return 'image/gif';
  if (head.startsWith('RIFF')) return 'image/webp';
  if (head.trimStart().startsWith('<')) return 'image/svg+xml';
  return 'image/png';
}
