import { BaseCloudClient, type BaseCloudClientDeps, basicAuthHeaders, MethodRestApi } from "@/core/network";
import type { EndorsedSkill } from "./endorsedSkills";

export const ENDORSED_SKILLS_PATH = "/endorse/skill";

export interface EndorsedSkillsDataSourceDeps extends BaseCloudClientDeps {
  /** The Basic credential of the build. */
  readonly basicCredential: () => string;
}

/** The endorsements of a profile's skills, by the profile's public link. */
export class EndorsedSkillsDataSource extends BaseCloudClient {
  private readonly basicCredential: () => string;

  constructor(deps: EndorsedSkillsDataSourceDeps) {
    super(deps);
    this.basicCredential = deps.basicCredential;
  }

  /** GET "/endorse/skill/<link>"; none when the service says it has none, or without a link. */
  fetchEndorsedSkills(uniqueLink: string): Promise<readonly EndorsedSkill[]> {
    if (uniqueLink === "") return Promise.resolve([]);
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          // The link is the profile's own text: it stays one path segment whatever it holds.
          path: `${ENDORSED_SKILLS_PATH}/${encodeURIComponent(uniqueLink)}`,
          method: MethodRestApi.GET,
          headers: basicAuthHeaders(this.basicCredential()),
        })
        .then(async (response) => {
          const { endorsedSkillsAnswerDecoder } = await import("./endorsedSkills.decoderRefs");
          const answer = await this.decoding.decodeObject(response, endorsedSkillsAnswerDecoder);
          return answer.success ? answer.skills : [];
        }),
    );
  }
}
