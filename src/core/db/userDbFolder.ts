// Only a plain number names a folder: anything else ("../", blanks, an empty text) could point
// the file elsewhere, so such a session gets no per-user database.
const PHONE_FOLDER = /^[0-9]{5,20}$/;

/** The per-user database folder of a phone number, or null when the number is not 5 to 20 digits. */
export function userDbFolder(phone: string | null | undefined): string | null {
  return typeof phone === 'string' && PHONE_FOLDER.test(phone) ? phone : null;
}
