/*
 * Shows the supplements from the bloc's stream as cards under a heading that is there from the
 * start. Each card passes its name, amount and use to the same small label and value component;
 * the page keeps no state.
 */
import type { ReactNode } from 'react';
import { useIntl } from '../../../base/page/context_extensions';
import { useStream } from '../../../base/page/use_stream';
import { SearchNoResult } from '../../../widgets/search_no_result';
import { useSpecialDietBloc } from '../special_diet_host';
import '../other_tabs.css';

/** The prescribed supplements with amount and use, or the notice that there are none. */
export function SpecialDietSupplementPage(): ReactNode {
  const bloc = useSpecialDietBloc();
  const intl = useIntl();
  // Undefined means no list yet and leaves only the heading; an empty list brings the notice.
  // Treating them alike would announce "none" while the sheet is still loading.
  const supplements = useStream(bloc.supplements);
  return (
    <div className="special-diet-other" data-testid="special-diet-supplement">
      <h2 className="special-diet-section-title">{intl.specialDietSupplements}</h2>
      {supplements === undefined ? null : supplements.length === 0 ? (
        <SearchNoResult message={intl.specialDietNoSupplement} />
      ) : (
        <div className="special-diet-other-list">
          {supplements.map((supplement, index) => (
            <div
              // the sheet gives supplements no id
              key={index}
              className="special-diet-card special-diet-supplement"
              data-testid="special-diet-supplement-card"
            >
              <ItemContent
                label={intl.specialDietSupplementName}
                value={`${supplement.title}\n${supplement.latinTitle}`}
                bold
              />
              <ItemContent label={intl.specialDietNumber} value={supplement.amount ?? ''} />
              <ItemContent label={intl.specialDietHowToUse} value={supplement.description} />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Comparing bold with true makes data-bold read "false" when it is left out, where undefined would
 * drop the attribute. The direction follows each value's own letters, so a Latin text reads
 * correctly on a right-to-left page.
 */
function ItemContent(props: {
  readonly label: string;
  readonly value: string;
  readonly bold?: boolean;
}): ReactNode {
  return (
    <div className="special-diet-item-content">
      <span className="special-diet-item-label">{props.label}</span>
      <span className="special-diet-item-value" data-bold={props.bold === true} dir="auto">
        {props.value}
      </span>
    </div>
  );
}
