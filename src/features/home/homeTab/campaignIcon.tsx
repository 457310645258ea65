import CloseIcon from "@mui/icons-material/Close";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { translateKey } from "@/core/i18n";
import { brandAssetUrl, SafeImage } from "@/ui";
import type { HomeController } from "./HomeController";
import type { HomeLinks } from "./homeEnvironment";
import { Draggable } from "./homeWidgets";

/** One campaign event of the campaign service (the fields the home reads). */
export interface CampaignEvent {
  readonly id: number | null;
  readonly eventName: string | null;
  readonly description: string | null;
  readonly status: string | null;
  /** Milliseconds since the epoch. */
  readonly expirationDate: number | null;
  readonly isCompleted: boolean | null;
}

/** The event id of the welcome campaign. */
export const WELCOME_CAMPAIGN_EVENT_ID = 24;

/** The welcome campaign the icon stands for, while it has not expired; none otherwise. */
export function campaignIconEvent(
  events: readonly CampaignEvent[],
  show: boolean,
  now: number,
): CampaignEvent | undefined {
  if (!show) return undefined;
  const event = events.find((each) => each.id === WELCOME_CAMPAIGN_EVENT_ID);
  if (!event) return undefined;
  return now < (event.expirationDate ?? 0) ? event : undefined;
}

// Where the icon first sits: above the list's lower end, its close button over its picture.
const ICON_BOTTOM = 96;
const ICON_HEIGHT = 24 + 4 + 70;

const Shown = function Shown(props: { event: CampaignEvent; c: HomeController; links: HomeLinks }) {
  const { links } = props;
  useEffect(() => {
    links.logEvent("floating_icon_on_load", {
      page_name: "home_screen",
      event_category: "Jobseeker Marketing Campaign",
    });
  }, [links]);
  return (
    <Draggable
      testId="home-campaign-icon"
      style={{
        position: "absolute",
        right: 8,
        bottom: ICON_BOTTOM,
        width: 60,
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-end",
        gap: 4,
        zIndex: 2,
      }}
    >
      {/* A finger's width to tap, reaching left and up from the small round mark it shows. */}
      <button
        type="button"
        aria-label={translateKey("close")}
        data-testid="home-campaign-close"
        onClick={() => props.c.hideCampaignIcon()}
        style={{
          width: 48,
          height: 48,
          margin: "-12px 0 -12px -24px",
          border: 0,
          background: "transparent",
          display: "flex",
          alignItems: "flex-end",
          justifyContent: "flex-end",
          paddingBottom: 12,
          cursor: "pointer",
        }}
      >
        <span
          style={{
            width: 24,
            height: 24,
            borderRadius: 12,
            background: "#FFFFFF",
            color: "#6B7280",
            display: "grid",
            placeItems: "center",
          }}
        >
          <CloseIcon style={{ fontSize: 16 }} />
        </span>
      </button>
      <button
        type="button"
        data-testid="home-campaign-open"
        aria-label={props.event.eventName ?? "campaign"}
        onClick={() => {
          links.logEvent("floating_icon_click", {});
          void links.listDeps
            .openRoute("/events/welcome", { campaignEventData: props.event })
            .catch(() => undefined);
        }}
        style={{ border: 0, background: "transparent", padding: 0, cursor: "pointer" }}
      >
        {/* Drawn whole inside its box, whatever the ratio of the picture the campaign sends. */}
        <SafeImage
          src={brandAssetUrl("campaign-floating.webp")}
          width={60}
          height={70}
          alt=""
          style={{ objectFit: "contain", display: "block" }}
        />
      </button>
    </Draggable>
  );
};

/** Over the home's sections while the welcome campaign runs; its close hides it until the tab is entered again. */
export const CampaignFloatingIcon = observer(function CampaignFloatingIcon(props: {
  c: HomeController;
  links: HomeLinks;
}) {
  const event = campaignIconEvent(props.c.campaignEvents.value, props.c.showCampaignIcon.value, Date.now());
  return event ? <Shown key={String(event.id)} event={event} c={props.c} links={props.links} /> : null;
});

/**
 * Room at the list's end while the icon floats: the last card scrolls up clear of the icon, so no card's
 * save or apply stays under it.
 */
export const CampaignIconClearance = observer(function CampaignIconClearance(props: { c: HomeController }) {
  const shown = campaignIconEvent(props.c.campaignEvents.value, props.c.showCampaignIcon.value, Date.now());
  return shown ? (
    <div data-testid="home-campaign-clearance" style={{ height: ICON_BOTTOM + ICON_HEIGHT + 8 }} />
  ) : null;
});
