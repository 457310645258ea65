import { container, findNavigator, useRouteContext } from "@/core/framework";
import { translateKey as tr } from "@/core/i18n";
import { appSettings, FlavorConfig } from "@/shared/config";
import { LoginNowPrompt } from "@/shared/routes/LoginNowPrompt";
import { AppBackHeaderBar } from "@/ui";
import { companySignInArguments } from "./companySignIn";

/**
 * The page that asks a guest on a company page to log in or register. It closes with the answer of the
 * screen the guest chose, so the company page knows whether to finish what the guest started.
 */
function CompanySignInPromptPage() {
  const context = useRouteContext();
  const navigator = findNavigator();
  const returnRoute =
    typeof (context.arguments as { route?: unknown } | null)?.route === "string"
      ? (context.arguments as { route: string }).route
      : "/company_details";
  const open = async (choice: "login" | "register") => {
    const { path, args } = companySignInArguments(choice, returnRoute);
    const result = await navigator.toNamed(path, { arguments: args }).catch(() => undefined);
    navigator.back(result);
  };
  const flavor = container.find(FlavorConfig);
  return (
    <div
      data-testid="company-sign-in-prompt"
      style={{ display: "flex", flexDirection: "column", height: "100%" }}
    >
      <AppBackHeaderBar title={tr("login_now")} onBack={() => navigator.back()} />
      <div style={{ flex: 1, display: "flex", flexDirection: "column", justifyContent: "center" }}>
        <LoginNowPrompt
          assetHost={appSettings.assetHost}
          brand={flavor.isSeltaro ? "seltaro" : "orvanta"}
          onLogin={() => void open("login")}
          onRegister={() => void open("register")}
        />
      </div>
    </div>
  );
}

export const Page = CompanySignInPromptPage;
