// The short sounds that ship with the app, by file name.
export type SoundName = 'qian_sound.mp3' | 'simpui_sound.mp3';

export interface SoundPlayer {
  // Plays from the start; a failure is ignored.
  play(): void;
  release(): void;
}

export const SOUND_FILES: Record<SoundName, number> = {
  'qian_sound.mp3': require('../../assets/sounds/qian_sound.mp3'),
  'simpui_sound.mp3': require('../../assets/sounds/simpui_sound.mp3'),
};

export const silentPlayer: SoundPlayer = { play: () => undefined, release: () => undefined };
