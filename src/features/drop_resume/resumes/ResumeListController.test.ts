/*
 * Drives the resume list controller through ports that write their side effects into one ordered
 * `calls` list, which many tests compare as a whole, so an extra message or event fails them too.
 * `setup` starts the controller, and for a signed-in user that already begins the first load.
 * Deferred answers keep a request open while a test taps twice, retries or leaves. The first
 * import installs an in-memory IndexedDB as the global one.
 */
import "fake-indexeddb/auto";
import { describe, expect, it } from "vitest";
import type { BaseProfileResponseV3, ResumeFile } from "@/core/models";
import { markSessionExpiredFailure } from "@/core/network/client/sessionExpiry";
import { ApiException, NoInternetConnection } from "@/core/network/errors/apiException";
import { errorMessageOf } from "@/core/network/errors/mapErrorToState";
import { FileNotAllowedError, FileTooBigError, type PickedDocument } from "@/core/platform/documentPicker";
import { LocalFileDownloads } from "@/core/platform/fileDownloads";
import { keptResumeFileId } from "@/shared/resumes/keptResume";
import { openMemoryStorageServices } from "@/shared/storage";
import { deferred } from "@/test/deferred";
import {
  CLIENT_TIME_OUT,
  LOST_CONNECTION,
  type LoadFailure,
  SERVER_FAILURE,
  TIME_OUT,
} from "@/test/loadFailures";
import { ResumeListController, type ResumeListPorts } from "./ResumeListController";

/**
 * A higher id means an older resume, by one minute per id: `resume(0)` is created at 12:00,
 * `resume(1)` at 11:59 and `resume(3)` at 11:57. The order of the ids is therefore also the
 * newest-first order that the list tests expect. `changes` is spread last and wins over the
 * defaults.
 */
const resume = (id: number, changes: Partial<ResumeFile> = {}): ResumeFile => ({
  id,
  type: "pdf",
  title: `CV ${id}.pdf`,
  createdAt: Date.UTC(2026, 11, 31, 12) - id * 60_000,
  updatedAt: null,
  url: null,
  isOrganic: true,
  fileSize: null,
  isCorrupted: false,
  isNew: null,
  ...changes,
});

/**
 * Carries just the two fields these tests need, hence the cast. Null stands for a profile that has
 * no resume list at all, unlike an empty array.
 */
const profileWith = (resumes: ResumeFile[] | null) =>
  ({ userId: 7, resumes }) as unknown as BaseProfileResponseV3;

const picked: PickedDocument = { name: "New CV.pdf", size: 4, data: new Blob(["%PDF"]) };

/**
 * A zero timer fires after the promise callbacks already queued, which is enough for port answers
 * that are ready at once. A deferred answer stays pending through it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Overrides are spread over the default ports, so a test names just the ones it changes. Passing
 * null for `resumes` keeps null, since a default value replaces undefined alone.
 */
