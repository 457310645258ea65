/*
 * Draws the salary result screen from one controller. The page component follows the controller's
 * page state and, once a result is loaded, stacks a salary or no-salary block above the jobs,
 * companies and states sections. Salary details and jobs come with that result, while the job
 * count, companies and states have loading states of their own, so a section that fails or comes
 * back empty disappears without touching its neighbours. Button presses and form choices go back
 * to the controller, and the components here hold no business state themselves.
 */
import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import ShareIcon from "@mui/icons-material/Share";
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { container, useController } from "@/core/framework";
import { formatThousands } from "@/core/i18n/thousands";
import { FlavorConfig } from "@/shared/config";
import {
  AppButton,
  AppHeaderBar,
  assetHost,
  EmptyResultView,
  HtmlContentView,
  PageLoadingView,
  SafeImage,
  uiText,
} from "@/ui";
import { lookupApi } from "../data/careerToolsEnvironment";
import type { SalaryCheckResponse } from "../data/salaryRecords";
import { SalarySearchForm } from "../salary_checker/SalarySearchForm";
import { ringgit, ringgitRange } from "../salary_checker/salaryCheck";
import { platformFolder } from "../widgets/careerAssets";
import { averageSalaryKey, SalaryCheckerResultController } from "./SalaryCheckerResultController";
import {
  BoldParts,
  cardStyle,
  grey,
  HiringCompanyCard,
  lightGrey,
  SalaryJobCard,
  Spinner,
  StateRow,
  stateRows,
} from "./SalaryResultParts";

/**
 * Base style for the headings. Overrides must follow the spread to win, as in NoSalaryBlock, where
 * 14 replaces the 16 set here.
 */
const heading = { fontWeight: 700, fontSize: 16, color: grey, margin: 0 } as const;
const section = { background: "#fff", padding: "24px 16px 16px", marginTop: 16 } as const;

/**
 * Shown below both the salary and the no-salary block, so a new search can start from either
 * outcome. The form works on the controller's own inputs object, and chosen titles, chosen places
 * and the check itself are reported back to the controller instead of being kept here.
 */
const NewSearchCard = observer(function NewSearchCard(props: { c: SalaryCheckerResultController }) {
  const { c } = props;
  return (
    <div style={{ border: "1px solid var(--brand-primary, #005AC3)", borderRadius: 8, padding: 16 }}>
      <p style={heading}>{uiText("salary_checker.result.item.salary.title")}</p>
      <p style={{ fontSize: 14, color: grey, margin: "8px 0 16px" }}>
        {uiText("salary_checker.result.item.salary.subtitle")}
      </p>
      <SalarySearchForm
        inputs={c.inputs}
        api={lookupApi()}
        onJobTitleChosen={(text) => c.onJobTitleChosen(text)}
        onPlaceChosen={(text) => c.onPlaceChosen(text)}
        onCheck={() => c.onCheckSalary()}
        testId="salary-new-search"
      />
    </div>
  );
});

/**
 * Takes title and place from the salary detail being shown, not from the controller's search
 * fields, so the count text and the button's search name the same job as the salary above them. It
 * observes the count by itself, which lets the salary appear before the count has arrived.
 */
const JobCountCard = observer(function JobCountCard(props: {
  c: SalaryCheckerResultController;
  title: string;
  place: string;
}) {
  const state = props.c.jobCountState.value;
  if (state.kind === "loading") return <Spinner />;
  // The error test has to come first, because data is read only after the loading and error kinds
  // are ruled out. A missing total counts as 0, and 0 removes the whole card, button included, so
  // nobody is sent to a search known to be empty.
  if (state.kind === "error" || (state.data.total ?? 0) === 0) return null;
  const platformName = container.find(FlavorConfig).isSeltaro ? "Seltaro" : "Orvanta";
  return (
    <div
      style={{ background: "#F3F4F6", borderRadius: 8, padding: 16, marginBottom: 16 }}
      data-testid="salary-job-count"
    >
      <p style={{ fontSize: 14, margin: "0 0 8px" }}>
        {uiText("salary_checker.result.item.job.title", {
          total: formatThousands(state.data.total ?? 0),
          jobTitle: props.title,
          platformName,
        })}
      </p>
      <AppButton
        label={uiText("salary_checker.result.item.job.action.title")}
        expand
        onPress={() => props.c.openMatchingSalaryJobs(props.title, props.place)}
        testId="salary-matching-jobs"
      />
    </div>
  );
});

