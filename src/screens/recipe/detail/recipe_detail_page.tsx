/*
 * Puts one recipe on screen and turns its bloc's events into dialogs and page changes. The page
 * component creates the bloc, subscribes to its events and only then starts loading; the parts
 * below it get the same bloc from a context. Data comes down as streams: the recipe is passed on
 * as a prop, while ads, comments and the add permission are read from the bloc where they are
 * drawn. Taps go the other way, into bloc methods, which either send a request or fire an event
 * that the page's subscriptions answer with navigation. No part changes a count or a mark itself,
 * so what is shown changes when the bloc publishes a new recipe.
 */
import { createContext, type ReactNode, useContext } from 'react';
import { navigatorKey } from '../../../app/navigator/navigator_key';
import { NoResultFoundError } from '../../../base/no_result_found_error';
import { useIntl, useRequiredArguments } from '../../../base/page/context_extensions';
import { useResourcefulState } from '../../../base/page/resourceful_state';
import { useStream } from '../../../base/page/use_stream';
import type { AdData } from '../../../data/entity/ad';
import type { FoodRecipesDetails, RecipeDetailData, RecipeIngredientData } from '../../../data/entity/recipe';
import { Repository } from '../../../data/repository';
import type { RecipeDetailArgs } from '../../../routes/args/content_args';
import type { Color } from '../../../themes/color';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { useAppColors } from '../../../themes/use_app_colors';
import { AdWidget } from '../../../widgets/ad/ad_widget';
import { AppBarBack } from '../../../widgets/app_bar_back';
import { AppLike } from '../../../widgets/app_like';
import { AsyncUtils, StreamBuilder } from '../../../widgets/async_utils';
import { ButtonComment } from '../../../widgets/button_comment';
import { AppCommentUtils } from '../../../widgets/comment/add_comment_page';
import { listenToCommentEvents } from '../../../widgets/comment/comment_events';
import { CommentsPage } from '../../../widgets/comment/comments_page';
import { FirstLoadGate } from '../../../widgets/first_load/first_load_gate';
import { ImageUtils } from '../../../widgets/image_utils';
import { SearchNoResult } from '../../../widgets/search_no_result';
import { ReadMoreText } from '../../../widgets/text/read_more_text';
import { RecipeDetailBloc } from './recipe_detail_bloc';
import { ingredientLine, otherRecipesOf, showsChefRecipe, stepsOf } from './recipe_detail_rules';
import './recipe_detail_page.css';

/**
 * Null stands for "no provider above", which the hook below tells apart from a real bloc.
 */
const RecipeDetailContext = createContext<RecipeDetailBloc | null>(null);

/** How the page's parts reach its bloc. */
export const RecipeDetailProvider = RecipeDetailContext.Provider;

/**
 * Throws instead of returning null, so callers use the bloc without a check and a part rendered
 * outside the provider fails at its first render rather than at a tap.
 */
export function useRecipeDetailBloc(): RecipeDetailBloc {
  const bloc = useContext(RecipeDetailContext);
  if (bloc === null) throw new Error('No RecipeDetailProvider above this view');
  return bloc;
}