function setup(
  overrides: Partial<ResumeListPorts> = {},
  resumes: ResumeFile[] | null = [resume(1), resume(2)],
) {
  const calls: string[] = [];
  // The ports and the `setStored` and `readStored` helpers share this storage, so a test can plant
  // a choice beforehand and read what the controller left behind.
  const { storage } = openMemoryStorageServices();
  const files = new LocalFileDownloads();
  const ports: ResumeListPorts = {
    fetchProfile: async () => profileWith(resumes),
    readSelectedResumeId: () => storage.readStoredNumber("selected_resume_id"),
    storeSelectedResumeId: (id) => storage.writeStoredValue("selected_resume_id", id),
    renameResume: async (id, name) => {
      calls.push(`rename ${id} ${name}`);
      return true;
    },
    deleteResume: async (id) => {
      calls.push(`delete ${id}`);
      return true;
    },
    downloadResume: async (id) => {
      calls.push(`download ${id}`);
      return new Blob([`%PDF ${id}`]);
    },
    files,
    pickResume: async () => picked,
    openUploadScreen: async (args) => {
      calls.push(`open upload ${String(args.passingState)}`);
      return undefined;
    },
    trackUtm: (action, path) => calls.push(`utm ${action} ${path}`),
    userId: () => 7,
    // A fixed text makes it visible whether a message came through this port or was chosen by the
    // controller itself. Tests that care about the mapping put the real `errorMessageOf` here.
    messageOf: () => "in plain words",
    showError: (message) => calls.push(`error ${message}`),
    showSaved: (location) => calls.push(`saved ${location}`),
    showDone: (message) => calls.push(`done ${message}`),
    announceResumesChanged: () => calls.push("announced"),
    logEvent: (name) => calls.push(`event ${name}`),
    translate: (key) => key,
    ageRule: { production: false, storedDeadline: null },
    // The same instant from which `resume` counts back, so ages do not depend on the day the tests
    // run.
    now: () => Date.UTC(2026, 11, 31, 12),
    isSignedIn: () => true,
    signIn: async () => true,
    ...overrides,
  };
  const c = new ResumeListController(ports);
  // Starts the first load without waiting for it. A test that calls `load` right afterwards joins
  // that load; one that does not has to `settle` before it reads the state.
  c.containerStarted();
  // Gives the shown titles once a list is loaded, and otherwise the name of the state, such as
  // "empty". One comparison thus covers both the rows and the absence of a list.
  const names = () => {
    const state = c.state.value;
    if (state.kind !== "success" || state.data.kind !== "loaded")
      return state.kind === "success" ? state.data.kind : state.kind;
    // Rows of other kinds are left out, so the result holds the resumes in the order they are
    // shown.
    return state.data.rows.flatMap((row) => (row.kind === "item" ? [row.file.title] : []));
  };
  const setStored = (id: number | null) => storage.writeStoredValue("selected_resume_id", id);
  const readStored = () => storage.readStoredNumber("selected_resume_id");
  return { c, calls, files, names, setStored, readStored };
}

describe("loading the resume list", () => {
  // The columns are the title, the service's resumes, the stored id, the expected rows or state
  // name, and the chosen id. In the third case `resume(0)` is the newest yet comes last because it
  // is damaged, and `resume(1)` is newer than `resume(4)` yet follows it because it is not
  // organic. The choice falls on 4, the first row shown.
  it.each<[string, ResumeFile[] | null, number | null, unknown, number | null]>([
    [
      "the first listed resume is chosen when none is stored",
      [resume(1), resume(2)],
      null,
      ["CV 1.pdf", "CV 2.pdf"],
      1,
    ],
    [
      "with none stored, the first row as the list shows it, not the service's first",
      [resume(3), resume(1), resume(2)],
      null,
      ["CV 1.pdf", "CV 2.pdf", "CV 3.pdf"],
      1,
    ],
    [
      "with none stored, the uploads come before a newer builder resume and a damaged file",
      [resume(0, { isCorrupted: true }), resume(1, { isOrganic: false }), resume(4)],
      null,
      ["CV 4.pdf", "CV 1.pdf", "CV 0.pdf"],
      4,
    ],
    ["a stored choice stays even when that resume is not listed", [resume(1)], 99, ["CV 1.pdf"], 99],
    [
      "resumes without a title or address give the empty list",
      [resume(1, { title: "" })],
      null,
      "empty",
      null,
    ],
    ["no resumes at all give the empty list", null, null, "empty", null],
  ])("%s", async (_name, resumes, stored, shown, selected) => {
    const { c, names, setStored } = setup({}, resumes);
    setStored(stored);
    await c.load();
    expect(names()).toEqual(shown);
    expect(c.selectedResumeId.value).toBe(selected);
  });

  it("says why it failed in the user's words, and the retry shows the list", async () => {
    let fail = true;
    const { c, names } = setup({
      fetchProfile: async () => {
        if (fail) throw new NoInternetConnection();
        return profileWith([resume(1)]);
      },
    });
    // Waits for the load that `setup` started, which is the one that fails here.
    await settle();
    // A failed load still has the outer kind "success"; the failure sits in `data`. Code that
    // looks at the outer kind alone would take it for a list.
    expect(c.state.value).toMatchObject({
      kind: "success",
      data: { kind: "failed", offline: true, message: "in plain words" },
    });
    fail = false;
    await c.load();
    expect(names()).toEqual(["CV 1.pdf"]);
  });

  it("leaves a load refused for an ended session to its dialog, and the retry shows the list", async () => {
    let fail = true;
    const { c, names } = setup({
      fetchProfile: async () => {
        if (!fail) return profileWith([resume(1)]);
        const refused = new ApiException("Unauthenticated", 401);
        // The mark belongs to this error object, so it has to be set before the throw. The exact
        // comparison below shows that the resulting state carries no message, unlike that of an
        // ordinary failure.
        markSessionExpiredFailure(refused);
        throw refused;
      },
    });
    await settle();
    expect(c.state.value).toEqual({ kind: "success", data: { kind: "sessionEnded" } });
    fail = false;
    await c.load();
    expect(names()).toEqual(["CV 1.pdf"]);
  });

  it("a retry while the list loads asks once", async () => {
    const answer = deferred<BaseProfileResponseV3>();
    let asked = 0;
    const { c, names } = setup({
      fetchProfile: () => {
        asked++;
        return answer.promise;
      },
    });
    // The load from `setup` is still waiting for its answer, so this call joins it and `asked`
    // stays at 1.
    const retry = c.load();
    answer.resolve(profileWith([resume(1)]));
    await retry;
    expect([asked, names()]).toEqual([1, ["CV 1.pdf"]]);
  });

  it("marks a resume out of date ten minutes after its creation in a test flavour, never a damaged one", async () => {
    const now = Date.UTC(2026, 11, 31, 12);
    const { c } = setup();
    // Five minutes lies inside the ten-minute limit and eleven lies past it. The third resume is
    // just as old as the second, so its damage alone makes the difference.
    expect([
      c.isOutdated(resume(0, { createdAt: now - 5 * 60_000 })),
      c.isOutdated(resume(0, { createdAt: now - 11 * 60_000 })),
      c.isOutdated(resume(0, { createdAt: now - 11 * 60_000, isCorrupted: true })),
    ]).toEqual([false, true, false]);
  });
});