/** A range of amounts that wraps between them on a narrow phone, never between "RM" and its number. */
function AmountRange(props: { readonly text: string }) {
  // Relies on " - " being the separator in the range text. "RM 2,000 - RM 3,000" gives two
  // amounts, each in its own unbreakable span, and the dash is put back outside those spans so the
  // line may break there. Text without the separator stays one unbreakable piece.
  const amounts = props.text.split(" - ");
  return amounts.map((amount, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the two bounds keep their places
    <span key={index}>
      {index > 0 ? " - " : ""}
      <span style={{ whiteSpace: "nowrap" }}>{amount}</span>
    </span>
  ));
}

/**
 * Mounted only when the result has a jobDetail, so the fallbacks below cover single missing
 * fields. It needs no observer wrapper of its own: what it draws comes from props, and the job
 * count and search form inside it do their own observing.
 */
function SalaryBlock(props: { c: SalaryCheckerResultController; result: SalaryCheckResponse }) {
  const detail = props.result.jobDetail;
  const title = detail?.jobTitle ?? "";
  const place = detail?.jobLocation ?? "";
  // Formatted once because the same string goes into the message and into the list of parts to
  // embolden. BoldParts looks for exact text, so formatting the two separately could leave the
  // amount in normal weight.
  const average = ringgit(detail?.avgSalary);
  return (
    <div style={{ background: "#fff", padding: 16 }} data-testid="salary-result-block">
      <h2 style={heading}>{uiText("salary_checker.result.title", { jobTitle: title, location: place })}</h2>
      <div style={{ ...cardStyle, padding: 16, marginTop: 16 }}>
        <p style={heading}>{uiText("salary_checker.result.item.title")}</p>
        <p
          style={{ fontSize: 32, fontWeight: 700, color: grey, margin: "16px 0" }}
          data-testid="salary-range"
        >
          <AmountRange text={ringgitRange(detail?.minSalary, detail?.maxSalary)} />
          <br />
          <span style={{ fontSize: 16 }}>/ {uiText("profile.information.month.placeholder")}</span>
        </p>
        <p style={{ fontSize: 14, color: grey, margin: "0 0 16px" }} data-testid="salary-average">
          <BoldParts
            text={uiText(averageSalaryKey(title), {
              jobTitle: title,
              location: place,
              total: average,
            })}
            parts={[title, place, average]}
          />
        </p>
        <JobCountCard c={props.c} title={title} place={place} />
        <HtmlContentView
          html={detail?.description ?? ""}
          styles={{
            h2: { fontSize: 20, color: grey, margin: 0 },
            p: { fontSize: 14, color: grey, margin: 0 },
            a: { fontSize: 14, color: grey },
          }}
          testId="salary-article"
        />
      </div>
      <div style={{ marginTop: 16 }}>
        <AppButton
          label={uiText("share")}
          kind="BORDER"
          expand
          icon={<ShareIcon fontSize="small" aria-hidden />}
          onPress={() => props.c.shareSalaryResult(title, place)}
          testId="salary-share"
        />
      </div>
      <p style={{ fontSize: 14, color: lightGrey, margin: "16px 0 32px" }}>
        {uiText("salary_checker.result.item.footer.title")}
      </p>
      <NewSearchCard c={props.c} />
    </div>
  );
}

