// A share sheet for tests: records what was shared and answers as told.
import type { ShareContent, ShareSheet } from "./share";

export class FakeShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];
  answer: "shared" | "copied" | "failed" = "shared";

  async share(content: ShareContent) {
    this.shared.push(content);
    return this.answer;
  }
}
