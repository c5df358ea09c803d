// Browsers refuse orientation locks outside full screen, and the web layout is drawn upright
// whatever the window's shape, so the web build carries no orientation code.

export function allowLandscape(): void {}

export function lockPortrait(): void {}
