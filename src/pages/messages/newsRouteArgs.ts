/*
 * Names the arguments of the message centre's pages and registers their types with the navigator.
 * Each page has a runtime definition and an entry in RouteArgTypes whose type is derived from it,
 * so the two cannot drift apart.
 */
import { defineRouteArgs, intArg, type ArgsOf } from '@/base/navigator/routeArgs';

/** The messages of one session of the message tab. */
export const newsItemListArgs = defineRouteArgs('newsItemList', { sessionId: intArg });

/**
 * Adds to the interface of the route module through declaration merging, so the entry's type
 * follows the definition above.
 */
declare module '@/base/navigator/routeArgs' {
  interface RouteArgTypes {
    newsItemList: ArgsOf<typeof newsItemListArgs>;
  }
}

/** One notice of the assistant; "isRead" is absent when opened from a share link. */
export const newsHelperDetailArgs = defineRouteArgs('newsHelperDetail', { sysNoticeId: intArg, isRead: intArg });
/**
 * The list is opened by session, while the detail and reply pages each take one mailboxId.
 */
export const newsMailBoxArgs = defineRouteArgs('newsMailBox', { sessionId: intArg });
export const newsMailBoxDetailArgs = defineRouteArgs('newsMailBoxDetail', { mailboxId: intArg });
export const newsMailBoxReplyArgs = defineRouteArgs('newsMailBoxReply', { mailboxId: intArg });
export const newsSystemDetailArgs = defineRouteArgs('newsSystemDetail', { letterId: intArg });
export const newsSystemAppealArgs = defineRouteArgs('newsSystemAppeal', { letterId: intArg });
export const newsSystemReasonArgs = defineRouteArgs('newsSystemReason', { letterId: intArg });

/**
 * A second block merges with the first one; it adds entries and replaces none.
 */
declare module '@/base/navigator/routeArgs' {
  interface RouteArgTypes {
    newsHelperDetail: ArgsOf<typeof newsHelperDetailArgs>;
    newsMailBox: ArgsOf<typeof newsMailBoxArgs>;
    newsMailBoxDetail: ArgsOf<typeof newsMailBoxDetailArgs>;
    newsMailBoxReply: ArgsOf<typeof newsMailBoxReplyArgs>;
    newsSystemDetail: ArgsOf<typeof newsSystemDetailArgs>;
    newsSystemAppeal: ArgsOf<typeof newsSystemAppealArgs>;
    newsSystemReason: ArgsOf<typeof newsSystemReasonArgs>;
  }
}
