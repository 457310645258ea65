import CloseIcon from "@mui/icons-material/Close";
import { observer } from "mobx-react-lite";
import type { AnnouncementBanner } from "@/app/remoteConfig/remoteConfigRecords";
import type { LoadState } from "@/core/framework";
import { observeTranslations, translateKey } from "@/core/i18n";
import type { PremiumBanner } from "@/core/models";
import { type FeatureShortcutItem, FeatureShortcuts } from "@/features/company";
import { BannerCarousel, PageLoadingView, TryAgainButton } from "@/ui";
import { type HomeQuickLink, type QuickLinkTile, quickLinkTiles } from "./quickLinkTiles";

/** A failed section: a white box with a try-again button. */
export function SectionRetryBox(props: { onRetry: () => void; testId: string }) {
  return (
    <div data-testid={props.testId} style={{ background: "#FFFFFF", padding: 8, margin: "8px 0" }}>
      <div style={{ display: "flex", justifyContent: "center" }}>
        <TryAgainButton onTap={props.onRetry} />
      </div>
    </div>
  );
}

function ProgressBox() {
  return (
    <div style={{ height: 96, position: "relative" }}>
      <PageLoadingView />
    </div>
  );
}

/** A section bound to a load: its content, a gap when empty, nothing for 204, else a retry box. */
export function LoadSection<T>(props: {
  state: LoadState<readonly T[]>;
  onRetry: () => void;
  testId: string;
  emptyGap: boolean;
  children: (data: readonly T[]) => React.ReactNode;
}) {
  const { state } = props;
  if (state.kind === "loading") return <ProgressBox />;
  if (state.kind === "error") {
    return state.code === 204 ? null : (
      <SectionRetryBox onRetry={props.onRetry} testId={`${props.testId}-retry`} />
    );
  }
  if (state.data.length === 0) return props.emptyGap ? <div style={{ height: 16 }} /> : null;
  return <div data-testid={props.testId}>{props.children(state.data)}</div>;
}

export function BannersSection(props: {
  banners: readonly PremiumBanner[];
  onTap: (index: number, banner: PremiumBanner) => void;
}) {
  return (
    <div style={{ padding: "16px 16px 0" }}>
      <BannerCarousel banners={props.banners} onTap={props.onTap} />
    </div>
  );
}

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
    <div
      style={{
        margin: "16px 16px 0",
        padding: "0 16px",
        background: "#FFFFFF",
        border: "1px solid #E5E7EB",
        borderRadius: 12,
      }}
    >
      <FeatureShortcuts items={items} testIdPrefix="home-quick-link" />
    </div>
  );
});

/** The one-line announcement above the sections; a tap opens its link, the close button hides it. */
export const AnnouncementBox = observer(function AnnouncementBox(props: {
  banner: AnnouncementBanner;
  text: string;
  visible: boolean;
  onTap?: () => void;
  onClose?: () => void;
}) {
  if (!props.visible) return null;
  const text = (
    <span
      style={{
        flex: 1,
        fontWeight: 700,
        fontSize: 12,
        display: "-webkit-box",
        WebkitLineClamp: 2,
        WebkitBoxOrient: "vertical",
        overflow: "hidden",
        textAlign: "left",
      }}
    >
      {props.text}
    </span>
  );
  return (
    <div
      data-testid="home-announcement"
      role="status"
      style={{
        display: "flex",
        alignItems: "center",
        background: "#FFFAED",
        boxShadow: "0 1px 2px #E5E7EB",
        marginBottom: 4,
        minHeight: 48,
        flexShrink: 0,
      }}
    >
      {props.onTap ? (
        <button
          type="button"
          data-testid="home-announcement-link"
          onClick={props.onTap}
          style={{
            flex: 1,
            display: "flex",
            border: 0,
            background: "transparent",
            padding: "8px 0 8px 16px",
            minHeight: 48,
            alignItems: "center",
            cursor: "pointer",
            font: "inherit",
            color: "inherit",
          }}
        >
          {text}
        </button>
      ) : (
        <div style={{ flex: 1, display: "flex", padding: "8px 0 8px 16px" }}>{text}</div>
      )}
      {props.onClose ? (
        <button
          type="button"
          data-testid="home-announcement-close"
          aria-label={translateKey("home.announcement.close")}
          onClick={props.onClose}
          style={{
            border: 0,
            background: "transparent",
            color: "#EAB308",
            width: 48,
            height: 48,
            marginRight: 0,
            cursor: "pointer",
          }}
        >
          <CloseIcon style={{ fontSize: 24 }} />
        </button>
      ) : (
        <span style={{ width: 16 }} />
      )}
    </div>
  );
});
