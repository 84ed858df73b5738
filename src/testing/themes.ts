// The theme resolver that screen tests hand to the navigation host: the app's own, over a container
// of the test's own.
import { fakePlatform } from "../platform/platform_fake";
import type { ResolvedTheme } from "../ui/components/navigation_host";
import { SettingUtil } from "../util/setting_util";

export function resolveTestTheme(name: string): ResolvedTheme {
  return new SettingUtil(fakePlatform().containers.get()).resolveTheme(name);
}
