/*
 * Draws a company's benefits twice from one shared load state: a short section for the overview
 * and the full benefits tab. Both read the controller's benefits and build their rows with the
 * same row and icon components. The overview section stays out of sight unless there is something
 * to list, while the tab has a view for a failed load, an empty list and a load in progress. The
 * overview's link leads to the tab by selecting it on the controller.
 */
import InfoIcon from "@mui/icons-material/Info";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { translateKey as tr } from "@/core/i18n";
import { CompanyWidgetEventParams } from "@/core/tracking/params";
import { SectionTitleBar } from "@/shared/company/SectionTitleBar";
import { assetHost, NetworkSvgIcon, PageLoadingView } from "@/ui";
import type { BenefitCategory } from "../../data/contentRecords";
import { benefitIconPath } from "../benefitIcons";
import type { CompanyDetailsController } from "../CompanyDetailsController";
import { EmptyTabPicture, GREY, InterestButton, LINK_BLUE, TabEmpty, TabFailure } from "./shared";

/**
 * The icon is looked up by the benefit's id together with its group's id. Where the lookup gives
 * null, a plain info icon takes its place, so the row keeps its layout.
 */
function BenefitIcon(props: { id: string; groupId: number }) {
  // The lookup gives a path without a host, so the asset host is put in front of it below.
  const path = benefitIconPath(props.id, props.groupId);
  if (path === null) return <InfoIcon style={{ color: GREY, fontSize: 20 }} />;
  return <NetworkSvgIcon url={`${assetHost()}${path}`} width={20} height={20} alt="" />;
}

/** One benefit: its icon and its title; the overview's rows are smaller (12) than the tab's (14). */
function BenefitRow(props: { id: string; groupId: number; fontSize: 12 | 14; children: ReactNode }) {
  return (
    <li
      data-testid="company-benefit"
      style={{ display: "flex", gap: 8, alignItems: "center", padding: "4px 0" }}
    >
      <span style={{ width: 20, flex: "none", display: "flex" }}>
        <BenefitIcon id={props.id} groupId={props.groupId} />
      </span>
      <span style={{ fontSize: props.fontSize, color: GREY }}>{props.children}</span>
    </li>
  );
}

/** The tab's grey box of groups; while the groups load it stands empty with a spinner in it. */
function BenefitGroups(props: { categories: readonly BenefitCategory[]; loading: boolean }) {
  // The spinner needs both conditions, so groups that are already there would not be joined by
  // one. Groups or benefits without a title read "-", and a group without a benefits list keeps
  // its heading over an empty list.
  return (
    <div
      data-testid="company-benefit-groups"
      style={{
        background: "#F3F4F6",
        borderRadius: 8,
        margin: 16,
        padding: "16px 24px",
        display: "flex",
        flexDirection: "column",
        gap: 32,
      }}
    >
      {props.loading && props.categories.length === 0 ? (
        <PageLoadingView testId="company-benefits-loading" />
      ) : null}
      {props.categories.map((category) => (
        <section key={category.categoryId} data-testid="company-benefit-group">
          <h3 style={{ margin: "0 0 8px", fontSize: 16, fontWeight: 700, color: GREY }}>
            {category.category ?? "-"}
          </h3>
          <ul style={{ listStyle: "none", margin: 0, padding: "0 16px" }}>
            {(category.benefits ?? []).map((entry) => (
              <BenefitRow key={entry.id} id={entry.id} groupId={category.categoryId} fontSize={14}>
                {entry.title ?? "-"}
              </BenefitRow>
            ))}
          </ul>
        </section>
      ))}
    </div>
  );
}

