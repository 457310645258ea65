/*
 * Checks when the cross-feature flows run relative to the translations that arrive after start-up.
 * Each test puts a started `AppTranslations` in the shared container, then names the flows, and
 * spies in place of `flowParts` show whether a call got through. Running a flow must wait for the
 * later texts, while loading its code ahead must not request them. The container is shared between
 * the tests, so the translations are taken out and the call counts cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { container } from "@/core/framework";
import { AppTranslations } from "@/core/i18n";
import { MemoryLocalePreference } from "@/core/i18n/appTranslations";
import { jobCardFlows } from "@/shared/jobCard/jobCardFlows";
import { mainScreenParts } from "@/shared/mainScreen/mainScreenParts";
import { nameFeatureFlows, prepareFeatureFlows } from "./featureFlows";

/**
 * `vi.mock` is lifted above these constants, yet its factory can read them because `featureFlows`
 * imports `flowParts` dynamically, after they are set.
 */
const applyToJob = vi.fn(async () => undefined);
const offerGeneratedResume = vi.fn();
vi.mock("./flowParts", () => ({
  appMainScreenParts: { offerGeneratedResume },
  jobCardFlows: { applyToJob },
  reportCompany: async () => true,
}));

/** A started language whose later texts come when `release` is called; `asked` once they are asked for. */
async function startedTranslations() {
  let release = (): void => undefined;
  const asked = vi.fn();
  const later = new Promise<Record<string, string>>((resolve) => {
    release = () => resolve({ "job.apply.title": "Apply" });
  });
  const translations = new AppTranslations(
    { loadTranslations: async () => ({ "home.title": "Home" }) },
    new MemoryLocalePreference(),
    () => {
      asked();
      return later;
    },
    0,
  );
  await translations.start("en-US");
  container.put(AppTranslations, translations);
  return { release, asked };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  container.delete(AppTranslations);
  vi.clearAllMocks();
});

describe("the main screen's flows into other features", () => {
  it("run once the start's later texts are in, which their screens and sheets show", async () => {
    const { release } = await startedTranslations();
    nameFeatureFlows();
    // Kept as a promise: awaiting it before `release` would never finish.
    const applying = jobCardFlows().applyToJob({} as never, {} as never);
    mainScreenParts().offerGeneratedResume();
    await settle();
    expect(applyToJob).not.toHaveBeenCalled();
    expect(offerGeneratedResume).not.toHaveBeenCalled();
    release();
    await applying;
    // `offerGeneratedResume` returns nothing to await, so its spy is checked a timer turn later.
    await settle();
    expect(applyToJob).toHaveBeenCalledTimes(1);
    expect(offerGeneratedResume).toHaveBeenCalledTimes(1);
  });

  it("load their code ahead without asking for those texts", async () => {
    const { asked } = await startedTranslations();
    nameFeatureFlows();
    prepareFeatureFlows();
    await settle();
    expect(asked).not.toHaveBeenCalled();
  });
});
