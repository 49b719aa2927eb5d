/*
 * Draws the rules as a bottom sheet: a close button, a heading and a list built from
 * `props.rules.contentDetails`. The close button sits outside the scrolling box, so long rules do
 * not carry it out of reach. Closing passes no value, and nothing here records that the user
 * accepted anything. An empty list leaves the heading over an empty space.
 */
import type { ReactNode } from 'react';
import { useAlertState } from '../../base/page/alert_state';
import type { ContentData } from '../../data/entity/content';
import { AppShapes } from '../../themes/app_sizes';
import { useScreenSize } from '../../themes/sizer/sizer';
import { useAppColors } from '../../themes/use_app_colors';
import { Space } from '../../widgets/sized_box/space';
import { textCss } from '../../widgets/widget_styles';
import { AlertText, NoticeCloseButton, SheetCard } from './dialog_frame';

/**
 * The terms the user accepts in the rules row, one row per entry in the server's order. An entry without a
 * description shows its title alone.
 */
export function RulesPage(props: { readonly rules: ContentData }): ReactNode {
  const { intl, typography, close } = useAlertState({
    name: 'RulesPage',
    event: { name: '/disclaimer-dialog' },
  });
  // `primary` replaces the colour of the entry titles through a spread copy, so the shared
  // `headlineMedium` style is left unchanged.
  const colors = useAppColors().colors;
  // These set the spacing only. The scrolling box is limited by `85dvh`, which follows the visible
  // viewport as browser bars come and go. Rows align on the text baseline because title and
  // description use different text styles. A description is skipped only when undefined; an empty
  // string still draws its span.
  const { w, h } = useScreenSize();
  return (
    <SheetCard testId="rules-page" shape={AppShapes.rectangleTopExtraLarge}>
      <NoticeCloseButton onPressed={() => close()} />
      <div
        style={{ maxBlockSize: '85dvh', overflowY: 'auto', alignSelf: 'stretch', paddingBlockStart: h(3) }}
      >
        <div style={{ paddingInline: w(16) }}>
          <AlertText as="h2" text={intl.rulesTitle} style={typography.titleLarge} />
        </div>
        <Space height={h(3)} />
        <ol style={{ margin: 0, padding: 0, listStyle: 'none' }}>
          {props.rules.contentDetails.map((entry, index) => (
            // The server's entries have no ids; their order is their identity.
            <li
              key={index}
              data-testid="rules-entry"
              style={{
                display: 'flex',
                alignItems: 'baseline',
                gap: w(2),
                paddingInline: w(5),
                marginBlockEnd: h(1),
              }}
            >
              <span
                style={{ ...textCss({ ...typography.headlineMedium, color: colors.primary }), flex: 'none' }}
              >
                {entry.title}
              </span>
              {entry.description === undefined ? null : (
                <span className="pv-alert-text" style={textCss(typography.bodySmall)}>
                  {entry.description}
                </span>
              )}
            </li>
          ))}
        </ol>
        <Space height={h(3)} />
      </div>
    </SheetCard>
  );
}
