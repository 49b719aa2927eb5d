import { NoResultFoundError } from '../../../base/no_result_found_error';
import { Bloc } from '../../../base/page/bloc';
import { FirstLoad } from '../../../base/page/first_load';
import { type ToldSendFailure, toldSendFailure } from '../../../base/page/send_failure';
import type { QuizType } from '../../../data/entity/enums';
import {
  QuestionRequestData,
  QuizAnswerOptionRequestData,
  type QuizData,
  type QuizOptionData,
} from '../../../data/entity/quiz';
import type { UploadFile } from '../../../data/network/request_rules';
import { Repository } from '../../../data/repository';
import { AddFileData } from '../../../entity/add_media_data';
import type { FilePickerResultData } from '../../../utils/file_utils';
import { IntentUtils } from '../../../utils/navigation/intent_utils';

export type QuizRepository = Pick<Repository, 'quiz' | 'addQuiz' | 'removeQuizAttachment'>;

export type QuizOpeners = {
  readonly launchURL: (url: string) => Promise<void>;
  readonly openFile: (name: string) => Promise<void>;
};

/** A picked file of this many bytes or more is refused, with every file picked with it. */
export const quizFileLimitBytes = 10 * 1024 * 1024;

/** What the answer of each type consists of. */
const answerParts: Record<QuizType, { options: boolean; text: boolean; files: boolean }> = {
  radio: { options: true, text: false, files: false },
  check: { options: true, text: false, files: false },
  text: { options: false, text: true, files: false },
  upload: { options: false, text: false, files: true },
  radioAndText: { options: true, text: true, files: false },
  checkAndText: { options: true, text: true, files: false },
  uploadAndText: { options: false, text: true, files: true },
};

export function quizAnswerParts(type: QuizType): { options: boolean; text: boolean; files: boolean } {
  return answerParts[type];
}

/** A text answer counts when present, not empty and not the text "null"; spaces count. */
export function isTextAnswered(text: string | undefined): boolean {
  return text !== undefined && text !== '' && text !== 'null';
}

/**
 * The diet-registration questionnaire, one server question at a time. An answer is registered whenever the
 * user moves on or back, and the next question loads only once the server took it.
 */
export class QuizBloc extends Bloc {
  readonly loading = this.state<boolean | undefined>(undefined);
  readonly quizData = this.state<QuizData | NoResultFoundError | undefined>(undefined);
  readonly descriptionText = this.state<string | undefined>(undefined);
  readonly optionFieldList = this.state<readonly QuizOptionData[] | undefined>(undefined);
  readonly files = this.state<readonly AddFileData[] | undefined>(undefined);
  readonly requirementMet = this.state<boolean | undefined>(undefined);
  /** Whether the question asked for could be shown; each question is a load of its own. */
  readonly firstLoad = this.own(new FirstLoad());
  readonly showRemoveFileAlert = this.event();
  readonly pickFile = this.event();
  readonly showFileSizeLimitError = this.event();
  /** An answer whose registration failed untold by the network layer. */
  readonly showSendFailed = this.event<ToldSendFailure>();
  /** Declared for the waiting dialog; no step raises it. */
  readonly showWaitingAlert = this.event();
  /** The parts of what was picked since the last load, in picking order. */
  multipartFiles: UploadFile[] = [];
  targetQuestionId: number | undefined;
  removeFileIndex: number | undefined;
  answerText: string | undefined;
  backward = false;
  /** A registration that failed: the retry sends it again before it loads the named question. */
  #registrationPending = false;

  constructor(
    private readonly repository: QuizRepository = Repository.getInstance(),
    private readonly openers: QuizOpeners = {
      launchURL: (url) => IntentUtils.launchURL(url, { customTabs: true }),
      openFile: (name) => IntentUtils.openFile(name),
    },
  ) {
    super();
  }

  get question(): QuizData | undefined {
    const value = this.quizData.value;
    return value instanceof NoResultFoundError ? undefined : value;
  }

  onReady(): void {
    this.backward = false;
    void this.loadContent();
  }

