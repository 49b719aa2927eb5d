/*
 * Draws the parts of a questionnaire step: the progress bar, the choice tiles, the free-text
 * field, the attachments and the buttons that lead on or back. The views that deal with answers
 * take the bloc from context, so they must be rendered below a QuizProvider. They read its streams
 * through useStream and report taps and typing by calling its methods; a changed selection or file
 * list shows up once the bloc publishes it. The text field also keeps a local copy of its text.
 * The bar, the marks and the answer tile depend on their props and not on the bloc.
 */
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { useIntl } from '../../../base/page/context_extensions';
import { useStream } from '../../../base/page/use_stream';
import type { QuizData } from '../../../data/entity/quiz';
import type { AddFileData } from '../../../entity/add_media_data';
import { AppDecorations } from '../../../themes/app_sizes';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { useAppColors } from '../../../themes/use_app_colors';
import { ImageUtils } from '../../../widgets/image_utils';
import type { QuizBloc } from './quiz_bloc';
import '../support.css';

/**
 * The default is undefined so that useQuizBloc can tell a missing provider from a real bloc.
 */
export const QuizProvider = createContext<QuizBloc | undefined>(undefined);

/**
 * Throwing here lets callers use the bloc without a check, and a view placed outside the provider
 * fails on its first render instead of at a later tap.
 */
export function useQuizBloc(): QuizBloc {
  const bloc = useContext(QuizProvider);
  if (bloc === undefined) throw new Error('No QuizProvider above this view');
  return bloc;
}

/** How an option's tile marks its state. */
export type QuizOptionType = 'radio' | 'option';

/**
 * The fill of the step bar as a share of its track: the position over the total count, kept within the
 * track when the count is 0 or below the position.
 */
export function stepFill(totalCount: number, position: number): number {
  // The negated comparisons also catch NaN, for which every comparison is false, and the test on
  // the count keeps the division below from dividing by 0.
  if (!(totalCount > 0) || !(position > 0)) return 0;
  // Position 4 of 7 gives about 0.57, a bar 57% full; position 9 of 7 gives about 1.29 and is cut
  // to 1.
  return Math.min(1, position / totalCount);
}

/**
 * Only the bar is limited to its track. The numbers are printed as passed in, so position 9 of 7
 * shows a full bar beside "9 / 7".
 */
export function LinearStepIndicator(props: {
  readonly totalCount: number;
  readonly position: number;
}): ReactNode {
  const intl = useIntl();
  // Formats with the app's own locale rather than the browser's, so the digits match the
  // surrounding text.
  const format = (n: number) => n.toLocaleString(intl.localeName);
  return (
    <div className="quiz-steps" data-testid="quiz-steps">
      <div className="quiz-steps-track">
        <div
          className="quiz-steps-fill"
          data-testid="quiz-steps-fill"
          style={{ inlineSize: `${stepFill(props.totalCount, props.position) * 100}%` }}
        />
      </div>
      <div className="quiz-steps-row">
        <span>{intl.quizNumberOfQuestions}</span>
        <span className="quiz-steps-gap" />
        {/* Drawn left to right in every language: the position, then the count ("4 / 7"). */}
        <span data-testid="quiz-steps-count" dir="ltr">
          <span className="quiz-steps-position">{format(props.position)}</span> / {format(props.totalCount)}
        </span>
      </div>
    </div>
  );
}

/**
 * Hidden from assistive technology because the button around it already tells the state through
 * aria-pressed. The dot is in the markup in both states; only the class on the ring changes.
 */
export function RingRadio(props: { readonly checked: boolean }): ReactNode {
  return (
    <span className={props.checked ? 'quiz-ring quiz-ring-on' : 'quiz-ring'} aria-hidden="true">
      <span className="quiz-ring-dot" />
    </span>
  );
}

/**
 * Unlike the ring, the tick itself is added or left out with the state, so an unchecked square is
 * empty.
 */
