import { type ReactNode, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import 'react-zoom-pan-pinch/dist/styles.css';
import { useAlertState } from '../../../base/page/alert_state';
import { AppShapes } from '../../../themes/app_sizes';
import { useAppColors } from '../../../themes/use_app_colors';
import { AppCountdownTimer } from '../../../widgets/app_countdown_timer';
import { AppButton } from '../../../widgets/button/app_button';
import { ChatPicture } from '../../../widgets/chat_base/message_bodies';
import { ImageUtils } from '../../../widgets/image_utils';
import { HandleBar, SheetCard, SheetCloseMark } from '../../alert/dialog_frame';
import './chat_dialogs.css';

/** Asks for the text of a report; Confirm hands back the text as typed, also when empty. */
export function ReportDialog(): ReactNode {
  const { intl, close } = useAlertState({ name: 'ReportDialog', event: { name: 'ReportDialog' } });
  const [text, setText] = useState('');
  return (
    <SheetCard testId="report-dialog" shape={AppShapes.rectangleTopLarge} className="chat-sheet">
      <SheetCloseMark top={10} insetStart={10} onPressed={() => close(undefined)} />
      <HandleBar />
      <h2 className="chat-sheet-title">{intl.chatViewReportMessage}</h2>
      <span className="chat-report-art">
        {ImageUtils.fromLocal('assets/artwork/report.png', { alt: '' })}
      </span>
      <p className="chat-sheet-line">{intl.chatViewWriteReport}</p>
      <textarea
        className="chat-report-field"
        data-testid="report-field"
        placeholder={intl.chatViewReportText}
        value={text}
        onChange={(event) => setText(event.currentTarget.value)}
      />
      <div className="chat-sheet-button" data-testid="report-confirm">
        <AppButton text={intl.chatViewConfirm} onPressed={() => close(text)} />
      </div>
    </SheetCard>
  );
}

/** The seconds the challenge's countdown starts from. */
export const challengeCountdownSeconds = 380_000;

/** The challenge card with its fixed texts and countdown; the countdown ends with the sheet. */
export function ChallengeDialog(props: { readonly onTimerEnd?: () => void }): ReactNode {
  const { intl, close } = useAlertState({ name: 'ChallengeDialog', event: { name: 'ChallengeDialog' } });
  const palette = useAppColors().colors;
  const cell = (label: string, value: string): ReactNode => (
    <div className="chat-challenge-cell">
      <span className="chat-challenge-label">{label}</span>
      <span className="chat-challenge-value">{value}</span>
    </div>
  );
  return (
    <SheetCard testId="challenge-dialog" shape={AppShapes.rectangleTopLarge} className="chat-sheet">
      <SheetCloseMark top={10} insetStart={10} onPressed={() => close(undefined)} />
      <HandleBar />
      <h2 className="chat-sheet-title">{intl.chatViewChallenge}</h2>
      <div className="chat-challenge-grid">
        {cell(intl.chatViewChallengeTitle, 'قند')}
        {cell(intl.chatViewChallengeGoal, 'سلامتی بیماران دیابتی')}
        {cell(intl.chatViewStartDate, '1 بهمن 1403')}
        {cell(intl.chatViewEndDate, '30 بهمن 1403')}
      </div>
      <h3 className="chat-challenge-heading">{intl.chatViewChallengeDescription}</h3>
      <p className="chat-challenge-text">
        قندهای طبیعی خوب هستند، اما تمام قندهای اضافه شده ممنوع است. تاریخ شروع و توقف قطعی را برای چالش بدون
        قند خود تعیین کنید تا بتوانید وعده های غذایی و میان وعده های خود را از قبل برنامه ریزی کنید. ممکن است
        شکر را برای یک ماه خاص کنار بگذارید، یا تاریخ شروع و پایان تصادفی را انتخاب کنید که به بهترین وجه با
        برنامه شما مطابقت دارد. انتخاب باشماست.
      </p>
      <div
        className="chat-challenge-timer"
        data-testid="challenge-timer"
        style={{ backgroundColor: palette.tealWhite.toCss() }}
      >
        <AppCountdownTimer
          seconds={challengeCountdownSeconds}
          onFinish={() => {
            props.onTimerEnd?.();
            close(undefined);
          }}
        />
      </div>
      <div className="chat-sheet-button" data-testid="challenge-affirmative">
        <AppButton text={intl.chatViewAffirmative} onPressed={() => close(undefined)} />
      </div>
    </SheetCard>
  );
}

/** The zoom limits of the picture dialog. */
export const imageDialogScale = { min: 0.8, max: 2.5 } as const;

/**
 * A message's picture over a blurred backdrop, panned and zoomed; a tap or the close mark closes it. It is
 * named by a title a screen reader reads; the close mark is the keyboard's way out besides Escape.
 */
export function ImageDialog(props: { readonly imagePath: string }): ReactNode {
  const { intl, close } = useAlertState({ name: 'ImageDialog', event: { name: 'ImageDialog' } });
  return (
    <div className="chat-image-dialog" data-testid="image-dialog">
      <h2 className="pv-visually-hidden">{intl.chatMediaPhoto}</h2>
      <TransformWrapper
        minScale={imageDialogScale.min}
        maxScale={imageDialogScale.max}
        limitToBounds
        centerZoomedOut
      >
        {/* Its rules come from the package's style sheet: the content policy takes no injected style. */}
        <TransformComponent
          wrapperClass="chat-image-dialog-wrapper"
          contentClass="chat-image-dialog-content"
          disableStyleInjection
        >
          {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap on the picture is a pointer shortcut for the close mark */}
          {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above; the keyboard closes with Escape or the close mark */}
          <div
            className="chat-image-dialog-picture"
            data-testid="image-dialog-picture"
            onClick={() => close(undefined)}
          >
            <ChatPicture path={props.imagePath} fit="contain" />
          </div>
        </TransformComponent>
      </TransformWrapper>
      <button
        type="button"
        className="chat-image-dialog-close"
        data-testid="image-dialog-close"
        aria-label={intl.chatViewClose}
        onClick={() => close(undefined)}
      >
        ×
      </button>
    </div>
  );
}
