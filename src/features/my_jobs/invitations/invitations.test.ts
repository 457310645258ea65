/*
 * Tests the invitation list, the invitation details, the accept procedure both share, and the pure
 * functions that turn the decline form into answers and a plan. Controllers run with mocked
 * services built by small factories, where a test overrides only what it is about. A controller
 * test starts the controller, waits with settle for the first load, acts, and then checks the
 * calls and signals. The decline tests need no controller: they pass a form, a profile and
 * preferences straight to the functions.
 */
import { describe, expect, it, vi } from "vitest";
import { Signal } from "@/core/framework";
import type { BaseProfileResponseV3, UserPreferenceSettings } from "@/core/models";
import { NoInternetConnection } from "@/core/network";
import { InvitationEventParams } from "@/core/tracking";
import { LOAD_FAILURES } from "@/test/loadFailures";
import type {
  EmployerMessagesResponse,
  InvitationDetailsResponse,
  InvitationListItem,
  InvitationListPage,
} from "../data/invitationRecords";
import { type AcceptDeps, invitationApplyAnswers } from "./acceptInvitation";
import { type DeclineForm, declineAnswers, isDeclineFormComplete, planDecline } from "./declineSubmission";
import { InvitationDetailsController, type InvitationDetailsDeps } from "./InvitationDetailsController";
import { InvitationsController, type InvitationsDeps } from "./InvitationsController";

/**
 * The job id 42, the title and the company come back in later assertions about the application and
 * its events, so changing them here breaks those tests.
 */
const details: InvitationDetailsResponse = {
  invitation: { status: "pending", jobId: 42, message: "<p>Hi</p>" },
  job: {
    logo: null,
    jobTitle: "Driver",
    companyName: "Maju",
    salary: null,
    jobType: null,
    email: null,
    phone: null,
    jobLocation: null,
    requirement: null,
    responsibility: null,
    benefits: null,
    summarize: null,
    category: null,
    createdDate: null,
    isCompanyVerified: null,
  },
};
/**
 * The notification links invitation 7 to message 5. The accept procedure needs this link: without
 * an entry for the invitation it refuses to answer, and with it the message id 5 ends up in the
 * accept event.
 */
const messages: EmployerMessagesResponse = {
  company: {},
  notifications: [{ messageId: 5, invitationId: 7 }],
};

/**
 * Services under which an accept succeeds from end to end. The overrides come last and so win.
 * translate returns the key itself, which is why the assertions compare translation keys instead
 * of texts.
 */
function acceptDeps(overrides: Partial<AcceptDeps> = {}): AcceptDeps {
  return {
    sendFeedback: vi.fn(async () => ({ status: true, msg: null })),
    submitApplication: vi.fn(async () => ({ success: true, error: null })),
    recordApplied: vi.fn(async () => undefined),
    logJobAppliedSuccess: vi.fn(),
    analytics: { logEvent: vi.fn(), trackUtm: vi.fn(), postTrackAction: vi.fn() },
    announceAnswered: vi.fn(),
    storedProfile: () =>
      ({ userId: 1001, resumes: [], preference: null }) as unknown as BaseProfileResponseV3,
    storedPreferences: () => undefined,
    platformId: 2,
    translate: (key) => key,
    unapplied: unappliedSet(),
    ...overrides,
  };
}

/**
 * Each call makes its own set, so marks do not leak between tests. Two controllers share marks
 * only when a test hands both the same accept object.
 */
function unappliedSet() {
  const ids = new Set<number>();
  return {
    has: (id: number) => ids.has(id),
    mark: (id: number, failed: boolean) => void (failed ? ids.add(id) : ids.delete(id)),
  };
}

const ui = () => ({
  showProgress: vi.fn(),
  hideProgress: vi.fn(),
  showErrorSheet: vi.fn(),
  openAccepted: vi.fn(async () => undefined),
});

/**
 * By default a card for the invitation that the messages and details above describe: invitation 7
 * of company 3 for job 42.
 */
const item = (overrides: Partial<InvitationListItem> = {}): InvitationListItem => ({
  id: 42,
  invitationId: 7,
  statusCode: 1,
  logo: null,
  company: "Maju",
  title: "Driver",
  salary: null,
  date: null,
  company_id: 3,
  job_type: null,
  company_address: null,
  expiry_date: null,
  is_verified: null,
  parent_company: null,
  job_id: 42,
  ...overrides,
});

