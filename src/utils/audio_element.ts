/** The part of an HTML audio element the players use; tests give a fake. */
export interface AudioElement {
  src: string;
  volume: number;
  currentTime: number;
  readonly paused: boolean;
  readonly ended: boolean;
  readonly error: { readonly code: number; readonly message: string } | null;
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: 'src'): void;
  addEventListener(type: 'ended' | 'error', listener: () => void): void;
  removeEventListener(type: 'ended' | 'error', listener: () => void): void;
}

export type AudioElementFactory = () => AudioElement;

export const browserAudio: AudioElementFactory = () => {
  const audio = new Audio();
  audio.preload = 'auto';
  return audio;
};

/** A play that a later pause or source change cut short is not a failure. */
export async function playQuietly(element: AudioElement): Promise<void> {
  try {
    await element.play();
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') return;
    throw error;
  }
}
