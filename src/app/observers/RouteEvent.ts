export enum ActionType {
  DID_PUSH = 'DID_PUSH',
  DID_POP = 'DID_POP',
  DID_REMOVE = 'DID_REMOVE',
  DID_REPLACE = 'DID_REPLACE',
}

/** A change of the page routes, as the home shell hears it. */
export class RouteEvent {
  constructor(readonly type: ActionType) {}
}
