/*
 * Shows pages one at a time in a sliding row that turns by itself. `useAutoPlay` owns the page
 * number and its timer; `Track` turns that number into a shift of the row, and `Dots` marks it and
 * can set it. Both carousels pass their touched state into the timer, which also stops inside a
 * paused `OffscreenPause`. `BannerCarousel` further decides when the pictures of each page may
 * load and reports when the first one is shown.
 */
import { useTheme } from "@mui/material/styles";
import { type ReactNode, useEffect, useState } from "react";
import { BANNER_CAROUSEL_HEIGHT } from "@/ui/images/bannerLayout";
import { CachedPictureView } from "@/ui/images/banners";
import { PicturesAfter, useOffscreenPaused } from "@/ui/images/offscreenPause";
import { uiText } from "@/ui/text/translate";
import { defaultCompanyBannerUrl } from "@/ui/theme/assets";
import { useBrand } from "@/ui/theme/BrandThemeProvider";

export interface Banner {
  readonly imagePath?: string | null;
}

/** The next page of an endless carousel. */
export function nextPage(current: number, count: number): number {
  // With 3 pages the order is 0, 1, 2, 0. The check for 0 is needed because a remainder by zero is
  // NaN, which would reach the row's transform.
  return count === 0 ? 0 : (current + 1) % count;
}

/**
 * Returns the page to show and a setter for jumping to one. The setter does no range check, so
 * callers pass an index below `count`.
 */
function useAutoPlay(count: number, intervalMs: number, touched: boolean): [number, (index: number) => void] {
  const [page, setPage] = useState(0);
  // Reads the pause around the whole carousel. The `PicturesAfter` inside a banner page lies below
  // this hook, so pictures still waiting there do not stop the turning.
  const offscreen = useOffscreenPaused();
  const paused = touched || offscreen;
  useEffect(() => {
    // A single page has nowhere to turn to, so no timer is started for it.
    if (count < 2 || paused) return;
    // The updater form takes the page current at each tick, which keeps the page out of the
    // effect's dependencies: a turn does not restart the timer. Ending a pause does, so a full
    // interval passes before the next turn.
    const timer = setInterval(() => setPage((current) => nextPage(current, count)), intervalMs);
    return () => clearInterval(timer);
  }, [count, intervalMs, paused]);
  // The stored page can outlast a list that became shorter: page 4 of 5 is shown as page 0 once 3
  // are left, instead of shifting the row past its end.
  return [page >= count ? 0 : page, setPage];
}

/**
 * Keeps no state of its own: a click only reports the index, and the dot changes colour when the
 * caller passes the new `current` back.
 */
function Dots(props: {
  count: number;
  current: number;
  size: number;
  activeColor: string;
  margin: string;
  onPick: (index: number) => void;
}) {
  return (
    <div
      role="tablist"
      aria-label={uiText("control.pages")}
      style={{ display: "flex", justifyContent: "center" }}
    >
      {Array.from({ length: props.count }, (_, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: one dot a page
          key={index}
          type="button"
          role="tab"
          aria-selected={index === props.current}
          aria-label={uiText("control.page", { number: index + 1 })}
          onClick={() => props.onPick(index)}
          // The dot is drawn inside a touch target of at least 24 px.
          style={{
            minWidth: 24,
            minHeight: 24,
            display: "grid",
            placeItems: "center",
            border: 0,
            padding: 0,
            margin: props.margin,
            background: "none",
            cursor: "pointer",
          }}
        >
          <span
            style={{
              width: props.size,
              height: props.size,
              borderRadius: "50%",
              background: index === props.current ? props.activeColor : "#D8D8D8",
            }}
          />
        </button>
      ))}
    </div>
  );
}

/**
 * Lays all pages side by side, each as wide as the frame, and moves the row by whole frames: page
 * 2 gives `translateX(-200%)`. Every page stays mounted, so going from the last to the first
 * slides back over those between. A given height replaces the aspect ratio.
 */
