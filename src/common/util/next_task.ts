/** On native the start's steps run on as they come: there is no browser frame to let through. */
export function nextTask(): Promise<void> {
  return Promise.resolve();
}
