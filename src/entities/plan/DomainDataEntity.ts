import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** One growth domain of the template chooser. */
export class DomainDataEntity extends JsonConvert {
  /** Domain id; the chooser marks the chosen domain by it and lists that domain's templates */
  id?: JsonInt;
  /** Name shown in the chooser */
  name?: string;
  /** Status */
  status?: JsonInt;
  /** Domain id */
  domainId?: JsonInt;
  /** Domain name */
  domainName?: string;
  /** Domain type */
  domainType?: JsonInt;
}

defineEntity(DomainDataEntity, [
  ['id', kind.int],
  ['name', kind.string],
  ['status', kind.int],
  ['domainId', kind.int],
  ['domainName', kind.string],
  ['domainType', kind.int],
]);
