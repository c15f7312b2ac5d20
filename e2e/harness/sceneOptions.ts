// Query options a scene may read beside `scene`.
const query = new URLSearchParams(window.location.search);

/** `?theme=dark` themes the page dark; anything else leaves it light. */
export const applySceneTheme = (): void => {
  document.documentElement.dataset.theme = query.get("theme") === "dark" ? "dark" : "light";
};

export const sceneOption = (name: string): string | null => query.get(name);
