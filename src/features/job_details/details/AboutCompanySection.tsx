/*
 * Draws the company part of a job's page from two states the controller loads apart: the company's
 * profile and the company's other jobs. The profile decides whether the section shows at all; the
 * job list inside it has its own spinner, retry and empty case, so a failed list leaves the
 * description and facts standing. Taps go back to the controller, which opens pages, tracks visits
 * and starts the loads again; nothing here keeps state of its own. Components that read the
 * controller's observable values are observers and redraw when those change, while the plain ones
 * draw what they are handed.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { appLanguageCode, jobSalaryText } from "@/core/i18n";
import type { JSHit } from "@/core/models";
import { WebClipboard } from "@/core/platform/clipboard";
import { appSettings } from "@/shared/config";
import {
  CompanyLogoImage,
  containsHtmlTag,
  notoSans,
  ReadMoreHtmlText,
  SafeImage,
  showErrorSnackbar,
  showSuccessSnackbar,
  TryAgainButton,
} from "@/ui";
import type { CompanyAboutEntry, CompanyProfile } from "../data/jobDetailsRecords";
import { BLUE, DefaultCompanyLogo, GREY, ReviewLine, SmallSpinner } from "./CompanySection";
import { socialIcons, websiteToCopy } from "./companyLinks";
import { CompanyInfoBox, CompanyShowcaseSection, LatestMediaSection } from "./companyMedia";
import type { JobDetailsController } from "./JobDetailsController";
import { SectionDivider } from "./jobTextSections";
import { tr } from "./translate";

/** The description in the app's language, else the English one; no other fallback. */
function companyDescription(about: readonly CompanyAboutEntry[], languageCode: string): string | undefined {
  // Empty texts go out before both searches, so an empty entry in the app's language does not
  // block the English one: with "zh" holding "" and "en" holding "Hello", a Chinese app shows
  // "Hello".
  const usable = about.filter((entry) => entry.value !== "");
  // The prefix must equal the language code exactly. When neither search finds an entry the result
  // is undefined, and the section leaves the description block out.
  return (usable.find((e) => e.prefix === languageCode) ?? usable.find((e) => e.prefix === "en"))?.value;
}

/**
 * One half of a two-column row. A flex child does not shrink below its content's width by default,
 * so minWidth 0 is what keeps a long website or company name from pushing its neighbour aside;
 * overflowWrap then breaks a long word inside the half.
 */
function FactBlock(props: { label: string; children: ReactNode }) {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <div style={notoSans(12, 400, "#6B7280")}>{props.label}</div>
      <div style={{ ...notoSans(14, 500, "#111827"), overflowWrap: "anywhere" }}>{props.children}</div>
    </div>
  );
}

/** The brand's primary colour, as the theme sets it for the build. */
const THEME_COLOUR = "var(--mui-palette-primary-main, #EE3B4C)";

/**
 * Null, undefined and an empty text all become a dash, so a fact keeps its place in the grid. A
 * text such as "0" is kept, as it is not empty.
 */
const orDash = (value: string | null | undefined) => (value && value !== "" ? value : "-");

/**
 * The vacancy count comes from the controller's own observable and not from the profile, so this
 * has to be an observer: a count that changes after the profile is drawn would otherwise stay
 * stale. A missing industry reads as the "other industries" text, where the other missing facts
 * show a dash. The website is a button that copies the address and does not open it.
 */
const CompanyFacts = observer(function CompanyFacts(props: {
  controller: JobDetailsController;
  profile: CompanyProfile;
}) {
  const p = props.profile;
  const website = p.socialMedia.website;
  return (
    <CompanyInfoBox testId="company-facts">
      <div style={{ display: "flex", gap: 6 }}>
        <FactBlock label={tr("company.details.name")}>{orDash(p.name)}</FactBlock>
        <FactBlock label={tr("company.details.industry")}>
          {p.industry ? p.industry : tr("profile.summary.other_industries")}
        </FactBlock>
      </div>
      <div style={{ display: "flex", gap: 6 }}>
        <FactBlock label={tr("company.details.company_type")}>{orDash(p.type)}</FactBlock>
        <FactBlock label={tr("company.details.ssm_no")}>{orDash(p.ssm)}</FactBlock>
      </div>
      <div style={{ display: "flex", gap: 6 }}>
        <FactBlock label={tr("company.details.company_size")}>{orDash(p.size)}</FactBlock>
        <FactBlock label={tr("company.details.job_vacancies")}>
          <span data-testid="company-vacancies">{String(props.controller.jobVacancyCount.value)}</span>
        </FactBlock>
      </div>
      <div style={{ display: "flex", gap: 6 }}>
        <FactBlock label={tr("company.details.website")}>
          {website ? (
            <button
              type="button"
              data-testid="company-website"
              onClick={() => void copyWebsite(props.controller, website)}
              style={{
                background: "none",
                border: 0,
                padding: 0,
                cursor: "pointer",
                maxWidth: "100%",
                color: BLUE,
                whiteSpace: "nowrap",
                overflow: "hidden",
                textOverflow: "ellipsis",
                display: "block",
                ...notoSans(14, 500, BLUE),
              }}
            >
              {website}
            </button>
          ) : (
            "-"
          )}
        </FactBlock>
        <FactBlock label={tr("company.details.social_media")}>
          <SocialRow controller={props.controller} profile={p} />
        </FactBlock>
      </div>
    </CompanyInfoBox>
  );
});