function Track(props: { page: number; children: ReactNode[]; height?: number; aspectRatio: string }) {
  return (
    <div
      style={{
        overflow: "hidden",
        width: "100%",
        height: props.height,
        aspectRatio: props.height ? undefined : props.aspectRatio,
      }}
    >
      <div
        style={{
          display: "flex",
          height: "100%",
          transform: `translateX(-${props.page * 100}%)`,
          transition: "transform 800ms cubic-bezier(0.4, 0.0, 0.2, 1.0)",
        }}
      >
        {props.children.map((child, index) => (
          // A page not shown is out of the tab order as well as out of the tree.
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: pages are positional
            key={index}
            style={{ flex: "0 0 100%", height: "100%" }}
            aria-hidden={index !== props.page}
            inert={index !== props.page}
          >
            {child}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Passed on so that users of the carousel can take the height from here, while code that needs
 * only the height imports `bannerLayout` without loading this module.
 */
export { BANNER_CAROUSEL_HEIGHT };

/**
 * Banners 130 high, one a page, playing every 4 s and pausing while touched; dots when more than one. The
 * pages after the first load their pictures once `laterPagesAfter` settles (they are off screen until the
 * first turn). `onFirstShown` is told once the first page's picture is in its element (or could not load),
 * at once when there is no banner.
 */
export function BannerCarousel<B extends Banner>(props: {
  banners: readonly B[];
  onTap: (index: number, banner: B) => void;
  /**
   * Pass the same promise on every render: the wait is tied to that object, and a new one starts
   * it again. Without it, later pages wait only for a pause around the carousel.
   */
  laterPagesAfter?: Promise<unknown>;
  /**
   * May be called more than once, for example when a new function is passed while the list is
   * empty, so it should bear repeats.
   */
  onFirstShown?: () => void;
}) {
  const brand = useBrand();
  const [touched, setTouched] = useState(false);
  const [page, setPage] = useAutoPlay(props.banners.length, 4000, touched);
  const fallbackUrl = defaultCompanyBannerUrl(brand);
  const empty = props.banners.length === 0;
  const { onFirstShown } = props;
  // Stands above the early return because hooks must run in the same order on every render,
  // including when the list goes from empty to filled.
  useEffect(() => {
    if (empty) onFirstShown?.();
  }, [empty, onFirstShown]);
  if (empty) return <div style={{ height: 16 }} />;
  return (
    <section
      data-testid="banner-carousel"
      aria-roledescription="carousel"
      aria-label={uiText("control.pages")}
      style={{ position: "relative" }}
      onPointerDown={() => setTouched(true)}
      onPointerUp={() => setTouched(false)}
      onPointerLeave={() => setTouched(false)}
      // A banner that has the keyboard's focus stays until the focus moves on.
      onFocus={() => setTouched(true)}
      onBlur={() => setTouched(false)}
    >
      <Track page={page} height={BANNER_CAROUSEL_HEIGHT} aspectRatio="16 / 9">
        {props.banners.map((banner, index) => {
          // A null, missing or empty path takes the brand's default banner, the same picture shown
          // when a given path fails to load.
          const url = banner.imagePath ? banner.imagePath : fallbackUrl;
          // The picture is drawn twice. The back copy covers the page at half opacity on black
          // under a half-black veil, leaving about a quarter of its brightness; the front copy is
          // shown whole above it. Only the front copy of page 0 reports to `onFirstShown`. The
          // first page gets no promise to wait for, so it can load ahead of the others.
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: banners are positional pages
              key={`${index}:${url}`}
              type="button"
              aria-label={uiText("control.banner", { number: index + 1 })}
              onClick={() => props.onTap(index, banner)}
              style={{
                border: 0,
                padding: 0,
                width: "100%",
                height: "100%",
                position: "relative",
                background: "#000000",
                cursor: "pointer",
              }}
            >
              <PicturesAfter after={index === 0 ? undefined : props.laterPagesAfter}>
                <span style={{ position: "absolute", inset: 0, opacity: 0.5 }}>
                  <CachedPictureView
                    url={url}
                    fit="cover"
                    error={<CachedPictureView url={fallbackUrl} fit="cover" />}
                  />
                </span>
                <span style={{ position: "absolute", inset: 0, background: "rgba(0,0,0,0.5)" }} />
                <span style={{ position: "absolute", inset: 0 }}>
                  <CachedPictureView
                    url={url}
                    fit="contain"
                    error={<CachedPictureView url={fallbackUrl} fit="contain" />}
                    onShown={index === 0 ? onFirstShown : undefined}
                  />
                </span>
              </PicturesAfter>
            </button>
          );
        })}
      </Track>
      {props.banners.length > 1 ? (
        <div style={{ position: "absolute", bottom: 8, left: 0, right: 0 }}>
          <Dots
            count={props.banners.length}
            current={page}
            size={8}
            activeColor="#4B5563"
            margin="0 4px"
            onPick={setPage}
          />
        </div>
      ) : null}
    </section>
  );
}

/** Views one a page, 20 px in from the sides, playing every 3 s; dots in the theme colour below. */
export function WidgetCarousel(props: { children: readonly ReactNode[]; testId?: string }) {
  const primary = useTheme().palette.primary.main;
  const [touched, setTouched] = useState(false);
  const [page, setPage] = useAutoPlay(props.children.length, 3000, touched);
  // Comes after the hooks, which have to run even when there is nothing to show.
  if (props.children.length === 0) return null;
  // No height is given to `Track`, so the 2 / 1 ratio sets it: 360 px of width makes pages 180 px
  // high. A single view still gets its dot, though it never turns.
  return (
    <div
      data-testid={props.testId ?? "widget-carousel"}
      data-page={page}
      onPointerDown={() => setTouched(true)}
      onPointerUp={() => setTouched(false)}
      onPointerLeave={() => setTouched(false)}
    >
      <Track page={page} aspectRatio="2 / 1">
        {props.children.map((child, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: pages are positional
          <div key={index} style={{ padding: "0 20px", height: "100%", boxSizing: "border-box" }}>
            {child}
          </div>
        ))}
      </Track>
      <div style={{ height: 2 }} />
      <Dots
        count={props.children.length}
        current={page}
        size={7}
        activeColor={primary}
        margin="8px 4px"
        onPick={setPage}
      />
    </div>
  );
}