/**
 * The controller is returned already started, so its first load is under way but not finished;
 * await settle before acting on the list. The deps are returned too, because their mocks are what
 * the tests inspect.
 */
function listSetup(overrides: Partial<InvitationsDeps> = {}) {
  const deps: InvitationsDeps = {
    isSignedIn: () => true,
    fetchPage: vi.fn(async (): Promise<InvitationListPage> => ({ pages: 1, data: [item()] })),
    loadSavedIds: vi.fn(async () => []),
    loadAppliedIds: vi.fn(async () => []),
    savedIdsFromBox: () => [],
    appliedIdsFromBox: () => [],
    savedJobsChanged: new Signal(0),
    jobApplied: new Signal(0),
    fetchMessages: vi.fn(async () => messages),
    fetchDetails: vi.fn(async () => details),
    saveJob: vi.fn(async () => true),
    unsaveJob: vi.fn(async () => true),
    showSaveFailure: vi.fn(),
    accept: acceptDeps(),
    ui: ui(),
    translate: (key) => key,
    ...overrides,
  };
  const c = new InvitationsController(deps);
  // The tests call this themselves, because no container is there to start the controller.
  c.containerStarted();
  return { c, deps };
}

/**
 * Waits for one timer. Promise callbacks that are already queued, and those they queue in turn,
 * run before a timer does, so a chain of mocks that resolve at once is finished afterwards. A mock
 * with a real delay would not be.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe("the invitations list", () => {
  it("page 1 refreshes both id lists; later pages ask only for invitations and append", async () => {
    // Each page returns one invitation whose id is the page number, so the final list [1, 2]
    // proves both that page 2 was asked for and that it was appended after page 1.
    const fetchPage = vi.fn(async (page: number) => ({ pages: 2, data: [item({ invitationId: page })] }));
    const { c, deps } = listSetup({ fetchPage });
    await settle();
    await c.loadNextPage();
    // Counted after both pages are in: a count of 2 would mean that the second page had loaded the
    // ids again.
    expect(deps.loadSavedIds).toHaveBeenCalledTimes(1);
    expect(deps.loadAppliedIds).toHaveBeenCalledTimes(1);
    expect(c.invitations.value.map((entry) => entry.invitationId)).toEqual([1, 2]);
    c.close();
  });

  // An empty answer means "noData" only without a filter. With one chosen, the page stays
  // "loaded", since invitations may exist under another status.
  it.each([
    ["no filter and nothing", null, "noData"],
    ["a filter and nothing", 2, "loaded"],
  ] as const)("%s shows %s", async (_name, filterIndex, kind) => {
    const { c } = listSetup({ fetchPage: async () => ({ pages: 1, data: [] }) });
    await settle();
    if (filterIndex !== null) await c.chooseStatusFilter(filterIndex);
    expect(c.pageState.value.kind).toBe(kind);
    c.close();
  });

  // A save change can go wrong by an answer of false or by a rejection, and both must reach the
  // user. A missing connection gets its own message, another error the general one, and a plain
  // refusal asks to try later; the second text is the same in the three cases.
  it.each<[string, () => Promise<boolean>, string[]]>([
    ["refused", async () => false, ["please_try_again_later", "somethings_wrong"]],
    [
      "failed",
      async () => Promise.reject(new NoInternetConnection()),
      ["error.internet.message", "somethings_wrong"],
    ],
    [
      "failed on the service's side",
      async () => Promise.reject(new Error("boom")),
      ["error.something.message", "somethings_wrong"],
    ],
  ])("a card's unsave that is %s is told", async (_name, unsaveJob, told) => {
    const { c, deps } = listSetup({ unsaveJob: vi.fn(unsaveJob) });
    await settle();
    // The true says that the job is saved at present, so this tap takes the unsave path. The false
    // that comes back says the change did not happen.
    expect(await c.toggleSaved(42, true)).toBe(false);
    expect(vi.mocked(deps.showSaveFailure).mock.calls).toEqual([told]);
    c.close();
  });

  // Without an invitation id there is nothing to address the answer to, so the procedure stops
  // with a message before any service is called.
  it("accepting without an invitation id posts nothing", async () => {
    const { c, deps } = listSetup();
    await settle();
    await c.acceptInvitationFromList(item({ invitationId: null }));
    expect(deps.ui.showErrorSheet).toHaveBeenCalledWith("Sorry this Invitation has a Broken Data");
    expect(deps.accept.sendFeedback).not.toHaveBeenCalled();
  });

  // The order protects the member: the answer is sent only after the invitation was found to be in
  // order, and the application only after the answer was taken. Each mock writes its name into one
  // array, which makes the order visible across services.
  it("checks first, then answers, then applies; a double tap sends one answer", async () => {
    const order: string[] = [];
    const accept = acceptDeps({
      sendFeedback: vi.fn(async () => {
        order.push("answer");
        return { status: true, msg: null };
      }),
      submitApplication: vi.fn(async () => {
        order.push("apply");
        return { success: true, error: null };
      }),
    });
    const { c, deps } = listSetup({
      accept,
      fetchMessages: vi.fn(async () => {
        order.push("check");
        return messages;
      }),
    });
    await settle();
    // The second call starts before the first has finished, as with a quick double tap. It has to
    // be dropped at once: had it run as well, the order would hold further entries.
    await Promise.all([c.acceptInvitationFromList(item()), c.acceptInvitationFromList(item())]);
    expect(order).toEqual(["check", "answer", "apply"]);
    expect(deps.ui.openAccepted).toHaveBeenCalledWith("Driver");
    c.close();
  });

  // The empty notifications hold no message for invitation 7, so the check fails before the
  // answer. This matters because an answer that was sent cannot be taken back by the steps after
  // it.
  it("details without this invitation's message never send the answer", async () => {
    const { c, deps } = listSetup({ fetchMessages: async () => ({ company: {}, notifications: [] }) });
    await settle();
    await c.acceptInvitationFromList(item());
    expect(deps.accept.sendFeedback).not.toHaveBeenCalled();
    expect(deps.ui.showErrorSheet).toHaveBeenCalledWith("error.something.title");
    c.close();
  });

  // When the service gives a reason for the refusal, that text is shown as it is. With a null
  // error the general apply_failed key is shown instead, as later tests check.
  it("a refused application keeps the accepted screen closed", async () => {
    const { c, deps } = listSetup({
      accept: acceptDeps({ submitApplication: async () => ({ success: false, error: "Closed" }) }),
    });
    await settle();
    await c.acceptInvitationFromList(item());
    expect(deps.ui.openAccepted).not.toHaveBeenCalled();
    expect(deps.ui.showErrorSheet).toHaveBeenCalledWith("Closed");
    c.close();
  });

  it("an answer that comes after the screen closed opens nothing", async () => {
    // Holds the resolver of the pending answer, so the test decides when the service replies. The
    // empty function only satisfies the type until sendFeedback is called.
    let answer: (value: { status: boolean; msg: null }) => void = () => undefined;
    const { c, deps } = listSetup({
      accept: acceptDeps({ sendFeedback: () => new Promise((resolve) => (answer = resolve)) }),
    });
    await settle();
    const running = c.acceptInvitationFromList(item());
    // Lets the accept run up to the pending answer. Without this wait the resolver would not be
    // captured yet, the call below would do nothing and the test would hang.
    await settle();
    c.close();
    answer({ status: true, msg: null });
    await running;
    expect(deps.ui.openAccepted).not.toHaveBeenCalled();
    // The progress overlay must go even though the screen is closed. It belongs to the app and not
    // to the screen, so nothing else here would take it down.
    expect(deps.ui.hideProgress).toHaveBeenCalled();
  });

  it("a failed second page is asked again by retry and lands once", async () => {
    // Three answers in order: page 1, a failed page 2, and page 2 again for the retry. The result
    // [1, 2] shows that the retry kept the first page and added the second just once.
    const fetchPage = vi
      .fn()
      .mockResolvedValueOnce({ pages: 2, data: [item({ invitationId: 1 })] })
      .mockRejectedValueOnce(new NoInternetConnection())
      .mockResolvedValueOnce({ pages: 2, data: [item({ invitationId: 2 })] });
    const { c } = listSetup({ fetchPage });
    await settle();
    await c.loadNextPage();
    expect(c.pageFailure.value).not.toBeNull();
    await c.retryPage();
    expect(c.invitations.value.map((entry) => entry.invitationId)).toEqual([1, 2]);
    c.close();
  });
});

describe("the invitation details", () => {
  // The same pattern as listSetup: the controller comes back started, with its first load still
  // running. The ids 3 and 7 match the messages fixture, which the default load depends on.
  function detailsSetup(overrides: Partial<InvitationDetailsDeps> = {}) {
    const deps: InvitationDetailsDeps = {
      companyId: 3,
      invitationId: 7,
      fetchMessages: vi.fn(async () => messages),
      fetchDetails: vi.fn(async () => details),
      openDeclined: vi.fn(async () => true),
      accept: acceptDeps(),
      analytics: { logEvent: vi.fn(), trackUtm: vi.fn(), postTrackAction: vi.fn() },
      announceJobApplied: vi.fn(),
      ui: ui(),
      translate: (key) => key,
      ...overrides,
    };
    const c = new InvitationDetailsController(deps);
    c.containerStarted();
    return { c, deps };
  }

  // Two kinds of outcome are told apart. Answers that arrive but lack the message or the job give
  // "noData", while rejections give a failure, with a missing connection kept separate from an
  // answer that could not be read.
  it.each([
    [
      "no message for this invitation",
      { fetchMessages: async () => ({ company: {}, notifications: [] }) },
      "noData",
    ],
    ["no job", { fetchDetails: async () => ({ ...details, job: null }) }, "noData"],
    ["an unreadable answer", { fetchDetails: async () => Promise.reject(new TypeError("x")) }, "failure"],
    [
      "no connection",
      { fetchDetails: async () => Promise.reject(new NoInternetConnection()) },
      "noInternetConnection",
    ],
  ] as const)("%s gives %s", async (_name, overrides, kind) => {
    const { c } = detailsSetup(overrides as Partial<InvitationDetailsDeps>);
    await settle();
    expect(c.pageState.value.kind).toBe(kind);
    c.close();
  });

  it("a decline closed without sending changes nothing; a sent one logs and loads again", async () => {
    // Stands for two visits to the decline screen: the first is left without sending and gives
    // undefined, the second gives true after a decline was sent.
    const openDeclined = vi.fn().mockResolvedValueOnce(undefined).mockResolvedValueOnce(true);
    const { c, deps } = detailsSetup({ openDeclined });
    await settle();
    await c.answerInvitation("decline");
    expect(deps.analytics.logEvent).not.toHaveBeenCalled();
    await c.answerInvitation("decline");
    expect(deps.analytics.logEvent).toHaveBeenCalledWith("invitation_rejected", expect.anything());
    // Two loads in all: the one at the start and the one after the decline that was sent. The
    // visit that was left without sending caused none.
    expect(deps.fetchDetails).toHaveBeenCalledTimes(2);
    c.close();
  });

  it("a double tap on accept sends one answer and opens the accepted screen once", async () => {
    const { c, deps } = detailsSetup();
    await settle();
    // Both calls are started in the same turn, so the guard has to be set before the first wait
    // inside the controller.
    await Promise.all([c.answerInvitation("accept"), c.answerInvitation("accept")]);
    expect(deps.accept.sendFeedback).toHaveBeenCalledTimes(1);
    expect(deps.ui.openAccepted).toHaveBeenCalledTimes(1);
    c.close();
  });

  it.each([
    ["refused", async () => ({ success: false, error: null })],
    ["failed", async () => Promise.reject(new NoInternetConnection())],
  ])(
    "an accept whose application was %s says so and applies again without a second answer",
    async (_name, failing) => {
      const submitApplication = vi
        .fn()
        .mockImplementationOnce(failing)
        .mockResolvedValueOnce({ success: true, error: null });
      // The invitation as the service reports it once the accept was taken. The first read gives
      // the pending one and each later read this one, so a reload after the answer sees the new
      // status.
      const accepted = { ...details, invitation: { ...details.invitation, status: "accept" } };
      const fetchDetails = vi.fn().mockResolvedValueOnce(details).mockResolvedValue(accepted);
      const { c, deps } = detailsSetup({ accept: acceptDeps({ submitApplication }), fetchDetails });
      await settle();
      await c.answerInvitation("accept");
      // The accept itself went through and only the application is missing. That state must be
      // kept apart from a failed accept, because repeating the whole procedure would send the
      // answer a second time.
      expect(c.applicationFailed.value).toBe(true);
      expect(deps.ui.showErrorSheet).toHaveBeenCalledWith("invitation.details.apply_failed.title");
      expect(deps.ui.openAccepted).not.toHaveBeenCalled();
      expect(deps.accept.recordApplied).not.toHaveBeenCalled();

      await c.applyAgain();
      // Still 1 after applying again, counted over both attempts, while the application was sent
      // twice. The job is recorded as applied and the accepted screen opened only now.
      expect(deps.accept.sendFeedback).toHaveBeenCalledTimes(1);
      expect(submitApplication).toHaveBeenCalledTimes(2);
      expect(deps.accept.recordApplied).toHaveBeenCalledWith(42);
      expect(deps.ui.openAccepted).toHaveBeenCalledWith("Driver");
      expect(c.applicationFailed.value).toBe(false);
      c.close();
    },
  );
});

describe("an accept from the list whose application failed", () => {
  it("is told there, and the invitation's details then offer to apply again", async () => {
    // One accept object serves both controllers below, and with it one set of unapplied ids. That
    // shared set is the only way the details can learn of the failure on the list.
    const accept = acceptDeps({ submitApplication: vi.fn(async () => ({ success: false, error: null })) });
    const list = listSetup({ accept });
    await settle();
    await list.c.acceptInvitationFromList(item());
    expect(list.deps.ui.showErrorSheet).toHaveBeenCalledWith("invitation.details.apply_failed.title");
    expect(list.deps.ui.openAccepted).not.toHaveBeenCalled();
    list.c.close();

    const accepted: InvitationDetailsResponse = {
      ...details,
      invitation: { status: "accept", jobId: 42, message: null },
    };
    const shown = new InvitationDetailsController({
      companyId: 3,
      invitationId: 7,
      fetchMessages: async () => messages,
      fetchDetails: async () => accepted,
      openDeclined: async () => undefined,
      accept,
      analytics: { logEvent: vi.fn(), trackUtm: vi.fn(), postTrackAction: vi.fn() },
      announceJobApplied: vi.fn(),
      ui: ui(),
      translate: (key) => key,
    });
    shown.containerStarted();
    await settle();
    // The details load normally; an accepted invitation with a missing application is not a load
    // error. The flag is true although this controller never tried to apply, since it comes from
    // the mark the list left.
    expect(shown.pageState.value.kind).toBe("success");
    expect(shown.applicationFailed.value).toBe(true);
    shown.close();
  });
});

describe("an accept from the list whose application failed, on the list", () => {
  it("offers to apply again on its card, and that sends only the application", async () => {
    const submitApplication = vi
      .fn()
      .mockResolvedValueOnce({ success: false, error: null })
      .mockResolvedValueOnce({ success: true, error: null });
    const accept = acceptDeps({ submitApplication });
    // The page gives the same card on each read, status code included, so the second accept below
    // cannot be told from the first by the card. The mark for invitation 7 is what makes it skip
    // the answer.
    const fetchPage = vi.fn(async () => ({ pages: 1, data: [item()] }));
    const { c, deps } = listSetup({ accept, fetchPage });
    await settle();
    expect(c.applicationFailed(7)).toBe(false);
    await c.acceptInvitationFromList(item());
    expect(c.applicationFailed(7)).toBe(true);
    // The list is read again, so the card shows the answer the service took.
    await settle();
    expect(fetchPage).toHaveBeenCalledTimes(2);

    await c.acceptInvitationFromList(item());
    expect(accept.sendFeedback).toHaveBeenCalledTimes(1);
    expect(submitApplication).toHaveBeenCalledTimes(2);
    expect(accept.recordApplied).toHaveBeenCalledWith(42);
    expect(deps.ui.openAccepted).toHaveBeenCalledWith("Driver");
    // The mark is removed once the application is taken; otherwise the card would go on offering
    // to apply.
    expect(c.applicationFailed(7)).toBe(false);
    c.close();
  });
});

describe("an accept that fails on its way", () => {
  // Each known load failure is tried at three places, so every entry of LOAD_FAILURES yields three
  // tests. The message is expected to depend on the failure alone and not on the place.
  it.each(
    LOAD_FAILURES.flatMap((failure) => [
      { failure, where: "the list's check", failing: "check" as const },
      { failure, where: "the list's answer", failing: "answer" as const },
      { failure, where: "the details' answer", failing: "details answer" as const },
    ]),
  )("$failure.name in $where tells that, and nothing is applied", async ({ failure, failing }) => {
    const failingCall = vi.fn(async () => Promise.reject(failure.error()));
    // For the check the accept services stay intact, because there the list's fetchDetails is the
    // call that fails. In the other two cases it is the answer itself.
    const accept = acceptDeps(failing === "check" ? {} : { sendFeedback: failingCall });
    const shown = ui();
    if (failing === "details answer") {
      const c = new InvitationDetailsController({
        companyId: 3,
        invitationId: 7,
        fetchMessages: async () => messages,
        fetchDetails: async () => details,
        openDeclined: async () => undefined,
        accept,
        analytics: { logEvent: vi.fn(), trackUtm: vi.fn(), postTrackAction: vi.fn() },
        announceJobApplied: vi.fn(),
        ui: shown,
        translate: (key) => key,
      });
      c.containerStarted();
      await settle();
      await c.answerInvitation("accept");
      c.close();
    } else {
      const { c } = listSetup({
        accept,
        ui: shown,
        ...(failing === "check" ? { fetchDetails: failingCall } : {}),
      });
      await settle();
      await c.acceptInvitationFromList(item());
      c.close();
    }
    expect(shown.showErrorSheet).toHaveBeenCalledWith(failure.key);
    // A failure before or during the answer must end the procedure. Applying anyway would send an
    // application for an invitation whose accept the service may not have taken.
    expect(accept.submitApplication).not.toHaveBeenCalled();
    expect(shown.openAccepted).not.toHaveBeenCalled();
  });
});

describe("an accept's events", () => {
  const applied = { success: true, error: null };
  // The apply action is tracked whatever the outcome, with its success flag and message, while the
  // applied event needs a taken application. The accept event follows in each case, because the
  // invitation was accepted even if the application was not.
  it.each([
    { name: "an application taken", answer: async () => applied, success: true, message: "" },
    {
      name: "an application refused",
      answer: async () => ({ success: false, error: "Closed" }),
      success: false,
      message: "Closed",
    },
    {
      name: "an application that failed",
      answer: async () => Promise.reject(new NoInternetConnection()),
      success: false,
      message: new NoInternetConnection().message,
    },
  ])("$name: the apply action, the applied event only once taken, then the accept", async (row) => {
    // Both screens go through the same expectations, since they share the accept procedure. The
    // services are made afresh for each, so the calls of one screen do not count for the other.
    for (const screen of ["list", "details"] as const) {
      const order: string[] = [];
      const accept = acceptDeps({ submitApplication: vi.fn(row.answer) });
      // The three mocks write to one array, which is what allows their order to be compared. They
      // sit on the accept services; the details controller below gets separate analytics mocks
      // that leave the array alone.
      vi.mocked(accept.analytics.postTrackAction).mockImplementation(() => void order.push("track"));
      vi.mocked(accept.analytics.logEvent).mockImplementation((name) => void order.push(name));
      vi.mocked(accept.logJobAppliedSuccess).mockImplementation(() => void order.push("applied"));
      if (screen === "list") {
        const { c } = listSetup({ accept });
        await settle();
        await c.acceptInvitationFromList(item());
        c.close();
      } else {
        const c = new InvitationDetailsController({
          companyId: 3,
          invitationId: 7,
          fetchMessages: async () => messages,
          fetchDetails: async () => details,
          openDeclined: async () => undefined,
          accept,
          analytics: { logEvent: vi.fn(), trackUtm: vi.fn(), postTrackAction: vi.fn() },
          announceJobApplied: vi.fn(),
          ui: ui(),
          translate: (key) => key,
        });
        c.containerStarted();
        await settle();
        await c.answerInvitation("accept");
        c.close();
      }
      // The second argument labels a failure with the screen, since the loop runs both within one
      // test.
      expect(order, screen).toEqual(
        row.success ? ["track", "applied", "invitation_accepted"] : ["track", "invitation_accepted"],
      );
      expect(accept.analytics.postTrackAction).toHaveBeenCalledWith({
        action: "white_collar_apply_job",
        type: "apply_job",
        userId: 1001,
        jobId: 42,
        isSuccess: row.success,
        message: row.message,
      });
      // The numbers are traced from the fixtures: user 1001 from the stored profile, company 3,
      // invitation 7, and message 5 from the notification of that invitation.
      expect(accept.analytics.logEvent).toHaveBeenCalledWith(
        "invitation_accepted",
        new InvitationEventParams(1001, 3, 7, 5),
      );
      if (row.success) {
        expect(accept.logJobAppliedSuccess).toHaveBeenCalledWith({
          userId: 1001,
          jobId: 42,
          jobTitle: "Driver",
          companyId: 3,
          companyName: "Maju",
        });
      }
    }
  });
});

describe("accept answers from the stored profile", () => {
  it("carries availability, salary and the first titled resume; an unknown availability reads as at once", () => {
    // An availability of 9 matches no known choice and falls back to starting immediately. The
    // salary and currency in the preferences win over those in the profile, so 3000 and SGD give
    // "SGD-3000" and the profile's "abc" is not used.
    const preferences = {
      availability: 9,
      salary: 3000,
      currency: "SGD",
    } as unknown as UserPreferenceSettings;
    const profile = {
      preference: { expectedSalary: "abc", expectedSalaryCurrency: "" },
      resumes: [
        { id: 1, title: "" },
        { id: 2, title: "CV.pdf" },
      ],
    } as unknown as BaseProfileResponseV3;
    // The last answer is the id of the chosen resume as text: the one titled CV.pdf has the id 2.
    // Without preferences and profile there are no answers at all, rather than empty ones.
    expect(invitationApplyAnswers(preferences, profile).map((a) => a.answer)).toEqual([
      "I can start immediately",
      "SGD-3000",
      "2",
    ]);
    expect(invitationApplyAnswers(undefined, undefined)).toEqual([]);
  });
});

/**
 * A form whose fields are filled in for the reasons tested below, so a test only has to tick a
 * reason. The selected salary has no effect until oneReason is true, which is why the default form
 * counts as nothing chosen.
 */
