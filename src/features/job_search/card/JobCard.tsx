/*
 * Draws one job as a card: an optional premium strip, logo and title, facts, summary bullets,
 * skill chips and a footer with the apply button. Each render turns the raw job into display
 * values through `buildJobCardValues`, and the smaller components draw from those values. The card
 * holds no state: saved and applied flags come in as props, and taps go out through the callbacks.
 * Because the outer box itself reacts to clicks, the inner buttons with an action of their own
 * wrap it in `stop`, while the title button lets its click rise to the box.
 */
import { type MouseEvent, memo, type ReactNode } from "react";
import type { JSHit } from "@/core/models";
import { CompanyLogoImage, SafeImage } from "@/ui";
import { tr } from "../support/translate";
import {
  LocationIcon,
  PaymentsIcon,
  SavedIcon,
  SaveIcon,
  ShareIcon,
  VerifiedIcon,
  WorkIcon,
} from "./cardIcons";
import {
  buildJobCardValues,
  footerLabel,
  isPastTimestamp,
  JOB_TAG_KEYS,
  type JobCardValues,
  jobTypeTapValue,
  relativePostedTime,
  showsPremiumBody,
  splitAddressForDisplay,
  tagsForJob,
} from "./jobCardValues";

/**
 * What the card reports to the list that owns it. The handlers for saving and applying receive the
 * state shown at the moment of the tap, not the state the user wants next.
 */
export interface JobCardActions {
  readonly onCardTap: () => void;
  readonly onShare: () => void;
  /**
   * Tapping the heart of a job already saved passes true, so the receiver flips the value it is
   * given.
   */
  readonly onSaveToggle: (isSaved: boolean) => void;
  readonly onApply: (isApplied: boolean) => void;
  /**
   * Called in place of `onApply` once the job's expiry has passed.
   */
  readonly onExpiredApply: () => void;
  readonly onSkillTap: (skill: string) => void;
  /**
   * Receives the full skill list, including the chips already visible, not just the hidden
   * remainder.
   */
  readonly onMoreSkillsTap: (skills: readonly string[]) => void;
  /**
   * Receives the result of `jobTypeTapValue` for the tapped part, rather than the label as drawn.
   */
  readonly onJobTypeTap: (value: string) => void;
}

/**
 * `JobCard` is memoised with React's shallow comparison, so a list gains from it only while it
 * passes the same job object and the same callback references. A new inline callback on each
 * parent render makes the card render again too.
 */
export interface JobCardProps extends JobCardActions {
  readonly job: JSHit;
  readonly isSaved: boolean;
  readonly isApplied: boolean;
  /**
   * Treated as false when left out. True gives the card an outline, rounded corners and a smaller
   * gap below, and turns the apply button from filled to outlined.
   */
  readonly isBordered?: boolean;
  readonly secondBrand?: boolean;
  readonly languageCode?: string;
  /**
   * Colours the salary and the apply button; "#EE3B4C" is used when it is left out.
   */
  readonly brandColor?: string;
}

const GREY = "#4B5563";
/**
 * Wraps the action of a button inside the card. Without stopping the event, a tap on share or save
 * would also reach the card's own click handler and call `onCardTap` as well.
 */
const stop = (run: () => void) => (event: MouseEvent) => {
  event.stopPropagation();
  run();
};

/**
 * With five skills the row shows three chips and "+2"; with exactly three there is no extra chip.
 */
const MAX_SKILL_CHIPS = 3;

// A still box until the logo is in: a list mounts cards every few frames while it scrolls, and a spinner
// per card costs a styled component to mount and a restyle and repaint every frame while it turns.
const LOGO_PLACEHOLDER = (
  <span
    data-testid="job-card-logo-placeholder"
    style={{ position: "absolute", inset: 0, background: "#F3F4F6" }}
  />
);

/** Entries that may repeat (bullets, separators) keyed by their place; these lists never reorder. */
function keyed<T>(values: readonly T[]): { id: string; value: T }[] {
  // The place makes equal values distinct: two separators "-" at places 1 and 3 become "1:-" and
  // "3:-", where the bare value would give React the same key twice.
  return values.map((value, place) => ({ id: `${place}:${String(value)}`, value }));
}

