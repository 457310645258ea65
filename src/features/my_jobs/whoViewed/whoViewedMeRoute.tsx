import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import { observer } from "mobx-react-lite";
import { container, type RouteContext, useController, useRouteTag } from "@/core/framework";
import { appLanguageCode, relativeTimeOfStoredTime, translateCount, translateKey } from "@/core/i18n";
import { timestampToDate } from "@/core/models";
import { AppHeaderBar } from "@/ui/appBars/appBars";
import { CompanyLogoImage } from "@/ui/images/RetryingNetworkImage";
import { EmptyResultView, NoInternetView, PageLoadingView, SomethingWrongView } from "@/ui/states/stateViews";
import { myJobsEnvironment } from "../data/myJobsEnvironment";
import { ProfileInterestedController } from "./ProfileInterestedController";

const WhoViewedMePage = observer(function WhoViewedMePage() {
  const c = useController(ProfileInterestedController, useRouteTag());
  const state = c.state.value;
  return (
    <div
      data-testid="who-viewed-me-page"
      style={{ display: "flex", flexDirection: "column", height: "100%" }}
    >
      <AppHeaderBar title={translateKey("profile.who_viewed_me.title")} />
      <div style={{ flex: 1, overflowY: "auto", background: "#FFFFFF" }}>
        {state.kind === "sessionEnded" ? null : state.kind === "loading" ? (
          <PageLoadingView />
        ) : state.kind === "noData" ? (
          <EmptyResultView text="There is No Result Found" />
        ) : state.kind === "noInternetConnection" ? (
          <NoInternetView onRetry={() => void c.retry()} />
        ) : state.kind === "failure" ? (
          <SomethingWrongView onRetry={() => void c.retry()} />
        ) : (
          <ul style={{ margin: 0, padding: 0, listStyle: "none" }}>
            {state.listCompany.map((entry) => (
              <li
                key={`${entry.company?.id ?? "none"}:${entry.lastView ?? 0}`}
                style={{ borderBottom: "1px solid #E5E7EB" }}
              >
                <button
                  type="button"
                  data-testid="who-viewed-me-row"
                  onClick={() => c.openInterestedCompany(entry)}
                  style={{
                    display: "flex",
                    alignItems: "center",
                    gap: 12,
                    width: "100%",
                    padding: 16,
                    background: "none",
                    border: "none",
                    textAlign: "start",
                    cursor: "pointer",
                  }}
                >
                  <CompanyLogoImage url={entry.company?.logo ?? ""} size={48} />
                  <span style={{ flex: 1, display: "flex", flexDirection: "column" }}>
                    <span style={{ fontSize: 14, fontWeight: 700 }}>{entry.company?.companyName ?? ""}</span>
                    <span style={{ fontSize: 12, color: "#4B5563" }}>{entry.categoryTitle ?? ""}</span>
                    <span style={{ fontSize: 12, color: "#4B5563" }}>
                      {translateCount("bulk.apply.jobs", entry.jobCount ?? 0)} •{" "}
                      {relativeTimeOfStoredTime(
                        timestampToDate(entry.lastView ?? 0).getTime(),
                        appLanguageCode() ?? "en",
                      )}
                    </span>
                  </span>
                  <ChevronRightIcon sx={{ color: "#9CA3AF" }} />
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
});

export const Page = WhoViewedMePage;

export function binding(context: RouteContext): void {
  container.lazyPut(
    ProfileInterestedController,
    () => {
      const env = myJobsEnvironment();
      return new ProfileInterestedController({
        fetchProfileInterested: () => env.data.fetchProfileInterested(),
        openCompany: (company) =>
          void env
            .openRoute(
              "/company_details",
              {
                PAGE_BEFORE: "whoViewed",
                COMPANY_DATA: { companyId: company.id, logo: company.logo, name: company.name },
                IS_USING_ID: true,
              },
              { timestamp: String(Math.floor(Date.now() / 1000)) },
            )
            .catch(() => undefined),
        translate: (key) => translateKey(key),
      });
    },
    { tag: context.tag },
  );
}
