import { downloadFromEntry, sendFromEntry } from "@/core/network/request/sentAhead";
import {
  bannersRequest,
  firstBannerPictureOfText,
  forYouRequest,
  guestCampaignEventsRequest,
  type HomeCallSettings,
  promotedCompaniesRequest,
} from "./homeRequests";

// A guest's start at home sends the home's first calls from the page's entry, as soon as the boxes show
// no signed-in user: they no longer wait for start-up's code (and React and the UI kit before it) to
// download and run. The HTTP client takes their answers when the home asks (`takeSentFromEntry`); a
// request the home builds otherwise (another base address from remote configuration, a stored user id)
// is sent anew and the entry's ends. This module is in the page's entry: it imports no library.

type BuildSettings = Readonly<Record<string, string | boolean | undefined>>;

const text = (value: string | boolean | undefined): string => (typeof value === "string" ? value : "");

/**
 * The home's call settings as the build gives them (`VITE_*` names): the flavour's default service
 * addresses (start-up may replace them from remote configuration later), the build's credentials.
 */
export function homeCallSettingsOfBuild(env: BuildSettings): HomeCallSettings {
  return {
    mainApi: text(env.VITE_MAIN_API_BASE),
    searchApi: text(env.VITE_JOB_SEARCH_BASE),
    promotionApi: text(env.VITE_PROMOTION_API_BASE).replace(/\/+$/, ""),
    basicCredential: text(env.VITE_BASIC_AUTH_CREDENTIAL),
    searchToken: typeof env.VITE_APP_ACCESS_TOKEN === "string" ? env.VITE_APP_ACCESS_TOKEN : "app",
    platformId: Number(text(env.VITE_PLATFORM_ID)),
  };
}

/**
 * Sends a guest's first home calls in the language the boxes hold (none of the feed's when that could
 * not be read: start-up's store decides then). The first banner's picture is asked for as soon as the
 * banners' answer names it.
 */
export function sendGuestHomeCalls(settings: HomeCallSettings, languageCode: string | null): void {
  sendFromEntry({
    ...bannersRequest(settings),
    onEarlyAnswerText: (answer) => {
      const picture = firstBannerPictureOfText(answer);
      if (picture) downloadFromEntry(picture);
    },
  });
  if (languageCode !== null) {
    sendFromEntry(
      forYouRequest(settings, { language: languageCode, userId: null, isPublicUser: true, offset: 0 }),
    );
  }
  sendFromEntry(promotedCompaniesRequest(settings));
  sendFromEntry(guestCampaignEventsRequest(settings));
}
