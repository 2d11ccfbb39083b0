import type { ResponseData } from '@/core/api/ResponseData';
import { type Id, members, ploxGet } from '@/services/serviceFrame';

/** Base data of the growth-plan service for the planning template chooser. */
export class BusinessBaseBplan {
  /** The top target templates of a growth domain. */
  static async planTargetTop(levelCode: Id | null | undefined, domainId: Id): Promise<ResponseData> {
    return ploxGet('/plan/target-template/top', members({ levelCode, domainId }));
  }
}
