/*
 * Renders a single chapter row from JSON to check its title colour, number, playing mark and "NEW"
 * label, and calls the duration formatter directly.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { BookChapterData } from '@/entities/book/BookChapterData';
import { SectionItem, chapterDuration } from '@/pages/expert/SectionItem';

/**
 * The given fields are spread last, so a case can override the default id and name.
 */
const row = (json: Record<string, unknown>, playing = false) => {
  render(<SectionItem params={{}} isPlaying={playing} data={new BookChapterData().fromJson({ chapterId: 1, chapterName: '第一章', ...json })} />);
  return screen.getByTestId('chapter-title');
};

describe('the chapter row', () => {
  // An unknown viewed state is greyed like a viewed one, and playing wins over not viewed.
  it.each<[string, Record<string, unknown>, boolean, string]>([
    ['not viewed yet', { viewed: 0 }, false, '#1A1A1A'],
    ['viewed', { viewed: 1 }, false, '#999999'],
    ['viewed unknown', {}, false, '#999999'],
    ['playing', { viewed: 0 }, true, '#FF3000'],
  ])('%s: the title colour', (_name, json, playing, color) => {
    expect(row(json, playing).style.color).toBe(color);
  });

  it('shows the playing mark in place of the number, and "NEW" before a new title', () => {
    row({ serialNum: 4, newArrival: 1 }, true);
    expect(screen.getByTestId('chapter-playing').getAttribute('src')).toMatch(/^data:image\/svg/);
    expect(screen.getByTestId('chapter-title').textContent).toBe('NEW第一章');
  });

  it('shows the number when not playing, "1" when absent, and no "NEW" for another arrival mark', () => {
    row({ newArrival: 2 });
    expect(screen.queryByTestId('chapter-playing')).toBeNull();
    // The number runs straight into the title, which also proves that no "NEW" stands between
    // them.
    expect(screen.getByTestId('chapter-row').textContent).toMatch(/^1第一章/);
  });

  // An absent duration has a one-digit minute, unlike 0. Hours appear when needed: 3725 = 3600 + 2
  // × 60 + 5.
  it.each<[unknown, string]>([
    [undefined, '0:00'],
    [0, '00:00'],
    [65, '01:05'],
    [3725, '01:02:05'],
  ])('a duration of %j reads %s', (duration, text) => {
    expect(chapterDuration(duration)).toBe(text);
  });
});
