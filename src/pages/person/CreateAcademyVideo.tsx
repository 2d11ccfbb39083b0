import { useRouteArgs } from '@/base/navigator/routeHooks';
import { AcademyCoursePage } from '@/pages/person/AcademyCoursePage';
import '@/pages/person/personRouteArgs';

/** A video course of the creation academy. */
export default function CreateAcademyVideo() {
  const { id } = useRouteArgs('createAcademyVideo');
  return <AcademyCoursePage id={id} kind="video" />;
}
