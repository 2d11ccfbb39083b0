/*
 * Checks the content-security policy as plain text, without running a build. `contentPolicy` gets
 * hand-written settings and its result is split back into directives for comparison;
 * `withContentPolicy` gets tiny pages, where the position of the inserted tag matters. The plugin
 * object that joins the two is not exercised here.
 */
import { describe, expect, it } from 'vitest';
import { contentPolicy, withContentPolicy } from '@/app/contentPolicyPlugin';

/**
 * Relies on the exact separators `contentPolicy` joins with: "img-src 'self' data:" becomes the
 * key img-src with the list 'self', data:. Source order survives the split, so the comparisons
 * below depend on it too.
 */
const directives = (policy: string) => new Map(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)] as const));

// A production build: its own origins, the development ones beside them must not leak in.
const PROD = {
  VITE_BUILD_ENV: 'prod',
  VITE_PROD_API_BASE_URL: 'https://api.qiyun.example/app',
  VITE_PROD_PLOX_API_BASE_URL: 'https://plox.qiyun.example',
  VITE_PROD_CDN_BASE_URL: 'https://cdn.qiyun.example/static',
  VITE_PROD_FILE_BASE_URL: 'https://files.qiyun.example/vesk-prod',
  VITE_PROD_OSS_ENDPOINT: 'https://oss.qiyun.example',
  VITE_PROD_PROMO_VIDEO_URL: 'https://cdn.qiyun.example/promo.mp4',
  VITE_DEV_API_BASE_URL: 'http://127.0.0.1:18080',
};

describe('the content policy of the build', () => {
  it('takes scripts from the app alone, the services from the environment it was built for, and pictures, media and downloads from any web address', () => {
    const policy = directives(contentPolicy(PROD));
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    const web = ['http:', 'https:'];
    expect(policy.get('img-src')).toEqual(["'self'", 'data:', 'blob:', ...web]);
    expect(policy.get('media-src')).toEqual(["'self'", 'data:', 'blob:', ...web]);
    // Only the two API bases are read for this directive, each cut to its origin, so the /app path
    // is gone. The CDN, file and storage hosts are covered by http: and https: alone.
    expect(policy.get('connect-src')).toEqual(["'self'", 'data:', 'blob:', 'https://api.qiyun.example', 'https://plox.qiyun.example', ...web]);
    expect(policy.get('frame-src')).toEqual(["'self'", 'http:', 'https:']);
    expect(contentPolicy(PROD)).not.toContain('127.0.0.1');
  });

  it.each([
    ['unset', {}],
    ['not an address', { VITE_BUILD_ENV: 'dev', VITE_DEV_API_BASE_URL: 'javascript:alert(1)', VITE_DEV_PLOX_API_BASE_URL: 'cdn' }],
  ])('leaves out a setting that is %s', (_, settings) => {
    const policy = directives(contentPolicy(settings));
    // Both rows end in the same list: a setting that yields no origin is dropped whole, and the
    // fixed sources around it stay.
    expect(policy.get('connect-src')).toEqual(["'self'", 'data:', 'blob:', 'http:', 'https:']);
  });

  it('goes into the page before anything it governs, and a page without a character set is refused', () => {
    const html = '<html><head><meta charset="UTF-8" /><link rel="stylesheet" href="/a.css"><script type="module" src="/a.js"></script></head></html>';
    const out = withContentPolicy(html, "script-src 'self'");
    expect(out.indexOf('Content-Security-Policy')).toBeGreaterThan(out.indexOf('charset'));
    // The stylesheet link comes before the script in this page, so standing ahead of the link
    // covers both.
    expect(out.indexOf('Content-Security-Policy')).toBeLessThan(out.indexOf('<link'));
    expect(() => withContentPolicy('<html><head></head></html>', '')).toThrow(/charset/);
  });
});
