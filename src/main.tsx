// Start-up and the root app (a first screen stands in until the app's own screens arrive).
import Button from "@mui/material/Button";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { StrictMode, useEffect } from "react";
import { createRoot, type Root } from "react-dom/client";
import { registerServiceWorker } from "./platform/app_update";
import {
  BrowserCrashReporter,
  crashReporter,
  installGlobalCrashHandler,
  setCrashReporter,
} from "./platform/crash_reporter";
import { nativeSplash } from "./platform/native_splash";
import { navigation } from "./platform/navigation";
import { type BrowserNavigationService, installBrowserNavigation } from "./platform/navigation_browser";
import { NavigationHost } from "./ui/components/navigation_host";
import { StartUpError } from "./ui/components/start_up_error";
import { UpdatePrompt } from "./ui/components/update_prompt";
import "./ui/styles/fonts";
import { SettingUtil } from "./util/setting_util";
import { AppSettings } from "./util/settings";

function FirstScreen() {
  return (
    <Stack spacing={2} sx={{ p: 3 }}>
      <Typography variant="h5" component="h1">
        Orvandi
      </Typography>
      <Button variant="contained" onClick={() => void navigation().push(() => <SecondScreen />)}>
        Open
      </Button>
    </Stack>
  );
}

function SecondScreen() {
  return (
    <Stack spacing={2} sx={{ p: 3 }}>
      <Typography variant="h5" component="h1">
        Second page
      </Typography>
      <Button onClick={() => navigation().back()}>Back</Button>
    </Stack>
  );
}

function MyApp({ service }: { service: BrowserNavigationService }) {
  useEffect(() => nativeSplash().remove(), []);
  const settings = new SettingUtil();
  return (
    <NavigationHost
      service={service}
      themeName={settings.getCurrentThemeName()}
      resolveTheme={(name) => settings.resolveTheme(name)}
    >
      <UpdatePrompt />
    </NavigationHost>
  );
}

let root: Root | null = null;

function main(): void {
  root ??= createRoot(document.getElementById("root")!);
  try {
    const service = installBrowserNavigation(() => <FirstScreen />);
    root.render(
      <StrictMode>
        <MyApp service={service} />
      </StrictMode>,
    );
  } catch (error) {
    console.error(error);
    nativeSplash().remove();
    root.render(<StartUpError onRetry={main} />);
  }
  registerServiceWorker();
}

nativeSplash().hold();
setCrashReporter(new BrowserCrashReporter(AppSettings.crashReportUrl));
void crashReporter().setUserIdentifier("Unknown");
installGlobalCrashHandler();
main();