/** One recipe: picture, title, author, ingredients, numbered steps, two ads, the food's other recipes and the comments. */
export function RecipeDetailPage(): ReactNode {
  const args = useRequiredArguments<RecipeDetailArgs>();
  const { bloc } = useResourcefulState(() => new RecipeDetailBloc(Repository.getInstance()), {
    name: 'RecipeDetailPage',
    // The order matters: all listeners are attached first and loading starts last, so no event
    // fired as a result of loading can come before its listener.
    onReady(page) {
      page.track(
        page.bloc.showCommentDialog.stream.subscribe(
          () => void AppCommentUtils.callAddCommentDialog(page.bloc.comment),
        ),
      );
      // The thread's own events are separate from `showCommentDialog`, which belongs to the
      // recipe's bloc, so both need a listener.
      listenToCommentEvents(page.bloc.comment, page);
      page.track(
        page.bloc.navigateToSuggestedRecipe.stream.subscribe((next) => {
          // Pushed on top, so this page stays underneath and `didPopNext` reloads it on return.
          // Without a mounted navigator the `?.` makes the call do nothing.
          void navigatorKey.currentState?.pushNamed('/suggested-recipe', { arguments: next });
        }),
      );
      page.track(
        page.bloc.navigateToOtherRecipe.stream.subscribe((next) => {
          // Replaces this page instead of stacking on it: after going from recipe to recipe, back
          // leaves the chain at once rather than walking through each one.
          void navigatorKey.currentState?.pushReplacementNamed('/recipe-detail', { arguments: next });
        }),
      );
      // Hands over the recipe id as well as starting the loads: until the bloc holds these
      // arguments, its recipe load returns without asking the server.
      page.bloc.onReady(args);
    },
    didPopNext(page) {
      // Reads the recipe again, and the dashboard only if its flag is still missing. Ads and
      // comments are not asked for here.
      void page.bloc.loadContent();
    },
    onRetryLoadingPage(page) {
      // Wider than the reload on return: the comments are retried too, and the ads when none are
      // held.
      page.bloc.onRetryLoadingPage();
    },
  });
  // Only a literal true shows the progress, so a stream without a value yet counts as idle.
  const loading = useStream(bloc.loadingContent) === true;
  // Undefined until the first recipe arrives. A later load that fails leaves the last recipe in
  // place, since the bloc sets this value only from a good reply.
  const recipe = useStream(bloc.recipeDetail);
  // The first-load gate is there only while no recipe is held, so a failed reload cannot cover a
  // recipe already on screen. The gate gets no content of its own, because the body is drawn by
  // the stream builder next to it. The provider wraps both, as the body's parts look the bloc up
  // from the context.
  return (
    <RecipeDetailProvider value={bloc}>
      <div className="recipe-detail" data-page="RecipeDetailPage" data-testid="recipe-detail">
        <AppBarBack progressVisible={loading} />
        <div className="recipe-detail-scroll" data-testid="recipe-detail-scroll">
          {recipe === undefined ? (
            <FirstLoadGate load={bloc.firstLoad} onRetry={() => bloc.onRetryLoadingPage()}>
              {null}
            </FirstLoadGate>
          ) : null}
          <StreamBuilder stream={bloc.recipeDetail} builder={recipeBody} />
        </div>
      </div>
    </RecipeDetailProvider>
  );
}

/**
 * Created once at module level, so the stream builder gets the same function at each render. It
 * returns a component rather than the markup itself, which gives the hooks of the body a component
 * of their own to run in.
 */
const recipeBody = AsyncUtils.nonEmptyAsyncBuilder<RecipeDetailData>((recipe) => (
  <RecipeDetailBody recipe={recipe} />
));

/**
 * Lays out the parts in a fixed order, with an ad before the "Recipe" card and one after the
 * comments. The card depends on two answers that arrive separately, the recipe and the dashboard:
 * with no permission and `foodRecipes` of `[null]`, the filtered list has length 0 and the card is
 * left out.
 */
function RecipeDetailBody(props: { readonly recipe: RecipeDetailData }): ReactNode {
  const bloc = useRecipeDetailBloc();
  // Looked up by slot, 0 and 1. Before the ads arrive, or when a slot has none, the lookup gives
  // undefined and that place stays empty.
  const ads = useStream(bloc.ad.ads);
  // Undefined means the dashboard has not answered and counts as "may not add". When the answer
  // comes, this stream renders the body again without a new recipe load.
  const canAddRecipe = useStream(bloc.canAddRecipe) === true;
  const { recipe } = props;
  return (
    <>
      <ShareFavoriteHero image={recipe.image} />
      <div className="recipe-detail-block">
        <RecipeDetailContent recipe={recipe} />
        <RecipeDetailAd ad={ads?.get(0)} slot={0} />
        {showsChefRecipe(recipe, canAddRecipe) ? <ChefRecipe recipe={recipe} /> : null}
        <RecipeDetailComments recipe={recipe} />
        <RecipeDetailAd ad={ads?.get(1)} slot={1} />
      </div>
    </>
  );
}

