/*
 * Draws the detail screen of one food from a bloc that holds its data. The page component creates
 * the bloc, subscribes to its one-time events, starts it with the route's arguments and shares it
 * through a React context. Loaded and computed values come back through streams that useStream
 * turns into renders, while taps go the other way as calls on the bloc. Two forms of the food
 * travel down: the loaded one feeds the title, chips, gauge and recipes, and the one scaled to the
 * chosen amount feeds the stats. Nothing of the food is drawn until a load has succeeded.
 */
import { createContext, type ReactNode, useContext, useRef } from 'react';
import { navigatorKey } from '../../../app/navigator/navigator_key';
import { useIntl, useRequiredArguments } from '../../../base/page/context_extensions';
import { useResourcefulState } from '../../../base/page/resourceful_state';
import { ToastUtils } from '../../../base/page/toast_utils';
import { useStream } from '../../../base/page/use_stream';
import type { FoodDetailData } from '../../../data/entity/food';
import { Repository } from '../../../data/repository';
import { NumberExtensions } from '../../../extensions/number_extensions';
import type { FoodDetailArgs } from '../../../routes/args/food_args';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { useAppColors } from '../../../themes/use_app_colors';
import {
  BankDetailAd,
  BankDetailCalculator,
  BankDetailComments,
  BankDetailDescription,
  BankDetailScaffold,
} from '../../../widgets/bank/bank_detail_view';
import { ShareFavoriteHero } from '../../../widgets/bank/share_favorite_hero';
import { AppCommentUtils } from '../../../widgets/comment/add_comment_page';
import { listenToCommentEvents } from '../../../widgets/comment/comment_events';
import { ImageUtils } from '../../../widgets/image_utils';
import { useTouchMouseDragScroll } from '../../../widgets/scroll/touch_mouse_scroll_behavior';
import { FoodDetailBloc } from './food_detail_bloc';
import { FoodDetailStatsTabUtils, gaugeMarkerOffset, originLine, statsLines } from './food_detail_rules';
import './food_detail_page.css';

/**
 * The null default lets useFoodDetailBloc tell a missing provider from a real bloc.
 */
const FoodDetailContext = createContext<FoodDetailBloc | null>(null);

/** How the page's parts reach its bloc. */
export const FoodDetailProvider = FoodDetailContext.Provider;

/**
 * Gives the bloc of the nearest provider. It throws when there is none, so callers need no null
 * check, and a part rendered alone must be wrapped in FoodDetailProvider first.
 */
export function useFoodDetailBloc(): FoodDetailBloc {
  const bloc = useContext(FoodDetailContext);
  if (bloc === null) throw new Error('No FoodDetailProvider above this view');
  return bloc;
}

const format = NumberExtensions.toStringAsFixedNoZeroPrecision;

