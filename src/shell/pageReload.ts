/** Reloads the page; the one door through which the shell restarts itself. */
export const reloadPage = (): void => {
  window.location.reload();
};
