/*
 * Renders FAQ entries with a bloc of their own that holds the open answers and the votes. The
 * parent's list goes into the bloc by an effect, taps change the entry objects there, and the bloc
 * publishes a new array to make the view draw again. Because the changes live in the entries, the
 * parent sees them too. The hook that owns the bloc also works for other views.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useIntl } from '../../../base/page/context_extensions';
import { useStream } from '../../../base/page/use_stream';
import type { QuestionData } from '../../../data/entity/question';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { useAppColors } from '../../../themes/use_app_colors';
import { debugPrint } from '../../../utils/debug_print';
import { IntentUtils } from '../../../utils/navigation/intent_utils';
import { assetUrl, ImageUtils } from '../../../widgets/image_utils';
import { ReadMoreText } from '../../../widgets/text/read_more_text';
import { QuestionBankBloc } from './question_bank_bloc';
import '../support.css';

/** Links in an answer open through the safe opener only. */
function openAnswerLink(url: string): void {
  // The tap handler does not wait for the opener, so a rejection is caught here and printed
  // instead of being left unhandled.
  IntentUtils.launchURL(url).catch((error: unknown) => debugPrint(String(error)));
}

/** A view's own bloc, disposed when the view leaves for good (not on a remount in the same task). */
export function useOwnedBloc<B extends { dispose(): void }>(make: () => B): B {
  // Only the first make counts; functions passed on later renders are ignored, so the bloc cannot
  // depend on changing props.
  const [bloc] = useState(make);
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      // The check waits for a microtask because React's Strict Mode runs cleanup and effect again
      // at once. The count then goes 1, 0, 1 and the bloc lives on; on a real leave it stays 0 and
      // the bloc is disposed. Disposing straight in the cleanup would leave the remounted view
      // with a dead bloc, since the state keeps the same one.
      queueMicrotask(() => {
        if (mounts.current === 0) bloc.dispose();
      });
    };
  }, [bloc]);
  return bloc;
}

/** FAQ entries whose answers open on a tap and take a "Yes" or "No" vote. */
export function QuestionList(props: { readonly questions: readonly QuestionData[] }): ReactNode {
  const bloc = useOwnedBloc(() => new QuestionBankBloc());
  // Runs again when the parent passes another array, not after a vote or a tap. The bloc's own
  // copy therefore stays in use until the parent's list really changes.
  useEffect(() => bloc.onReady(props.questions), [bloc, props.questions]);
  const held = useStream(bloc.questions);
  // Until the effect has handed it over, the parent's list.
  const questions = held ?? props.questions;
  return (
    <div className="faq-list" data-testid="faq-list">
      {questions.map((q) => (
        <QuestionEntry key={q.id} question={q} bloc={bloc} />
      ))}
    </div>
  );
}

/**
 * Must draw again whenever the list does. Its question and bloc props stay the same objects after
 * a tap, so wrapping it in React.memo would freeze the arrow, the answer and the votes.
 */
function QuestionEntry(props: {
  readonly question: QuestionData;
  readonly bloc: QuestionBankBloc;
}): ReactNode {
  const { question: q, bloc } = props;
  const intl = useIntl();
  const colors = useAppColors().colors;
  const { w } = useScreenSize();
  const open = q.isExpanded;
  const arrow = open ? 'assets/icon/arrow_up.svg' : 'assets/icon/arrow_down.svg';
  return (
    <div className="faq-entry" data-testid="faq-entry" data-id={q.id} data-open={open}>
      <button
        type="button"
        className="faq-entry-head"
        aria-expanded={open}
        onClick={() => bloc.onQuestionItemClick(q.id)}
      >
        <span dir="auto" className={open ? 'faq-entry-title' : 'faq-entry-title faq-entry-title-closed'}>
          {q.title}
        </span>
        {ImageUtils.fromLocal(arrow, { width: w(5), height: w(5), color: colors.textPrimary })}
      </button>
      {open ? (
        <div className="faq-entry-answer" data-testid="faq-answer">
          <ReadMoreText
            text={q.description}
            isHtml
            collapsedHeight={Number.POSITIVE_INFINITY}
            showFade={false}
            boldStars={false}
            onLinkTap={openAnswerLink}
          />
          <hr className="faq-divider" />
          <div className="faq-vote-row">
            <span className="faq-vote-prompt">{intl.supportHelpfulPrompt}</span>
            <VoteButton
              testId="faq-yes"
              label={intl.supportVoteYes}
              icon="assets/icon/like.svg"
              on={q.isLike}
              onColor="var(--color-teal)"
              onTap={() => void bloc.onLikeQuestionClick(q.id)}
            />
            <VoteButton
              testId="faq-no"
              label={intl.supportVoteNo}
              icon="assets/icon/dislike.svg"
              on={q.isDislike}
              onColor="var(--color-primary)"
              onTap={() => void bloc.onDislikeQuestionClick(q.id)}
            />
          </div>
        </div>
      ) : null}
    </div>
  );
}

/**
 * Shows a vote but keeps no state: a tap changes nothing here until the entry's flag has changed
 * and the list is drawn again.
 */
function VoteButton(props: {
  readonly testId: string;
  readonly label: string;
  readonly icon: string;
  readonly on: boolean;
  readonly onColor: string;
  readonly onTap: () => void;
}): ReactNode {
  // One colour serves the label, the border and the icon. The icon file acts as a mask over a
  // coloured background, so its shape counts and its own colours do not show.
  const color = props.on ? props.onColor : 'var(--color-text-secondary)';
  return (
    <button
      type="button"
      className="faq-vote"
      data-testid={props.testId}
      aria-pressed={props.on}
      onClick={props.onTap}
      style={{ color, borderColor: color }}
    >
      <span
        className="faq-vote-icon"
        style={{ backgroundColor: color, maskImage: `url(${assetUrl(props.icon)})` }}
      />
      {props.label}
    </button>
  );
}
