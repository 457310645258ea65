import { describe, expect, it, vi } from "vitest";
import { mayOpenLink } from "./checkedLink";

const knownHosts = ["https://www.orvanta.example", "partner.example"];

describe("a link opened from server text", () => {
  it.each([
    // address, the text it reads as, the host asked about (null: opened without a question)
    ["https://www.orvanta.example/jobs", "", null],
    ["https://help.orvanta.example/a", "help centre", null],
    ["https://other.example/page", "Read more", null],
    ["https://partner.example/x", "partner.example/x", null],
    ["https://www.other.example/x", "other.example", null],
    ["mailto:hr@other.example", "hr@other.example", null],
    ["tel:+60123456789", "+60123456789", null],
    ["http://www.orvanta.example/jobs", "", "www.orvanta.example"],
    ["http://other.example/", "", "other.example"],
    ["https://www.orvanta.example@evil.example/login", "", "evil.example"],
    ["https://user:pass@other.example/", "", "other.example"],
    ["https://www.orvanta.example.evil.example/login", "", "www.orvanta.example.evil.example"],
    ["https://orvanta-login.example/", "", "orvanta-login.example"],
    ["https://xn--rvanta-jua.example/", "", "xn--rvanta-jua.example"],
    ["https://www.xn--80ak6aa92e.com/", "apple.com", "www.xn--80ak6aa92e.com"],
    ["https://evil.example/login", "www.orvanta.example/login", "evil.example"],
    ["https://evil.example/", "https://partner.example", "evil.example"],
  ])("%s reading %j asks about %s", async (url, shownText, askedHost) => {
    const ask = vi.fn(async (_host: string) => false);
    const open = await mayOpenLink(url, { knownHosts, shownText, ask });
    expect(ask.mock.calls.map(([host]) => host)).toEqual(askedHost === null ? [] : [askedHost]);
    expect(open).toBe(askedHost === null);
  });

  it("opens a doubtful link once the user agrees", async () => {
    await expect(mayOpenLink("http://other.example/", { knownHosts, ask: async () => true })).resolves.toBe(
      true,
    );
  });
});
