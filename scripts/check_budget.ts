// The bundle budget check, run after the build: prints the figures and fails when one is over.
//   tsx scripts/check_budget.ts [dist]
import { existsSync } from "node:fs";
import { join } from "node:path";
import { checkBudget, formatReport, lazyModules } from "./bundle_budget";

const root = join(import.meta.dirname, "..");
const dist = process.argv[2] ?? join(root, "dist");
if (!existsSync(join(dist, ".vite", "manifest.json"))) {
  console.error(`budget: no build in ${dist} (run npm run build first)`);
  process.exit(1);
}
const report = checkBudget(dist, lazyModules(root));
console.log(formatReport(report));
if (report.failures.length > 0) {
  for (const failure of report.failures) console.error(`budget: ${failure}`);
  process.exit(1);
}
console.log("budget: within every limit");
