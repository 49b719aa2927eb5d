/*
 * Shows the new-ticket form and turns the bloc's events into what the user sees: toasts, a snack
 * bar, the file picker and the closing of the page. The page creates the bloc, gives it the
 * route's arguments and passes it down through context; the department, text and file parts read
 * its streams and call its methods. The form parts appear once the departments have loaded. The
 * text fields are uncontrolled, so the browser holds what is typed and the bloc receives a copy on
 * each input.
 */
import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../../../app/navigator/navigator_context';
import { useIntl, useKeyboardInset, useRouteArguments } from '../../../../base/page/context_extensions';
import { pickedOrNothing } from '../../../../base/page/file_pick';
import { type PageHooks, useResourcefulState } from '../../../../base/page/resourceful_state';
import { showSendFailure } from '../../../../base/page/send_failure';
import { ToastUtils } from '../../../../base/page/toast_utils';
import { useStream } from '../../../../base/page/use_stream';
import type { SupportDepartmentData } from '../../../../data/entity/department';
import { CreateTicketArgs } from '../../../../routes/args/support_args';
import { useScreenSize } from '../../../../themes/sizer/sizer';
import { useAppColors } from '../../../../themes/use_app_colors';
import { FileUtils } from '../../../../utils/file_utils';
import { AppBarBack } from '../../../../widgets/app_bar_back';
import { AppButton } from '../../../../widgets/button/app_button';
import { ImageUtils } from '../../../../widgets/image_utils';
import { SnackBarController, SnackBarView } from '../../../../widgets/snack_bar';
import { CreateTicketBloc, ticketTitleMaxLength } from './create_ticket_bloc';
import '../tickets.css';
import './create_ticket.css';

/**
 * Null marks a missing provider, which useCreateTicket turns into an error.
 */
const CreateTicketContext = createContext<CreateTicketBloc | null>(null);

/** Hands the page's logic to its parts. */
export const CreateTicketProvider = CreateTicketContext.Provider;

/**
 * Callers get a bloc that is never null; a part rendered outside the page throws on its first
 * render.
 */
function useCreateTicket(): CreateTicketBloc {
  const bloc = useContext(CreateTicketContext);
  if (bloc === null) throw new Error('CreateTicketProvider is missing');
  return bloc;
}

/** "/create-ticket": department, title, description and one optional file; sent once, then closed. */
export function CreateTicketPage(): ReactNode {
  const routeArgs = useRouteArguments();
  // Arguments of another type count as none, and the form then starts empty.
  const args = routeArgs instanceof CreateTicketArgs ? routeArgs : undefined;
  const navigator = useNavigator();
  // The initializer runs once per mounted page, so the hooks below and the SnackBarView share one
  // controller across renders.
  const [snackBars] = useState(() => new SnackBarController());
  // Created once, so the callbacks keep the navigator of the first render. Texts are read from
  // page.intl when an event fires and not captured up front.
  const [hooks] = useState<PageHooks<CreateTicketBloc>>(() => ({
    name: 'CreateTicketPage',
    // The bloc only fires events and knows nothing of toasts or navigation; this is where they are
    // connected. Each subscription goes through page.track, so a new one should be added the same
    // way to end with the page.
    onReady(page) {
      const { bloc } = page;
      page.track(
        bloc.pickFile.stream.subscribe(() => {
          // The result is passed on even when nothing was picked, because the bloc treats null or
          // undefined as a cancelled picker and drops a file chosen earlier.
          void pickedOrNothing(
            () => FileUtils.pickFile(),
            () => page.intl,
          ).then((picked) => bloc.onFilePicked(picked));
        }),
      );
      page.track(
        bloc.showFillInputsError.stream.subscribe(() => ToastUtils.show(page.intl.ticketFillInputs)),
      );
      // The bloc fires navigateUp straight after this event, so the message is requested just
      // before the page is popped.
      page.track(
        bloc.showTicketCreated.stream.subscribe(() =>
          ToastUtils.show(page.intl.ticketCreated, { length: 'long' }),
        ),
      );
      // The form stays open after a refused file, so the message can use the snack bar drawn
      // inside this page. A file accepted earlier remains selected.
      page.track(
        bloc.showFileSizeLimitError.stream.subscribe(() =>
          snackBars.show({ text: page.intl.attachmentSizeLimit }),
        ),
      );
      // Fires when a send failed and the network layer has not told the user. The page is not
      // popped, so the inputs are still there for another try.
      page.track(bloc.showSendFailed.stream.subscribe((failure) => showSendFailure(page.intl, failure)));
      page.track(bloc.navigateUp.stream.subscribe(() => navigator.pop()));
      // A plain clean-up function and not a subscription.
      page.track(() => snackBars.dispose());
    },
    // Does nothing once the departments are there, because loadContent returns early when they are
    // set.
    onRetryLoadingPage(page) {
      page.bloc.loadContent();
    },
  }));
  // The constructor already starts loading the departments, but their reply is awaited, so
  // arguments assigned during this same render are in time. The assignment only fills an empty
  // args, so later renders keep the first ones.
  const { bloc, intl } = useResourcefulState(() => new CreateTicketBloc(), hooks);
  // Pre-filling reads the arguments held when the departments arrive.
  bloc.args ??= args;
  // The stream is undefined until the first load begins, which counts as not loading.
  const loading = useStream(bloc.loading) === true;
  const departments = useStream(bloc.departments);
  // The send button is left out while the keyboard covers part of the screen.
  const keyboardOpen = useKeyboardInset() > 0;
  return (
    <CreateTicketProvider value={bloc}>
      <div className="create-ticket-page" data-page="CreateTicketPage" data-testid="create-ticket-page">
        <AppBarBack title={intl.ticketSendNew} progressVisible={loading} />
        <div className="create-ticket-body">
          {departments === undefined ? null : (
            <>
              <CreateTicketDepartment departments={departments} />
              <CreateTicketBody />
              <CreateTicketFile />
            </>
          )}
        </div>
        {keyboardOpen ? null : (
          <div className="create-ticket-send" data-testid="create-ticket-send">
            <AppButton text={intl.ticketSend} onPressed={() => bloc.onSendClick()} />
          </div>
        )}
        <SnackBarView controller={snackBars} />
      </div>
    </CreateTicketProvider>
  );
}

