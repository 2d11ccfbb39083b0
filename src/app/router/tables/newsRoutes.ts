import { map, none } from '@/app/router/routeForms';
import type { RouteTable } from '@/base/navigator/routeTypes';

/** The message centre. Each comment names the page. */
export const newsRoutes: RouteTable = {
  newsList: none(() => import('@/pages/messages/NewsList')), // NewsList
  newsItemList: map(() => import('@/pages/messages/NewsItemList')), // NewsItemList
  newsHelperDetail: map(() => import('@/pages/messages/NewsHelperDetail')), // NewsHelperDetail
  newsMailBox: map(() => import('@/pages/messages/NewsMailBoxList')), // NewsMailBoxList
  newsMailBoxIssue: none(() => import('@/pages/messages/NewsMailBoxIssue')), // NewsMailBoxIssue
  newsMailBoxDetail: map(() => import('@/pages/messages/NewsMailBoxDetail')), // NewsMailBoxDetail
  newsMailBoxReply: map(() => import('@/pages/messages/NewsMailBoxReply')), // NewsMailBoxReply
  newsSystemDetail: map(() => import('@/pages/messages/NewsSystemDetail')), // NewsSystemDetail
  newsSystemAppeal: map(() => import('@/pages/messages/NewsSystemAppeal')), // NewsSystemAppeal
  newsSystemReason: map(() => import('@/pages/messages/NewsSystemReason')), // NewsSystemReason
};
