import type { InspectedCall } from "@/core/platform/callLog";

// How the inspector screen writes a call in short.

function parsed(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** The path and query of the call's address (the address itself when it is not absolute). */
export function callPath(call: InspectedCall): string {
  const url = parsed(call.url);
  return url ? `${url.pathname}${url.search}` : call.url;
}

export function callHost(call: InspectedCall): string {
  return parsed(call.url)?.host ?? "";
}

/** The status as listed: the code, "…" while waiting, "!" for a failure without an answer. */
export function statusText(call: InspectedCall): string {
  if (call.status !== undefined) return String(call.status);
  return call.state === "pending" ? "…" : "!";
}

export type StatusTone = "success" | "warning" | "error" | "pending";

export function statusTone(call: InspectedCall): StatusTone {
  if (call.state === "pending") return "pending";
  if (call.status === undefined || call.status >= 500) return "error";
  if (call.status >= 400) return "warning";
  return call.state === "failed" ? "error" : "success";
}

export function durationText(call: InspectedCall): string {
  return call.durationMs === undefined ? "" : `${Math.round(call.durationMs)} ms`;
}

export function clockText(at: Date): string {
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

/** A JSON body indented for reading; any other text (a shortened body too) as it is. */
export function readableBody(text: string): string {
  if (!/^\s*[[{]/.test(text)) return text;
  try {
    return JSON.stringify(JSON.parse(text), null, 2);
  } catch {
    return text;
  }
}
