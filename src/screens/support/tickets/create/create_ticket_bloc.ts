import { DateTime } from '../../../../base/date_time';
import { Bloc } from '../../../../base/page/bloc';
import { type ToldSendFailure, untoldSendFailure } from '../../../../base/page/send_failure';
import type { SupportDepartmentData } from '../../../../data/entity/department';
import { TicketListRequestData } from '../../../../data/entity/ticket';
import type { UploadFile } from '../../../../data/network/request_rules';
import { Repository } from '../../../../data/repository';
import { StringExtensions } from '../../../../extensions/string_extensions';
import type { CreateTicketArgs } from '../../../../routes/args/support_args';
import type { FilePickerResultData } from '../../../../utils/file_utils';

export type CreateTicketRepository = Pick<
  Repository,
  'supportDepartments' | 'createTicket' | 'ticketDigests'
>;

/** How far a listed ticket's creation may lie from the send for it to be taken as the one sent. */
const madeWithinMs = 5 * 60 * 1000;

/** A picked file of this many bytes or more is refused (10 MiB). */
export const ticketFileLimitBytes = 10 * 1024 * 1024;

/** The department id of a link: whole decimal digits (Persian and Arabic ones count), else none. */
export function readDepartmentId(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const ascii = StringExtensions.toAsciiDigits(text.trim());
  const value = Number(ascii);
  return /^\d+$/.test(ascii) && Number.isSafeInteger(value) ? value : undefined;
}

/** The title field's length, in UTF-16 units as the field counts them. */
export const ticketTitleMaxLength = 50;

/** The new-ticket form: department, title, description and one optional file, sent once. */
export class CreateTicketBloc extends Bloc {
  isSending = false;
  readonly loading = this.state<boolean | undefined>(undefined);
  readonly departments = this.state<readonly SupportDepartmentData[] | undefined>(undefined);
  readonly selectedDepartmentId = this.state<number | undefined>(undefined);
  readonly selectedFileName = this.state<string | undefined>(undefined);
  readonly title = this.state<string | undefined>(undefined);
  readonly description = this.state<string | undefined>(undefined);
  readonly pickFile = this.event();
  readonly showFillInputsError = this.event();
  readonly showTicketCreated = this.event();
  readonly showFileSizeLimitError = this.event();
  readonly navigateUp = this.event();
  /** A send that failed untold by the network layer; every input stays. */
  readonly showSendFailed = this.event<ToldSendFailure>();
  selectedFile: UploadFile | undefined;
  args: CreateTicketArgs | undefined;

  constructor(private readonly repository: CreateTicketRepository = Repository.getInstance()) {
    super();
    this.loadContent();
  }

  get onTitleChanged(): (text: string) => void {
    return (text) => this.set(this.title, text);
  }

  get onDescriptionChanged(): (text: string) => void {
    return (text) => this.set(this.description, text);
  }

  onDepartmentChanged(id: number): void {
    this.set(this.selectedDepartmentId, id);
  }

  loadContent(): void {
    if (this.departments.value !== undefined) return;
    void this.#loadDepartments();
  }

  async #loadDepartments(): Promise<void> {
    this.set(this.loading, true);
    try {
      const reply = await this.repository.supportDepartments();
      if (reply.data !== undefined && !this.isDisposed) {
        this.set(this.departments, reply.data);
        this.#initialValue();
      }
    } catch {
      // Reported centrally; the retry loads them again.
    } finally {
      this.set(this.loading, false);
    }
  }

  #initialValue(): void {
    const args = this.args;
    if (args === undefined) return;
    // A longer title (from the FAQ search, a link) is cut as the field shows it, so what is sent is what is seen.
    if (args.title !== undefined && args.title !== '')
      this.set(this.title, args.title.slice(0, ticketTitleMaxLength));
    const id = readDepartmentId(args.departmentId);
    if (id !== undefined) this.set(this.selectedDepartmentId, id);
  }

  onSelectFileClick(): void {
    this.pickFile.fire();
  }

  onFilePicked(result: FilePickerResultData | null | undefined): void {
    if (result === null || result === undefined) {
      // Cancelling the picker drops a file chosen before.
      this.selectedFile = undefined;
      this.set(this.selectedFileName, '');
      return;
    }
    if (result.fileSizeBytes >= ticketFileLimitBytes) {
      this.showFileSizeLimitError.fire();
      return;
    }
    this.selectedFile = { name: result.fileName, data: result.file };
    this.set(this.selectedFileName, result.fileName);
  }

  removeFile(): void {
    this.selectedFile = undefined;
    this.set(this.selectedFileName, undefined);
  }

  /** Title, then description, then department must hold a value; an emptied field still holds one. */
  #validateInputs(): boolean {
    const ok =
      this.title.value !== undefined &&
      this.description.value !== undefined &&
      this.selectedDepartmentId.value !== undefined;
    if (!ok) this.showFillInputsError.fire();
    return ok;
  }

  onSendClick(): void {
    if (this.#validateInputs()) void this.#sendTicket();
  }

  async #sendTicket(): Promise<void> {
    if (this.isSending) return;
    const departmentId = this.selectedDepartmentId.value;
    if (departmentId === undefined) return;
    this.isSending = true;
    this.set(this.loading, true);
    const title = this.title.value ?? '';
    const sentAt = DateTime.now();
    try {
      await this.repository.createTicket(
        { ticketDepartmentId: departmentId, title, description: this.description.value ?? '' },
        this.selectedFile,
      );
      this.#created();
    } catch (error) {
      // Told centrally, or here when that is silent; every input stays for another try. An unreadable
      // reply may hide a ticket the server made: the list says so before a second send is allowed.
      const failure = untoldSendFailure(error);
      if (failure === 'unreadable') {
        const made = await this.#wasMade(title, sentAt);
        if (made === true) this.#created();
        else this.showSendFailed.fire(made === false ? 'failed' : 'unconfirmed');
      } else if (failure !== undefined) {
        this.showSendFailed.fire(failure);
      }
    } finally {
      this.isSending = false;
      this.set(this.loading, false);
    }
  }

  #created(): void {
    this.showTicketCreated.fire();
    this.navigateUp.fire();
  }

  /** Whether the list holds a ticket of this title made about when it was sent; undefined when unread. */
  async #wasMade(title: string, sentAt: DateTime): Promise<boolean | undefined> {
    try {
      const reply = await this.repository.ticketDigests(
        new TicketListRequestData({
          page: 1,
          perPage: 'ten',
          title: title.trim() === '' ? undefined : title,
        }),
      );
      return (reply.data ?? []).some(
        (ticket) =>
          ticket.title === title &&
          Math.abs(ticket.createdAt.difference(sentAt).inMilliseconds) <= madeWithinMs,
      );
    } catch {
      return undefined;
    }
  }
}
