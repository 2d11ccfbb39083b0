/** The kind of a queued activity pop-up. A member prints as "ActivityPopupType.<member>". */
export enum ActivityPopupType {
  QuestionnaireInvestigation = 'ActivityPopupType.QuestionnaireInvestigation',
  GraduationActivity = 'ActivityPopupType.GraduationActivity',
  OrderPopActivity = 'ActivityPopupType.OrderPopActivity',
  Advertising = 'ActivityPopupType.Advertising',
}
