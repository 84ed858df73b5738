// Start-up and the root app.
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";

function App() {
  return <h1>Orvandi</h1>;
}

createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
document.getElementById("native-splash")?.remove();
