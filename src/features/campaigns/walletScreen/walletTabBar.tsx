import ButtonBase from "@mui/material/ButtonBase";
import { useTheme } from "@mui/material/styles";
import { type KeyboardEvent, useRef } from "react";
import { appFontFamily } from "@/ui/theme/textStyles";

/**
 * The wallet's row of tabs, scrolling sideways when the names do not fit. It looks as MUI's scrollable
 * tabs do, but measures nothing as it is drawn: those read the scrollbar's size and each tab's box on mount
 * (forced layouts), the longest part of the wallet's opening.
 */
export function WalletTabBar(props: {
  /** Each tab's key and name. */
  readonly tabs: readonly { readonly key: string; readonly label: string }[];
  readonly value: number;
  readonly onChange: (index: number) => void;
  readonly label: string;
}) {
  const { palette } = useTheme();
  const row = useRef<HTMLDivElement | null>(null);
  const tabElements = () => Array.from(row.current?.querySelectorAll<HTMLElement>('[role="tab"]') ?? []);
  // As a tab list does: the arrows, Home and End move the focus along the row; Enter or a tap chooses.
  const onKeyDown = (event: KeyboardEvent) => {
    const all = tabElements();
    const at = all.indexOf(document.activeElement as HTMLElement);
    if (at < 0) return;
    const next =
      event.key === "ArrowRight"
        ? (at + 1) % all.length
        : event.key === "ArrowLeft"
          ? (at - 1 + all.length) % all.length
          : event.key === "Home"
            ? 0
            : event.key === "End"
              ? all.length - 1
              : undefined;
    if (next === undefined) return;
    event.preventDefault();
    all[next]?.focus();
  };
  return (
    <div
      ref={row}
      role="tablist"
      aria-label={props.label}
      onKeyDown={onKeyDown}
      style={{ display: "flex", overflowX: "auto", scrollbarWidth: "none", minHeight: 48 }}
    >
      {props.tabs.map((tab, index) => {
        const selected = index === props.value;
        return (
          <ButtonBase
            key={tab.key}
            role="tab"
            aria-selected={selected}
            tabIndex={selected ? 0 : -1}
            data-testid={`wallet-tab-${index}`}
            onClick={(event) => {
              event.currentTarget.scrollIntoView?.({ block: "nearest", inline: "nearest" });
              if (!selected) props.onChange(index);
            }}
            style={{
              flexShrink: 0,
              minWidth: 90,
              maxWidth: 360,
              minHeight: 48,
              padding: "12px 16px",
              fontFamily: appFontFamily,
              fontSize: 14,
              fontWeight: 500,
              lineHeight: 1.25,
              color: selected ? palette.primary.main : palette.text.secondary,
              whiteSpace: "normal",
              textAlign: "center",
            }}
          >
            {tab.label}
            {selected ? (
              <span
                aria-hidden
                style={{
                  position: "absolute",
                  left: 0,
                  right: 0,
                  bottom: 0,
                  height: 2,
                  background: palette.primary.main,
                }}
              />
            ) : null}
          </ButtonBase>
        );
      })}
    </div>
  );
}
