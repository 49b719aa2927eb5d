/*
 * Draws the calorie exchange calculator: rows of primary foods with pickers, a button for one
 * secondary food, and a result that sets the first against the second. The page builds one bloc
 * and hands it down through a context; its views keep no state of their own, reading the bloc's
 * streams with useStream and sending taps and picker changes back as method calls. A tap on a
 * select button makes the bloc fire an event, the page answers it by opening the search sheet, and
 * the sheet's result goes back into the bloc. The new total, grams and wording then reach the
 * views through the streams.
 */
import { createContext, type ReactNode, useContext } from 'react';
import { useIntl } from '../../../../base/page/context_extensions';
import { useResourcefulState } from '../../../../base/page/resourceful_state';
import { ToastUtils } from '../../../../base/page/toast_utils';
import { useStream } from '../../../../base/page/use_stream';
import { Repository } from '../../../../data/repository';
import { useScreenSize } from '../../../../themes/sizer/sizer';
import { useAppColors } from '../../../../themes/use_app_colors';
import { AdWidget } from '../../../../widgets/ad/ad_widget';
import { AppBarBack } from '../../../../widgets/app_bar_back';
import { ImageUtils } from '../../../../widgets/image_utils';
import { UnitPicker } from '../../../../widgets/picker/unit_picker';
import { UnitSelectiveValuePicker } from '../../../../widgets/picker/unit_selective_value_picker';
import { IterableWrap } from '../../../../widgets/text/iterable_wrap';
import { showSearchReplaceFoodSheet } from '../search/search_replace_food_page';
import { ExchangeFoodBloc, type ExchangePrimaryData } from './exchange_food_bloc';
import './exchange_food_page.css';

/**
 * Null stands for "no provider above", which useExchangeFoodBloc turns into an error.
 */
const ExchangeFoodContext = createContext<ExchangeFoodBloc | null>(null);

/** Hands the calculator's logic component to its views. */
export function ExchangeFoodProvider(props: {
  readonly bloc: ExchangeFoodBloc;
  readonly children: ReactNode;
}): ReactNode {
  // The context value is the bloc itself, so it changes only if another instance is passed; new
  // totals and foods reach the views through the streams, not through the context.
  return <ExchangeFoodContext.Provider value={props.bloc}>{props.children}</ExchangeFoodContext.Provider>;
}

export function useExchangeFoodBloc(): ExchangeFoodBloc {
  const bloc = useContext(ExchangeFoodContext);
  // Throwing here spares the views a null check, at the price that each view calling this hook
  // must be rendered inside ExchangeFoodProvider, in tests as well.
  if (bloc === null) throw new Error('No ExchangeFoodProvider above this view');
  return bloc;
}

/** The exchange calculator: how much of one food carries the calories of the foods picked above it. */
export function ExchangeFoodPage(): ReactNode {
  // Building the bloc already starts the ads in its constructor, while the debounced calculation
  // waits for the bloc's onReady below.
  const { bloc } = useResourcefulState(() => new ExchangeFoodBloc(Repository.getInstance()), {
    name: 'ExchangeFoodPage',
    onReady(page) {
      page.track(
        page.bloc.showSearchFoodDialog.stream.subscribe((tag) => {
          // The tag makes a round trip: it goes into the sheet and comes back in the result, where
          // the bloc uses it to choose between adding a primary food and setting the secondary
          // one. A sheet closed without a pick resolves to undefined, which the bloc ignores.
          void showSearchReplaceFoodSheet({ tag }).then((result) => page.bloc.onSearchDialogResult(result));
        }),
      );
      // Fired instead of the sheet event when the secondary button is tapped with no primary food
      // picked, since there would be no calories to match yet.
      page.track(
        page.bloc.showNoPrimaryFoodSelectedError.stream.subscribe(() =>
          ToastUtils.show(page.intl.exchangeSelectPrimaryFirst, { length: 'short' }),
        ),
      );
      // Sets the total to 0 and starts the debounced recalculation. That first 0 sends no request
      // as long as no secondary food is picked.
      page.bloc.onReady();
    },
    // Retry reaches the ads only. A failed calculation is asked again when the total next changes,
    // because the bloc forgets the failed pair.
    onRetryLoadingPage: (page) => page.bloc.onRetryLoadingPage(),
  });
  // The comparison with true also covers undefined, so a stream without a value yet counts as not
  // loading.
  const loading = useStream(bloc.loadingContent) === true;
  return (
    <ExchangeFoodProvider bloc={bloc}>
      <div className="exchange-food" data-page="ExchangeFoodPage" data-testid="exchange-food">
        <AppBarBack title="" progressVisible={loading} />
        <div className="exchange-food-scroll">
          <AdSlot position={0} />
          <ExchangeFoodCalorie />
          <div className="exchange-space" />
          <ExchangePrimary />
          <ExchangeSecondary />
          <ExchangeResultant />
          <AdSlot position={1} />
        </div>
      </div>
    </ExchangeFoodProvider>
  );
}

