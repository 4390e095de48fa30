export interface DefaultLocation {
  name: string;
  /** "latitude,longitude", the form every query parameter uses. */
  center: string;
  isGlobal?: boolean;
}

export const defaultLocation: DefaultLocation = {
  name: 'Philadelphia',
  center: '39.952724,-75.163526',
};
