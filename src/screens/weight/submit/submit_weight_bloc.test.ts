/*
 * Runs a real SubmitWeightBloc against a scripted repository and checks what is sent, in which
 * order the page is told, and what survives a failure. A confirm goes through validation,
 * submission, an invalidating dashboard reload, the submitted callback and then a verdict or a
 * close. Tests queue replies before confirming and read one shared list of events, so the order
 * across the bloc's streams is visible. Most of them open the bloc through a helper that waits for
 * the first loads, because a confirm before the dashboard has answered sends nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred, flush } from '../../../../test/async_helpers';
import { clone, fixture } from '../../../../test/records';
import { DashboardData } from '../../../data/entity/dashboard';
import { NetworkResponse } from '../../../data/entity/network_response';
import {
  SubmitWeightData,
  type SubmitWeightRequestData,
  UserBodyInfoData,
} from '../../../data/entity/user_body';
import { UserCallRequestData } from '../../../data/entity/user_call_request';
import { AppLocalizationsEn } from '../../../l10n/app_localizations';
import { SubmitWeightArgs } from '../../../routes/args/body_args';
import { AppCrashlytics } from '../../../utils/app_crashlytics';
import { SubmitWeightBloc, type SubmitWeightRepository } from './submit_weight_bloc';

type Row = Record<string, unknown>;
const dashboardJson = (): Row => clone(fixture<Row>('dashboard'));

class FakeRepository implements SubmitWeightRepository {
  readonly log: string[] = [];
  /**
   * A row answers as the profile, an Error rejects, and undefined answers without data.
   */
  profile: Row | Error | undefined = dashboardJson().UserBodyInfo as Row;
  showSize = false;
  /**
   * Outcomes for invalidating reloads only, taken from the front; an Error fails that reload,
   * while undefined or an empty queue lets it succeed.
   */
  dashboards: (Error | undefined)[] = [];
  /**
   * Replies for submissions in the order they are sent; once the queue is empty, a submission gets
   * a response without data.
   */
  replies: (Promise<NetworkResponse<SubmitWeightData>> | Error)[] = [];
  readonly sent: SubmitWeightRequestData[] = [];

  userBodyInfo() {
    const p = this.profile;
    if (p instanceof Error) return Promise.reject(p);
    return Promise.resolve(
      p === undefined
        ? new NetworkResponse<UserBodyInfoData>()
        : NetworkResponse.withData(UserBodyInfoData.fromJson(p)),
    );
  }
  dashboard(options?: { invalidate?: boolean }) {
    this.log.push(`dashboard ${String(options?.invalidate === true)}`);
    // The opening read must not use up an outcome meant for the reload after a submission, so only
    // an invalidating read shifts the queue.
    const next = options?.invalidate === true ? this.dashboards.shift() : undefined;
    if (next instanceof Error) return Promise.reject(next);
    return Promise.resolve(
      NetworkResponse.withData(DashboardData.fromJson({ ...dashboardJson(), ShowSize: this.showSize })),
    );
  }
  submitWeight(request: SubmitWeightRequestData) {
    this.log.push('submit');
    this.sent.push(request);
    const next = this.replies.shift() ?? Promise.resolve(new NetworkResponse<SubmitWeightData>());
    // An Error becomes a rejection only when its turn comes, so a queued failure is never an
    // unhandled rejection.
    return next instanceof Error ? Promise.reject(next) : next;
  }
  addUserCallRequest(request: UserCallRequestData) {
    this.log.push(`call ${request.requestStatus}`);
    // The call request fails every time, so the test that sends one also shows that the flow goes
    // on without its success.
    return Promise.reject(new Error('offline'));
  }
}

/**
 * The changes are spread last and win over the defaults; passing Title as undefined therefore
 * gives a verdict without a title.
 */
const verdict = (changes: Row = {}) =>
  Promise.resolve(
    NetworkResponse.withData(
      SubmitWeightData.fromJson({ Title: 'T', Description: 'a "b" c', IsCongrats: true, ...changes }),
    ),
  );

/**
 * Four streams write into one list, which is what lets a test compare the order of events between
 * them.
 */
function watch(bloc: SubmitWeightBloc) {
  const seen: string[] = [];
  bloc.result.stream.subscribe((r) => seen.push(`result ${String(r.isCongrats)}`));
  bloc.closePage.stream.subscribe(() => seen.push('close'));
  bloc.fillInputs.stream.subscribe(() => seen.push('fill'));
  bloc.callRequest.stream.subscribe(() => seen.push('callRequest'));
  return seen;
}

async function opened(repository: FakeRepository, args?: SubmitWeightArgs) {
  const cleared: string[] = [];
  const bloc = new SubmitWeightBloc(repository, {
    onWeightSubmitted: async () => {
      cleared.push('cleared');
    },
  });
  // The arguments are set before the rows are filled and the loads have settled, so they are in
  // place when the bloc decides whether to ask for sizes.
  bloc.args = args;
  bloc.feedBodySizeInfo(AppLocalizationsEn);
  await flush();
  // Watching starts after the opening has settled, so the list holds only events that follow it.
  return { bloc, seen: watch(bloc), cleared };
}

