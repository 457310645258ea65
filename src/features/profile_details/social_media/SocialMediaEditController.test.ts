/*
 * Checks the link kinds, the address rule and the controller that adds, replaces and deletes a
 * profile's social links, over fake services. Signed-in cases open the controller on the fetched
 * profile and compare the stored links before and after; guest cases start it with nothing. The
 * kit's world records what the user would notice, such as dialogs, notices and the value the page
 * closed with.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it } from "vitest";
import type { PortfolioItem } from "@/core/models";
import { socialLinkKindOf } from "@/shared/profile/social_links/socialLinkKinds";
import { editorKitOverFakes } from "../testing/editorTestKit";
import { SocialMediaEditController } from "./SocialMediaEditController";
import { validateSocialUrl } from "./socialLinks";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

/**
 * The link to edit is picked by a function, because the profile's links are known only after the
 * sign-in. Without one the controller opens to add a link. The returned links function reads
 * storage on each call, so it shows the state at that moment.
 */
async function open(selected?: (links: readonly PortfolioItem[]) => PortfolioItem | undefined) {
  const kit = editorKitOverFakes(fakes);
  const profile = await kit.signIn();
  const c = new SocialMediaEditController(kit.tools, {
    selectedPortofolio: selected?.(profile.portofolios) ?? null,
    portofolios: profile.portofolios,
  });
  c.containerStarted();
  const links = () =>
    (kit.profiles.readStoredProfile()?.portofolios ?? []).map((link) => link.portfolioValue);
  return { kit, c, profile, links };
}

describe("link kinds and addresses", () => {
  // A kind that is not known and a missing one both fall back to "Website", so any stored link can
  // be opened.
  it.each([
    ["social", "Facebook"],
    ["linkedin", "Linkedin"],
    ["googleDocs", "Google Docs"],
    ["myspace", "Website"],
    [null, "Website"],
  ])("the stored kind %j opens as %s", (key, name) => {
    expect(socialLinkKindOf(key).name).toBe(name);
  });

  // Blanks count as empty, a scheme alone is not an address, and the scheme may be in capitals. An
  // undefined result means there is no error.
  it.each([
    ["", "This Form Cannot be Empty"],
    ["   ", "This Form Cannot be Empty"],
    ["www.example.com", "Please enter a valid URL including http:// or https://"],
    ["javascript:alert(1)", "Please enter a valid URL including http:// or https://"],
    ["https://", "Please enter a valid URL including http:// or https://"],
    ["HTTPS://Example.com/me", undefined],
    ["http://example.com", undefined],
  ])("%j gives %j", (text, error) => {
    expect(validateSocialUrl(text)).toBe(error);
  });
});

describe("saving a link", () => {
  it('adds a Facebook link under the key "social", keeps it as the profile and closes with true', async () => {
    const { kit, c, profile, links } = await open();
    c.chooseKind("Facebook");
    // The spaces around the address are there on purpose: the stored value below has none.
    c.setUrl(" https://facebook.com/demo ");
    expect(await c.save()).toBe(true);
    const stored = kit.profiles.readStoredProfile()?.portofolios ?? [];
    // A new link goes to the end of the list, so the last entry is the one just added.
    expect(stored.at(-1)).toMatchObject({
      portfolioType: "social",
      portfolioValue: "https://facebook.com/demo",
    });
    expect(links()).toHaveLength(profile.portofolios.length + 1);
    expect(kit.world.closed).toEqual([true]);
    expect(kit.world.changes).toBe(1);
  });

  it("replaces the edited link in place", async () => {
    const { kit, c, profile, links } = await open((all) => all[0]);
    // Guards the setup: with no links, all[0] would be undefined and the controller would open to
    // add instead of edit.
    expect(profile.portofolios.length).toBeGreaterThan(0);
    expect(c.isEditMode).toBe(true);
    c.setUrl("https://example.com/new");
    expect(await c.save()).toBe(true);
    // The same position and an unchanged length together show a replacement, not a removal
    // followed by an addition at the end.
    expect(links()[0]).toBe("https://example.com/new");
    expect(links()).toHaveLength(profile.portofolios.length);
    expect(kit.world.closed).toEqual([true]);
  });

  it("a double tap sends one update: the link is added once", async () => {
    const { kit, c, profile, links } = await open();
    c.setUrl("https://example.com/one");
    // Both saves are started before either is awaited. The second also gives true, so it is
    // answered with success and not refused, yet only one dialog opens and one link is added.
    const [first, second] = [c.save(), c.save()];
    expect(await first).toBe(true);
    expect(await second).toBe(true);
    expect(kit.world.dialogs).toBe(1);
    expect(links()).toHaveLength(profile.portofolios.length + 1);
  });

  it("a failed update says so, closes nothing and keeps the stored links; a retry goes through", async () => {
    const { kit, c, links } = await open();
    const before = links();
    c.setUrl("https://example.com/retry");
    // Only the profile update fails; the profile read at sign-in is already stored.
    fakes.current.control.fail("serverError", /profile-update/);
    expect(await c.save()).toBe(false);
    expect(kit.world.notices).toHaveLength(1);
    expect(kit.world.notices[0]).toMatch(/^sheet: failed/);
    expect(kit.world.closed).toEqual([]);
    expect(links()).toEqual(before);
    expect(kit.world.changes).toBe(0);
    fakes.current.control.fail("none");
    expect(await c.save()).toBe(true);
    // The typed address outlived the failure, so the retry adds it once after the earlier links.
    expect(links()).toEqual([...before, "https://example.com/retry"]);
  });

  it("sends nothing for an address without a scheme", async () => {
    const { kit, c } = await open();
    c.setUrl("example.com");
    expect(c.urlValid).toBe(false);
    // The address is checked before the progress dialog would open, hence no dialog at all.
    expect(await c.save()).toBe(false);
    expect(kit.world.dialogs).toBe(0);
  });
});

