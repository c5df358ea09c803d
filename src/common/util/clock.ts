/** Reads the current local date and time; injected where tests must fix the clock. */
export type Now = () => Date;

export const systemNow: Now = () => new Date();
