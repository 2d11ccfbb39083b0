/** The play state a host shares with its video screen. */
export enum CusTomVideoPlayerState {
  play = 'play',
  pause = 'pause',
  finish = 'finish',
}

/** The state's text form, "CusTomVideoPlayerState.play". */
export function cusTomVideoPlayerStateText(state: CusTomVideoPlayerState): string {
  return `CusTomVideoPlayerState.${state}`;
}
