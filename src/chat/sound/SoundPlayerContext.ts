import {createContext, useContext} from 'react';

/** The id of the voice message allowed to play; none while nothing plays. */
export type SoundId = number | string | null | undefined;

export type SoundPlayerValue = {
  soundId: SoundId;
  /**
   * Replaces the id (or maps the one it holds at the time): a player whose file is no longer
   * named stops.
   */
  setSoundId: (id: SoundId | ((current: SoundId) => SoundId)) => void;
};

const noSound: SoundPlayerValue = Object.freeze({soundId: undefined, setSoundId: () => undefined});

export const SoundPlayerContext = createContext<SoundPlayerValue>(noSound);
SoundPlayerContext.displayName = 'SoundPlayerContext';

/** The voice slot of the nearest provider (below none: no id, a setter that does nothing). */
export const useSound = (): SoundPlayerValue => useContext(SoundPlayerContext);
