/*
 * Runs two controllers against the fake services to check how a failed load ends: a refused
 * session must give "sessionEnded", while a server error must stay a "failure". Each test signs in
 * through the fake login first, then tells the fakes which calls to fail and starts one screen
 * from the table. The controller and the requests it started are shared through module variables
 * so that the cleanup can reach them.
 */
import { fakeAuthSeed } from "@dev/fake-services/auth";
import { useFakeServices } from "@dev/fake-services/node";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { BaseController } from "@/core/framework";
import { createNetworkTestKit, type NetworkTestKit } from "@/core/network/testing/networkTestKit";
import type { MyJobsDataSource } from "../data/MyJobsDataSource";
import { InvitationDetailsController } from "../invitations/InvitationDetailsController";
import { myJobsDataSourceOverFakes } from "../testing/myJobsDataKit";
import { ProfileInterestedController } from "./ProfileInterestedController";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

let kit: NetworkTestKit;
let open: BaseController | undefined;
// A screen that loads two things at once settles when the first fails; the other is still on its way.
let started: Promise<unknown>[] = [];
/**
 * Hands back the same promise, so the controller sees no difference while the cleanup can still
 * wait for it.
 */
function tracked<T>(call: Promise<T>): Promise<T> {
  started.push(call);
  return call;
}

beforeEach(async () => {
  kit = createNetworkTestKit();
  // A real login against the fakes supplies the token, so the requests go out as a signed-in
  // member and are refused only where a test asks for it.
  const response = await fetch(`${fakes.current.addresses.main}/auth/login`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(fakeAuthSeed.demo),
  });
  kit.userToken = ((await response.json()) as { token: string }).token;
  kit.sessionExpiry.onSessionExpired(() => true);
});

afterEach(async () => {
  // Closing comes first so that late answers meet a closed controller. The wait then keeps
  // leftover requests out of the next test, and allSettled is used because some of them are meant
  // to fail.
  open?.close();
  await Promise.allSettled(started);
  started = [];
  kit.restoreLogs();
});

function data(): MyJobsDataSource {
  return myJobsDataSourceOverFakes(fakes, kit);
}

/** Starts a screen's controller and waits for its first load; the state it ends in. */
const screens = {
  "who viewed me": async () => {
    const c = new ProfileInterestedController({
      fetchProfileInterested: () => data().fetchProfileInterested(),
      openCompany: () => undefined,
      translate: (key) => key,
      hasUserToken: () => true,
      signIn: async () => false,
    });
    open = c;
    // Called directly instead of starting the controller, whose own first load is not awaited and
    // could not be waited for here.
    await c.loadProfileInterested();
    return c.state.value.kind;
  },
  "an invitation's details": async () => {
    const source = data();
    const c = new InvitationDetailsController({
      companyId: 3,
      invitationId: 7000,
      // Both requests are tracked, since either can outlast the load once the other has failed.
      fetchMessages: (companyId) => tracked(source.fetchCompanyMessages(companyId)),
      fetchDetails: (invitationId) => tracked(source.fetchInvitationDetails(invitationId, "en")),
      openDeclined: async () => undefined,
      accept: {} as never,
      analytics: { logEvent: vi.fn(), trackUtm: vi.fn(), postTrackAction: vi.fn() },
      announceJobApplied: vi.fn(),
      ui: { showProgress: vi.fn(), hideProgress: vi.fn(), showErrorSheet: vi.fn(), openAccepted: vi.fn() },
      translate: (key) => key,
    });
    open = c;
    await c.loadInvitationDetails();
    return c.pageState.value.kind;
  },
} as const;

describe("a refused session on a screen's load", () => {
  // The const assertion keeps the screen names as literal types, which lets them index the screens
  // table.
  it.each([
    ["who viewed me", /\/jobseekers\/profileInterested/],
    ["an invitation's details", /\/employers\/messages\/company\//],
  ] as const)("%s draws nothing under the session-expired dialog", async (screen, calls) => {
    // Set before the screen starts, because its first request already has to match the pattern and
    // fail.
    fakes.current.control.fail("unauthorized", calls);
    expect(await screens[screen]()).toBe("sessionEnded");
  });

  // The counterpart of the case above: without it, a controller that treated every error as an
  // ended session would pass.
  it.each([
    ["who viewed me", /\/jobseekers\/profileInterested/],
    ["an invitation's details", /\/employers\/messages\/company\//],
  ] as const)("%s still shows a server failure with its retry", async (screen, calls) => {
    fakes.current.control.fail("serverError", calls);
    expect(await screens[screen]()).toBe("failure");
  });
});
