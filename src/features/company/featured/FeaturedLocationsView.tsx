/*
 * Lists a company's featured places as buttons and lets the reader draw another random selection
 * when there are more places than fit. The component keeps the selection on screen in its own
 * state, and the full list stays in the props as the pool for each refresh. A tap turns the place
 * into search words and hands them to the caller, which does the searching.
 */
import RefreshIcon from "@mui/icons-material/Refresh";
import { useState } from "react";
import { capitalizeWords, translateKey } from "@/core/i18n";
import { shuffled } from "@/core/models";
import { assetHost, NetworkSvgIcon } from "@/ui";
import {
  FEATURED_PLACES_SHOWN,
  type FeaturedPlace,
  featuredLocationFlagUrl,
  featuredLocationSearchWords,
} from "./featuredLocations";

/**
 * The featured places of a company page: up to six with their flags and job counts; with more than six a
 * refresh shows another random six. A tap searches the company's jobs in that place.
 */
export function FeaturedLocationsView(props: {
  places: readonly FeaturedPlace[];
  /**
   * Receives the words made by featuredLocationSearchWords, not the place itself.
   */
  onOpen: (searchWords: string) => void;
  onRefresh?: () => void;
  /**
   * Replaces Math.random in the shuffle, so a caller can make the refreshed selection predictable.
   */
  random?: () => number;
}) {
  const random = props.random ?? Math.random;
  // The initializer runs once, on mount, and takes the first places in the order given, without
  // shuffling. A later change of the places prop does not alter the selection until a refresh or a
  // remount.
  const [shown, setShown] = useState(() => props.places.slice(0, FEATURED_PLACES_SHOWN));
  // A missing job count is treated as 0, and anything below 1 shows the "no job" text. Other
  // counts are formatted by the runtime's default locale, so 1200 reads "1,200" in US English.
  return (
    <div data-testid="company-featured-locations" style={{ padding: "16px 16px 0" }}>
      <div style={{ display: "flex", flexDirection: "column", gap: 16 }}>
        {shown.map((place) => (
          <button
            key={place.jobSearchLink ?? place.location ?? ""}
            type="button"
            data-testid="company-featured-location"
            onClick={() => props.onOpen(featuredLocationSearchWords(place))}
            style={{
              display: "flex",
              gap: 16,
              alignItems: "center",
              padding: 16,
              border: "1px solid #E5E7EB",
              borderRadius: 8,
              background: "#FFFFFF",
              textAlign: "start",
              cursor: "pointer",
            }}
          >
            <span
              style={{
                width: 52,
                height: 52,
                border: "1px solid #E5E7EB",
                borderRadius: 6,
                display: "inline-flex",
                alignItems: "center",
                justifyContent: "center",
                overflow: "hidden",
                flexShrink: 0,
              }}
            >
              <NetworkSvgIcon
                url={featuredLocationFlagUrl(assetHost(), place.location)}
                height={52}
                width={52}
                fit="contain"
              />
            </span>
            <span style={{ display: "flex", flexDirection: "column", gap: 4, minWidth: 0 }}>
              <b style={{ fontSize: 16, color: "#111827" }}>{capitalizeWords(place.location ?? "")}</b>
              <b style={{ fontSize: 14, color: "#005AC3" }}>
                {(place.jobCount ?? 0) < 1
                  ? translateKey("company.menu.no_job")
                  : translateKey("company.menu.job_available", {
                      count: new Intl.NumberFormat().format(place.jobCount ?? 0),
                    })}
              </b>
            </span>
          </button>
        ))}
      </div>
      {props.places.length > FEATURED_PLACES_SHOWN ? (
        <button
          type="button"
          data-testid="company-featured-locations-refresh"
          onClick={() => {
            props.onRefresh?.();
            // Draws from the full list, not from the places currently hidden, so a refresh may
            // repeat some: with 7 places and 6 shown, at least 5 stay. The optional callback above
            // has already run by this point.
            setShown(shuffled(props.places, random).slice(0, FEATURED_PLACES_SHOWN));
          }}
          style={{
            display: "flex",
            alignItems: "center",
            gap: 6,
            margin: "8px auto",
            minHeight: 44,
            border: 0,
            background: "none",
            color: "#005AC3",
            fontWeight: 700,
            fontSize: 16,
            cursor: "pointer",
          }}
        >
          <RefreshIcon />
          {translateKey("company.menu.refresh")}
        </button>
      ) : (
        <div style={{ height: 16 }} />
      )}
    </div>
  );
}
