/*
 * Pins how the achievement editor behaves when it picks a credential mode, saves and deletes. Each
 * test opens the controller with fake ports whose answers it chooses, then compares the calls and
 * messages those ports logged. Failures are checked together with what must not happen: nothing
 * published, the editor not closed, the input kept.
 */
import { describe, expect, it } from "vitest";
import type { ProfileCertificate } from "@/core/models";
import { ApiException } from "@/core/network";
import { FileNotAllowedError, FileTooBigError, type PickedDocument } from "@/core/platform/documentPicker";
import { CLIENT_TIME_OUT, LOST_CONNECTION, SERVER_FAILURE, TIME_OUT } from "@/test/loadFailures";
import type { AwardSaveRequest, AwardSaveResponse } from "../data/profileSectionsDataSource";
import { heldAnswer } from "../testing/editorTestWorld";
import { AchievementEditController, validateUrlField } from "./AchievementEditController";

/**
 * The date of 1 is far from the fake clock, so a test can tell a kept date from a new one. There
 * is no title here: the editor's title comes from the description.
 */
const award = (url: string | null, badges: number[] = []): ProfileCertificate => ({
  id: 601,
  date: 1,
  description: "Employee of the Month",
  certificateId: "EOM-1",
  certificateUrl: url,
  isGoogle: false,
  completionBadges: badges.map((id) => ({ id })),
});

/**
 * The name carries a folder on purpose; the save test expects only "cert.pdf" to be sent.
 */
const pdf: PickedDocument = { name: "/picked/cert.pdf", size: 2048, data: new Blob(["%PDF"]) };

/**
 * A null entry opens the editor for a new award, any other for an edit. Without options the save
 * and the delete succeed, and the picker returns no file.
 */
function open(
  entry: ProfileCertificate | null = null,
  options: {
    reply?: AwardSaveResponse | Error | Promise<AwardSaveResponse>;
    pick?: PickedDocument | Error;
    deleted?: boolean | Error;
  } = {},
) {
  const log = {
    sent: [] as AwardSaveRequest[],
    deletes: [] as [number, readonly number[]][],
    sheets: [] as string[],
    snackbars: [] as string[],
    notices: 0,
    closed: 0,
    published: 0,
  };
  const c = new AchievementEditController(
    {
      saveAward: async (request) => {
        // Logged before the reply, so a failed save still counts as sent. A reply given as a
        // promise keeps the save open until it settles.
        log.sent.push(request);
        const reply = options.reply ?? { success: true, fields: [] };
        if (reply instanceof Error) throw reply;
        return reply;
      },
      deleteAward: async (id, badges) => {
        log.deletes.push([id, badges]);
        if (options.deleted instanceof Error) throw options.deleted;
        // Only a missing option falls back to success; an explicit false stays a refusal.
        return options.deleted ?? true;
      },
      fetchProfile: async () => undefined,
      publishProfileEdited: () => log.published++,
      close: () => log.closed++,
      pickFile: async () => {
        if (options.pick instanceof Error) throw options.pick;
        return options.pick;
      },
      showDuplicateNotice: async () => void log.notices++,
      showErrorSheet: (message) => log.sheets.push(message),
      showErrorSnackbar: (message) => log.snackbars.push(message),
      // Marks translated text, so a message shown as a bare key would fail the checks.
      translate: (key) => `text of ${key}`,
      now: () => 1_700_000_000_000,
    },
    entry,
  );
  c.containerStarted();
  return { c, log };
}

