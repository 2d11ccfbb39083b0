import type { ResponseData } from '@/core/api/ResponseData';
import { type Id, mainGet, mainPost, members, path } from '@/services/serviceFrame';

/** Questionnaires and the user's feedback. */
export class BusinessSurvey {
  static async getQuestionnaire(questionnaireId: Id): Promise<ResponseData> {
    return mainGet(path`/survey/app/questionnaire/${questionnaireId}`);
  }

  static async getUserQuestionnaireStatus(questionnaireId: Id): Promise<ResponseData> {
    return mainGet(path`/survey/app/questionnaire/${questionnaireId}/user/answer`);
  }

  /** Pages keep an unknown level as the text "null"; that is no level, as an absent one is. */
  static async getAdvertising(
    schoolId: Id | null | undefined,
    levelCode: string | null | undefined,
  ): Promise<ResponseData> {
    const level = levelCode === 'null' ? undefined : levelCode;
    return mainGet('/survey/app/questionnaire', members({ schoolId, role: '3' }, { levelCode: level }));
  }

  static async submitSuggestion(content: string, imgs: string[], userId: Id | null | undefined): Promise<ResponseData> {
    return mainPost('/survey/app/suggestion', members({ content, imgs, source: '1', userId }));
  }
}
