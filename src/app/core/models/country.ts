/** One country as the server lists it. */
export interface Country {
  _id: string;
  name: string;
  /** Telephone country code without "+". */
  callingCode: string;
}
