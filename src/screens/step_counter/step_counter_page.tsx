/*
 * Draws the pedometer screen: the live step count, three figures derived from it, a start or stop
 * button and a calorie calculator. Messages from the foreground task enter through a callback
 * registered in the page hooks and go to the bloc, whose streams redraw the view. The calculator
 * finds the same bloc through a provider and writes to it by moving the slider. It also reads its
 * texts from the bloc, so the page has to assign them before its children render.
 */
import type { ReactNode } from 'react';
import { type PageHooks, useResourcefulState } from '../../base/page/resourceful_state';
import { useStream } from '../../base/page/use_stream';
import { Repository } from '../../data/repository';
import { NumberExtensions } from '../../extensions/number_extensions';
import { useFontFamily } from '../../themes/app_theme';
import { useScreenSize } from '../../themes/sizer/sizer';
import { useAppColors } from '../../themes/use_app_colors';
import { ForegroundTask, requestPermissions } from '../../utils/foreground_task/foreground_task';
import { AppBarBack } from '../../widgets/app_bar_back';
import { AppSlider } from '../../widgets/app_slider';
import { ImageUtils } from '../../widgets/image_utils';
import { BoldFromStar } from '../../widgets/widget_extensions';
import { StepCounterBloc } from './step_counter_bloc';
import { StepCounterProvider, useStepCounterBloc } from './step_counter_provider';
import './step_counter_page.css';

/**
 * A figure that is not known yet is shown as zero, so the tiles and the calculator have a number
 * from the first draw.
 */
const fixed = (x: number | undefined): string => NumberExtensions.toStringAsFixedNoZeroPrecision(x ?? 0);

/**
 * A module constant, since nothing in it depends on props or on a render: what it needs comes in
 * through the page argument.
 */
const hooks: PageHooks<StepCounterBloc> = {
  name: 'StepCounterPage',
  onReady(page) {
    // Bound at start-up already; binding again changes nothing.
    ForegroundTask.initService();
    // Not awaited, so the callback and the first loads do not wait for the user to answer a
    // permission prompt.
    void requestPermissions();
    // Registered before the bloc starts its own loads, so a message that arrives meanwhile still
    // updates the count. Tracking the result ties the registration to the page.
    page.track(ForegroundTask.addTaskDataCallback((message) => page.bloc.onReceiveTaskData(message)));
    page.bloc.onReady();
  },
};

/** One of the three figures worked out from the count, under its picture. */
function StepTile(props: {
  readonly id: string;
  readonly icon: string;
  readonly unit: string;
  readonly value: number | undefined;
}): ReactNode {
  // The icon is sized from the screen, with the same value for width and height to keep it square.
  const { w } = useScreenSize();
  const { colors } = useAppColors();
  return (
    <div className="step-counter-tile" data-testid={props.id}>
      <span className="step-counter-tile-icon" data-icon={props.icon}>
        {ImageUtils.fromLocal(props.icon, { color: colors.primary, width: w(7), height: w(7) })}
      </span>
      <span>{props.unit}</span>
      <b>{fixed(props.value)}</b>
    </div>
  );
}

/**
 * Works out a goal chosen on the slider, independent of the steps really counted. The slider spans
 * 0 to 20000 in 100 divisions, so one division is 200 steps. It sits in a left-to-right box, which
 * keeps its direction the same in a right-to-left language.
 */
