import type { ReactNode } from 'react';
import { useIntl } from '../../../base/page/context_extensions';
import type { ContactSocialData } from '../../../data/entity/contact';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { AppAnalytics } from '../../../utils/app_analytics';
import { debugPrint } from '../../../utils/debug_print';
import { IntentUtils } from '../../../utils/navigation/intent_utils';
import { ImageUtils } from '../../../widgets/image_utils';
import './about_pages.css';

/** Opens an address from the server's texts through the one safe opener; a refused one is dropped. */
export function openServerLink(url: string): void {
  IntentUtils.launchURL(url).catch((error: unknown) => debugPrint(String(error)));
}

/** The social pages' icons, each opening its page in a new tab. */
export function SocialIcons(props: {
  readonly social: readonly ContactSocialData[];
  /** The icon's width in per cent of the frame's width. */
  readonly size: number;
}): ReactNode {
  const intl = useIntl();
  const { w } = useScreenSize();
  return (
    <div className="about-social" data-testid="social-icons">
      {props.social.map((item) => (
        <button
          key={item.url}
          type="button"
          className="about-social-icon pv-tappable"
          data-testid="social-icon"
          data-url={item.url}
          aria-label={intl.profileSocialLink}
          onClick={() => {
            void AppAnalytics.logSelectContent('social_media', item.url);
            openServerLink(item.url);
          }}
        >
          {ImageUtils.fromNetwork(item.image, { width: w(props.size), height: w(props.size), alt: '' })}
        </button>
      ))}
    </div>
  );
}
