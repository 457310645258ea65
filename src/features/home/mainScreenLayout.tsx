import type { CSSProperties, ReactNode } from "react";
import { barActionLabelKeys, mainTabLabelKeys } from "@/shared/mainScreen/mainTabs";
import {
  ApartmentOutlinedIcon,
  HomeOutlinedIcon,
  MailOutlineIcon,
  NotificationsNoneIcon,
  PersonOutlineIcon,
  SupportAgentOutlinedIcon,
  WorkOutlineIcon,
} from "@/ui/icons/plainIcons";
import "./mainNavigation.css";

// The main screen's layout and its fixed parts, with their texts given: the start-up frame draws them
// before the app's code has loaded, and the main screen draws the same over it, so nothing moves. They
// are drawn without the UI kit (plain elements and one style sheet), so the app's first commit over the
// frame waits neither for the kit's code nor for its theme and styles.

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
  const { onPress } = props;
  return (
    <nav className="ms-nav">
      {mainTabLabelKeys.map((key, index) => (
        <button
          key={key}
          type="button"
          className="ms-tab"
          data-testid={`main-tab-${index}`}
          aria-current={index === props.shown ? "page" : undefined}
          onClick={() => props.onSelect(index)}
          onPointerDown={onPress && (() => onPress(index))}
        >
          {tabIcons[index]}
          <span className="ms-tab-label">{props.labels[index]}</span>
        </button>
      ))}
    </nav>
  );
}
