/*
 * Draws the tips tab as a list of cards that open in place. Two streams of the bloc meet here: one
 * gives the cards with their open state, the other the sheet whose texts fill them. A tap sends
 * the card's position to the bloc, and the page redraws when the tips stream brings the new state.
 * The position also selects the body, so the order of the cards and the cases in TipBody must
 * agree.
 */
import type { ReactNode } from 'react';
import { useIntl } from '../../../base/page/context_extensions';
import { useStream } from '../../../base/page/use_stream';
import type { SpecialDietData } from '../../../data/entity/special_diet';
import { AppSizes } from '../../../themes/app_sizes';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { ExpandLessGlyph, ExpandMoreGlyph } from '../../../widgets/icons';
import { ImageUtils } from '../../../widgets/image_utils';
import { useSpecialDietBloc } from '../special_diet_host';
import './special_diet_tips.css';

/** The four tip cards, each opening in place; the second only when the sheet has recommendations. */
export function SpecialDietTipsPage(): ReactNode {
  const bloc = useSpecialDietBloc();
  const data = useStream(bloc.specialDiet);
  const tips = useStream(bloc.tips);
  // Both streams are needed: the cards carry no sheet texts, and the sheet knows nothing of which
  // card is open.
  if (data === undefined || tips === undefined) return null;
  return (
    <div className="special-diet-tips" data-testid="special-diet-tips">
      {tips.map((card, position) => {
        // Returning null inside the map keeps the original positions, so the card after the gap is
        // still 2 for its key, its body and onTipsClick. Filtering the list first would shift it
        // to 1 and open the wrong text.
        if (position === 1 && data.recommend.length === 0) return null;
        return (
          <section
            // The four cards are positional.
            key={position}
            className="special-diet-card special-diet-tip-card"
            data-testid="special-diet-tip-card"
            data-position={position}
            data-expanded={card.isExpanded}
          >
            <SpecialDietTipsHeader
              icon={card.icon}
              title={card.title}
              subtitle={card.buttonText}
              isExpanded={card.isExpanded}
              onClick={() => bloc.onTipsClick(position)}
            />
            {card.isExpanded ? <TipBody position={position} data={data} /> : null}
          </section>
        );
      })}
    </div>
  );
}

/**
 * Mounted only while its card is open. The positions match the order in which
 * SpecialDietUtils.tips builds the cards; moving a card there means moving its case here, since
 * the compiler cannot notice a mismatch between plain numbers.
 */
function TipBody(props: { readonly position: number; readonly data: SpecialDietData }): ReactNode {
  switch (props.position) {
    case 0:
      return <SpecialDietKeyTips tips={props.data.specialDietTips} />;
    case 1:
      return <SpecialDietKeyTips tips={props.data.recommend} />;
    case 2:
      // Takes no props, because the measuring guide reads the sheet from the bloc itself.
      return <SpecialDietTipsSizes />;
    case 3:
      return <SpecialDietKeyTips tips={props.data.importantTips} />;
    default:
      // A card added beyond the four would open with an empty body until it gets a case.
      return null;
  }
}

/** A card's head: icon, title over the button text, and the open or close arrow; one tap target. */
export function SpecialDietTipsHeader(props: {
  readonly icon: string;
  readonly title: string;
  readonly subtitle: string;
  readonly isExpanded: boolean;
  readonly onClick: () => void;
}): ReactNode {
  const { w } = useScreenSize();
  // The component is chosen first and given a capital name, since JSX reads a lower-case tag as an
  // HTML element. The arrow is hidden from screen readers, which learn the state from
  // aria-expanded instead.
  const Arrow = props.isExpanded ? ExpandLessGlyph : ExpandMoreGlyph;
  return (
    <button
      type="button"
      className="special-diet-list-head"
      data-testid="special-diet-tip-head"
      aria-expanded={props.isExpanded}
      onClick={props.onClick}
    >
      {ImageUtils.fromLocal(props.icon, { width: w(15), height: w(15) })}
      <span className="special-diet-list-head-texts">
        <span className="special-diet-list-head-title">{props.title}</span>
        <span className="special-diet-list-head-subtitle">{props.subtitle}</span>
      </span>
      <span className="special-diet-arrow" aria-hidden="true">
        <Arrow size={AppSizes.iconLarge} />
      </span>
    </button>
  );
}

/** The nutritionist's texts, one under the other with faint dividers between them. */
export function SpecialDietKeyTips(props: { readonly tips: readonly string[] }): ReactNode {
  // Leaves no empty list element behind when the sheet has no such texts; the card's head stays
  // and can still be opened.
  if (props.tips.length === 0) return null;
  return (
    <ul className="special-diet-key-tips" data-testid="special-diet-key-tips">
      {props.tips.map((tip, index) => (
        // tips are positional
        <li key={index} dir="auto">
          {tip}
        </li>
      ))}
    </ul>
  );
}

/** How to measure the body: the nutritionist's instructions and the body with its six measuring places. */
export function SpecialDietTipsSizes(): ReactNode {
  const bloc = useSpecialDietBloc();
  const intl = useIntl();
  const { w, h } = useScreenSize();
  const data = useStream(bloc.specialDiet);
  // The stream is read here again instead of through props, so this component needs its own check
  // for a sheet that has not come, even though the tips page has already made one.
  if (data === undefined) return null;
  // The two general texts come first, then the single items. Item 0 gets no divider of its own
  // because one already stands above the list, so three items draw two more between them.
  const guide = data.sizeMeasurement;
  return (
    <div className="special-diet-card special-diet-sizes" data-testid="special-diet-sizes">
      <p className="special-diet-sizes-text" dir="auto">
        {guide.description}
      </p>
      <p className="special-diet-sizes-text" dir="auto">
        {guide.recommend}
      </p>
      <hr className="special-diet-sizes-divider" />
      {guide.details.map((item, index) => (
        // the guide's items are positional
        <div key={index} className="special-diet-sizes-item">
          {index === 0 ? null : <hr className="special-diet-sizes-divider" />}
          <p className="special-diet-sizes-item-title" dir="auto">
            {item.title}
          </p>
          <p className="special-diet-sizes-text" dir="auto">
            {item.description}
          </p>
        </div>
      ))}
      <div className="special-diet-sizes-art" style={{ blockSize: h(40) }}>
        <div className="special-diet-sizes-pictures">
          {ImageUtils.fromLocal('assets/artwork/body_sideview.svg', { width: w(40), height: h(40) })}
          {ImageUtils.fromLocal('assets/artwork/body.svg', { width: w(40), height: h(40) })}
        </div>
        <div className="special-diet-sizes-labels" data-testid="special-diet-size-labels">
          <span>{intl.specialDietChest}</span>
          <span>{intl.specialDietWaist}</span>
          <span>{intl.specialDietBelly}</span>
          <span className="special-diet-sizes-hip">{intl.specialDietHip}</span>
          <span className="special-diet-sizes-thigh">{intl.specialDietThigh}</span>
        </div>
        <span className="special-diet-sizes-arm">{intl.specialDietArm}</span>
      </div>
    </div>
  );
}
