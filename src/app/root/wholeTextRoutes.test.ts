/*
 * Checks that `routesWithWholeTexts` holds a route's load until the language's later texts are in,
 * except for the main screen and job details. The routes share one page object, so `toBe(page)`
 * also shows that the wrapped load hands the page through unchanged. One case registers running
 * translations in the shared container, the other has none there.
 */
import { afterEach, describe, expect, it } from "vitest";
import { container, type RouteDefinition } from "@/core/framework";
import { AppTranslations } from "@/core/i18n";
import { MemoryLocalePreference } from "@/core/i18n/appTranslations";
import { routesWithWholeTexts } from "./wholeTextRoutes";

/** A started language whose later texts come when `release` is called. */
async function startedTranslations() {
  // The promise's executor runs synchronously and replaces this no-op, so the `release` returned
  // below is the resolving one.
  let release = (): void => undefined;
  const later = new Promise<Record<string, string>>((resolve) => {
    release = () => resolve({ "search.placeholder.location": "Location" });
  });
  const translations = new AppTranslations(
    { loadTranslations: async () => ({ "home.title": "Home" }) },
    new MemoryLocalePreference(),
    () => later,
    0,
  );
  await translations.start("en-US");
  container.put(AppTranslations, translations);
  return { release };
}

const page = { Page: () => null };
const route = (path: string): RouteDefinition => ({ path, load: async () => page });

// The container outlives a test: left registered, these translations would still be found by the
// case that needs none.
afterEach(() => container.delete(AppTranslations));

describe("routes opened before the start's later texts are in", () => {
  it("wait for them, but the main screen and job details draw with the first texts", async () => {
    const { release } = await startedTranslations();
    const [home, job, search] = routesWithWholeTexts([
      route("/"),
      route("/job_details/:jobId"),
      route("/search_jobs"),
    ]);
    let searchLoaded = false;
    const searchLoad = search?.load().then(() => {
      searchLoaded = true;
    });
    await expect(home?.load()).resolves.toBe(page);
    await expect(job?.load()).resolves.toBe(page);
    // A timer turn lets pending promise callbacks run first, so a search load that did not wait
    // would already have set the flag.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(searchLoaded).toBe(false);
    release();
    await searchLoad;
    expect(searchLoaded).toBe(true);
  });

  it("load at once when no translations are running", async () => {
    const [search] = routesWithWholeTexts([route("/search_jobs")]);
    await expect(search?.load()).resolves.toBe(page);
  });
});