describe("the resume list opened by a guest", () => {
  it("asks nothing of the service until the guest signs in once, then loads the member's resumes", async () => {
    let signedIn = false;
    const login = deferred<boolean>();
    let signIns = 0;
    let fetches = 0;
    const { c, names } = setup({
      isSignedIn: () => signedIn,
      signIn: () => {
        signIns++;
        return login.promise;
      },
      fetchProfile: async () => {
        fetches++;
        return profileWith([resume(1)]);
      },
    });
    await settle();
    // The first load is skipped for a guest: the prompt shows and the profile was not fetched.
    expect([c.signedOut.value, fetches]).toEqual([true, 0]);
    const first = c.signInThenLoad();
    // Comes while the first sign-in is still open and joins it, so the login is asked for once.
    void c.signInThenLoad();
    await settle();
    expect(signIns).toBe(1);
    // The session has to exist before the login answers, because a positive answer alone does not
    // start the load; the next test shows that case.
    signedIn = true;
    login.resolve(true);
    await first;
    expect([c.signedOut.value, fetches, names()]).toEqual([false, 1, ["CV 1.pdf"]]);
  });

  // The columns are what the sign-in answers and whether a session exists afterwards. In the
  // second case the answer is true but `isSignedIn` still says false, and the session decides.
  it.each<[string, boolean, boolean]>([
    ["closes the sign-in", false, false],
    ["answers signed in without a session", true, false],
  ])("stays on the sign-in prompt when the guest %s", async (_name, answer, signedIn) => {
    let fetches = 0;
    const { c } = setup({
      isSignedIn: () => signedIn,
      signIn: async () => answer,
      fetchProfile: async () => {
        fetches++;
        return profileWith([resume(1)]);
      },
    });
    await c.signInThenLoad();
    await settle();
    expect([c.signedOut.value, fetches]).toEqual([true, 0]);
  });
});

