import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import StarIcon from "@mui/icons-material/Star";
import VerifiedIcon from "@mui/icons-material/Verified";
import { CircularProgress } from "@mui/material";
import { observer } from "mobx-react-lite";
import { formatThousands } from "@/core/i18n";
import { AppButton, CompanyLogoImage, companyLogoFallbackUrl, notoSans, SafeImage } from "@/ui";
import type { JobDetailsController } from "./JobDetailsController";
import { tr } from "./translate";

// The company's row in the header and the follow card: drawn with the job. What the page shows of the
// company further down (its facts, media and other jobs) is `AboutCompanySection`, loaded after the job's
// first frame.

export const GREY = "#4B5563";
export const BLUE = "#2563EB";

export function SmallSpinner() {
  return (
    <div style={{ display: "flex", justifyContent: "center", padding: 16 }}>
      <CircularProgress size={20} aria-label="loading" />
    </div>
  );
}

/** A company without a logo (or whose logo fails) shows the default logo picture in the logo's place. */
export function DefaultCompanyLogo(props: { size: number }) {
  return (
    <SafeImage
      src={companyLogoFallbackUrl()}
      width={props.size}
      height={props.size}
      testId="company-logo-default"
      style={{ flex: "0 0 auto" }}
    />
  );
}

/**
 * The strip's place while the company loads: the strip's own margin and logo height, so the job's text
 * under the header stays where it is when the company comes in.
 */
function CompanyStripLoading() {
  return (
    <div
      data-testid="company-strip-loading"
      style={{ display: "flex", alignItems: "center", justifyContent: "center", height: 32, marginTop: 8 }}
    >
      <CircularProgress size={20} aria-label="loading" />
    </div>
  );
}

/**
 * The company's row in the header: logo, name with its verified mark, reviews and, once the user follows
 * the company, its Following button (the follow card under the header offers the follow until then).
 */
export const CompanyStrip = observer(function CompanyStrip(props: { controller: JobDetailsController }) {
  const state = props.controller.companyState.value;
  if (state.kind === "loading") return <CompanyStripLoading />;
  if (state.kind === "error") return null;
  const profile = state.data;
  const verified = profile.companyVerified && profile.ssmVerified;
  const job = props.controller.job;
  const linked = job !== undefined && props.controller.canShowCompanyLink(job);
  return (
    <div
      data-testid="company-strip"
      style={{
        display: "flex",
        alignItems: "center",
        gap: 8,
        marginTop: 8,
        cursor: linked ? "pointer" : undefined,
      }}
      {...(linked
        ? {
            role: "link",
            tabIndex: 0,
            onClick: () => void props.controller.openCompanyDetailsFromJob(),
            onKeyDown: (event: { key: string; target: unknown; currentTarget: unknown }) => {
              // An Enter on the follow or reviews button inside bubbles up here: it is theirs.
              if (event.key === "Enter" && event.target === event.currentTarget)
                void props.controller.openCompanyDetailsFromJob();
            },
          }
        : {})}
    >
      <CompanyLogoImage url={profile.companyLogo} size={32} fallback={<DefaultCompanyLogo size={32} />} />
      <span
        style={{
          ...notoSans(14, 500, GREY),
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {profile.name ?? "-"}
      </span>
      {verified ? (
        <VerifiedIcon aria-label={tr("label.verified")} sx={{ color: BLUE, fontSize: 16 }} />
      ) : null}
      <ReviewLine controller={props.controller} minimum={3} star />
      {linked ? <FollowButton controller={props.controller} /> : null}
    </div>
  );
});

/** The company's review count, opening its reviews; shown from the given count on. */
export const ReviewLine = observer(function ReviewLine(props: {
  controller: JobDetailsController;
  minimum: number;
  star?: boolean;
}) {
  const count = props.controller.companyReviewCount.value;
  if (count === null || count < props.minimum) return null;
  return (
    <button
      type="button"
      data-testid="company-reviews"
      onClick={(event) => {
        event.stopPropagation();
        void props.controller.openCompanyDetailsFromJob(tr("company.details.review"));
      }}
      style={{
        background: "none",
        border: 0,
        padding: 0,
        cursor: "pointer",
        display: "inline-flex",
        alignItems: "center",
        gap: 2,
        ...notoSans(12, 500, BLUE),
      }}
    >
      {props.star ? <StarIcon sx={{ color: "#F59E0B", fontSize: 14 }} /> : null}
      {`${formatThousands(count)} ${tr("company.details.reviews")}`}
      {props.star ? null : <ChevronRightIcon sx={{ fontSize: 12 }} />}
    </button>
  );
});

/** The strip's follow button; busy while the member's follows are unknown or a change waits for its answer. */
const FollowButton = observer(function FollowButton(props: { controller: JobDetailsController }) {
  const c = props.controller;
  const mark = c.companyFollowMark;
  const following = mark === "following";
  const busy = mark === "unknown" || c.isFollowBusy.value || c.isCompanyFollowChanging;
  return (
    <button
      type="button"
      data-testid="company-follow"
      aria-pressed={mark === "unknown" ? undefined : following}
      aria-busy={busy || undefined}
      // Not `disabled`: a focused button that turns disabled drops the keyboard's focus to the page.
      aria-disabled={busy || undefined}
      onClick={(event) => {
        // The strip around it opens the company page.
        event.stopPropagation();
        if (!busy) void c.followCompany(false);
      }}
      style={{
        marginLeft: "auto",
        padding: "4px 12px",
        minHeight: 32,
        borderRadius: 8,
        border: following ? "1px solid #E5E7EB" : "1px solid #D1D5DB",
        background: following ? "#E5E7EB" : "#fff",
        cursor: "pointer",
        ...notoSans(13, 500, "#111827"),
      }}
    >
      {mark === "unknown" ? (
        <CircularProgress size={12} aria-label="loading" />
      ) : (
        tr(following ? "company.details.following" : "company.details.follow")
      )}
    </button>
  );
});

/** The invitation to follow the job's company, gone once the user follows it. */
export const FollowCompanyCard = observer(function FollowCompanyCard(props: {
  controller: JobDetailsController;
}) {
  const c = props.controller;
  // Offered only for a company the member is known not to follow.
  if (c.companyFollowMark !== "notFollowing") return null;
  return (
    <section
      data-testid="follow-company-card"
      style={{
        margin: "8px 16px",
        padding: 16,
        border: "1px solid #E5E7EB",
        borderRadius: 12,
        display: "grid",
        gap: 8,
      }}
    >
      <strong style={notoSans(14, 700, "#111827")}>{tr("job_detail.follow_company.title")}</strong>
      <span style={notoSans(13, 400, GREY)}>{tr("job_detail.follow_company.body")}</span>
      <AppButton
        kind="BORDER"
        label={tr("job_detail.follow_company.cta")}
        onPress={() => c.followCompany(true)}
        testId="follow-company-cta"
      />
    </section>
  );
});
