/*
 * Renders picture views and a banner carousel against controlled downloads, to check what is drawn
 * and when. The first group preloads a picture and then mounts views before or after its bytes
 * arrive, following the shared object address up to its eviction. The second checks that the
 * carousel reports its first page a single time, whether the picture loads, fails or does not
 * exist.
 */
import { fireEvent, render, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetContainer } from "@/core/framework";
import { MemoryImageCache } from "@/core/platform/imageCache/memoryImageCache";
import { CachedPictureView } from "@/ui/images/banners";
import { BannerCarousel } from "@/ui/images/carousels";
import { evictCachedPicture, preloadedPictureAddress, preloadPicture } from "@/ui/images/pictureBytes";
import { setUiServices } from "@/ui/services/uiServices";

afterEach(() => resetContainer());

/** A download the test answers: the picture is asked for before its views exist. */
function heldDownload() {
  // Each download puts its own resolver here, so an answer settles the latest one asked for.
  let answer: (bytes: Uint8Array) => void = () => undefined;
  const fetchBytes = vi.fn(
    () =>
      new Promise<Uint8Array>((resolve) => {
        answer = resolve;
      }),
  );
  setUiServices({ imageCache: new MemoryImageCache(), fetchBytes });
  return {
    fetchBytes,
    answer: async (bytes: Uint8Array) => {
      // The loader may look in the cache before it downloads. Answering earlier would call the
      // placeholder and leave the download pending.
      await vi.waitFor(() => expect(fetchBytes).toHaveBeenCalled());
      answer(bytes);
    },
  };
}

/**
 * Undefined while no image element is drawn, which keeps a missing picture apart from one with
 * another address.
 */
const pictureOf = (container: HTMLElement) => container.querySelector("img")?.getAttribute("src");

describe("a preloaded picture's views", () => {
  it("draw it in their first render once its bytes are in, at one address that outlives them until evicted", async () => {
    const url = "https://assets.example/banners/first.png";
    const download = heldDownload();
    preloadPicture(url);
    await download.answer(new Uint8Array([1, 2, 3]));
    // The address is set by a handler that runs after the load resolves. A view rendered before
    // that would start in its loading state.
    await waitFor(() => expect(preloadedPictureAddress(url)).toBeDefined());
    const revoke = vi.spyOn(URL, "revokeObjectURL");

    // Every loading view ever put on the page, however soon it was replaced.
    const spinners: Node[] = [];
    const watcher = new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof Element && node.querySelector('[aria-label="loading"]')) spinners.push(node);
    });
    watcher.observe(document.body, { childList: true, subtree: true });
    // The banner shows its picture twice (over a blurred copy): both views draw it at once.
    const cover = render(<CachedPictureView url={url} fit="cover" />);
    const contain = render(<CachedPictureView url={url} fit="contain" />);
    const address = preloadedPictureAddress(url);
    expect([pictureOf(cover.container), pictureOf(contain.container)]).toEqual([address, address]);
    // Mutation records are delivered in a microtask and `disconnect` discards those still queued,
    // so the test yields once before it stops watching.
    await Promise.resolve();
    watcher.disconnect();
    expect(spinners).toEqual([]);

    // The views share one address: if the first revoked it on leaving, the second would be left
    // with a dead picture. Only the eviction below may revoke it.
    cover.unmount();
    expect(pictureOf(contain.container)).toBe(address);
    expect(revoke).not.toHaveBeenCalled();
    await evictCachedPicture(url);
    expect(revoke).toHaveBeenCalledWith(address);
    expect(download.fetchBytes).toHaveBeenCalledTimes(1);
  });

  it("made while its download is on the way show their loading view, then the picture", async () => {
    const url = "https://assets.example/banners/late.png";
    const download = heldDownload();
    preloadPicture(url);
    const view = render(<CachedPictureView url={url} />);
    // No bytes are in yet, so there is no shared address for the first render to use.
    expect(view.container.querySelector('[aria-label="loading"]')).not.toBeNull();
    await download.answer(new Uint8Array([4, 5]));
    await waitFor(() => expect(pictureOf(view.container)).toMatch(/^blob:/));
    // A load asked for while the preload is running gets the preload's own promise, so the view
    // adds no second download.
    expect(download.fetchBytes).toHaveBeenCalledTimes(1);
  });
});

describe("a banner carousel's first page", () => {
  // `bytes` decides whether the download succeeds; `load` decides whether the test waits for image
  // elements and fires their load events.
  it.each([
    { name: "its picture is in its element", banners: ["https://a.example/1.png"], bytes: true, load: true },
    {
      name: "its picture cannot be downloaded",
      banners: ["https://a.example/2.png"],
      bytes: false,
      load: false,
    },
    { name: "there is no banner", banners: [], bytes: true, load: false },
  ])("tells once $name", async ({ banners, bytes, load }) => {
    setUiServices({
      imageCache: new MemoryImageCache(),
      fetchBytes: async () => (bytes ? new Uint8Array([1]) : Promise.reject(new Error("offline"))),
    });
    const shown = vi.fn();
    const view = render(
      <BannerCarousel
        banners={banners.map((imagePath) => ({ imagePath }))}
        onTap={() => undefined}
        onFirstShown={shown}
      />,
    );
    if (load) {
      // One banner gives two elements, the picture and its blurred copy. Having an address is not
      // enough to count as shown: the callback must stay silent until a load event.
      await waitFor(() => expect(view.container.querySelectorAll("img[src^='blob:']")).toHaveLength(2));
      expect(shown).not.toHaveBeenCalled();
      // Both elements report a load, yet the callback may run only once.
      for (const picture of view.container.querySelectorAll("img")) fireEvent.load(picture);
    }
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
  });
});
