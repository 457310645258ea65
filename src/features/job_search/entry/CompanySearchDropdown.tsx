/*
 * Draws the list under a company search field and reports which row was tapped. Companies take
 * priority: recent texts appear only while the company list is empty, and with both lists empty
 * nothing is rendered. The component keeps no state, so the parent owns visibility and both lists
 * and must hide the box itself after a tap.
 */
import HistoryIcon from "@mui/icons-material/History";
import { observer } from "mobx-react-lite";
import { CompanyLogoImage } from "@/ui";
import { tr } from "../support/translate";

/**
 * The least a row needs. Callers may pass richer objects, and `onCompany` gets back the same
 * object with its own type. The name also serves as the React key, so names should be unique
 * within a list.
 */
export interface DropdownCompany {
  readonly name: string;
  readonly logo: string;
}

/** The box under a company search bar: suggestions, or else the recent search texts. */
export const CompanySearchDropdown = observer(function CompanySearchDropdown<
  T extends DropdownCompany,
>(props: {
  visible: boolean;
  companies: readonly T[];
  recent: readonly string[];
  onCompany: (company: T) => void;
  onRecent: (text: string) => void;
}) {
  if (!props.visible || (props.companies.length === 0 && props.recent.length === 0)) return null;
  const withCompanies = props.companies.length > 0;
  // Company rows are 40 px high plus 24 px of vertical padding, and the box stops growing at six:
  // 3 companies give 144 px, while 6 or 10 give 264 px and the rest scrolls. Recent rows are 32 px
  // plus 36 px for padding and heading, with no cap, so 4 texts give 164 px.
  const height = withCompanies
    ? Math.min(props.companies.length, 6) * 40 + 24
    : props.recent.length * 32 + 36;
  return (
    <div
      data-testid="company-search-dropdown"
      style={{
        height,
        overflowY: "auto",
        background: "#fff",
        borderBottomLeftRadius: 8,
        borderBottomRightRadius: 8,
        boxShadow: "0 2px 4px rgba(0,0,0,0.1)",
      }}
    >
      {withCompanies ? (
        <div style={{ padding: "12px 0" }}>
          {props.companies.map((company) => (
            <button
              key={company.name}
              type="button"
              onClick={() => props.onCompany(company)}
              style={{
                display: "flex",
                alignItems: "center",
                gap: 8,
                width: "100%",
                height: 40,
                border: 0,
                background: "#fff",
                padding: "4px 16px",
                color: "#4A4A4A",
                fontSize: 14,
              }}
            >
              <CompanyLogoImage url={company.logo} size={32} />
              <span style={{ overflow: "hidden", textOverflow: "ellipsis" }}>{company.name}</span>
            </button>
          ))}
        </div>
      ) : (
        <div style={{ padding: "8px 16px" }}>
          <b style={{ color: "#4A4A4A", fontSize: 14 }}>{tr("search.recent")}</b>
          {props.recent.map((text) => (
            <button
              key={text}
              type="button"
              onClick={() => props.onRecent(text)}
              style={{
                display: "flex",
                alignItems: "center",
                gap: 8,
                width: "100%",
                height: 32,
                border: 0,
                background: "#fff",
              }}
            >
              <HistoryIcon style={{ color: "#9E9E9E", fontSize: 20 }} />
              {text}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}) as <T extends DropdownCompany>(props: {
  /**
   * The cast restates the props because `observer` does not carry the type parameter through;
   * without it `onCompany` would lose the caller's own company type.
   */
  visible: boolean;
  companies: readonly T[];
  recent: readonly string[];
  onCompany: (company: T) => void;
  onRecent: (text: string) => void;
}) => React.ReactNode;
