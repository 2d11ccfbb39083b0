/** Whether a case list belongs to a book or a chapter. A member prints as "CaseListType.<member>". */
export enum CaseListType {
  BOOK = 'CaseListType.BOOK',
  CHAPTER = 'CaseListType.CHAPTER',
}
