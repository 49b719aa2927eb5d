/*
 * Shows the onboarding carousel and lets OnboardingBloc decide every move. Buttons and swipes call
 * the bloc, its currentPage picks which button is drawn as the next arrow, and its pagerState is
 * turned into carousel commands by an effect. The texts come from the route arguments; without
 * them the page draws a placeholder and goes to the splash route. Leaving for home or log-in
 * happens only through the bloc's startApp event, whichever button fired it.
 */
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { NavigateUtils } from '../../app/navigator/navigate_utils';
import { useNavigator } from '../../app/navigator/navigator_context';
import { useRouteArguments } from '../../base/page/context_extensions';
import { useResourcefulState } from '../../base/page/resourceful_state';
import { useStream } from '../../base/page/use_stream';
import { Repository } from '../../data/repository';
import { AppSharedPreferences } from '../../data/settings/app_shared_preferences';
import { OnboardingArgs } from '../../routes/args/splash_args';
import { useScreenSize } from '../../themes/sizer/sizer';
import { BackArrowGlyph } from '../../widgets/icons';
import { assetUrl } from '../../widgets/image_utils';
import { type PageAnimation, PageCarousel, type PageCarouselController } from '../../widgets/page_carousel';
import { OnboardingBloc, type OnboardingContent } from './onboarding_bloc';
import './onboarding_page.css';

/**
 * Kept outside the component, so the carousel receives the same object on every render.
 */
const pageChange: PageAnimation = { durationMs: 300, curve: 'linear' };

/** Four pages introducing the app; "Start app" leads to home for a logged-in user, else to the log-in page. */
export function OnboardingPage(): ReactNode {
  // Arguments of another class count as missing, so both cases take the same way out to the splash
  // route.
  const routeArgs = useRouteArguments();
  const args = routeArgs instanceof OnboardingArgs ? routeArgs : undefined;
  const navigator = useNavigator();
  // Creating the bloc also starts loading the option lists, since its constructor calls for them
  // without waiting.
  const { bloc, intl } = useResourcefulState(
    () => new OnboardingBloc(Repository.getInstance({ invalidate: true })),
    {
      name: 'OnboardingPage',
      onReady(page) {
        // The texts travel in the arguments, so there is nothing to show without them. Returning
        // here also leaves startApp without a listener while the route is being replaced.
        if (args === undefined) {
          void navigator.pushReplacementNamed('/splash');
          return;
        }
        page.track(
          page.bloc.startApp.stream.subscribe(() => {
            // Closes whatever lies above onboarding first, so that the replacement below takes the
            // place of this route and not of one opened over it.
            navigator.popUntil((route) => route.baseName === '/onboarding');
            // The log-in state is read when the app starts, not when the page opens, and the
            // navigation waits for the answer.
            void AppSharedPreferences.isLoggedIn().then((loggedIn) => {
              if (loggedIn) void navigator.pushReplacementNamed('/home');
              else NavigateUtils.pushReplacementNamedLogin();
            });
          }),
        );
      },
    },
  );
  // Runs before the early return below, so missing arguments have to be tolerated: an empty list
  // still gives four pages, with empty texts, which are then not drawn.
  const contents = useMemo(() => OnboardingBloc.getOnboardingContent(args?.contents ?? []), [args]);
  const currentPage = useStream(bloc.currentPage);
  const pagerState = useStream(bloc.pagerState);
  // Null until the carousel has mounted, hence the optional calls in the effect.
  const carousel = useRef<PageCarouselController>(null);
  // Carries the bloc's target over to the carousel. A tap on page 3 gives index 2 and a jump; the
  // next button on page 1 gives index 1 and an animated move. A swipe comes through here too,
  // because onPagerChanged sets the pager state: the carousel is then told to jump to the index it
  // has just reported.
  useEffect(() => {
    // No move has been asked for yet, so the carousel keeps its starting page.
    if (pagerState === undefined) return;
    if (pagerState.animate) carousel.current?.animateToPage(pagerState.index);
    else carousel.current?.jumpToPage(pagerState.index);
  }, [pagerState]);
  // Must stay below all the hooks: React needs the same hooks in the same order on every render.
  if (args === undefined) return <div className="pv-empty-page" data-testid="empty-page" />;
  return (
    <div className="pv-onboarding" data-page="OnboardingPage" data-testid="onboarding-page">
      <div className="pv-onboarding-app-bar" />
      <PageCarousel
        controller={carousel}
        pageAnimation={pageChange}
        onPageChanged={(index) => bloc.onPagerChanged(index)}
        style={{ flex: 1, minBlockSize: 0 }}
        pages={contents.map((content, index) => (
          <OnboardingPageView key={content.image} content={content} number={index + 1} />
        ))}
      />
      {/* Right to left in every language: the buttons read 1 to 4 from left to right. */}
      <div className="pv-onboarding-buttons" dir="rtl">
        {[4, 3, 2, 1].map((number) =>
          number === currentPage ? (
            <button
              key={number}
              type="button"
              className="pv-onboarding-next pv-tappable"
              data-testid="onboarding-next"
              data-page-number={number}
              aria-label={intl.onboardingNext}
              onClick={() => bloc.onNextClick(number)}
            >
              <NextArrow />
            </button>
          ) : (
            <button
              key={number}
              type="button"
              className="pv-onboarding-number pv-tappable"
              data-testid={`onboarding-page-${number}`}
              aria-label={intl.onboardingPageLabel.replace('{n}', String(number))}
              onClick={() => bloc.onPageButtonClick(number)}
            >
              {number}
            </button>
          ),
        )}
      </div>
      <button
        type="button"
        className="pv-onboarding-start pv-tappable"
        data-testid="onboarding-start"
        onClick={() => bloc.onStartAppClick()}
      >
        {intl.onboardingStartApp}
        <ChevronLeft />
      </button>
    </div>
  );
}

