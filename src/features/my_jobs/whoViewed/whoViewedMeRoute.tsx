/*
 * Shows which companies viewed the user's profile, and registers the controller the page runs on.
 * `binding` hands the container a factory under the route's tag, and the page asks for the
 * controller by route tag, so the registration has to be in place before the page first renders.
 * From then on the controller's state alone decides what is drawn below the header bar, while taps
 * on retry, sign-in and a row go back to the controller. It reaches data, routes and sign-in
 * through the functions given to it here.
 */
import { observer } from "mobx-react-lite";
import { container, type RouteContext, useController, useRouteTag } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { WhoViewedCompanyCard } from "@/features/apply";
import { signInAndReturn } from "@/shared/routes/signInAndReturn";
import { AppHeaderBar } from "@/ui/appBars/appBars";
import { EmptyResultView, NoInternetView, PageLoadingView, SomethingWrongView } from "@/ui/states/stateViews";
import { AppButton } from "@/ui/widgets/AppButton";
import { myJobsEnvironment } from "../data/myJobsEnvironment";
import { ProfileInterestedController } from "./ProfileInterestedController";

const WhoViewedMePage = observer(function WhoViewedMePage() {
  const c = useController(ProfileInterestedController, useRouteTag());
  // Read while rendering inside `observer`, so a change to an observable behind it draws the page
  // again. The chain below ends in the list by elimination: a new state kind needs its own branch
  // before that last one, or it would be taken for a loaded list.
  const state = c.state.value;
  return (
    <div
      data-testid="who-viewed-me-page"
      style={{ display: "flex", flexDirection: "column", height: "100%" }}
    >
      <AppHeaderBar title={translateKey("profile.who_viewed_me.title")} />
      <div style={{ flex: 1, overflowY: "auto", background: "#FFFFFF" }}>
        {state.kind === "sessionEnded" ? null : state.kind === "signedOut" ? (
          <div data-testid="who-viewed-me-sign-in-needed" style={{ padding: 24, display: "grid", gap: 16 }}>
            <p style={{ margin: 0, textAlign: "center", fontSize: 14, color: "#4B5563" }}>
              {translateKey("profile.who_viewed_me.login_to_continue")}
            </p>
            <AppButton
              label={translateKey("login")}
              expand
              onPress={() => c.signInThenLoad()}
              testId="who-viewed-me-sign-in"
            />
          </div>
        ) : state.kind === "loading" ? (
          <PageLoadingView />
        ) : state.kind === "noData" ? (
          <EmptyResultView text="There is No Result Found" />
        ) : state.kind === "noInternetConnection" ? (
          <NoInternetView onRetry={() => void c.retry()} />
        ) : state.kind === "failure" ? (
          <SomethingWrongView message={state.message} onRetry={() => void c.retry()} />
        ) : (
          <ul style={{ margin: 0, padding: 0, listStyle: "none" }}>
            {state.listCompany.map((entry) => (
              <li key={`${entry.company?.id ?? "none"}:${entry.lastView ?? 0}`}>
                <WhoViewedCompanyCard
                  testId="who-viewed-me-row"
                  logoUrl={entry.company?.logo ?? ""}
                  viewTime={entry.lastView ?? 0}
                  jobCount={entry.jobCount ?? 0}
                  companyName={entry.company?.companyName ?? ""}
                  industry={entry.categoryTitle ?? ""}
                  onTap={() => c.openInterestedCompany(entry)}
                  inset={16}
                />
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
      // Looked up inside the factory, so it happens when the container builds the controller and
      // not when the route is bound.
      const env = myJobsEnvironment();
      return new ProfileInterestedController({
        fetchProfileInterested: () => env.data.fetchProfileInterested(),
        // Nothing waits for the navigation, and a rejected one is swallowed so that it does not
        // surface as an unhandled rejection. The timestamp is cut to whole seconds: 1700000000999
        // ms is sent as "1700000000".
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
        hasUserToken: () => env.hasUserToken(),
        signIn: () => signInAndReturn({ kind: "whoViewedMe", routeName: "/who_viewed_me" }),
      });
    },
    { tag: context.tag },
  );
}
