/*
 * Draws a tabbed menu of featured companies, jobs and locations under the company overview. The
 * controller's content holds the lists, the loading flag, the sections on offer and the chosen
 * one; these components only read them and send taps back. Choosing a tab or asking for a refresh
 * changes that content, and the observers then draw again. Cards for jobs and companies also
 * report when they have been fully in view. Location taps are logged here before the controller's
 * opener is called.
 */
import RefreshIcon from "@mui/icons-material/Refresh";
import { observer } from "mobx-react-lite";
import { translateKey as tr } from "@/core/i18n";
import { jobSalaryText } from "@/core/i18n/salaryTexts";
import { ButtonEventParams } from "@/core/tracking/params";
import { CompanyActionCard } from "@/shared/company/CompanyActionCard";
import { FullyVisible } from "@/shared/company/FullyVisible";
import { AppButton, assetHost, PageLoadingView, RetryingNetworkImage, SafeImage } from "@/ui";
import { FeaturedLocationsView } from "../../featured/FeaturedLocationsView";
import type { CompanyDetailsController } from "../CompanyDetailsController";
import type { FeaturedSection } from "../featuredSectionViews";
import { BORDER, GREY } from "./shared";

/**
 * The type asks for a title for each section, so a new kind of section will not compile until it
 * has one. It also needs its own branch in the menu below, which the compiler does not ask for.
 */
const SECTION_TITLES: Readonly<Record<FeaturedSection, string>> = {
  companies: "company.menu.featured_company",
  jobs: "company.menu.featured_job",
  locations: "company.menu.featured_location",
};

/** The featured menu at the end of the overview: other featured companies and this company's featured jobs. */
export const FeaturedSections = observer(function FeaturedSections(props: {
  controller: CompanyDetailsController;
}) {
  const c = props.controller;
  const content = c.content;
  // Checked first, so while the lists load a spinner stands in for the whole menu, tabs included.
  if (content.featuredLoading.value) return <PageLoadingView testId="company-featured-loading" />;
  // Handed to the locations view only, but read on each full render, so a change of places redraws
  // the menu whichever tab is open.
  const places = content.jobsByLocation.value;
  // Sets which tabs appear and in what order.
  const sections = content.featuredMenu;
  // Works out the open tab from the sections on offer, so the tab drawn as selected and the list
  // below it come from one answer. A tap goes through choose on the same object.
  const shown = content.featuredViews.shownOf(sections);
  // With no section to show, the menu leaves out its border and empty tab row too.
  if (shown === undefined) return null;
  return (
    <section
      data-testid="company-featured"
      data-featured-menu=""
      style={{ borderTop: `1px solid ${BORDER}`, marginTop: 16 }}
    >
      <div role="tablist" style={{ display: "flex", borderBottom: `1px solid ${BORDER}`, height: 46 }}>
        {sections.map((section) => (
          <button
            key={section}
            type="button"
            role="tab"
            aria-selected={section === shown}
            onClick={() => content.featuredViews.choose(section)}
            style={{
              border: 0,
              background: "none",
              padding: "0 16px",
              fontSize: 16,
              fontWeight: 700,
              color: section === shown ? "#005AC3" : "#9CA3AF",
              borderBottom: section === shown ? "2px solid #005AC3" : "2px solid transparent",
              cursor: "pointer",
            }}
          >
            {tr(SECTION_TITLES[section])}
          </button>
        ))}
      </div>
      {shown === "companies" ? <FeaturedCompaniesList c={c} /> : null}
      {shown === "locations" ? (
        <FeaturedLocationsView
          places={places}
          onRefresh={() =>
            c.deps.analytics.logEvent(
              "button_click",
              new ButtonEventParams(
                "company_profile_feature_location_refresh_click",
                "company_page_feature_location_screen",
              ),
            )
          }
          onOpen={(words) => {
            // Logged before the jobs are opened, so the tap is recorded whatever comes of the
            // opening. The refresh handler above differs in that all it does is log.
            c.deps.analytics.logEvent(
              "button_click",
              new ButtonEventParams(
                "company_profile_feature_location_click",
                "company_page_feature_location_screen",
              ),
            );
            // The slug falls back to an empty string while the company is not set. The opening is
            // not awaited, so nothing here waits for it or handles its result.
            void c.deps.openJobsInLocation(c.company.value?.slug ?? "", words);
          }}
        />
      ) : null}
      {shown === "jobs" ? <FeaturedJobsList c={c} /> : null}
    </section>
  );
});

/**
 * Shared by the job and company lists, which differ only in colour, test id and what a tap does.
 * Each list draws it only when its content says a refresh is possible.
 */
