/*
 * Draws the last step of setting up a fasting method: the week days, the type, the start hour and
 * the notes that belong to the choice. The method arrives in the route arguments and is handed to
 * the bloc, which from then on holds the user's choices. The sections below the page read the
 * bloc's streams and send taps back to it, keeping no choice of their own. Refusals, a finished
 * save and a failed send come back as events, which are turned into toasts, the send failure
 * display and the way home.
 */
import { type ReactNode, useState } from 'react';
import { useIntl, useRouteArguments } from '../../base/page/context_extensions';
import { type PageHooks, useResourcefulState } from '../../base/page/resourceful_state';
import { showSendFailure } from '../../base/page/send_failure';
import { ToastUtils } from '../../base/page/toast_utils';
import { useStream } from '../../base/page/use_stream';
import type { FastingMethodData } from '../../data/entity/fasting';
import { Repository } from '../../data/repository';
import { FastingMethodArgs } from '../../routes/args/fasting_args';
import { useFontFamily, useTypography } from '../../themes/app_theme';
import { useScreenSize } from '../../themes/sizer/sizer';
import { useAppColors } from '../../themes/use_app_colors';
import { AppBarBack } from '../../widgets/app_bar_back';
import { AppButton } from '../../widgets/button/app_button';
import { ImageUtils } from '../../widgets/image_utils';
import { BoldFromStar } from '../../widgets/widget_extensions';
import { FastingMethodAddBloc } from './fasting_method_add_bloc';
import { type FastingError, FastingUtils } from './fasting_utils';
import { returnToHome } from './fasting_views';
import './fasting_pages.css';

/** The schedule of the chosen fasting method: days, type and start hour, the server's notes, and Continue. */
export function FastingMethodAddPage(): ReactNode {
  const args = useRouteArguments();
  // The instanceof check also narrows the type, so the view below can rely on its args. Opening
  // the route without them fails here at once rather than later, at a missing method.
  if (!(args instanceof FastingMethodArgs)) throw new Error('FastingMethodAddPage needs FastingMethodArgs');
  return <FastingMethodAddView args={args} />;
}

/**
 * Kept apart from the page so that its hooks run only after the arguments are checked, and so that
 * the hooks object can read them as plain props.
 */
function FastingMethodAddView(props: { readonly args: FastingMethodArgs }): ReactNode {
  // The state initializer keeps one hooks object for the life of the component. It closes over the
  // args of the first render, so later args would not reach the bloc through it.
  const [hooks] = useState<PageHooks<FastingMethodAddBloc>>(() => ({
    name: 'FastingMethodAddPage',
    onReady(page) {
      const { bloc } = page;
      // The day names are looked up here in the page's language, so the bloc receives finished
      // titles and needs no texts itself.
      bloc.onReady(props.args, FastingUtils.weekDay(page.intl));
      // The Record type demands a text for every FastingError, so a new reason for refusing does
      // not compile until it has its message here.
      const errorText: Record<FastingError, string> = {
        daysCount: page.intl.fastingChooseDay,
        fastingType: page.intl.fastingChooseType,
        hour: page.intl.fastingChooseHour,
      };
      // The subscriptions are handed to the page through track, which ties them to the page rather
      // than to a single render. A refusal only shows a toast; the user stays here with the
      // choices made so far.
      page.track(bloc.fastingError.stream.subscribe((error) => ToastUtils.show(errorText[error])));
      page.track(bloc.showSaveSuccessful.stream.subscribe(() => ToastUtils.show(page.intl.fastingSaved)));
      page.track(bloc.showSendFailed.stream.subscribe((failure) => showSendFailure(page.intl, failure)));
      // Going home hangs on its own event and not on the success toast, so the bloc decides when
      // the page is left.
      page.track(bloc.navigateToHome.stream.subscribe(() => returnToHome()));
    },
  }));
  const { bloc, intl } = useResourcefulState(() => new FastingMethodAddBloc(Repository.getInstance()), hooks);
  const { h } = useScreenSize();
  // The stream may have no value yet; comparing with true counts that as not loading.
  const loading = useStream(bloc.loadingContent) === true;
  const { fasting } = props.args;
  // A method without types gets an empty list, which hides the type grid and the hours together.
  // The day section is decided separately: an undefined day count drops it, while a count of 0
  // would still draw it.
  const types = fasting.fastingMethod ?? [];
  return (
    <div className="fasting-page" data-page="FastingMethodAddPage" data-testid="fasting-add">
      <AppBarBack title={fasting.title} progressVisible={loading} />
      <div className="fasting-body">
        {fasting.fastingDayCount === undefined ? null : (
          <WeekDaySection bloc={bloc} count={fasting.fastingDayCount} />
        )}
        {types.length === 0 ? null : (
          <section>
            <h2 className="fasting-section-heading">{intl.fastingTypeHeading}</h2>
            <TypeGrid bloc={bloc} types={types} />
            <HourSection bloc={bloc} />
          </section>
        )}
        <Messages bloc={bloc} />
      </div>
      <footer className="fasting-footer">
        <AppButton
          text={intl.fastingContinue}
          height={h(6)}
          onPressed={() => {
            // The handler returns a promise the button has no use for, and void marks it as
            // deliberately not awaited. The outcome reaches the page through the events subscribed
            // above.
            void bloc.onButtonClick();
          }}
        />
      </footer>
    </div>
  );
}

