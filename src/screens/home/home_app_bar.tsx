/*
 * Draws the home screen's top row and the loading line beneath it from two streams of the home
 * bloc: the user's profile and the loading flag. Both counts, the badges and the spoken button
 * names come from the same profile value, so they change together when a new profile arrives. Taps
 * go straight back to the bloc, which answers them with one-shot events, so no navigation happens
 * here.
 */
import type { ReactNode } from 'react';
import { Environment } from '../../app/config/environment';
import { useIntl } from '../../base/page/context_extensions';
import { useStream } from '../../base/page/use_stream';
import { useScreenSize } from '../../themes/sizer/sizer';
import { AppLinearProgressIndicator, EnvStamp, LogotypeAppbar } from '../../widgets/app_bar_back';
import { AlarmDrawing, SupportDrawing } from '../../widgets/drawings';
import { ImageUtils } from '../../widgets/image_utils';
import { AppShowCaseUtils } from '../../widgets/show_case/app_show_case_utils';
import { useHomeBloc } from './home_provider';

/** A red count over an icon's corner, shown only above 0. */
export function CountBadge(props: {
  readonly count: number | undefined;
  readonly testId: string;
}): ReactNode {
  // Before the profile has loaded the count is undefined and is taken as 0, so no badge flashes up
  // early; a negative count is hidden as well.
  const count = props.count ?? 0;
  if (count <= 0) return null;
  return (
    <span className="home-badge" data-testid={props.testId}>
      {count}
    </span>
  );
}

/** A badged button's name: its label and the count its badge shows, so the name holds the visible text. */
function badgedName(label: string, count: number | undefined): string {
  // Uses the same test as the badge itself: a label "Support" with 3 becomes "Support 3", while 0
  // or undefined leaves "Support", so the name never speaks a number that isn't drawn.
  return count !== undefined && count > 0 ? `${label} ${count}` : label;
}

/** The top bar: avatar, the logotype, support and messages with their badges, and the thin progress bar. */
export function HomeAppBar(): ReactNode {
  const bloc = useHomeBloc();
  const intl = useIntl();
  const profile = useStream(bloc.userProfile);
  // The flag may be undefined, and comparing with true turns that into a plain false for the
  // progress bar.
  const loading = useStream(bloc.loadingContent) === true;
  const steps = AppShowCaseUtils.steps(intl, Environment.shortAppName(intl));
  // The picture fills the round button: a server picture is a box drawn with no size of its own.
  const avatarSide = useScreenSize().w(9.6);
  // Built ahead of the row because the show-case wrapper below takes the finished button as an
  // argument. The name and the badge must read the same count.
  const support = (
    <button
      type="button"
      className="home-bar-action pv-tappable"
      aria-label={badgedName(intl.homeSupport, profile?.unreadTicketMessageCount)}
      data-testid="home-support"
      onClick={() => bloc.onTicketBannerClick()}
    >
      <SupportDrawing size={24} />
      <CountBadge count={profile?.unreadTicketMessageCount} testId="home-support-badge" />
    </button>
  );
  const step = steps.support;
  return (
    <header className="home-app-bar" data-testid="home-app-bar">
      <div className="home-app-bar-row">
        <button
          type="button"
          className="home-avatar pv-tappable"
          aria-label={intl.homeProfile}
          data-testid="home-avatar"
          onClick={() => bloc.onAvatarClick()}
        >
          {ImageUtils.fromNetwork(profile?.image, {
            width: avatarSide,
            height: avatarSide,
            isCircle: true,
            placeholder: 'assets/icon/avatar1.svg',
            fit: 'cover',
          })}
        </button>
        <div className="home-app-bar-title">
          <LogotypeAppbar />
        </div>
        <div className="home-app-bar-actions">
          {AppShowCaseUtils.showCaseWithWidget(
            support,
            step.description,
            AppShowCaseUtils.support,
            step.padding,
            step.title,
            step.height,
            step.side,
          )}
          <button
            type="button"
            className="home-bar-action pv-tappable"
            aria-label={badgedName(intl.homeMessages, profile?.inboxNewMessage)}
            data-testid="home-messages"
            onClick={() => bloc.onMessageClick()}
          >
            <AlarmDrawing size={24} />
            <CountBadge count={profile?.inboxNewMessage} testId="home-messages-badge" />
          </button>
          <EnvStamp />
        </div>
      </div>
      <AppLinearProgressIndicator progressVisible={loading} />
    </header>
  );
}
