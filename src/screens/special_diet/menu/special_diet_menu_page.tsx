/*
 * Draws the diet's meals as coloured cards that open to show a description and the foods to choose
 * from. The meals and the plan file's address come from the shared special diet bloc, and a tap on
 * a card's head goes back to it with the meal's position. That position is passed down through all
 * the levels, because it also selects the meal's colours. Each option is a row of parts, and a
 * helper decides for every part whether it is written as a single food, as alternatives or not at
 * all.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useIntl } from '../../../base/page/context_extensions';
import { useStream } from '../../../base/page/use_stream';
import type { SpecialDietFoodsData, SpecialDietMealData } from '../../../data/entity/special_diet';
import { useFontFamily, useTypography } from '../../../themes/app_theme';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { copyTextStyle } from '../../../themes/text_style';
import { useAppColors } from '../../../themes/use_app_colors';
import { CloseGlyph, ExpandLessGlyph, ExpandMoreGlyph } from '../../../widgets/icons';
import { ImageUtils } from '../../../widgets/image_utils';
import { ReadMoreText } from '../../../widgets/text/read_more_text';
import { BoldFromStar } from '../../../widgets/widget_extensions';
import { useSpecialDietBloc } from '../special_diet_host';
import { openSheetAddress } from '../special_diet_links';
import { optionNumber, partText, rowPrefix, SpecialDietUtils } from '../special_diet_utils';
import './special_diet_menu.css';

/** The meal cards under the meal-plan file's banner. */
export function SpecialDietMenuPage(): ReactNode {
  const bloc = useSpecialDietBloc();
  const meals = useStream(bloc.meals);
  const file = useStream(bloc.mealPlanFile);
  // The meals decide whether the page is drawn: a file address that arrives first shows no banner
  // until they are there.
  if (meals === undefined) return null;
  // A meal's index is its React key, its colour number and the argument of onExpandedMealsClick
  // all at once, so sorting or filtering here would open the wrong card.
  return (
    <div className="special-diet-menu" data-testid="special-diet-menu">
      {file === undefined || file === null || file === '' ? null : <SpecialDietBanner url={file} />}
      <div className="special-diet-menu-list">
        {meals.map((meal, index) => (
          // Meals are positional: the sheet gives them no id.
          <MealCard key={index} meal={meal} index={index} onToggle={() => bloc.onExpandedMealsClick(index)} />
        ))}
      </div>
    </div>
  );
}

/** The meal's colours as custom properties of its card, for the views inside it. */
function mealColors(index: number): CSSProperties {
  // The cast is needed because React's CSSProperties type does not know names that start with two
  // dashes.
  return {
    background: SpecialDietUtils.gradientCss(index),
    '--meal-color': SpecialDietUtils.colorOf(index).toCss(),
    '--meal-badge': SpecialDietUtils.badgeColorOf(index).toCss(),
    '--meal-text': SpecialDietUtils.textColorOf(index).toCss(),
    '--meal-main': SpecialDietUtils.mealFoodItemTextColorOf(index).toCss(),
  } as CSSProperties;
}

/**
 * Whether the card is open is read from the meal, not kept here, so the head, the body and
 * data-expanded cannot disagree. Closing unmounts the body, and any component state inside it,
 * such as an unfolded description, is lost.
 */
function MealCard(props: {
  readonly meal: SpecialDietMealData;
  readonly index: number;
  readonly onToggle: () => void;
}): ReactNode {
  const { meal, index } = props;
  return (
    <section
      className="special-diet-meal"
      data-testid="special-diet-meal"
      data-index={index}
      data-expanded={meal.isExpanded}
      style={mealColors(index)}
    >
      <SpecialDietMenuHeader
        meal={meal}
        index={index}
        isExpanded={meal.isExpanded}
        onClick={props.onToggle}
      />
      {meal.isExpanded ? <SpecialDietMenuBody meal={meal} index={index} /> : null}
    </section>
  );
}

/** The meal's picture, title and time, with the open and close arrow; the whole head is one tap target. */
export function SpecialDietMenuHeader(props: {
  readonly meal: SpecialDietMealData;
  readonly index: number;
  readonly isExpanded: boolean;
  readonly onClick: () => void;
}): ReactNode {
  const intl = useIntl();
  const { w, h } = useScreenSize();
  const colors = useAppColors().colors;
  const { meal, index } = props;
  const Arrow = props.isExpanded ? ExpandLessGlyph : ExpandMoreGlyph;
  // The line that invites the user to choose stands outside the button, so tapping it does not
  // open or close the card. The clock takes the surface colour and the arrow the meal's own
  // colour.
  return (
    <div className="special-diet-meal-header">
      <button
        type="button"
        className="special-diet-meal-head"
        data-testid="special-diet-meal-head"
        aria-expanded={props.isExpanded}
        onClick={props.onClick}
      >
        {ImageUtils.fromNetwork(meal.image, { width: w(16), height: h(8), fit: 'contain' })}
        <span className="special-diet-meal-values">
          <span className="special-diet-meal-title">{meal.foodMealTitle}</span>
          <span className="special-diet-meal-time">
            {ImageUtils.fromLocal('assets/icon/clock.svg', { width: w(5), color: colors.surface })}
            <span>{`${intl.specialDietSuitableTime}: ${meal.eatTime}`}</span>
          </span>
        </span>
        <span className="special-diet-meal-arrow" aria-hidden="true">
          <Arrow size={h(4.5)} color={SpecialDietUtils.colorOf(index)} />
        </span>
      </button>
      <p className="special-diet-meal-inspiration">{`${intl.specialDietSelectMenu} ${meal.foodMealTitle}`}</p>
    </div>
  );
}

