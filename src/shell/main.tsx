import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { HomePlaceholder } from "./HomePlaceholder";
import "./base.css";

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <StrictMode>
      <HomePlaceholder />
    </StrictMode>,
  );
}
