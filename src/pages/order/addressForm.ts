import type { JsonInt } from '@/entities/json/fieldKinds';
import type { ReceivingAddressData } from '@/entities/order/ReceivingAddressData';

/** What the region row shows before a region is known. */
export const REGION_PLACEHOLDER = '省、市、区、街道';

/** The three text fields of the editor, as typed. */
export interface AddressFields {
  contactName: string;
  contactPhone: string;
  detailAddress: string;
}

const present = (v: string | null | undefined): v is string => v !== null && v !== undefined;

/** The region of an address as one text ("省 - 市 - 区", "省 - 市", "省"), or none without a province. */
export function spellShowAddress(a: Pick<ReceivingAddressData, 'province' | 'city' | 'county'>): string | undefined {
  if (present(a.province) && present(a.city) && present(a.county) && a.county !== '') return `${a.province} - ${a.city} - ${a.county}`;
  if (present(a.province) && present(a.city)) return `${a.province} - ${a.city}`;
  if (present(a.province)) return a.province;
  return undefined;
}

/** The first check the form fails, in the editor's order, as its message; none when all pass. */
export function addressFormError(fields: AddressFields, region: Pick<ReceivingAddressData, 'province'>): string | undefined {
  if (fields.contactName.trim() === '') return '请输入收货人姓名';
  if (fields.contactPhone.trim() === '') return '请输入收货人手机号';
  // Length is the number's only test: the keyboard offers digits only.
  if (fields.contactPhone.length < 11) return '请正确输入收货人手机号';
  if (!present(region.province) || region.province === '') return '请选择收货地区';
  if (fields.detailAddress.trim() === '') return '请输入收货详细地址';
  return undefined;
}

/** The address as the service takes it, the fields as typed; an edit adds the record's "id" last. */
export function addressBody(
  fields: AddressFields,
  record: Pick<ReceivingAddressData, 'province' | 'city' | 'county' | 'id'>,
  isDefault: boolean,
  userId: JsonInt | undefined,
  edit: boolean,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    contactName: fields.contactName,
    contactPhone: fields.contactPhone,
    detailAddress: fields.detailAddress,
    province: record.province ?? null,
    city: record.city ?? null,
    county: record.county ?? null,
    isDefault,
    userId: userId ?? null,
  };
  if (edit) body['id'] = record.id;
  return body;
}
