/*
 * Fetches a list of industries when the dialog mounts and shows it as loading, loaded or failed.
 * The mount effect and the retry share one load function, which numbers its requests so that only
 * the latest can change the state. A tap hands the item's id to the caller; closing the dialog is
 * left to that caller.
 */
import ButtonBase from "@mui/material/ButtonBase";
import CircularProgress from "@mui/material/CircularProgress";
import { useCallback, useEffect, useRef, useState } from "react";
import { translateKey } from "@/core/i18n";
import type { IndustryItem } from "@/core/models";
import { SectionFailureView } from "@/ui/states/stateViews";
import { notoSans } from "@/ui/theme/textStyles";

type IndustryList =
  | { readonly kind: "loading" }
  | { readonly kind: "loaded"; readonly items: readonly IndustryItem[] }
  | { readonly kind: "failed"; readonly message: string };

/**
 * The promotions' industry: the list arrives after the dialog opens; a tap chooses. A list that could not
 * be read says why and is asked for again from its retry.
 */
export function IndustryChoiceDialog(props: {
  loadIndustries: () => Promise<readonly IndustryItem[]>;
  failureText: (error: unknown) => string;
  onChoose: (id: number) => void;
}) {
  const { loadIndustries, failureText } = props;
  const [list, setList] = useState<IndustryList>({ kind: "loading" });
  // Only the newest ask may fill the dialog: a retry's answer, never an older one, and none once closed.
  const asked = useRef(0);
  // Both functions are dependencies, so the caller must keep their identity stable: a new one on a
  // later render would run the effect and the load again.
  const load = useCallback(() => {
    // The first ask takes number 1. If the dialog then closes, the cleanup moves the counter to 2,
    // and the late answer compares 1 with 2 and sets nothing.
    const mine = ++asked.current;
    // Going back to loading also removes the failure view, and with it the retry button, while a
    // new ask is running.
    setList({ kind: "loading" });
    loadIndustries().then(
      (items) => mine === asked.current && setList({ kind: "loaded", items }),
      (error: unknown) => mine === asked.current && setList({ kind: "failed", message: failureText(error) }),
    );
  }, [loadIndustries, failureText]);
  useEffect(() => {
    load();
    return () => {
      asked.current++;
    };
  }, [load]);
  return (
    <div data-testid="industry-choice-dialog" style={{ padding: 16, maxHeight: "70vh", overflowY: "auto" }}>
      <h2 style={{ ...notoSans(16, 700, "#4A4A4A"), margin: "0 0 8px" }}>
        {translateKey("setting.notification.email.promotion.dialog.title")}
      </h2>
      <div style={notoSans(12, 400, "#9B9B9B")}>{translateKey("profile.experiences.title_industry")}</div>
      {list.kind === "loading" ? <CircularProgress size={24} aria-label="loading" /> : null}
      {list.kind === "failed" ? (
        <SectionFailureView message={list.message} onRetry={load} testId="industry-choice-failed" />
      ) : null}
      {list.kind === "loaded"
        ? list.items.map((item) => (
            <ButtonBase
              key={item.id}
              onClick={() => props.onChoose(item.id)}
              data-testid="industry-choice"
              sx={{ display: "block", width: "100%", textAlign: "start", py: 1 }}
            >
              <span style={notoSans(14, 400, "#4A4A4A")}>{item.name}</span>
            </ButtonBase>
          ))
        : null}
    </div>
  );
}