/** One food: picture, figures, origin, the calculator, the stats tabs, recipes, two ads and the comments. */
export function FoodDetailPage(): ReactNode {
  // The route must have been opened with FoodDetailArgs; their id decides which food and which
  // comment thread are loaded.
  const args = useRequiredArguments<FoodDetailArgs>();
  // Passed as a factory, so building the bloc is left to the hook instead of happening on every
  // render.
  const { bloc } = useResourcefulState(() => new FoodDetailBloc(Repository.getInstance()), {
    name: 'FoodDetailPage',
    // Subscriptions come first and bloc.onReady last, because that call starts the loads and
    // comments; an event fired early would otherwise find no listener. Each subscription made here
    // is handed to page.track, so a new one should be too.
    onReady(page) {
      // A function rather than a stored value: the navigator is looked up when an event arrives,
      // and the event is dropped if there is none at that moment.
      const navigator = () => navigatorKey.currentState;
      page.track(
        page.bloc.showCommentDialog.stream.subscribe(
          () => void AppCommentUtils.callAddCommentDialog(page.bloc.comment),
        ),
      );
      listenToCommentEvents(page.bloc.comment, page);
      page.track(
        page.bloc.navigateToAddRecipe.stream.subscribe((next) => {
          // Pushed on top, so going back from the suggested recipes returns to this food.
          void navigator()?.pushNamed('/suggested-recipe', { arguments: next });
        }),
      );
      page.track(
        page.bloc.navigateSelf.stream.subscribe((next) => {
          // Replaces this page instead of stacking on it, so going back from the recipe does not
          // return to this food.
          void navigator()?.pushReplacementNamed('/recipe-detail', { arguments: next });
        }),
      );
      // Fires when sharing ended in a copy; a completed, dismissed or refused share shows no
      // toast.
      page.track(page.bloc.showCopied.stream.subscribe(() => ToastUtils.show(page.intl.foodDetailCopied)));
      page.bloc.onReady(args);
    },
    onRetryLoadingPage(page) {
      // Works on the same bloc, so the subscriptions made in onReady stay valid and must not be
      // made again.
      page.bloc.onRetryLoadingPage();
    },
  });
  // Undefined until the first successful load, which leaves the scaffold without a body. A later
  // reload that fails keeps the previous food, so the body stays on screen.
  const food = useStream(bloc.foodDetailData);
  return (
    <FoodDetailProvider value={bloc}>
      <BankDetailScaffold bloc={bloc} name="food-detail" page="FoodDetailPage">
        {food === undefined ? null : <FoodDetailBody food={food} />}
      </BankDetailScaffold>
    </FoodDetailProvider>
  );
}

/**
 * Lays out everything below the scaffold and decides which cards appear. The calculator needs at
 * least one unit, the stats need a calculated food, and the recipe card needs either the right to
 * add a recipe or a recipe to show.
 */
function FoodDetailBody(props: { readonly food: FoodDetailData }): ReactNode {
  const bloc = useFoodDetailBloc();
  const intl = useIntl();
  // The food with nutrients scaled to the amount, undefined for a food without units, in which
  // case the stats card is left out. Its id is the card's key, so a different food mounts a fresh
  // card while a new amount just updates it.
  const calculated = useStream(bloc.calculatedFoodDetail);
  // Undefined, meaning the dashboard has not been read, counts as no, so the add card may appear
  // later but is not shown too early.
  const canAddRecipe = useStream(bloc.canAddRecipe) === true;
  // The gauge offset is worked out from the loaded food.calorie and the full width w(100), not
  // from the calculated calories. The marker therefore stays put when the amount changes.
  const { w } = useScreenSize();
  // The heart must read isFavorite from this loaded food: toggling a favourite updates the loaded
  // item, and the calculated copy does not follow it.
  const { food } = props;
  // The list can be absent or contain null entries. Both are removed before counting, so a list
  // holding nothing but nulls does not open an empty recipe card.
  const recipes = (food.foodRecipes ?? []).filter((r) => r !== null);
  return (
    <>
      <ShareFavoriteHero
        image={food.image}
        isFavorite={food.isFavorite}
        busy={bloc.loadingContent}
        onShare={() => void bloc.onShareClick()}
        onFavorite={() => void bloc.onFavoriteClick()}
        shareLabel={intl.foodDetailShare}
        favoriteLabel={intl.foodDetailFavorite}
      />
      <div className="bank-detail-block">
        <FoodDetailContent food={food} />
        <BankDetailAd bloc={bloc} position={0} testId="food-detail-ad-0" />
        {/* The page leaves the calculator out for a food without units. */}
        {food.foodUnit.length === 0 ? null : (
          <BankDetailCalculator
            bloc={bloc}
            name="food-detail"
            gauge={{
              low: intl.foodDetailLow,
              medium: intl.foodDetailMedium,
              high: intl.foodDetailHigh,
              offset: gaugeMarkerOffset(food.calorie, w(100)),
            }}
            calorieUnit={intl.foodDetailCalorie}
          />
        )}
        <BankDetailAd bloc={bloc} position={1} testId="food-detail-ad-1" />
        {calculated === undefined ? null : <FoodDetailStats key={calculated.id} food={calculated} />}
        {canAddRecipe || recipes.length > 0 ? <ChefRecipe food={food} /> : null}
        <BankDetailComments
          bloc={bloc}
          name="food-detail"
          item={food}
          likeLabel={intl.foodDetailLike}
          dislikeLabel={intl.foodDetailDislike}
          onWrite={() => bloc.onButtonCommentClick()}
          onLike={() => void bloc.onLikeFoodClick()}
          onDislike={() => void bloc.onDislikeFoodClick()}
        />
      </div>
    </>
  );
}

