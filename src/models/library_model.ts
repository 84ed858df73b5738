// A post of the school's e-library with its type, category and images; the student's saved posts
// are kept in "libraryBox", the type, category and images stored inside each post. The thumbnail
// comes from the server root, the audio and the images from the www server root.
import { AppSettings } from "../platform/settings";
import { bool, defineRecord, int, listOf, nested, REQUIRED, string } from "./core/record";
import { RecordAdapter } from "./core/record_adapter";

export class LibTypeModel extends defineRecord(
  "LibTypeModel",
  // biome-ignore format: a field table reads best as aligned columns
  {
    // field kind    JSON key    missing or null store index
    id:      int(    "id",       REQUIRED,       0),
    title:   string( "title",    REQUIRED,       1),
    enTitle: string( "en_title", "",             2),
    myTitle: string( "my_title", "",             3),
  },
  { typeId: 3, storedFields: 4 },
) {}

export class LibCategoryModel extends defineRecord(
  "LibCategoryModel",
  // biome-ignore format: a field table reads best as aligned columns
  {
    // field    kind    JSON key       missing or null store index
    id:         int(    "id",          REQUIRED,       0),
    title:      string( "title",       REQUIRED,       1),
    enTitle:    string( "en_title",    "",             2),
    myTitle:    string( "my_title",    "",             3),
    isShowhome: bool(   "is_showhome", false,          4),
    postsCount: int(    "posts_count", 1,              5),
  },
  { typeId: 4, storedFields: 6 },
) {}

export class LibImageModel extends defineRecord(
  "LibImageModel",
  // biome-ignore format: a field table reads best as aligned columns
  {
    // field    kind    JSON key        missing or null store index
    id:         int(    "id",           REQUIRED,       0),
    libPostsId: int(    "lib_posts_id", 0,              1),
    sorting:    int(    "sorting",      0,              2),
    filename:   string( "filename",     "",             3),
    filepath:   string( "filepath",     "",             4),
    created:    string( "created",      "",             5),
  },
  { typeId: 5, storedFields: 6 },
) {
  /** The image: www server root + "elibrary/uploadfiles/" + `filename`, unescaped. */
  getLibImageLocation(): string {
    return `${AppSettings.wwwServerRoot}elibrary/uploadfiles/${this.filename}`;
  }
}

export class LibraryModel extends defineRecord(
  "LibraryModel",
  // biome-ignore format: a field table reads best as aligned columns
  {
    // field          kind                           JSON key             missing or null store index
    id:               int(                           "id",                REQUIRED,       0),
    title:            string(                        "title",             REQUIRED,       1),
    shortDescription: string(                        "short_description", "",             2),
    japaneseLevel:    string(                        "japanese_level",    "NS",           3),
    mainImage:        string(                        "main_image",        "default.jpg",  4),
    audioFilepath:    string(                        "audio_filepath",    "",             5),
    contentBody:      string(                        "content_body",      "",             6),
    viewCount:        int(                           "view_count",        1,              7),
    isFree:           bool(                          "is_free",           false,          8),
    created:          string(                        "created",           "1990-12-31",   9),
    updated:          string(                        "updated",           "1990-12-31",   10),
    libType:          nested(() => LibTypeModel,     "lib_type",          REQUIRED,       11),
    libCategory:      nested(() => LibCategoryModel, "lib_category",      REQUIRED,       12),
    libImages:        listOf(() => LibImageModel,    "lib_images",        /* empty */     13),
  },
  { typeId: 2, storedFields: 14 },
) {
  /** The audio: www server root + "elibrary/audiofiles/" + `audioFilepath`. */
  getLibAudioUrl(): string {
    return `${AppSettings.wwwServerRoot}elibrary/audiofiles/${this.audioFilepath}`;
  }

  /** The main image's thumbnail: server root + "elibrary/mainimages/thumbs/" + `mainImage`. */
  getMainImageThumbUrl(): string {
    return `${AppSettings.serverRoot}elibrary/mainimages/thumbs/${this.mainImage}`;
  }
}

export class LibraryModelAdapter extends RecordAdapter<LibraryModel> {
  constructor() {
    super(LibraryModel);
  }
}

export class LibTypeModelAdapter extends RecordAdapter<LibTypeModel> {
  constructor() {
    super(LibTypeModel);
  }
}

export class LibCategoryModelAdapter extends RecordAdapter<LibCategoryModel> {
  constructor() {
    super(LibCategoryModel);
  }
}

export class LibImageModelAdapter extends RecordAdapter<LibImageModel> {
  constructor() {
    super(LibImageModel);
  }
}
