import type { ReactNode } from "react";
import { TextScaleScope } from "@/app/root/TextScaleScope";
import {
  barActionParts,
  MainBottomNavigation,
  MainTabSections,
  mainScreenStyle,
} from "@/features/home/mainScreenLayout";
import { HomeSearchBarView } from "@/features/job_search/entry/homeSearchBarView";
import { MainTab, mainTabLabelKeys } from "@/shared/mainScreen/mainTabs";
import { BrandThemeProvider } from "@/ui/theme/BrandThemeProvider";
import type { Brand } from "@/ui/theme/brand";
import { type FrameTexts, SEARCH_PLACEHOLDER_KEY } from "./frameTexts";

const ignore = () => undefined;

/**
 * The main screen as it first shows (home tab, empty tab bodies), in the same boxes the app draws it
 * in: the navigator's page layer and the route page. Taps do nothing here; the frame's owner records
 * them and plays them on the app once it has taken the frame's place.
 */
export function FirstFrameView(props: { texts: FrameTexts; brand: Brand }): ReactNode {
  const { texts } = props.texts;
  const text = (key: string) => texts[key] ?? key;
  return (
    <BrandThemeProvider brand={props.brand} baseline>
      <TextScaleScope>
        <div style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}>
          <main
            data-testid="route-page"
            data-route="/"
            data-first-frame=""
            style={{ position: "absolute", inset: 0, overflow: "auto", visibility: "visible" }}
          >
            <div style={mainScreenStyle}>
              <HomeSearchBarView
                placeholder={text(SEARCH_PLACEHOLDER_KEY)}
                onSearchTap={ignore}
                actions={barActionParts.map((part) => ({
                  icon: part.icon,
                  label: text(part.labelKey),
                  onTap: ignore,
                }))}
              />
              <MainTabSections shown={MainTab.home} body={() => null} />
              <MainBottomNavigation
                shown={MainTab.home}
                labels={mainTabLabelKeys.map(text)}
                onSelect={ignore}
              />
            </div>
          </main>
        </div>
      </TextScaleScope>
    </BrandThemeProvider>
  );
}
