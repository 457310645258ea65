import Favorite from "@mui/icons-material/Favorite";
import FavoriteBorder from "@mui/icons-material/FavoriteBorder";
import Star from "@mui/icons-material/Star";
import IconButton from "@mui/material/IconButton";
import { useEffect, useState } from "react";
import { uiServices } from "@/ui/services/uiServices";
import { uiText } from "@/ui/text/translate";

/** The rating after tapping star `star` (from 1): the current rating taps back to 0. */
export function nextRating(current: number, star: number): number {
  return star === current ? 0 : star;
}

/** Five stars; amber below the rating. Without on-change it only displays. */
export function StarRatingBar(props: {
  initialRating?: number;
  size?: number;
  onChange?: (rating: number) => void;
  label?: string;
}) {
  const [rating, setRating] = useState(props.initialRating ?? 0);
  const [bounce, setBounce] = useState<{ upTo: number; round: number }>({ upTo: 0, round: 0 });
  const size = props.size ?? 24;
  return (
    <fieldset
      aria-label={props.label ?? uiText("control.rating", { number: rating })}
      style={{ display: "flex", gap: 8, border: 0, padding: 0, margin: 0 }}
    >
      {[1, 2, 3, 4, 5].map((star) => {
        const icon = (
          <Star
            key={`${star}:${star <= bounce.upTo ? bounce.round : 0}`}
            sx={{
              fontSize: size,
              color: star <= rating ? "#FAA221" : "#D1D5DB",
              animation: star <= bounce.upTo ? "ui-star-bounce 400ms ease-out" : undefined,
              "@keyframes ui-star-bounce": { "50%": { transform: "scale(0.6)" } },
            }}
          />
        );
        if (!props.onChange) return icon;
        const onChange = props.onChange;
        return (
          <IconButton
            key={star}
            role="radio"
            aria-checked={star === rating}
            aria-label={uiText("control.star", { number: star })}
            data-testid={`star-${star}`}
            sx={{ p: 0 }}
            onClick={() => {
              const next = nextRating(rating, star);
              setRating(next);
              if (next > 0) setBounce({ upTo: next, round: bounce.round + 1 });
              onChange(next);
            }}
          >
            {icon}
          </IconButton>
        );
      })}
    </fieldset>
  );
}

/**
 * A heart toggle. A tap first reports the negated flag; only a signed-in user sees it flip (and
 * bounce), so the caller can ask a guest to sign in. A new `initial` (the caller's answer, or its
 * undoing of a refused change) replaces the shown flag; `disabled` holds taps while the caller's last
 * change is on its way, so the heart never shows a change the caller did not make.
 */
export function SaveToggleButton(props: {
  initial: boolean;
  onChange: (next: boolean) => void;
  label?: string;
  isSignedIn?: () => boolean;
  testId?: string;
  disabled?: boolean;
}) {
  const [saved, setSaved] = useState(props.initial);
  const [round, setRound] = useState(0);
  useEffect(() => setSaved(props.initial), [props.initial]);
  const signedIn = props.isSignedIn ?? uiServices().isSignedIn;
  return (
    <IconButton
      aria-label={props.label ?? "save"}
      aria-pressed={saved}
      data-testid={props.testId ?? "save-toggle"}
      disabled={props.disabled}
      sx={{ p: 2 }}
      onClick={() => {
        props.onChange(!saved);
        if (!signedIn()) return;
        setSaved(!saved);
        setRound(round + 1);
      }}
    >
      <span
        key={round}
        style={{
          display: "inline-flex",
          animation: round > 0 ? "ui-heart-bounce 400ms ease-out" : undefined,
        }}
      >
        {saved ? (
          <Favorite sx={{ fontSize: 24, color: "#B71D3F" }} />
        ) : (
          <FavoriteBorder sx={{ fontSize: 24, color: "#969696" }} />
        )}
      </span>
    </IconButton>
  );
}
