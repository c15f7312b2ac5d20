/*
 * Looks the requested name up in the scene table and imports that scene's module before rendering,
 * so the module's top-level code runs ahead of the first render.
 */
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "../../src/shell/theme.css";
import "../../src/shell/base.css";
import { scenes } from "./scenes";

// The browser-test page: renders the scene named by `?scene=NAME`, or a list of the scenes.
const root = document.getElementById("root");
const name = new URLSearchParams(window.location.search).get("scene") ?? "";
/**
 * Only own keys count: with a plain lookup, `?scene=toString` would find an inherited function and
 * call it as a loader.
 */
const load = Object.hasOwn(scenes, name) ? scenes[name] : undefined;

if (root) {
  const view = createRoot(root);
  if (load) {
    void load().then(({ default: Scene }) =>
      view.render(
        <StrictMode>
          <Scene />
        </StrictMode>,
      ),
    );
  } else {
    view.render(
      <ul>
        {Object.keys(scenes).map((scene) => (
          <li key={scene}>
            <a href={`?scene=${scene}`}>{scene}</a>
          </li>
        ))}
      </ul>,
    );
  }
}