export function SquareOptionTile(props: { readonly checked: boolean }): ReactNode {
  return (
    <span className={props.checked ? 'quiz-square quiz-square-on' : 'quiz-square'} aria-hidden="true">
      {props.checked ? '✓' : null}
    </span>
  );
}

/**
 * Keeps no state: a tap only calls onTap, and the tile looks selected when the caller passes a new
 * value for it. The type picks the mark and has no effect on what a tap does.
 */
export function TileAnswer(props: {
  readonly title: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly type: QuizOptionType;
}): ReactNode {
  return (
    <button
      type="button"
      aria-pressed={props.selected}
      data-testid="quiz-option"
      className={props.selected ? 'quiz-tile quiz-tile-on' : 'quiz-tile'}
      onClick={props.onTap}
    >
      {props.type === 'radio' ? (
        <RingRadio checked={props.selected} />
      ) : (
        <SquareOptionTile checked={props.selected} />
      )}
      <span dir="auto" className="quiz-tile-title">
        {props.title}
      </span>
    </button>
  );
}

/**
 * Serves both kinds of choice question. The type decides the mark and which bloc method gets the
 * tapped id; the rules for what becomes selected are left to the bloc, whose next list redraws the
 * tiles.
 */
function QuizOptions(props: { readonly type: QuizOptionType }): ReactNode {
  const bloc = useQuizBloc();
  const options = useStream(bloc.optionFieldList);
  // Undefined means no list has been published yet. An empty list passes this check and draws an
  // empty container.
  if (options === undefined) return null;
  return (
    <div className="quiz-options" data-testid="quiz-options">
      {options.map((o) => (
        <TileAnswer
          key={o.id}
          title={o.title}
          selected={o.isSelected}
          type={props.type}
          onTap={() =>
            props.type === 'radio' ? bloc.radioFieldChanged(o.id) : bloc.optionFieldChanged(o.id)
          }
        />
      ))}
    </div>
  );
}

export function QuizSingleOption(): ReactNode {
  return <QuizOptions type="radio" />;
}

export function QuizMultipleOption(): ReactNode {
  return <QuizOptions type="option" />;
}

/**
 * The text lives here for display and in the bloc as the answer. The effect runs when the
 * published description changes, not on each render: with "a" published and "ab" typed, publishing
 * "a" again keeps "ab", while publishing "c" replaces it.
 */
export function QuizDescriptive(): ReactNode {
  const bloc = useQuizBloc();
  const intl = useIntl();
  const description = useStream(bloc.descriptionText);
  // Starting from the value already published puts the text in the first render, before the effect
  // has run.
  const [text, setText] = useState(description ?? '');
  // Each value the questionnaire publishes becomes the field's text; typing is the field's own.
  useEffect(() => setText(description ?? ''), [description]);
  return (
    <textarea
      className="quiz-text"
      data-testid="quiz-text"
      placeholder={intl.quizBody}
      aria-label={intl.quizBody}
      value={text}
      onChange={(event) => {
        // The textarea is controlled, so the local state must take each keystroke or React would
        // put the old text back.
        setText(event.currentTarget.value);
        bloc.onTextFieldChanged(event.currentTarget.value);
      }}
    />
  );
}

/**
 * The add button is there from the start, while the grid waits for the first published list. A
 * tile's key is the file's url, or the picked file's url joined with its index when there is none,
 * so removing an earlier file gives later picked ones a new key and a fresh tile.
 */