function AdSlot(props: { readonly position: number }): ReactNode {
  const bloc = useExchangeFoodBloc();
  const ads = useStream(bloc.ad.ads);
  // Nothing is drawn until the ads are known. Both slots then read the same collection, position 0
  // above the calculator and position 1 below it.
  if (ads === undefined) return null;
  return <AdWidget bloc={bloc.ad} ad={ads.get(props.position)} />;
}

/** The total of the primary foods and the start-again button. */
export function ExchangeFoodCalorie(): ReactNode {
  const bloc = useExchangeFoodBloc();
  const intl = useIntl();
  const { w } = useScreenSize();
  const colors = useAppColors().colors;
  const calorie = useStream(bloc.calculatedCalorie);
  // Follows the number of primary foods, not the total, so a list whose foods add up to 0 calories
  // can still be reset.
  const canReset = useStream(bloc.resetButtonVisibility) === true;
  return (
    <div className="exchange-frame exchange-calorie">
      {ImageUtils.fromLocal('assets/icon/hot.svg', { width: w(8), height: w(8), color: colors.primary })}
      <div className="exchange-calorie-text">
        <span className="exchange-calorie-label">{intl.exchangeCalorieAmount}</span>
        <span>
          <strong data-testid="exchange-calorie">{Math.trunc(calorie ?? 0)}</strong>{' '}
          <small>{intl.exchangeCalorie}</small>
        </span>
      </div>
      <button
        type="button"
        className="exchange-reset"
        data-testid="exchange-reset"
        data-enabled={canReset}
        aria-disabled={!canReset}
        onClick={() => {
          // The button is marked with aria-disabled, which leaves it focusable but does not stop
          // clicks, so the handler has to check for itself.
          if (canReset) bloc.onResetButtonClick();
        }}
      >
        {intl.exchangeStartAgain}
      </button>
    </div>
  );
}

/** The primary foods with their pickers, and the button that adds one. */
export function ExchangePrimary(): ReactNode {
  const bloc = useExchangeFoodBloc();
  const intl = useIntl();
  // A map by food id, so a food has at most one row. Rows keep the order of first picking, and
  // picking a listed food again leaves its row and chosen measure as they were.
  const foods = useStream(bloc.primaryFoods);
  return (
    <div className="exchange-frame exchange-section" data-testid="exchange-primary">
      {foods === undefined || foods.size === 0 ? null : (
        <div className="exchange-primary-rows">
          {[...foods.values()].map((entry) => (
            <ExchangePrimaryFood key={entry.food.id} data={entry} />
          ))}
        </div>
      )}
      <ExchangeSelectFoodButton
        label={intl.exchangePrimaryFood}
        testId="exchange-select-primary"
        onTap={() => bloc.onAddPrimaryFoodClick()}
      />
    </div>
  );
}

/** One primary food: its picture and title beside its unit and amount pickers. */
export function ExchangePrimaryFood(props: { readonly data: ExchangePrimaryData }): ReactNode {
  const bloc = useExchangeFoodBloc();
  const { w } = useScreenSize();
  // The indexes are positions in the lists, not amounts: with realValues 1, 2, 3 a realIndex of 2
  // means an amount of 3. A picker change makes the bloc store a new entry in a new map, which
  // comes back here as new props.
  const { data } = props;
  return (
    <div className="exchange-primary-food" data-testid="exchange-primary-food" data-id={data.food.id}>
      <div className="exchange-primary-picture">
        {ImageUtils.fromNetwork(data.food.image === '' ? undefined : data.food.image, {
          width: w(16),
          height: w(16),
          fit: 'cover',
        })}
        <span className="exchange-primary-title" dir="auto">
          {data.food.title}
        </span>
      </div>
      <div className="exchange-primary-measure">
        <div data-testid="exchange-unit-picker">
          <UnitPicker
            initialUnits={data.unitTitles}
            fixedIndex={data.unitIndex}
            onChanged={(index) => bloc.onPrimaryFoodUnitIndexChanged(data.food, index)}
          />
        </div>
        <div className="exchange-measure-gap" />
        <div data-testid="exchange-amount-picker">
          <UnitSelectiveValuePicker
            values={data.realValues}
            initialIndex={data.realIndex}
            edgeSpace={w(20)}
            onChanged={(index) => bloc.onPrimaryFoodRealIndexChanged(data.food, index)}
          />
        </div>
      </div>
    </div>
  );
}

/** The button that picks the secondary food, until one is picked. */
export function ExchangeSecondary(): ReactNode {
  const bloc = useExchangeFoodBloc();
  const intl = useIntl();
  const food = useStream(bloc.secondaryFood);
  // Once a food is picked this button is gone, so another secondary food can be chosen only after
  // the reset, which sets the stream back to null.
  if (food !== null && food !== undefined) return null;
  return (
    <div className="exchange-frame exchange-section" data-testid="exchange-secondary">
      <ExchangeSelectFoodButton
        label={intl.exchangeSecondaryFood}
        testId="exchange-select-secondary"
        onTap={() => bloc.onAddSecondaryFoodClick()}
      />
    </div>
  );
}