/**
 * The count only chooses the wording; how many days may be picked is not enforced here. With 1 the
 * heading is singular and has no hint, with 2 it is plural and the hint about days in a row
 * appears.
 */
function WeekDaySection(props: { readonly bloc: FastingMethodAddBloc; readonly count: number }): ReactNode {
  const { bloc, count } = props;
  const intl = useIntl();
  const days = useStream(bloc.weekDays);
  // The days exist only once the bloc has been given them, so until then the whole section stays
  // away instead of showing a heading over an empty grid.
  if (days === undefined) return null;
  return (
    <section data-testid="fasting-week-days">
      <h2 className="fasting-section-heading">
        {count < 2 ? intl.fastingChooseDay : intl.fastingChooseDays}
      </h2>
      {count > 1 ? <p className="fasting-hint">{`(${intl.fastingNoDaysInRow})`}</p> : null}
      <div className="fasting-week-grid">
        {days.map((day) => (
          <button
            key={day.day}
            type="button"
            className="fasting-week-day pv-tappable"
            data-testid={`fasting-day-${day.day}`}
            data-selected={day.isSelected}
            aria-pressed={day.isSelected}
            onClick={() => bloc.onWeekDayClick(day)}
          >
            {day.title}
          </button>
        ))}
      </div>
    </section>
  );
}

/**
 * The types come from the route arguments and the mark from the bloc, so a tap changes the grid
 * only by way of selectedTypeItem.
 */
function TypeGrid(props: {
  readonly bloc: FastingMethodAddBloc;
  readonly types: readonly FastingMethodData[];
}): ReactNode {
  const { bloc } = props;
  const colors = useAppColors().colors;
  const { w } = useScreenSize();
  // Undefined until a type is chosen, and then no tile matches, so the grid starts without a mark.
  const chosen = useStream(bloc.selectedTypeItem);
  return (
    <div className="fasting-type-grid">
      {props.types.map((type) => {
        // The chosen record itself: types of one method may share a diet type, or name none.
        const selected = chosen === type;
        return (
          <button
            key={type.fasting168Type}
            type="button"
            className="fasting-type pv-tappable"
            data-testid="fasting-type"
            data-selected={selected}
            aria-pressed={selected}
            onClick={() => bloc.onFastingTypeClick(type)}
          >
            {ImageUtils.fromLocal(selected ? 'assets/icon/check_circle.svg' : 'assets/icon/circle.svg', {
              width: w(5.7),
              color: selected ? colors.primary : colors.greySoft,
            })}
            <span className="fasting-type-title" dir="auto">
              {type.title}
            </span>
            {type.image === undefined
              ? null
              : ImageUtils.fromNetwork(type.image, { width: w(8), height: w(8) })}
          </button>
        );
      })}
    </div>
  );
}

/**
 * A tap reports the position of the hour, not the hour itself, so the buttons must keep the order
 * of the bloc's startTimes; sorting or filtering here would select the wrong one.
 */
function HourSection(props: { readonly bloc: FastingMethodAddBloc }): ReactNode {
  const { bloc } = props;
  const intl = useIntl();
  const colors = useAppColors().colors;
  const { w } = useScreenSize();
  const times = useStream(bloc.startTimes);
  const chosen = useStream(bloc.selectedTypeItem);
  // Hours make sense only for a chosen type, so both the type and its times must be there before
  // the heading is drawn.
  if (chosen === undefined || times === undefined) return null;
  return (
    <>
      <h2 className="fasting-section-heading">{intl.fastingHourHeading}</h2>
      <div className="fasting-hour-grid">
        {times.map((time, index) => (
          <button
            // The server's order is the list's identity.
            key={index}
            type="button"
            className="fasting-hour pv-tappable"
            data-testid="fasting-hour"
            data-selected={time.isSelected}
            aria-pressed={time.isSelected}
            onClick={() => bloc.onHourFastingClick(index)}
          >
            {ImageUtils.fromLocal(
              time.isSelected ? 'assets/icon/check_circle.svg' : 'assets/icon/circle.svg',
              {
                width: w(5.7),
                color: time.isSelected ? colors.primary : colors.greySoft,
              },
            )}
            <span className="fasting-hour-title" dir="auto">
              {time.startTimeTitle}
            </span>
          </button>
        ))}
      </div>
    </>
  );
}

/** The server's notes on the choice; starred passages are bold and teal, and every text stays text. */
function Messages(props: { readonly bloc: FastingMethodAddBloc }): ReactNode {
  const messages = useStream(props.bloc.fastMessages);
  const colors = useAppColors().colors;
  const typography = useTypography();
  const fonts = useFontFamily();
  // No list at all and an empty list look the same: the ul is left out, so no empty block remains
  // under the choices.
  if (messages === undefined || messages.length === 0) return null;
  // Two below the theme's title size, counting a missing size as 16, which then gives 14. The
  // spread makes a copy, so the shared typography stays as it is.
  const style = { ...typography.titleMedium, fontSize: (typography.titleMedium.fontSize ?? 16) - 2 };
  return (
    <ul className="fasting-messages" data-testid="fasting-messages">
      {messages.map((text, index) => (
        <li
          // Positional: the texts come as one list per choice.
          key={index}
          className="fasting-message"
          dir="auto"
          data-testid="fasting-message"
          style={{ backgroundColor: colors.teal.withOpacity(0.1).toCss() }}
        >
          <BoldFromStar text={text} style={style} fontFamily={fonts} color={colors.teal} showDash={false} />
        </li>
      ))}
    </ul>
  );
}
