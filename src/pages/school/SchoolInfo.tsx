import { useRouteArgs } from '@/base/navigator/routeHooks';
import { SCHOOL_INFO, SchoolInfoView } from '@/pages/school/SchoolInfoView';
import '@/pages/school/schoolRouteArgs';

/** A school's introduction from its research-course pages (route "schoolInfo" {"schoolId"}). */
export function SchoolInfo({ schoolId }: { schoolId?: number }) {
  const args = useRouteArgs('schoolInfo');
  return <SchoolInfoView schoolId={schoolId ?? args.schoolId} look={SCHOOL_INFO} />;
}

export default SchoolInfo;
