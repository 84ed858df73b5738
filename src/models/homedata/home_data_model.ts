// The five lists of the home news feed. It has no JSON reader of its own: the feed document (one
// object of five arrays) is read element by element with each record's reader, by `fromFeedDocument`.

import { JsonDecodeError } from "../../platform/json/decode_error";
import { isJsonObject, type JsonObject, type JsonValue, ownValue } from "../../platform/json/json_value";
import { readList } from "../core/field_readers";
import { CourseModel } from "../course_model";
import { JobModel } from "../job/job_model";
import { AnnounceModel } from "./announce_model";
import { BlogModel } from "./blog_model";
import { SliderModel } from "./slider_model";

export class HomeDataModel {
  readonly blogs: BlogModel[];
  readonly announces: AnnounceModel[];
  readonly jobs: JobModel[];
  readonly courses: CourseModel[];
  readonly slides: SliderModel[];

  constructor(init: {
    blogs: BlogModel[];
    announces: AnnounceModel[];
    jobs: JobModel[];
    courses: CourseModel[];
    slides: SliderModel[];
  }) {
    this.blogs = init.blogs;
    this.announces = init.announces;
    this.jobs = init.jobs;
    this.courses = init.courses;
    this.slides = init.slides;
  }

  /**
   * Reads the feed document: "slides", "announces", "courses", "jobs" and "blogs", each an array of
   * objects read by its record's reader. One bad element fails the whole document, with its path; a
   * missing or null list is empty.
   */
  static fromFeedDocument(value: JsonValue): HomeDataModel {
    if (!isJsonObject(value)) throw new JsonDecodeError("", "the home feed: expected a JSON object");
    const doc: JsonObject = value;
    const list = <T>(key: string, type: { fromJsonObject(obj: JsonObject): unknown; prototype: T }) =>
      readList(key, ownValue(doc, key), (obj) => type.fromJsonObject(obj) as T);
    const slides = list("slides", SliderModel);
    const announces = list("announces", AnnounceModel);
    const courses = list("courses", CourseModel);
    const jobs = list("jobs", JobModel);
    const blogs = list("blogs", BlogModel);
    return new HomeDataModel({ blogs, announces, jobs, courses, slides });
  }

  /** The five lists under "blogs", "announces", "jobs", "courses", "slides", elements unchanged. */
  toJson(): { [key: string]: unknown[] } {
    return {
      blogs: this.blogs,
      announces: this.announces,
      jobs: this.jobs,
      courses: this.courses,
      slides: this.slides,
    };
  }
}
