import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, expect, it } from "vitest";
import { fakeExternalOpenerPerTest } from "../../platform/external_opener_per_test";
import { HtmlContent } from "./html_content";

const opener = fakeExternalOpenerPerTest();
afterEach(() => {
  cleanup();
});

it("shows sanitised HTML and opens a tapped link outside the app", async () => {
  render(
    <HtmlContent
      html={'<p>See <a href="https://orvandi.example/job"><b>the job</b></a></p><script>x()</script>'}
    />,
  );
  await userEvent.click(screen.getByText("the job"));
  expect(opener().opened).toEqual(["https://orvandi.example/job"]);
  expect(document.querySelector("script")).toBeNull();
});

it("does nothing for a link whose address was taken out", async () => {
  render(<HtmlContent html={'<a href="javascript:alert(1)">bad</a>'} />);
  await userEvent.click(screen.getByText("bad"));
  expect(opener().opened).toEqual([]);
});
