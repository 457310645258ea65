import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Page } from "playwright-core";

const axeSource = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

/** WCAG 2.2 A and AA (touch targets included) and axe's best practices. */
const AXE_TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa", "best-practice"];

export interface AxeFinding {
  readonly rule: string;
  readonly impact: string | null;
  readonly target: string;
  /** The element's opening markup as axe gives it (its test id is there when the path names none). */
  readonly html?: string;
  /** For contrast findings: the text and background colours as axe measured them. */
  readonly fg?: string;
  readonly bg?: string;
}

/** Runs axe over the whole document (hidden route pages are out of the tree) and lists each finding. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  // The built app's Content-Security-Policy refuses inline script tags, so axe is evaluated directly.
  if (!(await page.evaluate(() => "axe" in window))) await page.evaluate(axeSource);
  return page.evaluate(async (tags) => {
    interface Violation {
      id: string;
      impact: string | null;
      nodes: {
        target: string[];
        html?: string;
        any: { data?: { fgColor?: string; bgColor?: string } | null }[];
      }[];
    }
    // A colour still in its transition (a tab's label turning the brand's colour) is measured as it ends.
    await Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY)
        .map((animation) => animation.finished.catch(() => undefined)),
    );
    const axe = (
      window as unknown as {
        axe: { run(context: Document, options: object): Promise<{ violations: Violation[] }> };
      }
    ).axe;
    const result = await axe.run(document, {
      resultTypes: ["violations"],
      runOnly: { type: "tag", values: tags },
    });
    return result.violations.flatMap((violation) =>
      violation.nodes.map((node) => {
        const colours = node.any.find((check) => check.data?.fgColor)?.data;
        return {
          rule: violation.id,
          impact: violation.impact,
          target: node.target.join(" "),
          html: node.html,
          fg: colours?.fgColor?.toLowerCase(),
          bg: colours?.bgColor?.toLowerCase(),
        };
      }),
    );
  }, AXE_TAGS);
}
