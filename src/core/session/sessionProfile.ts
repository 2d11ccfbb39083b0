import type { ChildInfoEntity } from '@/entities/user/ChildInfoEntity';
import type { UserInfoDataEntity } from '@/entities/user/UserInfoDataEntity';

/**
 * The signed-in parent's profile entity and the child currently chosen, shared by every screen
 * that shows or sends them. The refresh of the parent fills `userInfo` and the child choice
 * fills `currentChild`; ending the session forgets both. Only the types are imported, so the
 * session store still loads without the entity classes.
 */
export const sessionProfile: { userInfo: UserInfoDataEntity | undefined; currentChild: ChildInfoEntity | undefined } = {
  userInfo: undefined,
  currentChild: undefined,
};
