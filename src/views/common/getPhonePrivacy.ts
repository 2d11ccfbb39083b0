/**
 * An account phone number with its middle hidden: the first 3 characters, "****", the last 4.
 * Short texts overlap as they always have; texts of 1 to 3 characters keep what there is.
 */
export function getPhonePrivacy(phone: string | null | undefined): string {
  if (!phone) return '';
  return `${phone.substring(0, 3)}****${phone.substring(Math.max(0, phone.length - 4))}`;
}
