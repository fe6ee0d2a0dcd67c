import { Asset } from 'expo-asset';

import { SOUND_FILES, type SoundName, type SoundPlayer, silentPlayer } from './soundTypes';

export type { SoundName, SoundPlayer };

// The browser's twin: one audio element per player.
export function loadSound(name: SoundName): SoundPlayer {
  if (typeof Audio === 'undefined') return silentPlayer;
  try {
    const audio = new Audio(Asset.fromModule(SOUND_FILES[name]).uri);
    audio.preload = 'auto';
    return {
      play: () => {
        audio.currentTime = 0;
        // The browser may refuse to play (no user gesture yet): the game goes on silently.
        audio.play()?.catch(() => undefined);
      },
      release: () => {
        audio.pause();
        audio.removeAttribute('src');
      },
    };
  } catch {
    return silentPlayer;
  }
}
