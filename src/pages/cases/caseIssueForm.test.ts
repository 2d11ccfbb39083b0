/*
 * Checks the label of the chosen categories and how picked files become upload entries and then
 * the media part of a publish request, with a counter supplying the ids so that the keys are
 * predictable.
 */
import { describe, expect, it } from 'vitest';
import { categoryLabel } from '@/pages/cases/caseIssueForm';
import { mediaContentOf, mediaEntriesOf } from '@/pages/cases/caseMedia';

const cat = (n: number) => ({ categoryId: n, categoryName: `名称${n}`, classId: 501, className: '班名', levelCode: 7 });

describe('the category label', () => {
  // One and two categories read the same; the total is added only from three on.
  it.each([
    [[], null],
    [[cat(1)], '名称1(班名)...'],
    [[cat(1), cat(2)], '名称1(班名)...'],
    [[cat(1), cat(2), cat(3)], '名称1(班名)...等3个分类'],
  ])('of %j is %j', (list, label) => expect(categoryLabel(list)).toBe(label));
});

describe('media entries', () => {
  let n = 0;
  const uuid = () => `u${++n}`;

  it('give a picture one key under "img" with the suffix upper-cased, and a video two under "video", its cover second', () => {
    // Both calls below share the counter: the picture takes u1, the video u2 and its cover u3.
    n = 0;
    const pictures = mediaEntriesOf([{ path: '/c/picked/a.jpg', thumbPath: '/c/picked/a.jpg', type: 'image' }], 'img', uuid);
    expect(pictures).toEqual([{ localUrl: '/c/picked/a.jpg', uploadUrl: 'case_list/img/u1.JPG', thumbPath: 'case_list/img/u1.JPG', localthumbPathUrl: '/c/picked/a.jpg', uuid: 'u1', type: 'image' }]);
    const video = mediaEntriesOf([{ path: '/c/videos/v.mp4', thumbPath: '/c/thumbs/t.jpg', type: 'video', duration: 12 }], 'video', uuid);
    expect(video.map((e) => [e.localUrl, e.uploadUrl])).toEqual([
      ['/c/videos/v.mp4', 'case_list/video/u2.MP4'],
      ['/c/thumbs/t.jpg', 'case_list/video/u3.JPG'],
    ]);
    // The two entries of a video merge into one item, with a slash put before each key; no media
    // gives type 3.
    expect(mediaContentOf(video)).toEqual({ contentType: 2, mediaContent: [{ mediaUrl: '/case_list/video/u2.MP4', coverUrl: '/case_list/video/u3.JPG' }] });
    expect(mediaContentOf([])).toEqual({ contentType: 3, mediaContent: [] });
  });
});
