// Prints one closing line for the whole test run, from the unit and browser reports:
// "tests: N passed, N failed" (", N skipped" when any were skipped).
import { existsSync, readFileSync } from "node:fs";

interface UnitReport {
  numPassedTests: number;
  numFailedTests: number;
  numPendingTests: number;
  numTodoTests: number;
}
interface E2eReport {
  stats: { expected: number; unexpected: number; flaky: number; skipped: number };
}

function read<T>(path: string): T | null {
  return existsSync(path) ? (JSON.parse(readFileSync(path, "utf8")) as T) : null;
}

const unit = read<UnitReport>("reports/unit.json");
const e2e = read<E2eReport>("reports/e2e.json");
if (!unit || !e2e) {
  console.error("test summary: a report is missing (reports/unit.json, reports/e2e.json)");
  process.exit(1);
}
const passed = unit.numPassedTests + e2e.stats.expected + e2e.stats.flaky;
const failed = unit.numFailedTests + e2e.stats.unexpected;
const skipped = unit.numPendingTests + unit.numTodoTests + e2e.stats.skipped;
console.log(
  `unit: ${unit.numPassedTests} passed; browser journeys: ${e2e.stats.expected + e2e.stats.flaky} passed`,
);
console.log(`tests: ${passed} passed, ${failed} failed${skipped > 0 ? `, ${skipped} skipped` : ""}`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