/**
 * Without a jobDetail there are no names in the result, so title and place are taken from the
 * controller. A null becomes an empty string, which BoldParts leaves out of its matching.
 * "Malaysia" turns bold wherever the translated message contains it.
 */
function NoSalaryBlock(props: { c: SalaryCheckerResultController }) {
  const title = props.c.jobTitle ?? "";
  const place = props.c.place ?? "";
  return (
    <div style={{ background: "#fff", padding: 16 }} data-testid="salary-no-data">
      <SafeImage
        src={`${assetHost()}/assets/apps/icons/${platformFolder()}/salary-checker-empty.svg`}
        width="100%"
        alt=""
      />
      <p style={{ ...heading, fontSize: 14, textAlign: "center", marginTop: 16 }}>
        {uiText("salary_checker.empty.title")}
      </p>
      <p style={{ fontSize: 14, color: grey, margin: "16px 0" }}>
        <BoldParts
          text={uiText("salary_checker.empty.message", { jobTitle: title, location: place })}
          parts={[title, place, "Malaysia"]}
        />
      </p>
      <NewSearchCard c={props.c} />
    </div>
  );
}

/**
 * Needs no loading or error branch, since the jobs arrive inside the result the page already
 * waited for. It is also drawn under the no-salary block, as jobs can exist for a title that has
 * no salary detail.
 */
const JobsBlock = observer(function JobsBlock(props: {
  c: SalaryCheckerResultController;
  result: SalaryCheckResponse;
}) {
  // A null list is treated as empty and hides the section. Of nine jobs the first six get cards,
  // in the order received. A job without an id falls back to its index as React key, for example
  // "job-2" for the third card.
  const jobs = (props.result.jobsList ?? []).slice(0, 6);
  if (jobs.length === 0) return null;
  return (
    <div style={section} data-testid="salary-jobs">
      <h3 style={heading}>{uiText("salary_checker.job.title", { jobTitle: props.c.jobTitle ?? "" })}</h3>
      <div
        style={{
          display: "flex",
          gap: 16,
          overflowX: "auto",
          scrollSnapType: "x mandatory",
          padding: "16px 0",
        }}
      >
        {jobs.map((job, index) => (
          <div key={job.jobPostId ?? `job-${index}`} style={{ scrollSnapAlign: "start", flex: "0 0 auto" }}>
            <SalaryJobCard job={job} onTap={() => void props.c.openSalaryJob(job.jobPostId)} />
          </div>
        ))}
      </div>
      <AppButton
        label={uiText("salary_checker.job.footer.title")}
        kind="BORDER"
        borderWidth={0}
        expand
        onPress={() => props.c.openAllSalaryJobs()}
        testId="salary-all-jobs"
      />
    </div>
  );
});

/**
 * Two kinds of loading meet here. companiesState covers the section as a whole and replaces it
 * with a spinner or nothing, whereas loadingMoreCompanies swaps just the bottom button for a
 * spinner, so the cards already listed stay visible. A failed further page likewise keeps the
 * cards and adds an alert, and the button remains for another try as long as there is a next page.
 */
