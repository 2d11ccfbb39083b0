import { intArg } from '@/base/navigator/routeArgs';
import { listToString } from '@/views/cases/caseRoutines';
import { RankPlaceCard } from '@/pages/cases/rank/RankPlaceCard';
import { textOf, type RankRow } from '@/pages/cases/rank/rankRows';
import { usePageNav } from '@/views/page/usePageNav';

export interface CaseClassItemProps {
  list: readonly RankRow[];
  index: number;
  /** The overall and zone rankings end the name with " 〉"; the school's own ranking does not. */
  arrow: boolean;
  laterBackground: string;
}

export const names = (v: unknown): string => (Array.isArray(v) ? listToString(v) : '');

/** A ranked class: school and class name, its head teachers; a tap opens the class's cases. */
export function CaseClassItem({ list, index, arrow, laterBackground }: CaseClassItemProps) {
  const nav = usePageNav();
  const row = list[index];
  if (!row) return null;
  const name = textOf(row['className']);
  return (
    <RankPlaceCard
      index={index}
      first={`${textOf(row['schoolName'])}${name}${arrow ? ' 〉' : ''}`}
      second={`班主任：${names(row['headerMasterList'])}`}
      laterBackground={laterBackground}
      onTap={() => void nav.push('caseSchoolDetailListPage', { type: 'class', id: intArg(row['classId']), name })}
    />
  );
}
