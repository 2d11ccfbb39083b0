/** A tracked tap as a screen reports it: every caller gives `eventId` "CLICKEVENT". */
export class CustomRecordModel {
  constructor(
    readonly eventId: string,
    /** What was tapped. */
    readonly type: string,
    /** Anything JSON can carry, as a rule a map; may be empty. */
    readonly args?: unknown,
  ) {}
}
