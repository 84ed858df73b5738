// The settings screens, each loaded when first shown.
import { lazyScreen } from "../../components/lazy_screen";

export const SystemStetting = lazyScreen(() => import("./system_stetting"), "SystemStetting");
export const LearningReminder = lazyScreen(() => import("./learning_reminder"), "LearningReminder");
export const ThemeSettings = lazyScreen(() => import("./theme_settings"), "ThemeSettings");
