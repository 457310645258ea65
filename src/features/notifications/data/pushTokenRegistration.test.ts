/*
 * Runs `PushTokenRegistration` over in-memory storage and a scripted post call, then checks three
 * things: what `register` resolves to, which tokens were posted and which one is stored. `setUp`
 * holds the device token in a variable that `rotate` can change between or during registrations.
 */
import { describe, expect, it } from "vitest";
import { StorageKeys } from "@/shared/storage";
import { openMemoryStorageServices } from "@/shared/storage/storageStartup";
import { PushTokenRegistration } from "./pushTokenRegistration";

function setUp(options: {
  signedIn?: boolean;
  stored?: string;
  token?: string;
  answers?: (boolean | Error)[];
}) {
  const { storage } = openMemoryStorageServices();
  // Signing in is done by storing a user token, since `isSignedIn` below asks the storage for one.
  if (options.signedIn ?? true) storage.writeStoredValue(StorageKeys.userToken, "user-1");
  if (options.stored !== undefined) storage.writeStoredValue(StorageKeys.deviceToken, options.stored);
  let token = options.token;
  // Copied because `shift` empties the list as posts are made, and the caller's array should stay
  // whole.
  const answers = [...(options.answers ?? [true])];
  const posted: string[] = [];
  const registration = new PushTokenRegistration({
    isSignedIn: () => storage.hasUserToken(),
    currentToken: async () => token,
    registeredToken: () => storage.readStoredValue<string>(StorageKeys.deviceToken) ?? undefined,
    storeRegisteredToken: (value) => storage.writeStoredValue(StorageKeys.deviceToken, value),
    postPushToken: async (value) => {
      posted.push(value);
      // Answers are used in order, an `Error` being thrown; once they run out, further posts are
      // accepted.
      const answer = answers.shift() ?? true;
      if (answer instanceof Error) throw answer;
      return answer;
    },
  });
  return {
    registration,
    posted,
    stored: () => storage.readStoredValue<string>(StorageKeys.deviceToken),
    rotate: (next: string) => {
      token = next;
    },
  };
}

describe("registering the device's push token", () => {
  // Each row gives the options, the tokens posted, the token stored afterwards and the result. A
  // token already kept gives true without a post.
  it.each([
    ["a first token is posted and kept", { token: "t-1" }, ["t-1"], "t-1", true],
    ["the token already kept posts nothing", { token: "t-1", stored: "t-1" }, [], "t-1", true],
    ["a new token replaces the kept one", { token: "t-2", stored: "t-1" }, ["t-2"], "t-2", true],
    ["a refused token is not kept", { token: "t-1", answers: [false] }, ["t-1"], null, false],
    ["a failed call keeps nothing", { token: "t-1", answers: [new Error("offline")] }, ["t-1"], null, false],
    ["an empty token is neither sent nor kept", { token: "" }, [], null, false],
    ["no token yet sends nothing", {}, [], null, false],
    ["a guest's token is not registered", { token: "t-1", signedIn: false }, [], null, false],
  ])("%s", async (_name, options, posted, stored, result) => {
    const setup = setUp(options);
    await expect(setup.registration.register()).resolves.toBe(result);
    expect(setup.posted).toEqual(posted);
    expect(setup.stored() ?? null).toBe(stored);
  });

  // The failed first call stores nothing, so `t-1` is posted again. After the rotation the stored
  // `t-1` differs from `t-2`, which is posted in turn.
  it("tries again after a failure, and registers every later token", async () => {
    const setup = setUp({ token: "t-1", answers: [new Error("offline"), true, true] });
    await setup.registration.register();
    await setup.registration.register();
    setup.rotate("t-2");
    await setup.registration.register();
    expect(setup.posted).toEqual(["t-1", "t-1", "t-2"]);
    expect(setup.stored()).toBe("t-2");
  });

  // The first call has already asked for `t-1` when the token changes. The second call only joins
  // it and marks that another run is due, and that run picks up `t-2`.
  it("sends one registration at a time, and the token issued meanwhile after it", async () => {
    const setup = setUp({ token: "t-1" });
    const first = setup.registration.register();
    const second = setup.registration.register();
    setup.rotate("t-2");
    await Promise.all([first, second]);
    // Neither promise above covers the follow-up run, which `register` starts without handing it
    // to a caller, so the storage is polled.
    await expect.poll(() => setup.stored()).toBe("t-2");
    expect(setup.posted).toEqual(["t-1", "t-2"]);
  });
});
