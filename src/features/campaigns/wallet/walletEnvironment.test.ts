/*
 * Runs `shareEndorseShortLink` from the real `walletStepPorts` against fakes, checking what is
 * called and in which order. `walletStepPorts` looks up the tracking service when it is called, so
 * the container has to be filled first; that is why each test builds its ports in its own body,
 * after `beforeEach`. The fakes log to variables that are set anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { container } from "@/core/framework";
import { TrackingService, type UtmTrackingRequest } from "@/core/tracking";
import { CampaignsEnvironment } from "../data/campaignsEnvironment";
import type { WalletDataSource } from "./walletDataSource";
import { type WalletScreenParts, walletStepPorts } from "./walletEnvironment";

// The endorsement share as the wallet runs it: the share sheet first, then the campaign record of a
// skill share, made from the current campaign parameters.

const current: UtmTrackingRequest = {
  campaign: "raya",
  medium: "app",
  source: "push",
  path: "/home",
  action: "open",
  timeStamp: 1_700_000_000_000,
};

let steps: string[];
let tracked: UtmTrackingRequest[];
let trackingFails: boolean;

/**
 * The share reads neither the screen parts nor the data source, so empty objects will do. Passing
 * a wallet also keeps the default argument, `buildWalletDataSource()`, from being evaluated.
 */
function ports() {
  const sharing = {
    shareText: async (text: string) => {
      steps.push(`share ${text}`);
    },
  };
  return walletStepPorts({} as WalletScreenParts, sharing, {} as WalletDataSource);
}

beforeEach(() => {
  steps = [];
  tracked = [];
  trackingFails = false;
  container.put(CampaignsEnvironment, {} as CampaignsEnvironment);
  container.put(TrackingService, {
    currentUtmTracking: async () => current,
    trackUtm: async (request: UtmTrackingRequest) => {
      // Logged before the throw, so a failed record still counts as an attempt.
      steps.push("track");
      if (trackingFails) throw new Error("offline");
      tracked.push(request);
    },
  } as unknown as TrackingService);
});

afterEach(() => container.reset());

describe("sharing an endorsement link", () => {
  it("a skill link is shared, then recorded as click_endorse_skill_popup from the wallet", async () => {
    await ports().shareEndorseShortLink("https://s.example/abc", "skill");
    expect(steps).toEqual(["share endorse.endorsement.ask.endorsement\nhttps://s.example/abc", "track"]);
    expect(tracked).toEqual([
      {
        ...current,
        action: "click_endorse_skill_popup",
        path: "/endorse/skill",
        medium: "endorsement_skill",
        source: "wallet",
      },
    ]);
  });

  it.each([
    ["an experience link", "https://s.example/abc", "exp", ["share"]],
    ["an empty link", "", "skill", []],
  ] as const)("%s records nothing", async (_name, link, kind, expected) => {
    await ports().shareEndorseShortLink(link, kind);
    // Keeps the first word of each step, so "share endorse.endorsement..." becomes "share". An
    // empty link returns before the share sheet and leaves no step at all.
    expect(steps.map((step) => step.split(" ")[0])).toEqual(expected);
    expect(tracked).toEqual([]);
  });

  it("a failed record leaves the share done", async () => {
    trackingFails = true;
    await expect(ports().shareEndorseShortLink("https://s.example/abc", "skill")).resolves.toBeUndefined();
    // The share and the attempted record; the rejection of `trackUtm` is swallowed inside the
    // port.
    expect(steps).toHaveLength(2);
  });
});
