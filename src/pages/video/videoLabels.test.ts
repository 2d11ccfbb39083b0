/*
 * Checks, without drawing a page, the functions that turn a short-video item into the words,
 * badges and icons shown for it, and the one that decides whether a post's picture entry has a web
 * address. Except for the picture entries, each table row is plain JSON read by the entity's
 * fromJson, so how missing fields are read is tested along with the label.
 */
import { describe, expect, it } from 'vitest';
import { ShortVideoItemEntity } from '@/entities/short-video/ShortVideoItemEntity';
import { postImageAddress } from '@/pages/video/postImages';
import { linkBarOf } from '@/pages/video/shortVideoLinks';
import { authorLine, shareLabel } from '@/pages/video/ShortVideoControls';
import { cardBadges } from '@/pages/video/VideoWorkCard';
import { videoAssets } from '@/pages/video/videoAssets';

const item = (json: Record<string, unknown>) => new ShortVideoItemEntity().fromJson(json);

describe('the link bar', () => {
  // Type 9 and a missing type share one fallback: nothing before the separator, so the text starts
  // with a space, and the course icon.
  it.each([
    [1, '课程 | 读绘本', videoAssets.courseLink],
    [2, '测评 | 读绘本', videoAssets.evalLink],
    [3, '规划 | 读绘本', videoAssets.planLink],
    [4, '活动 | 读绘本', videoAssets.activityLink],
    [5, '话题 | 读绘本', videoAssets.talkLink],
    [6, '问答 | 读绘本', videoAssets.askLink],
    [7, '小程序 | 读绘本', videoAssets.mini],
    [8, '客服 | 读绘本', videoAssets.wxchat],
    [9, ' | 读绘本', videoAssets.courseLink],
    [undefined, ' | 读绘本', videoAssets.courseLink],
  ])('link type %s reads "%s"', (linkType, text, icon) => {
    expect(linkBarOf(item({ linkType, linkName: '读绘本' }))).toEqual({ text, icon });
  });

  it.each([[''], [undefined]])('a link name of %j shows no bar, whatever the type', (linkName) => {
    expect(linkBarOf(item({ linkType: 1, linkName }))).toBeUndefined();
  });
});

describe('what the cards and the player show of an item', () => {
  it.each([
    [{ accountType: 3, isTop: 1 }, ['官方', '置顶']],
    [{ accountType: 3 }, ['官方']],
    [{ isTop: 1, accountType: 1 }, ['置顶']],
    [{ isTop: 0 }, []],
  ])('marks %j as %j', (json, marks) => {
    expect(cardBadges(item(json))).toEqual(marks);
  });

  it.each([
    [{ nickName: '阅读妈妈' }, '@阅读妈妈'],
    [{}, '@账号已注销'],
  ])('the author line of %j is %s', (json, line) => {
    expect(authorLine(item(json))).toBe(line);
  });

  // Zero and a missing count both give the word instead of a number. From the last row, 25000 /
  // 10000 = 2.5, written "2.5w".
  it.each([
    [{ shareCount: 0 }, '分享'],
    [{}, '分享'],
    [{ shareCount: 12 }, '12'],
    [{ shareCount: 25000 }, '2.5w'],
  ])('the share count of %j reads %s', (json, label) => {
    expect(shareLabel(item(json))).toBe(label);
  });
});

describe('the pictures of a post', () => {
  // Starting with "http" is not enough, as "httpfoo/a.jpg" shows, and an entry that is no string
  // gives undefined instead of throwing.
  it.each([
    ['https://cdn.test/a.jpg', 'https://cdn.test/a.jpg'],
    ['http://cdn.test/a.jpg', 'http://cdn.test/a.jpg'],
    ['/storage/emulated/0/DCIM/a.jpg', undefined],
    ['file:///etc/passwd', undefined],
    ['httpfoo/a.jpg', undefined],
    [12, undefined],
  ])('%j is shown from %j', (entry, address) => {
    expect(postImageAddress(entry)).toBe(address);
  });
});