const CompaniesBlock = observer(function CompaniesBlock(props: { c: SalaryCheckerResultController }) {
  const { c } = props;
  const state = c.companiesState.value;
  if (state.kind === "loading") return <Spinner />;
  const companies = c.companies.value;
  if (state.kind === "error" || companies.length === 0) return null;
  // Read once, so the page number that made the button appear is the one passed on when it is
  // pressed. Null means there is nothing more to load and removes the button.
  const next = c.nextCompaniesPage;
  return (
    <div style={section} data-testid="salary-companies">
      <h3 style={heading}>
        {uiText("salary_checker.company.title", { jobTitle: c.jobTitle ?? "", location: c.place ?? "" })}
      </h3>
      <div style={{ display: "flex", flexDirection: "column", gap: 16, marginTop: 16 }}>
        {companies.map((company) => (
          <HiringCompanyCard
            key={company.slug ?? company.name ?? ""}
            company={company}
            onTap={() => void c.openHiringCompany(company)}
          />
        ))}
      </div>
      {c.moreCompaniesFailed.value && (
        <p role="alert" style={{ color: "#DC2637", fontSize: 14 }} data-testid="salary-companies-more-failed">
          {c.moreCompaniesFailure || uiText("error.something.message")}
        </p>
      )}
      {next !== null && (
        <div style={{ marginTop: 16 }}>
          {c.loadingMoreCompanies.value ? (
            <Spinner />
          ) : (
            <AppButton
              label={uiText("salary_checker.company.footer.title")}
              kind="BORDER"
              expand
              icon={<ExpandMoreIcon fontSize="small" aria-hidden />}
              onPress={() => c.loadMoreHiringCompanies(next)}
              testId="salary-companies-more"
            />
          )}
        </div>
      )}
    </div>
  );
});

/**
 * Waits for the aggregate separately from the rest of the page. A failure and an answer without
 * usable states look the same to the user: the section is left out.
 */
const StatesBlock = observer(function StatesBlock(props: { c: SalaryCheckerResultController }) {
  const state = props.c.aggregateState.value;
  if (state.kind === "loading") return <Spinner />;
  if (state.kind === "error") return null;
  // The row name is the capitalized form made by stateRows. It serves as label, React key and the
  // state handed to openSalaryJobsInState, so changing how names are displayed also changes what
  // is searched.
  const rows = stateRows(state.data);
  if (rows.length === 0) return null;
  return (
    <div style={section} data-testid="salary-states">
      <h3 style={heading}>{uiText("salary_checker.salary.title", { jobTitle: props.c.jobTitle ?? "" })}</h3>
      {rows.map((row, index) => (
        <div
          key={row.name}
          style={{ borderTop: index === 0 ? undefined : "1px solid #D1D5DB", margin: "0 16px" }}
        >
          <StateRow row={row} onJobs={() => void props.c.openSalaryJobsInState(row.name)} />
        </div>
      ))}
    </div>
  );
});

/** "/salary_checker/result": one branch per page state. */
export const SalaryCheckerResultPage = observer(function SalaryCheckerResultPage() {
  const c = useController(SalaryCheckerResultController);
  // Points at an empty div above the header, which gives the controller a target for scrolling
  // back to the top of the page.
  const list = useRef<HTMLDivElement>(null);
  // Lends the controller a scroll callback, so it can move the page without knowing the DOM.
  // Whatever attachScroller returns becomes React's cleanup for this effect, run on unmount or
  // when the controller changes. The optional call on scrollIntoView tolerates environments that
  // lack it, such as jsdom.
  useEffect(
    () => c.attachScroller(() => list.current?.scrollIntoView?.({ behavior: "smooth", block: "start" })),
    [c],
  );
  // "noData" and a loaded result without jobDetail are different cases. The first shows just the
  // empty view, while the second shows the no-salary block and still offers jobs, companies and
  // states below it.
  const state = c.pageState.value;
  return (
    <div style={{ minHeight: "100dvh", background: "#F3F4F6" }} data-testid="salary-result-page">
      <div ref={list} />
      <AppHeaderBar title={uiText("salary_checker.title")} />
      {state.kind === "loading" && <PageLoadingView testId="salary-result-loading" />}
      {state.kind === "noData" && <EmptyResultView text="There is No Result Found" />}
      {state.kind === "loaded" && (
        <div data-testid="salary-result-loaded">
          {state.result.jobDetail ? <SalaryBlock c={c} result={state.result} /> : <NoSalaryBlock c={c} />}
          <JobsBlock c={c} result={state.result} />
          <CompaniesBlock c={c} />
          <StatesBlock c={c} />
          <div style={{ height: 32 }} />
        </div>
      )}
    </div>
  );
});
