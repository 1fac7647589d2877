// The splash drawn by the page itself (index.html) while the app's code loads; it stays until the
// app draws its own first screen, so the start shows no blank frame.
export function removeBootSplash(): void {
  document.getElementById('boot-splash')?.remove();
}