/** The nutritionist's description of the meal (when there is one) and the meal's options. */
export function SpecialDietMenuBody(props: {
  readonly meal: SpecialDietMealData;
  readonly index: number;
}): ReactNode {
  const intl = useIntl();
  const typography = useTypography();
  const fonts = useFontFamily();
  const colors = useAppColors().colors;
  const { w, h } = useScreenSize();
  const { meal, index } = props;
  // A meal without recommendations gets an empty list, and the description block below is then
  // left out.
  const recommend = meal.recommend ?? [];
  const tint = SpecialDietUtils.colorOf(index);
  // One size larger than the theme's label: 14 becomes 15, and 14 is also assumed when the theme
  // gives no size.
  const style = copyTextStyle(typography.labelLarge, {
    fontSize: (typography.labelLarge.fontSize ?? 14) + 1,
    fontWeight: 500,
    color: colors.surface,
  });
  // A plain function that returns an element, used for both the "more" and the "close" view, so
  // the two share one layout and differ in label and icon.
  const toggle = (label: string, icon: ReactNode): ReactNode => (
    <span className="special-diet-meal-toggle">
      <span>{label}</span>
      {icon}
    </span>
  );
  // The recommendations are joined with line breaks into one text, which is given both to
  // ReadMoreText and to the BoldFromStar child drawn inside it. The two must stay the same text,
  // in the same highlight colour. The options follow whether or not there is a description.
  return (
    <div className="special-diet-meal-body" data-testid="special-diet-meal-body">
      {recommend.length === 0 ? null : (
        <div className="special-diet-meal-description" data-testid="special-diet-meal-description">
          <ReadMoreText
            text={recommend.join('\n')}
            isHtml={false}
            collapsedHeight={h(7)}
            showFade={false}
            boldStars
            boldColor={SpecialDietUtils.mealFoodItemTextColorOf(index)}
            child={
              <BoldFromStar
                text={recommend.join('\n')}
                style={style}
                fontFamily={fonts}
                color={SpecialDietUtils.mealFoodItemTextColorOf(index)}
              />
            }
            moreView={toggle(intl.specialDietMore, <ExpandMoreGlyph size={w(6)} color={tint} />)}
            lessView={toggle(intl.specialDietClose, <CloseGlyph size={w(4)} color={tint} />)}
          />
        </div>
      )}
      <SpecialDietMenuFoods meal={meal} index={index} />
    </div>
  );
}

/** The prompt and the numbered options, then the once-a-week options under their note. */
export function SpecialDietMenuFoods(props: {
  readonly meal: SpecialDietMealData;
  readonly index: number;
}): ReactNode {
  const intl = useIntl();
  const { meal } = props;
  // Counted once from the ordinary options and given to both lists. Positions start again at 0 in
  // the once-a-week list, so its numbering cannot learn from the position alone how many options
  // stand above it.
  const publicCount = meal.publicFoodList.length;
  // The divider, the note and the second list appear together or not at all; the prompt and the
  // first list are drawn in any case.
  return (
    <div className="special-diet-foods">
      <p className="special-diet-foods-prompt">{intl.specialDietChooseItem}</p>
      <FoodOptions
        mealIndex={props.index}
        options={meal.publicFoodList}
        onlyOnceAtWeek={false}
        publicCount={publicCount}
      />
      {meal.onlyOnceAtWeek.length === 0 ? null : (
        <div className="special-diet-foods-weekly" data-testid="special-diet-once-a-week">
          <hr className="special-diet-foods-divider" />
          <p className="special-diet-foods-note">{intl.specialDietOnceAWeek}</p>
          <FoodOptions
            mealIndex={props.index}
            options={meal.onlyOnceAtWeek}
            onlyOnceAtWeek
            publicCount={publicCount}
          />
        </div>
      )}
    </div>
  );
}

/**
 * Used for the ordinary and the once-a-week options alike; onlyOnceAtWeek and publicCount affect
 * nothing but the number in the badge.
 */
