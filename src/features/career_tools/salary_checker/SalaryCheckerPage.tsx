/*
 * Draws the salary checker's entry screen and passes what the user does to its controller, keeping
 * no state of its own. The search form works directly on the controller's inputs object and
 * reports choices and checks through callbacks, while the two buttons below start the resume
 * actions. The callbacks hand back the controller's promises for the check and the resume actions,
 * so the form and the buttons can tell when the work has ended.
 */
import { observer } from "mobx-react-lite";
import { useController } from "@/core/framework";
import { AppButton, AppHeaderBar, assetHost, SafeImage, uiText } from "@/ui";
import { lookupApi } from "../data/careerToolsEnvironment";
import { platformFolder } from "../widgets/careerAssets";
import { SalaryCheckerController } from "./SalaryCheckerController";
import { SalarySearchForm } from "./SalarySearchForm";

/**
 * Kept in one place because the subtitle, the resume heading and its message share it.
 */
const grey = "#4B5563";

/** The salary checker's entry: the search form and the resume block. */
export const SalaryCheckerPage = observer(function SalaryCheckerPage() {
  const c = useController(SalaryCheckerController);
  // The folder depends on the platform, and both illustrations are taken from it, so a new
  // platform folder needs "salary-checker-illu1.svg" as well as "upload_resume_illustration.svg".
  const icons = `${assetHost()}/assets/apps/icons/${platformFolder()}`;
  return (
    <div style={{ minHeight: "100dvh", background: "#fff" }} data-testid="salary-checker-page">
      <AppHeaderBar title={uiText("salary_checker.title")} />
      <div style={{ padding: "32px 16px", display: "flex", flexDirection: "column" }}>
        <h2 style={{ fontSize: 20, fontWeight: 700, margin: "0 0 8px" }}>
          {uiText("salary_checker.main.title")}
        </h2>
        <p style={{ fontSize: 14, color: grey, margin: "0 0 8px" }}>
          {uiText("salary_checker.main.subtitle")}
        </p>
        <SalarySearchForm
          inputs={c.inputs}
          api={lookupApi()}
          onJobTitleChosen={(text) => c.onJobTitleChosen(text)}
          onPlaceChosen={(text) => c.onPlaceChosen(text)}
          onCheck={() => c.onCheckSalary()}
          testId="salary-search-form"
        />
        <div style={{ height: 32 }} />
        <SafeImage src={`${icons}/salary-checker-illu1.svg`} width="100%" alt="" />
        <div style={{ height: 32 }} />
        <h3 style={{ fontSize: 24, fontWeight: 700, color: grey, margin: "0 0 8px" }}>
          {uiText("salary_checker.main.resume.title")}
        </h3>
        <p style={{ fontSize: 16, fontWeight: 700, margin: "0 0 8px" }}>
          {uiText("salary_checker.main.resume.subtitle")}
        </p>
        <p style={{ fontSize: 14, color: grey, margin: "0 0 32px" }}>
          {uiText("salary_checker.main.resume.message")}
        </p>
        <AppButton
          label={uiText("salary_checker.main.resume.have.title")}
          expand
          onPress={() => c.onUploadResume()}
          testId="salary-upload-resume"
        />
        <div style={{ height: 16 }} />
        <AppButton
          label={uiText("salary_checker.main.resume.dont_have.title")}
          kind="BORDER"
          borderWidth={0}
          textColor="#2563EB"
          expand
          onPress={() => c.onCreateResume()}
          testId="salary-create-resume"
        />
        <div style={{ height: 32 }} />
        <SafeImage src={`${icons}/upload_resume_illustration.svg`} width="100%" alt="" />
      </div>
    </div>
  );
});