/** Plain text of a bullet: remnants of list tags are dropped, nothing is drawn as markup. */
const bulletText = (piece: string) => piece.replace(/<[^>]*>/g, "").trim();

/**
 * Cuts the summary at its list items and draws each piece as text. "<ul><li>Free
 * meals</li><li>Parking</li></ul>" splits into "", "Free meals</li>" and "Parking</li></ul>";
 * stripping the tags leaves "", "Free meals" and "Parking", and the filter drops the empty first
 * piece. Text standing before the first item would become a bullet of its own.
 */
function SummaryBullets(props: { html: string }) {
  const items = props.html
    .replace(/^<ul>/, "")
    .split("<li>")
    .map(bulletText)
    .filter((item) => item !== "");
  return (
    <ul style={{ margin: 0, padding: 0, listStyle: "none" }} data-testid="job-card-summary">
      {keyed(items).map(({ id, value: item }) => (
        <li key={id} style={{ display: "flex", alignItems: "flex-start", fontSize: 14, color: GREY }}>
          <span style={{ width: 20, height: 20, display: "inline-flex", justifyContent: "center" }}>•</span>
          <span>{item}</span>
        </li>
      ))}
    </ul>
  );
}

/**
 * One line with an icon and its content. The `minWidth: 0` on the content is what lets a flex
 * child shrink below its natural width, so long text ends in an ellipsis and does not push the row
 * wider than the card.
 */
function FactRow(props: { icon: ReactNode; children: ReactNode }) {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 8, minHeight: 22, fontSize: 14 }}>
      <span style={{ color: GREY, display: "inline-flex" }}>{props.icon}</span>
      <span style={{ minWidth: 0, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
        {props.children}
      </span>
    </div>
  );
}

/**
 * Salary, job types, tags and location, in that order. The job types text is cut by
 * `splitAddressForDisplay`, whose result keeps separators as parts: a part equal to ", " or "-" is
 * drawn as plain text, and each other part becomes a button.
 */
function JobFactsBlock(props: {
  values: JobCardValues;
  brandColor: string;
  onJobTypeTap: (value: string) => void;
}) {
  const { values } = props;
  // The job-types row already names the work arrangement (as a tappable part); the tags row does not repeat it.
  const tags = tagsForJob(values.isFeatured, values.workRemotely, values.freshGraduateText, true, false);
  // The tags row disappears when there are no tags, and the tag "none" shows its entry of
  // `JOB_TAG_KEYS` directly where the others are translated. The location gets even spacing around
  // its commas: "Ipoh ,Perak" is drawn as "Ipoh, Perak".
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 4, padding: "8px 0" }}>
      <FactRow icon={<PaymentsIcon size="small" />}>
        <b style={{ color: props.brandColor }} data-testid="job-card-salary">
          {values.salaryText}
        </b>
      </FactRow>
      <FactRow icon={<WorkIcon size="small" />}>
        {keyed(splitAddressForDisplay(values.jobTypesText)).map(({ id, value: part }) =>
          part === ", " || part === "-" ? (
            <span key={id}>{part}</span>
          ) : (
            <button
              key={id}
              type="button"
              data-testid="job-card-job-type"
              onClick={stop(() => props.onJobTypeTap(jobTypeTapValue(part)))}
              style={{
                border: 0,
                background: "none",
                padding: 0,
                minHeight: 24,
                color: "#2563EB",
                font: "inherit",
                cursor: "pointer",
              }}
            >
              {part}
            </button>
          ),
        )}
      </FactRow>
      {tags.length > 0 && (
        <div style={{ fontSize: 14, color: GREY, display: "flex", gap: 6 }} data-testid="job-card-tags">
          {keyed(tags).map(({ id, value: tag }) => (
            <span key={id}>{tag === "none" ? JOB_TAG_KEYS.none : tr(JOB_TAG_KEYS[tag])}</span>
          ))}
        </div>
      )}
      <FactRow icon={<LocationIcon size="small" />}>
        <span style={{ color: GREY }} data-testid="job-card-location">
          {values.locationText.replace(/\s*,\s*/g, ", ")}
        </span>
      </FactRow>
    </div>
  );
}

