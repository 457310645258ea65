import { useInsertionEffect } from "react";
import { cardIconRules } from "./cardIcons";

// The card's look as one style sheet of classes, put in the page once: a list mounts a card every few
// frames while it scrolls, and dozens of inline declarations per card cost their setting on mount and a
// style of their own for every element (elements that share classes share their computed style). The
// icons are pictures of the sheet too (`cardIcons.ts`), and the bullets' marks, the facts' icons and the
// rules between the parts are generated content and borders, not elements.
const CARD_CSS = `
.jc-card{--jc-brand:var(--mui-palette-primary-main,#EE3B4C);background:#fff;padding:12px 16px 0;margin-bottom:16px;border-radius:0;cursor:pointer;text-align:left}
.jc-card.jc-premium{padding:0 16px 0}
.jc-card.jc-bordered{margin-bottom:10px;border:1px solid #D1D5DB;border-radius:8px}
.jc-banner{position:relative;height:100px;margin:0 -16px 8px;background:#F3F4F6}
.jc-banner-bar{position:absolute;top:0;left:0;right:0;display:flex;justify-content:space-between}

.jc-head{display:flex;gap:12px}
.jc-logo{width:70px;height:70px;border:1px solid #EEEEEE;border-radius:8px;overflow:hidden;flex:none}
.jc-logo-wait{position:absolute;inset:0;background:#F3F4F6}
.jc-titles{flex:1;min-width:0}
.jc-title{border:0;background:none;padding:0;text-align:left;cursor:pointer;font-family:inherit;font-size:16px;font-weight:700;color:#4A4A4A;display:-webkit-box;-webkit-line-clamp:4;-webkit-box-orient:vertical;overflow:hidden}
.jc-company{font-size:14px;color:#4B5563;display:flex;align-items:center;gap:4px}
.jc-verified{width:16px;height:16px;flex:none;background:center/16px 16px no-repeat}
.jc-company-name{overflow:hidden;text-overflow:ellipsis}
.jc-icons{display:flex;align-items:flex-start}
.jc-icon-button{border:0;padding:0;width:36px;height:36px;flex:none;cursor:pointer;background:center/24px 24px no-repeat}
.jc-saving{display:inline-flex;align-items:center;justify-content:center;cursor:default;background:none}
.jc-spinner{width:16px;height:16px;border:2px solid #D1D5DB;border-top-color:var(--jc-brand);border-radius:50%;animation:jc-spin .8s linear infinite}
@keyframes jc-spin{to{transform:rotate(360deg)}}
.jc-facts{display:flex;flex-direction:column;gap:4px;padding:8px 0;margin-top:8px;border-top:1px solid #D1D5DB}
.jc-fact{display:flex;align-items:center;gap:8px;min-height:22px;font-size:14px}
.jc-fact::before{content:"";width:20px;height:20px;flex:none;background:center/20px 20px no-repeat}
.jc-fact-text{min-width:0;overflow:hidden;text-overflow:ellipsis;white-space:nowrap}
.jc-salary{color:var(--jc-brand)}
.jc-job-type{border:0;background:none;padding:0;min-height:24px;color:#2563EB;font:inherit;cursor:pointer}
.jc-tags{font-size:14px;color:#4B5563;display:flex;gap:6px}
.jc-grey{color:#4B5563}
.jc-summary{margin:0;padding:0;list-style:none}
.jc-bullet{display:flex;align-items:flex-start;font-size:14px;color:#4B5563}
.jc-bullet::before{content:"•";width:20px;height:20px;flex:none;display:inline-flex;justify-content:center}
.jc-gap{height:4px}
.jc-skills{display:flex;flex-wrap:wrap;gap:6px;padding-bottom:8px}
.jc-chip{border:1px solid #D1D5DB;border-radius:16px;padding:2px 10px;min-height:24px;background:#fff;font-size:12px;cursor:pointer}
.jc-foot{display:flex;align-items:center;justify-content:space-between;padding:8px 0;border-top:1px solid #D1D5DB}
.jc-posted{color:#6B7280;font-size:12px;max-width:55%}
.jc-apply{min-width:37.5%;height:40px;font-size:14px;font-weight:700;border-radius:4px;cursor:pointer;border:1px solid var(--jc-brand);background:var(--jc-brand);color:#fff}
.jc-bordered .jc-apply{background:#fff;color:var(--jc-brand)}
`;

let inserted: Document | null = null;

// A sheet built in script, adopted by the page: the page's policy refuses style elements with text.
function insertCardStyles(): void {
  if (typeof document === "undefined" || inserted === document || !("adoptedStyleSheets" in document)) return;
  inserted = document;
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(`${CARD_CSS}${cardIconRules()}`);
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
}

/** Puts the card's style sheet in the page before the first card is drawn. */
export function useJobCardStyles(): void {
  useInsertionEffect(insertCardStyles, []);
}
