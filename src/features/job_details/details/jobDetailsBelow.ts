// What job details draws below the job's first screen (the FAQ with its tooltip, the company's facts,
// media and other jobs): loaded once the job's first frame is on screen, never on the way to it.
export { AboutCompanySection } from "./AboutCompanySection";
export { FaqCard } from "./FaqCard";
