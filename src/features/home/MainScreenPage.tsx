import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useState } from "react";
import { container, useBackHandler, useController, useRouteOnTop, useRouteTag } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import {
  loadCompanyTabAppBar,
  loadCompanyTabBody,
  loadCompanyTabSearch,
} from "@/features/company_discovery/firstScreen";
import { type AppBarAction, HomeGuestAppBar, HomeSearchAppBar } from "@/features/job_search/firstScreen";
import { mainScreenParts } from "@/shared/mainScreen/mainScreenParts";
import { MainTab, mainTabLabelKeys, shownTab } from "@/shared/mainScreen/mainTabs";
import { FirstScreenPaint } from "@/shared/startup/firstScreenPaint";
import { withWholeTexts } from "@/shared/startup/wholeTexts";
import { HiddenHeading } from "@/ui/text/HiddenHeading";
import { KitScope } from "@/ui/theme/kitScope";
import { lazyView } from "@/ui/widgets/lazyView";
import { FirstBannerAhead, useBodyMayLoad } from "./homeTab/firstBannerView";
import { startHomeBodyLoad } from "./homeTab/homeBodyGate";
import { HomeFirstCalls } from "./homeTab/homeFirstCalls";
import { loadHomeTabBody } from "./homeTab/loadHomeTab";
import { MainScreenController } from "./MainScreenController";
import { barActionParts, MainBottomNavigation, MainTabSections, mainScreenStyle } from "./mainScreenLayout";
import { TabNotAvailable } from "./tabNotAvailable";

/** Support, employer messages and the bell; the last two carry their unread dot when `dots` is set. */
function barActions(c: MainScreenController, dots = true): readonly AppBarAction[] {
  const [support, messages, bell] = barActionParts;
  return [
    {
      icon: support.icon,
      label: translateKey(support.labelKey),
      onTap: () => void c.onSupportTap(),
    },
    {
      icon: messages.icon,
      label: translateKey(messages.labelKey),
      onTap: () => c.openEmployerMessages(),
      count: dots && c.hasUnreadEmployerMessages.value ? 1 : 0,
    },
    {
      icon: bell.icon,
      label: translateKey(bell.labelKey),
      onTap: () => c.onBellNotificationTap(),
      count: dots && c.hasUnreadNotifications.value ? 1 : 0,
    },
  ];
}

/** A bar of the brand colour only, while the company tab's own bar loads. */
function PlainBar() {
  return <div style={{ height: 56, background: "var(--mui-palette-primary-main, #EE3B4C)" }} />;
}

const MainAppBar = observer(function MainAppBar(props: { c: MainScreenController; tag: string | undefined }) {
  const { c } = props;
  const tab = shownTab(c.tabIndex.value);
  if (tab === MainTab.home || tab === MainTab.myJob) {
    return <HomeSearchAppBar onSearchTap={() => c.openSearchFromHome()} actions={barActions(c)} />;
  }
  if (tab === MainTab.profile) {
    // Signed in or not, the tab's bar carries its title and the three buttons; only a member's show dots.
    return (
      <HomeGuestAppBar
        title={translateKey("profile.title")}
        signedIn={false}
        actions={barActions(c, c.signedIn)}
      />
    );
  }
  // The company tab brings its own searchable bar, loaded with the tab.
  return (
    <KitScope fallback={<PlainBar />}>
      <CompanyTabAppBar.View fallback={<PlainBar />} tag={props.tag} actions={barActions(c)} />
    </KitScope>
  );
});

// A tab's body is built on its first visit and kept after it; each loads its own code then.
// The other tabs show texts the start reads after its first content: a tab opened before then waits for them.
const ProfileTabBody = lazyView(() => withWholeTexts(mainScreenParts().loadProfileTabBody()));
const MyJobsTabBody = lazyView(() => withWholeTexts(mainScreenParts().loadMyJobsTabBody()));
// The home tab's sections, calls and decoders load once the frame is on screen, never before it, and on
// a guest's start once the first banner drawn ahead of them is (`FirstBannerSlot`).
const HomeTabBody = lazyView(async () => {
  await container.tryFind(FirstScreenPaint)?.painted;
  await container.tryFind(HomeFirstCalls)?.slot?.bodyMayLoad;
  startHomeBodyLoad();
  return (await loadHomeTabBody()).HomeTabBody;
});

// The company tab's bar and body load with its first visit.
// The step module is named here, not loaded: a tap fetches the tab's chunks at once, not after it.
const CompanyTabBody = lazyView(async () => (await withWholeTexts(loadCompanyTabBody())).CompanyTabBody);
const CompanyTabAppBar = lazyView(
  async () => (await withWholeTexts(loadCompanyTabAppBar())).CompanyTabAppBar,
);

// The pending invitations of a signed-in user, over the bottom navigation; loaded after the first paint.
const PendingInvitationsBanner = lazyView(async () => {
  await container.tryFind(FirstScreenPaint)?.painted;
  return mainScreenParts().loadPendingInvitationsBanner();
});

/**
 * The home tab's kit and body, once the first banner drawn ahead of them is on screen (`FirstBannerSlot`):
 * the kit's code, asked for by the scope's first draw, comes after that picture too. The banner stays
 * over the body until the body's own banners are in.
 */
function HomeTabScope(props: { children: ReactNode; signedIn: boolean }) {
  // A guest's: a member's main screen (after a sign-in) has its own banners.
  const slot = props.signedIn ? undefined : container.tryFind(HomeFirstCalls)?.slot;
  const mayLoad = useBodyMayLoad(slot);
  return (
    <>
      {mayLoad ? <KitScope>{props.children}</KitScope> : null}
      <FirstBannerAhead slot={slot} />
    </>
  );
}

