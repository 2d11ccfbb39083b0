/** Which chapter list a chapter view belongs to. A member prints as "SectionType.<member>". */
export enum SectionType {
  BookChapterList = 'SectionType.BookChapterList',
  AudioChapterList = 'SectionType.AudioChapterList',
}
