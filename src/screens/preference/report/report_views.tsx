/*
 * Draws two sections of a report, the physical facts and the sicknesses, from the data handed in
 * as props. The rules module decides the order, wording and rounding of the facts and returns them
 * in pairs; the views lay each pair out as a row of two identical boxes. Neither section keeps
 * state of its own, so a new record simply redraws them.
 */
import type { ReactNode } from 'react';
import { useIntl } from '../../../base/page/context_extensions';
import type { SicknessDigestData, UserBodyInfoData } from '../../../data/entity/user_body';
import { OutlinedChip } from '../../../widgets/chip/app_chip';
import { physicalRowsOf, type ReportItem } from './report_rules';

/** One title and its value in a rounded box. */
export function ReportCustomItem(props: { readonly item: ReportItem }): ReactNode {
  return (
    <div className="report-item" data-testid={`report-${props.item.key}`}>
      <span className="report-item-title">{props.item.title}</span>
      <span className="report-item-value">{props.item.value}</span>
    </div>
  );
}

/** The physical facts, two to a row. */
export function PhysicalPreferenceReport(props: { readonly info: UserBodyInfoData }): ReactNode {
  const intl = useIntl();
  // A row takes the key of its left item (gender, height, activity), which is unique among the
  // rows and does not change with the language, unlike the titles.
  return (
    <section className="report-section">
      <h2 className="report-heading">{intl.reportPhysicalInfo}</h2>
      {physicalRowsOf(props.info, intl).map(([first, second]) => (
        <div className="report-row" key={first.key}>
          <ReportCustomItem item={first} />
          <ReportCustomItem item={second} />
        </div>
      ))}
    </section>
  );
}

/** The user's sicknesses as chips; nothing for none. */
export function SicknessPreferenceReport(props: {
  readonly sicknesses: readonly SicknessDigestData[];
}): ReactNode {
  const intl = useIntl();
  // This return stands after the hook, so the hook order stays the same when the list goes from
  // empty to filled.
  if (props.sicknesses.length === 0) return null;
  return (
    <section className="report-section report-sicknesses" data-testid="report-sicknesses">
      <h2 className="report-heading">{intl.reportSicknesses}</h2>
      <div className="report-sickness-chips">
        {props.sicknesses.map((sickness) => (
          <OutlinedChip key={sickness.id} title={sickness.title} />
        ))}
      </div>
    </section>
  );
}
