/*
 * Checks the JSON answers of the wallet's calls and reshapes them into the records of
 * `walletRecords`. Small schemas for single items are nested in the schema of a whole answer, and
 * where a record holds fewer keys than the answer, a transform drops the rest after the check.
 * Each answer schema is then wrapped by `defineDecoder` under a label. `walletLists.decoderRefs`
 * repeats both the export names and the labels, so a rename has to be made in both places.
 */
import { optBool, optInt, optList, optObject, optText } from "@/core/models/json/read";
import { z } from "@/core/models/json/zod";
import { defineDecoder } from "@/core/network/decoding/decoder";
import type {
  DailyTasksResponse,
  PingApplicationsPage,
  VoucherTermsText,
  WalletBalance,
  WalletHistoryResponse,
  WalletSlugOption,
} from "./walletRecords";

// Keys the app never uses are still type-checked: an answer with a value of the wrong type fails whole.

const slugs: Readonly<Record<string, WalletSlugOption>> = {
  "ping-daily-checkin": "pingDailyCheckin",
  "endorse-skill": "endorseSkill",
  "endorse-exp": "endorseExp",
};

/**
 * A missing or null slug gives null, and "endorse-exp" gives "endorseExp". A word outside the enum
 * fails the check instead of turning into null, so a new slug has to be added to the enum, to
 * `slugs` and to `WalletSlugOption`.
 */
const slug = z
  .enum(["ping-daily-checkin", "endorse-skill", "endorse-exp"])
  .nullish()
  .transform((value) => (value ? (slugs[value] ?? null) : null));

/**
 * `date` is text here, while a voucher's `claimedAt` is a number, so the two can't be compared as
 * they stand.
 */
const pingHistory = z.object({ amount: optInt, jobTitle: optText, companyName: optText, date: optText });
const voucherHistory = z.object({
  type: optText,
  value: optText,
  code: optText,
  expiryDate: optText,
  logo: optText,
  claimedAt: optInt,
});
/**
 * `type` is dropped after the check, which leaves a reader `activity` and the two nested objects
 * to tell entries apart.
 */
const historyItem = z
  .object({
    type: optText,
    activity: optText,
    pingHistory: optObject(pingHistory),
    voucherHistory: optObject(voucherHistory),
  })
  .transform(({ activity, pingHistory, voucherHistory }) => ({ activity, pingHistory, voucherHistory }));

/**
 * The annotation ties the transform's result to the record type: a record field left out of the
 * transform is a compile error.
 */
const historySchema: z.ZodType<WalletHistoryResponse, unknown> = z
  .object({
    success: optBool,
    message: optText,
    totalData: optInt,
    page: optInt,
    totalPage: optInt,
    history: optList(historyItem),
  })
  .transform(({ success, page, totalPage, history }) => ({ success, page, totalPage, history }));

export const walletHistoryDecoder = defineDecoder("wallet.history", historySchema);

/**
 * `status` and `expirationDate` end here, so a decoded task carries no deadline.
 */
const taskEvent = z
  .object({
    id: optInt,
    eventName: optText,
    description: optText,
    status: optText,
    expirationDate: optInt,
    isCompleted: optBool,
    isTaskDone: optBool,
    slug,
  })
  .transform(({ id, eventName, description, isCompleted, isTaskDone, slug }) => ({
    id,
    eventName,
    description,
    isCompleted,
    isTaskDone,
    slug,
  }));
/**
 * `voucher` stays one string; `winnerVoucherParts` splits it later, so "Shop,Cash,50" gives the
 * partner "Shop" and the amount "50".
 */
const winner = z
  .object({ name: optText, voucher: optText, date: optInt, type: optText, logo: optText })
  .transform(({ name, voucher, date, logo }) => ({ name, voucher, date, logo }));

const dailyTasksSchema: z.ZodType<DailyTasksResponse, unknown> = z
  .object({
    success: optBool,
    message: optText,
    events: optList(taskEvent),
    winners: optList(winner),
    totalData: optInt,
    page: optInt,
    totalPage: optInt,
  })
  .transform(({ success, events, winners }) => ({ success, events, winners }));

export const dailyTasksDecoder = defineDecoder("wallet.dailyTasks", dailyTasksSchema);

/**
 * `isWalletShown` needs both `success` and `status`: a successful answer whose status isn't
 * "active" hides the cards, while one without success shows them.
 */
const balanceSchema: z.ZodType<WalletBalance, unknown> = z
  .object({
    success: optBool,
    message: optText,
    balance: optInt,
    quota: optInt,
    walletType: optText,
    status: optText,
  })
  .transform(({ success, balance, quota, status }) => ({ success, balance, quota, status }));

export const walletBalanceDecoder = defineDecoder("wallet.balance", balanceSchema);

/**
 * Serves only to check `parent_company`, which the transform below leaves out.
 */
const parentCompany = z.object({ companyID: optText, slug: optText });
/**
 * The transform also renames the snake_case keys it keeps. Of the several ids only `job_id` goes
 * on, as `jobId`; to use another key, add it to the transform and to `PingApplication`.
 */
const application = z
  .object({
    statusCode: optInt,
    logo: optText,
    company: optText,
    title: optText,
    salary: optText,
    date: optInt,
    pingEnabled: optBool,
    job_type: optText,
    job_category: optText,
    company_address: optText,
    expiry_date: optInt,
    is_verified: optBool,
    job_id: optInt,
    id: optInt,
    invitationId: optInt,
    isCrawl: optBool,
    isFacebook: optBool,
    isFastApply: optBool,
    salaryUndisclosed: optBool,
    isConfidential: optBool,
    status: optText,
    apply_id: optInt,
    company_id: optInt,
    brand_id: optInt,
    jobseeker_status: optText,
    apply_link: optText,
    cover_letter: optText,
    parent_company: optObject(parentCompany),
    is_featured: optText,
    work_remotely: optText,
    accept_fresh_graduate: optText,
  })
  .transform((json) => ({
    statusCode: json.statusCode,
    logo: json.logo,
    company: json.company,
    title: json.title,
    salary: json.salary,
    date: json.date,
    pingEnabled: json.pingEnabled,
    jobType: json.job_type,
    jobCategory: json.job_category,
    companyAddress: json.company_address,
    expiryDate: json.expiry_date,
    isVerified: json.is_verified,
    jobId: json.job_id,
  }));

const applicationsSchema: z.ZodType<PingApplicationsPage, unknown> = z
  .object({ pages: optInt, total: optInt, data: optList(application) })
  .transform(({ total, data }) => ({ total, data }));

export const pingApplicationsDecoder = defineDecoder("wallet.pingApplications", applicationsSchema);

const termsText = z.object({ en: optText, ms: optText, zh: optText });
/**
 * The keys are free text, one per voucher kind. The result is a plain object, not yet the
 * `VoucherTerms` map.
 */
const termsSchema: z.ZodType<Record<string, VoucherTermsText>, unknown> = z.record(z.string(), termsText);

export const voucherTermsDecoder = defineDecoder("wallet.voucherTerms", termsSchema);
