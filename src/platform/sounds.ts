/*
 * Wraps a native audio player so that errors thrown while creating, playing or removing it do not
 * reach the caller; when creation throws, the caller gets the silent player.
 */
import { createAudioPlayer } from 'expo-audio';

import { SOUND_FILES, type SoundName, type SoundPlayer, silentPlayer } from './soundTypes';

export type { SoundName, SoundPlayer };

export function loadSound(name: SoundName): SoundPlayer {
  try {
    const player = createAudioPlayer(SOUND_FILES[name]);
    return {
      play: () => {
        try {
          // A player that has finished stays at its end, so it is rewound before each play.
          player.seekTo(0);
          player.play();
        } catch {
          // A sound that cannot play is skipped.
        }
      },
      release: () => {
        try {
          player.remove();
        } catch {
          // Already gone.
        }
      },
    };
  } catch {
    return silentPlayer;
  }
}
