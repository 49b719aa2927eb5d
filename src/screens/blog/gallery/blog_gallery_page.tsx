import type { ReactNode } from 'react';
import { navigatorKey } from '../../../app/navigator/navigator_key';
import { useResourcefulState } from '../../../base/page/resourceful_state';
import { Repository } from '../../../data/repository';
import { BlogBloc } from '../blog_bloc';
import { BlogHostContext } from '../blog_host';
import { BlogPage } from '../blog_page';

/**
 * The magazine tab on a page of its own, in gallery builds, until the home screen hosts it: this page does
 * what the home does for the tab (makes the bloc, opens the posts, disposes the bloc with itself).
 */
export function BlogGalleryPage(): ReactNode {
  const { bloc } = useResourcefulState(() => new BlogBloc(Repository.getInstance()), {
    name: 'BlogGalleryPage',
    onReady(page) {
      page.track(
        page.bloc.navigateToBlogDetail.stream.subscribe((args) => {
          void navigatorKey.currentState?.pushNamed('/blog-detail', { arguments: args });
        }),
      );
    },
  });
  return (
    <BlogHostContext.Provider value={{ blogBloc: bloc }}>
      <BlogPage />
    </BlogHostContext.Provider>
  );
}
