// A timed exam as the server sends it, from the exam down to one multiple-choice item. The exam
// state writes the running exam through `toJson` and it reads back with `fromJson` unchanged.
import { AppSettings } from "../../platform/settings";
import { bool, defineRecord, int, listOf, REQUIRED, string } from "../core/record";

/** A choice as shown: its text and the number of its letter (A 1, B 2, C 3, D 4). */
export interface ExamChoice {
  readonly number: 1 | 2 | 3 | 4;
  readonly text: string;
}

export class ExamQuestionModel extends defineRecord(
  "ExamQuestionModel",
  // biome-ignore format: a field table reads best as aligned columns
  {
    // field       kind    JSON key          missing or null
    qId:           int(    "id",             REQUIRED),
    xmquestionsId: int(    "xmquestions_id", 0),
    description:   string( "description",    ""),
    choiceA:       string( "choice_a",       ""),
    choiceB:       string( "choice_b",       ""),
    choiceC:       string( "choice_c",       ""),
    choiceD:       string( "choice_d",       ""),
    correctAnswer: int(    "correct_answer", 0),
    payMark:       int(    "pay_mark",       1),
  },
) {
  /** The choice texts to show: A and B always, then C and D each only when not empty. */
  getChoiceWithData(): string[] {
    return this.getNumberedChoices().map((c) => c.text);
  }

  /**
   * The same choices, each with the number of its own letter. A choice keeps its number also when
   * an empty choice before it is left out, so D stays 4 when C is empty.
   */
  getNumberedChoices(): ExamChoice[] {
    const out: ExamChoice[] = [
      { number: 1, text: this.choiceA },
      { number: 2, text: this.choiceB },
    ];
    if (this.choiceC !== "") out.push({ number: 3, text: this.choiceC });
    if (this.choiceD !== "") out.push({ number: 4, text: this.choiceD });
    return out;
  }

  /** Whether the choice of this letter number is the right one. */
  isRightChoice(number: number): boolean {
    return number === this.correctAnswer;
  }
}

export class ExamMainQuestionModel extends defineRecord(
  "ExamMainQuestionModel",
  // biome-ignore format: a field table reads best as aligned columns
  {
    // field       kind                            JSON key         missing or null
    id:            int(                            "id",            0),
    xmgroupsId:    int(                            "xmgroups_id",   0),
    subject:       string(                         "subject",       ""),
    questionText:  string(                         "question_text", ""),
    createdAt:     string(                         "created_at",    ""),
    listQuestions: listOf(() => ExamQuestionModel, "xmanswers"),
  },
) {}

export class ExamGroupModel extends defineRecord(
  "ExamGroupModel",
  // biome-ignore format: a field table reads best as aligned columns
  {
    // field       kind                                JSON key       missing or null
    id:            int(                                "id",          REQUIRED),
    name:          string(                             "name",        ""),
    remarks:       string(                             "remarks",     ""),
    audiofile:     string(                             "audiofile",   ""),
    mainQuestions: listOf(() => ExamMainQuestionModel, "xmquestions"),
  },
) {
  /** The page's audio: server root + "examfile/" + `audiofile`, unescaped (the folder when empty). */
  getGroupAudioFile(): string {
    return `${AppSettings.serverRoot}examfile/${this.audiofile}`;
  }
}

export class ExamSectionModel extends defineRecord(
  "ExamSectionModel",
  // biome-ignore format: a field table reads best as aligned columns
  {
    // field     kind                         JSON key       missing or null
    id:          int(                         "id",          REQUIRED),
    name:        string(                      "name",        ""),
    description: string(                      "description", ""),
    type:        int(                         "type",        1),
    timeAllow:   int(                         "time_allow",  5),
    examGroups:  listOf(() => ExamGroupModel, "exam_pages"),
  },
) {}

export class ExamModel extends defineRecord(
  "ExamModel",
  // biome-ignore format: a field table reads best as aligned columns
  {
    // field           kind                           JSON key               missing or null
    id:                int(                           "id",                  REQUIRED),
    name:              string(                        "name",                ""),
    title:             string(                        "title",               ""),
    currentClassid:    int(                           "current_classid",     0),
    coursesId:         int(                           "courses_id",          0),
    totalMinute:       int(                           "total_minute",        0),
    examType:          int(                           "exam_type",           0),
    totalMark:         int(                           "total_mark",          0),
    minMarkpass:       int(                           "min_markpass",        0),
    description:       string(                        "description",         ""),
    startAt:           string(                        "start_at",            ""),
    endedAt:           string(                        "ended_at",            ""),
    allowLate:         string(                        "allow_late",          ""),
    examToken:         string(                        "exam_token",          ""),
    status:            bool(                          "status",              true),
    passMessage:       string(                        "pass_message",        "PASS"),
    failMessage:       string(                        "fail_message",        "FAIL"),
    passUnlockedClass: int(                           "pass_unlocked_class", 0),
    paidUnlockedClass: int(                           "paid_unlocked_class", 0),
    registerExam:      int(                           "register_exam",       0),
    isPublish:         bool(                          "is_publish",          false),
    createdBy:         int(                           "created_by",          0),
    created:           string(                        "created",             ""),
    modified:          string(                        "modified",            ""),
    sections:          listOf(() => ExamSectionModel, "sections"),
  },
) {
  /** The sections with each id once, the first of each id kept, in their order. */
  uniqueSection(): ExamSectionModel[] {
    const seen = new Set<number>();
    return this.sections.filter((s) => {
      if (seen.has(s.id)) return false;
      seen.add(s.id);
      return true;
    });
  }
}
