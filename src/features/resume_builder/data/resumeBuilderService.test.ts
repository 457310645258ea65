/*
 * Runs the public resume's PDF view from the stored profile to the opened file, with real storage
 * and container wiring over the fake service. Before each test the container is filled with the
 * services that the generation and the view look up, and the kit, files and storage are shared
 * with the tests through module variables. ResumeBuilderService is not put there: it is built at
 * its first use, so the registrations must come before any view.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { container } from "@/core/framework";
import { baseProfileResponseV3 } from "@/core/models";
import { HttpClientService, SessionExpiry } from "@/core/network";
import { createNetworkTestKit, type NetworkTestKit } from "@/core/network/testing/networkTestKit";
import { FileDownloads, LocalFileDownloads } from "@/core/platform/fileDownloads";
import { LocalSecureKeyStore } from "@/core/platform/secureKeys";
import { publicResumeFileId, publicResumePdfPorts, viewResumePdf } from "@/features/apply";
import { ApiCredentialConfig, buildFlavorConfig, FlavorConfig } from "@/shared/config";
import { storeProfile } from "@/shared/profile";
import { initTypedBoxes, openStorageServices, StorageService } from "@/shared/storage";
import { generateProfileResumeFile } from "./resumeBuilderService";

// The public resume's "view PDF" as the app runs it: the stored profile's model goes to the fake
// service, its PDF is kept on the device and opened.

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

/**
 * Numbers the databases so that each test opens its own and finds no profile or key stored by the
 * one before.
 */
let databaseCount = 0;
let kit: NetworkTestKit;
let files: LocalFileDownloads;
let storage: StorageService;
const requests: { authorization: unknown; url: unknown }[] = [];

beforeEach(async () => {
  const store = await initTypedBoxes({
    databaseName: `resume-builder-${++databaseCount}`,
    keyStore: new LocalSecureKeyStore(),
  });
  storage = openStorageServices(store).storage;
  kit = createNetworkTestKit();
  // The array is emptied in place because it is a constant that the interceptors push into.
  requests.length = 0;
  kit.httpClient.client.interceptors.request.use((config) => {
    requests.push({ authorization: config.headers.get("Authorization"), url: config.url });
    return config;
  });
  files = new LocalFileDownloads();
  container.put(StorageService, storage);
  container.put(FlavorConfig, buildFlavorConfig());
  container.put(ApiCredentialConfig, new ApiCredentialConfig());
  container.put(HttpClientService, kit.httpClient);
  container.put(SessionExpiry, kit.sessionExpiry);
  container.put(FileDownloads, files);
});
afterEach(() => {
  // The lazily built ResumeBuilderService holds the HTTP client of its test; left in the
  // container, it would be found again and send the next test's requests through the old kit.
  container.reset();
  kit.restoreLogs();
});

const profile = baseProfileResponseV3({
  role: "jobseeker",
  isPhoneVerified: true,
  isEmailVerified: true,
  platformId: 2,
  userId: 1001,
  profileCompleteness: 90,
  name: "Demo User",
});

describe("the public resume's PDF", () => {
  it("is made from the stored profile with the app's credential, kept and opened; the next view opens it again", async () => {
    storeProfile(storage, profile);
    // The generator is passed in as a function, so the view's ports reach the builder only through
    // it.
    const ports = publicResumePdfPorts(generateProfileResumeFile);

    await viewResumePdf("Demo User.pdf", ports);
    await viewResumePdf("Demo User.pdf", ports);

    // Other requests may be recorded too, so only those to the builder's path are counted. One
    // generation for two views shows that the second used the kept file.
    const generations = requests.filter((entry) => String(entry.url).endsWith("/resume/builder"));
    expect(generations).toHaveLength(1);
    // Basic is expected because generateProfileResumeFile builds its model with the signed-in flag
    // off.
    expect(String(generations[0]?.authorization)).toMatch(/^Basic /);
    expect(files.opened.map((file) => [file.id, file.fileName])).toEqual([
      [publicResumeFileId(1001), "Demo User.pdf"],
      [publicResumeFileId(1001), "Demo User.pdf"],
    ]);
    const kept = files.storage.entries.get(publicResumeFileId(1001));
    // If nothing was kept, the bytes are undefined and decode to "", so the next check fails
    // plainly instead of throwing here.
    const text = new TextDecoder().decode(kept?.bytes);
    expect(text.startsWith("%PDF-")).toBe(true);
    // PDF writes literal strings in parentheses, so this finds the profile's name as text drawn in
    // the document.
    expect(text).toContain("(Demo User)");
  });

  it("a failed generation keeps and opens nothing", async () => {
    storeProfile(storage, profile);
    // The failure is set before the view and limited to the builder's path, so other calls would
    // still be answered.
    fakes.current.control.fail("serverError", /resume\/builder/);
    // The awaited view has to resolve although the generation failed; a rejection would fail the
    // test here.
    await viewResumePdf("Demo User.pdf", publicResumePdfPorts(generateProfileResumeFile));
    expect(files.opened).toEqual([]);
    expect(files.storage.entries.size).toBe(0);
  });
});
