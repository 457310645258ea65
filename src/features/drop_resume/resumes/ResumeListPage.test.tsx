/*
 * Checks how a failed first load of the resume list is told on the page and how its retry
 * recovers. A helper puts a real controller over stub ports and draws the page through a
 * Navigator, and each case then works the page as a user would. A counter in the fetch stub
 * decides the answer: the first read throws, later ones succeed. The container is reset after each
 * case, so no controller carries over.
 */
import "fake-indexeddb/auto";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { container, Navigator, NavigatorHost, resetContainer } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import type { BaseProfileResponseV3 } from "@/core/models";
import { errorMessageOf } from "@/core/network/errors/mapErrorToState";
import { LocalAppEvents } from "@/core/platform/appEvents";
import { LocalFileDownloads } from "@/core/platform/fileDownloads";
import { CLIENT_TIME_OUT, LOAD_FAILURES } from "@/test/loadFailures";
import { ResumeListController, type ResumeListPorts } from "./ResumeListController";
import { ResumeListPage } from "./ResumeListPage";

afterEach(() => resetContainer());

function showList(fetchProfile: ResumeListPorts["fetchProfile"]) {
  const ports: ResumeListPorts = {
    fetchProfile,
    readSelectedResumeId: () => null,
    storeSelectedResumeId: () => undefined,
    renameResume: async () => true,
    deleteResume: async () => true,
    downloadResume: async () => new Blob([]),
    files: new LocalFileDownloads(),
    pickResume: async () => undefined,
    openUploadScreen: async () => undefined,
    trackUtm: () => undefined,
    userId: () => 7,
    messageOf: (error) => errorMessageOf(error, (key) => translateKey(key)),
    showError: () => undefined,
    showSaved: () => undefined,
    showDone: () => undefined,
    announceResumesChanged: () => undefined,
    logEvent: () => undefined,
    translate: (key) => translateKey(key),
    ageRule: { production: false, storedDeadline: null },
    now: () => Date.UTC(2026, 11, 31, 12),
    // With false here, onInit would set signedOut and return before fetching, and the page would
    // ask for a sign-in instead of showing an error.
    isSignedIn: () => true,
    signIn: async () => true,
  };
  const c = new ResumeListController(ports);
  c.containerStarted();
  // The page asks useController for this class, so the instance has to be registered before the
  // route is drawn.
  container.put(ResumeListController, c);
  const navigator = new Navigator({
    routes: [{ path: "/resume", load: async () => ({ Page: ResumeListPage }) }],
    container,
    appEvents: new LocalAppEvents(),
  });
  navigator.attach();
  void navigator.toNamed("/resume");
  render(<NavigatorHost navigator={navigator} animate={false} />);
}

describe("the resume list's failed load", () => {
  it.each([...LOAD_FAILURES, CLIENT_TIME_OUT])(
    "$name is told in the user's words, and its retry loads the list",
    async ({ error, key }) => {
      let reads = 0;
      showList(async () => {
        reads += 1;
        // The controller catches this and turns it into "failed" content. The retry makes read 2,
        // whose empty resumes array ends on the empty view.
        if (reads === 1) throw error();
        return { userId: 7, resumes: [] } as unknown as BaseProfileResponseV3;
      });
      const failed = await screen.findByTestId("resume-list-error");
      expect(failed.textContent).toContain(translateKey(key));
      await userEvent.click(screen.getByRole("button", { name: translateKey("try_again") }));
      await screen.findByTestId("resume-list-empty");
    },
  );
});
