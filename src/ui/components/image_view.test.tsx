/*
 * Checks the phases of the picture view by firing load and error events by hand instead of waiting
 * for a download, reading the phase from the `data-image-state` attribute. A second group renders
 * server HTML through ZoomableHtml and checks what is left of the markup and how its pictures are
 * drawn.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderWithProviders } from "../../testing/providers";
import { ImageView } from "./image_view";
import { ZoomableHtml } from "./zoomable_html";

afterEach(cleanup);

const state = (c: HTMLElement) => c.querySelector("[data-image-state]")?.getAttribute("data-image-state");

describe("ImageView", () => {
  it("spins while loading, then fades the picture in", () => {
    const { container } = render(
      <ImageView src="https://x.test/a.png" alt="Slide" fallback="/no.png" fadeMs={2000} />,
    );
    expect(screen.getByRole("progressbar", { name: "Loading image" })).toBeTruthy();
    const img = screen.getByAltText("Slide") as HTMLImageElement;
    // Accepts the opacity from the inline style or from a style sheet, so the check does not
    // depend on how the view is styled.
    expect(img.style.opacity === "0" || getComputedStyle(img).opacity === "0").toBe(true);
    fireEvent.load(img);
    expect(state(container)).toBe("loaded");
    expect(screen.queryByRole("progressbar")).toBeNull();
    // The 2000 comes from `fadeMs`.
    expect(getComputedStyle(img).transition).toContain("2000ms");
  });

  it.each([
    ["an asset picture", "/assets/no_blog_image.png"],
    ["a view", <span key="i">no image</span>],
  ])("a failed picture shows %s", (_n, fallback) => {
    const { container } = render(
      <ImageView src="https://x.test/missing.png" alt="Blog" fallback={fallback} />,
    );
    // The error replaces the network picture with a new element, so the picture is looked up again
    // below. A string fallback becomes its `src`, while a view is found by its own text.
    fireEvent.error(screen.getByAltText("Blog"));
    expect(state(container)).toBe("failed");
    if (typeof fallback === "string") expect(screen.getByAltText("Blog").getAttribute("src")).toBe(fallback);
    else expect(screen.getByText("no image")).toBeTruthy();
  });

  it("keeps a loaded picture loaded across renders; a new address loads again", () => {
    const { container, rerender } = render(
      <ImageView src="https://x.test/a.png" alt="P" fallback="/no.png" />,
    );
    fireEvent.load(screen.getByAltText("P"));
    // Only `fadeMs` differs, so the stored phase still belongs to this address and no second load
    // event is needed.
    rerender(<ImageView src="https://x.test/a.png" alt="P" fallback="/no.png" fadeMs={500} />);
    expect(state(container)).toBe("loaded");
    // The stored phase belongs to a.png and does not match b.png, so the view counts as loading in
    // this very render.
    rerender(<ImageView src="https://x.test/b.png" alt="P" fallback="/no.png" />);
    expect(state(container)).toBe("loading");
  });

  // No event is fired here: an empty `src` counts as failed from the first render.
  it("an empty address shows the fallback at once", () => {
    const { container } = render(<ImageView src="" alt="Course" fallback="/no_course.png" />);
    expect(state(container)).toBe("failed");
  });
});

describe("ZoomableHtml", () => {
  it("sanitises first, then draws each picture through the image view inside a zoom viewer", () => {
    const html =
      '<p>Hello <img src="https://x.test/a b.png" alt="one" onerror="alert(1)"></p><script>alert(2)</script>' +
      '<img src="javascript:alert(3)" alt="two"><a href="javascript:alert(4)">bad</a>';
    const { container } = renderWithProviders(
      <ZoomableHtml html={html} imageFallback="/no_blog_image.png" />,
    );
    expect(container.querySelector("script")).toBeNull();
    expect(container.innerHTML).not.toContain("onerror");
    // Both pictures count, also the one whose address is removed.
    expect(container.querySelectorAll("[data-zoomable-image]")).toHaveLength(2);
    // The space in the address stays as written and is not turned into `%20`.
    expect(screen.getByAltText("one").getAttribute("src")).toBe("https://x.test/a b.png");
    // the unsafe picture lost its address: the fallback shows
    expect(screen.getByAltText("two").getAttribute("src")).toBe("/no_blog_image.png");
    expect(screen.getByText("bad").getAttribute("href")).toBeNull();
    // The image view's root is a `div`, which may not stand inside a `p`, so no `p` may be left
    // around a picture.
    expect(container.querySelector("p")).toBeNull();
  });
});
