// Where the account menu, its header and the favourites lead. A screen that is not in this build yet
// opens `PendingScreen` with the entry's title; whoever brings the screen replaces that builder with
// a push of its own lazy screen (declared in its folder's routes.ts).
import type { ReactNode } from "react";
import { ExamMainScreen } from "../learn/exam/routes";
import { LearnCourse } from "../learn/routes";
import { OrvCacheJobs } from "../pages/jobs/routes";
import { FavKanjiList } from "../pages/kanji/routes";
import { FavLibraryList } from "../pages/library/routes";
import { AboutPage, ContactPage, HomeScreen, OnboardScreen } from "../pages/routes";
import { FavVocabList } from "../pages/vocabulary/routes";
import { AskedTeacher } from "./asked_teacher/routes";
import { FavouriteLessonScreen, MyFavourite } from "./favourite/routes";
import { HomeworkList } from "./homework/routes";
import { Interview } from "./interview/routes";
import { Membership } from "./membership/routes";
import { ProfileEditView } from "./profile_edit/routes";
import { SystemStetting } from "./settings/routes";

/** Builds a route's screen. */
export type ScreenBuilder = () => ReactNode;

// The account menu's pages.
export const myFavouriteRoute: ScreenBuilder = () => <MyFavourite />;
export const examMainRoute: ScreenBuilder = () => <ExamMainScreen />;
export const askedTeacherRoute: ScreenBuilder = () => <AskedTeacher />;
export const jobsRoute: ScreenBuilder = () => <OrvCacheJobs />;
export const homeworkListRoute: ScreenBuilder = () => <HomeworkList />;
export const interviewRoute: ScreenBuilder = () => <Interview />;
export const membershipRoute: ScreenBuilder = () => <Membership />;
export const aboutRoute: ScreenBuilder = () => <AboutPage />;
export const systemSettingRoute: ScreenBuilder = () => <SystemStetting />;
// The header card, the version line and the app bar.
export const profileEditRoute: ScreenBuilder = () => <ProfileEditView />;
export const contactRoute: ScreenBuilder = () => <ContactPage />;
export const onboardRoute: ScreenBuilder = () => <OnboardScreen />;
export const homeRoute: ScreenBuilder = () => <HomeScreen />;

// The favourites' pages.
export const favouriteLessonRoute: ScreenBuilder = () => <FavouriteLessonScreen />;
export const favKanjiRoute: ScreenBuilder = () => <FavKanjiList />;
export const favLibraryRoute: ScreenBuilder = () => <FavLibraryList />;
export const favVocabRoute: ScreenBuilder = () => <FavVocabList />;

/** The lesson reader for a bookmarked lesson, built with its id and title. */
export const learnCourseRoute = (lessonId: number, title: string): ReactNode => (
  <LearnCourse lessonId={lessonId} title={title} />
);
