import { useEffect, useState } from "react";
import { canParseNow, loadScriptParser } from "@/ui/html/inertHtml";

/**
 * Whether a view can draw the markup (exactly as it will be parsed) now: one with only bare tags at once;
 * any other once the parser's code is in, which this loads, drawing again then.
 */
export function useParsableHtml(markup: string): boolean {
  const ready = canParseNow(markup);
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (ready) return;
    let live = true;
    const settle = () => {
      if (live) setSettled(true);
    };
    // After a failed load the text is drawn too: the browser's parser reads it (see `parseInertHtml`).
    loadScriptParser().then(settle, settle);
    return () => {
      live = false;
    };
  }, [ready]);
  return ready || settled;
}
