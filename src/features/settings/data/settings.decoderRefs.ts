import { refsOf } from "@/core/network/decoding/decoderRef";
import type * as decoders from "./settings.decoders";

// The decoders of "./settings.decoders" by name, for the decoding worker; the schemas stay there.
const ref = refsOf<typeof decoders>(() => import("./settings.decoders"));

export const settingsStatusDecoder = ref("settingsStatusDecoder", "SettingsStatusResponse");
export const supportIssueDecoder = ref("supportIssueDecoder", "SettingsSupportIssue");
export const jobAlertAnswerDecoder = ref("jobAlertAnswerDecoder", "SettingsJobAlertAnswer");
