/** What the error view's reload button does: the model starts its set-up again. */
export function requestReload(model: { onReload: boolean }): void {
  model.onReload = true;
}
