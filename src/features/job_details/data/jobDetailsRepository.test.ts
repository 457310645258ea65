/*
 * Runs `JobDetailsRepository` over a fake data source whose answers are keyed by language, so each
 * case decides what the user's own read and the English one bring. The fake also logs the
 * languages asked for, since the number and order of reads matter as much as the job that comes
 * out. The cases go from language fallback and gap filling, through failures, to the masking and
 * title decoding done on the finished job.
 */
import { describe, expect, it } from "vitest";
import { type JobDetailsResponse, JobDetailsResponseRecord } from "@/core/models";
import { ConnectionTimeOutException, NoInternetConnection, NotFoundException } from "@/core/network";
import type { JobDetailsDataSource } from "./jobDetailsDataSource";
import { JobDetailsRepository } from "./jobDetailsRepository";

type Answers = Record<string, Partial<JobDetailsResponse> | Error>;

/**
 * The translator only puts "t:" before the key, so a masked field can be recognised by its key
 * without loading real texts.
 */
function repositoryOver(answers: Answers) {
  const asked: string[] = [];
  const source = {
    requestJobDetails: async (_id: number, lang: string) => {
      asked.push(lang);
      const answer = answers[lang];
      // A language with no entry fails like a broken read. A listed error is thrown as the same
      // object, which lets the cases below check with `toBe` that it arrives unwrapped.
      if (!answer || answer instanceof Error) throw answer ?? new Error("no answer");
      return JobDetailsResponseRecord.make(answer);
    },
  } as unknown as JobDetailsDataSource;
  return { repository: new JobDetailsRepository(source, (key) => `t:${key}`), asked };
}

const full = { benefits: "<p>b</p>", requirement: "<p>r</p>", responsibility: "<p>s</p>" };

describe("reading one job", () => {
  it("falls back to English when the user's language fails", async () => {
    const { repository, asked } = repositoryOver({
      zh: new Error("down"),
      en: { jobTitle: "Chef", details: full as never },
    });
    expect((await repository.fetchJobDetails(1, "zh")).jobTitle).toBe("Chef");
    expect(asked).toEqual(["zh", "en"]);
  });

  // One null text is enough to ask for the English job, and then each text English has replaces
  // the user's: `benefits` turns from "ms" to "en b" though it was not missing. A null in English
  // replaces nothing, so `responsibility` stays "ms".
  it("fills a missing text from the English job", async () => {
    const { repository } = repositoryOver({
      ms: { details: { requirement: null, benefits: "<p>ms</p>", responsibility: "<p>ms</p>" } as never },
      en: { details: { requirement: "<p>en</p>", benefits: "<p>en b</p>", responsibility: null } as never },
    });
    const details = (await repository.fetchJobDetails(1, "ms")).details;
    expect([details?.requirement, details?.benefits, details?.responsibility]).toEqual([
      "<p>en</p>",
      "<p>en b</p>",
      "<p>ms</p>",
    ]);
  });

  // Both rows end with an English answer, one asked for directly and one reached by fallback. Its
  // null `benefits` must stay null without another read.
  it.each([
    ["the user's language is English", "en", {}],
    ["the user's language failed", "zh", { zh: new Error("down") }],
  ])("reads an English job once when %s, even with a text missing", async (_case, lang, others) => {
    const { repository, asked } = repositoryOver({
      ...others,
      en: { jobTitle: "Chef", details: { ...full, benefits: null } as never },
    });
    const job = await repository.fetchJobDetails(1, lang);
    expect([job.jobTitle, job.details?.benefits, job.details?.requirement]).toEqual([
      "Chef",
      null,
      "<p>r</p>",
    ]);
    expect(asked).toEqual(lang === "en" ? ["en"] : ["zh", "en"]);
  });

  it.each([
    ["a time-out", ConnectionTimeOutException.requestTimeOut()],
    ["no connection", new NoInternetConnection()],
  ])("tells %s at once, without asking again in English", async (_case, failure) => {
    // English would answer well here, so a wrongly sent second read would show as a resolved job.
    const { repository, asked } = repositoryOver({
      zh: failure,
      en: { jobTitle: "Chef", details: full as never },
    });
    await expect(repository.fetchJobDetails(1, "zh")).rejects.toBe(failure);
    expect(asked).toEqual(["zh"]);
  });

  it("passes the service's not-found on when English fails too", async () => {
    const missing = new NotFoundException();
    const { repository } = repositoryOver({ zh: missing, en: missing });
    await expect(repository.fetchJobDetails(1, "zh")).rejects.toBe(missing);
  });

  // Any `privacy` other than "public" masks the company; "&#8211;" is the en dash expected in the
  // title.
  it("masks a private company and decodes the title's character references", async () => {
    const { repository } = repositoryOver({
      en: {
        jobTitle: "Sales &amp; Marketing &#8211; Lead",
        details: full as never,
        company: {
          name: "Secret Sdn Bhd",
          logo: "https://x/logo.png",
          privacy: "private",
          ssmNumber: "123",
          isVerified: true,
        } as never,
      },
    });
    const job = await repository.fetchJobDetails(1, "en");
    expect(job.jobTitle).toBe("Sales & Marketing – Lead");
    expect([job.company?.name, job.company?.logo, job.company?.ssmNumber, job.company?.isVerified]).toEqual([
      "t:company.details.undisclosed",
      "",
      "t:company.details.ssm_validated",
      // The apply form's verified mark would stand beside "undisclosed" otherwise.
      false,
    ]);
  });
});
