import { observer } from "mobx-react-lite";
import { container, useController } from "@/core/framework";
import type { ParserUploadResume } from "@/core/models";
import { readStoredProfile } from "@/shared/profile";
import { findStorageService } from "@/shared/storage";
import { reviewParsedResume } from "../model/parsedResumeModel";
import {
  type BuilderHubServices,
  newResumeBuilderController,
  registerBuilderPageServices,
} from "./builderControllerFactory";
import type { JobMatcherModePorts } from "./builderModes";
import { ParsedOffersCard } from "./ParsedOffersCard";
import { ResumeBuilderController } from "./ResumeBuilderController";
import { ResumeBuilderForm, ResumeBuilderPageServices } from "./ResumeBuilderFormPage";

// The builder as the job matcher's review step: the matcher's route registers it under its tag, fills it
// with the parsed resume over the stored profile, and draws its form inside the matcher's page.

const JOB_MATCHER_TAG = "job_matcher";

/** Registers the review step's builder; the matcher's route removes it with the route. */
export function registerJobMatcherResumeForm(mode: JobMatcherModePorts, hub: BuilderHubServices): void {
  container.lazyPut(ResumeBuilderController, () => newResumeBuilderController(undefined, hub, mode), {
    tag: JOB_MATCHER_TAG,
  });
  registerBuilderPageServices(hub, JOB_MATCHER_TAG);
}

/** The parse (its "parsed" block may be missing) merged into the stored profile, handed to the form. */
export function fillJobMatcherResumeForm(parsed: ParserUploadResume | null): void {
  const profile = readStoredProfile(findStorageService()) ?? null;
  container
    .find(ResumeBuilderController, JOB_MATCHER_TAG)
    .setJobMatcherModel(reviewParsedResume(parsed, profile));
}

/** The review step's form: the builder's sections, cancel and "next". */
export const JobMatcherResumeForm = observer(function JobMatcherResumeForm() {
  const c = useController(ResumeBuilderController, JOB_MATCHER_TAG);
  const { services } = container.find(ResumeBuilderPageServices, JOB_MATCHER_TAG);
  return (
    <div
      data-testid="jm-review"
      style={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0, background: "#F3F4F6" }}
    >
      <ParsedOffersCard c={c} />
      <ResumeBuilderForm c={c} services={services} />
    </div>
  );
});
