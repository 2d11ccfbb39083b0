import { ok, refuse } from '../answers';
import { defineArea } from '../routing';

/**
 * What the app asks at start: the parameter list, the schools' splash advertisements, the
 * version check (no newer version), the report of a newly installed version, and the home
 * shell's login record and usage upload.
 */
export const startup = defineArea('startup', () => ({
  routes: [
    { method: 'GET', path: '/base/param/endpoint/0', open: true, fixture: 'baseParamEndpoint0.json' },
    {
      method: 'GET',
      path: '/base/ad',
      handle: ({ query }) => {
        const schools = (query.get('schoolId') ?? '').split(',');
        const adList = schools.includes('1')
          ? [{ schoolId: 1, adUrl: 'http://127.0.0.1:18080/cdn/ad/school-ad.jpg', jumpUrl: '' }]
          : [];
        return ok({ adList });
      },
    },
    { method: 'GET', path: '/base/app/upgrade', open: true, handle: () => ok({ upgrade: 0 }) },
    { method: 'POST', path: '/base/app/upgrade/record', handle: () => ok() },
    { method: 'POST', path: '/user/app/user/login/refresh', handle: () => ok() },
    {
      method: 'POST',
      path: '/statistics/app/log/collect',
      // The upload is one member "data" holding the records as JSON text.
      handle: ({ body }) => (typeof body?.['data'] === 'string' ? ok() : refuse('上报数据格式错误', 40001)),
    },
  ],
}));
