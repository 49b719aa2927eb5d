import { createContext, useContext } from 'react';
import type { VideoBloc } from './video_bloc';

/** Hands the video home's bloc to its views (the carousel, the strip, the list). */
export const VideoProvider = createContext<VideoBloc | null>(null);

export function useVideoBloc(): VideoBloc {
  const bloc = useContext(VideoProvider);
  if (bloc === null) throw new Error('VideoProvider.of() called outside the video page');
  return bloc;
}