describe("deleting a link", () => {
  // The last value is the expected change in the number of links: none when cancelled, one fewer
  // when confirmed.
  it.each([
    ["cancelled", false, 0],
    ["confirmed", true, -1],
  ])("%s", async (_name, confirms, change) => {
    const { kit, c, profile, links } = await open((all) => all[0]);
    // Sets the answer to the confirmation question, so it has to come before the delete that asks
    // it.
    kit.world.confirms = confirms;
    expect(await c.delete()).toBe(confirms);
    expect(links()).toHaveLength(profile.portofolios.length + change);
    expect(kit.world.closed).toEqual(confirms ? [true] : []);
  });

  it("removing the last link sends the empty list, so the service drops it too", async () => {
    const { kit } = await open();
    let profile = kit.profiles.readStoredProfile();
    // Each round deletes the first link with a new controller, then fetches the profile from the
    // service. The loop therefore ends only when the service itself holds no links, which would
    // not happen if the final empty list were left out of the update.
    while ((profile?.portofolios.length ?? 0) > 0) {
      const c = new SocialMediaEditController(kit.tools, { selectedPortofolio: profile?.portofolios[0] });
      c.containerStarted();
      expect(await c.delete()).toBe(true);
      profile = await kit.profiles.fetchProfile();
    }
    expect(profile?.portofolios).toEqual([]);
  });
});

describe("a guest", () => {
  it("fills the form; the save signs in first, then adds the typed link to the member's links once", async () => {
    const kit = editorKitOverFakes(fakes);
    const c = new SocialMediaEditController(kit.tools, {});
    c.containerStarted();
    c.chooseKind("Linkedin");
    c.setUrl("https://example.com/guest");
    expect(await c.save()).toBe(true);
    expect(kit.world.signIns).toBe(1);
    expect(kit.world.dialogs).toBe(1);
    const links = kit.profiles.readStoredProfile()?.portofolios ?? [];
    // Comparing the filtered links with a list of one proves both that the link was added once and
    // that the kind chosen as a guest was kept.
    expect(links.filter((link) => link.portfolioValue === "https://example.com/guest")).toEqual([
      expect.objectContaining({ portfolioType: "linkedin" }),
    ]);
    // More than one link means the member's own links were kept beside the guest's.
    expect(links.length).toBeGreaterThan(1);
    expect(kit.world.closed).toEqual([true]);
  });

  it("who comes back without signing in has nothing sent and keeps the form", async () => {
    const kit = editorKitOverFakes(fakes);
    // Only the sign-in is replaced, so the save stops there and the typed address stays on the
    // form.
    const tools = { ...kit.tools, signIn: async () => false };
    const c = new SocialMediaEditController(tools, {});
    c.containerStarted();
    c.setUrl("https://example.com/guest");
    expect(await c.save()).toBe(false);
    expect(kit.world.dialogs).toBe(0);
    expect(c.url.value).toBe("https://example.com/guest");
    expect(kit.world.closed).toEqual([]);
  });
});