function FoodOptions(props: {
  readonly mealIndex: number;
  readonly options: readonly SpecialDietFoodsData[];
  readonly onlyOnceAtWeek: boolean;
  /**
   * The length of the ordinary list, also when the options drawn here are the once-a-week ones.
   */
  readonly publicCount: number;
}): ReactNode {
  // The number is drawn as a badge from optionNumber, not taken from the list's own markers. The
  // meal's index goes on to each part, which needs it for its text colours.
  return (
    <ol className="special-diet-options">
      {props.options.map((option, position) => (
        // Options are positional: the sheet gives them no id.
        <li key={position} className="special-diet-option" data-testid="special-diet-option">
          <div className="special-diet-option-row">
            <span className="special-diet-badge" data-testid="special-diet-option-number">
              {optionNumber(position, props.onlyOnceAtWeek, props.publicCount)}
            </span>
            <span className="special-diet-option-parts">
              {option.details.map((part, index) => (
                // parts are positional
                <OptionPart key={index} part={part} first={index === 0} mealIndex={props.mealIndex} />
              ))}
            </span>
          </div>
          {option.description === undefined ? null : (
            <p className="special-diet-option-description">{option.description}</p>
          )}
        </li>
      ))}
    </ol>
  );
}

/**
 * Writes one part of an option in one of three ways, following the kind that partText returns. The
 * part's type is taken from SpecialDietFoodsData, so it follows the entity when that changes.
 */
function OptionPart(props: {
  readonly part: SpecialDietFoodsData['details'][number];
  readonly first: boolean;
  readonly mealIndex: number;
}): ReactNode {
  const intl = useIntl();
  const fonts = useFontFamily();
  const typography = useTypography();
  // The word for "or" is passed in, because partText is not a component and cannot read the
  // translations through a hook.
  const written = partText(props.part, intl.specialDietOr);
  // A part with nothing to write leaves no element and no plus sign. The hooks stand above this
  // return, so their order is the same for every kind.
  if (written.kind === 'none') return null;
  // The plus belongs to the part it precedes, so three written parts read as A + B + C with none
  // before the first.
  const plus = props.first ? null : <span className="special-diet-plus"> + </span>;
  // Alternatives are already one finished text, so they get neither the amount and unit nor the
  // main food's colour.
  if (written.kind === 'alternatives') {
    return (
      <>
        {plus}
        <span className="special-diet-part" data-testid="special-diet-part" data-kind="alternatives">
          {written.text}
        </span>
      </>
    );
  }
  // Both other kinds have returned by now, so TypeScript knows that row and isMain exist.
  const { row } = written;
  // Either can be an empty string, and its span is then left out so that no gap remains. With
  // amount 2 and unit cups, a row titled Rice reads "2 cups Rice"; with both empty, just "Rice".
  const { amount, unit } = rowPrefix(row);
  // The title is one size smaller than the theme's medium title, so 14 becomes 13, with 14 assumed
  // when the theme gives none. The main food takes the meal's highlight colour and the others its
  // ordinary text colour. A row's description is added last, if it has one.
  return (
    <>
      {plus}
      <span className="special-diet-part" data-testid="special-diet-part" data-kind="single">
        {amount === '' ? null : <span>{amount}</span>}
        {unit === '' ? null : <span className="special-diet-part-gap">{unit}</span>}
        <span className="special-diet-part-gap special-diet-part-title" data-main={written.isMain}>
          <BoldFromStar
            text={row.foodTitle}
            fontFamily={fonts}
            showDash={false}
            style={copyTextStyle(typography.titleMedium, {
              fontSize: (typography.titleMedium.fontSize ?? 14) - 1,
              color: written.isMain
                ? SpecialDietUtils.mealFoodItemTextColorOf(props.mealIndex)
                : SpecialDietUtils.textColorOf(props.mealIndex),
            })}
          />
        </span>
        {row.description === undefined ? null : (
          <span className="special-diet-part-gap">{row.description}</span>
        )}
      </span>
    </>
  );
}

/** The banner that opens the sheet's printable file outside the app. */
export function SpecialDietBanner(props: { readonly url: string }): ReactNode {
  // The caller leaves the banner out when there is no address, so the url is expected to hold one
  // here.
  const intl = useIntl();
  const { w, h } = useScreenSize();
  // The icon and the artwork take both width and height from h, which keeps them square whatever
  // the screen's proportions. The artwork is hidden from screen readers, since the text beside the
  // icon already names the button. Unlike the video downloads, the file is opened with customTabs
  // off.
  return (
    <button
      type="button"
      className="special-diet-banner"
      data-testid="special-diet-banner"
      onClick={() => openSheetAddress(props.url, intl, { customTabs: false })}
    >
      <span className="special-diet-banner-box">
        {ImageUtils.fromLocal('assets/icon/download_rounded.svg', { height: h(3), width: h(3) })}
        <span>{intl.specialDietGetPlanFile}</span>
      </span>
      <span className="special-diet-banner-art" aria-hidden="true">
        {ImageUtils.fromLocal('assets/artwork/special_diet_banner_image.svg', {
          height: h(12),
          width: h(12),
        })}
        <span style={{ inlineSize: w(4) }} />
      </span>
    </button>
  );
}
