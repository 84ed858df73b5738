// One lesson inside the reader: video, header, actions, lesson audio, description and the item list of
// the lesson's type. A pull on the page reloads the lesson through the reader.
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import type { LessonModel } from "../../models/lesson_model";
import { useUpdateLesson } from "../components/app_providers";
import { CustomAudioPlayer } from "../components/custom_audio_player";
import { LessonVideoPlayer } from "../components/lesson_video_player";
import { PullToRefresh } from "../components/pull_to_refresh";
import { LessonActionRow } from "./lesson_action_row";
import { LessonConversationList } from "./lesson_conversation_list";
import { LessonDescription } from "./lesson_description";
import { LessonHeader } from "./lesson_header";
import { LessonListeningList } from "./lesson_listening_list";
import { LessonVocabularyList } from "./lesson_vocabulary_list";
import type { LessonMode } from "./use_shown_lesson";
import { useStatusActions } from "./use_status_actions";
import { VideoDownloadDialog } from "./video_download_dialog";

/** The lesson audio's file name that means "no lesson audio". */
export const NO_AUDIO = "99";

export function LessonItems({ lesson }: { lesson: LessonModel }) {
  switch (lesson.lessonType) {
    case 1:
      return <LessonVocabularyList items={lesson.lessonVocabularies} />;
    case 2:
      return <LessonConversationList items={lesson.lessonConversations} />;
    case 4:
      return <LessonListeningList items={lesson.lessonListenings} />;
    default:
      return null;
  }
}

interface Props {
  mode: LessonMode;
  onReload: (lessonId: number) => void;
}

export function CourseBody({ mode, onReload }: Props) {
  const updateLesson = useUpdateLesson();
  const lesson = updateLesson.currentLesson;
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
          <LessonDescription html={lesson.appDescription} />
          <LessonItems lesson={lesson} />
        </Box>
      </Box>
      <VideoDownloadDialog overlay={downloadDialog} state={download} />
    </PullToRefresh>
  );
}
