/*
 * Lists the diet's food groups as cards that open to show what one unit of each group is. Which
 * cards are open is kept in the diet data and not in the components. A tap therefore goes to the
 * bloc with the card's position, and the changed data comes back through the stream and redraws
 * the list.
 */
import type { ReactNode } from 'react';
import { useIntl } from '../../../base/page/context_extensions';
import { useStream } from '../../../base/page/use_stream';
import { AppSizes } from '../../../themes/app_sizes';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { ExpandLessGlyph, ExpandMoreGlyph } from '../../../widgets/icons';
import { ImageUtils } from '../../../widgets/image_utils';
import { useSpecialDietBloc } from '../special_diet_host';
import '../other_tabs.css';

/** One opening card per food group with what one unit of the group is. */
export function SpecialDietFoodGroupsPage(): ReactNode {
  const bloc = useSpecialDietBloc();
  const intl = useIntl();
  const { w } = useScreenSize();
  const data = useStream(bloc.specialDiet);
  // Nothing is drawn before the diet arrives; the hooks all stand above this return so that their
  // order stays the same.
  if (data === undefined) return null;
  return (
    <div className="special-diet-other special-diet-food-groups" data-testid="special-diet-food-groups">
      {data.introductionUnits.map((group, position) => {
        // The name starts with a capital because JSX treats a lower-case tag as an HTML element.
        const Arrow = group.isSelected ? ExpandLessGlyph : ExpandMoreGlyph;
        // The bloc identifies a group by its position in introductionUnits, so the list must be
        // drawn unfiltered and in its own order; the key serves React alone. A group without a
        // picture gets an empty square of the picture's size, w(15) each way, so its title lines
        // up with the others. The units are mounted only while the group is open.
        return (
          <section
            key={group.key}
            className="special-diet-card special-diet-food-group"
            data-testid="special-diet-food-group"
            data-expanded={group.isSelected}
          >
            <button
              type="button"
              className="special-diet-list-head"
              aria-expanded={group.isSelected}
              onClick={() => bloc.onFoodGroupsClick(position)}
            >
              {group.image === undefined || group.image === '' ? (
                <span style={{ inlineSize: w(15), blockSize: w(15), flex: 'none' }} />
              ) : (
                ImageUtils.fromNetwork(group.image, { width: w(15), height: w(15), fit: 'contain' })
              )}
              <span className="special-diet-list-head-texts">
                <span className="special-diet-list-head-title">{group.title}</span>
                <span className="special-diet-list-head-subtitle">{intl.specialDietIntroductionOfUnits}</span>
              </span>
              <span className="special-diet-arrow" aria-hidden="true">
                <Arrow size={AppSizes.iconLarge} />
              </span>
            </button>
            {group.isSelected ? (
              <ul className="special-diet-units" data-testid="special-diet-units">
                {group.infos.map((info, index) => (
                  // the infos are positional
                  <li key={index} className="special-diet-unit">
                    <span className="special-diet-unit-title">{info.title}</span>
                    <span className="special-diet-unit-description" dir="auto">
                      {info.description}
                    </span>
                  </li>
                ))}
              </ul>
            ) : null}
          </section>
        );
      })}
    </div>
  );
}
