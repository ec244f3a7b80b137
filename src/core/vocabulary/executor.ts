/**
 * A specialist as the server sends it: an entry of the specialists list, a single specialist,
 * and the `specialist` of a consultation.
 */
export type SpecialistRecord = {
  id: number;
  /** Address of the photo. */
  avatar_path: string;
  last_name: string;
  first_name: string;
  /** May be empty. */
  middle_name?: string | null;
  /** May be empty. */
  speciality: string;
  /** Years of work: a number or a text of digits; may be empty or absent. */
  work_experience?: number | string | null;
  /** Paragraphs; empty ones are not shown. */
  description: string[];
};
