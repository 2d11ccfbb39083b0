import { dp } from '@/base/design';
import { recordsOf, textOf } from '@/views/questions/questionRecord';

export interface AskCommonTagProps {
  /** The question's tag records ("qaTagId", "qaTagName"); absent or empty: no chips at all. */
  tagList?: unknown;
  /** Shown as a last chip after the tags, when given. */
  periodName?: unknown;
}

const chip = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: dp(145),
  height: dp(45),
  borderRadius: dp(22.5),
  fontSize: dp(22),
  overflow: 'hidden',
  whiteSpace: 'nowrap',
} as const;

function _buildTagItem(text: string, isTag: boolean, { levelName = '' }: { levelName?: string } = {}) {
  return (
    <span
      data-chip={isTag ? 'tag' : 'period'}
      style={{ ...chip, color: isTag ? '#CCA56B' : '#F47E56', background: isTag ? '#F8F1E7' : '#FBEFEB' }}
    >
      {isTag ? text : levelName}
    </span>
  );
}

/** The tag chips of a question, with its period as the last chip; they do not react to taps. */
export function AskCommonTag({ tagList, periodName }: AskCommonTagProps) {
  const tags = recordsOf(tagList);
  if (tags.length === 0) return null;
  const withPeriod = periodName !== null && periodName !== undefined;
  return (
    <div data-testid="ask-common-tag" style={{ display: 'flex', flexWrap: 'wrap', gap: dp(20), width: '100%', marginTop: dp(25) }}>
      {tags.map((t, i) => (
        <span key={i}>{_buildTagItem(textOf(t['qaTagName']), true)}</span>
      ))}
      {withPeriod ? _buildTagItem('', false, { levelName: textOf(periodName) }) : null}
    </div>
  );
}