/**
 * The skill text serves as both label and React key, so the skills shown together need to differ
 * from one another. The parent leaves this row out for an empty list.
 */
function SkillsRow(props: {
  skills: readonly string[];
  onSkillTap: (s: string) => void;
  onMore: () => void;
}) {
  const shown = props.skills.slice(0, MAX_SKILL_CHIPS);
  // Never negative, since the slice is at most as long as the list: two skills give 2 - 2 = 0 and
  // no "+" chip.
  const hidden = props.skills.length - shown.length;
  const chip = {
    border: "1px solid #D1D5DB",
    borderRadius: 16,
    padding: "2px 10px",
    // Touch targets are at least 24 px high.
    minHeight: 24,
    background: "#fff",
    fontSize: 12,
    cursor: "pointer",
  };
  return (
    <div style={{ display: "flex", flexWrap: "wrap", gap: 6, paddingBottom: 8 }}>
      {shown.map((skill) => (
        <button
          key={skill}
          type="button"
          style={chip}
          data-testid="job-card-skill"
          onClick={stop(() => props.onSkillTap(skill))}
        >
          {skill}
        </button>
      ))}
      {hidden > 0 && (
        <button type="button" style={chip} data-testid="job-card-more-skills" onClick={stop(props.onMore)}>
          +{hidden}
        </button>
      )}
    </div>
  );
}

/**
 * Drawn in one of two places: over the premium strip, or beside the title on an ordinary card. The
 * save button's label names what the next tap does, while `aria-pressed` tells the present state,
 * so both have to follow `isSaved`.
 */
function IconButtons(props: { isSaved: boolean; onShare: () => void; onSave: () => void }) {
  const button = { border: 0, background: "none", padding: 6, cursor: "pointer", display: "inline-flex" };
  return (
    <div style={{ display: "flex", alignItems: "flex-start" }}>
      <button
        type="button"
        aria-label={tr("share")}
        style={button}
        data-testid="job-card-share"
        onClick={stop(props.onShare)}
      >
        <ShareIcon style={{ color: GREY }} />
      </button>
      <button
        type="button"
        aria-label={tr(props.isSaved ? "unsave" : "save")}
        aria-pressed={props.isSaved}
        style={button}
        data-testid="job-card-save"
        onClick={stop(props.onSave)}
      >
        {props.isSaved ? <SavedIcon style={{ color: "#EE3B4C" }} /> : <SaveIcon style={{ color: GREY }} />}
      </button>
    </div>
  );
}

