import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { SchoolInfoView, type SchoolInfoLook } from '@/pages/school/SchoolInfoView';
import '@/pages/city-zone/cityZoneRouteArgs';

/** The school home page's full information: no title, the long description 0.9 of the screen wide, the cover asked 360 wide and stretched to its frame. */
export const TRAIN_SCHOOL_INFO: SchoolInfoLook = {
  title: '',
  text: 'description',
  coverWidth: 360,
  ownBack: false,
  nameSize: 19,
  body: { padding: `${dp(20)} ${dp(30)} 0`, alignItems: 'center', background: '#FFFFFF' },
  textStyle: { marginTop: dp(30), marginBottom: dp(40), width: 'calc(var(--app-width, 100vw) * 0.9)', color: '#222222', fontSize: dp(30), lineHeight: 'normal' },
  coverFit: 'fill',
};

/** A school's picture, name and whole description (route "trainSchoolInfo" {"schoolId"}). */
export function TrainSchoolInfo({ schoolId }: { schoolId?: number }) {
  const args = useRouteArgs('trainSchoolInfo');
  return <SchoolInfoView schoolId={schoolId ?? args.schoolId} look={TRAIN_SCHOOL_INFO} />;
}

export default TrainSchoolInfo;
