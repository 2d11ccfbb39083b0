import { map, none } from '@/app/router/routeForms';
import type { RouteTable } from '@/base/navigator/routeTypes';

/** The message centre. Each comment names the page. */
export const newsRoutes: RouteTable = {
  newsList: none(() => import('@/pages/messages/NewsList')), // NewsList
  newsItemList: map(() => import('@/pages/messages/NewsItemList')), // NewsItemList
  newsHelperDetail: map(), // NewsHelperDetail
  newsMailBox: map(), // NewsMailBoxList
  newsMailBoxIssue: none(), // NewsMailBoxIssue
  newsMailBoxDetail: map(), // NewsMailBoxDetail
  newsMailBoxReply: map(), // NewsMailBoxReply
  newsSystemDetail: map(), // NewsSystemDetail
  newsSystemAppeal: map(), // NewsSystemAppeal
  newsSystemReason: map(), // NewsSystemReason
};
