import { useState } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import type { CreateAcademyEntity } from '@/entities/cases/CreateAcademyEntity';
import { Page } from '@/views/page/Page';
import { PagedListView } from '@/views/refresh/PagedListView';
import { usePagedList } from '@/views/refresh/usePagedList';
import { ThemeCourseNoData } from '@/pages/parent-school/ThemeCourseNoData';
import { academyLoader } from '@/pages/person/academyCourses';
import { CaseCourseItem } from '@/pages/person/CaseCourseItem';

/** "创作学院": the courses on making one's own cases, page by page. */
export default function CreateAcademy() {
  const [load] = useState(() => academyLoader());
  // No end: an empty page adds nothing and the next pull up asks for the page after it.
  const list = usePagedList<CreateAcademyEntity>(load, { endless: true, pullWhileLoading: 'queue' });
  return (
    <Page title="创作学院" bar={{ elevation: 0 }} body="fill" background={colors.white} testId="create-academy">
      {/* The house list view builds rows as they scroll into view; every loaded row stays in the one
          scrolling area, so the list looks and scrolls as if all were built at once. */}
      <PagedListView
        paged={list}
        fixedEmpty
        style={{ paddingTop: dp(20) }}
        keyOf={(c, i) => `${String(c.caseCourseId)}-${i}`}
        renderItem={(c) => <CaseCourseItem course={c} />}
        empty={<ThemeCourseNoData />}
      />
    </Page>
  );
}
