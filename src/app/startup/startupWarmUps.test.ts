/*
 * Runs the real list of start-up warm-ups against a hand-filled container and checks when they
 * reach their services. Both cases start the whole list without awaiting it, wait a moment to show
 * that nothing was called early, and then open a gate by hand: the paint mark in the first, the
 * content mark in the second. Only then do they await the settled promises and count the calls, so
 * awaiting sooner would wait on a gate that nobody has opened.
 */
import { describe, expect, it, vi } from "vitest";
import { Container } from "@/core/framework";
import { HttpClientService } from "@/core/network/request/httpClientService";
import { LookupRepository } from "@/shared/profile/lookups/lookupRepository";
import { FirstContent } from "@/shared/startup/firstContent";
import { FirstScreenPaint } from "@/shared/startup/firstScreenPaint";
import { startupWarmUps } from "./registrations";

/**
 * `vi.mock` is lifted above the imports, so the object its factory refers to comes from
 * `vi.hoisted`, which is lifted as well.
 */
const decoding = vi.hoisted(() => ({ prepare: vi.fn() }));
vi.mock("@/core/network/decoding/responseDecoding", () => ({ responseDecoding: () => decoding }));

describe("start-up warm-ups", () => {
  it("make the HTTP client and start the decoding worker once the first screen is drawn, building no number format", async () => {
    // The spy goes in before the warm-ups start, so number formats built while the modules loaded
    // are not counted.
    const formats = vi.spyOn(Intl, "NumberFormat");
    const registry = new Container();
    const paint = registry.put(FirstScreenPaint, new FirstScreenPaint());
    const http = { prepare: vi.fn() };
    registry.put(HttpClientService, http as unknown as HttpClientService);
    // No lookup repository here: those warm-ups fail, which start-up ignores.
    const warmUps = Promise.allSettled(startupWarmUps.map((warmUp) => warmUp(registry)));
    // Real time has to pass here: checked at once, the negative expectations would also hold for a
    // warm-up that merely waits a tick.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(decoding.prepare).not.toHaveBeenCalled();
    expect(http.prepare).not.toHaveBeenCalled();
    expect(formats).not.toHaveBeenCalled();
    paint.markPainted();
    await warmUps;
    expect(decoding.prepare).toHaveBeenCalledTimes(1);
    expect(http.prepare).toHaveBeenCalledTimes(1);
    // Grouping digits needs no locale data, so start-up never pays for building it.
    expect(formats).not.toHaveBeenCalled();
  });

  it("ask for the lookup lists once the first content is on screen, once each", async () => {
    const registry = new Container();
    const paint = registry.put(FirstScreenPaint, new FirstScreenPaint());
    // No fallback timer here: only the content's mark opens the gate.
    const content = registry.put(FirstContent, new FirstContent(paint.painted, 0, () => undefined));
    registry.put(HttpClientService, { prepare: vi.fn() } as unknown as HttpClientService);
    const lookups = { fetchIndustryList: vi.fn(async () => []), fetchCountryList: vi.fn(async () => ({})) };
    registry.put(LookupRepository, lookups as unknown as LookupRepository);
    const warmUps = Promise.allSettled(startupWarmUps.map((warmUp) => warmUp(registry)));
    // The paint mark alone must not start the lookups; the two checks after the pause would catch
    // a warm-up tied to the wrong gate.
    paint.markPainted();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(lookups.fetchIndustryList).not.toHaveBeenCalled();
    expect(lookups.fetchCountryList).not.toHaveBeenCalled();
    // This `requestAnimationFrame` never runs its callback, so the lookups expected below cannot
    // depend on a frame being drawn; the document counts as hidden.
    content.markAfterNextFrame({ requestAnimationFrame: () => 0, document: { visibilityState: "hidden" } });
    await warmUps;
    expect(lookups.fetchIndustryList).toHaveBeenCalledTimes(1);
    expect(lookups.fetchCountryList).toHaveBeenCalledTimes(1);
  });
});
