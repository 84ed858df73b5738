// The screens the account menu and the favourites open, each loaded as a chunk of its own. A screen
// that is not in this build yet opens `PendingScreen` with the entry's title; whoever brings the
// screen replaces that builder with its own lazy screen.
import type { ReactNode } from "react";
import { lazyScreen, whenLoaded } from "../components/lazy_screen";

const PendingRoute = lazyScreen(async () => (await import("../pages/pending_screen")).PendingScreen);
const MyAccountScreen = lazyScreen(async () => (await import("./my_account_screen")).MyAccountScreen);
const MyFavourite = lazyScreen(async () => (await import("./favourite/my_favourite")).MyFavourite);
const FavouriteLessonScreen = lazyScreen(
  async () => (await import("./favourite/favourite_lesson_screen")).FavouriteLessonScreen,
);
const AboutPage = lazyScreen(async () => (await import("../pages/about_page")).AboutPage);
const ContactPage = lazyScreen(async () => (await import("../pages/contact_page")).ContactPage);
const OnboardScreen = lazyScreen(async () => (await import("../pages/onboard_screen")).OnboardScreen);
const HomeScreen = lazyScreen(async () => (await import("../pages/home_screen")).HomeScreen);

/** Builds a route's screen. */
export type ScreenBuilder = () => ReactNode;

export const myAccountRoute: ScreenBuilder = () => whenLoaded(<MyAccountScreen />);

// The account menu's pages.
export const myFavouriteRoute: ScreenBuilder = () => whenLoaded(<MyFavourite />);
export const examMainRoute: ScreenBuilder = () => whenLoaded(<PendingRoute title="Examination" />);
export const askedTeacherRoute: ScreenBuilder = () => whenLoaded(<PendingRoute title="Comments" />);
export const jobsRoute: ScreenBuilder = () => whenLoaded(<PendingRoute title="Jobs in Japan" />);
export const homeworkListRoute: ScreenBuilder = () => whenLoaded(<PendingRoute title="Homeworks" />);
export const interviewRoute: ScreenBuilder = () => whenLoaded(<PendingRoute title="Interviews" />);
export const membershipRoute: ScreenBuilder = () => whenLoaded(<PendingRoute title="Memberships" />);
export const aboutRoute: ScreenBuilder = () => whenLoaded(<AboutPage />);
export const systemSettingRoute: ScreenBuilder = () => whenLoaded(<PendingRoute title="Settings" />);
// The header card, the version line and the app bar.
export const profileEditRoute: ScreenBuilder = () => whenLoaded(<PendingRoute title="Profile" />);
export const contactRoute: ScreenBuilder = () => whenLoaded(<ContactPage />);
export const onboardRoute: ScreenBuilder = () => whenLoaded(<OnboardScreen />);
export const homeRoute: ScreenBuilder = () => whenLoaded(<HomeScreen />);

// The favourites' pages.
export const favouriteLessonRoute: ScreenBuilder = () => whenLoaded(<FavouriteLessonScreen />);
export const favKanjiRoute: ScreenBuilder = () => whenLoaded(<PendingRoute title="Kanji" />);
export const favLibraryRoute: ScreenBuilder = () => whenLoaded(<PendingRoute title="Library" />);
export const favVocabRoute: ScreenBuilder = () => whenLoaded(<PendingRoute title="Vocabulary" />);

/** The lesson reader for a bookmarked lesson, built with its id and title. */
export const learnCourseRoute = (_lessonId: number, title: string): ReactNode =>
  whenLoaded(<PendingRoute title={title} />);
