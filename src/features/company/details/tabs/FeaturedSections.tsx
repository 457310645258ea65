import { observer } from "mobx-react-lite";
import { useState } from "react";
import { translateKey as tr } from "@/core/i18n";
import { ButtonEventParams } from "@/core/tracking/params";
import { FeaturedLocationsView } from "@/features/company_discovery";
import { CompanyLogoImage, PageLoadingView } from "@/ui";
import type { CompanyDetailsController } from "../CompanyDetailsController";
import { BORDER, GREY } from "./shared";

type Section = "companies" | "jobs" | "locations";

const SECTION_TITLES: Readonly<Record<Section, string>> = {
  companies: "company.menu.featured_company",
  jobs: "company.menu.featured_job",
  locations: "company.menu.featured_location",
};

const SECTION_SCREENS: Readonly<Record<Section, string>> = {
  companies: "company_page_feature_company_screen",
  jobs: "company_page_feature_job_screen",
  locations: "company_page_feature_location_screen",
};

const rowStyle = {
  display: "flex",
  gap: 12,
  alignItems: "center",
  width: "100%",
  textAlign: "left" as const,
  border: 0,
  borderBottom: `1px solid ${BORDER}`,
  background: "#fff",
  padding: "12px 16px",
  cursor: "pointer",
};

/** The featured menu at the end of the overview: other featured companies and this company's featured jobs. */
export const FeaturedSections = observer(function FeaturedSections(props: {
  controller: CompanyDetailsController;
}) {
  const c = props.controller;
  const content = c.content;
  const [chosen, setChosen] = useState<Section | null>(null);
  if (content.featuredLoading.value) return <PageLoadingView testId="company-featured-loading" />;
  const companies = content.featuredCompanies.value;
  const jobs = content.featuredJobs.value;
  const sections: Section[] = [];
  if (companies.length > 0) sections.push("companies");
  if (jobs.length > 0) sections.push("jobs");
  const places = content.jobsByLocation.value;
  if (places.length > 0) sections.push("locations");
  if (sections.length === 0) return null;
  const shown = chosen !== null && sections.includes(chosen) ? chosen : sections[0];
  return (
    <section data-testid="company-featured" style={{ borderTop: `1px solid ${BORDER}`, marginTop: 16 }}>
      <div role="tablist" style={{ display: "flex", borderBottom: `1px solid ${BORDER}`, height: 46 }}>
        {sections.map((section) => (
          <button
            key={section}
            type="button"
            role="tab"
            aria-selected={section === shown}
            onClick={() => {
              setChosen(section);
              c.deps.analytics.logPageView(SECTION_SCREENS[section]);
            }}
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
      {shown === "companies"
        ? companies.map((company) => (
            <button
              key={company.companyId}
              type="button"
              data-testid="company-featured-company"
              style={rowStyle}
              onClick={() => void c.openFeaturedCompany(company)}
            >
              <CompanyLogoImage url={company.companyLogo} size={48} />
              <span>
                <span style={{ display: "block", fontSize: 16, fontWeight: 700, color: "#111827" }}>
                  {company.name}
                </span>
                <span style={{ display: "block", fontSize: 14, color: GREY }}>{company.industry}</span>
              </span>
            </button>
          ))
        : null}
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
            c.deps.analytics.logEvent(
              "button_click",
              new ButtonEventParams(
                "company_profile_feature_location_click",
                "company_page_feature_location_screen",
              ),
            );
            void c.deps.openJobsInLocation(c.company.value?.slug ?? "", words);
          }}
        />
      ) : null}
      {shown === "jobs"
        ? jobs.map((job) => (
            <button
              key={job.id ?? job.jobPostId}
              type="button"
              data-testid="company-featured-job"
              style={rowStyle}
              onClick={() => void c.openJob(job.jobPostId)}
            >
              <span>
                <span style={{ display: "block", fontSize: 16, fontWeight: 700, color: "#111827" }}>
                  {job.jobTitle}
                </span>
                <span style={{ display: "block", fontSize: 14, color: GREY }}>{job.salaryLabel ?? ""}</span>
              </span>
            </button>
          ))
        : null}
    </section>
  );
});
