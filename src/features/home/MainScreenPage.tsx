import ApartmentOutlinedIcon from "@mui/icons-material/ApartmentOutlined";
import HomeOutlinedIcon from "@mui/icons-material/HomeOutlined";
import MailOutlineIcon from "@mui/icons-material/MailOutline";
import NotificationsNoneIcon from "@mui/icons-material/NotificationsNone";
import PersonOutlineIcon from "@mui/icons-material/PersonOutline";
import WorkOutlineIcon from "@mui/icons-material/WorkOutline";
import BottomNavigation from "@mui/material/BottomNavigation";
import BottomNavigationAction from "@mui/material/BottomNavigationAction";
import { observer } from "mobx-react-lite";
import { lazy, type ReactNode, Suspense, useState } from "react";
import { useBackHandler, useController, useRouteTag } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { type AppBarAction, HomeGuestAppBar, HomeSearchAppBar } from "@/features/job_search/appBars";
import { MainScreenController } from "./MainScreenController";
import { MainTab, mainTabLabelKeys, shownTab } from "./mainTabs";
import { TabNotAvailable } from "./tabNotAvailable";

const tabIcons: readonly ReactNode[] = [
  <HomeOutlinedIcon key="home" />,
  <WorkOutlineIcon key="myJob" />,
  <ApartmentOutlinedIcon key="company" />,
  <PersonOutlineIcon key="profile" />,
];

const label = { fontFamily: "NotoSans, sans-serif", fontSize: 12 } as const;

function barActions(c: MainScreenController): readonly AppBarAction[] {
  return [
    {
      icon: <MailOutlineIcon />,
      label: translateKey("main.employer_messages"),
      onTap: () => c.openEmployerMessages(),
    },
    {
      icon: <NotificationsNoneIcon />,
      label: translateKey("main.notifications"),
      onTap: () => c.onBellNotificationTap(),
    },
  ];
}

/** A bar of the brand colour only: the signed-in profile tab draws its own header. */
function PlainBar() {
  return <div style={{ height: 56, background: "var(--mui-palette-primary-main, #EE3B4C)" }} />;
}

const MainAppBar = observer(function MainAppBar(props: { c: MainScreenController }) {
  const { c } = props;
  const tab = shownTab(c.tabIndex.value);
  if (tab === MainTab.home || tab === MainTab.myJob) {
    return <HomeSearchAppBar onSearchTap={() => c.openSearchFromHome()} actions={barActions(c)} />;
  }
  if (tab === MainTab.profile) {
    return c.signedIn ? (
      <PlainBar />
    ) : (
      <HomeGuestAppBar title={translateKey("profile.title")} signedIn={false} actions={barActions(c)} />
    );
  }
  // The company tab brings its own searchable bar.
  return <PlainBar />;
});

// A tab's body is built on its first visit and kept after it; each loads its own code then.
const GuestProfileBody = lazy(async () => ({ default: (await import("./tabBodies")).GuestProfileBody }));

function TabBody(props: { index: number; c: MainScreenController }) {
  if (props.index === MainTab.profile && !props.c.signedIn) {
    return (
      <Suspense fallback={null}>
        <GuestProfileBody onLogin={() => props.c.openLogin()} />
      </Suspense>
    );
  }
  return <TabNotAvailable />;
}

/** "/": the app bar of the shown tab, the tab bodies (kept mounted, one shown) and the bottom navigation. */
export const MainScreenPage = observer(function MainScreenPage() {
  const c = useController(MainScreenController, useRouteTag());
  useBackHandler(() => c.onMainScreenBackPressed());
  const shown = shownTab(c.tabIndex.value);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([shown]));
  if (!visited.has(shown)) setVisited(new Set([...visited, shown]));
  return (
    <div data-testid="main-screen" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <MainAppBar c={c} />
      <div style={{ flex: 1, overflow: "hidden", position: "relative" }}>
        {mainTabLabelKeys.map((key, index) => (
          <section
            key={key}
            data-testid={`main-tab-body-${index}`}
            hidden={index !== shown}
            style={{ position: "absolute", inset: 0, overflowY: "auto" }}
          >
            {visited.has(index) && <TabBody index={index} c={c} />}
          </section>
        ))}
      </div>
      <BottomNavigation
        showLabels
        value={shown}
        onChange={(_event, index: number) => c.selectMainTab(index)}
        sx={{ borderTop: "1px solid #E5E7EB", flexShrink: 0 }}
      >
        {mainTabLabelKeys.map((key, index) => (
          <BottomNavigationAction
            key={key}
            data-testid={`main-tab-${index}`}
            label={<span style={label}>{translateKey(key)}</span>}
            icon={tabIcons[index]}
          />
        ))}
      </BottomNavigation>
    </div>
  );
});
