/*
 * Checks how a stored name becomes a theme, and that clearing the preferences leaves the
 * containers alone. The tests share the `containers` variable, which must be assigned before a
 * SettingUtil is made, because the local subclass looks up the default container in its
 * constructor. Separate instances meet only through what that container holds.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Containers } from "../platform/containers";
import { LocalStorageKeyValueStore } from "../platform/key_value_store_browser";
import { fakePlatform } from "../platform/platform_fake";
import { KeyValuePreferenceStore } from "../platform/preference_store";
import { AppThemeData } from "./app_theme_data";
import { SettingUtil as AppSettingUtil } from "./setting_util";

let containers: Containers;
/**
 * Reads `containers` at each call, so a test that replaces it gets its own stores from then on.
 */
const container = (name?: string) => containers.get(name);
/** The theme setting over the default container of the test's own platform. */
class SettingUtil extends AppSettingUtil {
  constructor() {
    super(container());
  }
}

describe("SettingUtil", () => {
  beforeEach(() => {
    containers = fakePlatform().containers;
  });

  it.each([
    ["light", "themeLight"],
    ["dark", "themeDark"],
    ["red", "themeRed"],
    ["pink", "themePink"],
    ["purple", "themePurple"],
    ["Red", "themeRed"],
    [" red", "themeRed"],
    ["dark ", "themeRed"],
    ["blue", "themeRed"],
    ["", "themeRed"],
    [null, "themeRed"],
  ] as const)("stringToTheme(%j) gives %s", (name, expected) => {
    expect(new SettingUtil().stringToTheme(name)).toBe(AppThemeData[expected]);
  });

  it("gives red when nothing is stored, and the stored theme once saved", () => {
    const util = new SettingUtil();
    expect(util.orvTheme).toBe(AppThemeData.themeRed);
    util.saveThemeMode("dark");
    // A new instance has to read the name back, which shows that the choice lives in the container
    // and not in the object.
    expect(new SettingUtil().orvTheme).toBe(AppThemeData.themeDark);
    expect(new SettingUtil().getCurrentThemeName()).toBe("dark");
    expect(container().read("theme")).toBe("dark");
  });

  it("stores the name unchanged, even one it does not know", () => {
    const util = new SettingUtil();
    // The leading blank survives in storage, and as names match exactly, reading it back falls to
    // the red default.
    util.saveThemeMode(" Pink");
    expect(container().read("theme")).toBe(" Pink");
    expect(util.getCurrentTheme()).toBe(AppThemeData.themeRed);
  });

  it("takes a stored value that is not a text as no choice", () => {
    // A number fails the string check in storedName, which then gives null, and null leads to red.
    container().write("theme", 5);
    expect(new SettingUtil().getCurrentTheme()).toBe(AppThemeData.themeRed);
  });

  it("makes each theme once", () => {
    // toBe compares identity, so a theme built anew on each read would fail here.
    expect(AppThemeData.themePink).toBe(AppThemeData.themePink);
    expect(AppThemeData.themeRed.palette.primary.main).toBe("#f44336");
    expect(AppThemeData.themePink.palette.primary.main).toBe("#e91e63");
    expect(AppThemeData.themePurple.palette.primary.main).toBe("#9c27b0");
    expect(AppThemeData.themeDark.palette.mode).toBe("dark");
    expect(AppThemeData.themeLight.palette.mode).toBe("light");
  });
});

describe("preference store and containers", () => {
  it("clearing the preferences keeps the containers", async () => {
    // The browser's own stores: both live in localStorage, under namespaces of their own.
    containers = new Containers((name) => new LocalStorageKeyValueStore(`box:${name}`));
    const prefs = new KeyValuePreferenceStore(new LocalStorageKeyValueStore("prefs"));
    await prefs.setString("AuthUser.token", "t");
    new SettingUtil().saveThemeMode("dark");
    container("examStorage").write("exam", { id: 1 });
    // The theme and the exam sit in the same localStorage under "box:" namespaces, so clearing
    // "prefs" must not touch them.
    await prefs.clear();
    expect(prefs.getString("AuthUser.token")).toBeNull();
    expect(new SettingUtil().getCurrentThemeName()).toBe("dark");
    expect(container("examStorage").read("exam")).toEqual({ id: 1 });
  });
});