/** The department drop-down: the hint until one is chosen. */
export function CreateTicketDepartment(props: {
  readonly departments: readonly SupportDepartmentData[];
}): ReactNode {
  const bloc = useCreateTicket();
  const intl = useIntl();
  const selected = useStream(bloc.selectedDepartmentId);
  // An id from the arguments may match no department, such as 9 when the list has 1 to 3. The
  // select has no option for it and shows the hint instead.
  const known = props.departments.some((d) => d.id === selected);
  // Option values are strings, so an id goes out through String and comes back through Number. The
  // hint's empty value would turn into 0, but that option is disabled and cannot be chosen.
  return (
    <label className="create-ticket-department">
      <select
        className="create-ticket-select"
        data-testid="create-ticket-department"
        aria-label={intl.ticketRelatedDepartment}
        value={selected === undefined || !known ? '' : String(selected)}
        onChange={(event) => bloc.onDepartmentChanged(Number(event.currentTarget.value))}
      >
        <option value="" disabled>
          {intl.ticketRelatedDepartment}
        </option>
        {props.departments.map((d) => (
          <option key={d.id} value={String(d.id)}>
            {d.title}
          </option>
        ))}
      </select>
      <span className="create-ticket-arrow">{ImageUtils.fromLocal('assets/icon/arrow_down.svg')}</span>
    </label>
  );
}

/** The title (50 characters at most) and the description. */
export function CreateTicketBody(): ReactNode {
  // Only the title has a way back from the bloc to the field, because the arguments can set it.
  // The description is never pre-filled and just reports what is typed.
  const bloc = useCreateTicket();
  const intl = useIntl();
  const title = useRef<HTMLInputElement>(null);
  // A title the logic publishes (from the arguments) is shown in the field.
  useEffect(() => {
    // The pre-filled title is published together with the departments that bring this field on
    // screen, so the effect relies on the subscription delivering the value already held. Typed
    // text returns here equal to the field's content and is skipped by the comparison; undefined
    // means no title yet and leaves the field alone.
    const subscription = bloc.title.subscribe((text) => {
      const field = title.current;
      if (text !== undefined && field !== null && field.value !== text) field.value = text;
    });
    // Without this, a subscription would outlive the field and keep running after the part is
    // gone.
    return () => subscription.unsubscribe();
  }, [bloc]);
  // maxLength limits what the user types but not a value set from code, which is why the bloc cuts
  // a title from the arguments to the same constant.
  return (
    <>
      <input
        ref={title}
        className="create-ticket-field"
        data-testid="create-ticket-title"
        type="text"
        maxLength={ticketTitleMaxLength}
        placeholder={intl.ticketTitle}
        aria-label={intl.ticketTitle}
        onInput={(event) => bloc.onTitleChanged(event.currentTarget.value)}
      />
      <textarea
        className="create-ticket-field create-ticket-description"
        data-testid="create-ticket-description"
        placeholder={intl.ticketDescription}
        aria-label={intl.ticketDescription}
        onInput={(event) => bloc.onDescriptionChanged(event.currentTarget.value)}
      />
    </>
  );
}

/** "Add file" and the chosen file's name with its remove button. */
export function CreateTicketFile(): ReactNode {
  const bloc = useCreateTicket();
  const intl = useIntl();
  const colors = useAppColors().colors;
  const { w } = useScreenSize();
  // Undefined means no file was picked or it was removed, and an empty string means the picker was
  // cancelled; both hide the row. The add button stays in either case, and picking again replaces
  // the file.
  const name = useStream(bloc.selectedFileName);
  return (
    <>
      <button
        type="button"
        className="create-ticket-add-file"
        data-testid="create-ticket-add-file"
        onClick={() => bloc.onSelectFileClick()}
      >
        <span>{intl.ticketAddFile}</span>
        {ImageUtils.fromLocal('assets/icon/attach.svg', {
          width: w(5),
          height: w(5),
          color: colors.textPrimary,
        })}
      </button>
      {name === undefined || name === '' ? null : (
        <div className="create-ticket-file-row">
          <span className="create-ticket-file" data-testid="create-ticket-file">
            <button
              type="button"
              className="create-ticket-file-remove"
              data-testid="create-ticket-file-remove"
              aria-label={intl.ticketRemoveFile}
              onClick={() => bloc.removeFile()}
            >
              ×
            </button>
            <span dir="ltr">{name}</span>
          </span>
        </div>
      )}
    </>
  );
}
