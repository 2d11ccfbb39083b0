/*
 * Checks the pure rules behind the homework pages: status texts, tab order, clip widths, refusals
 * of the editor's pickers, and what an answer uploads and sends. The first groups are mostly
 * tables of inputs and expected results. The last group chains the helpers: records are newly made
 * or read back from an earlier answer, then passed to uploadsOf and answerBody.
 */
import { describe, expect, it } from 'vitest';
import {
  answerBody,
  buildTabBar,
  fnGetTaskStatus,
  homeworkTabs,
  newImageRecord,
  newVideoRecord,
  pickRefusal,
  recordsFromAnswer,
  uploadsOf,
  voiceWidth,
} from './homeworkRules';

// online decides which field counts: 1 reads finishState, 0 reads readState, and other values give
// an empty text. An unlisted finishState such as 7 or the text "1" falls back to "未提交".
describe('homework status text', () => {
  it.each([
    [1, 0, undefined, '未提交'],
    [1, 1, 0, '已提交'],
    [1, 2, 1, '待修正'],
    [1, 3, 0, '已修正'],
    [1, 7, 1, '未提交'],
    [1, undefined, 1, '未提交'],
    [1, '1', 0, '未提交'],
    [1, '3', 0, '未提交'],
    [0, 1, 1, '已阅读'],
    [0, 0, 0, '未阅读'],
    [0, 0, undefined, '未阅读'],
    [0, 0, 2, '未阅读'],
    [2, 1, 1, ''],
    [undefined, 1, 1, ''],
  ])('online %s finishState %s readState %s → "%s"', (online, finish, read, text) => {
    expect(fnGetTaskStatus(online, finish, read)).toBe(text);
  });
});

it('the tabs ask for status 0, 1, 3, 2', () => {
  expect(homeworkTabs.map((t) => [t.text, t.val])).toEqual([
    ['全部', 0],
    ['未完成', 1],
    ['需修正', 3],
    ['已完成', 2],
  ]);
  expect(buildTabBar(homeworkTabs)).toEqual(['全部', '未完成', '需修正', '已完成']);
  // No tabs give undefined, not an empty array, so a caller that needs an array must supply its
  // own.
  expect(buildTabBar([])).toBeUndefined();
});

// 18 s gives 300 * 18 / 180 = 30, which is not above 60, so the floor of each mode applies. 90 s
// gives 150 and 360 s gives 600, the same in both modes.
it.each([
  [18, 60, 100],
  [90, 150, 150],
  [360, 600, 600],
])('a %s s clip at width 300 is %s wide read-only and %s editable', (seconds, readOnly, editable) => {
  expect(voiceWidth(seconds, 300)).toBe(readOnly);
  expect(voiceWidth(seconds, 300, true)).toBe(editable);
});

// Images and a video exclude each other, while a voice clip goes with either. Limits are tested
// before adding: 8 images still allow the picker, 9 do not.
describe('editor refusals', () => {
  it.each([
    ['video', { images: 1, voices: 0, hasVideo: false }, '视频不能和图片同时选择！'],
    ['image', { images: 0, voices: 0, hasVideo: true }, '图片不能和视频同时选择！'],
    ['image', { images: 9, voices: 0, hasVideo: false }, '最多选择9张图片'],
    ['voice', { images: 0, voices: 1, hasVideo: false }, '最多上传1个音频'],
    ['video', { images: 0, voices: 0, hasVideo: true }, '最多选择1个视频'],
    ['image', { images: 8, voices: 1, hasVideo: false }, undefined],
    ['video', { images: 0, voices: 1, hasVideo: false }, undefined],
  ] as const)('%s with %o → %s', (kind, counts, text) => {
    expect(pickRefusal(kind, counts)).toBe(text);
  });
});

describe('answer uploads and body', () => {
  it('a video and its cover share the key stem but not the request id', () => {
    // The upload key ends in .mp4 whatever the local file's suffix is, so a .MOV path still
    // becomes U.mp4.
    const video = newVideoRecord('/v/a.MOV', '/v/a.jpg', 'U', 'T');
    expect(uploadsOf([], [], video)).toEqual([
      { localUrl: '/v/a.MOV', uploadUrl: 'home_school_book/video/U.mp4', uuid: 'U' },
      { localUrl: '/v/a.jpg', uploadUrl: 'home_school_book/video/U.jpg', uuid: 'T' },
    ]);
  });

  it('a correction uploads only what was added and keeps the earlier paths', () => {
    // The voice has no duration, so its remark "12" is taken as the length and goes back out as
    // remark.
    const earlier = recordsFromAnswer({
      imgs: ['https://cdn.example.com/a/1.jpg'],
      files: [
        { fileType: 'voice', fileUrl: 'https://cdn.example.com/v.mp3', remark: '12' },
        { fileType: 'doc', fileName: '作业.pdf', fileUrl: 'https://cdn.example.com/d.pdf' },
      ],
    });
    const images = [...earlier.images, newImageRecord('/p/2.jpg', '/p/2t.jpg', 'N')];
    // Records with a networkUrl are skipped, so of two images and one voice only the new image is
    // left.
    expect(uploadsOf(images, earlier.voices, earlier.video).map((u) => u.uploadUrl)).toEqual(['home_school_book/img/N.jpg']);
    // Server addresses lose scheme and host, and a new key gets a leading slash, so both end up in
    // the same form. The document keeps its other fields and follows the voice.
    expect(answerBody('答', { userId: 7, childId: 9 }, images, earlier.voices, earlier.video, earlier.documents)).toEqual({
      content: '答',
      userId: 7,
      childId: 9,
      imgs: '/a/1.jpg,/home_school_book/img/N.jpg',
      files: [
        { fileName: '音频文件', fileType: 'voice', fileUrl: '/v.mp3', remark: '12' },
        { fileType: 'doc', fileName: '作业.pdf', fileUrl: '/d.pdf' },
      ],
    });
  });
});
