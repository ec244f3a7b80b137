/** Where one voice player stands. */
export const PLAYER_STATES = Object.freeze({PLAYING: 0, PAUSED: 1, ENDED: 2} as const);

export type PlayerState = (typeof PLAYER_STATES)[keyof typeof PLAYER_STATES];