describe("achievement credential", () => {
  // The mode follows the link's ending, and the case of the letters counts: ".pdf" opens as a file
  // under its last path part, ".PDF" as a plain link. Without a link the editor waits for an
  // upload.
  it.each([
    ["https://example.com/cert.pdf", "file", "cert.pdf"],
    ["https://example.com/cert.PDF", "link", undefined],
    ["https://example.com/certificates/eom", "link", undefined],
    [null, "upload", undefined],
  ])("an entry with the link %s opens in %s mode", (url, kind, name) => {
    const { c } = open(award(url));
    expect(c.credentialMode.value).toEqual(name ? { kind, name } : { kind });
  });

  // The check returns a message key, or undefined for an accepted link. The scheme is required and
  // may be in capitals; an address without one is refused, and so is one with another scheme.
  it.each([
    ["", "profile.main.achievement.error.empty"],
    ["example.com/cert", "profile.main.achievement.error.url"],
    ["javascript:alert(1)", "profile.main.achievement.error.url"],
    ["HTTPS://example.com/cert", undefined],
  ])("the link %j is checked: %s", (text, message) => {
    expect(validateUrlField(text)).toBe(message);
  });

  it("switching modes forgets the picked file, so saving needs a new one or a link", async () => {
    const { c } = open(null, { pick: pdf });
    c.changeTitle("First aid");
    await c.pickCertificateFile();
    expect(c.saveEnabled.value).toBe(true);
    // Going to link mode and back ends in the mode the editor started in, so only the dropped file
    // can explain why saving is off again.
    c.switchToLinkMode();
    c.switchToUploadMode();
    expect([c.credentialMode.value.kind, c.saveEnabled.value]).toEqual(["upload", false]);
  });

  // The size limit is passed in kilobytes and shown in megabytes: 5120 / 1024 gives 5.0.
  it.each([
    [new FileTooBigError("big.pdf", 5120), "File is Too Large: File size exceeds 5.0 MB"],
    [new FileNotAllowedError("cert.doc"), "File extension not allowed"],
  ])("a refused file says why and keeps the mode", async (error, sheet) => {
    // Opened in link mode, so a picker failure that switched to file or upload mode would be
    // noticed.
    const { c, log } = open(award("https://example.com/certificates/eom"), { pick: error });
    await c.pickCertificateFile();
    expect([log.sheets, c.credentialMode.value.kind]).toEqual([[sheet], "link"]);
  });
});