/**
 * Without an ad it renders nothing, not even the frame, so no gap is left between the neighbouring
 * blocks. The hook stays above that early return because React needs the same hooks in the same
 * order at each render, and an ad may arrive after the first one.
 */
function RecipeDetailAd(props: { readonly ad: AdData | undefined; readonly slot: number }): ReactNode {
  const bloc = useRecipeDetailBloc();
  if (props.ad === undefined) return null;
  return (
    <div className="recipe-detail-ad" data-testid={`recipe-detail-ad-${props.slot}`}>
      <AdWidget bloc={bloc.ad} ad={props.ad} />
    </div>
  );
}

/** The recipe's picture across the page; without one, an empty area of the same size. */
export function ShareFavoriteHero(props: { readonly image: string | undefined }): ReactNode {
  const { w, h } = useScreenSize();
  const image = props.image;
  // A missing picture can come as undefined, as empty text or as the word "null"; each must be
  // caught, or the text would be requested as an image address. The frame is drawn in every case.
  return (
    <div className="recipe-detail-hero" data-testid="recipe-detail-hero">
      {image === undefined || image === '' || image === 'null'
        ? null
        : ImageUtils.fromNetwork(image, {
            width: w(100),
            height: h(30),
            fit: 'cover',
            showPlaceholder: false,
          })}
    </div>
  );
}

/** Title, the author, comment and visit chips, then the ingredients and the numbered steps. */
export function RecipeDetailContent(props: { readonly recipe: RecipeDetailData }): ReactNode {
  const intl = useIntl();
  const { w, h } = useScreenSize();
  const colors = useAppColors().colors;
  const { recipe } = props;
  // Icons are square: one size serves as both width and height.
  const icon = (path: string, color: Color, size: number) =>
    ImageUtils.fromLocal(path, { width: size, height: size, color });
  // Must be an array, as its length is read directly below; the food's other recipes, in contrast,
  // may be missing as a whole.
  const ingredients = recipe.foodRecipesIngredient;
  const steps = stepsOf(recipe);
  // The two long blocks carry the recipe id in their keys. A reload of the same recipe, such as
  // the one after a like, keeps the key, so React keeps the block and its state; a different id
  // makes a fresh one. An empty list leaves the card with its heading only, and an author without
  // a name leaves the chip with its icon.
  return (
    <section className="recipe-detail-content">
      <h1 className="recipe-detail-title" dir="auto" data-testid="recipe-detail-title">
        {recipe.title}
      </h1>
      <div className="recipe-detail-chips">
        <span
          className="recipe-detail-chip recipe-detail-chip-chef"
          data-testid="recipe-detail-author"
          title={intl.recipeDetailAuthor}
        >
          {icon('assets/icon/chef.svg', colors.primary, w(4.5))}
          <span className="recipe-detail-chip-text" dir="auto">
            {recipe.user.fullName ?? ''}
          </span>
        </span>
        <span className="recipe-detail-chip" data-testid="recipe-detail-comment-chip">
          {icon('assets/icon/comment.svg', colors.textSecondary, w(3.5))}
          <span className="recipe-detail-chip-text">
            {recipe.comment} {intl.recipeDetailComment}
          </span>
        </span>
        <span className="recipe-detail-chip" data-testid="recipe-detail-visit-chip">
          {icon('assets/icon/visit.svg', colors.textSecondary, h(2.5))}
          <span className="recipe-detail-chip-text">
            {recipe.visit} {intl.recipeDetailVisit}
          </span>
        </span>
      </div>
      <section className="recipe-detail-card" data-testid="recipe-detail-ingredients">
        <h2 className="recipe-detail-card-title">{intl.recipeDetailIngredients}</h2>
        {ingredients.length === 0 ? null : (
          <ReadMoreText
            key={`ingredients-${recipe.id}`}
            text=""
            isHtml={false}
            showFade
            boldStars={false}
            collapsedHeight={h(20)}
            child={<IngredientList ingredients={ingredients} />}
          />
        )}
      </section>
      <section className="recipe-detail-card" data-testid="recipe-detail-steps">
        <h2 className="recipe-detail-card-title">{intl.recipeDetailSteps}</h2>
        {steps.length === 0 ? null : (
          <ReadMoreText
            key={`steps-${recipe.id}`}
            text=""
            isHtml={false}
            showFade
            boldStars={false}
            collapsedHeight={h(20)}
            child={<StepList steps={steps} />}
          />
        )}
      </section>
    </section>
  );
}

