import { ResumeConfirmationPage } from "./ResumeConfirmationPage";

// Shares the controller of "/drop_resume", which is below it on the stack: no binding of its own.
export const Page = ResumeConfirmationPage;
