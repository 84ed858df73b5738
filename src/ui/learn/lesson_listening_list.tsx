// The listening exercises of a listening lesson: each an audio player (its file fetched when shown)
// over the question.
import Card from "@mui/material/Card";
import CardContent from "@mui/material/CardContent";
import type { LessonListeningModel } from "../../models/lesson_material_models";
import { CustomAudioPlayer } from "../components/custom_audio_player";
import { HtmlContent } from "../components/html_content";

export function LessonListeningList({ items }: { items: readonly LessonListeningModel[] }) {
  return (
    <>
      {items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the order of the items is their identity
        <Card key={i} variant="outlined" sx={{ my: 1 }}>
          <CardContent>
            <CustomAudioPlayer src={item.getListeningAudioLocation()} caption="" />
            <HtmlContent html={item.question} />
          </CardContent>
        </Card>
      ))}
    </>
  );
}