describe("a resume's menu actions", () => {
  it("renames once for a double tap and shows the new name with the file's extension", async () => {
    const answer = deferred<boolean>();
    let sent = 0;
    const { c, calls, names } = setup({
      renameResume: (_id, name) => {
        sent++;
        calls.push(`rename ${name}`);
        return answer.promise;
      },
    });
    await c.load();
    // The surrounding spaces are trimmed before the name is sent. The service gets the name
    // without an extension, and the row then shows it with the ".pdf" of the old title.
    const taps = [c.rename(resume(1), "  Teacher CV  "), c.rename(resume(1), "Teacher CV")];
    // The new name is not shown ahead of the answer, so a refusal has nothing to roll back.
    expect(names()).toEqual(["CV 1.pdf", "CV 2.pdf"]);
    answer.resolve(true);
    expect(await Promise.all(taps)).toEqual([true, true]);
    expect(sent).toBe(1);
    expect(names()).toEqual(["Teacher CV.pdf", "CV 2.pdf"]);
    // The order counts: other screens are told of the change before the user sees the success
    // message.
    expect(calls).toEqual(["rename Teacher CV", "announced", "done rename_resume.success"]);
  });

  // A refusal is an answer of false and gets the rename's own text. The other two cases reject,
  // and their text comes from the error mapping.
  it.each<[string, () => Promise<boolean>, string]>([
    ["refused", async () => false, "rename_resume.fail"],
    ["failed", async () => Promise.reject(new ApiException("Server error", 500)), "error.something.message"],
    ["offline", async () => Promise.reject(new NoInternetConnection()), "error.internet.message"],
  ])("a %s rename keeps the old name and says so", async (_name, renameResume, told) => {
    const { c, calls, names } = setup({
      renameResume,
      messageOf: (error) => errorMessageOf(error, (key) => key),
    });
    await c.load();
    expect(await c.rename(resume(1), "Teacher CV")).toBe(false);
    expect(names()).toEqual(["CV 1.pdf", "CV 2.pdf"]);
    // The whole list is compared, so a failed rename must not announce a change either.
    expect(calls).toEqual([`error ${told}`]);
  });

  it("deletes once for a double tap; the row and the kept file go only once the service agreed", async () => {
    const { c, calls, files, names } = setup();
    await c.load();
    // Plants a local copy of resume 1, so the delete has a kept file to remove besides the row.
    await files.keep(keptResumeFileId(1), "CV 1.pdf", new Blob(["%PDF"]));
    await Promise.all([c.delete(resume(1)), c.delete(resume(1))]);
    expect(calls.filter((call) => call.startsWith("delete"))).toEqual(["delete 1"]);
    expect(names()).toEqual(["CV 2.pdf"]);
    expect(await files.find(keptResumeFileId(1))).toBeUndefined();
    expect(calls).toContain("done delete_resume.success");
  });

  // The columns are the stored id, the deleted id, the stored id afterwards and the chosen id
  // afterwards. In the first case 2 is both stored and deleted: the store is cleared and the
  // choice falls to 1, the newest left. In the second case nothing is stored, so 1 was chosen by
  // default; 2 takes its place and the store stays empty.
  it.each<[string, number | null, number, number | null, number]>([
    ["the chosen resume: the choice is forgotten and the first left goes instead", 2, 2, null, 1],
    ["the first resume while it is chosen by default", null, 1, null, 2],
    ["another resume: the stored choice stays", 2, 1, 2, 2],
  ])("deleting %s", async (_name, stored, deleted, storedAfter, chosenAfter) => {
    // The service's order is not the list's: the list shows the newest first.
    const { c, setStored, readStored } = setup({}, [resume(3), resume(2), resume(1)]);
    setStored(stored);
    await c.load();
    expect(await c.delete(resume(deleted))).toBe(true);
    expect(readStored()).toBe(storedAfter);
    expect(c.selectedResumeId.value).toBe(chosenAfter);
  });

  it("a failed delete keeps the row and tells the user", async () => {
    const { c, calls, names } = setup({ deleteResume: async () => Promise.reject(new Error("down")) });
    await c.load();
    expect(await c.delete(resume(1))).toBe(false);
    expect(names()).toEqual(["CV 1.pdf", "CV 2.pdf"]);
    // An error of no known kind gets the delete's own text, not the one `messageOf` would give.
    expect(calls).toEqual(["error delete_resume.fail"]);
  });

  // Here false means that the service answers with a refusal, while the other entries are errors
  // to be thrown. The server failure overrides its usual key, because a delete has its own text
  // for it.
  it.each<LoadFailure | { name: string; error: () => unknown; key: string }>([
    { name: "a refusal", error: () => false, key: "delete_resume.fail" },
    ...[LOST_CONNECTION, TIME_OUT, CLIENT_TIME_OUT],
    { ...SERVER_FAILURE, key: "delete_resume.fail" },
  ])("a delete stopped by $name keeps the row and says what failed", async ({ error, key }) => {
    const failure = error();
    const { c, calls, names } = setup({
      deleteResume: async () => (failure === false ? false : Promise.reject(failure)),
      messageOf: (thrown) => errorMessageOf(thrown, (text) => text),
    });
    await c.load();
    expect(await c.delete(resume(1))).toBe(false);
    expect(names()).toEqual(["CV 1.pdf", "CV 2.pdf"]);
    expect(calls).toEqual([`error ${key}`]);
  });

  it("checks with the ATS checker the resume whose menu was opened", async () => {
    const opened: Readonly<Record<string, unknown>>[] = [];
    // This port is optional and absent from the defaults, so the test supplies it.
    const { c } = setup({ openAtsCheck: (args) => opened.push(args) });
    await c.load();
    c.openAtsCheck(resume(2));
    expect(opened).toEqual([{ entryPoint: "resume_list", resumeId: 2 }]);
  });

  it("choosing a resume stores it; a damaged one cannot be chosen", async () => {
    const { c } = setup();
    await c.load();
    c.select(resume(2));
    // The damaged resume is ignored and the earlier choice of 2 stays.
    c.select(resume(3, { isCorrupted: true }));
    expect(c.selectedResumeId.value).toBe(2);
  });
});

