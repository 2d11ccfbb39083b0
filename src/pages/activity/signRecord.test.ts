/*
 * Checks how a sign-up record is submitted and how a stored work becomes a record again. The
 * `save` cases send a record through the harness's fake transport, then look at the request it
 * kept and at the routes pushed on a navigator installed for the test. The `restoreWork` cases
 * need no transport, only a file base address set through the build settings. The global navigator
 * and the build settings are both put back after each test that replaces them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigatorKey } from '@/base/navigator/nav';
import { YuxNavigator } from '@/base/navigator/YuxNavigator';
import { Route } from '@/base/navigator/Route';
import { decodeJson } from '@/core/api/jsonCodec';
import { overrideBuildSettings } from '@/core/env/buildSettings';
import { FlActivityEntity } from '@/entities/activity/FlActivityEntity';
import type { FakeAnswer } from '@/services/testing/recordingTransport';
import { SESSION, setupServiceHarness } from '@/services/testing/serviceHarness';
import { restoreWork, save } from '@/pages/activity/signRecord';
import { pageHandleOf } from '@/views/page/usePageNav';

const h = setupServiceHarness();
/**
 * Without `data` the member is left out of the body altogether rather than sent as null, which is
 * what the "code 0 without data" case depends on.
 */
const answer = (code: number, data?: unknown): FakeAnswer => ({ status: 200, body: JSON.stringify({ code, msg: code === 0 ? '' : '不行', ...(data === undefined ? {} : { data }) }) });

/**
 * The order counts as well as the names, because the test compares this list with `Object.keys` of
 * the body. "userId" and "registrationFields" keep their places when `submissionBody` overwrites
 * them, while "id" is a new key and so comes last.
 */
const RECORD_KEYS = [
  'activityId',
  'workId',
  'age',
  'gender',
  'identificationNo',
  'instructors',
  'medias',
  'workMedia',
  'name',
  'organizationId',
  'organizationName',
  'customFields',
  'workDesc',
  'userId',
  'workName',
  'workType',
  'registrationFields',
  'submissionRequirements',
  'submissionSampleCoverUrl',
  'submissionSampleType',
  'submissionSampleUrl',
];

let nav: YuxNavigator;
let before: YuxNavigator | null;
beforeEach(() => {
  before = navigatorKey.currentState;
  // Any route name is accepted and builds to null, so a push can be observed without drawing a
  // page.
  nav = new YuxNavigator(null, (settings) => new Route(() => null, { settings }));
  navigatorKey.currentState = nav;
});
afterEach(() => {
  navigatorKey.currentState = before;
});
/**
 * The navigator's first route is skipped, so an empty list means that nothing was pushed.
 */
const pushed = () => nav.routes.slice(1).map((r) => r.settings.name);

/** A record as the works page submits it: an uploaded image in the works and in an image field. */
function record(over: Partial<FlActivityEntity> = {}): FlActivityEntity {
  // The record deliberately carries another user's id and an outdated "registrationFields" text,
  // so a body that merely copied the record would fail the checks on both.
  const r = new FlActivityEntity().fromJson({
    activityId: 1001,
    workName: '作品',
    userId: '999',
    workType: 1,
    registrationFields: '[{"title":"loaded long ago"}]',
    medias: [{ mediaType: 1, localUrl: 'blob:http://app/1', localMediaUrl: '/tmp/a.jpg', uuid: 'u1', mediaUrl: '/flactivity/u1.JPG', coverUrl: '/flactivity/u1.JPG' }],
    customFields: [
      { title: '学校', value: '栖云小学', isMust: true, hintText: '', type: 1, values: [] },
      { title: '草图', value: '', isMust: false, hintText: '限制最多上传9张图片', type: 3, values: [{ mediaType: 1, localUrl: '/tmp/b.jpg', localMediaUrl: '/tmp/b.jpg', mediaUrl: '/flactivity/u2.JPG', coverUrl: '/flactivity/u2.JPG' }] },
    ],
  });
  // Overrides are assigned after parsing, straight onto the entity; `{ workId: '7001' }` is enough
  // to turn the submission from POST into PUT.
  Object.assign(r, over);
  return r;
}

