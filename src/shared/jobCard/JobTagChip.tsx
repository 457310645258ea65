import { translateKey } from "@/core/i18n";
import { notoSans } from "@/ui";
import type { JobTag } from "./jobCardValues";

const CHIP_LOOK: Readonly<
  Record<JobTag, { readonly color: string; readonly background: string; readonly key: string }>
> = {
  urgent: { color: "#EE3B4C", background: "#FBD0D4", key: "job.tag.urgent" },
  freshGraduate: { color: "#25A67F", background: "rgba(37, 166, 127, 0.15)", key: "job.tag.fresh_graduate" },
  // Both work modes read as working from home on a chip.
  wfh: { color: "#EBB036", background: "#FCF3E1", key: "job.tag.wfh" },
  hybrid: { color: "#EBB036", background: "#FCF3E1", key: "job.tag.wfh" },
  none: { color: "#EF6C00", background: "rgba(239, 108, 0, 0.2)", key: "" },
};

/** One job tag as a small outlined chip in the tag's colours. */
export function JobTagChip(props: { tag: JobTag }) {
  const look = CHIP_LOOK[props.tag];
  return (
    <span
      data-testid="job-tag-chip"
      data-tag={props.tag}
      style={{
        ...notoSans(12, 400, look.color),
        background: look.background,
        border: `1px solid ${look.color}`,
        borderRadius: 5,
        padding: "1px 6px",
      }}
    >
      {look.key === "" ? "" : translateKey(look.key)}
    </span>
  );
}
