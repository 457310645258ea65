/*
 * Draws a "more or less" toggle, a title row with a filter button, and a wrapper that tells its
 * content whether a text is too wide. The first two are controlled by their parent: expansion and
 * filter count come in as props, and taps go out through callbacks. The wrapper combines the
 * observed width of its own box with a text measurement, then hands the yes or no to a render
 * function.
 */
import ExpandLess from "@mui/icons-material/ExpandLess";
import ExpandMore from "@mui/icons-material/ExpandMore";
import FilterList from "@mui/icons-material/FilterList";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import type { ReactNode } from "react";
import { uiText } from "@/ui/text/translate";
import { useBrandColors } from "@/ui/theme/BrandThemeProvider";
import { appColors } from "@/ui/theme/colors";
import { appFontFamily, notoSans, type TextStyle } from "@/ui/theme/textStyles";
import { BadgeLabel } from "@/ui/widgets/badges";
import { canvasTextWidth, useObservedWidth } from "@/ui/widgets/chipFit";

/** "view_more" or, expanded, "view_less" with a chevron, in the brand colour; a tap runs the toggle. */
export function ViewMoreToggle(props: {
  /**
   * Owned by the parent; a tap changes nothing here until this prop comes back flipped.
   */
  expanded: boolean;
  onToggle: () => void;
  moreLabel?: string;
  lessLabel?: string;
  testId?: string;
}) {
  const brand = useBrandColors();
  return (
    <ButtonBase
      data-testid={props.testId ?? "view-more-toggle"}
      aria-expanded={props.expanded}
      onClick={props.onToggle}
      sx={{ p: 2, gap: "4px", borderRadius: "4px" }}
    >
      <span style={notoSans(14, 700, brand.primary)}>
        {props.expanded ? (props.lessLabel ?? uiText("view_less")) : (props.moreLabel ?? uiText("view_more"))}
      </span>
      {props.expanded ? (
        <ExpandLess sx={{ fontSize: 16, color: brand.primary }} />
      ) : (
        <ExpandMore sx={{ fontSize: 16, color: brand.primary }} />
      )}
    </ButtonBase>
  );
}

/** A bold title filling the row and, when enabled, a filter button carrying the count of active filters. */
export function TitleFilterRow(props: {
  title: string;
  filterEnabled: boolean;
  /**
   * Shown as a badge above 0; at 0 the button stays but the badge is hidden.
   */
  activeFilters: number;
  onFilter: () => void;
  /**
   * Names the button for assistive technology, since its face is an icon.
   */
  filterLabel?: string;
}) {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
      <h2 style={{ ...notoSans(16, 700, appColors.greyText), margin: 0, flex: 1 }}>{props.title}</h2>
      {props.filterEnabled ? (
        <IconButton
          aria-label={props.filterLabel ?? uiText("filter")}
          data-testid="title-filter-button"
          onClick={props.onFilter}
          sx={{ color: "#005AC3" }}
        >
          <BadgeLabel
            text={String(props.activeFilters)}
            show={props.activeFilters > 0}
            position={{ corner: "topEnd", top: -8, end: -8 }}
            padding={2}
          >
            <FilterList sx={{ fontSize: 24 }} />
          </BadgeLabel>
        </IconButton>
      ) : null}
    </div>
  );
}

/** Measures a text on one line at the width it is given and tells its builder whether it overflows. */
export function TextOverflowProbe(props: {
  text: string;
  /**
   * Feeds the measurement and is not applied to the content, so it should match the style the
   * render function draws with.
   */
  style?: TextStyle;
  children: (overflows: boolean) => ReactNode;
  /**
   * Replaces the canvas measurement; must return pixels, as its result is compared with the box
   * width.
   */
  measure?: (text: string) => number;
}) {
  const [ref, width] = useObservedWidth<HTMLDivElement>();
  const fontSize = props.style?.fontSize ?? 14;
  // Weight, size and family form a CSS font string, starting "400 14px" when no style is given.
  const measure =
    props.measure ??
    canvasTextWidth(`${props.style?.fontWeight ?? 400} ${fontSize}px ${appFontFamily}`, fontSize);
  // Until a width is known (null) the text counts as fitting. The comparison is strict: 180 px in
  // a 120 px box overflows, 120 px does not.
  const overflows = width !== null && measure(props.text) > width;
  return (
    <div ref={ref} data-overflows={overflows}>
      {props.children(overflows)}
    </div>
  );
}
