import { createContext, useContext } from 'react';
import type { BlogBloc } from './blog_bloc';

/**
 * What the magazine tab needs of the page that hosts it (the home screen): the `BlogBloc` the host made
 * and disposes, and where the tab's loading flag goes. The host also opens "/blog-detail" for each
 * `navigateToBlogDetail` of the bloc.
 */
export interface BlogHost {
  readonly blogBloc: BlogBloc;
  readonly onLoadingChildrenContent?: ((loading: boolean) => void) | undefined;
}

export const BlogHostContext = createContext<BlogHost | null>(null);

export function useBlogHost(): BlogHost {
  const host = useContext(BlogHostContext);
  if (host === null) throw new Error('The magazine tab is shown outside a BlogHostContext');
  return host;
}
