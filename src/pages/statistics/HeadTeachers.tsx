import { headTeacherNames } from '@/pages/statistics/statisticsValues';

/** The first two head teachers, one above the other; none leaves the cell empty. */
export function HeadTeachers({ list }: { list: unknown }) {
  return (
    <div data-testid="head-teachers" style={{ display: 'flex', flexDirection: 'column' }}>
      {headTeacherNames(list).map((name, i) => (
        <span key={i}>{name}</span>
      ))}
    </div>
  );
}