describe('save', () => {
  it.each([
    ['a new work goes by POST without "id"', {}, 'POST', undefined],
    ['a submitted work goes by PUT with its "id"', { workId: '7001' }, 'PUT', '7001'],
  ])('%s, with every key of the record and its media entries whole', async (_name, over, method, id) => {
    h.main.answerWith(() => answer(0));
    await save(pageHandleOf(undefined), record(over));
    const [sent] = h.main.requests;
    expect(sent).toMatchObject({ method, path: '/activity/activity/work' });
    const body = sent!.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(id === undefined ? RECORD_KEYS : [...RECORD_KEYS, 'id']);
    expect(body.id).toBe(id);
    // Members the record never set go out as null instead of being dropped, which keeps the key
    // list the same for every record.
    expect(body.workMedia).toBeNull();
    expect(body.age).toBeNull();
    // The signed-in user, not the one the record carried.
    expect(body.userId).toBe(String(SESSION.userId));
    expect(body.medias).toEqual([{ mediaType: 1, localUrl: 'blob:http://app/1', localMediaUrl: '/tmp/a.jpg', uuid: 'u1', mediaUrl: '/flactivity/u1.JPG', coverUrl: '/flactivity/u1.JPG' }]);
    // The fields as they are now, never the text that was loaded, with the local paths beside the uploaded ones.
    expect(typeof body.registrationFields).toBe('string');
    // The rows travel twice, as JSON text here and as a plain list under "customFields"; decoding
    // the text lets both be compared with each other.
    const fields = decodeJson(body.registrationFields as string) as { title: string; values: unknown[] }[];
    expect(fields.map((f) => f.title)).toEqual(['学校', '草图']);
    expect(fields[1]!.values).toEqual([{ mediaType: 1, localUrl: '/tmp/b.jpg', localMediaUrl: '/tmp/b.jpg', mediaUrl: '/flactivity/u2.JPG', coverUrl: '/flactivity/u2.JPG' }]);
    expect(body.customFields).toEqual(fields);
    expect(pushed()).toEqual(['uploadComplete']);
  });

  // A signal that is aborted before `save` even starts. `save` looks at it only after the answer
  // has come, so the request is still sent and only the push to the success page is dropped.
  const left = () => {
    const c = new AbortController();
    c.abort();
    return c.signal;
  };
  it.each([
    ['code 0 without data still opens the success page', answer(0), undefined, ['uploadComplete']],
    ['a refusal stays where it is', answer(500), undefined, []],
    ['an acceptance after the page was left opens nothing', answer(0, {}), left(), []],
  ])('%s', async (_name, reply, gone, routes) => {
    h.main.answerWith(() => reply);
    const r = record();
    await save(pageHandleOf(undefined), r, gone);
    expect(pushed()).toEqual(routes);
    // The page keeps its record (local paths too) for another attempt.
    expect((r.medias![0] as Record<string, unknown>).localMediaUrl).toBe('/tmp/a.jpg');
  });
});

describe('restoreWork', () => {
  let undo: () => void;
  beforeEach(() => {
    // This base ends in a slash and the stored paths begin with one, yet the addresses expected
    // below have a single slash at the join.
    undo = overrideBuildSettings({ VITE_BUILD_ENV: 'dev', VITE_DEV_FILE_BASE_URL: 'https://files.example/' });
  });
  afterEach(() => undo());

  it('takes the fields from their text, shares one media list, and makes every stored file absolute', () => {
    const r = restoreWork({
      workId: '7001',
      workName: '小报',
      workMedia: [{ mediaType: 2, mediaUrl: '/flactivity/v.MP4', coverUrl: '/flactivity/c.JPG' }],
      registrationFields: '[{"title":"草图","type":3,"values":[{"mediaType":1,"mediaUrl":"/flactivity/i.JPG","coverUrl":"/flactivity/i.JPG"}]},{"title":"学校","type":1,"value":"x"}]',
    });
    // Identity matters here, not just equal content: the pages edit "medias", and only a shared
    // list carries those edits into "workMedia" when the record is submitted again.
    expect(r.medias).toBe(r.workMedia);
    expect(r.medias).toEqual([{ mediaType: 2, mediaUrl: '/flactivity/v.MP4', coverUrl: '/flactivity/c.JPG', localMediaUrl: 'https://files.example/flactivity/v.MP4', localUrl: 'https://files.example/flactivity/c.JPG' }]);
    // The first row exists only inside the "registrationFields" text, so this proves that the text
    // was decoded first and its image entries were then given absolute addresses. The text row of
    // type 1 is passed over by that step.
    expect((r.customFields![0] as { values: unknown[] }).values).toEqual([
      { mediaType: 1, mediaUrl: '/flactivity/i.JPG', coverUrl: '/flactivity/i.JPG', localMediaUrl: 'https://files.example/flactivity/i.JPG', localUrl: 'https://files.example/flactivity/i.JPG' },
    ]);
    // The answer has no instructors, and the record gets an empty list so that pages can add to it
    // without a null check.
    expect(r.instructors).toEqual([]);
  });

  // The first case has no "registrationFields" at all, which gives an empty row list instead of an
  // error; instructors that did arrive are kept as they are.
  it.each([
    ['without fields or media', { workId: '1' }, { customFields: [], medias: [] }],
    ['with instructors', { workId: '1', instructors: [{ name: '王' }] }, { instructors: [{ name: '王' }] }],
  ])('a work %s', (_name, data, expected) => {
    expect(restoreWork(data)).toMatchObject(expected);
  });

  // The two cases fail at different steps: the array is refused while the record is being made,
  // whereas '{"a":1}' is valid JSON that decodes well and is refused only because the result is
  // not a list.
  it.each([
    ['not a map', [1, 2]],
    ['fields that are no list', { registrationFields: '{"a":1}' }],
  ])('an answer %s cannot be read', (_name, data) => {
    expect(() => restoreWork(data)).toThrow();
  });
});
