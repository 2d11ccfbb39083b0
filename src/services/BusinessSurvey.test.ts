/*
 * Checks the request each BusinessSurvey operation builds. A row of the table gives a title, a
 * call and the expected method and path, plus the query or body where the operation has one. Rows
 * run one at a time through checkOperation, together with the harness's `main` side, so adding an
 * operation means adding a row.
 */
import { describe, it } from 'vitest';
import { BusinessSurvey } from '@/services/BusinessSurvey';
import { checkOperation, setupServiceHarness, type OperationRow } from '@/services/testing/serviceHarness';

const h = setupServiceHarness();

describe('BusinessSurvey', () => {
  // The four getAdvertising rows fix how the level is treated: '7' and '' both go out as given,
  // while null and the text "null" leave "levelCode" out of the query.
  it.each<OperationRow>([
    [
      'getQuestionnaire',
      () => BusinessSurvey.getQuestionnaire(6),
      { method: 'GET', path: '/survey/app/questionnaire/6' },
    ],
    [
      'getUserQuestionnaireStatus',
      () => BusinessSurvey.getUserQuestionnaireStatus(6),
      { method: 'GET', path: '/survey/app/questionnaire/6/user/answer' },
    ],
    [
      'getAdvertising with a level',
      () => BusinessSurvey.getAdvertising(3, '7'),
      { method: 'GET', path: '/survey/app/questionnaire', query: { schoolId: 3, role: '3', levelCode: '7' } },
    ],
    [
      'getAdvertising with an empty level text',
      () => BusinessSurvey.getAdvertising(3, ''),
      { method: 'GET', path: '/survey/app/questionnaire', query: { schoolId: 3, role: '3', levelCode: '' } },
    ],
    [
      'getAdvertising with no level',
      () => BusinessSurvey.getAdvertising(3, null),
      { method: 'GET', path: '/survey/app/questionnaire', query: { schoolId: 3, role: '3' } },
    ],
    [
      'getAdvertising with the text "null"',
      () => BusinessSurvey.getAdvertising(3, 'null'),
      { method: 'GET', path: '/survey/app/questionnaire', query: { schoolId: 3, role: '3' } },
    ],
    [
      'submitSuggestion sends source as text',
      () => BusinessSurvey.submitSuggestion('很好', ['/a.jpg'], 5),
      {
        method: 'POST',
        path: '/survey/app/suggestion',
        body: { content: '很好', imgs: ['/a.jpg'], source: '1', userId: 5 },
      },
    ],
  ])('%s', (_name, call, expected) => checkOperation(h.main, call, expected));
});
