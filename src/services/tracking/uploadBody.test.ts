/*
 * Checks how the session and the stored rows become the text that is uploaded. The tests go from
 * the parts to the whole: masking the session, converting one row, then building a body in which
 * an unreadable row is skipped.
 */
import { describe, expect, it } from 'vitest';
import { APPInfo } from '@/core/env/APPInfo';
import { buildUploadBody, maskedSession, uploadRow } from '@/services/tracking/uploadBody';

/**
 * bigId is beyond the integers a number holds exactly, so it shows that the copy made through JSON
 * text does not round it. imToken is not in the fixed list of emptied members and is caught by its
 * key's pattern, at depth.
 */
const session = {
  userId: 42,
  token: 'tok',
  rongToken: 'r',
  ploxToken: 'p',
  password: 'pw',
  phone: '13800000000',
  nickName: '小明',
  schoolList: '[{"schoolId":1,"classList":[]}]',
  currentChild: { childId: 9, imToken: 'im' },
  bigId: 12345678901234567890n,
};

describe('maskedSession', () => {
  it('empties every token, the password and the phone, decodes the school list and leaves the session alone', () => {
    const copy = maskedSession(session);
    expect(copy).toEqual({
      userId: 42,
      token: '',
      rongToken: '',
      ploxToken: '',
      password: '',
      phone: '',
      nickName: '小明',
      schoolList: [{ schoolId: 1, classList: [] }],
      currentChild: { childId: 9, imToken: '' },
      bigId: 12345678901234567890n,
    });
    // The copy was changed, so the original must still hold its token and its school list as text.
    expect(session.token).toBe('tok');
    expect(session.schoolList).toBe('[{"schoolId":1,"classList":[]}]');
  });

  it.each([
    ['an unreadable school list', { schoolList: 'not json' }, 'not json'],
    ['no school list', {}, undefined],
  ])('keeps %s as it is', (_name, s, schoolList) => {
    expect(maskedSession(s)['schoolList']).toEqual(schoolList);
  });
});

describe('uploadRow', () => {
  it('turns the columns to lowerCamel and decodes the JSON members', () => {
    const row = uploadRow({
      id: 'x',
      pre_route_name: null,
      is_upload: null,
      env_info: '{"version":"1","platform":"ios","clientType":"PARENT_APP"}',
      params: '{"k":1}',
      stay_time: 0,
      app_device_info: null,
    });
    // Comparing entries rather than objects also checks that the columns keep their order.
    expect(Object.entries(row)).toEqual([
      ['id', 'x'],
      ['preRouteName', null],
      ['isUpload', null],
      ['envInfo', { version: '1', platform: 'ios', clientType: 'PARENT_APP' }],
      ['params', { k: 1 }],
      ['stayTime', 0],
      ['appDeviceInfo', null],
    ]);
  });

  it('sends a row stored with a token in its arguments without it', () => {
    const row = uploadRow({ id: 'x', params: '{"url":"https://h5.test/#/q?token=t1&id=2","token":"t2","a":{"rongToken":"t3"}}' });
    // Secrets are removed inside the url and at depth; the object a stays, now empty.
    expect(row['params']).toEqual({ url: 'https://h5.test/#/q?id=2', a: {} });
  });

  // Params must be a JSON object, while env_info need only be valid JSON.
  it.each([
    ['params holding a list', { params: '["a"]' }],
    ['params that are not JSON', { params: '{' }],
    ['an env text that is not JSON', { params: '{}', env_info: 'x' }],
  ])('refuses a row with %s', (_name, stored) => {
    expect(() => uploadRow({ id: 'x', ...stored })).toThrow();
  });
});

describe('buildUploadBody', () => {
  it('sends the readable rows in order and names the one it leaves out', () => {
    APPInfo.version = '3.1.0';
    const { body, skipped } = buildUploadBody({
      userId: 42,
      session,
      baseRows: [],
      customRows: [
        { id: 'c', params: '{}', version: '1' },
        { id: 'b', params: '["a"]', version: null },
        { id: 'a', params: '{"x":1}', version: '1' },
      ],
    });
    // Row b is refused for its list, and c still comes before a: the rows keep the order given and
    // are not sorted by id.
    const data = JSON.parse(body.data) as Record<string, unknown>;
    expect(Object.keys(data)).toEqual(['userId', 'userInfo', 'version', 'time', 'baseRecord', 'customEventRecord']);
    expect(data).toMatchObject({
      userId: 42,
      version: '3.1.0',
      time: expect.any(Number),
      baseRecord: [],
      customEventRecord: [
        { id: 'c', params: {}, version: '1' },
        { id: 'a', params: { x: 1 }, version: '1' },
      ],
    });
    // The closing quote in the pattern matters: "tok" matches the secret value but not the key
    // "token", which stays in the body with an empty value.
    expect(body.data).not.toMatch(/"tok"|"pw"|"im"|13800000000/);
    expect(skipped).toEqual([expect.stringMatching(/^b: /)]);
  });
});
