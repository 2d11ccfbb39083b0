import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { shareSettings } from '@/share/shareSettings';

const part = (v: unknown) => encodeURIComponent(v === undefined || v === null ? '' : String(v));

/** The questionnaire page's address; it needs the token and the app id in it, each value encoded. */
export function questionnaireUrl(questionnaireId: unknown): string {
  return (
    `${shareSettings.questionnaireBaseUrl}questionnaire?userId=${part(YuxBaseInfo.getUserId())}` +
    `&questionnaireId=${part(questionnaireId)}&token=${part(YuxBaseInfo.getToken())}&appid=app-brov-lumo`
  );
}
