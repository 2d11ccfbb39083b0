import { get } from 'node:http';
import { beforeEach, describe, expect, it } from 'vitest';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BusinessCourse } from '@/services/BusinessCourse';
import { BusinessEval } from '@/services/plox/BusinessEval';
import { setupStandinForTests } from './testStandin';

// On free ports, with its web pages: what it names must be where it serves it.
const world = setupStandinForTests({ webPages: true });

// Signs the client in as a seeded parent for both services, since the service calls below read the
// session from YuxBaseInfo.
beforeEach(() => {
  const parent = world.standin.users.byPhone('13800000000')!;
  YuxBaseInfo.setToken(parent.seedToken);
  YuxBaseInfo.setUserId(parent.userId);
  YuxBaseInfo.setPloxToken(parent.ploxToken);
  YuxBaseInfo.setPloxUserId(parent.ploxUserId);
});

/** A file as the browser's own fetch gets it (the test environment's fetch keeps to its origin). */
const fetched = (url: string) =>
  new Promise<{ status: number; type: string | undefined; body: string }>((resolve, reject) =>
    get(url, (res) => {
      let body = '';
      // Latin-1 maps each byte to one character, so the video's bytes can be gathered in a string
      // too.
      res.setEncoding('latin1');
      res.on('data', (c: string) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body }));
    }).on('error', reject),
  );
const text = async (path: string, port: () => number) => (await fetched(`http://127.0.0.1:${port()}${path}`)).body;
/**
 * Functions, so that the ports are read when a test runs and not when the table of cases is built.
 */
const main = () => world.standin.ports.main;
const web = () => world.webPort!;

describe('the stand-in on other ports', () => {
  it.each([
    ['a video of a signed answer', async () => JSON.stringify((await BusinessCourse.getPlayBackDetail(501)).data), () => `127.0.0.1:${main()}/cdn/media/sample.mp4`],
    ['a web page of the sibling service', async () => JSON.stringify((await BusinessEval.getAiceInfo({ aiceEvalId: 304 })).data), () => `127.0.0.1:${web()}/webpages/eval.html`],
    ['a hosted video\'s play address', () => text('/cdn/vod/vod-sample.json', main), () => `127.0.0.1:${main()}/cdn/media/sample.mp4`],
    ['a web page\'s link to another', () => text('/webpages/scheme.html', web), () => `localhost:${web()}/webpages/scheme.html`],
  ])('names %s at the port it serves it on', async (_, read, served) => {
    const answer = await read();
    expect(answer).toContain(served());
    // Catches a usual port left anywhere in the answer, even beside an address that was moved
    // correctly.
    expect(answer).not.toMatch(/:(18080|18081|10004)\b/);
  });

  it('serves what it names', async () => {
    const url = (JSON.parse(await text('/cdn/vod/vod-sample.json', main)) as { playURL: string }).playURL;
    const res = await fetched(url);
    expect([res.status, res.type]).toEqual([200, 'video/mp4']);
  });
});