/**
 * The position serves as the key, which is enough because rows are never moved or edited here; a
 * reload brings a whole new list. A row with title "Salt" and amount "null" reads "Salt", and one
 * with no usable part still takes up an empty row.
 */
function IngredientList(props: { readonly ingredients: readonly RecipeIngredientData[] }): ReactNode {
  return (
    <ul className="recipe-detail-ingredients">
      {props.ingredients.map((ingredient, index) => (
        <li key={index} dir="auto" data-testid="recipe-detail-ingredient">
          {ingredientLine(ingredient)}
        </li>
      ))}
    </ul>
  );
}

/**
 * The number is both the badge and the React key; it is unique because it comes from the position.
 * Steps received with "Sort" 5 and then 2 show as 1 and 2. A step without a description keeps its
 * badge, so the numbering has no holes.
 */
function StepList(props: {
  readonly steps: readonly { step: FoodRecipesDetails; number: number }[];
}): ReactNode {
  // Sizes for a step's picture: the full `w(100)` less `w(4)` on either side, unlike the hero,
  // which takes the whole width.
  const { w, h } = useScreenSize();
  return (
    <ol className="recipe-detail-step-list">
      {props.steps.map(({ step, number }) => (
        <li key={number} className="recipe-detail-step" data-testid="recipe-detail-step">
          <p className="recipe-detail-step-text" dir="auto">
            <span className="recipe-detail-step-badge" data-testid="recipe-detail-step-number">
              {number}
            </span>
            {'  '}
            <span data-testid="recipe-detail-step-description">{step.description ?? ''}</span>
          </p>
          {step.image === undefined || step.image === '' || step.image === 'null' ? null : (
            <div className="recipe-detail-step-picture" data-testid="recipe-detail-step-picture">
              {ImageUtils.fromNetwork(step.image, {
                width: w(100) - 2 * w(4),
                height: h(25),
                fit: 'cover',
                showPlaceholder: false,
              })}
            </div>
          )}
        </li>
      ))}
    </ol>
  );
}

