import Campaign from "@mui/icons-material/Campaign";
import Button from "@mui/material/Button";
import { observer } from "mobx-react-lite";
import { useId } from "react";
import { translateKey } from "@/core/i18n";
import { appSettings } from "@/shared/config";
import { HtmlContentView } from "@/ui/html/HtmlContentView";
import { SafeImage } from "@/ui/images/SafeImage";
import { notoSans } from "@/ui/theme/textStyles";
import type { NotificationItem } from "../data/notifications.decoders";
import { statusLabelKey, typeOf } from "./itemTaps";
import type { NotificationListController } from "./NotificationListController";
import { isUnread, messageOf, timeTextOf, titleOf } from "./tileTexts";

const GREY = "#4A4A4A";
const clamp = (lines: number) =>
  ({
    display: "-webkit-box",
    WebkitLineClamp: lines,
    WebkitBoxOrient: "vertical",
    overflow: "hidden",
  }) as const;

/** The notification's picture, else the default bell; when neither loads, an empty square holds the place. */
function TileIcon(props: { url: string }) {
  const fallback = (
    <SafeImage
      src={`${appSettings.assetHost}/assets/apps/icons/ic_fcm_notification.svg`}
      width={40}
      height={40}
      style={{ margin: 4 }}
    />
  );
  if (props.url === "") return fallback;
  return <SafeImage src={props.url} width={48} height={48} loading="lazy" fallback={fallback} />;
}

export const NotificationTile = observer(function NotificationTile(props: {
  c: NotificationListController;
  item: NotificationItem;
}) {
  const { c, item } = props;
  const language = c.language;
  const type = typeOf(item);
  const unread = isUnread(item);
  const label = c.kind === "employer" ? statusLabelKey(type) : "";
  const platformName = import.meta.env.VITE_BRAND_NAME ?? "";
  // A campaign row holds a button of its own, and a control inside a control is lost to screen readers:
  // that row is no button itself (its tap only marks it read, which its button does too).
  const ownButton = type === "ugc_cta";
  // Every campaign row's button reads the same: it is described by its row's title.
  const titleId = useId();
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a <button> row could not hold the campaign's button
    <div
      role={ownButton ? undefined : "button"}
      tabIndex={ownButton ? undefined : 0}
      data-testid="notification-tile"
      data-unread={unread ? "true" : "false"}
      data-type={type}
      onClick={() => c.onItemTap(item)}
      onKeyDown={(event) => {
        if (event.target !== event.currentTarget) return;
        if (event.key === "Enter" || event.key === " ") c.onItemTap(item);
      }}
      style={{
        display: "flex",
        gap: 12,
        padding: 16,
        background: unread ? "#DAE8F0" : "#FFFFFF",
        cursor: "pointer",
      }}
    >
      <TileIcon url={item.icon ?? ""} />
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 4 }}>
        <div id={titleId} style={{ ...notoSans(14, 700, GREY), ...clamp(2) }}>
          {titleOf(item, language)}
        </div>
        {label !== "" ? (
          <div style={{ ...notoSans(14, 400, "#1D4ED8"), ...clamp(1) }}>{translateKey(label)}</div>
        ) : null}
        <div style={clamp(5)}>
          <HtmlContentView
            html={messageOf(item, language, translateKey, platformName)}
            styles={{ body: notoSans(14, 400, GREY) }}
            testId="notification-message"
          />
        </div>
        {type === "ugc_cta" ? (
          <Button
            variant="outlined"
            fullWidth
            startIcon={<Campaign />}
            data-testid="notification-campaign-button"
            aria-describedby={titleId}
            sx={{ background: "#FFFFFF", fontWeight: 700, fontSize: 16, textTransform: "none" }}
            onClick={(event) => {
              event.stopPropagation();
              void c.onCampaignButton(item);
            }}
          >
            {translateKey("marketin_campaign.notification.ugc.action.title")}
          </Button>
        ) : null}
        <div style={notoSans(12, 400, "#4B5563")} data-testid="notification-time">
          {timeTextOf(item, language)}
        </div>
      </div>
    </div>
  );
});
