import ButtonBase from "@mui/material/ButtonBase";
import CircularProgress from "@mui/material/CircularProgress";
import { useEffect, useState } from "react";
import { translateKey } from "@/core/i18n";
import type { IndustryItem } from "@/core/models";
import { notoSans } from "@/ui/theme/textStyles";

/** The promotions' industry: the list arrives after the dialog opens; a tap chooses. */
export function IndustryChoiceDialog(props: {
  industries: Promise<readonly IndustryItem[]>;
  onChoose: (id: number) => void;
}) {
  const [items, setItems] = useState<readonly IndustryItem[] | undefined>(undefined);
  useEffect(() => {
    let current = true;
    props.industries.then(
      (list) => current && setItems(list),
      () => current && setItems([]),
    );
    return () => {
      current = false;
    };
  }, [props.industries]);
  return (
    <div data-testid="industry-choice-dialog" style={{ padding: 16, maxHeight: "70vh", overflowY: "auto" }}>
      <h2 style={{ ...notoSans(16, 700, "#4A4A4A"), margin: "0 0 8px" }}>
        {translateKey("setting.notification.email.promotion.dialog.title")}
      </h2>
      <div style={notoSans(12, 400, "#9B9B9B")}>{translateKey("profile.experiences.title_industry")}</div>
      {items === undefined ? <CircularProgress size={24} aria-label="loading" /> : null}
      {items?.map((item) => (
        <ButtonBase
          key={item.id}
          onClick={() => props.onChoose(item.id)}
          data-testid="industry-choice"
          sx={{ display: "block", width: "100%", textAlign: "start", py: 1 }}
        >
          <span style={notoSans(14, 400, "#4A4A4A")}>{item.name}</span>
        </ButtonBase>
      ))}
    </div>
  );
}
