/*
 * Shares the bloc through a React context that defaults to null; the hook turns that null into an
 * error.
 */
import { createContext, useContext } from 'react';
import type { VideoDetailBloc } from './video_detail_bloc';

/** Hands the video page's bloc to its views. */
export const VideoDetailProvider = createContext<VideoDetailBloc | null>(null);

export function useVideoDetailBloc(): VideoDetailBloc {
  const bloc = useContext(VideoDetailProvider);
  // Fails at the misplaced view itself, so callers need no null check.
  if (bloc === null) throw new Error('VideoDetailProvider.of() called outside the video page');
  return bloc;
}
