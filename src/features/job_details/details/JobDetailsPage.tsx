import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { useBackAction, useController, useRouteTag } from "@/core/framework";
import { AppBackHeaderBar } from "@/ui";
import { JobDetailsBody } from "./JobDetailsBody";
import { JobDetailsController } from "./JobDetailsController";
import { showJobDetailsSheet } from "./JobDetailsSheet";
import { tr } from "./translate";

/** One job: header, texts, company and the action bar; or, asked for as a sheet, an empty page under it. */
export const JobDetailsPage = observer(function JobDetailsPage() {
  const tag = useRouteTag();
  const c = useController(JobDetailsController, tag);
  const back = useBackAction();
  useEffect(() => {
    // The sheet opens once, after the route is on screen; closing it ends the route.
    if (c.isShowBottomSheet) void showJobDetailsSheet(c);
  }, [c]);
  if (c.isShowBottomSheet)
    return <div data-testid="job-details-page" style={{ height: "100%", background: "transparent" }} />;
  return (
    <div
      data-testid="job-details-page"
      style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}
    >
      <AppBackHeaderBar title={tr("job.details.title")} onBack={back} />
      <JobDetailsBody controller={c} />
    </div>
  );
});