/** The primary foods in words, "equals to", and the secondary food with its grams and wording. */
export function ExchangeResultant(): ReactNode {
  const bloc = useExchangeFoodBloc();
  const intl = useIntl();
  const consumption = useStream(bloc.calculatedConsumption);
  const secondary = useStream(bloc.secondaryFood);
  const foods = useStream(bloc.primaryFoods);
  // For the first calculation nothing shows until the server's wording arrives; later ones keep
  // the block in place. The reset clears the secondary food but not the wording, so the test on
  // the food is what hides the block then.
  if (consumption === undefined || consumption === '' || secondary === null || secondary === undefined)
    return null;
  // Each food is written as amount, unit and title, for example "2 cup Rice", with a plus between
  // foods. An index outside its list prints as an empty string rather than "undefined".
  return (
    <div className="exchange-result" data-testid="exchange-result">
      <div className="exchange-result-line" data-testid="exchange-result-line">
        <IterableWrap
          items={[...(foods?.values() ?? [])]}
          itemKey={(entry) => entry.food.id}
          childBuilder={(entry) => (
            <span data-testid="exchange-result-food">
              {`${entry.realValues[entry.realIndex] ?? ''} ${entry.unitTitles[entry.unitIndex] ?? ''} ${entry.food.title}`}
            </span>
          )}
          separatorBuilder={() => <span className="exchange-plus">+</span>}
          endChild={<span>{`${intl.exchangeEqualsTo}:`}</span>}
        />
      </div>
      <ExchangeSecondaryFood />
    </div>
  );
}

/** The secondary food with its grams and the server's wording, dots while it is being asked. */
export function ExchangeSecondaryFood(): ReactNode {
  const bloc = useExchangeFoodBloc();
  const intl = useIntl();
  const { w } = useScreenSize();
  // One flag covers both values. The grams are computed locally before the request starts, yet
  // they too stay behind dots, so number and wording appear together. While the pickers are still
  // moving, the previous pair remains visible.
  const loading = useStream(bloc.loadingContent) === true;
  const food = useStream(bloc.secondaryFood);
  // Total calories divided by the food's calories per gram, cut to a whole number: 150 calories of
  // a food with 1.3 per gram give 115. A total of 0 leaves the last value standing.
  const gram = useStream(bloc.calculatedGram);
  const consumption = useStream(bloc.calculatedConsumption);
  // ExchangeResultant checks this as well, but the component is exported and may be rendered
  // without it.
  if (food === null || food === undefined) return null;
  return (
    <div className="exchange-secondary-food" data-testid="exchange-secondary-food">
      {ImageUtils.fromNetwork(food.image === '' ? undefined : food.image, {
        width: w(24),
        height: w(24),
        fit: 'cover',
      })}
      <div className="exchange-secondary-text">
        <strong dir="auto" data-testid="exchange-secondary-title">
          {food.title}
        </strong>
        {gram === undefined ? null : (
          <span className="exchange-gram-line">
            <span className="exchange-gram" data-testid="exchange-gram">
              {loading ? <JumpingDots count={3} /> : Math.trunc(gram)}
            </span>{' '}
            {intl.exchangeGm}
          </span>
        )}
        {consumption === undefined ? null : (
          <span className="exchange-consumption" data-testid="exchange-consumption">
            {loading ? (
              <>
                {intl.exchangeCalculating}
                <JumpingDots count={5} />
              </>
            ) : (
              consumption
            )}
          </span>
        )}
      </div>
    </div>
  );
}

/** Dots that jump one after another. */
export function JumpingDots(props: { readonly count: number }): ReactNode {
  // Each dot's run lasts as long as all the steps together. With a count of 3 the delays are 0,
  // 250 and 500 ms and the duration 750 ms, so the first dot ends its run one step after the last
  // one starts. The index can serve as key because the dots are never reordered.
  return (
    <span className="exchange-dots" data-testid="exchange-dots" aria-hidden="true">
      {Array.from({ length: props.count }, (_, i) => (
        // Each dot starts one step after the one before.
        <span key={i} style={{ animationDelay: `${i * 250}ms`, animationDuration: `${props.count * 250}ms` }}>
          .
        </span>
      ))}
    </span>
  );
}

/** A bordered card across its section that opens the food picker. */
export function ExchangeSelectFoodButton(props: {
  readonly label: string;
  readonly onTap: () => void;
  readonly testId?: string;
}): ReactNode {
  const intl = useIntl();
  const { w } = useScreenSize();
  const colors = useAppColors().colors;
  // The label sits between two translated pieces, so a language can put words before it, after it
  // or on both sides.
  return (
    <button
      type="button"
      className="exchange-select pv-tappable"
      data-testid={props.testId}
      onClick={props.onTap}
    >
      {ImageUtils.fromLocal('assets/drawable/add_food.svg', {
        width: w(10),
        height: w(10),
        color: colors.primary,
      })}
      <span>
        {intl.exchangeSelectBefore}
        <strong>{props.label}</strong>
        {intl.exchangeSelectAfter}
      </span>
    </button>
  );
}
