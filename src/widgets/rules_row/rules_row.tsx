import { type CSSProperties, type ReactNode, useId, useState } from 'react';
import { useIntl } from '../../base/page/context_extensions';
import { DialogUtils } from '../../base/page/dialog_utils';
import type { ContentData } from '../../data/entity/content';
// biome-ignore lint/style/noRestrictedImports: the rules row and the rules sheet it opens are one shared component.
import { RulesPage } from '../../screens/alert/rules_page';
import { useFontFamily, useTypography } from '../../themes/app_theme';
import { useScreenSize } from '../../themes/sizer/sizer';
import { useAppColors } from '../../themes/use_app_colors';
import { BoldFromStar } from '../widget_extensions';
import './rules_row.css';

/** The terms in a sheet that a tap outside or the back key closes, but no drag. */
export function showDisclaimerPage(content: ContentData): Promise<unknown> {
  return DialogUtils.showBottomSheetPage(<RulesPage rules={content} />, { enableDrag: false });
}

/**
 * The terms row: a checkbox and "I have read and accept the terms and conditions.". The row keeps its own
 * checkbox value, false with each new view, and reports every change; the sentence opens the terms once
 * they have loaded, and does nothing before.
 */
export function RulesRow(props: {
  readonly onChanged: (value: boolean) => void;
  readonly content: ContentData | undefined;
}): ReactNode {
  const intl = useIntl();
  const typography = useTypography();
  const fontFamily = useFontFamily();
  const colors = useAppColors().colors;
  const { w } = useScreenSize();
  const [isChecked, setIsChecked] = useState(false);
  const id = useId();
  const content = props.content;
  const size = w(5) * 1.25;
  return (
    <div className="pv-rules-row" data-testid="rules-row" style={{ gap: w(2) }}>
      <input
        id={id}
        type="checkbox"
        className="pv-rules-checkbox"
        data-testid="rules-checkbox"
        aria-label={intl.rulesTitle}
        checked={isChecked}
        onChange={(event) => {
          const value = event.currentTarget.checked;
          setIsChecked(value);
          props.onChanged(value);
        }}
        style={
          {
            inlineSize: size,
            blockSize: size,
            fontSize: size,
            borderRadius: w(1),
            '--pv-rules-outline': colors.border.toCss(),
            '--pv-rules-fill': colors.teal.withOpacity(0.1).toCss(),
            '--pv-rules-check': colors.teal.toCss(),
          } as CSSProperties
        }
      />
      <button
        type="button"
        className="pv-rules-sentence"
        data-testid="rules-sentence"
        disabled={content === undefined}
        onClick={() => {
          if (content !== undefined) void showDisclaimerPage(content);
        }}
      >
        <BoldFromStar
          text={intl.rulesRowAccept}
          style={{ ...typography.titleMedium, fontWeight: 400, color: colors.textPrimary }}
          fontFamily={fontFamily}
        />
      </button>
    </div>
  );
}