const form = (overrides: Partial<DeclineForm> = {}): DeclineForm => ({
  oneReason: false,
  selected: "salary",
  ticked: new Set(),
  salary: "3000",
  currency: "SGD",
  country: "Malaysia",
  cityState: "Petaling Jaya, Selangor",
  cityStateChosen: true,
  jobTitle: "Chef",
  education: "Diploma",
  languages: [
    { language: "en", rating: "5" },
    { language: "ms", rating: null },
  ],
  employmentType: "Part Time",
  notLookingConfirmed: true,
  other: "",
  ...overrides,
});

/**
 * Just the fields the planning tests depend on, hence the cast. With no alerts, educations or
 * languages by default, a plan has to create entries; tests about existing ones pass their own.
 */
const profile = (overrides: Partial<BaseProfileResponseV3> = {}) =>
  ({
    contactNumber: "60123",
    isOpenToWork: true,
    jobAlerts: [],
    educations: [],
    languageList: [],
    ...overrides,
  }) as unknown as BaseProfileResponseV3;
/**
 * Salary and currency differ from the form's 3000 and SGD on purpose of the comparison: a plan
 * that shows 3000 and SGD can have taken them only from the form.
 */
const preferences = {
  salary: 2000,
  currency: "MYR",
  availability: 1,
  whatsappOptIn: "yes",
} as unknown as UserPreferenceSettings;

