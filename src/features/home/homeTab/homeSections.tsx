import CircularProgress from "@mui/material/CircularProgress";
import { observer } from "mobx-react-lite";
import { type CSSProperties, useCallback, useEffect, useRef, useState } from "react";
import type { LoadState } from "@/core/framework";
import { observeTranslations, translateKey } from "@/core/i18n";
import type { PremiumBanner } from "@/core/models";
import { FEATURE_SHORTCUT_TILE_HEIGHT, type FeatureShortcutItem, FeatureShortcuts } from "@/features/company";
import type { AnnouncementBanner } from "@/shared/remoteConfig/remoteConfigRecords";
import { BANNER_CAROUSEL_HEIGHT, BannerCarousel, NoticeStrip, SectionFailureView } from "@/ui";
import { BANNERS_PADDING } from "./firstBannerView";
import { type HomeQuickLink, type QuickLinkTile, quickLinkTiles } from "./quickLinkTiles";

/** A failed section: what went wrong in words and a try-again button. */
export function SectionRetryBox(props: { onRetry: () => void; testId: string; message?: string }) {
  return <SectionFailureView message={props.message} onRetry={props.onRetry} testId={props.testId} />;
}

/**
 * The loading view of a section: a box of the section's own size with the progress indicator in it, so that
 * nothing below moves when the answer arrives.
 */
export function SectionProgressBox(props: { height: number; style?: CSSProperties }) {
  return (
    <div
      style={{
        ...props.style,
        height: props.height,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <CircularProgress aria-label="loading" />
    </div>
  );
}

/**
 * The height a section's loading view had while it was on screen. An answer that leaves the section empty
 * or failed keeps that height until the tab is next covered or left, so what the user sees below it does
 * not jump; a loading view never on screen (below the screen, or under another page) keeps nothing.
 */
function useHeightWhileSeen(
  loading: boolean,
  paused: boolean,
): { ref: (node: Element | null) => void; height: number | undefined } {
  const [height, setHeight] = useState<number | undefined>(undefined);
  const observer = useRef<IntersectionObserver | undefined>(undefined);
  useEffect(() => () => observer.current?.disconnect(), []);
  const ref = useCallback((node: Element | null) => {
    observer.current?.disconnect();
    observer.current = undefined;
    if (!node || typeof IntersectionObserver === "undefined") return;
    const watcher = new IntersectionObserver((entries) => {
      const shown = entries.find((entry) => entry.isIntersecting);
      if (shown) setHeight(shown.boundingClientRect.height);
    });
    watcher.observe(node);
    observer.current = watcher;
  }, []);
  // Covered or left: the user sees nothing of the tab, so the section may now take its settled size.
  if (paused && !loading && height !== undefined) setHeight(undefined);
  return { ref, height };
}

/**
 * A section bound to a load: while loading its placeholder (the section's own size), then its content, a
 * gap when empty, nothing for 204, else a retry box. An empty or failed answer keeps the placeholder's
 * height while the user sees it (see `useHeightWhileSeen`).
 */
export function LoadSection<T>(props: {
  state: LoadState<readonly T[]>;
  onRetry: () => void;
  testId: string;
  emptyGap: boolean;
  placeholder: React.ReactNode;
  paused: boolean;
  children: (data: readonly T[]) => React.ReactNode;
}) {
  const { state } = props;
  const loading = state.kind === "loading";
  const seen = useHeightWhileSeen(loading, props.paused);
  if (loading) {
    return (
      <div ref={seen.ref} data-testid={`${props.testId}-loading`}>
        {props.placeholder}
      </div>
    );
  }
  if (state.kind === "success" && state.data.length > 0) {
    return <div data-testid={props.testId}>{props.children(state.data)}</div>;
  }
  const settled =
    state.kind === "error" ? (
      state.code === 204 ? null : (
        <SectionRetryBox onRetry={props.onRetry} testId={`${props.testId}-retry`} />
      )
    ) : props.emptyGap ? (
      <div style={{ height: 16 }} />
    ) : null;
  if (seen.height === undefined) return settled;
  return (
    <div
      data-testid={`${props.testId}-kept`}
      style={{ minHeight: seen.height, display: "flex", flexDirection: "column", justifyContent: "center" }}
    >
      {settled}
    </div>
  );
}

/**
 * The banners' loading view: the carousel's box. The first banner's picture (the largest thing on the
 * screen) is downloaded as soon as the banners' answer comes, without waiting for the picture cache to open.
 */
export function BannersPlaceholder() {
  return (
    <div style={{ padding: BANNERS_PADDING }}>
      <SectionProgressBox height={BANNER_CAROUSEL_HEIGHT} />
    </div>
  );
}

export function BannersSection(props: {
  banners: readonly PremiumBanner[];
  onTap: (index: number, banner: PremiumBanner) => void;
  laterPagesAfter?: Promise<unknown>;
  onFirstShown?: () => void;
}) {
  return (
    <div style={{ padding: BANNERS_PADDING }}>
      <BannerCarousel
        banners={props.banners}
        onTap={props.onTap}
        laterPagesAfter={props.laterPagesAfter}
        onFirstShown={props.onFirstShown}
      />
    </div>
  );
}

const quickLinksCard: CSSProperties = {
  margin: "16px 16px 0",
  padding: "0 16px",
  background: "#FFFFFF",
  border: "1px solid #E5E7EB",
  borderRadius: 12,
};

/** The quick links card: the first three shortcuts and a see-more tile that lists them all in a sheet. */
export const QuickLinksSection = observer(function QuickLinksSection(props: {
  links: readonly HomeQuickLink[];
  platformCode: string;
  locale: string | null;
  onTap: (tile: QuickLinkTile) => void;
}) {
  // The labels follow the app language.
  observeTranslations();
  const tiles = quickLinkTiles(props.links, {
    platformCode: props.platformCode,
    locale: props.locale ?? undefined,
  });
  if (tiles.length === 0) return <div style={{ height: 16 }} />;
  const items: FeatureShortcutItem[] = tiles.map((tile) => ({
    id: String(tile.id),
    iconUrl: tile.iconUrl,
    label: tile.label,
    isNew: tile.isNew,
    onTap: () => props.onTap(tile),
  }));
  return (
    <div style={quickLinksCard}>
      <FeatureShortcuts items={items} testIdPrefix="home-quick-link" />
    </div>
  );
});

/** The quick links' loading view: the card with the height of its row of tiles. */
export function QuickLinksPlaceholder() {
  return (
    <div style={quickLinksCard}>
      <SectionProgressBox height={FEATURE_SHORTCUT_TILE_HEIGHT} />
    </div>
  );
}

/** The one-line announcement above the sections; a tap opens its link, the close button hides it. */
export const AnnouncementBox = observer(function AnnouncementBox(props: {
  banner: AnnouncementBanner;
  text: string;
  visible: boolean;
  onTap?: () => void;
  onClose?: () => void;
}) {
  return (
    <NoticeStrip
      testId="home-announcement"
      message={props.text}
      show={props.visible}
      maxLines={2}
      onTap={props.onTap}
      onDismiss={props.onClose}
      dismissLabel={translateKey("home.announcement.close")}
    />
  );
});
