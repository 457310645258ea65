/*
 * Draws one company card with a photo area on top and the company's details below. The card keeps
 * only the index of the photo on display; the company data comes from props, and taps go out
 * through callbacks with the card's position. The whole card is a tap target, so each button
 * inside it stops its click from bubbling before calling its own action. Optional details such as
 * rating, place and vacancies are left out when there is nothing worth showing.
 */
import ArrowForwardIcon from "@mui/icons-material/ArrowForward";
import ChevronLeftIcon from "@mui/icons-material/ChevronLeft";
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import StarIcon from "@mui/icons-material/Star";
import VerifiedIcon from "@mui/icons-material/Verified";
import { useState } from "react";
import { capitalizeWords, formatThousands, translateKey } from "@/core/i18n";
import { CompanyLogoBox, RetryingNetworkImage } from "@/ui";
import { type UnboxingCompany, unboxingLocationText } from "../data/mediaRecords";

/** How often a workplace photo is asked for again before the card shows its fallback. */
export const PHOTO_ATTEMPTS = 3;

/** The rating as a decimal with at least one fractional digit (4 reads "4.0"). */
export function ratingText(rating: number): string {
  // A whole number loses its fraction in String, so it goes through toFixed; other values keep all
  // their digits, so 4.25 stays "4.25" rather than being rounded.
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}

/**
 * Fills the photo frame with a plain gradient, so the card keeps its shape when an image cannot be
 * shown.
 */
function PhotoFallback() {
  return (
    <div
      data-testid="unboxing-photo-fallback"
      style={{ width: "100%", height: "100%", background: "linear-gradient(135deg, #E5E7EB, #F3F4F6)" }}
    />
  );
}

/**
 * One button for both directions: the side picks the label, the test id, the icon and the edge it
 * is pinned to. It is placed absolutely, so its parent must be a positioned element, as the photo
 * frame is.
 */
function ArrowButton(props: { side: "back" | "forward"; onTap: () => void }) {
  const back = props.side === "back";
  return (
    <button
      type="button"
      aria-label={translateKey(back ? "company.unboxing.previous_photo" : "company.unboxing.next_photo")}
      data-testid={`unboxing-photo-${props.side}`}
      onClick={(event) => {
        // Without this the click would also reach the card's own handler, and turning a photo
        // would count as a tap on the card.
        event.stopPropagation();
        props.onTap();
      }}
      style={{
        position: "absolute",
        top: "50%",
        transform: "translateY(-50%)",
        [back ? "left" : "right"]: 8,
        width: 36,
        height: 36,
        borderRadius: 8,
        border: 0,
        background: "rgba(0, 0, 0, 0.6)",
        color: "#FFFFFF",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        boxShadow: "0 2px 6px rgba(0,0,0,0.25)",
        cursor: "pointer",
      }}
    >
      {back ? <ChevronLeftIcon /> : <ChevronRightIcon />}
    </button>
  );
}

/**
 * Strips the browser's button look so the rating, vacancies and explore buttons read as links;
 * each spreads it first and then adds its own styles.
 */
const linkStyle = {
  border: 0,
  background: "none",
  padding: "2px 0",
  borderRadius: 4,
  cursor: "pointer",
  textAlign: "start" as const,
};

/**
 * One company of the unboxing lists: its photos one at a time with arrows and a counter, then its logo,
 * rating, name, place, vacancies, followers and likes and an explore link. Every tap goes to an action.
 */
