// A student's question on a lesson, with the teachers' replies.
import { bool, defineRecord, int, listOf, REQUIRED, string } from "./core/record";

export class ReplyModel extends defineRecord(
  "ReplyModel",
  // biome-ignore format: a field table reads best as aligned columns
  {
    // field   kind    JSON key      missing or null
    id:        int(    "id",         REQUIRED),
    name:      string( "name",       "sensi"),
    message:   string( "message",    ""),
    isRead:    bool(   "is_read",    false),
    createdAt: string( "created_at", REQUIRED),
  },
) {}

export class CommentModel extends defineRecord(
  "CommentModel",
  // biome-ignore format: a field table reads best as aligned columns
  {
    // field     kind                     JSON key        missing or null
    id:          int(                     "id",           REQUIRED),
    commentorId: int(                     "commentor_id", 1),
    name:        string(                  "name",         ""),
    message:     string(                  "message",      ""),
    lecturesId:  int(                     "lectures_id",  1),
    createdAt:   string(                  "created_at",   REQUIRED),
    reply:       listOf(() => ReplyModel, "reply"),
  },
) {}
