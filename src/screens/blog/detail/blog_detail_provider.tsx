/*
 * Shares one bloc through React context; a read outside the provider gets the null default and
 * throws rather than return it.
 */
import { createContext, useContext } from 'react';
import type { BlogDetailBloc } from './blog_detail_bloc';

/** Hands the article page's bloc to its views. */
export const BlogDetailProvider = createContext<BlogDetailBloc | null>(null);

export function useBlogDetailBloc(): BlogDetailBloc {
  const bloc = useContext(BlogDetailProvider);
  if (bloc === null) throw new Error('BlogDetailProvider.of() called outside the article page');
  return bloc;
}
