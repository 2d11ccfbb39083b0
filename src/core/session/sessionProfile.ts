/**
 * The signed-in parent's profile entity and the child currently chosen, shared by every screen
 * that shows or sends them. The refresh of the parent fills `userInfo` and the child choice
 * fills `currentChild`; ending the session forgets both. Typed loosely here because the session
 * store must not depend on the entity classes.
 */
export const sessionProfile: { userInfo: unknown; currentChild: unknown } = {
  userInfo: undefined,
  currentChild: undefined,
};
