// Bundled at test time for the quiz journeys (never part of the app): the app's navigation and
// provider tree on a blank page of the stand-in's origin, opened at a small stand-in for the chapter
// contents and its assignments menu, which push the quiz and the history as the real menu will.
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { createRoot } from "react-dom/client";
import { ChapterModel } from "../../src/models/chapter_model";
import { browserPlatform } from "../../src/platform/platform_browser";
import { AuthService } from "../../src/services/auth_service";
import { UserPreference } from "../../src/services/user_preference";
import { AppProviders, createAppObjects, useNavigation } from "../../src/ui/components/app_providers";
import { BackAppBar } from "../../src/ui/components/back_app_bar";
import { NavigationHost } from "../../src/ui/components/navigation_host";
import { AssignmentHistory, TryAssignment } from "../../src/ui/learn/assignment/routes";
import { assignmentTypeName } from "../../src/util/assignment_text";
import { SettingUtil } from "../../src/util/setting_util";

/**
 * History is pushed on top of this menu, so leaving it comes back here. Try Now replaces the menu
 * instead, so the quiz takes its place and leaving the quiz leads to the contents below. Each row
 * carries a test id built from its type, such as kind-7, because the Try Now buttons all have the
 * same name.
 */
function Menu({ chapter }: { chapter: ChapterModel }) {
  const navigation = useNavigation();
  return (
    <Box>
      <BackAppBar title="Assignment [Multiple Choice]" />
      <Button onClick={() => void navigation.push(() => <AssignmentHistory chapter={chapter} />)}>
        History
      </Button>
      {[1, 2, 3, 4, 7].map((type) => (
        <Box key={type} sx={{ display: "flex", gap: 2, p: 1 }} data-testid={`kind-${type}`}>
          <Typography>{assignmentTypeName(type)}</Typography>
          <Button
            onClick={() =>
              navigation.replace(() => (
                <TryAssignment chapter={chapter} grouptype={type} name={assignmentTypeName(type)} />
              ))
            }
          >
            Try Now
          </Button>
        </Box>
      ))}
    </Box>
  );
}

function Contents({ chapter }: { chapter: ChapterModel }) {
  const navigation = useNavigation();
  return (
    <Box>
      <Typography component="h1" variant="h6">{`Chapter contents: ${chapter.title}`}</Typography>
      <Button onClick={() => void navigation.push(() => <Menu chapter={chapter} />)}>
        Assignment [Multiple Choice]
      </Button>
    </Box>
  );
}

/**
 * Call this once per page: each call appends another host element and mounts another React root.
 * The token is saved and awaited before any screen is built, so the first screen already finds the
 * user signed in. The chapter is made from JSON with course 1 and an assignment, and only its id
 * and title vary.
 */
async function open(token: string, chapterId: number, title: string): Promise<void> {
  const platform = browserPlatform();
  await new UserPreference(platform.preferences).saveUserToken(token);
  const chapter = ChapterModel.fromJson({ id: chapterId, courses_id: 1, title, has_assignment: true });
  const service = platform.navigation;
  // The first screen is set before rendering, so NavigationHost has something to show when it
  // mounts. The same service object goes to the host below.
  service.start(() => <Contents chapter={chapter} />);
  const host = document.createElement("div");
  document.body.append(host);
  const settings = new SettingUtil(platform.containers.get());
  createRoot(host).render(
    <AppProviders objects={createAppObjects(platform, new AuthService(platform))}>
      <NavigationHost
        service={service}
        crashReporter={platform.crashReporter}
        themeName="light"
        resolveTheme={(name) => settings.resolveTheme(name)}
      />
    </AppProviders>,
  );
}

// The bundle exports nothing, so this global is how a journey reaches open from page.evaluate.
// Within this module the name open means the function above, not window.open.
(globalThis as unknown as { chapterHarness: { open: typeof open } }).chapterHarness = { open };
