/**
 * Answers how the device is connected at the moment of asking.
 */
export type ConnectionKind = 'mobile' | 'wifi' | 'ethernet' | 'none' | 'other';

export interface Connectivity {
  current(): Promise<ConnectionKind>;
}
