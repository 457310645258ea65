/*
 * Turns the HTML of a voucher's terms into plain text items and draws them as a bulleted list.
 * `VoucherTermsView` first checks that the normalised HTML can be parsed, then `termsItems`
 * sanitises it and takes out the text. Each item is split around a web address, if it has one, and
 * a button that calls `onOpenFeedback` takes the address's place.
 */
import Circle from "@mui/icons-material/Circle";
import { translateKey } from "@/core/i18n";
import { notoSans, sanitizeHtmlToFragment } from "@/ui";
import { useParsableHtml } from "@/ui/html/useParsableHtml";
import { hereLinkParts, normalizeHtmlListTags } from "./walletTexts";

/**
 * The items of the sanitised terms: each list item's text, or the whole text when it has no list. Only
 * text reaches the page; a web address in an item becomes the "here" link to the feedback form.
 */
export function termsItems(html: string): string[] {
  // List tags are normalised before sanitising, so the `li` lookup below sees the normalised ones.
  const fragment = sanitizeHtmlToFragment(normalizeHtmlListTags(html));
  const items = [...fragment.querySelectorAll("li")].map((li) => (li.textContent ?? "").trim());
  // Blank items are dropped only after a list was found, so a list of nothing but blank items
  // gives an empty array, not the whole text.
  if (items.length > 0) return items.filter((item) => item !== "");
  const text = (fragment.textContent ?? "").trim();
  return text === "" ? [] : [text];
}

export function VoucherTermsView(props: { html: string; onOpenFeedback: () => void }) {
  // The hook comes before the early return so that it runs on every render, as React requires.
  const items = useParsableHtml(normalizeHtmlListTags(props.html)) ? termsItems(props.html) : [];
  if (items.length === 0) return null;
  return (
    <div data-testid="voucher-terms" style={{ display: "grid", gap: 8 }}>
      <span style={{ ...notoSans(14, 700, "#4B5563") }}>
        {translateKey("profile.wallet.voucher.history.tnc.title")}
      </span>
      <ul style={{ margin: 0, padding: 0, listStyle: "none", display: "grid", gap: 4 }}>
        {items.map((item, index) => {
          // Null means the item has nothing to link and is drawn whole.
          const parts = hereLinkParts(item);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: the items of one fixed text
            <li key={index} style={{ display: "flex", gap: 6, ...notoSans(14, 400, "#4B5563") }}>
              <span style={{ width: 20, display: "grid", placeItems: "center", flex: "none", height: 20 }}>
                <Circle style={{ fontSize: 4 }} />
              </span>
              {parts === null ? (
                <span>{item}</span>
              ) : (
                <span>
                  {parts.before}
                  <button
                    type="button"
                    data-testid="voucher-terms-here"
                    onClick={props.onOpenFeedback}
                    style={{
                      border: 0,
                      padding: 0,
                      background: "none",
                      color: "#2563EB",
                      textDecoration: "underline",
                      cursor: "pointer",
                      font: "inherit",
                    }}
                  >
                    {translateKey("profile.wallet.voucher.history.tnc.here.title")}
                  </button>
                  {parts.after}
                </span>
              )}
            </li>
          );
        })}
      </ul>
    </div>
  );
}