describe("achievement save", () => {
  it("sends a new file with its name and the trimmed title as both title and description", async () => {
    const { c, log } = open(null, { pick: pdf });
    c.changeTitle("  First aid  ");
    await c.pickCertificateFile();
    await c.saveAchievement();
    // Compared by identity: the picked Blob itself must be sent, not a copy.
    expect(log.sent[0]?.file).toBe(pdf.data);
    expect(log.sent[0]?.data).toEqual({
      description: "First aid",
      title: "First aid",
      date: 1_700_000_000_000,
      fileName: "cert.pdf",
    });
    // The key must be absent altogether; one present with the value undefined would fail here.
    expect("certificateUrl" in (log.sent[0] ?? {})).toBe(false);
    expect([log.published, log.closed]).toEqual([1, 1]);
  });

  it("an entry kept in file mode sends its link, its id and no file", async () => {
    const { c, log } = open(award("https://example.com/cert.pdf"));
    await c.saveAchievement();
    // Both parts matter: file is an explicit null, and the existing link is sent along with it.
    expect(log.sent[0]).toMatchObject({ file: null, certificateUrl: "https://example.com/cert.pdf" });
    // An edit keeps the award's own date; only a new award is dated now.
    expect(log.sent[0]?.data).toMatchObject({ id: 601, certificateId: "EOM-1", date: 1 });
    expect(log.sent[0]?.data.fileName).toBeUndefined();
  });

  it("a bad link in link mode is refused before anything is sent", async () => {
    const { c, log } = open(award("https://example.com/certificates/eom"));
    // The award opens in link mode with a valid link, so the changed one is the sole reason for
    // the refusal.
    c.changeUrl("ftp://example.com/x");
    await c.saveAchievement();
    expect([log.sent.length, c.urlError.value]).toEqual([0, "profile.main.achievement.error.url"]);
  });

  it("named duplicates show the notice and each field's text; the editor stays open", async () => {
    // The service names the fields that clash, and each name sets the error of its own field.
    // "file" is not among them, so fileError stays null.
    const { c, log } = open(award("https://example.com/certificates/eom"), {
      reply: { success: false, fields: ["title", "url"] },
    });
    await c.saveAchievement();
    expect(log.notices).toBe(1);
    expect([c.titleError.value, c.urlError.value, c.fileError.value]).toEqual([
      "profile.main.achievement.error.duplicate_title",
      "profile.main.achievement.error.duplicate_url",
      null,
    ]);
    // Editing the field clears its duplicate message, as the text it spoke of is gone.
    c.changeTitle("Employee of the Year");
    expect(c.titleError.value).toBeNull();
    expect(log.closed).toBe(0);
  });

  // The replies are functions, so each error is made when its test runs. A refusal without fields
  // and a plain 500 share the general message, while the listed load failures bring their own
  // keys.
  it.each([
    {
      name: "a refusal without fields",
      reply: () => ({ success: false, fields: [] }),
      key: "error.something.message",
    },
    { name: "a failed call", reply: () => new ApiException("down", 500), key: "error.something.message" },
    ...[LOST_CONNECTION, TIME_OUT, CLIENT_TIME_OUT, SERVER_FAILURE].map((failure) => ({
      name: failure.name,
      reply: failure.error,
      key: failure.key,
    })),
  ])("$name says what went wrong in the user's words and keeps the input", async ({ reply, key }) => {
    const { c, log } = open(award("https://example.com/certificates/eom"), { reply: reply() });
    await c.saveAchievement();
    expect([log.sheets, log.closed, c.title.value]).toEqual([[`text of ${key}`], 0, "Employee of the Month"]);
  });

  it("a double tap on save sends once, busy until the answer", async () => {
    const held = heldAnswer();
    const { c, log } = open(award("https://example.com/certificates/eom"), {
      reply: held.promise.then(() => ({ success: true, fields: [] })),
    });
    const taps = [c.saveAchievement(), c.saveAchievement()];
    // Read directly after the taps with no await between, so the flag has to be set within the
    // call itself. That closes the gap in which a second tap could send again.
    expect(c.saving.value).toBe(true);
    held.release();
    await Promise.all(taps);
    expect([log.sent.length, c.saving.value]).toEqual([1, false]);
  });
});

describe("achievement delete", () => {
  it("deletes with its badges, then the profile screens reload", async () => {
    // The badges are objects with an id in the entry, but the delete call gets the bare ids, 61
    // and 62.
    const { c, log } = open(award("https://example.com/x", [61, 62]));
    await c.deleteAchievement();
    expect(log.deletes).toEqual([[601, [61, 62]]]);
    expect([log.published, log.closed]).toEqual([1, 1]);
  });

  // A refusal and a 500 read the same to the user, and both go to the snackbar, not to the error
  // sheet that a failed save uses.
  it.each([false, new ApiException("down", 500)])(
    "a refused or failed delete (%s) keeps it and says so",
    async (deleted) => {
      const { c, log } = open(award("https://example.com/x"), { deleted });
      await c.deleteAchievement();
      expect([log.snackbars, log.published, log.closed]).toEqual([
        ["text of profile.main.achievement.error.delete"],
        0,
        0,
      ]);
    },
  );

  // These failures are told by their own keys, so the user learns that the connection or the time
  // was the cause.
  it.each([LOST_CONNECTION, TIME_OUT, CLIENT_TIME_OUT])(
    "a delete stopped by $name keeps it and says so",
    async ({ error, key }) => {
      const { c, log } = open(award("https://example.com/x"), { deleted: error() });
      await c.deleteAchievement();
      expect([log.snackbars, log.published, log.closed]).toEqual([[`text of ${key}`], 0, 0]);
    },
  );
});
