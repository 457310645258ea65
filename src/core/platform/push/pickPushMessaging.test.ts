/*
 * Checks that listeners added before the start hear the service chosen during it, with the
 * in-process one as the browser's choice.
 */
import { describe, expect, it } from "vitest";
import { LocalPushMessaging } from "./localPushMessaging";
import { pickPushMessaging } from "./pickPushMessaging";

describe("pickPushMessaging", () => {
  it("in a browser, listeners that subscribed before the start hear the in-process service", async () => {
    const local = new LocalPushMessaging();
    const push = pickPushMessaging(
      async () => false,
      () => local,
    );
    const tokens: string[] = [];
    const titles: (string | undefined)[] = [];
    // No service has been chosen at this point; the picker holds the listeners itself and links
    // them to `local` during start.
    push.onToken((token) => tokens.push(token));
    const stop = push.onMessage((message) => titles.push(message.title));

    await push.start({ smallIcon: "ic_stat_notification" });
    local.issueToken("t-1");
    local.deliver({ title: "Hello", data: {} });
    stop();
    // The picker stays subscribed to `local`, but with no message listener left it drops this one.
    local.deliver({ title: "Later", data: {} });

    expect(local.startedWith).toEqual({ smallIcon: "ic_stat_notification" });
    expect(tokens).toEqual(["t-1"]);
    expect(titles).toEqual(["Hello"]);
    await expect(push.token()).resolves.toBe("t-1");
  });
});
