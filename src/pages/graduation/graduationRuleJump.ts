/*
 * Turns the key on a graduation rule's button into one effect: a page push through `nav`, a switch
 * of tab through the shared tab notifier, or a bottom pop-up. It keeps no state of its own, and
 * the session's user id and stored grade are read anew on each call that needs them.
 */
import type { IndexTabNotifierData } from '@/base/IndexTabNotifierData';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { showBottomIssuePopup } from '@/views/cases/showBottomIssuePopup';
import {
  jumpCurrentLevelTodayCourse,
  jumpCurrentLevelWeekCourse,
  jumpToQuestion,
  toHomeTab,
  toStudyTab,
} from '@/views/course/creditJumps';
import { text } from '@/pages/graduation/graduationTexts';
import type { PageHandle } from '@/views/page/usePageNav';

const ownHomepage = (nav: PageHandle) => void nav.push('personHomepage', { userId: text(YuxBaseInfo.getUserId()) });

/** What a graduation rule's button does, by its "jumpHref" (exact); "userLogin" and unknown keys do nothing. */
export async function runRuleLink(nav: PageHandle, jumpHref: unknown, indexTab: IndexTabNotifierData): Promise<void> {
  switch (jumpHref) {
    // `void` drops the push's result, so the returned promise settles without waiting for the
    // opened page.
    case 'evaluation':
      return void nav.push('evalHomePage');
    case 'shortVideo':
      return toHomeTab(indexTab, 0);
    case 'todayCourse':
      return jumpCurrentLevelTodayCourse(nav);
    case 'weekCourse':
    case 'weekCaseList':
      return jumpCurrentLevelWeekCourse(nav);
    case 'study':
    case 'studyHotList':
      return toStudyTab(indexTab);
    // A grade such as " 12 " or "+3" passes the check below, while "" or "2.5" ends the call with
    // no navigation.
    case 'question':
    case 'qaHotList':
      // A stored grade that is no whole number leads nowhere.
      if (!/^\s*[+-]?\d+\s*$/.test(YuxBaseInfo.getLevelCodeDefault())) return;
      return jumpToQuestion(nav);
    case 'case':
    case 'classCaseList':
      return toHomeTab(indexTab, 3);
    case 'releaseCase':
      return showBottomIssuePopup();
    case 'recommendCase':
    case 'personHomepage':
      return ownHomepage(nav);
    default:
      return;
  }
}
