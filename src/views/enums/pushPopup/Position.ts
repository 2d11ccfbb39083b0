/** Where the course push pop-up window is placed. A member prints as "Position.<member>". */
export enum Position {
  TOP = 'Position.TOP',
  CENTER = 'Position.CENTER',
}