/** Title, the figure chips, the origin line and the description (always as plain text). */
export function FoodDetailContent(props: { readonly food: FoodDetailData }): ReactNode {
  // The figures here describe the food itself, not the chosen amount, so they stay still while the
  // calculator is used. The bloc is needed for the sugar stream and for reporting that the full
  // description was opened.
  const bloc = useFoodDetailBloc();
  const intl = useIntl();
  const { w } = useScreenSize();
  const colors = useAppColors().colors;
  // Sugar per gram. The chip needs this value and also a non-zero food.sugar, so a food with no
  // sugar, or with an unknown amount, gets no chip rather than a zero.
  const sugar = useStream(bloc.sugar);
  const { food } = props;
  // Built once per render from the loaded food, with the locale's name passed beside its texts.
  const origin = originLine(food, intl, intl.localeName);
  return (
    <section className="bank-detail-content">
      <h1 className="bank-detail-title" dir="auto" data-testid="food-detail-title">
        {food.title}
      </h1>
      <div className="bank-detail-chips">
        <span className="bank-detail-chip bank-detail-chip-main" data-testid="food-detail-calorie-chip">
          {food.freeCalorie ? (
            intl.foodDetailFreeCalorie
          ) : (
            <>
              {ImageUtils.fromLocal('assets/icon/calorie.svg', {
                width: w(4),
                height: w(4),
                color: colors.primary,
              })}
              <strong>{format(food.calorie)}</strong> {intl.foodDetailCaloriePerGram}
            </>
          )}
        </span>
        {food.nature === undefined ? null : (
          <span dir="auto" className="bank-detail-chip" data-testid="food-detail-nature-chip">
            {food.nature.title}
          </span>
        )}
        {food.sugar === undefined || food.sugar === 0 || sugar === undefined ? null : (
          <span className="bank-detail-chip" data-testid="food-detail-sugar-chip">
            {format(sugar)} {intl.foodDetailGm} {intl.foodDetailSugar}
          </span>
        )}
        <span className="bank-detail-chip" data-testid="food-detail-comment-chip">
          {ImageUtils.fromLocal('assets/icon/comment.svg', {
            width: w(4),
            height: w(4),
            color: colors.textSecondary,
          })}
          {food.comment} {intl.foodDetailComment}
        </span>
        <span className="bank-detail-chip" data-testid="food-detail-visit-chip">
          {ImageUtils.fromLocal('assets/icon/visit.svg', {
            width: w(4),
            height: w(4),
            color: colors.textSecondary,
          })}
          {food.visit} {intl.foodDetailVisit}
        </span>
      </div>
      <p className="food-detail-origin" data-testid="food-detail-origin">
        {origin}
      </p>
      {food.description === undefined ? null : (
        <BankDetailDescription
          name="food-detail"
          id={food.id}
          text={food.description}
          onShowMore={() => bloc.onDescriptionShown(food)}
        />
      )}
    </section>
  );
}

