/*
 * Draws a small set of icons as inline SVG. Each exported icon supplies only its shapes, and the
 * shared wrapper adds the box, the classes and the accessibility attributes, so a change there
 * reaches all of them. The shapes are drawn in a 24 by 24 grid, whatever size the stylesheet gives
 * the box.
 */
import type { ReactNode } from "react";
import "./plainIcons.css";

// Icons drawn without the UI kit: the main screen's bars are drawn before the kit has loaded (see
// `KitScope`). The same box as the kit's icons: a square of 1em in the current colour, 24 px, 20 px small.
function PlainIcon(props: { readonly small?: boolean; readonly children: ReactNode }): ReactNode {
  // Hidden from screen readers, so a control showing only an icon needs a label of its own.
  return (
    <svg
      className={props.small ? "pi pi-small" : "pi"}
      focusable="false"
      aria-hidden="true"
      viewBox="0 0 24 24"
    >
      {props.children}
    </svg>
  );
}

// Material Icons' outlined shapes (Apache License 2.0).
export const HomeOutlinedIcon = () => (
  <PlainIcon>
    <path d="m12 5.69 5 4.5V18h-2v-6H9v6H7v-7.81zM12 3 2 12h3v8h6v-6h2v6h6v-8h3z" />
  </PlainIcon>
);

/**
 * With "evenodd" the inner rectangle, x 4 to 20 and y 8 to 19, lies inside two outlines and stays
 * empty, whichever way the paths run.
 */
export const WorkOutlineIcon = () => (
  <PlainIcon>
    <path
      fillRule="evenodd"
      d="M14 6V4h-4v2zM4 8v11h16V8zm16-2c1.11 0 2 .89 2 2v11c0 1.11-.89 2-2 2H4c-1.11 0-2-.89-2-2l.01-11c0-1.11.88-2 1.99-2h4V4c0-1.11.89-2 2-2h4c1.11 0 2 .89 2 2v2z"
    />
  </PlainIcon>
);

/**
 * The windows are 2 by 2 squares traced in the opposite direction to the building's outline, which
 * cuts them out under SVG's default fill rule. Each starts relative to the one before, so moving
 * one shifts those after it.
 */
export const ApartmentOutlinedIcon = () => (
  <PlainIcon>
    <path d="M17 11V3H7v4H3v14h8v-4h2v4h8V11zM7 19H5v-2h2zm0-4H5v-2h2zm0-4H5V9h2zm4 4H9v-2h2zm0-4H9V9h2zm0-4H9V5h2zm4 8h-2v-2h2zm0-4h-2V9h2zm0-4h-2V5h2zm4 12h-2v-2h2zm0-4h-2v-2h2z" />
  </PlainIcon>
);

export const PersonOutlineIcon = () => (
  <PlainIcon>
    <path d="M12 5.9c1.16 0 2.1.94 2.1 2.1s-.94 2.1-2.1 2.1S9.9 9.16 9.9 8s.94-2.1 2.1-2.1m0 9c2.97 0 6.1 1.46 6.1 2.1v1.1H5.9V17c0-.64 3.13-2.1 6.1-2.1M12 4C9.79 4 8 5.79 8 8s1.79 4 4 4 4-1.79 4-4-1.79-4-4-4m0 9c-2.67 0-8 1.34-8 4v3h16v-3c0-2.66-5.33-4-8-4" />
  </PlainIcon>
);

export const SupportAgentOutlinedIcon = () => (
  <PlainIcon>
    <path d="M21 12.22C21 6.73 16.74 3 12 3c-4.69 0-9 3.65-9 9.28-.6.34-1 .98-1 1.72v2c0 1.1.9 2 2 2h1v-6.1c0-3.87 3.13-7 7-7s7 3.13 7 7V19h-8v2h8c1.1 0 2-.9 2-2v-1.22c.59-.31 1-.92 1-1.64v-2.3c0-.7-.41-1.31-1-1.62" />
    <circle cx="9" cy="13" r="1" />
    <circle cx="15" cy="13" r="1" />
    <path d="M18 11.03C17.52 8.18 15.04 6 12.05 6c-3.03 0-6.29 2.51-6.03 6.45 2.47-1.01 4.33-3.21 4.86-5.89 1.31 2.63 4 4.44 7.12 4.47" />
  </PlainIcon>
);

export const MailOutlineIcon = () => (
  <PlainIcon>
    <path d="M20 4H4c-1.1 0-1.99.9-1.99 2L2 18c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2m0 14H4V8l8 5 8-5zm-8-7L4 6h16z" />
  </PlainIcon>
);

export const NotificationsNoneIcon = () => (
  <PlainIcon>
    <path d="M12 22c1.1 0 2-.9 2-2h-4c0 1.1.9 2 2 2m6-6v-5c0-3.07-1.63-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.64 5.36 6 7.92 6 11v5l-2 2v1h16v-1zm-2 1H8v-6c0-2.48 1.51-4.5 4-4.5s4 2.02 4 4.5z" />
  </PlainIcon>
);

/**
 * The lens is a ring around 9.5, 9.5: radius 6.5 outside and 4.5 inside, the inner circle traced
 * the other way to leave the hole.
 */
export const SearchIcon = (props: { readonly small?: boolean }) => (
  <PlainIcon small={props.small}>
    <path d="M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3S3 5.91 3 9.5 5.91 16 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14" />
  </PlainIcon>
);
