// The one way to a browser download.

/** Starts a download of `href` (a blob or data address) as `fileName` through a temporary link. */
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
    link.remove();
  }
};