function TabBody(props: { index: number; c: MainScreenController; shown: boolean; tag: string | undefined }) {
  if (props.index === MainTab.home) {
    return <HomeTabBody.View tag={props.tag} shown={props.shown} />;
  }
  if (props.index === MainTab.company) {
    return <CompanyTabBody.View tag={props.tag} shown={props.shown} />;
  }
  if (props.index === MainTab.myJob) {
    return <MyJobsTabBody.View tag={props.tag} shown={props.shown} />;
  }
  if (props.index === MainTab.profile) {
    return <ProfileTabBody.View host={props.c} active={props.shown} />;
  }
  return <TabNotAvailable />;
}

const ignore = () => undefined;
// The other tabs' code, in the order they are loaded ahead (see `preloadTabBodies`); each leaves once loaded.
const tabBodyLoads: (() => Promise<unknown>)[] = [
  () => MyJobsTabBody.preload(),
  () => ProfileTabBody.preload(),
  () => Promise.all([CompanyTabBody.preload(), CompanyTabAppBar.preload(), loadCompanyTabSearch()]),
];

/**
 * A tab's code, asked for as the press lands (again with the tap, for a keyboard): its fetch runs while the
 * tap's own render does, and the press's task, not the tap's, adds its preload links.
 */
function preloadTab(index: number): void {
  const loads: Record<number, () => Promise<unknown>> = {
    [MainTab.myJob]: () => MyJobsTabBody.preload(),
    [MainTab.company]: () =>
      Promise.all([CompanyTabBody.preload(), CompanyTabAppBar.preload(), loadCompanyTabSearch()]),
    [MainTab.profile]: () => ProfileTabBody.preload(),
  };
  loads[index]?.().catch(ignore);
}

// Whether the wait after the start (see `preloadTabBodies`) has passed once.
let startWaitOver = false;

/**
 * Loads the other tabs' code at idle moments, from a few seconds after the first screen, while the main
 * screen is on top: their first visit then only draws (each module is evaluated here, away from the
 * tap), and a body's own lazy import finds it loaded. Covered (a search in front), it waits. Returns the stop.
 */
function preloadTabBodies(): () => void {
  if (typeof requestIdleCallback !== "function" || tabBodyLoads.length === 0) return ignore;
  let live = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const next = () => {
    const load = tabBodyLoads[0];
    if (!live || !load) return;
    void load()
      .then(() => {
        if (tabBodyLoads[0] === load) tabBodyLoads.shift();
      }, ignore)
      .then(() => {
        if (live) requestIdleCallback(next, { timeout: 10_000 });
      });
  };
  void (container.tryFind(FirstScreenPaint)?.painted ?? Promise.resolve()).then(() => {
    if (!live) return;
    // Back on top once the start's wait has passed (a screen in front closed): the next idle moment.
    if (startWaitOver) requestIdleCallback(next, { timeout: 10_000 });
    // Well after the home's own start: its sections and first feed page come first.
    else
      timer = setTimeout(() => {
        startWaitOver = true;
        requestIdleCallback(next, { timeout: 10_000 });
      }, 3000);
  });
  return () => {
    live = false;
    clearTimeout(timer);
  };
}

/** "/": the app bar of the shown tab, the tab bodies (kept mounted, one shown) and the bottom navigation. */
export const MainScreenPage = observer(function MainScreenPage() {
  const tag = useRouteTag();
  const c = useController(MainScreenController, tag);
  const onTop = useRouteOnTop();
  useEffect(() => (onTop ? preloadTabBodies() : undefined), [onTop]);
  // Back on top: a sign-in or sign-out made above shows (the member's dots and banner).
  useEffect(() => {
    if (onTop) c.onShownAgain();
  }, [onTop, c]);
  useBackHandler(() => c.onMainScreenBackPressed());
  const shown = shownTab(c.tabIndex.value);
  // Covered (a search in front) or on another tab: nothing waits for the home's first banner any longer.
  const homeInView = onTop && shown === MainTab.home;
  useEffect(() => {
    if (!homeInView) container.tryFind(HomeFirstCalls)?.slot?.end();
  }, [homeInView]);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([shown]));
  if (!visited.has(shown)) setVisited(new Set([...visited, shown]));
  return (
    <div
      data-testid="main-screen"
      data-contact-check={c.contactCheckSettled.value ? "settled" : "running"}
      style={mainScreenStyle}
    >
      <HiddenHeading text={translateKey(mainTabLabelKeys[shown] ?? mainTabLabelKeys[0])} />
      <MainAppBar c={c} tag={tag} />
      <MainTabSections
        shown={shown}
        body={(index) => {
          if (!visited.has(index)) return false;
          const body = <TabBody index={index} c={c} shown={index === shown} tag={tag} />;
          return index === MainTab.home ? (
            <HomeTabScope signedIn={c.signedIn}>{body}</HomeTabScope>
          ) : (
            <KitScope>{body}</KitScope>
          );
        }}
      />
      {c.signedIn ? (
        <KitScope>
          <PendingInvitationsBanner.View
            tag={tag}
            shown={shown === MainTab.home || shown === MainTab.profile}
          />
        </KitScope>
      ) : null}
      <MainBottomNavigation
        shown={shown}
        labels={mainTabLabelKeys.map((key) => translateKey(key))}
        onPress={preloadTab}
        onSelect={(index) => {
          preloadTab(index);
          c.selectMainTab(index);
        }}
      />
    </div>
  );
});
