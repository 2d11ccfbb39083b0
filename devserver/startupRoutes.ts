import type { Route } from './routes';

const ok = (data?: unknown) => ({ body: { code: 0, msg: '', data } });

/**
 * What the app asks at start: the schools' splash advertisements, the version check (no newer
 * version), the report of a newly installed version, and the home shell's login record and
 * usage upload.
 */
export const startupRoutes: Route[] = [
  {
    method: 'GET',
    path: '/base/ad',
    handle: ({ query }) => {
      const schools = (query.get('schoolId') ?? '').split(',');
      const adList = schools.includes('1')
        ? [{ schoolId: 1, adUrl: 'http://127.0.0.1:18080/cdn/ad/school-ad.svg', jumpUrl: '' }]
        : [];
      return ok({ adList });
    },
  },
  {
    method: 'GET',
    path: '/base/app/upgrade',
    open: true,
    handle: () => ok({ upgrade: 0 }),
  },
  { method: 'POST', path: '/base/app/upgrade/record', handle: () => ok() },
  { method: 'POST', path: '/user/app/user/login/refresh', handle: () => ok() },
  {
    method: 'POST',
    path: '/statistics/app/log/collect',
    // The upload is one member "data" holding the records as JSON text.
    handle: ({ body }) =>
      typeof body?.['data'] === 'string' ? ok() : { body: { code: 40001, msg: '上报数据格式错误' } },
  },
];
