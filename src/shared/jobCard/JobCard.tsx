import {
  type CSSProperties,
  type MouseEvent,
  memo,
  type ReactNode,
  type Ref,
  useEffect,
  useId,
  useState,
} from "react";
import { translateKey } from "@/core/i18n";
import { isExpiryPast, type JSHit } from "@/core/models";
import {
  CompanyLogoImage,
  companyLogoFallbackUrl,
  defaultJobBannerUrl,
  isValidUrl,
  premiumRibbonUrl,
  SafeImage,
  useBrandColors,
} from "@/ui";
import { type CardIconName, factClass, iconClass } from "./cardIcons";
import { useJobCardStyles } from "./jobCardStyles";
import {
  buildJobCardValues,
  footerLabel,
  JOB_TAG_KEYS,
  type JobCardValues,
  jobTypeTapValue,
  relativePostedTime,
  showsPremiumBody,
  splitAddressForDisplay,
  tagsForJob,
} from "./jobCardValues";
import { preloadJobDetails } from "./jobDetailsPreload";

export interface JobCardActions {
  readonly onCardTap: () => void;
  readonly onShare: () => void;
  /** A save or unsave; the promise it returns keeps the save mark busy until the answer. */
  readonly onSaveToggle: (isSaved: boolean) => Promise<unknown> | undefined;
  readonly onApply: (isApplied: boolean) => void;
  readonly onExpiredApply: () => void;
  readonly onSkillTap: (skill: string) => void;
  readonly onMoreSkillsTap: (skills: readonly string[]) => void;
  readonly onJobTypeTap: (value: string) => void;
}

export interface JobCardProps extends JobCardActions {
  readonly job: JSHit;
  /** Undefined while the member's saved jobs are not known yet: the mark waits, it offers no save. */
  readonly isSaved: boolean | undefined;
  readonly isApplied: boolean;
  readonly isBordered?: boolean;
  readonly secondBrand?: boolean;
  readonly languageCode?: string;
  readonly brandColor?: string;
  /** The card's own element (the list watches it for the card's impression). */
  readonly ref?: Ref<HTMLDivElement>;
}

const stop = (run: () => void) => (event: MouseEvent) => {
  event.stopPropagation();
  run();
};

const MAX_SKILL_CHIPS = 3;
const BANNER_STYLE: CSSProperties = { width: "100%", height: 100, objectFit: "cover" };

// A still box until the logo is in: a list mounts cards every few frames while it scrolls, and a spinner
// per card costs a styled component to mount and a restyle and repaint every frame while it turns.
const LOGO_PLACEHOLDER = <span data-testid="job-card-logo-placeholder" className="jc-logo-wait" />;
const LOGO_STYLE: CSSProperties = { width: 70, height: 70, objectFit: "contain", display: "block" };

/** The default company logo, for a logo that is missing, no web address or cannot be loaded. */
function DefaultLogo() {
  return <SafeImage src={companyLogoFallbackUrl()} style={LOGO_STYLE} testId="job-card-logo-default" />;
}

/**
 * The premium part's banner: the default job banner for an empty address, one that is no web address (a
 * server's text never becomes a picture's source unchecked) or one that fails to load.
 */
function PremiumBanner(props: { url: string }) {
  const fallback = <SafeImage src={defaultJobBannerUrl()} style={BANNER_STYLE} loading="lazy" />;
  if (!isValidUrl(props.url)) return fallback;
  return <SafeImage src={props.url} style={BANNER_STYLE} loading="lazy" fallback={fallback} />;
}

/** Entries that may repeat (bullets, separators) keyed by their place; these lists never reorder. */
function keyed<T>(values: readonly T[]): { id: string; value: T }[] {
  return values.map((value, place) => ({ id: `${place}:${String(value)}`, value }));
}

/** Plain text of a bullet: remnants of list tags are dropped, nothing is drawn as markup. */
const bulletText = (piece: string) => piece.replace(/<[^>]*>/g, "").trim();

// The parts below are functions that build elements, not components: a list mounts a card every few
// frames while it scrolls, and each component is a fiber, props and a render call of its own per card.