/** What the app knows about the hiring company, its other jobs included. */
export const AboutCompanySection = observer(function AboutCompanySection(props: {
  controller: JobDetailsController;
}) {
  const c = props.controller;
  // Reading the value here is what ties this component to the company's load: a retry that moves
  // the state back to loading brings the spinner back in place of the whole section.
  const state = c.companyState.value;
  if (state.kind === "loading") return <SmallSpinner />;
  if (state.kind === "error") {
    return (
      <div style={{ display: "flex", justifyContent: "center", padding: 16 }}>
        <TryAgainButton testId="company-retry" onTap={() => void c.reloadJobCompany()} />
      </div>
    );
  }
  // Loading and error have returned above, so the state is narrowed to the one that carries data.
  const profile = state.data;
  // Without a known app language the code is "en", which makes both searches in companyDescription
  // the same one.
  const description = companyDescription(profile.about, appLanguageCode() ?? "en");
  return (
    <section data-testid="about-company" style={{ padding: "0 16px" }}>
      <SectionDivider />
      <div
        style={{ display: "flex", alignItems: "center", justifyContent: "space-between", margin: "8px 0" }}
      >
        <h2 style={{ ...notoSans(16, 700, "#111827"), margin: 0 }}>{tr("job.details.about_company")}</h2>
        <button
          type="button"
          data-testid="go-to-company"
          onClick={() => {
            // Logged before the page is asked for, so the click counts whatever comes of the
            // opening, whose promise is not awaited.
            c.logJobCompanyClick("jd_go_to_this_comp_click");
            void c.openCompanyDetailsFromJob();
          }}
          style={{
            background: "none",
            border: 0,
            padding: 4,
            cursor: "pointer",
            ...notoSans(12, 500, THEME_COLOUR),
          }}
        >
          {tr("job.details.go_to_this_company")} ›
        </button>
      </div>
      {description ? (
        <div style={{ marginBottom: 24 }}>
          <ReadMoreHtmlText
            data={description}
            isHtml={containsHtmlTag(description)}
            trimLength={240}
            trimLines={2}
            delimiter="… "
            collapsedText={`  ${tr("read_more")}`}
            expandedText={`  ${tr("read_less")}`}
            clickableColor={BLUE}
            onToggle={(collapsed) => {
              // The callback is told the new state: false means the text has just been opened, and
              // that is logged as a read-more click. Folding it again logs nothing.
              if (!collapsed) c.logJobCompanyClick("jd_about_read_more_click");
            }}
          />
        </div>
      ) : null}
      <CompanyFacts controller={c} profile={profile} />
      <CompanyShowcaseSection controller={c} />
      <LatestMediaSection controller={c} />
      <CompanyJobsSection controller={c} profile={profile} />
    </section>
  );
});

/** Up to five of the company's other jobs; each opens its own job details. */
const CompanyJobsSection = observer(function CompanyJobsSection(props: {
  controller: JobDetailsController;
  profile: CompanyProfile;
}) {
  const c = props.controller;
  // A state apart from the company's: this part may still be loading, or have failed, while the
  // profile above it is already drawn.
  const state = c.companyJobs.value;
  if (state.kind === "loading") return <SmallSpinner />;
  // The retry reloads the list for the controller's current job; while the controller has no job,
  // a tap on it does nothing.
  if (state.kind === "error") {
    return (
      <div style={{ display: "flex", justifyContent: "center", padding: 16 }}>
        <TryAgainButton testId="company-jobs-retry" onTap={() => c.job && void c.loadCompanyJobs(c.job)} />
      </div>
    );
  }
  // An empty list takes the divider and heading away too. One job gives a single card without the
  // more-jobs button, which needs at least two.
  if (state.data.length === 0) return null;
  return (
    <div data-testid="company-jobs" style={{ marginTop: 16 }}>
      <SectionDivider />
      <div
        style={{ display: "flex", alignItems: "center", justifyContent: "space-between", margin: "8px 0" }}
      >
        <h2 style={{ ...notoSans(16, 700, "#111827"), margin: 0 }}>
          {tr("job.details.job_by_this_company")}
        </h2>
        {state.data.length >= 2 ? (
          <button
            type="button"
            data-testid="company-more-jobs"
            onClick={() => void c.openCompanyDetailsFromJob(tr("company.details.job_vacancies"))}
            style={{
              background: "none",
              border: 0,
              padding: 4,
              cursor: "pointer",
              ...notoSans(12, 500, BLUE),
            }}
          >
            {tr("job.details.more_job")}
          </button>
        ) : null}
      </div>
      <div style={{ display: "flex", overflowX: "auto", gap: 16, paddingBottom: 8 }}>
        {state.data.map((job) => (
          <CompanyJobMiniCard
            key={job.jobPostId ?? -1}
            job={job}
            profile={props.profile}
            onOpen={() => c.openOtherJob(job)}
            reviews={<ReviewLine controller={c} minimum={1} />}
          />
        ))}
      </div>
    </div>
  );
});

