/*
 * Draws log entries as a list, choosing by each entry's kind between a pressable row for a call
 * and a plain one for an information line. A press hands the call's id up through `onOpen`. The
 * list keeps no selection and does no sorting, so the order is whatever the caller passes.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import type { InspectedCall, InspectorEntry, InspectorInfo } from "@/core/platform/callLog";
import {
  callHost,
  callPath,
  clockText,
  durationText,
  type StatusTone,
  statusText,
  statusTone,
} from "./callTexts";

/**
 * Colours are theme palette paths, resolved by `sx`. The `Record` type makes a new tone without a
 * colour a compile error.
 */
const toneColor: Record<StatusTone, string> = {
  success: "success.main",
  warning: "warning.dark",
  error: "error.main",
  pending: "text.secondary",
};

/**
 * The whole row is one button, so its parts are inline elements, displayed as blocks where needed,
 * because a button may not contain block elements. `data-status` carries the status when there is
 * one, such as 404, and otherwise the call's state. `minWidth: 0` lets the text column shrink so
 * that a long path wraps beside the status.
 */
function CallRow(props: { call: InspectedCall; onOpen: (id: number) => void }) {
  const { call } = props;
  return (
    <ButtonBase
      data-testid="network-inspector-call"
      data-call-id={call.id}
      data-status={call.status ?? call.state}
      onClick={() => props.onOpen(call.id)}
      sx={{
        display: "flex",
        width: "100%",
        px: 2,
        py: 1.25,
        gap: 1.5,
        textAlign: "left",
        alignItems: "start",
      }}
    >
      <Box
        component="span"
        data-testid="network-inspector-call-status"
        sx={{ minWidth: 36, fontWeight: 700, fontSize: 14, color: toneColor[statusTone(call)] }}
      >
        {statusText(call)}
      </Box>
      <Box component="span" sx={{ flex: 1, minWidth: 0 }}>
        <Box component="span" sx={{ display: "block", fontSize: 14, wordBreak: "break-all" }}>
          <Box component="b" sx={{ mr: 0.75 }}>
            {call.method}
          </Box>
          <span data-testid="network-inspector-call-path">{callPath(call)}</span>
        </Box>
        <Box component="span" sx={{ display: "block", fontSize: 12, color: "text.secondary" }}>
          {callHost(call)} · {clockText(call.startedAt)}
          {call.durationMs === undefined ? "" : ` · ${durationText(call)}`}
        </Box>
      </Box>
    </ButtonBase>
  );
}

/**
 * Uses the same `clockText` as the call rows, so times read alike across the mixed list.
 */
function InfoRow(props: { info: InspectorInfo }) {
  return (
    <Box data-testid="network-inspector-info" sx={{ px: 2, py: 1.25, fontSize: 13, bgcolor: "action.hover" }}>
      <Box component="span" sx={{ color: "text.secondary", mr: 1 }}>
        {clockText(props.info.at)}
      </Box>
      <Box component="span" sx={{ wordBreak: "break-word" }}>
        {props.info.text}
      </Box>
    </Box>
  );
}

/** The log, newest first: calls open their details, information lines are text. */
export function CallEntryList(props: { entries: readonly InspectorEntry[]; onOpen: (id: number) => void }) {
  // An empty log replaces the list altogether, so the `ul` exists only once there is an entry.
  if (props.entries.length === 0) {
    return (
      <Box data-testid="network-inspector-empty" sx={{ p: 3, textAlign: "center", color: "text.secondary" }}>
        No calls yet.
      </Box>
    );
  }
  // Calls and information lines share one key space, so an id must be unique across both kinds.
  return (
    <Box component="ul" data-testid="network-inspector-list" sx={{ listStyle: "none", m: 0, p: 0 }}>
      {props.entries.map((entry) => (
        <Box component="li" key={entry.id} sx={{ borderBottom: 1, borderColor: "divider" }}>
          {entry.kind === "call" ? <CallRow call={entry} onOpen={props.onOpen} /> : <InfoRow info={entry} />}
        </Box>
      ))}
    </Box>
  );
}