/**
 * A component of its own so that the size hook runs only while an arrow is drawn.
 */
function NextArrow(): ReactNode {
  const { h } = useScreenSize();
  // The group is right to left in every language, so the back arrow is always drawn mirrored (see the CSS).
  return <BackArrowGlyph size={h(4)} mirrorInRtl={false} />;
}

/**
 * Drawn in currentColor, so the arrow takes the text colour of the button around it.
 */
function ChevronLeft(): ReactNode {
  const { h } = useScreenSize();
  // One height-based size serves both sides, which keeps the square view box undistorted.
  const size = h(2.5);
  return (
    <svg aria-hidden="true" width={size} height={size} viewBox="0 0 24 24" fill="none" stroke="currentColor">
      <path d="M15 5l-7 7 7 7" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * Draws one page from its content. The background's sizes are plain numbers multiplied by the CSS
 * units --w and --h: a backHeight of 31 becomes calc(31 * var(--h)). Both images have an empty alt
 * text, so screen readers pass over them as decoration. The number serves only as a data
 * attribute.
 */
function OnboardingPageView(props: { content: OnboardingContent; number: number }): ReactNode {
  const { content } = props;
  return (
    <section className="pv-onboarding-page" data-onboarding-page={props.number}>
      <div className="pv-onboarding-band">
        <img
          className="pv-onboarding-back"
          data-align={content.backAlignment}
          src={assetUrl(content.backImage)}
          alt=""
          style={{
            inlineSize: `calc(${content.backWidth} * var(--w))`,
            blockSize: `calc(${content.backHeight} * var(--h))`,
          }}
        />
        <img className="pv-onboarding-art" src={assetUrl(content.image)} alt="" />
      </div>
      <h2 className="pv-onboarding-title">{content.title}</h2>
      <p className="pv-onboarding-description">{content.description}</p>
    </section>
  );
}
