// Runs the start-up steps in order and then shows the root app. A step that fails shows a screen
// with "Try Again", which runs the whole start-up again; the splash never hangs.
import type { ReactNode } from "react";
import type { Root } from "react-dom/client";
import { StartUpError } from "./components/start_up_error";

export interface StartUpStep {
  name: string;
  /** Awaited before the next step begins. */
  run: () => void | Promise<void>;
}

export interface StartUpPlan {
  steps: readonly StartUpStep[];
  /** The root app, shown once every step has run. */
  app: () => ReactNode;
  /** Takes the native splash away so the error screen can be seen. */
  removeSplash: () => void;
}

/** Resolves true when the app was shown, false when a step failed and the error screen is up. */
export async function startApp(root: Root, plan: StartUpPlan): Promise<boolean> {
  for (const step of plan.steps) {
    try {
      await step.run();
    } catch (error) {
      console.error(`start-up step "${step.name}" failed`, error);
      plan.removeSplash();
      // A second tap while the new attempt runs would start the app twice (two navigation stacks
      // both following the browser's history); only the first tap counts.
      let retried = false;
      const retry = () => {
        if (retried) return;
        retried = true;
        void startApp(root, plan);
      };
      root.render(<StartUpError onRetry={retry} />);
      return false;
    }
  }
  root.render(plan.app());
  return true;
}
