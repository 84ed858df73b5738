import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AnnounceModel } from "../../models/homedata/announce_model";
import { JobModel } from "../../models/job/job_model";
import { pushItemOf } from "../../services/push_items";
import { renderWithProviders as render } from "../../testing/providers";
import { announceView, jobView } from "../push_views";
import { OrvAnnouncesDetail } from "./announces/orv_announces_detail";
import { JobDetail } from "./jobs/job_detail";

afterEach(cleanup);

const JOB = { id: 3, job_title: "Care worker", salary: "200,000 yen", last_date: "2025-03-01" };

describe("job page", () => {
  it("offers the application for a job without one", () => {
    render(<JobDetail job={JobModel.fromJson(JOB)} />);
    expect(screen.getByRole("heading", { name: "Care worker" })).toBeTruthy();
    expect(screen.getByText("200,000 yen")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Apply Job" })).toBeTruthy();
    expect(screen.queryByText("You already applied job")).toBeNull();
  });

  it("says so when the job carries the student's application", () => {
    render(<JobDetail job={JobModel.fromJson({ ...JOB, jobapply: { id: 1 } })} />);
    expect(screen.getByText("You already applied job")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Apply Job" })).toBeNull();
  });

  it("offers the application for a job built from a push message's text fields", () => {
    render(<JobDetail job={jobView({ ...JOB, age: "20-35" })} />);
    expect(screen.getByRole("button", { name: "Apply Job" })).toBeTruthy();
  });
});

describe("announcement page", () => {
  it("shows the description as sanitised HTML, without scripts or event attributes", () => {
    const announce = AnnounceModel.fromJson({
      id: 1,
      title: "Holiday",
      description:
        '<p>Closed <b>Monday</b></p><script>window.pwned=1</script><img src="x" onerror="window.pwned=2">',
      created_at: "2024-05-01 09:00:00",
    });
    const { container } = render(<OrvAnnouncesDetail announce={announce} />);
    expect(screen.getByRole("heading", { name: "Holiday" })).toBeTruthy();
    expect(screen.getByText("Monday").tagName).toBe("B");
    expect(container.querySelector("script")).toBeNull();
    expect(container.querySelector("[onerror]")).toBeNull();
  });

  it("cleans an announcement that came in a push message before it shows it", () => {
    const item = pushItemOf({
      noti_type: "announcement",
      id: "7",
      title: "Holiday",
      description: '<p onclick="steal()">Closed<script>steal()</script><img src="x" onerror="steal()"></p>',
      created_at: "2026-12-20T10:00:00.000Z",
    });
    if (item?.type !== "announcement") throw new Error("no announcement");
    const { container } = render(<OrvAnnouncesDetail announce={announceView(item.announcement)} />);
    expect(screen.getByText("Closed")).toBeTruthy();
    expect(container.innerHTML).not.toMatch(/script|onclick|onerror|steal/);
  });
});
