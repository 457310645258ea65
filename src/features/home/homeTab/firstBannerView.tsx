import { type CSSProperties, useRef } from "react";
import { afterNextPaint } from "@/shared/startup/afterNextPaint";
import { BANNER_CAROUSEL_HEIGHT } from "@/ui/images/bannerLayout";
import { NoticeStrip } from "@/ui/widgets/NoticeStrip";
import type { SlotAnnouncement, SlotBanner } from "./firstBannerSlot";

// The first banner drawn before the home tab's body is in (`FirstBannerSlot`): the carousel's first page
// as the body draws it (its box, the picture over its dimmed copy, the dots), in plain elements, so the
// body's carousel takes its place with nothing moved. It loads with the picture (`firstBannerParts.ts`),
// before the UI kit: no kit here.

/** The banners' padding, the carousel's and the slot's. */
export const BANNERS_PADDING = "16px 16px 0";

const layer: CSSProperties = { position: "absolute", inset: 0 };
const pictureStyle = (fit: "cover" | "contain"): CSSProperties => ({
  width: "100%",
  height: "100%",
  objectFit: fit,
});

function SlotDots(props: { count: number }) {
  return (
    <div style={{ position: "absolute", bottom: 8, left: 0, right: 0 }}>
      <div style={{ display: "flex", justifyContent: "center" }}>
        {Array.from({ length: props.count }, (_, index) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot a page
            key={index}
            style={{ minWidth: 24, minHeight: 24, display: "grid", placeItems: "center", margin: "0 4px" }}
          >
            <span
              style={{
                width: 8,
                height: 8,
                borderRadius: "50%",
                background: index === 0 ? "#4B5563" : "#D8D8D8",
              }}
            />
          </span>
        ))}
      </div>
    </div>
  );
}

// A picture that is not the screen's largest paint gets no entry of its own: it counts as on screen this
// long after it is decoded.
const ON_SCREEN_WITHOUT_ENTRY_MS = 250;

/**
 * Calls `onScreen` once `picture` (decoded, in `place`) is on screen: at the largest-paint entry naming an
 * element in `place`, where the browser reports them, else the frame after the picture is decoded. A
 * loaded picture is not yet drawn, and the frame that draws it is presented later still.
 */
function whenOnScreen(place: Element, picture: HTMLImageElement, onScreen: () => void): void {
  let done = false;
  let observer: PerformanceObserver | undefined;
  const once = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    onScreen();
  };
  const reported =
    typeof PerformanceObserver !== "undefined" &&
    (PerformanceObserver.supportedEntryTypes ?? []).includes("largest-contentful-paint");
  if (reported) {
    observer = new PerformanceObserver((list) => {
      const named = (entry: PerformanceEntry) => (entry as PerformanceEntry & { element?: Element }).element;
      // The entry comes with the frame that drew the picture; what waits for it comes a frame later.
      if (list.getEntries().some((entry) => place.contains(named(entry) ?? null))) afterNextPaint(once);
    });
    observer.observe({ type: "largest-contentful-paint", buffered: true });
  }
  void picture
    .decode()
    .catch(() => undefined)
    .then(() => (reported ? setTimeout(once, ON_SCREEN_WITHOUT_ENTRY_MS) : afterNextPaint(once)));
}

/** The carousel's first page with the slot's picture; `onShown` once the picture is on screen (or failed). */
export function FirstBannerView(props: { banner: Omit<SlotBanner, "View">; onShown?: () => void }) {
  const { address, count } = props.banner;
  const onShown = () => props.onShown?.();
  const place = useRef<HTMLDivElement | null>(null);
  return (
    <div ref={place} data-testid="home-first-banner" style={{ padding: BANNERS_PADDING }}>
      <div style={{ position: "relative" }}>
        <div style={{ overflow: "hidden", width: "100%", height: BANNER_CAROUSEL_HEIGHT }}>
          <div style={{ position: "relative", width: "100%", height: "100%", background: "#000000" }}>
            <span style={{ ...layer, opacity: 0.5 }}>
              <img src={address} alt="" style={pictureStyle("cover")} />
            </span>
            <span style={{ ...layer, background: "rgba(0,0,0,0.5)" }} />
            <span style={layer}>
              <img
                src={address}
                alt=""
                style={pictureStyle("contain")}
                onLoad={(event) => {
                  if (place.current) whenOnScreen(place.current, event.currentTarget, onShown);
                }}
                onError={onShown}
              />
            </span>
          </div>
        </div>
        {count > 1 ? <SlotDots count={count} /> : null}
      </div>
    </div>
  );
}

const ignore = () => undefined;

/**
 * The home's announcement as the body draws it above its sections (the same strip, a tap area and a close
 * button where the body's has them), so the banner under it stands where the body's does.
 */
function SlotAnnouncementStrip(props: { announcement: SlotAnnouncement }) {
  const { text, tappable, dismissible } = props.announcement;
  return (
    <NoticeStrip
      testId="home-first-announcement"
      message={text}
      show
      maxLines={2}
      onTap={tappable ? ignore : undefined}
      onDismiss={dismissible ? ignore : undefined}
    />
  );
}

/**
 * The slot's banner over the home tab, in the place the body draws its banners (over the body's
 * background, under the announcement where there is one), from the moment its picture is in until the
 * body's banners take its place: one element all along, under which the body loads and draws. Taps go
 * through to the body beneath.
 */
export function FirstBannerOver(props: { banner: SlotBanner; onShown: () => void }) {
  const { announcement } = props.banner;
  return (
    <div
      style={{
        position: "absolute",
        top: 0,
        left: 0,
        right: 0,
        background: "#F9FAFB",
        pointerEvents: "none",
      }}
    >
      {announcement ? <SlotAnnouncementStrip announcement={announcement} /> : null}
      <FirstBannerView banner={props.banner} onShown={props.onShown} />
    </div>
  );
}