describe("declining", () => {
  // The questions are fixed English texts and not translation keys. In the language row the codes
  // become names, the rating "5" reads as Average, and the missing rating of ms reads as Good.
  it.each([
    ["salary", "How much do you hope to earn in a month?", "SGD3000"],
    ["employmentType", "What employment type that you want?", "Part Time"],
    ["jobTitle", "What job are you looking for?", "Chef"],
    ["education", "Latest Education Qualification", "Diploma"],
    ["language", "What language do you proficient at?", "English - Average, Malay - Good"],
    ["openToWork", "Not Looking for a Job", "Yes"],
  ] as const)("%s answers %s with %s", (reason, question, answer) => {
    expect(declineAnswers(form({ ticked: new Set([reason]) }))).toEqual([{ question, answer }]);
  });

  it("location answers two questions; other counts only as the single choice", () => {
    expect(declineAnswers(form({ ticked: new Set(["location"]) })).map((a) => a.question)).toEqual([
      "Which Country do you want to work in?",
      "What City and State do you want?",
    ]);
    // Ticked among several reasons, "other" gives no answer even with a text. As the single choice
    // it does, and the spaces around the x are cut.
    expect(declineAnswers(form({ ticked: new Set(["other"]), other: "x" }))).toEqual([]);
    expect(declineAnswers(form({ oneReason: true, selected: "other", other: " x " }))).toEqual([
      { question: "Other", answer: "x" },
    ]);
  });

  // The rows sit at the edges of the rules: a title of one letter fails and one of two passes, and
  // a salary has to be more than 0. A city in Malaysia must be picked from the suggestions, so the
  // same text merely typed is not enough.
  it.each([
    ["nothing ticked", form(), false],
    ["a one-letter job title", form({ ticked: new Set(["jobTitle"]), jobTitle: "C" }), false],
    ["a two-letter job title", form({ ticked: new Set(["jobTitle"]), jobTitle: "CK" }), true],
    ["a typed city in Malaysia", form({ ticked: new Set(["location"]), cityStateChosen: false }), false],
    ["a salary of 0", form({ ticked: new Set(["salary"]), salary: "0" }), false],
    ["single choice with its salary", form({ oneReason: true }), true],
  ] as const)("%s: complete %s", (_name, value, complete) => {
    expect(isDeclineFormComplete(value)).toBe(complete);
  });

  it("salary in SGD without an alert creates one with the salary; WhatsApp opts in with the number", () => {
    const plan = planDecline(form({ ticked: new Set(["salary"]) }), profile(), preferences, 2);
    expect(plan.kind).toBe("ready");
    // The expectation above already fails for another kind; this return only lets TypeScript
    // narrow the plan to the one that has a submission.
    if (plan.kind !== "ready") return;
    // The profile has no alert, so the plan creates one. The salary is the text "3000" here, while
    // the WhatsApp settings further down hold it as the number 3000. No profile update is planned,
    // because a salary changes nothing in the profile.
    expect(plan.submission.jobAlert).toMatchObject({
      kind: "create",
      request: { expectedSalary: "3000", expectedSalaryCurrency: "SGD" },
    });
    expect(plan.submission.whatsApp?.request).toEqual({
      type: "optin",
      phoneNumber: "60123",
      source: "settings",
    });
    expect(plan.submission.whatsApp?.settings).toMatchObject({ salary: 3000, currency: "SGD" });
    expect(plan.submission.profileUpdate).toBeNull();
  });

  it("an existing alert keeps its job type and place unless they were chosen", () => {
    // This type, place and salary differ from the form's Part Time and Petaling Jaya, so the
    // result shows which side each field came from.
    const alert = {
      id: 31,
      title: "Retail",
      keywords: "retail",
      type: "Contract",
      city: "Ipoh",
      state: "Perak",
      expectedSalary: "2500",
      expectedSalaryCurrency: "MYR",
    };
    const plan = planDecline(
      form({ ticked: new Set(["jobTitle"]) }),
      profile({ jobAlerts: [alert] as never }),
      preferences,
      2,
    );
    if (plan.kind !== "ready") throw new Error("not ready");
    // Only the keywords change, to Chef, as the job title was the sole ticked reason. The form
    // also holds Part Time and a city, but fields of unticked reasons must not overwrite the
    // alert. The location is joined from the alert's own city and state as "Ipoh, Perak".
    expect(plan.submission.jobAlert?.request).toMatchObject({
      id: 31,
      keywords: "Chef",
      type: "Contract",
      city: "Ipoh",
      state: "Perak",
      location: "Ipoh, Perak",
    });
  });

  it("not looking opts out with no number and turns the badge off; no preferences means nothing is sent", () => {
    const plan = planDecline(form({ ticked: new Set(["openToWork"]) }), profile(), preferences, 2);
    if (plan.kind !== "ready") throw new Error("not ready");
    // The number on the profile is left out of an opt-out, whereas the opt-in above carries it.
    expect(plan.submission.whatsApp?.request).toEqual({
      type: "optout",
      phoneNumber: "",
      source: "settings",
    });
    expect(plan.submission.whatsApp?.settings.whatsappOptIn).toBe("");
    expect(plan.submission.switchOffOpenToWork).toBe(true);
    // Missing data stops the planning before there is a submission, so a decline cannot be carried
    // out in part. The result names what is missing, and a missing profile is treated the same way
    // as missing preferences.
    expect(planDecline(form({ ticked: new Set(["openToWork"]) }), profile(), undefined, 2)).toEqual({
      kind: "missing",
      what: "preferences",
    });
    expect(planDecline(form({ ticked: new Set(["salary"]) }), undefined, preferences, 2).kind).toBe(
      "missing",
    );
  });

  it("education on a profile without educations adds one with only the level", () => {
    const plan = planDecline(form({ ticked: new Set(["education"]) }), profile(), preferences, 2);
    if (plan.kind !== "ready") throw new Error("not ready");
    // The new entry carries the chosen level, and its other fields get neutral values such as a
    // startDate of 0, since the form asks for nothing else about the education.
    expect(plan.submission.profileUpdate?.educations).toEqual([
      expect.objectContaining({ eduLevel: "Diploma", eduInstitue: "", startDate: 0 }),
    ]);
  });
});
