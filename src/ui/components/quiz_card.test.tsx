/*
 * Renders a QuizCard on a fake platform and checks what a learner sees and what the parent is
 * told. Questions are built from JSON text by `question`, `renderCard` records the callbacks, and
 * the snackbars the card asks for are collected in a shared array that is emptied before each
 * test. The tests then tap a choice, by its text or its radio, and read the verdict, the coloured
 * row and the recorded calls.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AssignmentModel } from "../../models/exams/assignment_model";
import { decodeJson } from "../../platform/json/json_codec";
import type { SnackbarOptions } from "../../platform/navigation";
import { type FakeLayers, fakePlatform } from "../../platform/platform_fake";
import { renderWithProviders } from "../../testing/providers";
import { QuizCard } from "./quiz_card";

const snackbars: SnackbarOptions[] = [];
let platform: FakeLayers;

beforeEach(() => {
  // Emptied in place, since the mocked `showSnackbar` pushes into this same array.
  snackbars.length = 0;
  platform = fakePlatform();
  vi.spyOn(platform.navigation, "showSnackbar").mockImplementation((o) => void snackbars.push(o));
});
afterEach(() => {
  cleanup();
});

/** A question as the server writes it, decoded from its text so the choice keys keep their order. */
function question(choice: string, answer: string, payMark = 2): AssignmentModel {
  // The choices are themselves JSON text held in a string field, so `JSON.stringify` adds the
  // quotes and escapes that the outer text needs. `answer` goes in raw and must not contain quotes
  // or backslashes.
  const text = `{"id": 12, "question": "<p>Q</p>", "choice": ${JSON.stringify(choice)}, "answer": "${answer}", "paymark": ${payMark}}`;
  return AssignmentModel.fromJson(decodeJson(text));
}

function renderCard(q: AssignmentModel, index = 0, count = 3) {
  const calls = { answers: [] as Array<Record<string, string>>, marks: 0, next: 0, submit: 0 };
  renderWithProviders(
    <QuizCard
      question={q}
      index={index}
      count={count}
      addAnswer={(e) => calls.answers.push(e)}
      addMark={(x) => {
        // Summed as a parent's total would be, so a mark added twice would show up as a wrong
        // number.
        calls.marks += x.payMark;
      }}
      goNext={() => calls.next++}
      submit={() => calls.submit++}
    />,
    platform,
  );
  return calls;
}

/**
 * "choice-" is 7 characters long, so "choice-10" gives "10". The rows come back in document order,
 * which is what the ordering test compares.
 */
const keys = () => screen.getAllByTestId(/^choice-/).map((row) => row.dataset.testid?.slice(7));
/**
 * The card sets `data-right` only once the question is answered, so this list is empty before a
 * pick.
 */
const rightRows = () => screen.queryAllByTestId(/^choice-/).filter((row) => row.dataset.right === "true");

describe("QuizCard", () => {
  it("offers the choices in the order of the choice text, leaving out empty ones", () => {
    renderCard(question('{"1": "いち", "10": "じゅう", "2": "に", "3": ""}', "10"));
    // A plain JavaScript object would list these integer-like keys as 1, 2, 10, so this order
    // proves that the order of the text survived decoding.
    expect(keys()).toEqual(["1", "10", "2"]);
  });

  it("answers once: a second tap shows the tip and keeps the choice, the colour and the mark", () => {
    const calls = renderCard(question('{"A": "a", "B": "b", "C": "", "D": "d"}', "B", 3));
    fireEvent.click(screen.getByText("a"));
    expect(screen.getByText("That's wrong.")).toBeTruthy();
    // A was picked, yet the coloured row is B: the card marks the right choice, not the picked
    // one.
    expect(rightRows().map((r) => r.dataset.testid)).toEqual(["choice-B"]);
    expect(calls.answers).toEqual([{ "12": "A" }]);

    // This tap lands on the radio, inside a row that handles clicks too. Matching against an array
    // also checks its length, so a tap handled twice would fail here with two snackbars.
    fireEvent.click(screen.getByRole("radio", { name: "B b" }));
    expect(snackbars).toMatchObject([
      {
        title: "Tip: you can only answer once!",
        message: "after your choice,answer will show",
        position: "bottom",
      },
    ]);
    expect((screen.getByRole("radio", { name: "A a" }) as HTMLInputElement).checked).toBe(true);
    expect((screen.getByRole("radio", { name: "B b" }) as HTMLInputElement).checked).toBe(false);
    expect(screen.getByText("That's wrong.")).toBeTruthy();
    expect(calls.answers).toHaveLength(1);
    expect(calls.marks).toBe(0);
  });

  it("a right pick adds the marks and offers Go Next; the last question offers View Result", () => {
    // Index 2 of 3 is the last question, as 2 + 1 equals the count.
    const calls = renderCard(question('{"A": "a", "B": "b"}', "A", 5), 2, 3);
    expect(screen.queryByRole("button", { name: "View Result" })).toBeNull();
    fireEvent.click(screen.getByText("a"));
    expect(screen.getByText("That's correct.")).toBeTruthy();
    expect(calls.marks).toBe(5);
    expect(screen.queryByRole("button", { name: "Go Next" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "View Result" }));
    expect(calls.submit).toBe(1);
  });

  it("an answer key that no choice has makes every pick wrong and colours no row", () => {
    // Index 0 of 2 is not the last question, so even a wrong pick leads on through Go Next.
    const calls = renderCard(question('{"A": "a", "B": "b", "C": "c", "D": "d"}', "Z", 4), 0, 2);
    fireEvent.click(screen.getByText("c"));
    expect(screen.getByText("That's wrong.")).toBeTruthy();
    expect(rightRows()).toEqual([]);
    expect(calls.marks).toBe(0);
    fireEvent.click(screen.getByRole("button", { name: "Go Next" }));
    expect(calls.next).toBe(1);
  });
});
