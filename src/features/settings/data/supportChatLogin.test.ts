/*
 * Runs the support chat's opening and its token call without a browser chat. `open` drives the
 * real login flow over stubs and returns the chat, the errors shown and the token spy, so a test
 * can check both what happened and in which order. `dataSource` sends the real call to a fake main
 * service, whose answers a test can make fail. The decoder's schema is also checked directly, with
 * no request at all.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it, vi } from "vitest";
import { createNetworkTestKit } from "@/core/network/testing/networkTestKit";
import { LocalSupportChat } from "@/core/platform/supportChat";
import { supportChatTokenDecoder } from "./supportChat.decoders";
import { SupportChatDataSource } from "./supportChatDataSource";
import { openSupportChatWithLogin, SUPPORT_CHAT_FAILURE } from "./supportChatLogin";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

function dataSource(userToken: string | null = "demo-token-1001") {
  const kit = createNetworkTestKit({ userToken });
  return new SupportChatDataSource({
    httpClient: kit.httpClient,
    // A function, so the fake service's address is read when it is asked for and not when the data
    // source is built.
    baseUrl: () => fakes.current.addresses.main,
    headers: kit.headers,
    sessionExpiry: kit.sessionExpiry,
  });
}

/**
 * An Error given as `enabled` stands for a switch that cannot be read.
 */
async function open(options: {
  enabled: boolean | Error;
  token?: () => Promise<string>;
  chat?: LocalSupportChat;
}) {
  const chat = options.chat ?? new LocalSupportChat();
  const errors: string[] = [];
  // A row that passes undefined as its token falls back to the stub answering "chat-token"; the
  // spy counts the calls either way.
  const fetchToken = vi.fn(options.token ?? (async () => "chat-token"));
  await openSupportChatWithLogin({
    chat,
    isLoginEnabled: async () => {
      // Thrown inside an async function, so the flow sees a rejected promise, which its own catch
      // turns into "not enabled".
      if (options.enabled instanceof Error) throw options.enabled;
      return options.enabled;
    },
    fetchToken,
    showError: (message) => errors.push(message),
    logWarning: () => undefined,
  });
  return { chat, errors, fetchToken };
}

describe("the support chat of a signed-in user", () => {
  // Columns: name, switch, token source, expected token fetches, expected chat calls in order.
  // With the switch off the token stays "", and an empty token skips `loginUser`, so the first,
  // second and fourth rows end in a plain "open".
  it.each([
    ["the switch off asks for no token", false, undefined, 0, ["open"]],
    ["an unreadable switch counts as off", new Error("config"), undefined, 0, ["open"]],
    ["the switch on signs in with the token first", true, async () => "chat-token", 1, ["loginUser", "open"]],
    ["an empty token opens the chat without sign-in", true, async () => "", 1, ["open"]],
  ])("%s", async (_, enabled, token, tokenCalls, calls) => {
    const { chat, errors, fetchToken } = await open({ enabled, token });
    expect(fetchToken).toHaveBeenCalledTimes(tokenCalls);
    expect(chat.calls).toEqual(calls);
    expect(errors).toEqual([]);
  });

  it("a token that cannot be had opens no chat and says so", async () => {
    // The rejection skips both chat calls and lands in the flow's outer catch, which shows the
    // message.
    const { chat, errors } = await open({ enabled: true, token: () => Promise.reject(new Error("down")) });
    expect(chat.calls).toEqual([]);
    expect(errors).toEqual([SUPPORT_CHAT_FAILURE]);
  });

  it("a chat sign-in that fails still opens the chat; a chat that cannot show says so", async () => {
    const chat = new LocalSupportChat();
    // This replacement records nothing, so `calls` holds "open" alone although the sign-in was
    // tried.
    chat.loginUser = async () => Promise.reject(new Error("login refused"));
    expect((await open({ enabled: true, chat })).chat.calls).toEqual(["open"]);
    const broken = new LocalSupportChat();
    // With the switch off no sign-in comes first, so the failure falls on `open` itself.
    broken.failNext = true;
    expect((await open({ enabled: false, chat: broken })).errors).toEqual([SUPPORT_CHAT_FAILURE]);
  });
});

describe("the support token call", () => {
  // Each answer sits in an array of its own because `it.each` spreads a row into the test's
  // arguments.
  it.each([[{}], [{ token: 5 }], [{ token: null }]])(
    "refuses an answer without a token text: %j",
    (answer) => {
      expect(supportChatTokenDecoder.schema.safeParse(answer).success).toBe(false);
    },
  );

  it("gives the service's token for the user", async () => {
    expect(await dataSource().fetchSupportChatToken()).toMatch(/^chat-/);
  });

  it.each([
    ["an unreadable answer", "malformed"],
    ["a server error", "serverError"],
  ] as const)("fails on %s", async (_, mode) => {
    // The pattern limits the failure to paths ending in "/support".
    fakes.current.control.fail(mode, /\/support$/);
    await expect(dataSource().fetchSupportChatToken()).rejects.toBeDefined();
  });
});
