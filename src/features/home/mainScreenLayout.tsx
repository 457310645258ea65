import ApartmentOutlinedIcon from "@mui/icons-material/ApartmentOutlined";
import HomeOutlinedIcon from "@mui/icons-material/HomeOutlined";
import MailOutlineIcon from "@mui/icons-material/MailOutline";
import NotificationsNoneIcon from "@mui/icons-material/NotificationsNone";
import PersonOutlineIcon from "@mui/icons-material/PersonOutline";
import SupportAgentOutlinedIcon from "@mui/icons-material/SupportAgentOutlined";
import WorkOutlineIcon from "@mui/icons-material/WorkOutline";
import BottomNavigation from "@mui/material/BottomNavigation";
import BottomNavigationAction from "@mui/material/BottomNavigationAction";
import type { CSSProperties, ReactNode } from "react";
import { barActionLabelKeys, mainTabLabelKeys } from "@/shared/mainScreen/mainTabs";

// The main screen's layout and its fixed parts, with their texts given: the start-up frame draws them
// before the app's code has loaded, and the main screen draws the same over it, so nothing moves.

const tabIcons: readonly ReactNode[] = [
  <HomeOutlinedIcon key="home" />,
  <WorkOutlineIcon key="myJob" />,
  <ApartmentOutlinedIcon key="company" />,
  <PersonOutlineIcon key="profile" />,
];

/** The bar actions' icons and their label keys: support, employer messages, notifications. */
export const barActionParts = [
  { icon: <SupportAgentOutlinedIcon />, labelKey: barActionLabelKeys[0] },
  { icon: <MailOutlineIcon />, labelKey: barActionLabelKeys[1] },
  { icon: <NotificationsNoneIcon />, labelKey: barActionLabelKeys[2] },
] as const;

export const mainScreenStyle: CSSProperties = { display: "flex", flexDirection: "column", height: "100%" };

const label = { fontFamily: "NotoSans, sans-serif", fontSize: 12 } as const;

/** The pager's place: one section per tab, only the shown one visible. */
export function MainTabSections(props: { shown: number; body: (index: number) => ReactNode }) {
  return (
    <div style={{ flex: 1, overflow: "hidden", position: "relative" }}>
      {mainTabLabelKeys.map((key, index) => (
        <section
          key={key}
          data-testid={`main-tab-body-${index}`}
          hidden={index !== props.shown}
          style={{ position: "absolute", inset: 0, overflowY: "auto" }}
        >
          {props.body(index)}
        </section>
      ))}
    </div>
  );
}

/** The four tabs; `labels` are the texts of `mainTabLabelKeys`, in order. */
export function MainBottomNavigation(props: {
  shown: number;
  labels: readonly string[];
  onSelect: (index: number) => void;
  /** A tab is pressed (before its tap ends): a chance to fetch its code in a task of its own. */
  onPress?: (index: number) => void;
}) {
  return (
    <BottomNavigation
      showLabels
      value={props.shown}
      onChange={(_event, index: number) => props.onSelect(index)}
      sx={{ borderTop: "1px solid #E5E7EB", flexShrink: 0 }}
    >
      {mainTabLabelKeys.map((key, index) => (
        <BottomNavigationAction
          key={key}
          data-testid={`main-tab-${index}`}
          label={<span style={label}>{props.labels[index]}</span>}
          icon={tabIcons[index]}
          onPointerDown={props.onPress && (() => props.onPress?.(index))}
        />
      ))}
    </BottomNavigation>
  );
}
