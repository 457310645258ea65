/*
 * Exercises the picture upload from repository to service in two ways. The world built before each
 * test runs against the fake services and collects error reports, which suits the round trip, the
 * sent form and failed requests. The answering helper instead fixes the reply, so odd answers can
 * be tried without the fake service producing them. The last table calls the file name cleaning
 * directly.
 */
import { signInToFakes, useFakeServices } from "@dev/fake-services/node";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { updateProfileContext } from "@/core/models";
import { ApiException, NoInternetConnection, UnauthorizedException } from "@/core/network";
import { answeringHttpClient } from "@/core/network/testing/networkTestKit";
import { openMemoryStorageServices } from "@/shared/storage";
import { type PictureUploadWorld, pictureUploadWorld } from "../testing/pictureUploadWorld";
import { ProfileDataSource } from "./profileDataSource";
import { safeFileName } from "./profilePicture";
import { ProfileRepository } from "./profileRepository";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

/**
 * The name carries a folder step on purpose: safeFileName splits "../me.png" at the slash and
 * keeps "me.png", which is what the form test expects in both fields.
 */
const picture = {
  data: new Blob([new Uint8Array([137, 80, 78, 71])], { type: "image/png" }),
  name: "../me.png",
};
const context = updateProfileContext("applyJob", "updatePhotoProfile");

let world: PictureUploadWorld;

beforeEach(async () => {
  world = pictureUploadWorld(() => fakes.current.addresses.main, await signInToFakes(fakes));
});
afterEach(() => world.kit.restoreLogs());

/** A profile service whose every request is answered with `data`. */
function answering(data: unknown): ProfileRepository {
  // The reporter can do nothing here because these replies arrive normally: uploadProfilePicture
  // checks the answer after the try block that reports failed requests.
  const { httpClient } = answeringHttpClient(data);
  const source = new ProfileDataSource({
    httpClient,
    baseUrl: () => fakes.current.addresses.main,
    headers: world.kit.headers,
    sessionExpiry: world.kit.sessionExpiry,
    decoding: world.kit.decoding,
    errorReporter: { reportUpdateProfileError: async () => undefined },
  });
  return new ProfileRepository(source, openMemoryStorageServices().storage);
}

describe("uploading a profile picture", () => {
  it("the fetched profile then carries the new picture, and nothing is reported", async () => {
    const reply = await world.profiles.uploadProfilePicture(picture, context);
    expect(reply.pictureUrl).toMatch(/^https?:\/\//);
    expect((await world.profiles.fetchProfile()).picture).toBe(reply.pictureUrl);
    expect(world.reports).toEqual([]);
  });

  it("sends the picture and its safe name as a form, with the member's token", async () => {
    const sent: { authorization: unknown; fields: [string, string][] }[] = [];
    // Reads the form just before it leaves. A Blob appended with a file name comes back from
    // FormData as a File, so its name shows what was sent. The interceptor must return the config
    // or the request cannot go on.
    world.kit.httpClient.client.interceptors.request.use((config) => {
      const form = config.data as FormData;
      sent.push({
        authorization: config.headers.get("Authorization"),
        fields: [...form.entries()].map(([key, value]) => [
          key,
          typeof value === "string" ? value : (value as File).name,
        ]),
      });
      return config;
    });
    await world.profiles.uploadProfilePicture(picture, context);
    expect(sent).toEqual([
      {
        authorization: `Bearer ${world.kit.userToken}`,
        fields: [
          ["picture", "me.png"],
          ["fileName", "me.png"],
        ],
      },
    ]);
  });

  it.each([
    { mode: "serverError", kind: ApiException, reported: [500] },
    { mode: "unauthorized", kind: UnauthorizedException, reported: [401] },
    // Only requests the HTTP client itself sent and lost are update errors.
    { mode: "offline", kind: NoInternetConnection, reported: [] },
  ] as const)("$mode fails with $kind.name and is reported with the caller's context", async (row) => {
    const before = (await world.profiles.fetchProfile()).picture;
    // The pattern matches the upload path alone, so fetching the profile is not what fails.
    fakes.current.control.fail(row.mode, /\/resume\/builder\/picture$/);

    await expect(world.profiles.uploadProfilePicture(picture, context)).rejects.toBeInstanceOf(row.kind);

    expect(world.reports).toEqual(
      row.reported.map((code) => ({
        url: `${fakes.current.addresses.main}/resume/builder/picture`,
        code,
        source: "apply-job",
        type: "update-photo-profile",
      })),
    );
    fakes.current.control.reset();
    expect((await world.profiles.fetchProfile()).picture).toBe(before);
  });

  // The rows stop at different checks: an array is an object to typeof and needs its own test, the
  // text "true" is not strictly true, and the address 7 passes the success check but is neither
  // text nor missing.
  it.each([
    ["success false", { success: false, pictureUrl: "https://x.test/p.png" }],
    ["success missing", { pictureUrl: "https://x.test/p.png" }],
    ["success as text", { success: "true" }],
    ["a picture address that is no text", { success: true, pictureUrl: 7 }],
    ["an array", [1]],
  ])("an upload answered with %s is a failure", async (_name, answer) => {
    await expect(answering(answer).uploadProfilePicture(picture, context)).rejects.toThrow();
  });

  it("an upload without a picture address still succeeds", async () => {
    expect(await answering({ success: true }).uploadProfilePicture(picture, context)).toEqual({
      pictureUrl: "",
    });
  });

  // Traced examples: "<script>.png" has no separator, and its two angle brackets each become "_".
  // "..." survives the character filter, loses its leading dots, ends up empty and so takes the
  // fallback name, as "" does.
  it.each([
    ["../../etc/passwd", "passwd"],
    ["C:\\photos\\me.jpg", "me.jpg"],
    ["<script>.png", "_script_.png"],
    ["", "picture.jpg"],
    ["...", "picture.jpg"],
  ])("file name %s is sent as %s", (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});