/** The overview's benefits: each group with its first two benefits and a way to the benefits tab. */
export const CultureAndBenefitSection = observer(function CultureAndBenefitSection(props: {
  controller: CompanyDetailsController;
}) {
  const c = props.controller;
  // Reading the value inside the observer makes the section draw again when the load finishes or
  // the list changes.
  const state = c.content.benefits.value;
  // Loading, failed and empty all draw nothing here; the tab is the place that tells the user
  // about them.
  if (state.kind !== "success" || state.data.length === 0) return null;
  const toTab = () => {
    // The company's tabs may not include benefits. Leaving before the log keeps a tap that leads
    // nowhere out of the analytics.
    if (!c.tabs.value.includes("benefits")) return;
    // May still be unset, in which case the event carries an empty id and name.
    const company = c.company.value;
    c.deps.analytics.logEvent(
      "button_click",
      new CompanyWidgetEventParams(
        "",
        "company_page_screen",
        String(company?.companyId ?? ""),
        company?.companyName ?? "",
        "Organic company",
      ),
    );
    // Comes after the log, so the tap is recorded ahead of whatever event the tab change itself
    // logs.
    c.selectTabByKind("benefits");
  };
  return (
    <section data-testid="company-culture-benefits" style={{ marginTop: 24 }}>
      <SectionTitleBar title={tr("company.details.culture_and_benefit")} />
      {state.data.map((category) => {
        // Perks 7 to 11 are cut to 7 and 8, and the link goes on index 1, the last one shown. With
        // a single benefit it goes on index 0; with none the last index is -1, which no row
        // matches, so that group has no link.
        const shown = (category.benefits ?? []).slice(0, 2);
        return (
          <div
            key={category.categoryId}
            style={{ background: "#F3F4F6", borderRadius: 8, margin: "0 16px 12px", padding: "16px 24px" }}
          >
            <h3 style={{ margin: "0 0 12px", fontSize: 20, fontWeight: 700, color: GREY }}>
              {category.category ?? "-"}
            </h3>
            <ul style={{ listStyle: "none", margin: 0, padding: 0 }}>
              {shown.map((entry, i) => (
                <BenefitRow key={entry.id} id={entry.id} groupId={category.categoryId} fontSize={12}>
                  {entry.title ?? "-"}
                  {i === shown.length - 1 && (
                    <>
                      {" "}
                      <button
                        type="button"
                        data-testid="company-benefit-view-more"
                        onClick={toTab}
                        style={{
                          border: 0,
                          background: "none",
                          padding: 0,
                          color: LINK_BLUE,
                          fontWeight: 700,
                          fontSize: 12,
                          cursor: "pointer",
                        }}
                      >
                        {tr("company.details.benefit_view_more")}
                      </button>
                    </>
                  )}
                </BenefitRow>
              ))}
            </ul>
          </div>
        );
      })}
    </section>
  );
});

/**
 * Tries the states in order: failed, then loaded but empty, then the box of groups for what is
 * left.
 */
export const BenefitsTab = observer(function BenefitsTab(props: { controller: CompanyDetailsController }) {
  const c = props.controller;
  const state = c.content.benefits.value;
  // A retry reads the profile and the language when it is tapped, not when the failure was drawn.
  // Its result arrives through the same benefits state, so the promise is not awaited.
  if (state.kind === "error") {
    return (
      <TabFailure
        testId="company-benefits-failed"
        code={state.code}
        message={state.message}
        onRetry={() => void c.content.loadBenefits(c.profile.value, c.languageCode)}
      />
    );
  }
  // Both halves of the test matter: without the check for success, a load still running could not
  // be told from a company that lists no benefits.
  if (state.kind === "success" && state.data.length === 0) {
    return (
      <TabEmpty
        testId="company-benefits-empty"
        title={tr("company.benefit.empty.title")}
        content={tr("company.benefit.empty.content")}
        picture={<EmptyTabPicture seltaro={c.deps.page.isSeltaro} photos={false} />}
      >
        <InterestButton controller={c} kind="companyEmptyBenefit" />
      </TabEmpty>
    );
  }
  // Loading passes an empty list with the loading flag set, which is the pair BenefitGroups needs
  // to show its spinner.
  return (
    // With the title bar's own 16 px, the title stands 24 px below the tabs.
    <div data-testid="company-benefits-tab" style={{ paddingTop: 8 }}>
      <SectionTitleBar title={tr("company.details.culture_and_benefit")} />
      <BenefitGroups
        categories={state.kind === "success" ? state.data : []}
        loading={state.kind === "loading"}
      />
    </div>
  );
});
