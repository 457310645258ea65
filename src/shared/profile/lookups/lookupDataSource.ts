import {
  type CountryNationalityLists,
  CountryNationalityListsType,
  type IndustryListResponse,
  type SkillSuggestion,
  sortCountryNames,
  sortNationalityNames,
} from "@/core/models";
import {
  BaseCloudClient,
  type BaseCloudClientDeps,
  basicAuthHeaders,
  type HeaderMap,
  loadBesideCall,
  MethodRestApi,
} from "@/core/network";

// The decoders' refs load as each call is sent, not at start-up.
const lookupDecoders = () => import("./lookups.decoderRefs");
const modelDecoders = () => import("@/core/models/models.decoderRefs");

export const COUNTRY_PATH = "/country";
export const INDUSTRY_PATH = "/industry";
export const SKILL_SUGGESTIONS_PATH = "/jobseekers/skills/suggestions";
/** The skill suggestions are slow to compute: the call allows 30 s each way. */

export interface LookupDataSourceDeps extends BaseCloudClientDeps {
  /** The company service's address for the flavour (production or test). */
  readonly companyBaseUrl: () => string;
  /** The Basic credential of the build. */
  readonly basicCredential: () => string;
  /** The stored "user_token", or null when there is none. */
  readonly userToken: () => string | null;
  /** The language code of the app's current locale in its current form, or null when there is none. */
  readonly languageCode: () => string | null;
}

/** The lookup lists of the pickers: countries and nationalities, industries, skill suggestions. */
export class LookupDataSource extends BaseCloudClient {
  private readonly companyBaseUrl: () => string;
  private readonly basicCredential: () => string;
  private readonly userToken: () => string | null;
  private readonly languageCode: () => string | null;

  constructor(deps: LookupDataSourceDeps) {
    super(deps);
    this.companyBaseUrl = deps.companyBaseUrl;
    this.basicCredential = deps.basicCredential;
    this.userToken = deps.userToken;
    this.languageCode = deps.languageCode;
  }

  /** Open to guests: signed-in users send their token, guests the Basic credential. */
  private countryHeaders(): HeaderMap {
    return this.userToken() ? this.headers.bearerAuthHeaders() : basicAuthHeaders(this.basicCredential());
  }

  /** "Authorization" Basic and the user's "token" (null for a guest). */
  skillSuggestionHeaders(): HeaderMap {
    return { Authorization: `Basic ${this.basicCredential()}`, token: this.userToken() ?? null };
  }

  /** The country and nationality names, each sorted with Malaysia and Singapore first. */
  requestCountryList(): Promise<CountryNationalityLists> {
    const decoders = loadBesideCall(lookupDecoders);
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: COUNTRY_PATH,
          method: MethodRestApi.GET,
          headers: this.countryHeaders(),
        })
        .then(async (response) => {
          const { countryNationalityItemDecoder } = await decoders;
          const items = await this.decoding.decodeList(response, countryNationalityItemDecoder);
          return CountryNationalityListsType.create({
            countries: sortCountryNames(items.map((item) => item.country)),
            nationalities: sortNationalityNames(items.map((item) => item.nationality)),
          });
        }),
    );
  }

  /** The industries in the app's language, sorted by name with "other industries" last. */
  requestIndustryList(): Promise<IndustryListResponse> {
    const decoders = loadBesideCall(modelDecoders);
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.companyBaseUrl(),
          path: INDUSTRY_PATH,
          method: MethodRestApi.GET,
          headers: basicAuthHeaders(this.basicCredential()),
          queryParameters: { lang: this.languageCode() || "en" },
        })
        .then(async (response) => {
          const { industryListDecoder } = await decoders;
          return this.decoding.decodeObject(response, industryListDecoder);
        }),
    );
  }

  /** Skills that go with a job title, in the service's order. */
  fetchSkillSuggestions(jobTitle: string): Promise<SkillSuggestion[]> {
    const decoders = loadBesideCall(lookupDecoders);
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: SKILL_SUGGESTIONS_PATH,
          method: MethodRestApi.POST,
          options: {
            headers: this.skillSuggestionHeaders(),
            sendTimeout: this.timeout,
            receiveTimeout: this.timeout,
          },
          body: { job_title: jobTitle },
        })
        .then(async (response) => {
          const { skillSuggestionDecoder } = await decoders;
          return this.decoding.decodeList(response, skillSuggestionDecoder);
        }),
    );
  }
}
