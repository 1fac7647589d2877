// Loaders of this feature's screens; each loads with its first route.
export const contestsScreens = {
  DownloadPdfBottomsheet: () => import('./placeholders/download_pdf_placeholder'),
};
