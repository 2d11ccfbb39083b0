/*
 * Pins down how a path pattern is matched and how one route is picked from a table, with no server
 * running. The first two tables give matchPath pairs that must yield exact params or undefined.
 * The last part runs findRoute over a small table in which literal, named and rest patterns
 * compete for the same path.
 */
import { describe, expect, it } from 'vitest';
import { findRoute, matchPath } from './routing';

describe('route paths with :name segments', () => {
  it.each([
    ['/course/app/course/:courseId', '/course/app/course/101', { courseId: '101' }],
    ['/course/app/course/:courseId/child', '/course/app/course/107/child', { courseId: '107' }],
    ['/edu/:classId/notice/:noticeId', '/edu/501/notice/9', { classId: '501', noticeId: '9' }],
    // A segment is handed on decoded.
    ['/study/topic/:name', '/study/topic/%E9%98%85%E8%AF%BB', { name: '阅读' }],
    ['/base/ad', '/base/ad', {}],
    ['/oss/*object', '/oss/bucket/feed_back/img/a%20b.PNG', { object: 'bucket/feed_back/img/a b.PNG' }],
  ])('%s matches %s', (pattern, path, params) => {
    expect(matchPath(pattern, path)).toEqual(params);
  });

  // A trailing slash adds an empty segment, which neither :name nor a lone *rest accepts. %E9%98
  // is a cut-off UTF-8 sequence, so decoding throws and the segment matches nothing.
  it.each([
    ['/course/app/course/:courseId', '/course/app/course/'],
    ['/course/app/course/:courseId', '/course/app/course/101/child'],
    ['/course/app/course/:courseId/child', '/course/app/course/101'],
    ['/course/app/course/:courseId', '/course/app/courses/101'],
    ['/base/ad', '/base/ad/'],
    ['/study/topic/:name', '/study/topic/%E9%98'],
    ['/oss/*object', '/oss/'],
  ])('%s does not match %s', (pattern, path) => {
    expect(matchPath(pattern, path)).toBeUndefined();
  });

  const routes = [
    { method: 'GET' as const, path: '/course/app/course/:courseId', name: 'detail' },
    { method: 'GET' as const, path: '/course/app/course/by-category', name: 'list' },
    { method: 'PUT' as const, path: '/course/app/course/:courseId', name: 'update' },
    { path: '/course/*rest', name: 'any' },
  ];

  it.each([
    ['GET', '/course/app/course/by-category', 'list', {}],
    ['GET', '/course/app/course/12', 'detail', { courseId: '12' }],
    ['PUT', '/course/app/course/12', 'update', { courseId: '12' }],
    ['DELETE', '/course/app/course/12', 'any', { rest: 'app/course/12' }],
  ])('%s %s goes to the most specific route (%s), whatever the order of the table', (method, path, name, params) => {
    // Both orders are tried because findRoute keeps the first of equally specific routes. For
    // by-category the literal and :courseId patterns tie on three segments, then kind 2 beats kind
    // 1 on the fourth.
    for (const table of [routes, [...routes].reverse()]) {
      const found = findRoute(table, method, path);
      expect(found?.route.name).toBe(name);
      expect(found?.params).toEqual(params);
    }
  });

  it('finds nothing for a path no route has', () => {
    expect(findRoute(routes, 'GET', '/user/app/self')).toBeUndefined();
  });
});
