/*
 * Drives the detail profile's controller through an in-memory store: award deletes, reloads on
 * published changes, the link check and the arguments its editors open with. The setup helper
 * fills the store with awards 1 and 2 and starts the controller, so a first load has run before a
 * test acts. A delete is then checked twice, in the controller's list and in the store behind it.
 */
import { describe, expect, it, vi } from "vitest";
import type { BaseProfileResponseV3, ProfileCertificate } from "@/core/models";
import { ProfileChanges } from "../logic/profileChanges";
import { completeProfile } from "../testing/profileFixtures";
import { DetailProfileController, type DetailProfileDeps } from "./DetailProfileController";

const award = (id: number): ProfileCertificate => ({
  id,
  date: 1_700_000_000,
  description: `Award ${id}`,
  certificateId: null,
  certificateUrl: null,
  isGoogle: false,
  completionBadges: null,
});

function detailWith(deleteAward: DetailProfileDeps["deleteAward"], confirmed = true) {
  // One box shared by the read, the write and the test itself: replacing its value changes what
  // the next load sees.
  const stored: { value: BaseProfileResponseV3 | undefined } = {
    value: completeProfile({ awards: [award(1), award(2)] }),
  };
  const changes = new ProfileChanges();
  const deps: DetailProfileDeps = {
    readStoredProfile: () => stored.value,
    storeProfile: (profile) => {
      stored.value = profile;
    },
    readSettings: () => ({ salary: null, availability: 1 }),
    deleteAward: vi.fn(deleteAward),
    confirm: vi.fn(async () => confirmed),
    open: vi.fn(),
    openLink: vi.fn(async () => true),
    showInfo: vi.fn(),
    formatUpdatedAt: (text) => text,
    changes,
    showMissing: false,
  };
  const c = new DetailProfileController(deps);
  // The constructor loads nothing; the start triggers the first load and the subscription to
  // changes.
  c.containerStarted();
  return { c, deps, stored, changes };
}

const agreeing: DetailProfileDeps["deleteAward"] = async () => true;
const refusing: DetailProfileDeps["deleteAward"] = async () => false;
/**
 * The rejection is caught in the controller and handled like an answer of false, so both leave the
 * awards alone.
 */
const failing: DetailProfileDeps["deleteAward"] = async () => {
  throw new Error("offline");
};

const ids = (c: DetailProfileController) => c.awards.value.map((entry) => entry.id);

describe("award delete", () => {
  it.each([
    ["the service agrees", agreeing, [2]],
    ["the service answers false", refusing, [1, 2]],
    ["the call fails", failing, [1, 2]],
  ] as const)("when %s", async (_name, answer, left) => {
    const { c, stored } = detailWith(answer);
    await c.confirmDeleteAward(award(1));
    expect(ids(c)).toEqual(left);
    // The store has to match the list, because the next load rebuilds the list from it.
    expect(stored.value?.awards?.map((entry) => entry.id)).toEqual(left);
  });

  it("sends nothing when the confirmation is cancelled", async () => {
    const { c, deps } = detailWith(async () => true, false);
    await c.confirmDeleteAward(award(1));
    expect(deps.deleteAward).not.toHaveBeenCalled();
    expect(ids(c)).toEqual([1, 2]);
  });

  it("sends one request for a double tap", async () => {
    // A placeholder until the request is made; the promise's executor then swaps in the real
    // resolver.
    let agree: (value: boolean) => void = () => undefined;
    const { c, deps } = detailWith(() => new Promise<boolean>((resolve) => (agree = resolve)));
    const first = c.confirmDeleteAward(award(1));
    const second = c.confirmDeleteAward(award(1));
    // The confirmation is awaited first, so the request starts later than the taps. Agreeing
    // before that would call the placeholder and leave both promises pending.
    await vi.waitFor(() => expect(deps.deleteAward).toHaveBeenCalled());
    agree(true);
    await Promise.all([first, second]);
    expect(deps.deleteAward).toHaveBeenCalledOnce();
    expect(ids(c)).toEqual([2]);
  });
});

describe("detail profile", () => {
  it("reloads from the stored profile on each published change", () => {
    const { c, stored, changes } = detailWith(async () => true);
    stored.value = completeProfile({ awards: [award(9)] });
    changes.publish();
    // No waiting is needed: publishing runs the reload before it returns.
    expect(ids(c)).toEqual([9]);
  });

  it.each([
    [null, "Link is empty or link is not Valid"],
    ["javascript:alert(1)", "Link is empty or link is not Valid"],
  ])("refuses to open the link %s", async (url, message) => {
    const { c, deps } = detailWith(async () => true);
    await c.openAchievementLink({ ...award(1), certificateUrl: url });
    expect(deps.openLink).not.toHaveBeenCalled();
    expect(deps.showInfo).toHaveBeenCalledWith(message);
  });

  // Neither call carries the missing items: the languages route does not take them, and the
  // education route gets them only with an entry to edit.
  it("opens the editors with their arguments", () => {
    const { c, deps } = detailWith(async () => true);
    c.openLanguagesEditor();
    c.openEducationEditor(null);
    expect(vi.mocked(deps.open).mock.calls).toEqual([
      ["/languange_data", { detailProfileWithProfileVisibility: true }],
      ["/add_edit_education", { detailProfileWithProfileVisibility: true }],
    ]);
  });
});
