/*
 * Lays out the authors it is given as a vertical run of centred columns, keeping no state and
 * making no request. The labelled lines under each author come from one table of label and field,
 * filtered per author so that a label never stands without its text.
 */
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import type { ActivityCourseAuthorData } from '@/entities/activity/ActivityCourseAuthorData';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { lp } from '@/views/units';

/**
 * The order here is the order on screen. The spaces that end each label survive because the row is
 * drawn with pre-wrap.
 */
const LINES: readonly [label: string, key: 'goodAt' | 'honorTitle' | 'reward'][] = [
  ['擅长领域:  ', 'goodAt'],
  ['荣誉称号:  ', 'honorTitle'],
  ['所获奖励:  ', 'reward'],
];

/** The entry's authors, one centred column each: picture, name, honour titles and three labelled lines. */
export function EntryAuthors({ authors }: { authors: readonly ActivityCourseAuthorData[] }) {
  // Null, undefined and empty fields are dropped alike: goodAt "A", honorTitle "" and reward null
  // leave one line. The index in the key keeps repeated or missing ids apart, so id 7 given twice
  // yields "7-0" and "7-1", and two authors without an id "-0" and "-1".
  return (
    <div
      data-testid="entry-authors"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: dp(40),
        padding: `${dp(20)} ${dp(40)}`,
      }}
    >
      {authors.map((a, i) => (
        <div
          key={`${String(a.authorId ?? '')}-${i}`}
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(12), width: '100%' }}
        >
          <div style={{ width: dp(208), height: dp(208), overflow: 'hidden' }}>
            <YUXCacheImage image={a.authorHeadImg ?? ''} fit="cover" />
          </div>
          <div style={{ fontWeight: 'bold', fontSize: lp(14), color: '#333333' }}>{a.authorName ?? ''}</div>
          {(a.authorHonorTitle ?? []).map((t, j) => (
            <div key={j} style={{ textAlign: 'center', fontSize: dp(24), color: colors.textSecondary }}>
              {t}
            </div>
          ))}
          {LINES.filter(([, key]) => (a[key] ?? '') !== '').map(([label, key]) => (
            <div key={key} style={{ alignSelf: 'stretch', fontSize: dp(26), lineHeight: 1.6, whiteSpace: 'pre-wrap' }}>
              <span style={{ color: colors.black }}>{label}</span>
              <span style={{ color: '#787878' }}>{a[key]}</span>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
