/*
 * Draws the drop-resume screen from the controller's pageState: a loading view first, then the
 * upload view or the member form, each followed by a row of company logos. The member form keeps
 * no state of its own. Its fields show the controller's observables and send each edit back
 * through a controller method, which recomputes whether the submit button is on. The upload view
 * does not use the controller and opens the guest form instead. Picking a new resume also goes
 * through the controller, which then opens the confirmation screen.
 */
import AddIcon from "@mui/icons-material/Add";
import ArrowDropDown from "@mui/icons-material/ArrowDropDown";
import DeleteOutline from "@mui/icons-material/DeleteOutline";
import Visibility from "@mui/icons-material/Visibility";
import IconButton from "@mui/material/IconButton";
import { observer } from "mobx-react-lite";
import { useBackAction, useController } from "@/core/framework";
import { type IndustryItem, resumeDisplayName } from "@/core/models";
import { jobSearchEnvironment } from "@/features/job_search";
import { LocationSuggestionField, SuggestionTextField } from "@/shared/lookup/lookupFields";
import {
  AppBackHeaderBar,
  AppButton,
  assetHost,
  DropdownField,
  PageLoadingView,
  SafeImage,
  uiText,
} from "@/ui";
import { resumeAvailabilityTexts } from "../data/resumeProfileRequest";
import { chooseResume } from "../resumes/resumeSheets";
import { DropResumeController } from "./DropResumeController";

const heading = { fontSize: 14, fontWeight: 700, margin: "16px 0 8px" } as const;

/** The companies hiring now, shown under both views: fixed pictures of the asset server, in this order. */
const TOP_COMPANY_LOGOS = ["3.png", "1.png", "2.png", "4.png"];

/**
 * Shared by the upload view and the member form, so a change here shows in both. It reads nothing
 * from the controller and needs no observer.
 */
function Headline() {
  const subtitle = { fontSize: 14, color: "#4A4A4A", margin: "4px 0 0" } as const;
  return (
    <div data-testid="drop-resume-headline">
      <h2 style={{ fontSize: 24, fontWeight: 700, color: "#4A4A4A", margin: 0 }}>
        {uiText("drop_resume_general_headline")}
      </h2>
      <p style={subtitle}>{uiText("drop_resume_general_headline_subtitle")}</p>
      <p style={subtitle}>{uiText("drop_resume_headline_subtitle")}</p>
    </div>
  );
}

/**
 * The file name serves as the React key, so the names in TOP_COMPANY_LOGOS have to stay unique.
 * The pictures have an empty alt text, which makes screen readers pass over them; the heading
 * alone says what the row is. On a narrow screen the logos wrap onto further lines.
 */
function TopCompaniesHiring() {
  return (
    <section data-testid="drop-resume-top-companies" style={{ padding: "24px 16px", textAlign: "center" }}>
      <h3 style={{ fontSize: 18, fontWeight: 700, color: "#4A4A4A", margin: "0 0 16px" }}>
        {uiText("top.companies.hiring.now")}
      </h3>
      <div style={{ display: "flex", justifyContent: "center", gap: 16, flexWrap: "wrap" }}>
        {TOP_COMPANY_LOGOS.map((file) => (
          <SafeImage
            key={file}
            src={`${assetHost()}/Halvorn-assets/images/dropresume/top-company/${file}`}
            alt=""
            width={64}
            height={64}
            style={{ objectFit: "contain" }}
          />
        ))}
      </div>
    </section>
  );
}

/** "/drop_resume": the member's short form, or the upload view for anyone without a stored profile. */
export const DropResumePage = observer(function DropResumePage() {
  // The controller does its loading when it is initialised, so the page starts no request itself
  // and simply follows pageState.
  const c = useController(DropResumeController);
  const back = useBackAction();
  // Read inside the observer, so the page redraws when the controller changes it. The value can
  // also change late: a reload after an upload sets it again, to "guest" if the stored profile is
  // gone by then.
  const state = c.pageState.value;
  // At most one of the three views is drawn. The divider and the logos wait until loading is over,
  // so they do not appear under the loading view and then jump down when the form arrives.
  return (
    <div style={{ minHeight: "100dvh", background: "#fff" }} data-testid="drop-resume-page">
      <AppBackHeaderBar title={uiText("drop.resume.title")} onBack={back} />
      {state === "loading" && <PageLoadingView testId="drop-resume-loading" />}
      {state === "guest" && <UploadView />}
      {state === "ready" && <MemberForm c={c} />}
      {state !== "loading" && (
        <>
          <hr style={{ border: 0, borderTop: "1px solid #E5E7EB", margin: 0 }} />
          <TopCompaniesHiring />
        </>
      )}
    </div>
  );
});