export function QuizFile(): ReactNode {
  const bloc = useQuizBloc();
  const intl = useIntl();
  const colors = useAppColors().colors;
  const { w } = useScreenSize();
  const files = useStream(bloc.files);
  return (
    <div className="quiz-files">
      <button
        type="button"
        className="quiz-add-file"
        data-testid="quiz-add-file"
        onClick={() => bloc.onAttachmentClick()}
      >
        {ImageUtils.fromLocal('assets/icon/add_image.svg', {
          width: w(10),
          height: w(10),
          color: colors.primary,
        })}
        <span>{intl.quizAddFile}</span>
      </button>
      {files === undefined ? null : (
        <div className="quiz-file-grid">
          {files.map((file, index) => (
            <FileTile
              key={file.url ?? `${file.filePickerResultData?.values.url}-${index}`}
              file={file}
              index={index}
            />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Removal passes the position and not the file, so the index must be the file's place in the list
 * the bloc published.
 */
function FileTile(props: { readonly file: AddFileData; readonly index: number }): ReactNode {
  const bloc = useQuizBloc();
  const intl = useIntl();
  const { w } = useScreenSize();
  const { file } = props;
  // Present for a file that came from the picker; an image without it is loaded from its url
  // instead.
  const picked = file.filePickerResultData?.values.file;
  let body: ReactNode;
  if (file.isImage) {
    body =
      picked === undefined
        ? ImageUtils.fromNetwork(file.url, { width: w(40), height: w(35), fit: 'cover' })
        : ImageUtils.fromFile(picked, {
            width: w(40),
            height: w(35),
            fit: 'cover',
            decoration: AppDecorations.boxNoRadius,
          });
  } else {
    // Whatever is not an image gets the PDF icon and opens through onPdfItemClick. The file's type
    // is not consulted for this; it only goes into data-kind.
    body = (
      <button
        type="button"
        className="quiz-file-open"
        data-testid="quiz-file-open"
        onClick={() => bloc.onPdfItemClick(file)}
      >
        {ImageUtils.fromLocal('assets/icon/pdf_file.svg', { width: w(25), height: w(25) })}
      </button>
    );
  }
  // The remove button sits beside the body and not inside it, so removing a file does not also
  // trigger the button that opens it.
  return (
    <div className="quiz-file" data-testid="quiz-file" data-kind={file.type}>
      {body}
      <button
        type="button"
        className="quiz-file-remove"
        data-testid="quiz-file-remove"
        aria-label={intl.quizDeleteFileTitle}
        onClick={() => bloc.onRemoveFileClick(props.index)}
      >
        ×
      </button>
    </div>
  );
}

/**
 * Previous stays usable when the requirement is not met, so the user can go back from an
 * unanswered question; save and next are disabled until it is. For a question with a previous one,
 * no next one and met false, the row shows an active previous button and a disabled save button.
 * Save calls the same method as next but without an id.
 */
export function QuizLinked(props: { readonly question: QuizData }): ReactNode {
  const bloc = useQuizBloc();
  const intl = useIntl();
  const met = useStream(bloc.requirementMet);
  const { previousQuiz: previous, nextQuiz: next } = props.question;
  // A question with no neighbour on either side gets no row at all, and so no save button here.
  if (previous === undefined && next === undefined) return null;
  // Undefined means it is not yet known whether the requirement is met, so nothing is drawn; false
  // does draw the row, with the forward button disabled.
  if (met === undefined) return null;
  return (
    <div className="quiz-linked" data-testid="quiz-linked">
      {previous === undefined ? null : (
        <button
          type="button"
          className="quiz-nav quiz-nav-previous"
          data-testid="quiz-previous"
          onClick={() => bloc.onLinkedButtonClick(true, previous.id)}
        >
          <span className="quiz-nav-arrow quiz-nav-arrow-previous" aria-hidden="true" />
          {intl.quizPrevious}
        </button>
      )}
      {next === undefined ? (
        <button
          type="button"
          className={met ? 'quiz-nav quiz-save' : 'quiz-nav quiz-nav-off'}
          data-testid="quiz-save"
          disabled={!met}
          onClick={() => bloc.onLinkedButtonClick(false)}
        >
          {intl.quizSaveInfo}
        </button>
      ) : (
        <button
          type="button"
          className={met ? 'quiz-nav quiz-nav-next' : 'quiz-nav quiz-nav-next quiz-nav-off'}
          data-testid="quiz-next"
          disabled={!met}
          onClick={() => bloc.onLinkedButtonClick(false, next.id)}
        >
          {intl.quizNext}
          <span className="quiz-nav-arrow quiz-nav-arrow-next" aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