  /** The retry from the app-wide dialogs: a registration that failed first, else the question again. */
  onRetryLoadingPage(): void {
    if (this.#registrationPending) void this.registerAnswer();
    else void this.loadContent();
  }

  async loadContent(): Promise<void> {
    if (this.isDisposed) return;
    this.set(this.loading, true);
    this.firstLoad.startOver();
    try {
      const reply = await this.repository.quiz(new QuestionRequestData({ id: this.targetQuestionId }));
      if (this.isDisposed) return;
      this.set(this.files, []);
      this.multipartFiles = [];
      this.set(this.descriptionText, '');
      this.answerText = '';
      this.set(this.optionFieldList, []);
      if (this.firstLoad.gave(reply.data)) {
        this.set(this.quizData, reply.data);
        this.updateQuestionBody(reply.data);
      } else {
        this.set(this.quizData, new NoResultFoundError());
      }
    } catch (error) {
      this.firstLoad.failedWith(error);
      this.set(this.quizData, new NoResultFoundError());
    } finally {
      this.set(this.loading, false);
    }
  }

  updateQuestionBody(question: QuizData): void {
    const parts = answerParts[question.type];
    if (parts.options) this.updateOptionData(question);
    if (parts.files) this.updateUploadData(question);
    if (parts.text) this.updateTextData(question);
  }

  updateOptionData(question: QuizData): void {
    for (const chosen of question.answer?.answerOptions ?? []) {
      const option = question.quizOptions.find((o) => o.id === chosen.id);
      if (option !== undefined) option.isSelected = true;
    }
    this.set(this.optionFieldList, question.quizOptions);
    this.updateIsRequired(this.optionListAnswer.length > 0);
  }

  updateTextData(question: QuizData): void {
    if (question.answer !== undefined) {
      this.set(this.descriptionText, question.answer.description);
      this.answerText = question.answer.description;
    }
    this.handleTextDataRequired();
  }

  handleTextDataRequired(): void {
    if (this.question?.type === 'text') this.updateIsRequired(isTextAnswered(this.answerText));
  }

  updateUploadData(question: QuizData): void {
    const stored = (question.answer?.answerAttachments ?? []).map(
      (a) => new AddFileData({ url: a.url, id: a.id, type: 'url' }),
    );
    this.set(this.files, [...(this.files.value ?? []), ...stored]);
    this.updateIsRequired((this.files.value ?? []).length > 0);
  }

  updateIsRequired(answered: boolean): void {
    this.set(this.requirementMet, !(this.question?.isRequired === true && !answered));
  }

  get optionListAnswer(): QuizAnswerOptionRequestData[] {
    return (this.optionFieldList.value ?? [])
      .filter((o) => o.isSelected)
      .map((o) => new QuizAnswerOptionRequestData({ id: o.id }));
  }

  radioFieldChanged(id: number): void {
    const options = this.optionFieldList.value ?? [];
    for (const option of options) option.isSelected = false;
    const chosen = options.find((o) => o.id === id);
    if (chosen !== undefined) chosen.isSelected = true;
    this.#optionsChanged(options);
  }

  optionFieldChanged(id: number): void {
    const options = this.optionFieldList.value ?? [];
    const chosen = options.find((o) => o.id === id);
    if (chosen !== undefined) chosen.isSelected = !chosen.isSelected;
    this.#optionsChanged(options);
  }

  #optionsChanged(options: readonly QuizOptionData[]): void {
    // A new list around the same options, so the views redraw.
    this.set(this.optionFieldList, [...options]);
    this.updateIsRequired(this.optionListAnswer.length > 0);
  }

  onTextFieldChanged(text: string): void {
    this.answerText = text;
    this.handleTextDataRequired();
  }

  onAttachmentClick(): void {
    this.pickFile.fire();
  }

  onFilePicked(picked: readonly FilePickerResultData[]): void {
    if (picked.some((f) => f.values.fileSizeBytes >= quizFileLimitBytes)) {
      this.showFileSizeLimitError.fire();
      return;
    }
    const added = picked.map((f) => new AddFileData({ filePickerResultData: f, type: 'entity' }));
    this.multipartFiles = [
      ...this.multipartFiles,
      ...picked.map((f) => ({ name: f.values.fileName, data: f.values.file })),
    ];
    this.set(this.files, [...(this.files.value ?? []), ...added]);
    this.updateIsRequired((this.files.value ?? []).length > 0);
  }

  onRemoveFileClick(index: number): void {
    this.removeFileIndex = index;
    this.showRemoveFileAlert.fire();
  }

  removeFile(): void {
    const index = this.removeFileIndex;
    const list = [...(this.files.value ?? [])];
    const file = index === undefined ? undefined : list[index];
    if (index === undefined || file === undefined) return;
    if (file.type === 'url') {
      this.set(this.loading, true);
      void this.repository
        .removeQuizAttachment(new QuestionRequestData({ id: file.id }))
        .catch(() => undefined)
        .finally(() => this.set(this.loading, false));
    } else {
      const picked = file.filePickerResultData?.values.file;
      this.multipartFiles = this.multipartFiles.filter((part) => part.data !== picked);
    }
    list.splice(index, 1);
    this.set(this.files, list);
    this.updateIsRequired(list.length > 0);
  }

  onPdfItemClick(file: AddFileData): void {
    const name = file.filePickerResultData?.values.fileName;
    if (file.url !== undefined) void this.openers.launchURL(file.url);
    else if (name !== undefined) void this.openers.openFile(name);
  }

  /** "Previous question" (true and its id), "Next question" (false and its id), "Save Info" (false, none). */
  onLinkedButtonClick(backward: boolean, questionId?: number): void {
    // The way is taken only when the registration can start; a tap during a request changes nothing.
    if (this.loading.value === true || this.isDisposed) return;
    this.backward = backward;
    this.targetQuestionId = questionId;
    void this.registerAnswer();
  }

  async registerAnswer(): Promise<void> {
    const question = this.question;
    if (this.loading.value === true || question === undefined || this.isDisposed) return;
    this.set(this.loading, true);
    let loadNext = false;
    try {
      const reply = await this.repository.addQuiz(
        {
          backward: this.backward,
          questionId: question.id,
          ...(this.answerText === undefined ? {} : { description: this.answerText }),
          userQuestionAnswerOption: JSON.stringify(this.optionListAnswer.map((o) => o.toJson())),
        },
        this.multipartFiles,
      );
      this.#registrationPending = false;
      loadNext = reply.callback === undefined && this.targetQuestionId !== undefined;
    } catch (error) {
      // Reported centrally, or told here when that is silent. The answer stays as typed and the retry
      // sends it again.
      const failure = toldSendFailure(error);
      if (failure !== undefined) this.showSendFailed.fire(failure);
      this.#registrationPending = true;
    } finally {
      this.set(this.loading, false);
    }
    if (loadNext) await this.loadContent();
  }
}