describe("viewing and downloading a resume", () => {
  // The third view has the title of the first but another id. It still downloads, which shows that
  // kept files are found by id and not by name, even though both are reported at the same
  // location.
  it("downloads once and says where; the next view opens the kept file; another id downloads its own", async () => {
    const { c, calls, files } = setup();
    await c.openResume(resume(1));
    await c.openResume(resume(1));
    await c.openResume(resume(2, { title: "CV 1.pdf" }));
    expect(calls.filter((call) => !call.startsWith("event"))).toEqual([
      "download 1",
      "saved Download/CV 1.pdf",
      "download 2",
      "saved Download/CV 1.pdf",
    ]);
    // The second view downloads nothing but still opens the file, so "resume-1" appears twice.
    expect(files.opened.map((file) => file.id)).toEqual(["resume-1", "resume-1", "resume-2"]);
  });

  it("a file that arrives after the list was left opens nothing", async () => {
    const answer = deferred<Blob>();
    const { c, calls, files } = setup({ downloadResume: () => answer.promise });
    const view = c.openResume(resume(1));
    // Lets the view get as far as the open download before the list is closed.
    await settle();
    c.close();
    answer.resolve(new Blob(["%PDF"]));
    await view;
    expect(files.opened).toEqual([]);
    // Neither a saved message nor an event may follow once the list is closed.
    expect(calls).toEqual([]);
  });

  it("a failed download shows the file failure's text", async () => {
    const { c, calls, files } = setup({
      downloadResume: async () => Promise.reject(new NoInternetConnection()),
    });
    await c.openResume(resume(1));
    // The file failure's own text is shown; the fixed text of `messageOf` would appear here if the
    // controller had asked that port.
    expect(calls).toEqual(["error There is Something Wrong, No Internet Connection Found"]);
    expect(files.opened).toEqual([]);
    // The opening mark is cleared after a failure too, so the row does not stay busy.
    expect(c.openingResumeId.value).toBeNull();
  });
});

/**
 * The shape in which the upload screen answers after a stored upload. The title and the size come
 * back in the logged event.
 */
const uploadReply = (title: string) => ({
  status: true,
  resumeUrl: null,
  resumeSize: 4,
  resumeId: 9501,
  resumeTitle: title,
  parser: null,
});

