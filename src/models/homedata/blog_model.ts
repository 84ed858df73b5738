// A post of the school's blog list (a blog, an event or news), kept in "myBlogBox" by the blog page.
// A stored post that lacks indexes 4 to 7 (or holds null there) reads them with their defaults.
import { AppSettings } from "../../platform/settings";
import { defineRecord, int, REQUIRED, string } from "../core/record";
import { RecordAdapter } from "../core/record_adapter";

export class BlogModel extends defineRecord(
  "BlogModel",
  // biome-ignore format: a field table reads best as aligned columns
  {
    // field      kind    JSON key         missing or null store index
    id:           int(    "id",            REQUIRED,       0),
    title:        string( "title",         "",             1),
    content:      string( "content",       "",             2),
    image:        string( "image",         "",             3),
    type:         string( "type",          "blog",         4).orDefaultInStore(),
    viewCount:    int(    "view_count",    1,              5).orDefaultInStore(),
    categoriesId: int(    "categories_id", 1,              6).orDefaultInStore(),
    createdAt:    string( "created_at",    "09-09-2022",   7).orDefaultInStore(),
  },
  { typeId: 1, storedFields: 8 },
) {
  /** The small picture: blog image root + "images/blog/small/" + `image`, unescaped. */
  getBlogSmallImage(): string {
    return `${AppSettings.blogImageRoot}images/blog/small/${this.image}`;
  }
}

export class BlogModelAdapter extends RecordAdapter<BlogModel> {
  constructor() {
    super(BlogModel);
  }
}
