/*
 * Checks the guest's path through the controller: the sign-in offer comes first without a fetch,
 * and the list loads only after a successful sign-in.
 */
import { describe, expect, it, vi } from "vitest";
import { ProfileInterestedController } from "./ProfileInterestedController";

const viewer = { company: { id: 7, logo: "", companyName: "Kopi Corner" }, lastView: 1, jobCount: 2 };

describe("a guest who opens who viewed me", () => {
  it.each([
    ["stays on the sign-in offer when the sign-in is left", false, "signedOut"],
    ["gets the employers that viewed them once signed in", true, "hasData"],
  ])("%s", async (_name, signsIn, ends) => {
    // hasUserToken reads this on each call, so the controller starts as a guest and can become a
    // member midway.
    let signedIn = false;
    const fetchProfileInterested = vi.fn(async () => ({ company: [viewer] }) as never);
    const signIn = vi.fn(async () => {
      signedIn = signsIn;
      return signsIn;
    });
    const c = new ProfileInterestedController({
      fetchProfileInterested,
      openCompany: () => undefined,
      translate: (key) => key,
      hasUserToken: () => signedIn,
      signIn,
    });
    c.containerStarted();
    expect(c.state.value.kind).toBe("signedOut");
    expect(fetchProfileInterested).not.toHaveBeenCalled();

    // Two calls at once stand for a double tap; both must share a single sign-in.
    await Promise.all([c.signInThenLoad(), c.signInThenLoad()]);
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(c.state.value.kind).toBe(ends);
    c.close();
  });
});