/** Without a stored profile: the guest's form is the way to drop a resume. */
function UploadView() {
  // Reached by guests and also by a login or company entry whose profile is not stored. Nothing is
  // picked or uploaded here; the button leads to the guest form, which takes over from there.
  return (
    <div style={{ padding: 24, textAlign: "center" }} data-testid="drop-resume-upload-view">
      <Headline />
      <h2 style={{ fontSize: 18 }}>{uiText("drop.resume.upload.title")}</h2>
      <p style={{ fontSize: 14, color: "#4B5563" }}>
        {uiText("profile.your_resume.allowed_format", { size: "5" })}
      </p>
      <AppButton
        label={uiText("search.footer.drop_resume.btn")}
        expand
        onPress={async () => {
          // Loaded on the press and not with the page, so a member who never opens the guest form
          // does not have to fetch its code. The first press waits for the import before the form
          // opens.
          const { openGuestDropResumeForm } = await import("../form/openDropResumeForm");
          await openGuestDropResumeForm();
        }}
        testId="drop-resume-open-form"
      />
    </div>
  );
}

/**
 * An observer of its own, because it reads the observables directly: typing in a field redraws
 * this form and not the page around it, which reads only pageState. A plain component here would
 * keep showing old values after an edit.
 */
const MemberForm = observer(function MemberForm(props: { c: DropResumeController }) {
  const { c } = props;
  // One data source is shared by the suggestion fields of all job title and location rows.
  const api = jobSearchEnvironment().dataSource;
  // Leaves out entries that have neither a title nor a url, as there would be nothing to show or
  // open. An entry with an empty title but a url stays. A list that is still null counts as empty,
  // and an empty result swaps the chooser for a single upload button.
  const resumes = (c.resumes.value ?? []).filter(
    (resume) => (resume.title ?? "") !== "" || (resume.url ?? "") !== "",
  );
  // Job title and location rows are keyed by their index, and the controller's methods take that
  // same index, so the rows must be drawn in the order of its lists. The delete button appears
  // only from two rows up, which keeps one row to type in. For a job title, typing and picking do
  // the same thing. For a city they differ: only onSelect marks it as picked, and the alert under
  // the rows stays while a typed city is left unpicked. The submit button needs canSubmit and no
  // submit under way.
  return (
    <div style={{ padding: 16 }} data-testid="drop-resume-member-form">
      <Headline />
      <p style={heading}>{uiText("when_can_start_work")}</p>
      <DropdownField<string>
        items={resumeAvailabilityTexts}
        value={c.availability.value}
        onChange={(text) => c.selectAvailability(text)}
        hint={uiText("apply.job.choose_resume")}
        testId="drop-resume-availability"
      />
      <p style={heading}>{uiText("drop.resume.choose.resume")}</p>
      <p style={{ margin: "0 0 8px", fontSize: 14, color: "#4A4A4A" }}>
        {uiText("drop.resume.select.resume")}
      </p>
      {resumes.length === 0 ? (
        <AppButton
          label={uiText("profile.shortcut.upload_resume.title")}
          kind="BORDER"
          expand
          onPress={() => c.pickResumeForUpload()}
          testId="drop-resume-upload-first"
        />
      ) : (
        <>
          <div style={{ display: "flex", gap: 8, alignItems: "stretch" }}>
            <button
              type="button"
              data-testid="drop-resume-choose-resume"
              onClick={async () => {
                // The sheet gets the filtered list, so an entry without title and url cannot be
                // chosen. The current choice goes along with it.
                const chosen = await chooseResume(c.selectedResume.value, resumes);
                // Closing the sheet without a choice keeps the resume selected before.
                if (chosen) c.selectResume(chosen);
              }}
              style={chooser}
            >
              <span style={{ flex: 1, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
                {c.selectedResume.value
                  ? resumeDisplayName(c.selectedResume.value)
                  : uiText("apply.job.choose_resume")}
              </span>
              <ArrowDropDown />
            </button>
            <IconButton
              aria-label={uiText("apply.job.view_resume")}
              onClick={() => void c.openStoredResume()}
              data-testid="drop-resume-view-resume"
              style={{ border: "1px solid #D1D5DB", borderRadius: 8 }}
            >
              <Visibility />
            </IconButton>
          </div>
          <button
            type="button"
            onClick={() => void c.pickResumeForUpload()}
            style={linkButton}
            data-testid="drop-resume-upload-new"
          >
            <AddIcon fontSize="small" /> {uiText("upload.new.resume")}
          </button>
        </>
      )}
      <p style={heading}>{uiText("what_job_you_search")}</p>
      <p style={{ margin: "0 0 8px", fontSize: 14, color: "#4A4A4A" }}>{uiText("fill_one_position")}</p>
      {c.jobTitles.value.map((title, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fields are edited by their place in the list
        <div key={index} style={{ display: "flex", gap: 8, alignItems: "center", marginBottom: 8 }}>
          <div style={{ flex: 1 }}>
            <SuggestionTextField
              api={api}
              value={title}
              onChange={(text) => c.setJobTitle(index, text)}
              onSelect={(text) => c.setJobTitle(index, text)}
              hint={uiText("profile.summary.preferred_job_title.hint")}
              testId={`drop-resume-title-${index}`}
            />
          </div>
          {c.jobTitles.value.length > 1 && (
            <button
              type="button"
              aria-label={uiText("delete")}
              onClick={() => c.removeJobTitleField(index)}
              style={iconButton}
            >
              <DeleteOutline />
            </button>
          )}
        </div>
      ))}
      <button type="button" onClick={() => c.addJobTitleField()} style={linkButton}>
        <AddIcon fontSize="small" /> {uiText("add_more_job")}
      </button>
      <p style={heading}>{uiText("profile.summary.preferred_industry")}</p>
      <DropdownField<IndustryItem>
        items={c.industries.value}
        value={c.selectedIndustry.value}
        itemText={(item) => item.name}
        onChange={(item) => c.selectIndustry(item)}
        hint={uiText("profile.summary.preferred_industry.hint")}
        testId="drop-resume-member-industry"
      />
      <p style={heading}>{uiText("where_you_want_work")}</p>
      {c.locations.value.map((entry, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: entries are edited by their place in the list
        <div key={index} style={{ display: "flex", gap: 8, alignItems: "flex-start", marginBottom: 8 }}>
          <div style={{ width: 120 }}>
            <DropdownField<string>
              items={["Malaysia", "Singapore"]}
              value={entry.country}
              onChange={(country) => c.setLocationCountry(index, country)}
              testId={`drop-resume-location-country-${index}`}
            />
          </div>
          <div style={{ flex: 1 }}>
            <LocationSuggestionField
              api={api}
              value={entry.city}
              country={entry.country}
              onChange={(text) => c.typeLocationCity(index, text)}
              onSelect={(text) => c.pickLocationCity(index, text)}
              hint={uiText("drop.resume.missing.city_state.placeholder")}
              testId={`drop-resume-location-${index}`}
            />
          </div>
          {c.locations.value.length > 1 && (
            <button
              type="button"
              aria-label={uiText("delete")}
              onClick={() => c.removeLocationEntry(index)}
              style={iconButton}
            >
              <DeleteOutline />
            </button>
          )}
        </div>
      ))}
      {c.cityNeedsPick.value && (
        <div role="alert" data-testid="drop-resume-city-pick" style={{ color: "#DC2637", fontSize: 14 }}>
          {uiText("ats_checker.city_state.pick")}
        </div>
      )}
      <button type="button" onClick={() => c.addLocationEntry()} style={linkButton}>
        <AddIcon fontSize="small" /> {uiText("add_more_location")}
      </button>
      <div style={{ height: 24 }} />
      <AppButton
        label={uiText("submit")}
        expand
        enabled={c.canSubmit.value && !c.isSubmitting.value}
        busy={c.isSubmitting.value}
        onPress={() => c.submitDropResumeScreen()}
        testId="drop-resume-member-submit"
      />
    </div>
  );
});

/**
 * Styles the button that opens the resume sheet so that it looks like a dropdown field. flex: 1
 * gives it the width left beside the view button, and its label is cut with an ellipsis when a
 * file name is too long.
 */
const chooser = {
  flex: 1,
  display: "flex",
  alignItems: "center",
  gap: 8,
  minHeight: 48,
  padding: "0 12px",
  border: "1px solid #D1D5DB",
  borderRadius: 8,
  background: "#FFFFFF",
  fontSize: 14,
  textAlign: "start",
  cursor: "pointer",
} as const;

/**
 * For the delete buttons of the job title and location rows.
 */
const iconButton = { background: "none", border: 0, color: "#ED3554", padding: 8 } as const;
/**
 * Gives the upload and "add more" buttons the look of links. They stay real buttons, since they
 * act on the form and lead to no address.
 */
const linkButton = {
  background: "none",
  border: 0,
  color: "#2563EB",
  display: "flex",
  alignItems: "center",
  gap: 4,
  padding: "4px 0",
  fontSize: 14,
} as const;
