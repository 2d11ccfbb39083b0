/**
 * The address a post's picture is shown from: only web addresses. Entries of a post come from the
 * service, so any other entry (a device path, another scheme) is not opened and shows as missing.
 */
export function postImageAddress(entry: unknown): string | undefined {
  return typeof entry === 'string' && /^https?:\/\//i.test(entry) ? entry : undefined;
}
