/*
 * Draws the contact page from the streams of one ContactBloc. While no contact value has arrived,
 * a load gate with a retry stands in the body; afterwards come the e-mail button, the social icons
 * and three advert places. Loading, contact and adverts are read as separate streams, so the page
 * can show the contact data before the adverts. The gate's retry and the page hook lead to the
 * same bloc method.
 */
import type { ReactNode } from 'react';
import { type PageHooks, useResourcefulState } from '../../../base/page/resourceful_state';
import { useStream } from '../../../base/page/use_stream';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { AppAnalytics } from '../../../utils/app_analytics';
import { IntentUtils } from '../../../utils/navigation/intent_utils';
import { AdWidget } from '../../../widgets/ad/ad_widget';
import { AppBarBack } from '../../../widgets/app_bar_back';
import { FirstLoadGate } from '../../../widgets/first_load/first_load_gate';
import { ImageUtils } from '../../../widgets/image_utils';
import { TextRow } from '../../../widgets/text/text_row';
import { ContactBloc } from './about_blocs';
import { SocialIcons } from './about_views';

/**
 * Kept outside the component because it needs nothing from a render: the bloc comes in through the
 * page argument.
 */
const hooks: PageHooks<ContactBloc> = {
  name: 'ProfileContactPage',
  onRetryLoadingPage(page) {
    void page.bloc.onRetryLoadingPage();
  },
};

/** "/contact": the support e-mail address, which opens a new mail, and the social pages. */
export function ProfileContactPage(): ReactNode {
  const { bloc, intl } = useResourcefulState(() => new ContactBloc(), hooks);
  const { w } = useScreenSize();
  const loading = useStream(bloc.loadingContent) === true;
  const contact = useStream(bloc.contact);
  // Undefined leaves out all three advert places without holding back the rest; once the list is
  // there, entries 0, 1 and 2 go under the title, under the e-mail button and at the foot.
  const ads = useStream(bloc.ad.ads);
  return (
    <div className="about-page" data-page="ProfileContactPage" data-testid="contact-page">
      <AppBarBack progressVisible={loading} />
      {contact === undefined ? (
        <FirstLoadGate load={bloc.firstLoad} onRetry={() => void bloc.onRetryLoadingPage()}>
          {null}
        </FirstLoadGate>
      ) : (
        <div className="about-body">
          <TextRow title={intl.profileContactUs} />
          {ads === undefined ? null : <AdWidget bloc={bloc.ad} ad={ads.get(0)} />}
          <button
            type="button"
            className="contact-email pv-tappable"
            data-testid="contact-email"
            onClick={() => {
              // Neither promise is awaited, so opening the mail does not wait for the analytics
              // event to finish.
              void AppAnalytics.logSelectContent('compose_email', '/contact');
              void IntentUtils.composeEmail(contact.email);
            }}
          >
            {ImageUtils.fromLocal('assets/drawable/email.svg', { width: w(16), alt: '' })}
            <span className="contact-email-texts">
              <span className="contact-email-label">{intl.profileEmail}</span>
              <bdi className="contact-email-address" dir="ltr">
                {contact.email}
              </bdi>
            </span>
          </button>
          {ads === undefined ? null : <AdWidget bloc={bloc.ad} ad={ads.get(1)} />}
          <div className="contact-social-box">
            <span className="about-follow">{intl.profileFollowUs}</span>
            <SocialIcons social={contact.social} size={10} />
          </div>
          {ads === undefined ? null : <AdWidget bloc={bloc.ad} ad={ads.get(2)} />}
        </div>
      )}
    </div>
  );
}