function StepCounterCalculateCalorie(): ReactNode {
  const bloc = useStepCounterBloc();
  // Read from the bloc, not from a hook. The page sets it during its own render, which React runs
  // before this child's.
  const intl = bloc.intl;
  // Undefined until the slider is first moved. The slider and the bold figure then both stand at
  // 0.
  const goalStep = useStream(bloc.goalStep);
  // Shown twice with different rounding. 10000 steps with the default stride and weight give
  // 199.0625: the box shows 199.1, while the sentence below truncates it to 199. At undefined or 0
  // the sentence is left out, as there is nothing to compare.
  const goalCalorie = useStream(bloc.goalCalorie);
  // Appears only in the sentence, truncated as well: 52.5 minutes reads as 52.
  const minutes = useStream(bloc.goalMinutes);
  const fonts = useFontFamily();
  const { w } = useScreenSize();
  return (
    <div className="step-calculator" data-testid="step-calculator">
      <div className="step-calculator-title">{intl.stepEquivalentTitle}</div>
      <div className="step-calculator-box">
        <span data-testid="step-goal">
          <b>{fixed(goalStep)}</b> {intl.stepUnit}
        </span>
        <span className="step-calculator-equals" data-testid="step-equivalent">
          {ImageUtils.fromLocal('assets/icon/equivalent_circle.svg', { width: w(8.87), height: w(8.87) })}
        </span>
        <span data-testid="step-goal-calorie">
          <b>{fixed(goalCalorie)}</b> {intl.stepCalorie}
        </span>
      </div>
      <div dir="ltr">
        <AppSlider
          label={intl.stepUnit}
          value={goalStep ?? 0}
          min={0}
          max={20000}
          divisions={100}
          onChanged={(value) => bloc.changeStepSlider(value)}
        />
      </div>
      {goalCalorie === undefined || goalCalorie === 0 ? null : (
        <p className="step-calculator-sentence" data-testid="step-sentence">
          <BoldFromStar
            text={intl.stepEquivalent(Math.trunc(goalCalorie), Math.trunc(minutes ?? 0))}
            fontFamily={fonts}
            showDash={false}
          />
        </p>
      )}
    </div>
  );
}

/** "/Pedometer": the step service's count, what it comes to, and the calculator. */
export function StepCounterPage(): ReactNode {
  // ForegroundTask itself serves as the bloc's step service, so the buttons act on the same object
  // that delivers the messages in the hooks.
  const { bloc, intl } = useResourcefulState(
    () => new StepCounterBloc(Repository.getInstance(), ForegroundTask),
    hooks,
  );
  // Assigned on each render, so after a language change the calculator picks up the new texts. It
  // must stay ahead of the returned tree, because the field has no initial value.
  bloc.intl = intl;
  // Undefined until the service first answers. The strict comparison with true below treats that
  // like a stopped service and offers the start button.
  const running = useStream(bloc.isRunning);
  const count = useStream(bloc.stepCount);
  // Distance, minutes and calories come as one object, so the three tiles show figures from the
  // same count.
  const info = useStream(bloc.stepInfo);
  return (
    <StepCounterProvider bloc={bloc}>
      <div className="step-counter" data-testid="step-counter-page" data-page="StepCounterPage">
        <AppBarBack title={intl.stepTitle} />
        <div className="step-counter-body">
          <div className="step-counter-count" data-testid="step-count">
            <span className="step-counter-number">{count}</span>
            <span>{intl.stepUnit}</span>
          </div>
          <p className="step-counter-advice">{intl.stepAdvice}</p>
          <div className="step-counter-tiles">
            <StepTile
              id="step-distance"
              icon="assets/icon/location.svg"
              unit={intl.stepKm}
              value={info.distance}
            />
            <StepTile
              id="step-calories"
              icon="assets/icon/calorie.svg"
              unit={intl.stepCalorie}
              value={info.calories}
            />
            <StepTile
              id="step-minutes"
              icon="assets/icon/clock2.svg"
              unit={intl.stepMinute}
              value={info.minutes}
            />
          </div>
          <StepCounterCalculateCalorie />
        </div>
        <div className="step-counter-action">
          {running === true ? (
            <button
              type="button"
              className="step-counter-button step-counter-stop"
              data-testid="step-stop"
              onClick={() => void bloc.onStopClick()}
            >
              {intl.stepStop}
            </button>
          ) : (
            <button
              type="button"
              className="step-counter-button"
              data-testid="step-activate"
              onClick={() => void bloc.onActivateClick()}
            >
              {intl.stepActivate}
            </button>
          )}
        </div>
      </div>
    </StepCounterProvider>
  );
}