function RefreshButton(props: { testId: string; color: string; onTap: () => void }) {
  return (
    <div style={{ padding: "12px 16px" }}>
      <button
        type="button"
        data-testid={props.testId}
        onClick={props.onTap}
        style={{
          display: "inline-flex",
          alignItems: "center",
          gap: 6,
          border: 0,
          background: "none",
          padding: "4px 0",
          color: props.color,
          fontSize: 16,
          fontWeight: 700,
          cursor: "pointer",
        }}
      >
        <RefreshIcon fontSize="small" />
        {tr("company.menu.refresh")}
      </button>
    </div>
  );
}

/** Six featured jobs of the company, each with its view button; a refresh shows six others. */
const FeaturedJobsList = observer(function FeaturedJobsList(props: { c: CompanyDetailsController }) {
  // Each job card is keyed by its post id, or by its plain id where that is missing, so a refresh
  // that brings in other jobs gives them new cards and does not reuse the old ones. The wrapper
  // around a card reports the job once it is fully visible, which is separate from the tap on its
  // view button.
  const { c } = props;
  const content = c.content;
  // When no refresh is possible, a 16 px spacer takes the button's place, so the last card does
  // not touch the bottom edge. A missing logo is passed on as an empty address and a missing title
  // is shown as empty text.
  return (
    <div data-testid="company-featured-jobs">
      <div style={{ display: "flex", flexDirection: "column", gap: 16, padding: "16px 16px 0" }}>
        {content.featuredJobs.value.map((job) => (
          <FullyVisible key={job.jobPostId ?? job.id} onFullyVisible={() => content.featuredJobSeen(job)}>
            <div
              data-testid="company-featured-job"
              style={{ border: "1px solid #E8E8E8", borderRadius: 8, padding: 16, background: "#fff" }}
            >
              <div style={{ display: "flex", gap: 16, alignItems: "center" }}>
                <span
                  style={{
                    width: 52,
                    height: 52,
                    flex: "none",
                    border: "1px solid #EEEEEE",
                    borderRadius: 8,
                    overflow: "hidden",
                    display: "inline-flex",
                  }}
                >
                  <RetryingNetworkImage
                    url={job.companyLogo ?? ""}
                    width={52}
                    height={52}
                    fallback={
                      <SafeImage
                        src={`${assetHost()}/assets/apps/icons/company_logo1.svg`}
                        width={52}
                        height={52}
                        alt=""
                      />
                    }
                    alt=""
                  />
                </span>
                <span
                  style={{
                    fontSize: 16,
                    fontWeight: 700,
                    color: "#4A4A4A",
                    display: "-webkit-box",
                    WebkitLineClamp: 2,
                    WebkitBoxOrient: "vertical",
                    overflow: "hidden",
                  }}
                >
                  {job.jobTitle ?? ""}
                </span>
              </div>
              <div style={{ marginTop: 8, fontSize: 14, fontWeight: 700, color: GREY }}>
                {jobSalaryText(job.salaryLabel, tr)}
              </div>
              <hr style={{ border: 0, borderTop: "0.5px solid #CCCCCC", margin: "8px 0" }} />
              <AppButton
                testId="company-featured-job-view"
                label={tr("company.menu.view_details")}
                expand
                onPress={() => c.openFeaturedJob(job)}
              />
            </div>
          </FullyVisible>
        ))}
      </div>
      {content.featuredJobsRefreshable.value ? (
        <RefreshButton
          testId="company-featured-jobs-refresh"
          color="#008DE9"
          onTap={() => void content.refreshFeaturedJobs()}
        />
      ) : (
        <div style={{ height: 16 }} />
      )}
    </div>
  );
});

/** Three other featured companies; a refresh shows three others. */
const FeaturedCompaniesList = observer(function FeaturedCompaniesList(props: {
  c: CompanyDetailsController;
}) {
  // The list works as the jobs list does: cards report when they are fully in view, and the end
  // holds a refresh button or a spacer.
  const { c } = props;
  const content = c.content;
  // A card gets the verified mark only if both flags are set, so a company with companyVerified
  // but not ssmVerified goes without it. The followed state is passed as false for each card and
  // is not read from the company.
  return (
    <div data-testid="company-featured-companies">
      <div style={{ display: "flex", flexDirection: "column", gap: 24, padding: "16px 16px 0" }}>
        {content.featuredCompanies.value.map((company) => (
          <FullyVisible key={company.companyId} onFullyVisible={() => content.featuredCompanySeen(company)}>
            <CompanyActionCard
              testId="company-featured-company"
              kind="normal"
              onTap={() => void c.openFeaturedCompany(company)}
              logoUrl={company.companyLogo ?? ""}
              name={company.name}
              subtitle={company.industry}
              sizeText={company.size}
              isVerified={company.companyVerified && company.ssmVerified}
              jobCount={company.jobCount}
              isFollowed={false}
            />
          </FullyVisible>
        ))}
      </div>
      {content.featuredCompaniesRefreshable.value ? (
        <RefreshButton
          testId="company-featured-companies-refresh"
          color="#005AC3"
          onTap={() => void content.refreshFeaturedCompanies()}
        />
      ) : (
        <div style={{ height: 16 }} />
      )}
    </div>
  );
});
