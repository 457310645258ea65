/*
 * Lays out one recorded call as two stacked sections, the request and then the response. Both
 * halves go through the same header and body pieces, which also word the empty cases, while
 * `callTexts` turns the time, status, duration and body into readable text. No state is held here,
 * so what is shown follows from the call passed in.
 */
import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import type { InspectedCall, InspectedHeaders } from "@/core/platform/callLog";
import { clockText, durationText, readableBody, statusText } from "./callTexts";

function Section(props: { title: string; children: ReactNode }) {
  return (
    <Box component="section" sx={{ px: 2, py: 1.5, borderBottom: 1, borderColor: "divider" }}>
      <Box component="h2" sx={{ fontSize: 15, fontWeight: 700, m: 0, mb: 1, color: "primary.main" }}>
        {props.title}
      </Box>
      {props.children}
    </Box>
  );
}

/**
 * Prints the headers as term and description pairs. Values appear just as the record holds them,
 * so any masking has to be done before they get here. With no headers a plain line replaces the
 * list, and `testId` is then not in the page.
 */
function HeaderTable(props: { headers: InspectedHeaders; testId: string }) {
  // Names are object keys and therefore unique, which lets them serve as React keys below.
  const rows = Object.entries(props.headers);
  if (rows.length === 0) return <Box sx={{ fontSize: 13, color: "text.secondary" }}>No headers</Box>;
  return (
    <Box component="dl" data-testid={props.testId} sx={{ m: 0, fontSize: 13 }}>
      {rows.map(([name, value]) => (
        <Box
          key={name}
          data-testid="network-inspector-header"
          data-name={name}
          sx={{ display: "flex", gap: 1, py: 0.25 }}
        >
          <Box component="dt" sx={{ fontWeight: 700, flexShrink: 0 }}>
            {name}:
          </Box>
          <Box component="dd" sx={{ m: 0, minWidth: 0, wordBreak: "break-all" }}>
            {value}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/**
 * Keeps the body's own line breaks and wraps long unbroken text instead of widening the page. Only
 * `undefined` counts as no body; an empty string still goes through `readableBody`.
 */
function Body(props: { text: string | undefined; testId: string }) {
  return (
    <Box
      component="pre"
      data-testid={props.testId}
      sx={{
        m: 0,
        mt: 1,
        p: 1,
        fontSize: 12,
        whiteSpace: "pre-wrap",
        wordBreak: "break-all",
        bgcolor: "action.hover",
      }}
    >
      {props.text === undefined ? "No body" : readableBody(props.text)}
    </Box>
  );
}

/** One call in full: address, masked headers and bodies of the request and of its answer. */
export function CallDetail(props: { call: InspectedCall }) {
  const { call } = props;
  // The response section is drawn even before an answer exists: the status text stands alone while
  // `durationMs` is undefined, and a duration of 0 is still shown. The failure line appears only
  // for a non-empty failure.
  return (
    <Box data-testid="network-inspector-detail" sx={{ overflowWrap: "anywhere" }}>
      <Section title="Request">
        <Box data-testid="network-inspector-detail-url" sx={{ fontSize: 14, wordBreak: "break-all", mb: 1 }}>
          <b>{call.method}</b> {call.url}
        </Box>
        <Box sx={{ fontSize: 13, color: "text.secondary", mb: 1 }}>Sent at {clockText(call.startedAt)}</Box>
        <HeaderTable headers={call.requestHeaders} testId="network-inspector-request-headers" />
        <Body text={call.requestBody} testId="network-inspector-request-body" />
      </Section>
      <Section title="Response">
        <Box data-testid="network-inspector-detail-status" sx={{ fontSize: 14, mb: 1 }}>
          Status {statusText(call)}
          {call.durationMs === undefined ? "" : ` · ${durationText(call)}`}
        </Box>
        {call.failure ? (
          <Box data-testid="network-inspector-detail-failure" sx={{ fontSize: 13, mb: 1 }}>
            {call.failure}
          </Box>
        ) : null}
        <HeaderTable headers={call.responseHeaders} testId="network-inspector-response-headers" />
        <Body text={call.responseBody} testId="network-inspector-response-body" />
      </Section>
    </Box>
  );
}