/** One job of a list: header, facts, summary, skills and the footer with its call to action. */
export const JobCard = memo(function JobCard(props: JobCardProps) {
  // The single source for everything drawn below, so that header, facts and footer agree on one
  // reading of the job. A missing `secondBrand` counts as false.
  const values = buildJobCardValues(props.job, props.secondBrand ?? false);
  // Worked out while rendering, so a mounted card picks up a passed expiry at its next render. The
  // footer label and the click handler share this one value, which keeps the wording and the
  // action in step.
  const isExpired = isPastTimestamp(values.expiryAt);
  // Decides three things together: whether the strip is drawn, whether the card has top padding,
  // and which of the two places holds the icon buttons. Changing one alone would show the buttons
  // twice or not at all.
  const premium = showsPremiumBody(values);
  const posted = tr("job.card.date_posted", {
    postDate: relativePostedTime(values.postedAt, props.languageCode),
  });
  const bordered = props.isBordered ?? false;
  const brandColor = props.brandColor ?? "#EE3B4C";
  // Hands over the current state, as `onSaveToggle` expects; the icon changes only when the parent
  // passes a new `isSaved`.
  const onSave = () => props.onSaveToggle(props.isSaved);
  return (
    // The whole card takes a tap; the title is its button for the keyboard and screen readers, since a
    // card that holds buttons of its own cannot be one.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the title button inside gives the keyboard its way in
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    <div
      data-testid="job-card"
      data-job-id={props.job.jobPostId ?? -1}
      onClick={props.onCardTap}
      style={{
        background: "#fff",
        padding: premium ? "0 16px 0" : "12px 16px 0",
        marginBottom: bordered ? 10 : 16,
        border: bordered ? "1px solid #D1D5DB" : undefined,
        borderRadius: bordered ? 8 : 0,
        cursor: "pointer",
        textAlign: "left",
      }}
    >
      {premium && (
        <div
          style={{ position: "relative", height: 100, margin: "0 -16px 8px", background: "#F3F4F6" }}
          data-testid="job-card-premium"
        >
          {values.premium?.bannerUrl ? (
            <SafeImage
              src={values.premium.bannerUrl}
              style={{ width: "100%", height: 100, objectFit: "cover" }}
              loading="lazy"
            />
          ) : null}
          <div
            style={{
              position: "absolute",
              top: 0,
              left: 0,
              right: 0,
              display: "flex",
              justifyContent: "space-between",
            }}
          >
            <span style={{ background: "#EBB036", color: "#4A4A4A", fontSize: 12, padding: "2px 8px" }}>
              Premium
            </span>
            <IconButtons isSaved={props.isSaved} onShare={props.onShare} onSave={onSave} />
          </div>
        </div>
      )}
      <div style={{ display: "flex", gap: 12 }}>
        <div
          style={{
            width: 70,
            height: 70,
            border: "1px solid #EEEEEE",
            borderRadius: 8,
            overflow: "hidden",
            flex: "none",
          }}
        >
          <CompanyLogoImage url={values.logoUrl} size={70} placeholder={LOGO_PLACEHOLDER} />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <button
            type="button"
            data-testid="job-card-title"
            style={{
              border: 0,
              background: "none",
              padding: 0,
              textAlign: "left",
              cursor: "pointer",
              fontFamily: "inherit",
              fontSize: 16,
              fontWeight: 700,
              color: "#4A4A4A",
              display: "-webkit-box",
              WebkitLineClamp: 4,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            }}
          >
            {values.title}
          </button>
          <div
            style={{ fontSize: 14, color: GREY, display: "flex", alignItems: "center", gap: 4 }}
            data-testid="job-card-company"
          >
            <span style={{ overflow: "hidden", textOverflow: "ellipsis" }}>{values.companyName.trim()}</span>
            {values.isCompanyVerified && <VerifiedIcon style={{ color: "#2563EB", fontSize: 16 }} />}
          </div>
        </div>
        {!premium && <IconButtons isSaved={props.isSaved} onShare={props.onShare} onSave={onSave} />}
      </div>
      <hr style={{ border: 0, borderTop: "1px solid #D1D5DB", margin: "8px 0 0" }} />
      <JobFactsBlock values={values} brandColor={brandColor} onJobTypeTap={props.onJobTypeTap} />
      {values.summaryHtml !== "" ? (
        <SummaryBullets html={values.summaryHtml} />
      ) : (
        <div style={{ height: 4 }} />
      )}
      {values.requiredSkills.length > 0 && (
        <SkillsRow
          skills={values.requiredSkills}
          onSkillTap={props.onSkillTap}
          onMore={() => props.onMoreSkillsTap(values.requiredSkills)}
        />
      )}
      <hr style={{ border: 0, borderTop: "1px solid #D1D5DB", margin: 0 }} />
      <div
        style={{ display: "flex", alignItems: "center", justifyContent: "space-between", padding: "8px 0" }}
      >
        <span style={{ color: "#6B7280", fontSize: 12, maxWidth: "55%" }} data-testid="job-card-posted">
          {posted}
        </span>
        <button
          type="button"
          data-testid="job-card-apply"
          onClick={stop(() => (isExpired ? props.onExpiredApply() : props.onApply(props.isApplied)))}
          style={{
            minWidth: "37.5%",
            height: 40,
            fontSize: 14,
            fontWeight: 700,
            borderRadius: 4,
            cursor: "pointer",
            border: `1px solid ${brandColor}`,
            background: bordered ? "#fff" : brandColor,
            color: bordered ? brandColor : "#fff",
          }}
        >
          {footerLabel("job", props.isApplied, isExpired)}
        </button>
      </div>
    </div>
  );
});
