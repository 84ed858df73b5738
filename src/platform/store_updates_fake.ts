// Updates for tests: an availability code to answer with, and a record of the steps taken.
import { type StoreUpdates, UPDATE_NOT_AVAILABLE } from "./store_updates";

export class FakeStoreUpdates implements StoreUpdates {
  availability = UPDATE_NOT_AVAILABLE;
  failure: Error | null = null;
  readonly steps: string[] = [];

  private step(name: string): Promise<void> {
    this.steps.push(name);
    return this.failure ? Promise.reject(this.failure) : Promise.resolve();
  }

  async checkForUpdate(): Promise<number> {
    await this.step("check");
    return this.availability;
  }
  performImmediateUpdate = () => this.step("immediate");
  startFlexibleUpdate = () => this.step("startFlexible");
  completeFlexibleUpdate = () => this.step("completeFlexible");
}
