import { observer } from "mobx-react-lite";
import { translateKey as tr } from "@/core/i18n";
import { jobSearchEnvironment } from "@/features/job_search";
import { CompanySearchField } from "@/shared/lookup/CompanySearchField";
import { AppActionHeaderBar } from "@/ui";
import type { CompanyDetailsController } from "./CompanyDetailsController";

/**
 * The company page's bar: a keyword search of this company's jobs, or of every company's. Typing alone
 * searches nothing; a submit, a suggested keyword or one of the two search rows does.
 */
export const CompanyDetailsSearchBar = observer(function CompanyDetailsSearchBar(props: {
  c: CompanyDetailsController;
  onBack: () => void;
}) {
  const c = props.c;
  return (
    <AppActionHeaderBar
      onBack={props.onBack}
      titleSpacing={0}
      titleView={
        // The rows under the field hang over the page instead of stretching the bar.
        <div style={{ paddingRight: 12, height: 40, overflow: "visible" }}>
          <CompanySearchField
            api={jobSearchEnvironment().dataSource}
            value={c.searchText.value}
            hint={tr("company.details.search.hint")}
            hasCurrentCompany={c.hasJobsTab}
            onChanged={(text) => c.searchText.set(text)}
            onSubmitted={(text) => void c.searchCompanyJobsByKeyword(text)}
            onSuggestion={(text) => void c.searchCompanyJobsByKeyword(text)}
            onCurrentCompany={(text) => void c.searchCompanyJobsByKeyword(text)}
            onAllCompanies={(text) => void c.openJobSearchForKeyword(text)}
          />
        </div>
      }
    />
  );
});