describe("the upload bar", () => {
  // The columns are how the pick ends and the arguments the upload screen should get, with null
  // for no screen at all. Both rejected picks still open the screen, with a `passingState` that
  // selects its view and the file's name in place of the file.
  it.each<[string, () => Promise<PickedDocument | undefined>, Record<string, unknown> | null]>([
    [
      "a picked file goes to the upload screen as it is",
      async () => picked,
      { uploadFile: picked, passingState: "normal", maxKilobytes: 3584 },
    ],
    [
      "a file over the list's limit opens the screen's too-large view, which keeps that limit",
      async () => Promise.reject(new FileTooBigError("big.pdf", 3584)),
      { passingState: "largeSize", fileName: "big.pdf", maxKilobytes: 3584 },
    ],
    [
      "a file of another kind opens the screen's wrong-format view",
      async () => Promise.reject(new FileNotAllowedError("photo.png")),
      { passingState: "unsupportedExtension", fileName: "photo.png", maxKilobytes: 3584 },
    ],
    ["a cancelled pick opens nothing", async () => undefined, null],
  ])("%s", async (_name, pickResume, expected) => {
    const opened: Record<string, unknown>[] = [];
    const { c } = setup({
      pickResume,
      openUploadScreen: async (args) => {
        opened.push({ ...args });
        return undefined;
      },
    });
    await c.upload();
    expect(opened).toEqual(expected === null ? [] : [expected]);
  });

  it("opens the screen once for a double tap; its answer is logged and the list read again", async () => {
    let resumes = [resume(1)];
    const screen = deferred<unknown>();
    let opened = 0;
    const { c, calls, names } = setup({
      // Reads the variable at call time, so the load after the upload sees the longer list
      // assigned below.
      fetchProfile: async () => profileWith(resumes),
      openUploadScreen: () => {
        opened++;
        return screen.promise;
      },
      logEvent: (name, params) => calls.push(`event ${name} ${JSON.stringify(params)}`),
      // Noon in local time, not UTC: the event's timestamp is written in local time, and this
      // keeps the expected "12:00:00.000" true in whatever time zone the tests run.
      now: () => new Date(2026, 11, 31, 12).getTime(),
    });
    await c.load();
    const taps = [c.upload(), c.upload()];
    await settle();
    expect(c.uploading.value).toBe(true);
    // Has to change before the screen answers, since that answer sets off the second load.
    resumes = [resume(0, { title: "New CV.pdf" }), ...resumes];
    screen.resolve(uploadReply("New CV.pdf"));
    await Promise.all(taps);
    expect(opened).toBe(1);
    expect(names()).toEqual(["New CV.pdf", "CV 1.pdf"]);
    // The event is compared as JSON text, so the order of its fields counts as well as their
    // values. The list is announced as changed after both tracking calls.
    expect(calls).toEqual([
      `event upload_resume_success ${JSON.stringify({
        file_type: "New CV.pdf",
        file_size: 4,
        user_id: 7,
        screen_name: "upload_resume_screen",
        upload_resume_timestamp: "2026-12-31 12:00:00.000",
      })}`,
      "utm edit_profile_resume /profile",
      "announced",
    ]);
  });

  it("a screen left without uploading changes nothing", async () => {
    let loads = 0;
    const { c, calls } = setup({
      fetchProfile: async () => {
        loads++;
        return profileWith([resume(1)]);
      },
    });
    await c.load();
    await c.upload();
    // The single load is the one from the start, which the test's own `load` joined. An undefined
    // answer from the screen brings no second load, event or announcement.
    expect([loads, calls]).toEqual([1, ["open upload normal"]]);
  });

  it("the list read after an upload wins over an older load that answers later", async () => {
    const older = deferred<BaseProfileResponseV3>();
    let call = 0;
    const { c, names } = setup({
      fetchProfile: () => {
        call++;
        // Call 1 is the load from the start and stays open; call 2 is the one after the upload and
        // already holds the new resume.
        return call === 1 ? older.promise : Promise.resolve(profileWith([resume(0), resume(1)]));
      },
      openUploadScreen: async () => uploadReply("CV 0.pdf"),
    });
    await c.upload();
    // The older answer knows just `resume(1)`. If it were applied, the uploaded resume would
    // vanish from the list again. Unlike a retry, the load after an upload must not join the one
    // already running.
    older.resolve(profileWith([resume(1)]));
    await settle();
    expect(names()).toEqual(["CV 0.pdf", "CV 1.pdf"]);
  });
});
