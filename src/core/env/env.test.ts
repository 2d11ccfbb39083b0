import { afterEach, describe, expect, it } from 'vitest';
import { BuildEnv, buildEnvText } from '@/core/env/BuildEnv';
import { Config } from '@/core/env/Config';
import { ConfigPlox } from '@/core/env/ConfigPlox';
import { APPInfo } from '@/core/env/APPInfo';
import { overrideBuildSettings } from '@/core/env/buildSettings';
import { installBridges } from '@/platform/bridges';

const settings: Record<string, string> = {};
for (const env of ['DEV', 'TEST', 'PRE', 'PROD']) {
  const lower = env.toLowerCase();
  const scheme = env === 'PROD' ? 'https' : 'http';
  Object.assign(settings, {
    [`VITE_${env}_API_BASE_URL`]: `${scheme}://api.${lower}`,
    [`VITE_${env}_H5_BASE_URL`]: `${scheme}://h5.${lower}${env === 'PROD' ? '' : ':10004'}/#/`,
    [`VITE_${env}_PLOX_PLAN_BASE_URL`]: `${scheme}://plan.${lower}/`,
    [`VITE_${env}_CDN_BASE_URL`]: `${env === 'DEV' ? 'http' : 'https'}://cdn.${lower}`,
    [`VITE_${env}_RSA_PRIVATE_KEY`]: env === 'PROD' ? 'MAINPRODKEY' : 'SHAREDKEY',
    [`VITE_${env}_PLOX_RSA_PRIVATE_KEY`]: env === 'PROD' ? 'PLOXPRODKEY' : 'SHAREDKEY',
    [`VITE_${env}_PLOX_API_BASE_URL`]: `${scheme}://plox.${lower}`,
    [`VITE_${env}_PLOX_H5_BASE_URL`]: `${scheme}://ploxh5.${lower}/#/`,
    [`VITE_${env}_OSS_ENDPOINT`]: 'oss.example',
    [`VITE_${env}_FILE_BASE_URL`]: `https://files.${lower}/`,
  });
}

let restore: (() => void) | undefined;
function useEnv(name: string) {
  restore = overrideBuildSettings({ ...settings, VITE_BUILD_ENV: name });
  Config._buildEnv = undefined;
  ConfigPlox._buildEnv = undefined;
  Config.setBuildEnv();
  ConfigPlox.setBuildEnv();
}
afterEach(() => {
  restore?.();
  Config._buildEnv = undefined;
  ConfigPlox._buildEnv = undefined;
});

describe('build environments', () => {
  it.each([
    ['dev', BuildEnv.DEV, 'vesk-dev'],
    ['TEST', BuildEnv.TEST, 'vesk-testing'],
    ['Pre', BuildEnv.PRE, 'vesk-pre'],
    ['PROD', BuildEnv.PROD, 'vesk-prod'],
    ['production', undefined, 'vesk-dev'],
    ['', undefined, 'vesk-dev'],
  ])('"%s" selects %s with bucket %s', (name, env, bucket) => {
    useEnv(name);
    expect(Config._buildEnv).toBe(env);
    expect(ConfigPlox._buildEnv).toBe(env);
    expect(Config.ossInitInfo).toEqual({ endpoint: 'oss.example', aesKey: '9051739204618253', iv: 'mock907315264809', bucket });
  });

  it('an unknown name falls back to the DEV settings, but the sibling pages to TEST', () => {
    useEnv('production');
    expect(Config.baseUrl).toBe('http://api.dev');
    expect(Config.h5BaseUrl).toBe('http://h5.dev:10004/#/');
    expect(Config.ploxPlanBaseUrl).toBe('http://h5.dev:10004/');
    expect(Config.cdnBaseUrl).toBe('http://cdn.dev');
    // Stored paths begin with "/": the base ends without one.
    expect(Config.fileBaseUrl).toBe('https://files.dev');
    expect(ConfigPlox.baseUrl).toBe('http://plox.dev');
    expect(ConfigPlox.h5BaseUrl).toBe('http://ploxh5.test/#/');
    expect(Config.privateKey).toBe('-----BEGIN PRIVATE KEY-----SHAREDKEY-----END PRIVATE KEY-----');
  });

  it.each(['dev', 'test', 'pre'])('%s shares one signing key for both services', (name) => {
    useEnv(name);
    expect(Config.privateKey).toBe(ConfigPlox.ploxPrivateKey);
  });

  it('production has a key per service and https everywhere', () => {
    useEnv('prod');
    expect(Config.privateKey).not.toBe(ConfigPlox.ploxPrivateKey);
    for (const url of [Config.baseUrl, Config.h5BaseUrl, Config.ploxPlanBaseUrl, Config.cdnBaseUrl, ConfigPlox.baseUrl, ConfigPlox.h5BaseUrl]) {
      expect(url.startsWith('https://')).toBe(true);
    }
  });

  it('the build may override the AES key and IV', () => {
    restore = overrideBuildSettings({ ...settings, VITE_BUILD_ENV: 'test', VITE_TEST_OSS_AES_KEY: 'k'.repeat(16), VITE_TEST_OSS_IV: 'v'.repeat(16) });
    Config.setBuildEnv();
    expect(Config.ossInitInfo).toMatchObject({ aesKey: 'k'.repeat(16), iv: 'v'.repeat(16), bucket: 'vesk-testing' });
  });

  it('prints itself as BuildEnv.NAME', () => expect(buildEnvText(BuildEnv.PROD)).toBe('BuildEnv.PROD'));
});

describe('APPInfo', () => {
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', undefined],
  ] as const)('platform %s gives %s', async (platform, want) => {
    const undo = installBridges({
      device: {
        info: async () => ({ platform, model: 'm', systemName: 'n' }),
        packageInfo: async () => ({ version: '3.2.1', buildNumber: '321' }),
      },
    });
    try {
      await APPInfo.getAppInfo();
      expect([APPInfo.version, APPInfo.buildNumber, APPInfo.platform]).toEqual(['3.2.1', '321', want]);
    } finally {
      undo();
    }
  });
});
