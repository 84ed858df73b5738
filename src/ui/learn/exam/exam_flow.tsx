// The moves of an exam attempt: each one replaces the whole stack, so at most one exam screen is on
// it. A section is guarded: back never pops it, it asks whether to leave the exam.
import type { NavigationService } from "../../../platform/navigation";
import { HomeScreen } from "../../pages/routes";
import {
  ExamMainScreen,
  ExamPlayingScreen,
  ExamResultScreen,
  RestMomentScreen,
  SubmitAbleExam,
} from "./routes";

/** What back does on a section screen; the screen sets its handler while it shows. */
export class ExamBackGuard {
  handler: (() => void) | null = null;

  run(): void {
    this.handler?.();
  }
}

/** The moves, over the app's navigation. */
export const examFlow = (navigation: NavigationService) => ({
  section(index: number): void {
    const guard = new ExamBackGuard();
    navigation.replaceAll(() => <ExamPlayingScreen sectionIndex={index} guard={guard} />, {
      onBack: () => guard.run(),
    });
  },
  rest(index: number): void {
    navigation.replaceAll(() => <RestMomentScreen index={index} />);
  },
  result(): void {
    navigation.replaceAll(() => <ExamResultScreen />);
  },
  resubmit(): void {
    navigation.replaceAll(() => <SubmitAbleExam />);
  },
  home(): void {
    navigation.replaceAll(() => <HomeScreen />);
  },
  exams(): void {
    navigation.replaceAll(() => <ExamMainScreen />);
  },
});
