import type { Plugin } from 'vite';
import { BuildEnv, parseBuildEnv } from '../core/env/BuildEnv';
import { buildEnvName, overrideBuildSettings, readSetting, type SettingName } from '../core/env/buildSettings';
// Relative: the build's own configuration runs this, without the app's import alias.
import { originOfAddress } from '../core/tools/webOrigin';

/**
 * The content-security policy of the built app, for the build environment named by `settings`
 * (the build's VITE_* variables). Scripts come from the app's own files only: nothing made at run
 * time. The services are asked at their API bases. Pictures, sound, video and downloads come from
 * any web address: the services name whole addresses (a picture, a video, the file a save
 * downloads), on hosts no build setting lists. Web pages are framed from any web address, as the
 * links the web page opens may name one outside the environment's web-page bases. Styles may be
 * inline: the launch frame's and the pictures drawn as markup carry them.
 */
export function contentPolicy(settings: Record<string, string | undefined>): string {
  const restore = overrideBuildSettings(settings);
  try {
    const env = parseBuildEnv(buildEnvName()) ?? BuildEnv.DEV;
    const origins = (...names: SettingName[]) => [
      ...new Set(names.map((n) => originOfAddress(readSetting(env, n))).filter((o): o is string => o !== undefined)),
    ];
    // Any web address, never a script or data address beyond the app's own.
    const web = ['http:', 'https:'];
    const directives: Record<string, string[]> = {
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'data:', 'blob:', ...web],
      'media-src': ["'self'", 'data:', 'blob:', ...web],
      'font-src': ["'self'", 'data:'],
      // The API bases, and the downloads of files the services name.
      'connect-src': ["'self'", 'data:', 'blob:', ...origins('API_BASE_URL', 'PLOX_API_BASE_URL'), ...web],
      // The web-page bases, and any web address a link may open (never a script or data address).
      'frame-src': ["'self'", ...web],
      'worker-src': ["'self'", 'blob:'],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'self'"],
    };
    return Object.entries(directives)
      .map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`)
      .join('; ');
  } finally {
    restore();
  }
}

/**
 * Puts the policy into `html` straight after its character set, before anything it governs (a
 * policy in the page holds only for what follows it).
 */
export function withContentPolicy(html: string, policy: string): string {
  const charset = /<meta charset=[^>]*>/i.exec(html);
  if (!charset) throw new Error('index.html has no <meta charset>: the content policy goes after it');
  const at = charset.index + charset[0].length;
  return `${html.slice(0, at)}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />${html.slice(at)}`;
}

/** Puts the policy into the built index.html. Only the build: the development server's reloading runs scripts of its own. */
export function contentPolicyPlugin(): Plugin {
  let settings: Record<string, string | undefined> = {};
  return {
    name: 'qiyun-content-policy',
    apply: 'build',
    configResolved(config) {
      settings = config.env as Record<string, string | undefined>;
    },
    transformIndexHtml: { order: 'post', handler: (html) => withContentPolicy(html, contentPolicy(settings)) },
  };
}
