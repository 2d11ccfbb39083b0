import { sessionProfile } from '@/core/session/sessionProfile';
import { BaseCredit } from '@/services/BaseCredit';
import { AmapTool } from '@/views/map/AmapTool';
import { PAGE_SIZE } from '@/views/refresh/usePagedList';
import { FirstLoads } from '@/views/query/FirstLoads';

/** The two goods rows ask for their first ten with the user's coordinate. */
const rowQuery = () => ({ coordinate: AmapTool.userCoordinate, pageSize: 10, pageNum: 1 });

/** The graduation block of the current child's school; nothing is asked without a child. */
function askGraduation() {
  const child = sessionProfile.currentChild;
  return child ? BaseCredit.getGraduationForUser(child.schoolId) : undefined;
}
export const askBalance = () => BaseCredit.getUserIntegral();
export const askCategories = () => BaseCredit.getIntegralCategory();
export const askPhysicalRow = () => BaseCredit.getIntegralEntityCourse(rowQuery());
export const askCourseRow = () => BaseCredit.getIntegralCommonCourse(rowQuery());

/** A page of a mall home's tab list: 2, the online courses; 3, the best-selling goods (with the user's coordinate). */
export function goodsPage(listType: 2 | 3, pageNum: number, pageSize: number) {
  if (listType === 2) return BaseCredit.getOnlineCourseList({ pageNum, pageSize });
  return BaseCredit.getEntityCourseList({ pageNum, pageSize, coordinate: AmapTool.userCoordinate });
}

/** The mall home's first loads, in the order the page asks them: its own, then its two tab lists' first pages. */
export const integralFirstLoads = new FirstLoads(() => [
  ['graduation', askGraduation],
  ['balance', askBalance],
  ['categories', askCategories],
  ['physicalRow', askPhysicalRow],
  ['courseRow', askCourseRow],
  ['list2', () => goodsPage(2, 1, PAGE_SIZE)],
  ['list3', () => goodsPage(3, 1, PAGE_SIZE)],
]);
