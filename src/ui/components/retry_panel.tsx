// The failure view of the account pages that wait for one request: "Connecting Errors, Please Retry"
// above "Retry".
import { ErrorPanel } from "./list/list_panels";

export function RetryPanel({ onRetry }: { onRetry: () => void }) {
  return <ErrorPanel onRetry={onRetry} text="Connecting Errors, Please Retry" retryText="Retry" />;
}