/** The food's other recipes, after the add tile when the user may add one. */
export function ChefRecipe(props: { readonly recipe: RecipeDetailData }): ReactNode {
  // Does not decide whether it should appear: the body asks `showsChefRecipe` first. Rendered
  // without that check, it could be a heading over an empty strip.
  const bloc = useRecipeDetailBloc();
  const intl = useIntl();
  const { w } = useScreenSize();
  const colors = useAppColors().colors;
  // Controls the add tile alone; the other recipes are listed whatever its value.
  const canAddRecipe = useStream(bloc.canAddRecipe) === true;
  // Null entries are already removed, so id and author can be read directly below. The id is also
  // the React key and must not occur twice in the list.
  const others = otherRecipesOf(props.recipe);
  const icon = (path: string) =>
    ImageUtils.fromLocal(path, { width: w(3), height: w(3), color: colors.textSecondary });
  return (
    <section className="recipe-detail-chef" data-testid="recipe-detail-chef">
      <h2 className="recipe-detail-chef-title">{intl.recipeDetailRecipe}</h2>
      <div className="recipe-detail-chef-strip">
        {canAddRecipe ? (
          <button
            type="button"
            className="recipe-detail-chef-tile recipe-detail-chef-add pv-tappable"
            data-testid="recipe-detail-add-recipe"
            onClick={() => bloc.onNavigateToAddRecipeClick(props.recipe)}
          >
            {ImageUtils.fromLocal('assets/icon/cooking.svg', {
              width: w(7.5),
              height: w(7.5),
              color: colors.primary,
            })}
            <span>{intl.recipeDetailAddRecipe}</span>
          </button>
        ) : null}
        {others.map((other) => (
          <button
            key={other.id}
            type="button"
            className="recipe-detail-chef-tile recipe-detail-chef-recipe pv-tappable"
            data-testid="recipe-detail-other-recipe"
            data-id={other.id}
            onClick={() => bloc.onRecipeClick(other.id)}
          >
            <span className="recipe-detail-chef-label">{intl.recipeDetailRecipe}</span>
            <span className="recipe-detail-chef-author" dir="auto">
              {other.user.fullName ?? ''}
            </span>
            <span className="recipe-detail-chef-counts">
              {icon('assets/icon/comment.svg')}
              {other.comment}
              <span className="recipe-detail-chef-gap" />
              {icon('assets/icon/like.svg')}
              {other.like}
            </span>
          </button>
        ))}
      </div>
    </section>
  );
}

/** The write button, the recipe's like and dislike, then the first page of the thread. */
function RecipeDetailComments(props: { readonly recipe: RecipeDetailData }): ReactNode {
  // A like or dislike tap changes nothing here at once: a count of 7 stays 7 until the bloc has
  // sent the reaction and reloaded the recipe, and a tap made while the bloc is busy is ignored.
  // The returned promise can be dropped because the bloc catches failures of the requests itself.
  const bloc = useRecipeDetailBloc();
  const intl = useIntl();
  // Three cases are told apart below: undefined draws nothing yet, a `NoResultFoundError` held as
  // a value means the thread is empty, and anything else is the list of comments.
  const comments = useStream(bloc.comment.comments);
  const { recipe } = props;
  return (
    <section className="recipe-detail-comments" data-testid="recipe-detail-comments">
      <div className="recipe-detail-reactions">
        <div className="recipe-detail-write">
          <ButtonComment onPressed={() => bloc.onWriteCommentClick()} />
        </div>
        <button
          type="button"
          className="recipe-detail-reaction pv-tappable"
          data-testid="recipe-detail-like"
          aria-label={`${intl.recipeDetailLike} ${recipe.like}`}
          aria-pressed={recipe.isLike}
          onClick={() => void bloc.onLikeRecipeClick()}
        >
          <AppLike type="like" selected={recipe.isLike} />
          <span data-testid="recipe-detail-like-count">{recipe.like}</span>
        </button>
        <button
          type="button"
          className="recipe-detail-reaction pv-tappable"
          data-testid="recipe-detail-dislike"
          aria-label={`${intl.recipeDetailDislike} ${recipe.dislike}`}
          aria-pressed={recipe.isDislike}
          onClick={() => void bloc.onDislikeRecipeClick()}
        >
          <AppLike type="dislike" selected={recipe.isDislike} />
          <span data-testid="recipe-detail-dislike-count">{recipe.dislike}</span>
        </button>
      </div>
      {comments === undefined ? null : comments instanceof NoResultFoundError ? (
        <SearchNoResult />
      ) : (
        <CommentsPage
          comments={comments}
          onReplyClick={(id) => bloc.comment.onReplyClick(id)}
          onLikeClick={(id, replyId) => bloc.comment.onLikeCommentClick(id, replyId)}
          onDislikeClick={(id, replyId) => bloc.comment.onDislikeCommentClick(id, replyId)}
        />
      )}
    </section>
  );
}
