import {useMemo, useState, type ReactNode} from 'react';
import {SoundPlayerContext, type SoundId, type SoundPlayerValue} from './SoundPlayerContext';

type SoundPlayerComponentProps = {children: (value: SoundPlayerValue) => ReactNode};

/** Owns the id of the one voice message that may play (none at start). */
export function SoundPlayerComponent({children}: SoundPlayerComponentProps) {
  const [soundId, setSoundId] = useState<SoundId>(undefined);
  const value = useMemo(() => ({soundId, setSoundId}), [soundId]);
  return <>{children(value)}</>;
}

/** Hands the voice slot to everything below it. */
export function SoundPlayerProvider({children}: {children?: ReactNode}) {
  return (
    <SoundPlayerComponent>
      {value => <SoundPlayerContext.Provider value={value}>{children}</SoundPlayerContext.Provider>}
    </SoundPlayerComponent>
  );
}
