/*
 * Asks a user whether to go on to the site a crawled job came from, showing the brand's logo, the
 * site's logo and a short card of the job. The prompt takes the crawled record apart and passes
 * plain fields to CrawledJobCard, which can also be rendered alone. Neither component holds state:
 * the buttons only run the callbacks, with a default for closing.
 */
import ArrowForwardIcon from "@mui/icons-material/ArrowForward";
import { container, findNavigator } from "@/core/framework";
import { jobTypeText, placeNameAsListed, salaryLabelText, translateKey } from "@/core/i18n";
import { appSettings, FlavorConfig } from "@/shared/config";
import type { CrawlJobData } from "@/shared/jobs/crawlJobData";
import { AppButton, companyLogoFallbackUrl, NetworkSvgIcon, notoSans, RetryingNetworkImage } from "@/ui";
import { brandJobSiteLogoUrl, jobSiteLogoUrl } from "./crawledJob";

const INK = "#4A4A4A";

/** The crawled job in short: logo, title, company, location and type, salary. */
export function CrawledJobCard(props: {
  /**
   * An empty text means there is no logo, and the fallback is drawn without trying to load an
   * image.
   */
  companyLogo: string;
  jobTitle: string;
  companyName: string;
  /**
   * The place, job type and salary go through the language helpers before they are shown, while
   * the title and company name are printed as given.
   */
  location: string;
  jobType: string;
  /**
   * Raw salary text. The helper also receives the translated "undisclosed" wording, which is what
   * an empty salary shows.
   */
  salaryLabel: string;
}) {
  // Serves two cases: it is drawn directly when there is no logo address, and handed to the image
  // component when there is one.
  const fallback = <NetworkSvgIcon url={companyLogoFallbackUrl()} width={50} height={50} fit="contain" />;
  return (
    <div
      data-testid="crawled-job-card"
      style={{
        display: "flex",
        gap: 10,
        padding: 16,
        background: "#fff",
        borderRadius: 8,
        boxShadow: "0 2px 4px rgba(0,0,0,0.2)",
      }}
    >
      <div style={{ width: 50, height: 50, borderRadius: 8, overflow: "hidden", flex: "0 0 50px" }}>
        {props.companyLogo !== "" ? (
          <RetryingNetworkImage url={props.companyLogo} width={50} height={50} fallback={fallback} />
        ) : (
          fallback
        )}
      </div>
      <div style={{ display: "flex", flexDirection: "column", minWidth: 0 }}>
        <strong style={notoSans(14, 700, INK)}>{props.jobTitle}</strong>
        <strong style={notoSans(13, 700, INK)}>{props.companyName}</strong>
        <div style={{ display: "flex", gap: 14, margin: "8px 0", ...notoSans(10, 400, "#9B9B9B") }}>
          <span>{placeNameAsListed(props.location)}</span>
          <span>{jobTypeText(props.jobType)}</span>
        </div>
        <div style={{ display: "flex", alignItems: "center", gap: 5 }}>
          <NetworkSvgIcon
            url={`${appSettings.assetHost}/assets/apps/icons/ic_salary.svg`}
            width={14}
            height={14}
          />
          <strong style={notoSans(13, 700, INK)}>
            {salaryLabelText(props.salaryLabel, translateKey("company.details.salary.undisclosed"))}
          </strong>
        </div>
      </div>
    </div>
  );
}

/**
 * "Continue to job opening?": shown by the drop-resume success page to a user who came from a crawled job
 * when no recommended job is listed. "Close" closes that page (unless the page gives its own close);
 * "Yes, Continue" runs the page's continue action.
 */
export function JobOpeningRedirectPrompt(props: {
  job: CrawlJobData;
  /**
   * The job's link is not opened here, so leaving for the site is entirely up to this callback.
   * Its result is returned to the button through the arrow function, which also keeps press
   * arguments from reaching it.
   */
  onContinue: () => unknown;
  onClose?: () => void;
}) {
  // The crawlSource of this job is used twice: to pick the site's logo, and unchanged as the name
  // under "You will be redirected to:".
  const job = props.job;
  // tryFind allows for a missing FlavorConfig, so the prompt can render without one; platform 2
  // then picks the brand logo.
  const platformId = container.tryFind(FlavorConfig)?.platformId ?? 2;
  const host = appSettings.assetHost;
  // The navigator is looked up when Close is tapped, not while rendering, so an owner that passes
  // onClose needs no navigator at all.
  const close = props.onClose ?? (() => findNavigator().back());
  return (
    <section data-testid="job-opening-prompt" style={{ display: "flex", flexDirection: "column" }}>
      <h2 style={{ ...notoSans(24, 700, INK), margin: "16px 0 37px" }}>Continue to job opening?</h2>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "center" }}>
        <NetworkSvgIcon url={brandJobSiteLogoUrl(platformId, host)} height={25} width={80} fit="contain" />
        <ArrowForwardIcon sx={{ mx: 2, color: INK }} />
        <NetworkSvgIcon
          url={jobSiteLogoUrl(job.crawlSource, host)}
          height={40}
          width={100}
          fit="contain"
          testId="job-site-logo"
        />
      </div>
      <p style={{ ...notoSans(14, 400, INK), margin: "28px 0 10px", textAlign: "center" }}>
        You will be redirected to:
      </p>
      <strong style={{ ...notoSans(14, 700, INK), margin: "0 40px", textAlign: "center" }}>
        {job.crawlSource}
      </strong>
      <div style={{ marginTop: 32 }}>
        <CrawledJobCard
          companyLogo={job.companyLogo}
          jobTitle={job.jobTitle}
          companyName={job.companyName}
          location={job.location}
          jobType={job.jobType}
          salaryLabel={job.salaryLabel}
        />
      </div>
      <div style={{ display: "flex", gap: 10, margin: "40px 40px 0" }}>
        <div style={{ flex: 1 }}>
          <AppButton
            label="Close"
            textColor={INK}
            backgroundColor="#EAEAEA"
            expand
            onPress={close}
            testId="job-opening-close"
          />
        </div>
        <div style={{ flex: 1 }}>
          <AppButton
            label="Yes, Continue"
            expand
            onPress={() => props.onContinue()}
            testId="job-opening-continue"
          />
        </div>
      </div>
    </section>
  );
}