function summaryBullets(html: string) {
  const items = html
    .replace(/^<ul>/, "")
    .split("<li>")
    .map(bulletText)
    .filter((item) => item !== "");
  return (
    <ul className="jc-summary" data-testid="job-card-summary">
      {keyed(items).map(({ id, value: item }) => (
        <li key={id} className="jc-bullet">
          {item}
        </li>
      ))}
    </ul>
  );
}

/** A fact with its icon (the row's generated content); `text` is the element that holds the fact's text. */
function factRow(icon: CardIconName, text: ReactNode) {
  return <div className={factClass(icon)}>{text}</div>;
}

function jobFacts(values: JobCardValues, onJobTypeTap: (value: string) => void) {
  const tags = tagsForJob(values.isFeatured, values.workRemotely, values.freshGraduateText, true);
  return (
    <div className="jc-facts">
      {factRow(
        "payments",
        <b className="jc-fact-text jc-salary" data-testid="job-card-salary">
          {values.salaryText}
        </b>,
      )}
      {factRow(
        "work",
        <span className="jc-fact-text">
          {keyed(splitAddressForDisplay(values.jobTypesText)).map(({ id, value: part }) =>
            part === ", " || part === "-" ? (
              <span key={id}>{part}</span>
            ) : (
              <button
                key={id}
                type="button"
                data-testid="job-card-job-type"
                onClick={stop(() => onJobTypeTap(jobTypeTapValue(part)))}
                className="jc-job-type"
              >
                {part}
              </button>
            ),
          )}
        </span>,
      )}
      {tags.length > 0 && (
        <div className="jc-tags" data-testid="job-card-tags">
          {keyed(tags).map(({ id, value: tag }) => (
            <span key={id}>{tag === "none" ? JOB_TAG_KEYS.none : translateKey(JOB_TAG_KEYS[tag])}</span>
          ))}
        </div>
      )}
      {factRow(
        "location",
        <span className="jc-fact-text jc-grey" data-testid="job-card-location">
          {values.locationText.replace(/\s*,\s*/g, ", ")}
        </span>,
      )}
    </div>
  );
}

function skillsRow(skills: readonly string[], onSkillTap: (s: string) => void, onMore: () => void) {
  const shown = skills.slice(0, MAX_SKILL_CHIPS);
  const hidden = skills.length - shown.length;
  // Touch targets (the chips) are at least 24 px high.
  return (
    <div className="jc-skills">
      {shown.map((skill) => (
        <button
          key={skill}
          type="button"
          className="jc-chip"
          data-testid="job-card-skill"
          onClick={stop(() => onSkillTap(skill))}
        >
          {skill}
        </button>
      ))}
      {hidden > 0 && (
        <button type="button" className="jc-chip" data-testid="job-card-more-skills" onClick={stop(onMore)}>
          +{hidden}
        </button>
      )}
    </div>
  );
}

function iconButtons(
  isSaved: boolean | undefined,
  saving: boolean,
  onShare: () => void,
  onSave: () => void,
  /** The card's title: in a list of cards a screen reader hears whose job each share and save is. */
  titleId: string,
) {
  const waiting = saving || isSaved === undefined;
  return (
    <div className="jc-icons">
      <button
        type="button"
        aria-label={translateKey("share")}
        aria-describedby={titleId}
        className={iconClass("share", "jc-icon-button")}
        data-testid="job-card-share"
        onClick={stop(onShare)}
      />
      <button
        type="button"
        aria-label={translateKey(isSaved ? "unsave" : "save")}
        aria-describedby={titleId}
        aria-pressed={isSaved === true}
        aria-busy={waiting}
        // Not `disabled` while waiting: a focused button that turns disabled drops the keyboard's focus.
        aria-disabled={waiting || undefined}
        className={
          waiting ? "jc-icon-button jc-saving" : iconClass(isSaved ? "saved" : "save", "jc-icon-button")
        }
        data-testid="job-card-save"
        onClick={stop(() => {
          if (!waiting) onSave();
        })}
      >
        {waiting && <span role="progressbar" aria-label="loading" className="jc-spinner" />}
      </button>
    </div>
  );
}

