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

// The kit's bottom navigation, as one sheet: a tab's colour is the brand's when it is the shown one.
const NAVIGATION_CSS =
  ".ms-nav{display:flex;justify-content:center;height:56px;flex-shrink:0;box-sizing:border-box;" +
  "background:#fff;border-top:1px solid #E5E7EB}" +
  ".ms-tab{flex:1 1 0;min-width:80px;max-width:168px;margin:0;padding:0 12px;border:0;border-radius:0;" +
  "outline:0;background:transparent;display:flex;flex-direction:column;align-items:center;" +
  "justify-content:center;position:relative;color:#4B5563;cursor:pointer;user-select:none;" +
  "-webkit-tap-highlight-color:transparent;transition:color 250ms cubic-bezier(0.4,0,0.2,1)}" +
  ".ms-tab[aria-current=page]{color:var(--mui-palette-primary-main,#EE3B4C)}" +
  ".ms-tab:focus-visible{background:rgba(0,0,0,.08)}" +
  ".ms-tab:active{background:rgba(0,0,0,.04)}" +
  ".ms-tab-label{font-family:NotoSans,sans-serif;font-size:12px;line-height:normal}";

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
      <style href="main-navigation" precedence="plain">
        {NAVIGATION_CSS}
      </style>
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
