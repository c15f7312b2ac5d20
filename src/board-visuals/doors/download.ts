/**
 * Starts a download of `href` under `fileName` through a temporary link on the page body. The link is
 * removed whatever happens; an error of the click reaches the caller.
 */
export const triggerDownload = (href: string, fileName: string): void => {
  const link = document.createElement("a");
  link.href = href;
  link.download = fileName;
  link.rel = "noopener";
  link.style.display = "none";
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    if (typeof link.remove === "function") link.remove();
    else link.parentNode?.removeChild(link);
  }
};
