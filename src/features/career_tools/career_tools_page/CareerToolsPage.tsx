/*
 * Draws the career tools page by mapping the ordered tool list to rows, looking up a row's texts
 * and picture by tool name, and handing a tap to the controller, which decides where it leads. The
 * component keeps no state of its own, and the guard against a double tap sits in the controller.
 * A new tool therefore needs a place in the list, an entry in the texts record and a case in the
 * controller.
 */
import ArrowForwardIcon from "@mui/icons-material/ArrowForward";
import { observer } from "mobx-react-lite";
import { Fragment, useId } from "react";
import { useController } from "@/core/framework";
import { AppHeaderBar, assetHost, SafeImage, uiText } from "@/ui";
import { platformFolder } from "../widgets/careerAssets";
import { CareerToolsController } from "./CareerToolsController";
import { CAREER_TOOL_TEXTS, CAREER_TOOLS } from "./careerTools";

/** "/career_tools": one row per tool with its picture, texts and a "try now" link. */
export const CareerToolsPage = observer(function CareerToolsPage() {
  const c = useController(CareerToolsController);
  // Prefix that keeps the title ids unique in the document. A title's `id` and its button's
  // `aria-describedby` must both be built as prefix, hyphen, tool name, or the button loses its
  // description.
  const titleIds = useId();
  return (
    <div style={{ minHeight: "100dvh", background: "#fff" }} data-testid="career-tools-page">
      <AppHeaderBar title={uiText("career_tools")} />
      {CAREER_TOOLS.map((tool, index) => {
        // The record's type requires an entry for every tool, so this lookup needs no fallback.
        // The two keys are translated by `uiText`, while `icon` is a bare file name completed with
        // the host and platform folder.
        const texts = CAREER_TOOL_TEXTS[tool];
        return (
          <Fragment key={tool}>
            {index > 0 && <div style={{ height: 8, background: "#F2F2F2" }} />}
            <div style={{ display: "flex", gap: 16, padding: 16 }} data-testid={`career-tool-${tool}`}>
              <SafeImage
                src={`${assetHost()}/assets/apps/icons/${platformFolder()}/${texts.icon}`}
                width={72}
                height={72}
                alt=""
              />
              <div style={{ flex: 1 }}>
                <div id={`${titleIds}-${tool}`} style={{ fontWeight: 700, color: "#4B5563", fontSize: 16 }}>
                  {uiText(texts.titleKey)}
                </div>
                <div style={{ color: "#6B7280", fontSize: 14, margin: "4px 0" }}>{uiText(texts.infoKey)}</div>
                <button
                  type="button"
                  onClick={() => void c.onCareerToolsPageTap(tool)}
                  data-testid={`career-tool-try-${tool}`}
                  // Every tool's button reads the same: it is described by its tool's title.
                  aria-describedby={`${titleIds}-${tool}`}
                  style={{
                    border: 0,
                    background: "none",
                    padding: 0,
                    minHeight: 44,
                    color: "#005AC3",
                    fontWeight: 700,
                    display: "flex",
                    alignItems: "center",
                    gap: 4,
                    cursor: "pointer",
                  }}
                >
                  {uiText("try_now")} <ArrowForwardIcon fontSize="small" aria-hidden />
                </button>
              </div>
            </div>
          </Fragment>
        );
      })}
    </div>
  );
});
