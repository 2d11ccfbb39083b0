import { request } from 'node:http';
import axios from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { ApiClient } from '@/core/api/ApiClient';
import { ApiClientManager } from '@/core/api/ApiClientManager';
import { ApiClient as PloxClient } from '@/core/api-plox/ApiClient';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { setupStandinForTests } from './testStandin';

const world = setupStandinForTests();

/**
 * Sends an unsigned request past the app's clients, so a test can set Origin and preflight headers
 * itself and read the answer's headers.
 */
function raw(port: number, method: string, path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: Record<string, string | string[] | undefined> }>((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, method, path, headers }, (res) => {
      // Without a reader the response stays paused, "end" never fires and the promise would hang.
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
    });
    req.on('error', reject);
    req.end();
  });
}

const rsa = { headers: { is_rsa: true } };
const last = () => world.standin.log[world.standin.log.length - 1]!;

describe('the stand-in checks signatures as the services do', () => {
  it('accepts the parameter list signed with RSA and answers the fixture', async () => {
    const res = await ApiClient.get('/base/param/endpoint/0', { options: rsa });
    expect(res.code).toBe(0);
    expect(JSON.parse(res.data as string)).toMatchObject({ AD_SWITCH: '0', QIYUN_REG_SWITCH: '1' });
    expect(last()).toMatchObject({ signType: 'RSA', accepted: true });
  });

  it('is reached over the XMLHttpRequest the app sends with, not through a transport of the tests', async () => {
    const send = vi.spyOn(XMLHttpRequest.prototype, 'send');
    expect((await ApiClient.get('/base/param/endpoint/0', { options: rsa })).code).toBe(0);
    expect(send).toHaveBeenCalledTimes(1);
    expect(last()).toMatchObject({ signType: 'RSA', accepted: true });
  });

  it('signs in the test parent, then accepts MD5 requests with the issued token', async () => {
    const login = await ApiClient.post('/user/app/user/union/login/by-password', {
      data: { phone: '13800000000', password: 'Test1234', role: 2 },
      options: rsa,
    });
    expect(login.code).toBe(0);
    const data = login.data as { userId: number; token: string };
    // Request members whose key names a secret are masked before they are logged, and the answer's
    // data is not logged.
    expect(JSON.stringify(world.standin.log)).not.toContain('Test1234');
    YuxBaseInfo.setToken(data.token);
    YuxBaseInfo.setUserId(data.userId);

    // Mixes values the parameter text treats differently: id lies beyond 2^53 and must keep its
    // digits, the array tags and the empty name are left out, 0 and false are signed, and m is
    // signed as JSON text.
    const res = await ApiClient.post('/test/unserved/echo', {
      data: { 标题: '孩子不爱读书', id: 1234567890123456789n, price: 1.5, whole: 10, tags: [1], m: { z: 1, a: 'x' } },
      queryParameters: { Zone: 'a', age: 0, flag: false, name: '', list: [1, 2] },
    });
    // The signature is checked before the route is looked up, so even an unserved path is logged
    // as accepted.
    expect(last()).toMatchObject({ signType: 'MD5', userId: '10001', accepted: true });
    // Accepted, but nothing is served there yet.
    expect({ code: res.code, msg: res.msg }).toEqual({ code: -1, msg: '出现异常(404 Not Found)' });
  });

  it('refuses a wrong password', async () => {
    const res = await ApiClient.post('/user/app/user/union/login/by-password', {
      data: { phone: '13800000000', password: 'wrong1', role: 2 },
      options: rsa,
    });
    expect({ code: res.code, msg: res.msg }).toEqual({ code: 20001, msg: '账号或密码错误' });
  });

  it('answers a token it never issued as an expired session', async () => {
    YuxBaseInfo.setToken('forged');
    YuxBaseInfo.setUserId(10001);
    const res = await ApiClient.get('/user/app/v2/parents/self-info');
    expect(res.code).toBe(10103);
    // This reason needs a user with at least one token; with none, the reason would be "no
    // session", under the same code 10103.
    expect(last()).toMatchObject({ accepted: false, reason: 'MD5 signature matches no token of the user' });
  });

  it('refuses an RSA request to an endpoint that needs a user', async () => {
    // A valid RSA signature is enough only for routes marked open; otherwise the answer comes
    // before any handler runs.
    expect((await ApiClient.get('/user/app/v2/parents/self-info', { options: rsa })).code).toBe(10103);
  });

  it('refuses a request whose signed headers were changed after signing', async () => {
    // The adapter is the last step before sending, so the timestamp changes after signing. One
    // millisecond stays well within the ten-minute limit, which leaves the signature itself as the
    // ground for refusal.
    const http = axios.getAdapter(ApiClientManager.main.http.defaults.adapter);
    ApiClientManager.main.http.defaults.adapter = (config) => {
      config.headers.set('timestamp', String(Number(config.headers.get('timestamp')) + 1));
      return http(config);
    };
    const res = await ApiClient.get('/base/param/endpoint/0', { options: rsa });
    expect(res.code).toBe(40001);
    expect(res.msg).toBe('签名校验失败：RSA signature does not verify');
  });

  it('checks the sibling service with its own token', async () => {
    YuxBaseInfo.setPloxToken('standin-plox-token-90001');
    YuxBaseInfo.setPloxUserId(90001);
    await PloxClient.get('/plan/app/list', { queryParameters: { pageNum: 1 } });
    // Tokens are looked up per service. Only the log line is checked, so the route's own answer
    // does not matter here.
    expect(last()).toMatchObject({ service: 'plox', signType: 'MD5', userId: '90001', accepted: true });
  });

  it.each(['main', 'plox'] as const)('the %s service answers its health check and preflight', async (service) => {
    const port = world.standin.ports[service];
    // Health is answered ahead of the signature check, so no signed headers are needed.
    expect((await raw(port, 'GET', '/__standin/health')).status).toBe(200);
    // OPTIONS gets 204 on whatever path, and the requested header names are echoed back.
    const pre = await raw(port, 'OPTIONS', '/x', {
      Origin: 'http://localhost:4173',
      'Access-Control-Request-Headers': 'appid,sign,timestamp',
    });
    expect(pre.status).toBe(204);
    expect(pre.headers['access-control-allow-origin']).toBe('http://localhost:4173');
    expect(pre.headers['access-control-allow-headers']).toBe('appid,sign,timestamp');
    const foreign = await raw(port, 'GET', '/__standin/health', { Origin: 'http://evil.example' });
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });
});
