/*
 * Draws the alert page from the values its controller holds, keeping no list of its own. Each
 * render picks one body: the sign-in prompt, nothing, the loading view, an error view, the empty
 * text or the company rows. The checks run in that order, so the two session flags win over
 * whatever the list's state says. User actions go back to the controller: a switch reports its
 * row's index, scrolling near the end asks for more, and a pull reloads the list.
 */
import Switch from "@mui/material/Switch";
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { useBackAction, useController } from "@/core/framework";
import { translateKey as tr } from "@/core/i18n";
import { usePullToRefresh } from "@/features/job_search";
import {
  AppButton,
  CompanyLogoImage,
  LoadingMoreIndicator,
  NoInternetView,
  PageLoadingView,
  SomethingWrongView,
} from "@/ui";
import { AppHeaderBar } from "@/ui/appBars/appBars";
import { CompanyAlertController } from "./CompanyAlertController";

/** The followed companies, each with the switch of its alerts. */
export const CompanyAlertPage = observer(function CompanyAlertPage() {
  const c = useController(CompanyAlertController);
  const back = useBackAction();
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // Gets the same ref that is set on the scrolling div below, so the ref has to move along if
  // another element becomes the one that scrolls.
  const pull = usePullToRefresh(scrollRef, () => c.reloadFollowedCompanies());
  // Read inside the observer's render, because mobx-react-lite tracks just the observables that a
  // render touches.
  const state = c.companies.value;
  let body: React.ReactNode;
  if (c.signedOut.value) {
    body = (
      <div data-testid="company-alert-sign-in-needed" style={{ padding: 24, display: "grid", gap: 16 }}>
        <p style={{ margin: 0, textAlign: "center", fontSize: 14, color: "#4B5563" }}>
          {tr("login.to_continue")}
        </p>
        <AppButton
          label={tr("login")}
          expand
          onPress={() => c.signInThenLoad()}
          testId="company-alert-sign-in"
        />
      </div>
    );
  } else if (c.sessionEnded.value) body = null;
  else if (state.kind === "loading") body = <PageLoadingView testId="company-alert-loading" />;
  else if (state.kind === "error") {
    // Code 777 picks the no-connection view; any other code shows the error's own message. Both
    // retries start again from page 0.
    body =
      state.code === 777 ? (
        <NoInternetView onRetry={() => void c.loadFollowedCompaniesPage(0)} />
      ) : (
        <SomethingWrongView message={state.message} onRetry={() => void c.loadFollowedCompaniesPage(0)} />
      );
  } else if (state.data.length === 0) {
    body = (
      <p data-testid="company-alert-empty" style={{ padding: 24, textAlign: "center", color: "#4B5563" }}>
        {tr("company_alert.empty")}
      </p>
    );
  } else {
    // Rows are keyed by company id, but the toggle passes the row's index, so the index must point
    // at the same company in the controller's list. Comparing with true makes a company without an
    // entry in alertOn show as off and keeps the switch controlled, since undefined would leave it
    // uncontrolled.
    body = (
      <>
        {state.data.map((company, index) => (
          <div
            key={company.companyId}
            data-testid="company-alert-row"
            style={{
              display: "flex",
              alignItems: "center",
              gap: 12,
              padding: "12px 16px",
              borderBottom: "1px solid #E5E7EB",
              background: "#fff",
            }}
          >
            <CompanyLogoImage url={company.companyLogo} size={40} alt="" />
            <span style={{ flex: 1, fontSize: 14, color: "#111827" }}>{company.companyName}</span>
            <Switch
              data-testid="company-alert-switch"
              checked={c.alertOn.value[company.companyId] === true}
              slotProps={{ input: { "aria-label": company.companyName } }}
              onChange={(_event, checked) => void c.toggleCompanyAlert(index, checked)}
            />
          </div>
        ))}
        {c.loadingMore.value && <LoadingMoreIndicator />}
      </>
    );
  }
  // The header and the scroll area are drawn whichever body was chosen, so the ref keeps its
  // element when the state changes.
  return (
    <div
      data-testid="company-alert-page"
      style={{ display: "flex", flexDirection: "column", height: "100%" }}
    >
      <AppHeaderBar title={tr("setting.notification.company")} onBack={back} />
      <div
        ref={scrollRef}
        data-testid="company-alert-list"
        style={{ flex: 1, overflowY: "auto", background: "#F3F4F6" }}
        onScroll={(event) => {
          const el = event.currentTarget;
          // The 4 pixels of slack allow for fractional scroll positions. With a content height of
          // 1000 and a visible height of 600, loading starts at a scrollTop of 396. Several scroll
          // events can pass this test, so loadMore may be called again before an earlier call has
          // finished.
          if (el.scrollTop + el.clientHeight >= el.scrollHeight - 4) void c.loadMore();
        }}
      >
        {(pull.pulled > 0 || pull.refreshing) && <LoadingMoreIndicator />}
        {body}
      </div>
    </div>
  );
});
