// One lesson inside the reader: video, header, actions, lesson audio, description and the item list of
// the lesson's type. A pull on the page reloads the lesson through the reader.
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import { lazy, Suspense } from "react";
import type { LessonModel } from "../../models/lesson_model";
import { useUpdateLesson } from "../components/app_providers";
import { CustomAudioPlayer } from "../components/custom_audio_player";
import { LessonVideoPlayer } from "../components/lesson_video_player";
import { RippleSpinner } from "../components/list/ripple_spinner";
import { PullToRefresh } from "../components/pull_to_refresh";
import { LessonActionRow } from "./lesson_action_row";
import { LessonConversationList } from "./lesson_conversation_list";
import { LessonHeader } from "./lesson_header";
import { LessonListeningList } from "./lesson_listening_list";
import { LessonVocabularyList } from "./lesson_vocabulary_list";
import type { LessonMode } from "./use_shown_lesson";
import { useStatusActions } from "./use_status_actions";
import { VideoDownloadDialog } from "./video_download_dialog";

// The description's HTML renderer and zoom viewer are heavy: they come as a chunk of their own.
const LessonDescription = lazy(() =>
  import("./lesson_description").then((m) => ({ default: m.LessonDescription })),
);

/**
 * Built once for the module, so the description receives the same object on every render of the
 * page instead of a new one each time.
 */
const DESCRIPTION_PARTS = {
  audio: (src: string, caption: string) => <CustomAudioPlayer src={src} caption={caption} />,
  spinner: <RippleSpinner label="Loading image" />,
};

/** The lesson audio's file name that means "no lesson audio". */
export const NO_AUDIO = "99";

/**
 * Picks the list by the lesson's type and hands it only the matching items. A lesson of type 2
 * that also carries vocabularies shows its conversations alone.
 */
export function LessonItems({ lesson }: { lesson: LessonModel }) {
  switch (lesson.lessonType) {
    case 1:
      return <LessonVocabularyList items={lesson.lessonVocabularies} />;
    case 2:
      return <LessonConversationList items={lesson.lessonConversations} />;
    case 4:
      return <LessonListeningList items={lesson.lessonListenings} />;
    // Types without a list, such as 0 and 3, are normal: the page then ends with the description.
    default:
      return null;
  }
}

interface Props {
  mode: LessonMode;
  /**
   * Gets the id of the lesson being shown, both from a pull on the page and from the header.
   */
  onReload: (lessonId: number) => void;
}

/**
 * Reads the current lesson from the shared UpdateLesson and renders again when that tells of a
 * change, so a reload needs no new props. The status actions come from one hook: confirm goes to
 * the action row, while the overlay and progress of a download go to the dialog at the end. The
 * Suspense boundary wraps the description alone, so the header, audio and item list show while its
 * chunk is still loading. The player is left out only for the exact name NO_AUDIO.
 */
export function CourseBody({ mode, onReload }: Props) {
  const updateLesson = useUpdateLesson();
  const lesson = updateLesson.currentLesson;
  // Taken from UpdateLesson and not from the lesson, so a reload asks for the id that was set.
  const id = updateLesson.lessonId;
  const { confirm, downloadDialog, download } = useStatusActions(lesson);
  return (
    <PullToRefresh onRefresh={() => onReload(id)} strokeWidth={2.5}>
      <Box sx={{ pb: 4 }}>
        {lesson.videoLink === 1 && <LessonVideoPlayer url={lesson.getLessonVideoDownloadUrl()} />}
        <LessonHeader lesson={lesson} mode={mode} onReload={() => onReload(id)} />
        <LessonActionRow onStatus={confirm} />
        <Divider />
        <Box sx={{ px: 1.5 }}>
          {lesson.audioVocabulary !== NO_AUDIO && (
            <Box sx={{ my: 1 }}>
              <CustomAudioPlayer src={lesson.getLessonAudioUrl()} caption="" />
            </Box>
          )}
          <Suspense fallback={null}>
            <LessonDescription html={lesson.appDescription} parts={DESCRIPTION_PARTS} />
          </Suspense>
          <LessonItems lesson={lesson} />
        </Box>
      </Box>
      <VideoDownloadDialog overlay={downloadDialog} state={download} />
    </PullToRefresh>
  );
}
