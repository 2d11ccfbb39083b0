/** Where a vertical course card is shown: experts' lists (no learners line), quality grid, school courses. A member prints as "Position.<member>". */
export enum Position {
  EXPERT = 'Position.EXPERT',
  QUALITY = 'Position.QUALITY',
  SCHOOLSEARCH = 'Position.SCHOOLSEARCH',
}
