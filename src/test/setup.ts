import "fake-indexeddb/auto";
import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterEach, vi } from "vitest";
import { nameFeatureFlows } from "@/app/mainScreen/featureFlows";
import { loadSafeHtmlPath } from "@/ui/html/useSafeHtml";
import { loadKit } from "@/ui/theme/kitScope";

// A loaded CI machine can take more than the default second to draw a lazily loaded view or settle a
// load, so both kinds of wait get five.
configure({ asyncUtilTimeout: 5_000 });
const waitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitFor(
    callback,
    typeof options === "number" ? options : { timeout: 5_000, ...options },
  )) as typeof vi.waitFor;

// HTML with attributes or addresses waits for the parser's, the sanitiser's and the link finder's code in
// the app; tests that draw such HTML at once have it.
await loadSafeHtmlPath();
// The UI kit's theme comes after the app's first screen; tests that draw pages at once have it.
await loadKit();

// The flows the app names at start-up, for tests that draw a screen without starting the app.
nameFeatureFlows();

afterEach(() => {
  cleanup();
});
