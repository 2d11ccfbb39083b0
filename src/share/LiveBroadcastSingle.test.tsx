/*
 * Renders LiveBroadcastSingle from records built out of JSON and checks the texts it shows, for
 * full, partial and empty records. The helper `show` finds the elements by their data attributes,
 * so the tests do not depend on styles or nesting. The second group calls getExportName directly,
 * because the component shows a missing list and an empty one alike and only the return value
 * tells them apart.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { BroadBackData } from '@/entities/live/BroadBackData';
import { ExpertDetailData } from '@/entities/expert/ExpertDetailData';
import { LiveBroadcastSingle } from '@/share/LiveBroadcastSingle';

const record = (json: Record<string, unknown>) => new BroadBackData().fromJson(json);
/**
 * Goes through the record's own parsing, so the entries have the type that getExportName takes.
 */
const experts = (json: unknown[]) => record({ expectVOS: json }).expectVOS;

/**
 * `text` throws when its element is missing, so the count, title and experts must be present in
 * every record. The tags are gathered as a list, which may be empty.
 */
function show(json: Record<string, unknown>) {
  const { container } = render(<LiveBroadcastSingle data={record(json)} />);
  const text = (sel: string) => container.querySelector(sel)!.textContent;
  return {
    container,
    count: text('[data-view-count]'),
    title: text('[data-title]'),
    experts: text('[data-experts]'),
    tags: [...container.querySelectorAll('[data-tag]')].map((t) => t.textContent),
  };
}

describe('LiveBroadcastSingle', () => {
  it('shows the phase, title, count, the first two tags and the experts', () => {
    const item = show({
      coverUrl: 'https://cdn.test/c.png',
      viewCount: 12345,
      livePhase: '12',
      backName: '如何陪孩子读书',
      tagVOS: [{ tagName: '阅读' }, { tagName: '亲子' }, { tagName: '习惯' }],
      expectVOS: [{ expectName: '王老师' }, { expectName: '李老师' }],
    });
    expect(item.count).toBe('12345人观看');
    expect(item.title).toBe('12期：如何陪孩子读书');
    // The third tag, 习惯, is dropped because the row shows the first two only.
    expect(item.tags).toEqual(['阅读', '亲子']);
    expect(item.experts).toBe('主讲师：王老师 李老师 ');
    // The selector passes over an image marked as placeholder, leaving just the cover itself.
    expect(item.container.querySelector('img:not([data-placeholder])')!.getAttribute('src')).toBe('https://cdn.test/c.png');
  });

  it('shows an empty record with 0 viewers, empty texts and an empty tag row', () => {
    const item = show({});
    expect(item.count).toBe('0人观看');
    expect(item.title).toBe('期：');
    expect(item.tags).toEqual([]);
    // The tag row is drawn even without tags, so it keeps its height in the column.
    expect(item.container.querySelector('[data-tags]')).not.toBeNull();
    expect(item.experts).toBe('主讲师：');
    expect(item.container.querySelector('img:not([data-placeholder])')).toBeNull();
  });

  // A tag without a name still takes its place as an empty text, unlike an expert without a name,
  // who is left out.
  it.each([
    [[{ tagName: '阅读' }], ['阅读']],
    [[], []],
    [[{}, { tagName: '亲子' }], ['', '亲子']],
  ])('tags %j show as %j', (tagVOS, shown) => {
    expect(show({ tagVOS }).tags).toEqual(shown);
  });

  // The whole count: the short count text is for the cards and players, not this badge.
  it.each([
    [9999, '9999人观看'],
    [99999999, '99999999人观看'],
    [100000000, '100000000人观看'],
  ])('a count of %s shows as %s', (viewCount, shown) => {
    expect(show({ viewCount }).count).toBe(shown);
  });
});

describe('LiveBroadcastSingle.getExportName', () => {
  it.each<[string, ExpertDetailData[] | undefined, string | undefined]>([
    ['no list', undefined, undefined],
    ['an empty list', [], ''],
    ['two experts', experts([{ expectName: '王老师' }, { expectName: '李老师' }]), '王老师 李老师 '],
    ['an expert without a name', experts([{}, { expectName: '李老师' }]), '李老师 '],
  ])('%s', (_, list, names) => {
    expect(LiveBroadcastSingle.getExportName(list)).toBe(names);
  });
});
