/** Reloads the page; the one place from which the shell restarts itself. */
export const reloadPage = (): void => {
  window.location.reload();
};
