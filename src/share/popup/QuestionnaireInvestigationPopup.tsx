/*
 * Shows the questionnaire picture on the dimmed layer and opens the questionnaire page when it is
 * tapped. The notice supplies questionnaireId and popUrl, both written there by
 * ActivityPopup._buildPopupData. Closing goes through ActivityPopup.colsePopup, and the refresh
 * event is fired separately, when the promise of the pushed page resolves.
 */
import { dp } from '@/base/design';
import { eventBus } from '@/base/eventBus';
import { RefreshQuestionnaireInvestigation } from '@/base/events';
import { questionnaireUrl } from '@/share/web/questionnaireUrl';
import { ActivityPopup } from '@/share/popup/ActivityPopup';
import type { NoticeMap } from '@/share/popup/noticeStore';
import { PopupCloseButton } from '@/share/popup/PopupCloseButton';
import { PopupScrim } from '@/share/popup/PopupScrim';
import { usePageNav } from '@/views/page/usePageNav';

/** The questionnaire invitation: the picture opens the questionnaire and closes the pop-up at once. */
export function QuestionnaireInvestigationPopup({ data }: { data: NoticeMap }) {
  const nav = usePageNav();
  const open = () => {
    const closed = nav.push('questionnaireh5Page', { url: questionnaireUrl(data.questionnaireId) });
    // The parent-school page reloads its questionnaire banner once the questionnaire is closed.
    void closed?.then(() => eventBus.fire(new RefreshQuestionnaireInvestigation()));
    // Does not wait for the questionnaire, so the next queue check comes about 2 s after the tap.
    void ActivityPopup.colsePopup();
  };
  // An empty address counts as missing: no image is drawn, but the area keeps its minimum height
  // and still opens the questionnaire.
  const popUrl = typeof data.popUrl === 'string' && data.popUrl !== '' ? data.popUrl : undefined;
  return (
    <PopupScrim>
      <div role="button" data-popup-picture="" onClick={open} style={{ width: dp(600), minHeight: dp(300), display: 'flex', justifyContent: 'center' }}>
        {popUrl !== undefined ? <img src={popUrl} alt="" style={{ maxWidth: '100%', display: 'block' }} /> : null}
      </div>
      <div style={{ marginTop: dp(40) }}>
        <PopupCloseButton onClick={() => void ActivityPopup.colsePopup()} />
      </div>
    </PopupScrim>
  );
}