/** Nutrients, activity minutes and reformer foods of the chosen amount, one tab at a time. */
export function FoodDetailStats(props: { readonly food: FoodDetailData }): ReactNode {
  // Expects the calculated food, not the loaded one: the lines are made from props.food as it
  // stands, and nothing is scaled here.
  const bloc = useFoodDetailBloc();
  const intl = useIntl();
  // Falls back to 0 while no calories have been computed, since the lines need a number. For one
  // glass of 240 g at 0.61 kcal a gram it is 146.4.
  const calories = useStream(bloc.calculatedCalorie) ?? 0;
  // The same tab that the bloc selects in onReady, so the fallback does not make the selection
  // jump.
  const active = useStream(bloc.activeStatsTab) ?? 'nutritionalValue';
  // Matched to FoodDetailStatsTabUtils.members by position, so both lists must keep the same
  // order. Index 2, for example, is 'foodReformer' and takes the reformer title; the same index is
  // sent to onStatsTabTap.
  const titles = [intl.foodDetailTabNutritional, intl.foodDetailTabConsumption, intl.foodDetailTabReformer];
  // Recomputed on every render, so a new tab, amount or unit shows at once without any state kept
  // here.
  const lines = statsLines(active, props.food, calories, intl);
  return (
    <section className="bank-detail-card" data-testid="food-detail-stats">
      <div className="food-detail-tabs" role="tablist">
        {FoodDetailStatsTabUtils.members.map((tab, index) => (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-selected={tab === active}
            className="food-detail-tab pv-tappable"
            data-testid={`food-detail-tab-${tab}`}
            onClick={() => bloc.onStatsTabTap(index)}
          >
            {titles[index]}
          </button>
        ))}
      </div>
      <ul className="food-detail-lines" data-testid="food-detail-lines" data-tab={active}>
        {lines.map((line, index) => (
          // The lines have no identity of their own; their order is the tab's.
          <li key={index} className="food-detail-line" dir="auto">
            {line}
          </li>
        ))}
      </ul>
    </section>
  );
}

/** The recipes written for the food, after the add card when the user may add one. */
export function ChefRecipe(props: { readonly food: FoodDetailData }): ReactNode {
  // Shows a strip of cards that scrolls sideways. The add card passes the whole food on, because
  // its event needs both id and title, while a recipe card passes just the recipe's id.
  const bloc = useFoodDetailBloc();
  const intl = useIntl();
  const { w } = useScreenSize();
  const colors = useAppColors().colors;
  // Read again here because the card can also be open merely for its recipes; without this check
  // the add button would appear for users who may not add one.
  const canAddRecipe = useStream(bloc.canAddRecipe) === true;
  // Must stay attached to the scrolling div, as the drag hook on the next line finds the strip
  // through it.
  const strip = useRef<HTMLDivElement>(null);
  useTouchMouseDragScroll(strip);
  // Same filter as in FoodDetailBody, which decides whether this card exists. Change them
  // together, or the card could open with nothing in it; null entries would also fail at recipe.id
  // below.
  const recipes = (props.food.foodRecipes ?? []).filter((r) => r !== null);
  // Keeps the comment and like icons of each recipe at one size and colour.
  const icon = (path: string) =>
    ImageUtils.fromLocal(path, { width: w(3.5), height: w(3.5), color: colors.textSecondary });
  return (
    <section className="bank-detail-card" data-testid="food-detail-chef">
      <h2 className="food-detail-heading">{intl.foodDetailChefHeading}</h2>
      <div ref={strip} className="food-detail-recipes">
        {canAddRecipe ? (
          <button
            type="button"
            className="food-detail-recipe food-detail-recipe-add pv-tappable"
            data-testid="food-detail-add-recipe"
            onClick={() => bloc.onNavigateToAddRecipeClick(props.food)}
          >
            {ImageUtils.fromLocal('assets/icon/cooking.svg', {
              width: w(9),
              height: w(9),
              color: colors.primary,
            })}
            <span>{intl.foodDetailAddRecipe}</span>
          </button>
        ) : null}
        {recipes.map((recipe) => (
          <button
            key={recipe.id}
            type="button"
            className="food-detail-recipe pv-tappable"
            data-testid="food-detail-recipe"
            onClick={() => bloc.onRecipeClick(recipe.id)}
          >
            <span className="food-detail-recipe-label">{intl.foodDetailRecipeLabel}</span>
            <span className="food-detail-recipe-author" dir="auto">
              {recipe.user.fullName ?? ''}
            </span>
            <span className="food-detail-recipe-counts">
              {recipe.comment}
              {icon('assets/icon/comment.svg')}
              {recipe.like}
              {icon('assets/icon/like.svg')}
            </span>
          </button>
        ))}
      </div>
    </section>
  );
}
