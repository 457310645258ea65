import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import CloseIcon from "@mui/icons-material/Close";
import { Fragment } from "react";
import { translateKey } from "@/core/i18n";
import { assetHost, SafeImage, showAppBottomSheet } from "@/ui";

/** One shortcut: an icon address, its label, whether it is new and what a tap does. */
export interface FeatureShortcutItem {
  readonly id: string;
  readonly iconUrl: string;
  readonly label: string;
  readonly isNew: boolean;
  readonly onTap: () => void;
}

/** How many shortcuts the compact row shows before its see-more tile. */
const COMPACT_SHORTCUTS = 3;

/** The compact row's tiles: the first three shortcuts, then the see-more tile (new when any shortcut is). */
function compactShortcutTiles(items: readonly FeatureShortcutItem[]): {
  readonly shown: readonly FeatureShortcutItem[];
  readonly seeMoreIsNew: boolean;
} {
  return { shown: items.slice(0, COMPACT_SHORTCUTS), seeMoreIsNew: items.some((item) => item.isNew) };
}

function seeMoreIconUrl(): string {
  return `${assetHost()}/assets/apps/icons/ic_see_more.svg`;
}

function ShortcutIcon(props: { iconUrl: string; isNew: boolean }) {
  return (
    <span style={{ position: "relative", display: "inline-flex", flexShrink: 0 }}>
      <span
        style={{
          width: 42,
          height: 42,
          borderRadius: 21,
          background: "#D1D5DB",
          display: "inline-flex",
          alignItems: "center",
          justifyContent: "center",
          overflow: "hidden",
        }}
      >
        <SafeImage src={props.iconUrl} width={40} height={40} alt="" style={{ objectFit: "cover" }} />
      </span>
      {props.isNew && (
        <span
          data-testid="feature-shortcut-new"
          style={{
            position: "absolute",
            top: -2,
            insetInlineStart: -6,
            // The kit's red: white 8 px text on it reads at 4.8:1 (on the brand red it was 3.9:1).
            background: "#DC2637",
            color: "#FFFFFF",
            borderRadius: 8,
            fontSize: 8,
            fontWeight: 700,
            padding: "2px 4px",
            lineHeight: "10px",
          }}
        >
          {translateKey("new.alt")}
        </span>
      )}
    </span>
  );
}

/** A compact tile's height: fixed, so the row's loading view can take the same place. */
export const FEATURE_SHORTCUT_TILE_HEIGHT = 120;

function CompactTile(props: {
  iconUrl: string;
  label: string;
  isNew: boolean;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      data-testid={props.testId}
      onClick={props.onTap}
      style={{
        border: 0,
        background: "transparent",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 4,
        padding: "8px 0 16px",
        boxSizing: "border-box",
        height: FEATURE_SHORTCUT_TILE_HEIGHT,
        cursor: "pointer",
        font: "inherit",
        minWidth: 0,
      }}
    >
      <ShortcutIcon iconUrl={props.iconUrl} isNew={props.isNew} />
      <span
        style={{
          fontSize: 12,
          color: "#4B5563",
          textAlign: "center",
          lineHeight: "16px",
          width: "100%",
          display: "-webkit-box",
          // Three lines are what the tile's fixed height holds under the icon.
          WebkitLineClamp: 3,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {props.label}
      </span>
    </button>
  );
}

/** The see-more sheet: every shortcut as a row; a row's tap runs the shortcut (the sheet closes first). */
function ShortcutSheet(props: {
  items: readonly FeatureShortcutItem[];
  close: () => void;
  testIdPrefix: string;
}) {
  return (
    <div data-testid="feature-shortcuts-sheet" style={{ display: "flex", flexDirection: "column" }}>
      <div style={{ display: "flex", alignItems: "center", paddingInlineStart: 16, minHeight: 48 }}>
        <span style={{ flex: 1, fontSize: 14, fontWeight: 700, color: "#4B5563" }}>
          {translateKey("all_features")}
        </span>
        <button
          type="button"
          data-testid="feature-shortcuts-close"
          aria-label={translateKey("close")}
          onClick={props.close}
          style={{
            border: 0,
            background: "transparent",
            color: "#9CA3AF",
            width: 48,
            height: 48,
            cursor: "pointer",
          }}
        >
          <CloseIcon style={{ fontSize: 24 }} />
        </button>
      </div>
      <div
        style={{
          margin: "16px 16px 8px",
          maxHeight: "calc(100vh - env(safe-area-inset-top, 0px) - 56px)",
          overflowY: "auto",
        }}
      >
        {props.items.map((item, index) => (
          <Fragment key={item.id}>
            {index > 0 && <div style={{ height: 1, background: "#D1D5DB", margin: "0 16px" }} />}
            <button
              type="button"
              data-testid={`${props.testIdPrefix}-row-${item.id}`}
              onClick={() => {
                props.close();
                item.onTap();
              }}
              style={{
                width: "100%",
                border: 0,
                background: "transparent",
                display: "flex",
                alignItems: "center",
                gap: 16,
                padding: "4px 0 8px",
                minHeight: 56,
                cursor: "pointer",
                font: "inherit",
                textAlign: "start",
              }}
            >
              <ShortcutIcon iconUrl={item.iconUrl} isNew={item.isNew} />
              <span style={{ flex: 1, fontSize: 14, color: "#4B5563" }}>{item.label}</span>
              <ChevronRightIcon
                style={{ color: "#9CA3AF" }}
                sx={{ "[dir=rtl] &": { transform: "scaleX(-1)" } }}
              />
            </button>
          </Fragment>
        ))}
      </div>
    </div>
  );
}

/** Opens the sheet of every shortcut. */
function openFeatureShortcutsSheet(
  items: readonly FeatureShortcutItem[],
  testIdPrefix: string,
): Promise<unknown> {
  return showAppBottomSheet(
    ({ close }) => <ShortcutSheet items={items} close={() => close()} testIdPrefix={testIdPrefix} />,
    { label: translateKey("all_features"), testId: "feature-shortcuts-sheet-frame" },
  );
}

/**
 * Feature shortcuts in their compact form: a row of four tiles, the first three shortcuts and a see-more
 * tile that opens the sheet of them all.
 */
export function FeatureShortcuts(props: { items: readonly FeatureShortcutItem[]; testIdPrefix?: string }) {
  const prefix = props.testIdPrefix ?? "feature-shortcut";
  const { shown, seeMoreIsNew } = compactShortcutTiles(props.items);
  return (
    <div style={{ display: "grid", gridTemplateColumns: "repeat(4, minmax(0, 1fr))", columnGap: 8 }}>
      {shown.map((item) => (
        <CompactTile
          key={item.id}
          iconUrl={item.iconUrl}
          label={item.label}
          isNew={item.isNew}
          onTap={item.onTap}
          testId={`${prefix}-${item.id}`}
        />
      ))}
      <CompactTile
        iconUrl={seeMoreIconUrl()}
        label={translateKey("company.details.see_more")}
        isNew={seeMoreIsNew}
        onTap={() => void openFeatureShortcutsSheet(props.items, prefix)}
        testId={`${prefix}s-more`}
      />
    </div>
  );
}