/**
 * The logo and company name come from the profile and not from the job hit, since the cards in the
 * row belong to one company. The review line is handed in ready made, which keeps the controller
 * out of the card; the row asks for it from one review on, where the header strip waits for three.
 */
function CompanyJobMiniCard(props: {
  job: JSHit;
  profile: CompanyProfile;
  onOpen: () => void;
  reviews: ReactNode;
}) {
  const job = props.job;
  // City and state are lists and the first entry of each is used. The place line hangs on the
  // city: "Ipoh" with "Perak" gives "Ipoh, Perak", "Ipoh" alone gives "Ipoh" without a comma, and
  // a state without a city shows no line.
  const city = job.location?.city?.[0];
  const state = job.location?.state?.[0];
  return (
    // The whole card answers a pointer tap; keyboards and screen readers use its title, a button that opens
    // the same job (the card may not be a button itself: it holds the review link's button).
    // biome-ignore lint/a11y/noStaticElementInteractions: the title is the card's button
    // biome-ignore lint/a11y/useKeyWithClickEvents: the title button is the keyboard way
    <div
      data-testid="company-job-card"
      onClick={props.onOpen}
      style={{
        display: "flex",
        gap: 12,
        padding: 12,
        border: "1px solid #D1D5DB",
        borderRadius: 4,
        background: "#fff",
        textAlign: "left",
        flex: "0 0 auto",
        maxWidth: 320,
        cursor: "pointer",
      }}
    >
      <CompanyLogoImage
        url={props.profile.companyLogo}
        size={40}
        fallback={<DefaultCompanyLogo size={40} />}
      />
      <span style={{ display: "flex", flexDirection: "column", gap: 2, maxWidth: 240 }}>
        <button
          type="button"
          onClick={(event) => {
            // The title lies inside the card, whose own click handler opens the job as well.
            // Without this stop one press of the title would call onOpen twice; an Enter on the
            // button arrives as a click too and takes the same path.
            event.stopPropagation();
            props.onOpen();
          }}
          style={{
            ...notoSans(14, 700, "#111827"),
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
            background: "none",
            border: 0,
            padding: 0,
            textAlign: "left",
            cursor: "pointer",
          }}
        >
          {job.jobTitle ?? ""}
        </button>
        <span style={notoSans(12, 400, GREY)}>{props.profile.name ?? "-"}</span>
        {props.reviews}
        <span style={notoSans(12, 400, THEME_COLOUR)}>{jobSalaryText(job.salary?.salaryLabel, tr)}</span>
        {city ? (
          <span style={notoSans(12, 400, GREY)}>{[city, state].filter(Boolean).join(", ")}</span>
        ) : null}
      </span>
    </div>
  );
}

/**
 * The caller drops the promise, so a failed copy has to be dealt with in here: it ends in the
 * error snackbar and does not reject.
 */
async function copyWebsite(c: JobDetailsController, website: string): Promise<void> {
  // Counted on the tap, before the copy is tried, so a visit is tracked even when the clipboard
  // refuses.
  c.trackWebsiteVisit();
  try {
    // The await must stay inside the try: a promise returned or dropped here would reject past the
    // catch, and the success message would come before the copy is done.
    await new WebClipboard().writeText(websiteToCopy(website));
    showSuccessSnackbar(tr("copied_success"), tr("success"));
  } catch {
    showErrorSnackbar(tr("copy_failed"), tr("error"));
  }
}

/**
 * Shows a dash, as the other facts do, when socialIcons gives nothing for this company. The
 * pictures have an empty alt because the button's aria-label already names the network.
 */
function SocialRow(props: { controller: JobDetailsController; profile: CompanyProfile }) {
  const icons = socialIcons(props.profile.socialMedia, appSettings.assetHost);
  if (!icons) return <>-</>;
  return (
    <span data-testid="company-social" style={{ display: "flex", flexWrap: "wrap" }}>
      {icons.map((icon) => (
        <button
          key={icon.kind}
          type="button"
          aria-label={icon.kind}
          data-testid={`company-social-${icon.kind}`}
          onClick={() => {
            // Tracked first, then opened: the visit is recorded without waiting for the outside
            // page.
            props.controller.trackSocialVisit(icon.event, icon.kind);
            void props.controller.openOutside(icon.url);
          }}
          style={{
            background: "none",
            border: 0,
            padding: 4,
            cursor: "pointer",
            minWidth: 26,
            minHeight: 26,
          }}
        >
          <SafeImage src={icon.picture} width={18} height={18} alt="" />
        </button>
      ))}
    </span>
  );
}
