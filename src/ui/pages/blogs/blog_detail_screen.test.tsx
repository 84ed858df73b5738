/*
 * Mounts the detail screen over a fake fetch and a post box kept in memory, then compares what the
 * page shows with what was written to the box. The second function given to the harness answers
 * the requests: the post as JSON, or "drop" for a request that fails. Together the cases cover a
 * fresh post replacing a stored one, the stored copy standing in, the retry panel, and a box that
 * cannot be opened.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { BlogModel } from "../../../models/homedata/blog_model";
import { json } from "../../../testing/fake_fetch";
import { pathOf, screenHarness } from "../../../testing/screen_harness";
import { type BlogBox, BlogDetailScreen } from "./blog_detail_screen";

const open = screenHarness();

/**
 * The content carries a script and one picture on purpose: the first test expects the script gone
 * and exactly one zoomable image.
 */
const POST = {
  id: 31,
  title: "Five habits",
  content: '<p>Write each kana.</p><img src="https://school.test/a.png" alt="pic"><script>x()</script>',
  image: "a.png",
  type: "event",
  view_count: 7,
  created_at: "09-09-2022",
};

/** A box in memory that records its writes. */
class MemoryBlogBox implements BlogBox {
  readonly entries = new Map<number, BlogModel>();
  /**
   * Writes are noted in call order, so comparing the whole list checks their order and their
   * number at once.
   */
  readonly log: string[] = [];
  closed = 0;
  get(key: number) {
    return this.entries.get(key);
  }
  containsKey(key: number) {
    return this.entries.has(key);
  }
  async put(key: number, value: BlogModel) {
    this.log.push(`put ${key}`);
    this.entries.set(key, value);
  }
  async delete(key: number) {
    this.log.push(`delete ${key}`);
    this.entries.delete(key);
  }
  async close() {
    this.closed++;
  }
}

describe("BlogDetailScreen", () => {
  it("asks after the box is open, shows the post and stores it once, delete then put", async () => {
    const box = new MemoryBlogBox();
    // The stored title differs from the served one, so the title read back at the end proves that
    // the entry was replaced.
    box.entries.set(31, BlogModel.fromJson({ ...POST, title: "old copy" }));
    const h = open(
      () => <BlogDetailScreen blogId={31} title="  Five habits  " openBox={async () => box} />,
      () => json(POST),
    );
    expect(await screen.findByText("Write each kana.")).toBeTruthy();
    expect(pathOf(h.fake.seen[0].url)).toBe("api/orvapp/getblogdetail/31.json");
    // the app bar's title trimmed, the body's as given; the date that does not read as it came
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Five habits");
    expect(screen.getByRole("heading", { level: 2 }).textContent).toBe("  Five habits  ");
    expect(screen.getByText("event")).toBeTruthy();
    expect(screen.getByText("09-09-2022")).toBeTruthy();
    expect(document.querySelector("script")).toBeNull();
    expect(document.querySelectorAll("[data-zoomable-image]")).toHaveLength(1);
    // The page does not wait for its save, so the post can be on screen before both writes are
    // done.
    await waitFor(() => expect(box.log).toEqual(["delete 31", "put 31"]));
    expect(box.get(31)?.title).toBe("Five habits");
    expect(h.fake.seen).toHaveLength(1);
  });

  it("a failed request shows the copy the box held at opening", async () => {
    const box = new MemoryBlogBox();
    box.entries.set(31, BlogModel.fromJson({ ...POST, content: "<p>Stored copy.</p>" }));
    open(
      () => <BlogDetailScreen blogId={31} title="Five habits" openBox={async () => box} />,
      () => "drop",
    );
    expect(await screen.findByText("Stored copy.")).toBeTruthy();
    // Showing the stored copy must not write it back, neither as a delete nor as a put.
    expect(box.log).toEqual([]);
  });

  it("a failed request without a stored copy shows the panel; Retry asks again and stores the post", async () => {
    const box = new MemoryBlogBox();
    // Read each time a request is answered, so switching it between the two requests makes the
    // first fail and the second succeed.
    let online = false;
    const h = open(
      () => <BlogDetailScreen blogId={31} title="Five habits" openBox={async () => box} />,
      () => (online ? json(POST) : "drop"),
    );
    expect(await screen.findByText("Connection Error, Please Retry")).toBeTruthy();
    online = true;
    await userEvent.setup().click(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByText("Write each kana.")).toBeTruthy();
    expect(h.fake.seen).toHaveLength(2);
    // The box was empty, so the save skips the delete that the first test expects.
    await waitFor(() => expect(box.log).toEqual(["put 31"]));
  });

  it("a box that does not open still lets the post show, and leaving closes an open box", async () => {
    const h = open(
      () => (
        <BlogDetailScreen
          blogId={31}
          title="Five habits"
          openBox={() => Promise.reject(new Error("no store"))}
        />
      ),
      () => json(POST),
    );
    expect(await screen.findByText("Write each kana.")).toBeTruthy();
    const box = new MemoryBlogBox();
    // Pushed over the screen whose box was refused. Going back unmounts this one, and its cleanup
    // has to close the box exactly once.
    h.nav.push(() => <BlogDetailScreen blogId={32} title="Other" openBox={async () => box} />);
    // Post 32 is answered with the same JSON, so the text may be in the document more than once;
    // findAllByText accepts that where findByText would throw.
    expect(await screen.findAllByText("Write each kana.")).toBeTruthy();
    h.nav.back();
    await waitFor(() => expect(box.closed).toBe(1));
  });
});
