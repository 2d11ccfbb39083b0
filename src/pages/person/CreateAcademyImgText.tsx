import { useRouteArgs } from '@/base/navigator/routeHooks';
import { AcademyCoursePage } from '@/pages/person/AcademyCoursePage';
import '@/pages/person/personRouteArgs';

/** An image-text course of the creation academy; links in its body open nothing. */
export default function CreateAcademyImgText() {
  const { id } = useRouteArgs('createAcademyImgText');
  return <AcademyCoursePage id={id} kind="imgText" />;
}