const cardClass = (premium: boolean, bordered: boolean) =>
  `jc-card${premium ? " jc-premium" : ""}${bordered ? " jc-bordered" : ""}`;

/** One job of a list: header, facts, summary, skills and the footer with its call to action. */
export const JobCard = memo(function JobCard(props: JobCardProps) {
  useJobCardStyles();
  useEffect(preloadJobDetails, []);
  const values = buildJobCardValues(props.job, props.secondBrand ?? false);
  const isExpired = isExpiryPast(values.expiryAt);
  const premium = showsPremiumBody(values);
  const posted = translateKey("job.card.date_posted", {
    postDate: relativePostedTime(values.postedAt, props.languageCode),
  });
  const bordered = props.isBordered ?? false;
  // The salary and the call to action take the brand's colour from the card. The sheet gives every card
  // the build's brand colour, so those cards mount without an inline declaration to parse and match.
  const themeBrand = useBrandColors().primary;
  const brand =
    props.brandColor === undefined || props.brandColor === themeBrand
      ? undefined
      : ({ "--jc-brand": props.brandColor } as CSSProperties);
  // The mark is busy while its job's save runs (the controller's guard keeps a second tap from sending
  // again). It is kept by job: a list that draws its rows by place may hand this card another job meanwhile.
  const jobId = props.job.jobPostId ?? -1;
  const titleId = useId();
  const [savingJob, setSavingJob] = useState<number | null>(null);
  const saving = savingJob === jobId;
  const onSave = () => {
    if (props.isSaved === undefined) return;
    const running = props.onSaveToggle(props.isSaved);
    if (!running) return;
    setSavingJob(jobId);
    const done = () => setSavingJob((current) => (current === jobId ? null : current));
    running.then(done, done);
  };
  return (
    // The whole card takes a tap; the title is its button for the keyboard and screen readers, since a
    // card that holds buttons of its own cannot be one.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the title button inside gives the keyboard its way in
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    <div
      ref={props.ref}
      data-testid="job-card"
      data-job-id={props.job.jobPostId ?? -1}
      onClick={props.onCardTap}
      className={cardClass(premium, bordered)}
      style={brand}
    >
      {premium && (
        <div className="jc-banner" data-testid="job-card-premium">
          <PremiumBanner url={values.premium?.bannerUrl ?? ""} />
          <div className="jc-banner-bar">
            <SafeImage
              src={premiumRibbonUrl()}
              alt={translateKey("job.details.premium.title")}
              height={24}
              testId="job-card-premium-ribbon"
            />
            {iconButtons(props.isSaved, saving, props.onShare, onSave, titleId)}
          </div>
        </div>
      )}
      <div className="jc-head">
        <div className="jc-logo">
          <CompanyLogoImage
            url={values.logoUrl}
            size={70}
            placeholder={LOGO_PLACEHOLDER}
            fallback={<DefaultLogo />}
          />
        </div>
        <div className="jc-titles">
          <button type="button" id={titleId} data-testid="job-card-title" className="jc-title">
            {values.title}
          </button>
          <div className="jc-company" data-testid="job-card-company">
            <span className="jc-company-name">{values.companyName.trim()}</span>
            {values.isCompanyVerified && (
              <span className={iconClass("verified", "jc-verified")} aria-hidden="true" />
            )}
          </div>
        </div>
        {!premium && iconButtons(props.isSaved, saving, props.onShare, onSave, titleId)}
      </div>
      {jobFacts(values, props.onJobTypeTap)}
      {values.summaryHtml !== "" ? summaryBullets(values.summaryHtml) : <div className="jc-gap" />}
      {values.requiredSkills.length > 0 &&
        skillsRow(values.requiredSkills, props.onSkillTap, () =>
          props.onMoreSkillsTap(values.requiredSkills),
        )}
      <div className="jc-foot">
        <span className="jc-posted" data-testid="job-card-posted">
          {posted}
        </span>
        <button
          type="button"
          data-testid="job-card-apply"
          onClick={stop(() => (isExpired ? props.onExpiredApply() : props.onApply(props.isApplied)))}
          className="jc-apply"
        >
          {footerLabel("job", props.isApplied, isExpired)}
        </button>
      </div>
    </div>
  );
});