export function UnboxingCard(props: {
  company: UnboxingCompany;
  /**
   * Not used for drawing; it is passed back unchanged so the owner can tell which card was tapped.
   */
  position: number;
  onCardTap: (position: number) => void;
  onExploreTap: (position: number) => void;
  onJobsTap: (position: number) => void;
  onReviewsTap: (position: number) => void;
  /**
   * Receives the zero-based index of the photo being left, not of the one coming into view.
   */
  onImageSlide: (imageIndexLeft: number) => void;
  /**
   * When given, the card keeps exactly this width in a flex row, neither growing nor shrinking;
   * when absent, the parent's layout decides.
   */
  width?: number;
}) {
  const { company, position } = props;
  // Zero-based, while the counter adds one: index 0 of 3 photos reads "1 / 3".
  const [imageIndex, setImageIndex] = useState(0);
  const count = company.medias.length;
  // The inner maximum covers a company without photos: count is 0, the index becomes 0 rather than
  // -1, and media is undefined, so no image is drawn. With 3 photos the index used here is at most
  // 2.
  const media = company.medias[Math.min(imageIndex, Math.max(0, count - 1))];
  // An empty string means there is no place to show, and the line is then dropped so that it
  // leaves no gap.
  const location = unboxingLocationText(company);
  // Strictly more than 10, so 10 followers stay hidden and 11 are shown. Likes follow the same
  // rule separately, and the dot between the two appears only when both are shown.
  const followers = company.companyFollowers > 10;
  const likes = company.companyLikes > 10;
  // Does no range check of its own; it relies on the arrows being drawn only where a step is
  // possible. With 3 photos, index 0 has only the forward arrow, index 1 has both and index 2 has
  // only the back arrow.
  const slide = (step: number) => {
    // Reports the old index: going forward from the second photo sends 1 and then moves to 2. The
    // image is keyed by its file address, so a different address mounts a fresh image component
    // instead of reusing the last one.
    props.onImageSlide(imageIndex);
    setImageIndex(imageIndex + step);
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the card holds its own links
    // biome-ignore lint/a11y/useKeyWithClickEvents: the explore link is the keyboard way
    <div
      data-testid="unboxing-card"
      onClick={() => props.onCardTap(position)}
      style={{
        width: props.width,
        flex: props.width ? `0 0 ${props.width}px` : undefined,
        scrollSnapAlign: "start",
        borderRadius: 12,
        cursor: "pointer",
        display: "flex",
        flexDirection: "column",
        gap: 16,
      }}
    >
      <div
        style={{
          position: "relative",
          aspectRatio: "4 / 5",
          borderRadius: 12,
          border: "1px solid #E5E7EB",
          overflow: "hidden",
          background: "#FFFFFF",
          boxShadow: "0 2px 8px rgba(0,0,0,0.08)",
        }}
      >
        {media && (
          <RetryingNetworkImage
            key={media.fileUrl}
            url={media.fileUrl}
            width="100%"
            height="100%"
            fit="cover"
            attempts={PHOTO_ATTEMPTS}
            alt={media.fileName}
            fallback={<PhotoFallback />}
            testId="unboxing-photo"
          />
        )}
        {count > 1 && imageIndex >= 1 && <ArrowButton side="back" onTap={() => slide(-1)} />}
        {count > 1 && imageIndex < count - 1 && <ArrowButton side="forward" onTap={() => slide(1)} />}
        {count > 1 && (
          <div
            data-testid="unboxing-photo-counter"
            style={{
              position: "absolute",
              left: 0,
              right: 0,
              bottom: 0,
              padding: "16px 0 8px",
              textAlign: "center",
              color: "#FFFFFF",
              fontSize: 14,
              background:
                "linear-gradient(to bottom, rgba(0,0,0,0), rgba(0,0,0,0.3) 30%, rgba(0,0,0,0.5) 50%, rgba(0,0,0,0.7))",
            }}
          >
            <b>{imageIndex + 1}</b> / {count}
          </div>
        )}
      </div>
      <div style={{ display: "flex", gap: 12 }}>
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 6 }}>
          <CompanyLogoBox url={company.companyLogo} size={56} alt="" />
          {company.companyRating > 0 && (
            <button
              type="button"
              data-testid="unboxing-rating"
              onClick={(event) => {
                // Keeps a tap on the rating from also opening the card through the outer handler.
                event.stopPropagation();
                props.onReviewsTap(position);
              }}
              style={{ ...linkStyle, display: "flex", alignItems: "center", gap: 2, fontSize: 12 }}
            >
              <StarIcon style={{ fontSize: 14, color: "#F59E0B" }} />
              {ratingText(company.companyRating)}
            </button>
          )}
        </div>
        <div style={{ display: "flex", flexDirection: "column", gap: 4, minWidth: 0, flex: 1 }}>
          <b
            style={{
              fontSize: 14,
              color: "#1F2937",
              display: "-webkit-box",
              WebkitLineClamp: 2,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            }}
          >
            {capitalizeWords(company.companyName)}
            {company.companyVerified && (
              <VerifiedIcon
                style={{ color: "#2563EB", fontSize: 18, marginLeft: 4, verticalAlign: "middle" }}
              />
            )}
          </b>
          {location !== "" && <span style={{ fontSize: 12, color: "#4B5563" }}>{location}</span>}
          {company.companyVacancies > 0 && (
            <button
              type="button"
              data-testid="unboxing-vacancies"
              onClick={(event) => {
                // The vacancies link sits inside the clickable card as well, so its click must end
                // here for only the jobs action to run.
                event.stopPropagation();
                props.onJobsTap(position);
              }}
              style={{ ...linkStyle, fontSize: 12, color: "#1F2937", textDecoration: "underline" }}
            >
              {formatThousands(company.companyVacancies)} {translateKey("company.details.job_vacancies")}
            </button>
          )}
          {(followers || likes) && (
            <span style={{ fontSize: 12, color: "#4B5563" }}>
              {followers &&
                translateKey("company.unboxing.followers", {
                  count: formatThousands(company.companyFollowers),
                })}
              {followers && likes && <span style={{ margin: "0 8px" }}>•</span>}
              {likes &&
                translateKey("company.unboxing.likes", { count: formatThousands(company.companyLikes) })}
            </span>
          )}
          <button
            type="button"
            data-testid="unboxing-explore"
            onClick={(event) => {
              // Explore has its own callback, separate from the card tap; letting the click bubble
              // would fire both. Being a real button, it also gives keyboard users a way in, which
              // the card's plain div does not.
              event.stopPropagation();
              props.onExploreTap(position);
            }}
            style={{
              ...linkStyle,
              display: "flex",
              alignItems: "center",
              gap: 4,
              fontSize: 12,
              fontWeight: 700,
              color: "var(--mui-palette-primary-main, #EE3B4C)",
              minHeight: 24,
            }}
          >
            {translateKey("explore")}
            <ArrowForwardIcon style={{ fontSize: 14 }} />
          </button>
        </div>
      </div>
    </div>
  );
}