describe('SubmitWeightBloc', () => {
  it('shows the verdict and takes the next weight when the store refuses the reminder write, reporting it', async () => {
    const report = vi.spyOn(AppCrashlytics, 'recordError').mockResolvedValue();
    try {
      const repository = new FakeRepository();
      repository.replies.push(verdict(), verdict());
      const refused = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      const bloc = new SubmitWeightBloc(repository, { onWeightSubmitted: () => Promise.reject(refused) });
      bloc.feedBodySizeInfo(AppLocalizationsEn);
      await flush();
      const seen = watch(bloc);
      bloc.onWeightChanged(77.5);
      await bloc.onConfirmClick();
      expect([seen, bloc.loading.value]).toEqual([['result true'], false]);
      // A second confirm gets through only if the first one cleared its running state despite the
      // refused write.
      await bloc.onConfirmClick();
      expect(repository.sent).toHaveLength(2);
      expect(report.mock.calls.map((c) => c[0])).toEqual([refused, refused]);
    } finally {
      report.mockRestore();
    }
  });

  it('sends the weight alone with null sizes when sizes are not asked for', async () => {
    const repository = new FakeRepository();
    repository.replies.push(verdict({ Title: undefined }));
    const { bloc, seen, cleared } = await opened(repository);
    expect(bloc.showSize.value).toBe(false);
    bloc.onWeightChanged(77.5);
    await bloc.onConfirmClick();
    // Compared as text, so the order of the keys and the explicit nulls count too, not just the
    // values.
    expect(JSON.stringify(repository.sent[0]?.toJson())).toBe(
      '{"Weight":77.5,"Arm":null,"Waist":null,"Chest":null,"Belly":null,"Hip":null,"Thigh":null}',
    );
    // No title: no alert, the page closes after the reload.
    expect(seen).toEqual(['close']);
    expect(cleared).toEqual(['cleared']);
    // The opening read may come from a cache; the one after the submission asks for fresh data.
    expect(repository.log).toEqual(['dashboard false', 'submit', 'dashboard true']);
  });

  it('asks for all six sizes when the arguments say so, whatever the dashboard says', async () => {
    const repository = new FakeRepository();
    // One stored size and one missing: Arm fills its field with 31 and Chest stays empty, while
    // the hints keep their defaults of 30 and 85.
    repository.profile = { ...(dashboardJson().UserBodyInfo as Row), Arm: 31, Chest: null };
    const { bloc, seen } = await opened(repository, new SubmitWeightArgs(true));
    expect(bloc.showSize.value).toBe(true);
    const rows = bloc.rows.value;
    expect(rows.map((r) => r.value)).toEqual(['30', '85', '75', '80', '100', '55', '60.0']);
    expect(rows[0]?.controller.text).toBe('31');
    expect(rows[1]?.controller.text).toBe('');
    // Chest is still empty, so this confirm asks for the inputs to be filled and sends nothing.
    await bloc.onConfirmClick();
    expect(seen).toEqual(['fill']);
    expect(repository.sent).toEqual([]);
    // The values follow the grid's order, where chest is row 1 and waist row 2. The request names
    // Waist before Chest, so 90 must arrive as Chest and 76 as Waist; mixing up the two orders
    // would swap them.
    ['31', '90', '76', '82', '101', '56'].forEach((v, i) => {
      const row = rows[i];
      if (row !== undefined) row.controller.text = v;
    });
    repository.replies.push(verdict());
    await bloc.onConfirmClick();
    // The weight comes from the fixture's profile, so the pattern accepts a number here and pins
    // down only the sizes.
    expect(JSON.stringify(repository.sent[0]?.toJson())).toMatch(
      /^\{"Weight":[\d.]+,"Arm":31,"Waist":76,"Chest":90,"Belly":82,"Hip":101,"Thigh":56\}$/,
    );
    expect(seen).toEqual(['fill', 'result true']);
  });

  it.each([['12a'], ['-3'], ['4.5'], ['']])('refuses the size %j', async (text) => {
    const repository = new FakeRepository();
    const { bloc, seen } = await opened(repository, new SubmitWeightArgs(true));
    // All six sizes start out valid, so the refusal can come only from the chest text set below.
    bloc.rows.value.slice(0, 6).forEach((row) => {
      row.controller.text = '50';
    });
    const chest = bloc.rows.value[1];
    if (chest !== undefined) chest.controller.text = text;
    await bloc.onConfirmClick();
    expect(seen).toEqual(['fill']);
  });

  it('plus and minus select the row and leave an empty field or 0 alone', async () => {
    const repository = new FakeRepository();
    repository.profile = { ...(dashboardJson().UserBodyInfo as Row), Waist: null };
    const { bloc } = await opened(repository, new SubmitWeightArgs(true));
    const rows = bloc.rows.value;
    // An empty field gives no number to count from: the tap selects the row but does not write a 1
    // or step from the hint.
    bloc.onPlusButtonClick(2);
    expect(bloc.selectedRow.value).toBe(2);
    expect(rows[2]?.controller.text).toBe('');
    if (rows[3] !== undefined) rows[3].controller.text = '0';
    // Zero is the floor for minus, and plus still leaves it for 1.
    bloc.onMinusButtonClick(3);
    expect(rows[3]?.controller.text).toBe('0');
    bloc.onPlusButtonClick(3);
    expect(rows[3]?.controller.text).toBe('1');
    // Row 6 is the weight tile, so the value goes to the weight stream, fraction included, and the
    // row becomes the selected one.
    bloc.onWeightAndSizeChanged(6, 81.3);
    expect([bloc.selectedRow.value, bloc.weight.value]).toEqual([6, 81.3]);
  });

  it('a gain opens the call request first, and the warning waits for the sheet and the reload', async () => {
    const repository = new FakeRepository();
    repository.replies.push(verdict({ IsCongrats: false, ShowCallRequest: true }));
    const { bloc, seen } = await opened(repository);
    // Not awaited here: this run ends only after the sheet is closed further down, so waiting now
    // would hang the test.
    const done = bloc.onConfirmClick();
    await flush();
    expect(seen).toEqual(['callRequest']);
    await bloc.addUserCallRequest(new UserCallRequestData({ requestStatus: 'waitingCall' }));
    await flush();
    // Sending the request is not enough to release the warning, even after a flush; the sheet has
    // to report that it closed.
    expect(seen).toEqual(['callRequest']);
    bloc.onCallRequestClosed();
    await done;
    await flush();
    expect(seen).toEqual(['callRequest', 'result false']);
    // Closing the alert closes the page once; a second close is ignored.
    bloc.onResultClosed();
    bloc.onResultClosed();
    await flush();
    expect(seen).toEqual(['callRequest', 'result false', 'close']);
    // The request was made although the fake rejected it, and that failure did not hold back the
    // warning.
    expect(repository.log).toContain('call waitingCall');
  });

  it('ignores a second confirm while one runs', async () => {
    const repository = new FakeRepository();
    const reply = deferred<NetworkResponse<SubmitWeightData>>();
    repository.replies.push(reply.promise);
    const { bloc } = await opened(repository);
    const first = bloc.onConfirmClick();
    // This one can be awaited while the first still hangs on its reply, because it returns without
    // sending.
    await bloc.onConfirmClick();
    expect(repository.sent).toHaveLength(1);
    reply.resolve(await verdict());
    await first;
  });

  it('keeps the values after a failed submission and can send again', async () => {
    const repository = new FakeRepository();
    // The first confirm fails and the second gets a verdict, which shows that the weight of 70.2
    // outlives the failure.
    repository.replies.push(new Error('offline'), verdict());
    const { bloc, seen } = await opened(repository);
    bloc.onWeightChanged(70.2);
    await bloc.onConfirmClick();
    expect([seen, bloc.weight.value, bloc.loading.value]).toEqual([[], 70.2, false]);
    await bloc.onConfirmClick();
    expect(repository.sent.map((r) => r.weight)).toEqual([70.2, 70.2]);
    expect(seen).toEqual(['result true']);
  });

  it('shows no verdict and stays open when the reload after a submission fails', async () => {
    const repository = new FakeRepository();
    repository.replies.push(verdict());
    // Taken by the reload after the submission; the opening read succeeds because it does not
    // invalidate.
    repository.dashboards.push(new Error('offline'));
    const { bloc, seen, cleared } = await opened(repository);
    await bloc.onConfirmClick();
    // The submitted callback has not run either, so it depends on the reload as well as on the
    // accepted submission.
    expect([seen, cleared]).toEqual([[], []]);
  });

  it('starts at 60 when the profile fails, and does nothing before the dashboard answers', async () => {
    const repository = new FakeRepository();
    repository.profile = new Error('offline');
    const bloc = new SubmitWeightBloc(repository);
    // Called straight after construction, before any reply could arrive, so there is no answer yet
    // on whether sizes are needed.
    await bloc.onConfirmClick();
    await flush();
    expect(bloc.weight.value).toBe(60);
    expect(repository.sent).toEqual([]);
  });

  it('drops what comes after disposal', async () => {
    const repository = new FakeRepository();
    const reply = deferred<NetworkResponse<SubmitWeightData>>();
    repository.replies.push(reply.promise);
    const { bloc, seen } = await opened(repository);
    const run = bloc.onConfirmClick();
    // The submission is already in flight, so its reply arrives at a disposed bloc and must not
    // raise an event.
    bloc.dispose();
    reply.resolve(await verdict());
    await run;
    expect(seen).toEqual([]);
  });
});
