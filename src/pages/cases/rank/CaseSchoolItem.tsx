/*
 * Fills one row of the school ranking: it reads the row at the given place and hands its texts and
 * tap action to RankPlaceCard, which picks the picture from the index.
 */
import { intArg } from '@/base/navigator/routeArgs';
import { RankPlaceCard } from '@/pages/cases/rank/RankPlaceCard';
import { names } from '@/pages/cases/rank/CaseClassItem';
import { textOf, type RankRow } from '@/pages/cases/rank/rankRows';
import { usePageNav } from '@/views/page/usePageNav';

/** A ranked school: its name and headmasters; a tap opens the school's cases. */
export function CaseSchoolItem({ list, index }: { list: readonly RankRow[]; index: number }) {
  const nav = usePageNav();
  const row = list[index];
  // An index without a row draws nothing; the hook stands above this return, so it runs on every
  // render.
  if (!row) return null;
  const name = textOf(row['schoolName']);
  return (
    <RankPlaceCard
      index={index}
      first={`${name} 〉`}
      second={`校长：${names(row['headMasterList'])}`}
      laterBackground="assets/img/case/hui_bg.png"
      onTap={() => void nav.push('caseSchoolDetailListPage', { type: 'school', id: intArg(row['schoolId']), name })}
    />
  );
}
