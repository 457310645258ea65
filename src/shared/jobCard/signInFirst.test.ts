/*
 * Runs `saveJob` for a guest against a login route that a real `LoginController` serves. The
 * action, the login and the token check share one store, so a successful sign-in is visible to the
 * action as soon as the route resolves. The first two tests stub the saved jobs and see only
 * whether a save was asked for; the last one puts `MemberJobFacts` and the fake service behind the
 * same action to count its calls.
 */
import { fakeAddressesFromEnv } from "@dev/fake-services";
import { fakeAuthSeed } from "@dev/fake-services/auth";
import { useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it, vi } from "vitest";
import { RequestHeaders } from "@/core/network";
import { createNetworkTestKit } from "@/core/network/testing/networkTestKit";
import { LoginController } from "@/features/auth/login/LoginController";
import { createTestAuthEnvironment } from "@/features/auth/testing/testEnvironment";
import { MemberJobFacts } from "@/shared/jobs/memberJobFacts";
import { SavedJobsDataSource } from "@/shared/jobs/savedJobsDataSource";
import { type JobListActionDeps, saveJob } from "./jobListActions";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

/**
 * The job-list actions over the sign-in screens' own controller: the login route the action opens is
 * served by a real `LoginController`, which signs in with `password` and closes the way it decides.
 */
function guestOnResults(password: string) {
  const auth = createTestAuthEnvironment();
  const saved: number[] = [];
  const opened: string[] = [];
  const deps = {
    openRoute: async (path: string, args?: Readonly<Record<string, unknown>>) => {
      opened.push(path);
      const login = new LoginController(auth, args);
      login.containerStarted();
      login.username.set(fakeAuthSeed.demo.email);
      login.password.set(password);
      // Awaited so that the navigation that ends the login is recorded before it is read below.
      await login.submit();
      // The route resolves with what the login screen closed with; a screen replaced by others gives none.
      const closed = auth.nav.last();
      return closed?.kind === "back" ? closed.result : undefined;
    },
    store: {
      writeStoredValue: (key: string, value: unknown) => auth.store.writeStoredValue(key, value),
      // A missing or empty token counts as a guest; the answer changes once the login has written
      // one to the same store.
      hasUserToken: () => Boolean(auth.store.readStoredValue<string>("user_token")),
    },
    facts: {
      read: async () => undefined,
      saved: { mark: () => false },
      // Answers as a service that took the save, so `saved` holds exactly the ids the action asked
      // to save.
      setSaved: async (jobId: number) => {
        saved.push(jobId);
        return true;
      },
    },
    announceSavedJobs: () => undefined,
  } as unknown as JobListActionDeps;
  return { auth, deps, saved, opened };
}

describe("an action that signs in first", () => {
  it("brings a guest who signs in back to the list and saves the job", async () => {
    const { auth, deps, saved, opened } = guestOnResults(fakeAuthSeed.demo.password);
    await expect(saveJob(deps, 7)).resolves.toBe(true);
    expect(opened).toEqual(["/login"]);
    expect(auth.nav.last()).toEqual({ kind: "back", result: "login" });
    expect(auth.nav.calls.some((call) => call.kind === "offAll")).toBe(false);
    expect(saved).toEqual([7]);
  });

  it("saves nothing when the sign-in does not succeed", async () => {
    const { deps, saved } = guestOnResults("Wrong1234!");
    // A sign-in that fails ends as a plain false, not as a rejection, and job 7 never reaches
    // `setSaved`.
    await expect(saveJob(deps, 7)).resolves.toBe(false);
    expect(saved).toEqual([]);
  });
});

describe("a guest's save from a list whose sign-in finds the job saved already", () => {
  it("reads the account's saved jobs once, sends no second save and shows the job saved", async () => {
    const { auth, deps } = guestOnResults(fakeAuthSeed.demo.password);
    const net = createNetworkTestKit();
    const source = new SavedJobsDataSource({
      httpClient: net.httpClient,
      headers: new RequestHeaders(() => auth.store.readStoredValue<string>("user_token")),
      sessionExpiry: net.sessionExpiry,
      decoding: net.decoding,
      baseUrl: () => fakeAddressesFromEnv().main,
      basicCredential: () => "dGVzdA==",
    });
    const facts = new MemberJobFacts(auth.store, source);
    // The account saved the job on another device.
    const seeded = await fetch(`${fakes.current.addresses.main}/jobseekers/saved/list`, {
      headers: { Authorization: "Bearer fake-token-1001-1" },
    });
    // Taken from the service's own list, so the test holds for whatever job the account has saved.
    const jobId = ((await seeded.json()) as { jobId: number[] }).jobId[0];
    // Spies without a replacement still call through, so the counts cover real calls to the fake
    // service.
    const saves = vi.spyOn(source, "saveJob");
    const reads = vi.spyOn(source, "fetchSavedJobIds");
    // Nobody is signed in yet, so the mark is a plain false rather than unknown; only the read
    // after the sign-in can turn it true.
    expect(facts.saved.mark(jobId)).toBe(false);

    await expect(saveJob({ ...deps, facts }, jobId)).resolves.toBe(true);
    expect(reads).toHaveBeenCalledTimes(1);
    expect(saves).not.toHaveBeenCalled();
    expect(facts.saved.mark(jobId)).toBe(true);
    net.restoreLogs();
  });
});
