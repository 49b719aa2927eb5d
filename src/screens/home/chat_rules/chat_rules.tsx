/*
 * Shows the chat rules as a sheet with a carousel and reports through close whether the reader
 * confirmed. One index holds the current rule and drives the dots as well as the choice between
 * "Next" and "Confirm". It changes in two ways: a tap on a dot or on "Next" sets it and moves the
 * carousel, while a page change in the carousel reports back and sets it.
 */
import { type ReactNode, useMemo, useRef, useState } from 'react';
import { useAlertState } from '../../../base/page/alert_state';
import { useTextDirectionOfLocale } from '../../../base/page/context_extensions';
import type { ChatRulesData } from '../../../data/entity/chat';
import { AppShapes } from '../../../themes/app_sizes';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { useAppColors } from '../../../themes/use_app_colors';
import { AppButton } from '../../../widgets/button/app_button';
import { ImageUtils } from '../../../widgets/image_utils';
import {
  type PageAnimation,
  PageCarousel,
  type PageCarouselController,
} from '../../../widgets/page_carousel';
import { textCss } from '../../../widgets/widget_styles';
import { NoticeCloseButton, SheetCard } from '../../alert/dialog_frame';
import './chat_rules.css';

/**
 * Kept outside the component so that each render passes the same object to the carousel.
 */
const pageAnimation: PageAnimation = { durationMs: 500, curve: 'ease' };

/** The button's state: "Confirm" only on the last of the rules; never for none. */
export function isLastRule(index: number, count: number): boolean {
  // With 3 rules, index 2 gives 2 + 1 = 3 and true, while index 1 gives false. A count of 0 is
  // false for every index.
  return count > 0 && index + 1 === count;
}

/**
 * The chat rules, one a page, left to right in every language: dots, "Next" until the last rule and
 * "Confirm" on it. Closes with true from "Confirm", false from the close button; stores nothing.
 */
export function ChatRules(props: { readonly rules: readonly ChatRulesData[] }): ReactNode {
  const { intl, typography, close } = useAlertState({
    name: 'ChatRules',
    event: { name: '/chat-rules-dialog' },
  });
  const colors = useAppColors().colors;
  const { w } = useScreenSize();
  const dir = useTextDirectionOfLocale();
  // Taken once, on the first render; later changes to the prop are ignored. Index, dots and
  // positional keys therefore keep referring to the same list while the sheet is open.
  const [rules] = useState(() => props.rules);
  const [index, setIndex] = useState(0);
  const carousel = useRef<PageCarouselController>(null);
  // The index is set first, so the dots and the button change at once instead of waiting for the
  // 500 ms animation. If the controller is not attached yet, only the index moves.
  const go = (to: number): void => {
    setIndex(to);
    carousel.current?.animateToPage(to);
  };
  // Memoised because a new index alone must not rebuild every page; a change of language,
  // typography or sizing does. The text inside a page follows the locale's direction, while the
  // carousel and the dots stay left to right.
  const pages = useMemo(
    () =>
      rules.map((rule, i) => (
        <div key={i} className="chat-rules-page" dir={dir} data-testid="chat-rules-page">
          <h2 className="chat-rules-heading">{intl.rulesTitle}</h2>
          <div className="chat-rules-image">
            {ImageUtils.fromNetwork(rule.image, { width: w(24), height: w(17.3), fit: 'contain' })}
          </div>
          <h3 style={textCss(typography.titleLarge)}>{rule.title}</h3>
          <p className="chat-rules-description" style={textCss(typography.titleMedium)}>
            {rule.description}
          </p>
        </div>
      )),
    [rules, dir, intl, typography, w],
  );
  const last = isLastRule(index, rules.length);
  return (
    <SheetCard testId="chat-rules" shape={AppShapes.rectangleTopExtraLarge}>
      <NoticeCloseButton onPressed={() => close(false)} />
      <div className="chat-rules-body">
        <div className="chat-rules-handle" />
        <PageCarousel
          pages={pages}
          direction="ltr"
          controller={carousel}
          pageAnimation={pageAnimation}
          onPageChanged={setIndex}
          style={{ blockSize: 'calc(38 * var(--h))', inlineSize: '100%' }}
        />
        <div className="chat-rules-dots" dir="ltr" data-testid="chat-rules-dots">
          {rules.map((_rule, i) => (
            <button
              // The rules are positional: the list is fixed while the sheet shows.
              key={i}
              type="button"
              aria-label={String(i + 1)}
              aria-current={i === index ? 'step' : undefined}
              className={i === index ? 'chat-rules-dot chat-rules-dot--current' : 'chat-rules-dot'}
              data-testid="chat-rules-dot"
              onClick={() => go(i)}
            />
          ))}
        </div>
        {last ? (
          <div className="chat-rules-confirm" data-testid="chat-rules-confirm">
            <AppButton text={intl.alertConfirm} color={colors.primary} onPressed={() => close(true)} />
          </div>
        ) : (
          <button
            type="button"
            className="chat-rules-next pv-tappable"
            data-testid="chat-rules-next"
            onClick={() => {
              // On the last rule "Confirm" replaces this button, so the bound matters for an empty
              // list: 0 + 1 < 0 is false, the tap does nothing, and the close button remains the
              // way out.
              if (index + 1 < rules.length) go(index + 1);
            }}
          >
            {intl.chatRulesNext}
          </button>
        )}
      </div>
    </SheetCard>
  );
}
