// One question of a chapter assignment and the student's answer sheet of an assignment. No key of
// either is required.
import { decodeJson } from "../../platform/json/json_codec";
import { isJsonObject, JsonNumber, jsonEntries } from "../../platform/json/json_value";
import { defineRecord, int, string } from "../core/record";

/** A choice of an assignment question as shown: its own key and its text. */
export interface AssignmentChoice {
  readonly key: string;
  readonly text: string;
}

export class AssignmentModel extends defineRecord(
  "AssignmentModel",
  // biome-ignore format: a field table reads best as aligned columns
  {
    // field        kind    JSON key           missing or null
    id:             int(    "id",              1),
    chapterId:      int(    "headings_id",     1),
    sortingNumber:  int(    "sorting",         1),
    mainQuestionId: int(    "main_questionid", 1),
    typeAssignment: int(    "grouptype",       1),
    question:       string( "question",        ""),
    answerChoices:  string( "choice",          ""),
    correctAnswer:  string( "answer",          ""),
    remark:         string( "remark",          ""),
    payMark:        int(    "paymark",         0),
    updatedAt:      string( "updated_at",      ""),
  },
) {
  /**
   * The choices to show, in the order of the "choice" object's text; a choice whose text is empty is
   * left out and the others keep their own keys. A "choice" text that is not a JSON object gives
   * no choices.
   */
  getChoices(): AssignmentChoice[] {
    let value: unknown;
    try {
      value = decodeJson(this.answerChoices);
    } catch {
      return [];
    }
    if (!isJsonObject(value)) return [];
    const out: AssignmentChoice[] = [];
    for (const [key, v] of jsonEntries(value)) {
      const text =
        typeof v === "string" ? v : typeof v === "number" || v instanceof JsonNumber ? String(v) : "";
      if (text !== "") out.push({ key, text });
    }
    return out;
  }

  /** Whether the choice of this key is the right one (compared as text). */
  isRightChoice(key: string): boolean {
    return key === this.correctAnswer;
  }
}

export class AssignmentAnswer extends defineRecord(
  "AssignmentAnswer",
  // biome-ignore format: a field table reads best as aligned columns
  {
    // field          kind    JSON key         missing or null
    aaId:             int(    "id",            0),
    aaStudentId:      int(    "students_id",   0),
    aaClassId:        int(    "timetables_id", 0),
    aaTypeAssignment: int(    "grouptype",     0),
    aaChapterId:      int(    "headings_id",   0),
    aaAnswer:         string( "answer",        ""),
    aaTotalMark:      int(    "mark",          0),
    aaPoints:         int(    "point",         0),
    aaCreatedAt:      string( "created_at",    ""),
  },
) {
  /**
   * The sheet the quiz page sends: ids, student and class given as 1, no points, and an empty
   * time (the server sets it).
   */
  static forQuiz(sheet: {
    typeAssignment: number;
    chapterId: number;
    answer: string;
    totalMark: number;
  }): AssignmentAnswer {
    return new AssignmentAnswer({
      aaId: 1,
      aaStudentId: 1,
      aaClassId: 1,
      aaTypeAssignment: sheet.typeAssignment,
      aaChapterId: sheet.chapterId,
      aaAnswer: sheet.answer,
      aaTotalMark: sheet.totalMark,
      aaPoints: 0,
      aaCreatedAt: "",
    });
  }
}
