/*
 * Shares one HeroDetailBloc through a React context; the hook throws on a null context, so its
 * callers get a usable bloc.
 */
import { createContext, useContext } from 'react';
import type { HeroDetailBloc } from './hero_detail_bloc';

/** Hands the story page's bloc to its views. */
export const HeroDetailProvider = createContext<HeroDetailBloc | null>(null);

export function useHeroDetailBloc(): HeroDetailBloc {
  const bloc = useContext(HeroDetailProvider);
  if (bloc === null) throw new Error('HeroDetailProvider.of() called outside the story page');
  return bloc;
}
