/*
 * Shows the about page from the streams of one bloc, which starts loading when it is created. The
 * about text decides what is drawn: until it arrives the first-load gate fills the page,
 * afterwards the full body does. The contact record, the version and the ads are extras that
 * appear when their streams deliver and never hold the body back. Retries from the page hook and
 * from the gate both go to the same bloc method, which asks for the ads and the contact record
 * again, and for the text only if it is still absent.
 */
import type { ReactNode } from 'react';
import { Environment } from '../../../app/config/environment';
import { type PageHooks, useResourcefulState } from '../../../base/page/resourceful_state';
import { useStream } from '../../../base/page/use_stream';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { AdWidget } from '../../../widgets/ad/ad_widget';
import { AppBarBack } from '../../../widgets/app_bar_back';
import { FirstLoadGate } from '../../../widgets/first_load/first_load_gate';
import { ImageUtils } from '../../../widgets/image_utils';
import { ReadMoreText } from '../../../widgets/text/read_more_text';
import { AboutBloc, versionLabel } from './about_blocs';
import { openServerLink, SocialIcons } from './about_views';

/**
 * Kept outside the component, so every render passes the same object.
 */
const hooks: PageHooks<AboutBloc> = {
  name: 'ProfileAboutPage',
  onRetryLoadingPage(page) {
    // The promise is dropped on purpose: progress and results reach the page through the bloc's
    // streams.
    void page.bloc.onRetryLoadingPage();
  },
};

/** "/about": the logotype, the maker's about text, the social pages and the version. */
export function ProfileAboutPage(): ReactNode {
  // The bloc is passed as a factory, because its constructor already sends requests and must not
  // run on each render.
  const { bloc, intl } = useResourcefulState(() => new AboutBloc(), hooks);
  const { w } = useScreenSize();
  // The flag is undefined before a load has set it; the strict comparison turns that into no
  // progress bar. The text and the contact record share this flag, so whichever finishes first
  // clears it.
  const loading = useStream(bloc.loadingContent) === true;
  // Undefined means not loaded yet and selects the gate below. A later failure of the contact
  // record does not take a loaded text away.
  const about = useStream(bloc.aboutContent);
  const contact = useStream(bloc.contact);
  const version = useStream(bloc.version);
  const ads = useStream(bloc.ad.ads);
  // Inside the body each extra has its own fallback: no contact record leaves out the icons but
  // keeps the line above them, and an unknown version leaves its paragraph empty. Ad 0 goes above
  // the column and ad 1 below it, both drawn through the same ad bloc.
  return (
    <div className="about-page" data-page="ProfileAboutPage" data-testid="about-page">
      <AppBarBack title={intl.profileAboutUs} progressVisible={loading} />
      {about === undefined ? (
        <FirstLoadGate load={bloc.firstLoad} onRetry={() => void bloc.onRetryLoadingPage()}>
          {null}
        </FirstLoadGate>
      ) : (
        <div className="about-body">
          {ads === undefined ? null : <AdWidget bloc={bloc.ad} ad={ads.get(0)} />}
          <div className="about-column">
            <div className="about-logo">
              {ImageUtils.fromLocal(Environment.logoAboutUs(), {
                width: w(Environment.logoAboutUsSize()),
                backOffSizing: false,
                alt: Environment.appName(intl),
              })}
            </div>
            <div className="about-text" data-testid="about-text">
              <ReadMoreText
                text={about}
                isHtml
                collapsedHeight={Number.POSITIVE_INFINITY}
                showFade={false}
                boldStars={false}
                onLinkTap={openServerLink}
              />
            </div>
            <p className="about-follow">{intl.profileFollowUs}</p>
            {contact === undefined ? null : <SocialIcons social={contact.social} size={6} />}
            <p className="about-version" data-testid="about-version">
              {version === undefined
                ? ''
                : versionLabel(
                    { version: intl.profileVersion, build: intl.profileBuild },
                    version.name,
                    version.code,
                  )}
            </p>
          </div>
          {ads === undefined ? null : <AdWidget bloc={bloc.ad} ad={ads.get(1)} />}
        </div>
      )}
    </div>
  );
}
