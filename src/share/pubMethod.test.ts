/*
 * Tests the shortened count and the two ways into the sibling app, with a launcher that notes each
 * address it is given. A test sets answer, stores the download address as a server parameter,
 * makes the jump and compares the addresses in order.
 */
import { beforeEach, expect, it } from 'vitest';
import { BaseDBOperate } from '@/core/db/BaseDBOperate';
import { installBridges } from '@/platform/bridges';
import { jumpToPloxApp, myriadNumberToString, SharejumpBappVTwo } from '@/share/pubMethod';
import { withShareWorld } from '@/share/shareTestSetup';

withShareWorld();
let opened: string[];
/**
 * Looked up at each launch, so a test can set it after the bridges are installed.
 */
let answer: (url: string) => Promise<boolean>;

beforeEach(() =>
  installBridges({
    urlLauncher: {
      canOpen: async () => true,
      open: (url) => {
        // Noted before the answer is given, so failed launches appear in the list too.
        opened.push(url);
        return answer(url);
      },
    },
  }),
);
beforeEach(() => {
  opened = [];
});

// 12345 has five characters: 12345 / 10000 gives "1.2345", cut after one decimal to "1.2w". 10000
// gives "1" without a dot, so ".0" is added. 100000000 has nine characters and gets the fixed
// text.
it.each([
  [0, '0'],
  [9999, '9999'],
  [10000, '1.0w'],
  [10999, '1.0w'],
  [12345, '1.2w'],
  [99999, '9.9w'],
  [12345678, '1234.5w'],
  [99999999, '9999.9w'],
  [100000000, '9999.9万+'],
  [-1234, '-0.1w'], // the minus sign counts as a character
  [-12345, '-1.2w'],
])('%i shows as %s', (n, text) => {
  expect(myriadNumberToString(n)).toBe(text);
});

/**
 * Links into the sibling app get the answer under test; other addresses, here the download page,
 * open normally.
 */
const sibling = (a: () => Promise<boolean>) => (url: string) =>
  url.startsWith('yuxplox') ? a() : Promise.resolve(true);
const fails = () => Promise.reject(new Error('no app'));

// Only an error leads to the download page, and only when its address is not empty; the answer
// false ends the jump.
it.each([
  ['throws, download set', fails, 'https://d', ['L', 'https://d']],
  ['throws, download empty', fails, '', ['L']],
  ['answers false', async () => false, 'https://d', ['L']],
])('jumpToPloxApp: the launcher %s', async (_n, a, download, expected) => {
  answer = sibling(a);
  await BaseDBOperate.updateParam({ APP_DOWNLOAD_URL: download });
  await jumpToPloxApp('yuxplox://L');
  expect(opened.map((u) => (u === 'yuxplox://L' ? 'L' : u))).toEqual(expected);
});

// Unlike jumpToPloxApp, this one goes to the download page on the answer false as well as on an
// error.
it.each([
  ['opened', async () => true, ['S']],
  ['answers false', async () => false, ['S', 'https://d']],
  ['throws', fails, ['S', 'https://d']],
])('SharejumpBappVTwo: the sibling app %s', async (_n, a, expected) => {
  answer = sibling(a);
  await BaseDBOperate.updateParam({ APP_DOWNLOAD_URL: 'https://d' });
  await SharejumpBappVTwo(3);
  expect(opened.map((u) => (u === 'yuxplox://app?shareType=3&routeType=3' ? 'S' : u))).toEqual(expected);
});

it.each([
  ['SharejumpBappVTwo completes quietly', () => SharejumpBappVTwo(3), false],
  ['jumpToPloxApp hands the error on', () => jumpToPloxApp('yuxplox://L'), true],
])('when the download page fails to open too, %s', async (_n, jump, rejects) => {
  // Here the launcher fails for every address, the download page included.
  answer = fails;
  await BaseDBOperate.updateParam({ APP_DOWNLOAD_URL: 'https://d' });
  if (rejects) await expect(jump()).rejects.toThrow();
  else await expect(jump()).resolves.toBeUndefined();
  // Shows that the download page was really tried before the jump ended, in both cases.
  expect(opened.at(-1)).toBe('https://d');
});
