/** A reader of one fact: its text, or undefined when the platform has none. */
export type Reader = () => Promise<string | undefined> | string | undefined;

/** The readers of the facts that the platform itself tells (each platform has its own module). */
export type IDeviceFacts = Readonly<
  Record<'osVersion' | 'deviceModel' | 'manufacturer' | 'MAC' | 'simOperator', Reader>
>;
